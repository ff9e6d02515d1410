// Aliases come from tsconfig.json so Metro, Jest and the type checker agree on them.
const { compilerOptions } = require('./tsconfig.json');

const moduleNameMapper = {};
for (const [alias, [target]] of Object.entries(compilerOptions.paths)) {
  const from = `^${alias.replace('*', '(.*)')}$`;
  moduleNameMapper[from] = `<rootDir>/${target.replace('*', '$1')}`;
}

// Packages that ship untranspiled ESM and must go through babel.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'mobx-react-lite',
  'react-redux',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'entities',
  'dom-serializer',
  'intl-messageformat',
  '@formatjs/.*',
  // fastify's request injection, used by the stand-in server's own tests
  'cookie',
  // the stand-in's GraphQL endpoint: mercurius keeps an ESM-only copy of content-disposition
  'mercurius',
  'content-disposition',
];

// Tests talk to the stand-in server over real loopback sockets: axios's Node build, not the
// browser build that React Native's resolution picks (it would go through the fetch polyfill).
moduleNameMapper['^axios$'] = require.resolve('axios/dist/node/axios.cjs');
// The HTML parser's own module, which its package's export map does not list (Metro falls back to
// the file, Jest does not): the app imports it rather than the index to leave the DOM utilities out.
moduleNameMapper['^htmlparser2/dist/esm/Parser\\.js$'] = '<rootDir>/node_modules/htmlparser2/dist/esm/Parser.js';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/setupTests.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-[^/]*/', '/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-[^/]*/'],
  // A bound on a test, not a figure it must reach: a loaded machine makes every step slower.
  testTimeout: 30_000,
};

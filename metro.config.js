// Expo's Metro configuration, with one change for production web bundles: requires are inlined,
// so a module runs when its first export is used rather than when the bundle starts, and the
// first paint waits only for the modules it draws with. Phone builds keep Expo's defaults.
const { existsSync, readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

const inlinesRequires = (options) => options.platform === 'web' && !options.dev;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (!inlinesRequires(options)) return expo;
  return { ...expo, transform: { ...expo.transform, inlineRequires: true } };
};

// The minifier writes the texts as they are (UTF-8) instead of escaping every letter beyond ASCII:
// a Russian letter is then 2 bytes instead of the 6 of "\u0430". The page declares UTF-8 and the
// server sends scripts as UTF-8; phone bundles are compiled to bytecode, whose strings are the same
// either way.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

/** Whether the nearest package.json above `dir` declares ES modules, by folder. */
const moduleTypes = new Map();
function declaresModules(dir) {
  if (!moduleTypes.has(dir)) {
    const manifest = join(dir, 'package.json');
    const parent = dirname(dir);
    let type;
    if (existsSync(manifest)) type = JSON.parse(readFileSync(manifest, 'utf8')).type === 'module';
    else type = parent === dir ? false : declaresModules(parent);
    moduleTypes.set(dir, type);
  }
  return moduleTypes.get(dir);
}

/** Our own sources and ES module files of packages: every dependency of theirs is an import. */
function isModuleSource(path) {
  return !path.includes('/node_modules/') || path.endsWith('.mjs') || declaresModules(dirname(path));
}

// An inlined import no longer stands where its import declaration stood, so Metro takes it for
// a require and picks a package's CommonJS build where its other imports got the ES module build:
// two copies of one package (axios, for one), and classes of one that the other does not know.
// Imports from module sources resolve as imports wherever the require ended up.
//
// On web, a package module that takes the whole of React Native for one export gets a module of ours
// with that export alone (see the module for why).
const wholeReactNativeImports = [
  ['/node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js', join(__dirname, 'src/platform/webShims/stackInteractionManager.ts')],
];
// mobx's own production build for production web bundles: its ES module entry keeps every
// development check and message behind NODE_ENV tests that the minifier only partly removes, and
// the start runs mobx before the first screen is drawn.
const mobxProduction = require.resolve('mobx/dist/mobx.esm.production.min.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform === 'web' && (moduleName === 'react-native' || moduleName.startsWith('react-native-web/dist/index'))) {
    const shim = wholeReactNativeImports.find(([origin]) => context.originModulePath.endsWith(origin));
    if (shim) return { type: 'sourceFile', filePath: shim[1] };
  }
  if (platform === 'web' && !context.dev && moduleName === 'mobx') return { type: 'sourceFile', filePath: mobxProduction };
  if (platform === 'web' && !context.dev && !context.isESMImport && isModuleSource(context.originModulePath)) {
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;

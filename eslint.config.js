const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'];

// Code depends downward only. Each zone names the files (`target`) that may not import from `from`.
const layerZones = [
  {
    target: ['./framework', './kits'],
    from: './src',
    message: 'The framework and the kits stand below the app: they never import from src/.',
  },
  {
    target: './src/stores',
    from: ['./src/modules', './src/screens', './src/components'],
    message: 'Stores stand below modules, screens and components: hand them what they need instead.',
  },
  {
    // The legacy module draws the root navigator, so modules are left out here.
    target: ['./src/screens', './src/components', './src/common', './src/stores', './src/platform'],
    from: './src/navigation',
    // The screen lists of the stacks name their screens through the web build's lazy loader.
    except: ['./lazy'],
    message: 'The navigators draw the screens: route names, parameter lists and helpers such as openTab come from src/routes.',
  },
  {
    target: ['./src/modules', './src/components', './src/common', './src/stores', './src/platform', './src/routes'],
    from: './src/screens',
    message: 'Screens stand above modules and shared pieces: route names come from src/routes.',
  },
  {
    target: './src/routes',
    from: ['./src/navigation', './src/modules', './src/components', './src/stores'],
    message: 'src/routes stands below the screens and the navigators that both import it.',
  },
  {
    target: './src/common',
    from: ['./src/stores', './src/modules', './src/components'],
    message: 'The shared helpers stand below the stores: the stores import them, never the other way.',
  },
];
// Only the stand-in itself, the browser tests, the benchmarks and tests talk to server/.
const serverZone = {
  target: './',
  from: './server',
  message: 'App code never imports the stand-in server: only server/, e2e/, bench/ and tests do.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/out/*', 'test-results/*', 'playwright-report/*', '.expo/*', '**/*.json'],
  },
  {
    files: ['**/*.{js,jsx,mjs,cjs,ts,tsx}'],
    settings: {
      // Resolve the path aliases of tsconfig.json, so cycles and zones are followed through them.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts', '.web.ts', '.web.tsx'] },
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: [...layerZones, serverZone] }],
    },
  },
  {
    files: ['server/**', 'e2e/**', 'bench/**', 'scripts/**', 'playwright.config.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // A store's test may wire the real services it resolves by name; kit and framework tests stay below src/.
    files: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: [layerZones[0]] }] },
  },
  {
    // The alias itself, even where it would not resolve.
    files: ['framework/**', 'kits/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['@src', '@src/*'], message: layerZones[0].message }] }],
    },
  },
  {
    // A kit's index passes the whole kit on: one import from it brings every component to the first screen.
    files: ['src/**'],
    ignores: [...testFiles, 'src/dev/**', '**/__fixtures__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@kestrin', message: 'Import Kestrin components from their folder (@kestrin/src/components/<folder>), not the kit index.' },
            { name: '@ostrel', message: 'Import Ostrel components from their folder (@ostrel/src/components/<Name>), not the kit index.' },
          ],
        },
      ],
    },
  },
  {
    files: testFiles,
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // Playwright fixtures hand values on through a callback named `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);

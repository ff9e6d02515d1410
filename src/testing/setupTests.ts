import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { installConsoleGuard } from '@framework/testing/console';

// Testing Library unmounts what a test drew after each test: loaded first, its clean-up runs
// before the console guard looks, so what an unmount writes counts against the test that drew.
// (Tests under Node's own environment draw nothing.)
// A wait's bound only says when it has failed: on a loaded machine (CI runs beside other jobs)
// the state a test waits for comes later, never sooner, so the bound is generous.
if (typeof window !== 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@testing-library/react-native') as typeof import('@testing-library/react-native')).configure({ asyncUtilTimeout: 10_000 });
}

// A test fails on a console.error or console.warn it did not announce with `expectConsole`.
installConsoleGuard();

// A test's own steps run inside act: Testing Library's render, events and `act` turn it on
// around what they do. Between the steps the test waits on the world outside (the stand-in's
// answers over real sockets, timers, animations), as it does inside Testing Library's waits,
// and what changes meanwhile draws as it would for a user; the steps' results are read with
// `waitFor` and `findBy…`. So React is not told it runs under act outside a step.
if (typeof window !== 'undefined') {
  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  });
}

// The preset's native constants report React Native 1000.0.0, which sends libraries that branch on
// the version (the stack navigator's interaction handles) down the paths of old releases: report
// the version that is installed, as the app's own build does.
{
  const [major, minor, patch] = (jest.requireActual('react-native/package.json') as { version: string }).version.split('.').map(Number);
  Object.assign(jest.requireActual<typeof import('react-native')>('react-native').Platform.constants.reactNativeVersion, { major, minor, patch });
}

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The preset's native modules include Expo Go's, so libraries take the app for one running in Expo
// Go (push notifications then warn that Expo Go lacks them); the app is never built for Expo Go.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// There is no Keychain or Keystore under Jest: the session's tokens live in memory. Tests read
// what was stored through `jest.requireMock('@src/platform/tokenStorage').tokenStorage.items`.
jest.mock('@src/platform/tokenStorage', () => {
  const actual = jest.requireActual('@src/platform/tokenStorage/TokenStorage');
  return { ...actual, tokenStorage: actual.createMemoryTokenStorage() };
});

// There is no native web view under Jest: screens that hold one (the terms page) draw a plain view
// carrying its props. The web view adapter's own tests replace this with their own.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => jest.requireActual('react').createElement(View, props) };
});

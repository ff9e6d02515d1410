import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// There is no Keychain or Keystore under Jest: the session's tokens live in memory. Tests read
// what was stored through `jest.requireMock('@src/platform/tokenStorage').tokenStorage.items`.
jest.mock('@src/platform/tokenStorage', () => {
  const actual = jest.requireActual('@src/platform/tokenStorage/TokenStorage');
  return { ...actual, tokenStorage: actual.createMemoryTokenStorage() };
});

// Jest has no native web view; a screen that holds one (the terms page among the sign-in screens,
// which every test of the root draws) gets an empty one. Tests of the adapter mock it themselves.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

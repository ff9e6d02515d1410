import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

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

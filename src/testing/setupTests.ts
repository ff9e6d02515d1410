import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { installConsoleGuard } from '@framework/testing/console';

// What the app's HTTP clients have sent and not yet had answered. A test that ends while its
// screens still load would see their answers redraw them between its end and their unmount,
// outside any act: before the screens go, the answers are let in while Testing Library waits.
// (A request the test leaves hanging on purpose is not waited for past the wait's usual bound.)
let requestsInFlight = 0;
{
  type Counted = { __countedInFlight?: boolean };
  const axios = jest.requireActual<typeof import('axios')>('axios');
  const create = axios.create;
  const answered = (config: Counted | undefined) => {
    if (config?.__countedInFlight) {
      config.__countedInFlight = false;
      requestsInFlight -= 1;
    }
  };
  axios.create = ((...args: Parameters<typeof create>) => {
    const client = create(...args);
    client.interceptors.request.use((config) => {
      requestsInFlight += 1;
      (config as Counted).__countedInFlight = true;
      return config;
    });
    client.interceptors.response.use(
      (response) => {
        answered(response.config as Counted);
        return response;
      },
      (error: { config?: Counted }) => {
        answered(error?.config);
        return Promise.reject(error);
      },
    );
    return client;
  }) as typeof create;
}
if (typeof window !== 'undefined') {
  afterEach(async () => {
    if (requestsInFlight === 0) return;
    const { waitFor } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native/pure');
    await waitFor(() => expect(requestsInFlight).toBe(0)).catch(() => undefined);
  });
}

// Testing Library unmounts what a test drew after each test: loaded first, its clean-up runs
// before the console guard looks, so what an unmount writes counts against the test that drew.
// (Tests under Node's own environment draw nothing.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (typeof window !== 'undefined') require('@testing-library/react-native');

// A test fails on a console.error or console.warn it did not announce with `expectConsole`.
installConsoleGuard();

// Animations driven from script draw a frame at a time, and under the test renderer every frame
// is a React update (a phone's native driver would move the view itself). A frame is an event
// from outside React, as a press is: it runs inside act, so what it changes is drawn whole and
// in order, whenever the frame falls. While Testing Library waits (act is off then) it runs as it is.
{
  const frame = globalThis.requestAnimationFrame ?? ((callback: FrameRequestCallback) => setTimeout(() => callback(Date.now()), 0) as unknown as number);
  const { act } = jest.requireActual<typeof import('react')>('react');
  const actIsOn = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  globalThis.requestAnimationFrame = (callback) => frame((time) => (actIsOn() ? act(() => callback(time)) : callback(time)));
}

// The preset's native constants report React Native 1000.0.0, which sends libraries that branch on
// the version (the stack navigator's interaction handles) down the paths of old releases: report
// the version that is installed, as the app's own build does.
{
  const [major, minor, patch] = (jest.requireActual('react-native/package.json') as { version: string }).version.split('.').map(Number);
  Object.assign(jest.requireActual<typeof import('react-native')>('react-native').Platform.constants.reactNativeVersion, { major, minor, patch });
}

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

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { installConsoleGuard } from '@framework/testing/console';

// A test that asks the stand-in's controls something waits on the world outside, as Testing
// Library's own waits do: what the app's answers change meanwhile draws as it would for a user,
// not as an update the test failed to wrap in act.
jest.mock('../../server/ControlClient', () => {
  const actual = jest.requireActual<typeof import('../../server/ControlClient')>('../../server/ControlClient');
  const prototype = actual.ControlClient.prototype as unknown as { call: (...args: unknown[]) => Promise<unknown> };
  const call = prototype.call;
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  // Calls made side by side: the first to start sets act aside, the last to end puts it back.
  let pending = 0;
  let before: boolean | undefined;
  prototype.call = async function (this: unknown, ...args: unknown[]) {
    if (pending++ === 0) {
      before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    }
    try {
      return await call.apply(this, args);
    } finally {
      if (--pending === 0) actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
    }
  };
  return actual;
});

// Testing Library unmounts what a test drew after each test: loaded first, its clean-up runs
// before the console guard looks, so what an unmount writes counts against the test that drew.
// (Tests under Node's own environment draw nothing.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (typeof window !== 'undefined') require('@testing-library/react-native');

// A test fails on a console.error or console.warn it did not announce with `expectConsole`.
installConsoleGuard();

// Animations draw a frame at a time, and under the test renderer every frame is a React update
// (a phone's native driver would move the view itself); the preset's stand-in for the native
// driver ends each animation on a timer. A frame and an animation's end are events from outside
// React, as a press is: they run inside act, so what they change is drawn whole and in order,
// whenever they fall. While Testing Library waits (act is off then) they run as they are.
{
  const { act } = jest.requireActual<typeof import('react')>('react');
  const actIsOn = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  const asEvent = (run: () => void) => (actIsOn() ? act(run) : run());

  const frame = globalThis.requestAnimationFrame ?? ((callback: FrameRequestCallback) => setTimeout(() => callback(Date.now()), 0) as unknown as number);
  globalThis.requestAnimationFrame = (callback) => frame((time) => asEvent(() => callback(time)));

  type EndCallback = (result: { finished: boolean }) => void;
  const nativeAnimated = jest.requireActual<typeof import('react-native')>('react-native').NativeModules.NativeAnimatedModule as
    | { startAnimatingNode?: (id: number, tag: number, config: object, end: EndCallback) => void }
    | undefined;
  const start = nativeAnimated?.startAnimatingNode;
  if (nativeAnimated && start) {
    nativeAnimated.startAnimatingNode = (id, tag, config, end) => start(id, tag, config, (result) => asEvent(() => end(result)));
  }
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

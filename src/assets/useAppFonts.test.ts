/*
 * Checks both forms of the font hook against mocked `expo-font` loaders, so no font is really
 * loaded. The phone form derives its answer from what `useFonts` returns, while the web form
 * answers true at once and calls `loadAsync` later from an effect. The tests share the mocks, so
 * each one sets the loader result it depends on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appFonts } from './fonts';
import { useAppFonts } from './useAppFonts';

// The real module is spread in first because the web form reads `FontDisplay` from it. Jest hoists
// this call above the imports, so both forms receive the mocked loaders.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
  loadAsync: jest.fn(),
}));

// Jest resolves as a phone does: the web form is asked for by its file name.
const { FONTS_IDLE_TIMEOUT_MS, loadWebFonts, useAppFonts: useWebFonts } = jest.requireActual<typeof import('./useAppFonts.web')>('./useAppFonts.web');
const font = jest.requireMock('expo-font') as { useFonts: jest.Mock; loadAsync: jest.Mock };

// This clears recorded calls but keeps the mocked results, so call counts start at zero in each
// test.
beforeEach(() => jest.clearAllMocks());

describe('fonts on phones', () => {
  // `result` is the pair of loaded flag and error. In the failed row the flag is false, but the
  // error is not null, so the app draws.
  it.each([
    { state: 'loading', result: [false, null], draws: false },
    { state: 'loaded', result: [true, null], draws: true },
    { state: 'failed', result: [false, new Error('no file')], draws: true },
  ])('the app draws ($draws) when the packaged fonts are $state', ({ result, draws }) => {
    font.useFonts.mockReturnValue(result);
    expect(renderHook(() => useAppFonts()).result.current).toBe(draws);
    expect(font.useFonts).toHaveBeenCalledWith(appFonts);
  });
});

describe('fonts on web', () => {
  it('draws at once and registers every font after the first frame: text faces swap in, glyph fonts stay blank until theirs arrives', () => {
    // Faked before rendering, so that what the effect schedules waits for `runAllTimers`. Without
    // idle callbacks that is a frame which then sets a zero timer, and both are run.
    jest.useFakeTimers();
    font.loadAsync.mockResolvedValue(undefined);
    const { result } = renderHook(() => useWebFonts());

    expect(result.current).toBe(true);
    expect(font.loadAsync).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(font.loadAsync).toHaveBeenCalledTimes(1);
    const registered = font.loadAsync.mock.calls[0][0] as Record<string, { uri: unknown; display: string }>;
    expect(Object.keys(registered).sort()).toEqual(Object.keys(appFonts).sort());
    expect(registered.Icons).toEqual({ uri: appFonts.Icons, display: 'block' });
    for (const family of ['MuseoSansCyrl-500', 'MuseoSansCyrl-700']) expect(registered[family]).toEqual({ uri: appFonts[family], display: 'swap' });
  });

  it('where the browser has idle callbacks, registers them when the page is first idle, and not once the app has gone', () => {
    font.loadAsync.mockResolvedValue(undefined);
    const idle: { callback: () => void; timeout?: number }[] = [];
    const cancelled: number[] = [];
    Object.assign(globalThis, {
      // `push` returns the new length, which doubles as the handle: 1 for the first hook, 2 for
      // the second.
      requestIdleCallback: (callback: () => void, options?: { timeout?: number }) => idle.push({ callback, timeout: options?.timeout }),
      cancelIdleCallback: (handle: number) => cancelled.push(handle),
    });
    try {
      const first = renderHook(() => useWebFonts());
      expect(idle).toEqual([{ callback: expect.any(Function), timeout: FONTS_IDLE_TIMEOUT_MS }]);
      expect(font.loadAsync).not.toHaveBeenCalled();
      act(() => idle[0].callback());
      expect(font.loadAsync).toHaveBeenCalledTimes(1);

      renderHook(() => useWebFonts()).unmount();
      expect(cancelled).toEqual([2]);
      // Unmounted while `cancelIdleCallback` still exists, because the hook's cleanup calls it. A
      // later automatic unmount would find it deleted.
      first.unmount();
    } finally {
      // Removed even after a failed check, since the hook chooses its path by testing whether this
      // function exists.
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
      delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
    }
  });

  it('leaves a font that fails to load to the system face, without an unhandled failure', async () => {
    font.loadAsync.mockRejectedValue(new Error('timeout'));

    expect(renderHook(() => useWebFonts()).result.current).toBe(true);
    // The hook discards this promise, so the function is called directly to see that the rejection
    // ends as undefined.
    await expect(loadWebFonts()).resolves.toBeUndefined();
  });
});

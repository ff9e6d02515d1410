/*
 * Runs the hook alone and spies on `Animated.timing`, so the tests check the configuration each
 * toggle passes rather than frames of the animation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';

import { useToggleAnimation } from './useToggleAnimation';

// Removes the spy, so the next test's `mock.calls[0]` is its own first toggle.
afterEach(() => jest.restoreAllMocks());

describe('the toggle animation', () => {
  it('follows every press, running each time towards the latest end over 150 ms with the ease curve', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { result } = renderHook(() => useToggleAnimation());
    const progress = result.current.progress;
    expect(result.current.value).toBe(false);
    act(() => result.current.toggle());
    act(() => result.current.toggle());
    act(() => result.current.toggle());
    expect(result.current.value).toBe(true);
    // From closed, three toggles go open, closed, open, hence the targets 1, 0, 1 and a final
    // value of true.
    expect(timing.mock.calls.map(([, config]) => (config as Animated.TimingAnimationConfig).toValue)).toEqual([1, 0, 1]);
    expect(timing.mock.calls[0][1]).toMatchObject({ duration: 150, easing: Easing.ease });
    // One value for the component's life.
    expect(result.current.progress).toBe(progress);
  });

  it('takes the options given over its own', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const options = { duration: 300 };
    const { result } = renderHook(() => useToggleAnimation(options));
    act(() => result.current.toggle());
    // The duration is replaced while the easing, not given, keeps its default.
    expect(timing.mock.calls[0][1]).toMatchObject({ duration: 300, easing: Easing.ease, toValue: 1 });
  });
});

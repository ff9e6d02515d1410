/*
 * Checks the two animation hooks by rendering them alone and changing their props. The first test
 * spies on Animated.timing to count starts and see their settings; the second lets fake time pass
 * and reads the interpolated numbers. The shadow hook runs on top of the other one, so a change to
 * the restart rule can break both tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { shadows } from '../constants';
import { useAnimatedShadow } from './useAnimatedShadow';
import { useAnimation } from './useAnimation';

/**
 * Reads the current number through an internal method of Animated that its public types leave out,
 * hence the casts at the calls.
 */
const read = (value: { __getValue: () => unknown }) => value.__getValue();

// Fake timers keep every started run inside the test that started it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAnimation', () => {
  it('keeps one value and restarts only when the target changes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { result, rerender } = renderHook((props: { toValue: number; duration: number }) =>
      useAnimation({ initialValue: 0, useNativeDriver: false, ...props }),
    { initialProps: { toValue: 1, duration: 100 } });
    const first = result.current;
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenLastCalledWith(first, { toValue: 1, duration: 100, useNativeDriver: false });
    // A new duration alone starts nothing; the 300 is first used when the target changes below.
    rerender({ toValue: 1, duration: 300 });
    expect(timing).toHaveBeenCalledTimes(1);
    rerender({ toValue: 0, duration: 300 });
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing).toHaveBeenLastCalledWith(first, { toValue: 0, duration: 300, useNativeDriver: false });
    expect(result.current).toBe(first);
    timing.mockRestore();
  });
});

describe('useAnimatedShadow', () => {
  it('shows from while active, moves to to when inactive, in the given duration', () => {
    const { result, rerender } = renderHook(
      ({ isActive }: { isActive: boolean }) => useAnimatedShadow({ from: shadows.strong, to: shadows.medium, isActive, duration: 70 }),
      { initialProps: { isActive: true } },
    );
    // Active means position 0, where the value already starts, so the strong preset's 14 shows
    // with no time passed.
    expect(read(result.current.shadowRadius as never)).toBe(14);
    expect(read(result.current.elevation as never)).toBe(9);
    rerender({ isActive: false });
    // 100 ms outlasts the 70 ms run, so the value has settled at 1, the medium preset.
    act(() => jest.advanceTimersByTime(100));
    expect(read(result.current.shadowRadius as never)).toBe(12);
    expect(read(result.current.shadowOpacity as never)).toBe(0.1);
    expect(read(result.current.shadowOffsetHeight as never)).toBe(4);
  });
});

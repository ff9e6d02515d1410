/*
 * Drives the two hooks through tiny components, since hooks run just inside a render. The interval
 * cases use fake timers and move the clock by hand; the mounted case keeps the getter and calls it
 * after the component is gone.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useGetIsMounted } from './useGetIsMounted';
import { useInterval } from './useInterval';

function Ticker({ delay, onTick }: { delay: number | null; onTick: () => void }) {
  // The arrow is new at each draw, so these tests also cover a callback whose identity keeps
  // changing.
  useInterval(() => onTick(), delay);
  return null;
}

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock so that fake timers do not leak into the cases below.
  afterEach(() => jest.useRealTimers());

  it('runs nothing while the delay is null, starts when it is set, and stops when the component goes', () => {
    const onTick = jest.fn();
    const view = render(<Ticker delay={null} onTick={onTick} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(onTick).not.toHaveBeenCalled();
    view.rerender(<Ticker delay={1000} onTick={onTick} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(onTick).toHaveBeenCalledTimes(3);
    view.unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(onTick).toHaveBeenCalledTimes(3);
  });

  it('calls the newest callback without restarting the timer', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Ticker delay={1000} onTick={first} />);
    // 600 ms pass before the callback changes and 400 after. A timer kept running fires at 1000 ms
    // in total; one restarted by the redraw would not fire until 1600.
    act(() => jest.advanceTimersByTime(600));
    view.rerender(<Ticker delay={1000} onTick={second} />);
    act(() => jest.advanceTimersByTime(400));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useGetIsMounted', () => {
  it('answers true while mounted and false after', () => {
    const keep = jest.fn<void, [() => boolean]>();
    function Probe({ onGetter }: { onGetter: (get: () => boolean) => void }) {
      const getIsMounted = useGetIsMounted();
      useEffect(() => onGetter(getIsMounted));
      return null;
    }
    const view = render(<Probe onGetter={keep} />);
    // The getter is held outside the component because it must still answer after unmounting.
    const getIsMounted = keep.mock.calls[0][0];
    expect(getIsMounted()).toBe(true);
    view.unmount();
    expect(getIsMounted()).toBe(false);
  });
});

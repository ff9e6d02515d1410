/*
 * Drives the hook through a probe component that records the scheduler it gets on each draw, with
 * fake timers standing in for the clock. The tests cover the timing of replaced tasks, the stable
 * identity of the function and the cleanup on unmount.
 */
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '@framework/testing/render';

import { useDebounce, type Scheduler } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `Probe` is returned so that a test can rerender the same component type; a new type would mount
 * afresh with a new scheduler.
 */
function mount(milliseconds: number) {
  const seen: Scheduler[] = [];
  function Probe({ ms }: { ms: number }) {
    seen.push(useDebounce(ms));
    return null;
  }
  const screen = renderWithProviders(<Probe ms={milliseconds} />);
  return { seen, screen, Probe };
}

describe('useDebounce', () => {
  it('runs only the newest task, once, the given time after the last call', () => {
    const { seen } = mount(100);
    const first = jest.fn();
    const second = jest.fn();
    act(() => seen[0](first));
    act(() => jest.advanceTimersByTime(60));
    act(() => seen[0](second));
    // The second call came at 60 ms and restarted the wait, so its task is due at 160 ms. This
    // stops at 159, already past the first task's original 100.
    act(() => jest.advanceTimersByTime(99));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('hands out the same function on every draw', () => {
    const { seen, screen, Probe } = mount(100);
    screen.rerender(<Probe ms={100} />);
    // Makes sure a second draw took place, without which one distinct function would prove
    // nothing.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);
  });

  it('drops a pending task when the component closes', () => {
    const { seen, screen } = mount(100);
    const task = jest.fn();
    act(() => seen[0](task));
    screen.unmount();
    // Twice the delay, so a timer left behind by the unmount would have fired.
    jest.advanceTimersByTime(200);
    expect(task).not.toHaveBeenCalled();
  });
});

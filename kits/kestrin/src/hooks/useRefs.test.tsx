/*
 * Checks that one callback from `useRefs` feeds several references with the same instance and
 * changes identity only with its references. Small probe components call the hook, and the tests
 * read the results through outer variables.
 */
import { createRef, useRef } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '@framework/testing/render';

import { useRefs } from './useRefs';

describe('useRefs', () => {
  it('hands the instance to a function and to a reference object, skipping missing ones, and clears them when it goes', () => {
    const callback = jest.fn();
    const object = createRef<View>();
    let own: { current: View | null } | undefined;
    function Probe() {
      const mine = useRef<View>(null);
      // Copies the probe's own reference out of the render, so it can be compared with the
      // caller's object after mounting.
      own = mine;
      const ref = useRefs<View>(mine, undefined, callback, null, object);
      return <View ref={ref} testID="probe" />;
    }
    const screen = renderWithProviders(<Probe />);
    expect(callback).toHaveBeenCalledWith(expect.anything());
    expect(object.current).toBe(callback.mock.calls[0][0]);
    expect(own!.current).toBe(object.current);
    // Unmounting makes React call the merged callback with null, which must reach the function and
    // the object alike.
    screen.unmount();
    expect(callback).toHaveBeenLastCalledWith(null);
    expect(object.current).toBeNull();
  });

  it('is the same callback while the references stay the same, and a new one when one changes', () => {
    const a = createRef<View>();
    const b = createRef<View>();
    const seen: unknown[] = [];
    function Probe({ other }: { other: typeof b }) {
      seen.push(useRefs(a, other));
      return null;
    }
    const screen = renderWithProviders(<Probe other={b} />);
    screen.rerender(<Probe other={b} />);
    expect(seen[0]).toBe(seen[1]);
    // A fresh `createRef` differs by identity though it is equally empty, so the third render must
    // yield a new callback.
    screen.rerender(<Probe other={createRef<View>()} />);
    expect(seen[2]).not.toBe(seen[1]);
  });
});

/*
 * Exercises a navigation ref that exists before any container does. A fake container records its
 * calls and listeners, and the tests assign it to the ref's current by hand, as React would on
 * drawing. The first test covers the empty ref; the second follows one listener through two
 * containers and its removal.
 */
import type { NavigationContainerRef } from '@react-navigation/native';

import { expectConsole } from '@framework/testing/console';

import { CONTAINER_NOT_READY, createContainerRef } from './containerRef';

type Params = { Home: undefined; Order: { id: string } };

/** What a drawn container offers the ref: its listeners by event, and the calls it was given. */
function drawnContainer(route: string) {
  const listeners = new Map<string, Set<() => void>>();
  const calls: unknown[][] = [];
  const container = {
    isReady: () => true,
    getCurrentRoute: () => ({ key: route, name: route }),
    canGoBack: () => true,
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      // Like the real method, returns the unsubscribe function, which is what lets the test see a
      // listener leave.
      return () => listeners.get(event)!.delete(listener);
    },
  };
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  // The double cast is needed because the fake has only the methods these tests reach.
  return { container: container as unknown as NavigationContainerRef<Params>, calls, emit, count: (event: string) => listeners.get(event)?.size ?? 0 };
}

describe('the root container ref, made before the navigator’s code', () => {
  it('answers that nothing is shown before a container is drawn, and a navigation then does nothing', () => {
    const ref = createContainerRef<Params>();
    // Set up before the reads below, so an error logged by any of them would count too.
    const said = expectConsole('error', CONTAINER_NOT_READY);
    expect([ref.isReady(), ref.getCurrentRoute(), ref.getRootState(), ref.canGoBack(), ref.current]).toEqual([false, undefined, undefined, false, null]);
    expect(ref.navigate('Order', { id: '7' })).toBeUndefined();
    // One message for the whole test: the navigation logs, the five reads stay silent.
    expect(said.calls).toHaveLength(1);
  });

  it('hands a listener added before to the container when it is drawn, moves it to the next one, and takes it off when asked', () => {
    const ref = createContainerRef<Params>();
    const heard: string[] = [];
    // Subscribed while current is still null, so the ref has to remember the listener itself.
    const stop = ref.addListener('state', () => heard.push('state'));
    // React sets an object ref's own `current`.
    expect(Object.prototype.hasOwnProperty.call(ref, 'current')).toBe(true);

    const first = drawnContainer('Home');
    ref.current = first.container;
    first.emit('state');
    expect([ref.isReady(), ref.getCurrentRoute()?.name, heard]).toEqual([true, 'Home', ['state']]);
    ref.navigate('Order', { id: '7' });
    expect(first.calls).toEqual([['navigate', 'Order', { id: '7' }]]);

    const second = drawnContainer('Order');
    ref.current = second.container;
    // The old container must lose the listener as the new one gains it, or a late event from the
    // first would still be heard.
    expect([first.count('state'), second.count('state')]).toEqual([0, 1]);
    second.emit('state');
    expect(heard).toEqual(['state', 'state']);

    // This function was handed out before either container existed, yet it must detach from the
    // one now current.
    stop();
    second.emit('state');
    expect([second.count('state'), heard]).toEqual([0, ['state', 'state']]);
    // React sets a ref to null on unmount; readiness must then drop back to false.
    ref.current = null;
    expect(ref.isReady()).toBe(false);
  });
});

import type { NavigationContainerRef, NavigationContainerRefWithCurrent } from '@react-navigation/native';

type Listener = (...args: never[]) => unknown;

interface Subscription {
  event: string;
  listener: Listener;
  /** Takes the listener off the container it was handed to. */
  detach?: () => void;
}

/** What a navigation asked for before any container is drawn says (in development builds; elsewhere it only does nothing). */
export const CONTAINER_NOT_READY = 'The root navigation container is not drawn yet: the call did nothing.';

/**
 * The ref of a navigation container, made without the navigation library's code: on web the first
 * screens are drawn before that code arrives, while the routes module that holds this ref is
 * already there. Every call goes to the container the ref is set to. Before it is drawn
 * `isReady()` is false and the questions answer that nothing is shown (no state, no route, no way
 * back); a listener waits and is handed to the container when it is drawn (and to the next one,
 * should it be drawn again); a navigation does nothing.
 */
export function createContainerRef<P extends object>(): NavigationContainerRefWithCurrent<P> {
  let current: NavigationContainerRef<P> | null = null;
  const subscriptions = new Set<Subscription>();

  const attach = (subscription: Subscription) => {
    subscription.detach?.();
    subscription.detach = current
      ? ((current.addListener as (event: string, listener: Listener) => () => void)(subscription.event, subscription.listener) ?? undefined)
      : undefined;
  };
  const unsubscribe = (subscription: Subscription) => {
    subscriptions.delete(subscription);
    subscription.detach?.();
    subscription.detach = undefined;
  };

  const own: Record<string, unknown> = {
    isReady: () => current?.isReady() ?? false,
    // Questions have their answer before the container is drawn: nothing is shown, nothing is open.
    getRootState: () => current?.getRootState(),
    getState: () => current?.getState(),
    getCurrentRoute: () => current?.getCurrentRoute(),
    getCurrentOptions: () => current?.getCurrentOptions(),
    canGoBack: () => current?.canGoBack() ?? false,
    isFocused: () => current?.isFocused() ?? false,
    addListener: (event: string, listener: Listener) => {
      const subscription: Subscription = { event, listener };
      subscriptions.add(subscription);
      attach(subscription);
      return () => unsubscribe(subscription);
    },
    removeListener: (event: string, listener: Listener) => {
      for (const subscription of [...subscriptions]) {
        if (subscription.event === event && subscription.listener === listener) unsubscribe(subscription);
      }
    },
  };

  // The target holds `current` as its own property too, as React asks of an object ref.
  const target = { current } as NavigationContainerRefWithCurrent<P>;
  return new Proxy(target, {
    get(_, name) {
      if (name === 'current') return current;
      if (typeof name !== 'string') return undefined;
      if (name in own) return own[name];
      return (...args: unknown[]) => {
        if (!current) {
          if (__DEV__) console.error(`${CONTAINER_NOT_READY} (${name})`);
          return undefined;
        }
        return (current[name as keyof NavigationContainerRef<P>] as (...values: unknown[]) => unknown)(...args);
      };
    },
    set(_, name, value) {
      if (name !== 'current') return false;
      current = (value as NavigationContainerRef<P> | null) ?? null;
      target.current = current;
      subscriptions.forEach(attach);
      return true;
    },
  });
}

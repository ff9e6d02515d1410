import { type ComponentType, createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { EventBus, makeEvent } from '../events/EventBus';

/** Published (payload {token}) to ask the refresh provider of that token to refresh its screen. */
export const RefreshRequestEvent = makeEvent<{ token: string }>('framework/refresh-request');

export type RefreshCallback = () => unknown;

export interface RefreshControls {
  /** The provider's token; publish `RefreshRequestEvent` with it to ask for a refresh. */
  refreshToken: string;
  /** True from `startRefresh` until `completeRefresh`. */
  refreshing: boolean;
  /** The screen's refresh; when it returns a promise, the refresh completes when it settles. */
  setRefreshCallback: (callback: RefreshCallback | undefined) => void;
  /** Marks refreshing and runs the callback. */
  startRefresh: () => void;
  completeRefresh: () => void;
}

const RefreshContext = createContext<RefreshControls | undefined>(undefined);

let tokens = 0;

function useRefreshControls(): RefreshControls {
  const [refreshToken] = useState(() => {
    tokens += 1;
    return `refresh-${tokens}`;
  });
  const [refreshing, setRefreshing] = useState(false);
  const callback = useRef<RefreshCallback | undefined>(undefined);
  const mounted = useRef(true);
  const completeRefresh = useCallback(() => {
    if (mounted.current) setRefreshing(false);
  }, []);
  // Set while the callback runs: a callback that itself begins with `startRefresh()` only marks
  // the refresh, instead of running itself again without end.
  const inCallback = useRef(false);
  const startRefresh = useCallback(() => {
    setRefreshing(true);
    if (inCallback.current) return;
    let result: unknown;
    inCallback.current = true;
    try {
      result = callback.current?.();
    } catch (error) {
      console.warn('refresh: the refresh callback failed', error);
      completeRefresh();
      return;
    } finally {
      inCallback.current = false;
    }
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(completeRefresh, completeRefresh);
    } else if (!callback.current) {
      completeRefresh();
    }
  }, [completeRefresh]);
  const setRefreshCallback = useCallback((next: RefreshCallback | undefined) => {
    callback.current = next;
  }, []);
  useEffect(() => {
    mounted.current = true;
    const handle = new EventBus().subscribe(RefreshRequestEvent, (_event, payload) => {
      if (payload?.token === refreshToken) startRefresh();
    });
    return () => {
      mounted.current = false;
      handle.remove();
    };
  }, [refreshToken, startRefresh]);
  return useMemo(
    () => ({ refreshToken, refreshing, setRefreshCallback, startRefresh, completeRefresh }),
    [refreshToken, refreshing, setRefreshCallback, startRefresh, completeRefresh],
  );
}

/**
 * Makes the wrapped screen a refresh provider: it gets the `RefreshControls` as props and its
 * subtree (lists with pull-to-refresh) reads them through `withRefreshConsumer`/`useRefresh`. A
 * callback that returns nothing must call `completeRefresh` itself.
 */
export function withRefreshProvider<P extends Partial<RefreshControls>>(Component: ComponentType<P>): ComponentType<Omit<P, keyof RefreshControls>> {
  function WithRefreshProvider(props: Omit<P, keyof RefreshControls>) {
    const controls = useRefreshControls();
    return (
      <RefreshContext.Provider value={controls}>
        <Component {...(props as P)} {...controls} />
      </RefreshContext.Provider>
    );
  }
  WithRefreshProvider.displayName = `withRefreshProvider(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithRefreshProvider;
}

/** The enclosing provider's controls, or nothing outside any provider. */
export function useRefresh(): RefreshControls | undefined {
  return useContext(RefreshContext);
}

/** Gives the wrapped component the enclosing provider's controls as props (absent outside one). */
export function withRefreshConsumer<P extends Partial<RefreshControls>>(Component: ComponentType<P>): ComponentType<Omit<P, keyof RefreshControls>> {
  function WithRefreshConsumer(props: Omit<P, keyof RefreshControls>) {
    const controls = useRefresh();
    return <Component {...(props as P)} {...(controls ?? {})} />;
  }
  WithRefreshConsumer.displayName = `withRefreshConsumer(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithRefreshConsumer;
}

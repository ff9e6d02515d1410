import { useEffect, useState } from 'react';

import { makeIndex, type OrderIndex } from '@src/stores/orders';

export type RouteOrderBody = 'loading' | 'error' | 'content';

/** What a screen of one order draws: its content once loaded, its error view after a failed load, else the loader. */
export function routeOrderBody(index: Pick<OrderIndex, 'isFetched' | 'hasError'>): RouteOrderBody {
  if (index.isFetched) return 'content';
  return index.hasError ? 'error' : 'loading';
}

const ignore = () => undefined;

/**
 * The registry's order of a route's id, taken once. An order nobody has loaded (the screen opened
 * by an address, or after a reload) is fetched here, so the screen never waits for a load that no
 * other screen started; a failed load leaves the error view and its retry.
 */
export function useRouteOrder(id: string | number): OrderIndex {
  const [index] = useState(() => makeIndex({ id: String(id) }));
  useEffect(() => {
    if (!index.isFetched && !index.isPending) index.fetch().catch(ignore);
  }, [index]);
  return index;
}

/** "Повторить" of a failed load. */
export function retryRouteOrder(index: OrderIndex): void {
  index.fetch(true).catch(ignore);
}

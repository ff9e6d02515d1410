import { type ReactNode, useContext, useEffect, useMemo } from 'react';

import { type AnalyticsContextValue, AnalyticsContext, type AnalyticsEvent } from './AnalyticsContext';
import { eventActionTypes } from './eventActionTypes';

/** The top of an analytics tree: where events end up. */
export function RootAnalyticsProvider({
  trackEvent,
  category = 'root',
  children,
}: {
  trackEvent: (event: AnalyticsEvent) => void;
  category?: string;
  children: ReactNode;
}) {
  const value = useMemo<AnalyticsContextValue>(() => ({ category, trackEvent }), [category, trackEvent]);
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

/** Gives its subtree its own category; events still go to the tracker above, if any. */
export function AnalyticsProvider({ category, children }: { category: string; children: ReactNode }) {
  const parent = useContext(AnalyticsContext);
  const trackEvent = parent?.trackEvent;
  const value = useMemo<AnalyticsContextValue>(
    () => ({ category, trackEvent: trackEvent ?? (() => undefined) }),
    [category, trackEvent],
  );
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

export function useAnalytics(): AnalyticsContextValue | undefined {
  return useContext(AnalyticsContext);
}

export interface PageView {
  name?: string;
  payload?: Record<string, unknown>;
  isPayloadReady?: boolean;
}

/** Records one page view per page name, once its payload is ready; nothing without a provider. */
export function usePageView({ name, payload, isPayloadReady = true }: PageView): void {
  const context = useContext(AnalyticsContext);
  const trackEvent = context?.trackEvent;
  const ready = Boolean(trackEvent && name && isPayloadReady);
  useEffect(() => {
    if (!ready || !trackEvent) return;
    trackEvent({ category: name, label: name, action: eventActionTypes.pageView, ...payload });
    // The payload is read when the page becomes ready; later changes of it are not new views.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, name, trackEvent]);
}

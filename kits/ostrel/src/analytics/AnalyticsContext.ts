/*
 * Carries a category and a tracking function down the component tree, so that descendants can
 * report events without passing props.
 */
import { createContext } from 'react';

export interface AnalyticsEvent {
  category?: string;
  label?: string;
  action?: string;
  [field: string]: unknown;
}

export interface AnalyticsContextValue {
  category: string;
  trackEvent: (event: AnalyticsEvent) => void;
}

/** Absent (undefined) when no provider stands above. */
export const AnalyticsContext = createContext<AnalyticsContextValue | undefined>(undefined);

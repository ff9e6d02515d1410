export * from './AnalyticsContext';
export * from './eventActionTypes';
export { AnalyticsProvider, RootAnalyticsProvider, useAnalytics, usePageView, type PageView } from './providers';

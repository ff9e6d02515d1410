// What the screens and the navigators both need: the route names, the parameter list of each
// navigator, and the helpers that open a tab or a root route from anywhere. It stands below both,
// so screens never import the navigators that draw them.
export * from './paramLists';
export * from './RouteNames';
export * from './rootNavigation';
export type { StackScreen } from './StackScreen';
export { describeAction, reportUnhandledAction, UNHANDLED_ACTION_TAG } from './unhandledAction';
export { rootNavigatorBack } from './rootBack';
export { screenCrashLayout, type ScreenCrashLayoutProps } from './screenCrashLayout';

import type { NavigationState, NavigatorScreenParams, PartialState } from '@react-navigation/native';

import { createContainerRef } from './containerRef';
import type { AppTabParamList, RootStackParamList } from './paramLists';
import { RouteNames } from './RouteNames';

/** The root stack's navigation, driven from outside its screens (events, opened notices). */
export const rootNavigation = createContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

function rootState(): AnyState | undefined {
  return rootNavigation.isReady() ? rootNavigation.getRootState() : undefined;
}

/** Whether the root stack's current set holds the route. */
export function rootHolds(name: keyof RootStackParamList): boolean {
  return rootState()?.routeNames?.includes(name) ?? false;
}

/**
 * Whether this contractor has the tab, read from the root stack's state (the root navigator's,
 * or the one a root screen's `navigation.getState()` gives); taken as shown while the tabs have
 * not been drawn yet.
 */
export function isTabShown(tab: keyof AppTabParamList, state: AnyState | undefined = rootState()): boolean {
  const tabs = state?.routes.find((route) => route.name === RouteNames.AppBottomTab)?.state?.routeNames;
  return !tabs || tabs.includes(tab);
}

/** The screens of each tab's stack and their parameters. */
export type TabScreenParams = {
  [T in keyof AppTabParamList]: NonNullable<AppTabParamList[T]> extends NavigatorScreenParams<infer P> ? P : never;
};

/** Opens a root route when the current set has it; otherwise nothing happens. */
export function openRootRoute<K extends keyof RootStackParamList>(
  ...[name, params]: undefined extends RootStackParamList[K] ? [name: K, params?: RootStackParamList[K]] : [name: K, params: RootStackParamList[K]]
): boolean {
  if (!rootHolds(name)) return false;
  (rootNavigation.navigate as (route: K, args?: RootStackParamList[K]) => void)(name, params);
  return true;
}

/** What opens a tab, and a screen of its stack when given, from anywhere: the root stack's `AppBottomTab` route. */
export function tabRoute<T extends keyof AppTabParamList, S extends keyof TabScreenParams[T] & string>(
  tab: T,
  screen?: S,
  params?: TabScreenParams[T][S],
): NavigatorScreenParams<AppTabParamList> {
  // `initial: false` keeps the tab's first screen beneath, so going back stays inside the tab.
  const inner = screen ? { screen, params, initial: false } : undefined;
  return { screen: tab, params: inner } as NavigatorScreenParams<AppTabParamList>;
}

/**
 * Opens a tab, and a screen of its stack when given. Nothing happens when the tabs are not
 * shown, or when this contractor has no such tab.
 */
export function openTab<T extends keyof AppTabParamList, S extends keyof TabScreenParams[T] & string>(tab: T, screen?: S, params?: TabScreenParams[T][S]): boolean {
  if (!rootHolds(RouteNames.AppBottomTab)) return false;
  if (!isTabShown(tab)) return false;
  // `pop` goes back to the tabs beneath whatever is open over them, instead of stacking a second set.
  rootNavigation.navigate(RouteNames.AppBottomTab, tabRoute(tab, screen, params), { pop: true });
  return true;
}

import { createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

import { RouteNames } from '@src/screens/RouteNames';

/** The root stack's navigation, driven from outside its screens (events, opened notices). */
export const rootNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

type AnyState = NavigationState | PartialState<NavigationState>;

function rootState(): AnyState | undefined {
  return rootNavigation.isReady() ? rootNavigation.getRootState() : undefined;
}

/** Whether the root stack's current set holds the route. */
export function rootHolds(name: string): boolean {
  return rootState()?.routeNames?.includes(name) ?? false;
}

/** The route names of the bottom tabs as they are shown now; undefined before the tabs are drawn. */
function shownTabs(): string[] | undefined {
  const tabs = rootState()?.routes.find((route) => route.name === RouteNames.AppBottomTab);
  return tabs?.state?.routeNames as string[] | undefined;
}

/** Opens a root route when the current set has it; otherwise nothing happens. */
export function openRootRoute(name: string, params?: Record<string, unknown>): boolean {
  if (!rootHolds(name)) return false;
  rootNavigation.navigate(name, params);
  return true;
}

/**
 * Opens a tab, and a screen of its stack when given. Nothing happens when the tabs are not
 * shown, or when this contractor has no such tab.
 */
export function openTab(tab: string, screen?: string, params?: Record<string, unknown>): boolean {
  if (!rootHolds(RouteNames.AppBottomTab)) return false;
  const tabs = shownTabs();
  if (tabs && !tabs.includes(tab)) return false;
  // `initial: false` keeps the tab's first screen beneath, so going back stays inside the tab.
  const inner = screen ? { screen: tab, params: { screen, params, initial: false } } : { screen: tab };
  // `pop` goes back to the tabs beneath whatever is open over them, instead of stacking a second set.
  rootNavigation.navigate(RouteNames.AppBottomTab, inner, { pop: true });
  return true;
}

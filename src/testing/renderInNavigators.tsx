import { type NavigationAction, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { type ProviderOptions, renderWithProviders } from '@framework/testing/render';
import { RootStack } from '@src/navigation/RootStack';
import type { ScreenSet } from '@src/navigation/screenSet';
import {
  type AppTabParamList,
  describeAction,
  reportUnhandledAction,
  rootNavigation,
  type RootStackParamList,
  RouteNames,
  type TabScreenParams,
} from '@src/routes';

type Route = { name: string; params?: object; state?: PartialState<NavigationState> };

/** A root stack route, with its parameters. */
export function rootRoute<K extends keyof RootStackParamList>(name: K, ...params: undefined extends RootStackParamList[K] ? [] | [RootStackParamList[K]] : [RootStackParamList[K]]): Route {
  return { name, params: params[0] };
}

/** The bottom tabs showing `tab`, its stack holding `screens` (its first screen beneath unless listed). */
export function tabsRoute<T extends keyof AppTabParamList>(
  tab: T,
  ...screens: { [S in keyof TabScreenParams[T] & string]: { name: S; params?: TabScreenParams[T][S] } }[keyof TabScreenParams[T] & string][]
): Route {
  const stack = screens.length > 0 ? { routes: screens } : undefined;
  return { name: RouteNames.AppBottomTab, state: { routes: [{ name: tab, state: stack }] } as PartialState<NavigationState> };
}

/**
 * Draws the real navigators, the root stack with the main screen set, its bottom tabs and their
 * stacks, opened at the given routes of the root stack (the last in front). Tests of a screen that
 * navigates draw it here and check which screen is in front afterwards.
 */
export function renderInNavigators(...routes: Route[]) {
  return renderInNavigatorsWithin((navigators) => navigators, ...routes);
}

/** As `renderInNavigators`, the navigators inside what `wrap` puts around them (a test's own state container). */
export function renderInNavigatorsWithin(wrap: (navigators: ReactElement) => ReactElement, ...routes: Route[]) {
  return renderScreenSet('main', { wrap }, routes);
}

/** As `renderInNavigators`, with the render helper's options (the locale tables the order cards read, say). */
export function renderInNavigatorsWith(providers: ProviderOptions, ...routes: Route[]) {
  return renderScreenSet('main', { providers }, routes);
}

/** As `renderInNavigators`, the root stack holding the signed-out set: the welcome screen, sign-in and the terms. */
export function renderSignedOut(...routes: Route[]) {
  return renderScreenSet('signIn', {}, routes);
}

interface DrawOptions {
  wrap?: (navigators: ReactElement) => ReactElement;
  providers?: ProviderOptions;
}

function renderScreenSet(set: ScreenSet, { wrap = (navigators) => navigators, providers }: DrawOptions, routes: Route[]) {
  const unhandled: ReturnType<typeof describeAction>[] = [];
  const onUnhandledAction = (action: NavigationAction) => {
    unhandled.push(describeAction(action));
    reportUnhandledAction(action);
  };
  const initialState = { routes, index: routes.length - 1 } as PartialState<NavigationState>;
  const view = renderWithProviders(
    wrap(
      <NavigationContainer ref={rootNavigation} initialState={initialState} onUnhandledAction={onUnhandledAction}>
        <RootStack set={set} />
      </NavigationContainer>,
    ),
    providers,
  );
  return {
    view,
    /** Actions no navigator handled: a press that went nowhere. */
    unhandled,
    /** The names of the focused route of each navigator, the root stack's first. */
    focused(): string[] {
      const names: string[] = [];
      let state: NavigationState | PartialState<NavigationState> | undefined = rootNavigation.getRootState() ?? undefined;
      while (state) {
        const route = state.routes[state.index ?? state.routes.length - 1] as Route;
        names.push(route.name);
        state = route.state;
      }
      return names;
    },
    /** The routes of the innermost navigator in front, bottom first: a push shows as a second route of one name. */
    frontStack(): { name: string; params?: object }[] {
      let state: NavigationState | PartialState<NavigationState> | undefined = rootNavigation.getRootState() ?? undefined;
      let routes: Route[] = [];
      while (state) {
        routes = state.routes as Route[];
        state = routes[state.index ?? routes.length - 1].state;
      }
      return routes.map(({ name, params }) => (params === undefined ? { name } : { name, params }));
    },
    /** The names of the root stack's routes, bottom first. */
    rootRoutes: () => rootNavigation.getRootState()?.routes.map((route) => route.name) ?? [],
    /** Lets a stack's transition finish, so the screen left behind is gone. */
    settle: () => act(async () => new Promise<void>((done) => setTimeout(done, 0))),
    screen,
  };
}

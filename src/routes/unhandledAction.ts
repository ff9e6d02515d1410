import type { NavigationAction } from '@react-navigation/native';

import { ErrorHandler } from '@src/common/ErrorHandler';

/** The tag of a navigation action that no navigator handled: a button that went nowhere. */
export const UNHANDLED_ACTION_TAG = 'Navigation.unhandledAction';

/** What is said of such an action: its type and the route it aimed at, never its parameters. */
export function describeAction(action: NavigationAction): { type: string; name?: string } {
  const payload = action.payload as { name?: unknown } | undefined;
  return typeof payload?.name === 'string' ? { type: action.type, name: payload.name } : { type: action.type };
}

/**
 * The navigation container's `onUnhandledAction`, in every build: React Navigation reports such
 * an action only in development builds, and says nothing in the builds contractors run.
 */
export function reportUnhandledAction(action: NavigationAction): void {
  ErrorHandler.handleError(UNHANDLED_ACTION_TAG, describeAction(action));
}

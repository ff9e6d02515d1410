/** The values of the application state the root stack's screens follow. */
export interface ScreenSetState {
  initialized: boolean;
  isAuthenticated: boolean;
  isBlocked: boolean;
  isUnknownError: boolean;
  isReady: boolean;
  isAccountMissing: boolean;
}

/** Which screens the root stack holds. */
export type ScreenSet = 'blocked' | 'somethingWentWrong' | 'main' | 'loading' | 'missingAccount' | 'signIn';

/** The first row that holds decides: an access screen, the main screens, loading, or sign-in. */
export function screenSetOf(state: ScreenSetState): ScreenSet {
  if (state.isAuthenticated) {
    if (state.isBlocked) return 'blocked';
    if (state.isUnknownError) return 'somethingWentWrong';
    if (state.isReady) return 'main';
    return 'loading';
  }
  if (state.initialized) return state.isAccountMissing ? 'missingAccount' : 'signIn';
  if (state.isBlocked) return 'blocked';
  if (state.isUnknownError) return 'somethingWentWrong';
  return 'loading';
}

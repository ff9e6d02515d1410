/*
 * Pins down which screen set each combination of session and account flags gives, above all which
 * flag wins when several hold at once. Each row lists just the flags that differ from a signed-out
 * base state.
 */
import { screenSetOf, type ScreenSet, type ScreenSetState } from './screenSet';

/**
 * On its own this gives "signIn": the session has been read and nobody is signed in.
 */
const base: ScreenSetState = { initialized: true, isAuthenticated: false, isBlocked: false, isUnknownError: false, isReady: false, isAccountMissing: false };

describe('the root stack screen set', () => {
  it.each<[string, Partial<ScreenSetState>, ScreenSet]>([
    ['before the stored session is read', { initialized: false }, 'loading'],
    ['signed out', {}, 'signIn'],
    ['signed out with the account found missing at sign-in', { isAccountMissing: true }, 'missingAccount'],
    ['the missing mark is not read before the session is', { initialized: false, isAccountMissing: true }, 'loading'],
    ['signed in, the account loading', { isAuthenticated: true }, 'loading'],
    ['signed in and ready', { isAuthenticated: true, isReady: true }, 'main'],
    ['a blocked account, though ready', { isAuthenticated: true, isReady: true, isBlocked: true }, 'blocked'],
    ['a broken account', { isAuthenticated: true, isReady: true, isUnknownError: true }, 'somethingWentWrong'],
    ['blocked wins over broken', { isAuthenticated: true, isBlocked: true, isUnknownError: true }, 'blocked'],
    ['signed in wins over a stale missing mark', { isAuthenticated: true, isReady: true, isAccountMissing: true }, 'main'],
    ['not yet initialised, still blocked from before', { initialized: false, isBlocked: true }, 'blocked'],
    ['not yet initialised, still broken from before', { initialized: false, isUnknownError: true }, 'somethingWentWrong'],
  ])('%s', (_case, state, set) => {
    // The row's flags override the base. With signed in, ready and blocked all true, the blocked
    // check comes before the ready one, so the result is "blocked".
    expect(screenSetOf({ ...base, ...state })).toBe(set);
  });
});

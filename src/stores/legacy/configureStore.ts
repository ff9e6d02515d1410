/*
 * Builds the Redux store of the legacy screens from the struct and form reducers, with redux-saga
 * running the order routines. Each call makes a separate store with its own saga middleware.
 */
import { applyMiddleware, combineReducers, compose, legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { formReducer } from './form';
import { ordersRoutine } from './orders';
import { getStruct, reducer } from './struct';

export const constants = { settingsStructId: 'settings' } as const;

export const rootReducer = combineReducers({ struct: reducer, form: formReducer });

export type LegacyState = ReturnType<typeof rootReducer>;

export const selectors = {
  getSettings: getStruct(constants.settingsStructId),
  getCleanerIdFromSettings(state: LegacyState): unknown {
    const data = getStruct(constants.settingsStructId)(state).data as { cleaner?: { id?: unknown } } | null;
    // Any missing step gives null: no settings data yet, no cleaner in it, or no id. An id of 0 is
    // kept.
    return data?.cleaner?.id ?? null;
  },
};

export function* rootRoutine() {
  yield all([fork(ordersRoutine)]);
}

/** The debugging hook of the browser's state-container tools, offered in development only. */
function devtoolsEnhancer(): StoreEnhancer | undefined {
  // The `typeof` tests keep undeclared globals from throwing where there is no browser window or
  // build flag.
  if (typeof __DEV__ === 'undefined' || !__DEV__ || typeof window === 'undefined') return undefined;
  const hook = (window as unknown as { __REDUX_DEVTOOLS_EXTENSION__?: () => StoreEnhancer }).__REDUX_DEVTOOLS_EXTENSION__;
  return typeof hook === 'function' ? hook() : undefined;
}

/** The legacy screens' one state container, with its side-effect routines running. */
export function configureStore() {
  const saga = createSagaMiddleware();
  const debugging = devtoolsEnhancer();
  // `compose` applies from right to left, so the debugging enhancer wraps the plain store and the
  // middleware sits outside it.
  const enhancer = debugging ? compose(applyMiddleware(saga), debugging) : applyMiddleware(saga);
  const store = createStore(rootReducer, enhancer as StoreEnhancer);
  // Must follow `createStore`: redux-saga throws when a saga is run before its middleware is
  // mounted.
  saga.run(rootRoutine);
  return store;
}

export type LegacyStore = ReturnType<typeof configureStore>;

/*
 * Builds the app's Redux store from the slice reducers and gathers the store's public exports in
 * one place. A dispatched action passes through the toolkit's default middleware, then the
 * development logger, and then reaches the combined reducer, which hands it to each slice. The
 * store is created once, when this module is first loaded, and later imports share that instance.
 * Code outside React can therefore dispatch to it directly, as `loading` does, while the state and
 * dispatch types are derived from the same reducer and store so that they follow any change to the
 * slices.
 */
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';

import { communityReducer } from '@/community/slice';

import { bottomPopupReducer } from './bottomPopup';
import { floatWindowReducer, testReducer } from './devSlices';
import { loginReducer } from './login';
import { messageBadgeReducer } from './messageBadge';
import { actLoading, popupReducer } from './popup';
import { selectTagReducer } from './selectTag';
import type { AppAction } from './types';
import { walkmanReducer } from './walkman';

/**
 * The keys become the property names of the state, so their mixed casing matters:
 * `selectLoginToken` reads `state.Login`, and renaming a key breaks each selector that uses it.
 * `combineReducers` passes every action to every slice, so a slice must return its current state
 * for an action it doesn't know and must never return undefined, or Redux throws.
 */
export const rootReducer = combineReducers({
  Test: testReducer,
  FloatWindow: floatWindowReducer,
  Popup: popupReducer,
  BottomPopup: bottomPopupReducer,
  Login: loginReducer,
  selectTag: selectTagReducer,
  community: communityReducer,
  Walkman: walkmanReducer,
  MessageBadge: messageBadgeReducer,
});

/**
 * Derived from the reducer, so a slice added above appears in the state type without a second
 * edit.
 */
export type RootState = ReturnType<typeof rootReducer>;

/**
 * Sits last in the middleware chain, after the thunk middleware from the defaults. A dispatched
 * function is taken by thunk and never arrives here, but the plain actions that function
 * dispatches start again at the head of the chain and are logged.
 */
const actionLogger: Middleware = () => (next) => (action) => {
  // Logs in React Native development builds only, and stays quiet when `NODE_ENV` is `test`, so
  // that test output isn't filled with action names.
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    // Prints the type alone, since payloads can hold callbacks and view factories that make poor
    // log output. It runs before the reducers, so if one of them throws, the last type printed is
    // the action that caused it.
    console.log('action', (action as AppAction).type);
  }
  // Passing the action on is what lets it reach the reducers; without this call no state would
  // change. Returning the result keeps the return value of `dispatch` intact for callers.
  return next(action);
};

/**
 * Each call gives a separate store with its own initial state, which suits a test that needs a
 * fresh start. `loading` doesn't follow such a store: it dispatches to the shared `store` below.
 */
export function createAppStore() {
  // Starting from the default middleware keeps thunk support, and `concat` puts the logger after
  // it. With `immutableCheck` off, the toolkit won't report state that is mutated outside a
  // reducer, so such a mistake shows up only as a view that fails to update.
  return configureStore({
    reducer: rootReducer,
    // The popups keep view factories and callbacks in the state by design.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(actionLogger),
  });
}

/**
 * Must stay below `rootReducer` and `actionLogger`: both are constants that `createAppStore` reads
 * as it runs, and calling it earlier in the module would throw.
 */
export const store = createAppStore();
/**
 * Taken from the real store so that it includes the thunk overload; Redux's plain `Dispatch` type
 * would reject a dispatched function.
 */
export type AppDispatch = typeof store.dispatch;

/**
 * Lets code without access to hooks, such as a request helper, switch the loading state by a plain
 * call. Pair each `loading(true)` with a `loading(false)` on the failure path as well, since
 * nothing in this function resets it.
 */
export function loading(visiable: boolean): void {
  store.dispatch(actLoading(visiable));
}

/** Signed in means the user has a name. */
export const selectLoginToken = (state: RootState): boolean => state.Login.name !== '';

export * from './bottomPopup';
export * from './login';
export * from './messageBadge';
export { actLoading, POPUP_LOADING } from './popup';
export type { AppAction } from './types';
export * from './walkman';

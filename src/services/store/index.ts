import {
  combineReducers,
  configureStore,
  type Middleware,
  type Reducer,
  type StateFromReducersMapObject,
} from '@reduxjs/toolkit';

import { bottomPopupReducer } from './bottomPopup';
import { floatWindowReducer, testReducer } from './devSlices';
import { loginReducer } from './login';
import { messageBadgeReducer } from './messageBadge';
import { actLoading, popupReducer } from './popup';
import { selectTagReducer } from './selectTag';
import type { AppAction } from './types';
import { walkmanReducer } from './walkman';

const frameReducers = {
  Test: testReducer,
  FloatWindow: floatWindowReducer,
  Popup: popupReducer,
  BottomPopup: bottomPopupReducer,
  Login: loginReducer,
  selectTag: selectTagReducer,
  Walkman: walkmanReducer,
  MessageBadge: messageBadgeReducer,
};

/**
 * The state of the features' slices, by key: each feature that mounts one adds its own
 * here (`declare module '@/services/store'`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the features fill it in
export interface FeatureStates {}

export type RootState = StateFromReducersMapObject<typeof frameReducers> & FeatureStates;

/** A feature's slices by key, mounted beside the frame's. */
export type FeatureReducers = Record<string, Reducer>;

let featureReducers: FeatureReducers = {};

/** The root reducer: the frame's slices and the features' mounted so far. */
export function rootReducer(): Reducer<RootState> {
  return combineReducers({ ...featureReducers, ...frameReducers }) as unknown as Reducer<RootState>;
}

const actionLogger: Middleware = () => (next) => (action) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.log('action', (action as AppAction).type);
  }
  return next(action);
};

export function createAppStore() {
  return configureStore({
    reducer: rootReducer(),
    // The popups keep view factories and callbacks in the state by design.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(actionLogger),
  });
}

export const store = createAppStore();
export type AppDispatch = typeof store.dispatch;

/**
 * Mounts the features' slices (the start hands them over before the app is drawn); each
 * starts from its initial state, the frame's keep theirs.
 */
export function mountSlices(reducers: FeatureReducers): void {
  featureReducers = { ...featureReducers, ...reducers };
  store.replaceReducer(rootReducer());
}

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

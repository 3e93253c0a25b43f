import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { selectLoginToken, store } from '@/services/store';

/**
 * Whether a user is signed in, from the store above (the app's own when the view is drawn
 * outside a store provider, as an answer area may be).
 */
export function useSignedIn(): boolean {
  const context = useContext(ReactReduxContext);
  const source = context?.store ?? store;
  return useSyncExternalStore(source.subscribe, () => selectLoginToken(source.getState()));
}

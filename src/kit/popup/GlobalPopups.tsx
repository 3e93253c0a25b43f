import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { actBottomPopupShow, type RootState } from '@/services/store';

import { PopupBottomStateless } from './PopupBottomStateless';
import { PopupLoading } from './PopupLoading';

/**
 * The app-wide bottom popup, filled by any feature through `actBottomPopup`. It closes only
 * when the guard that came with the content answers true.
 */
export function GlobalBottomPopup() {
  const { comp, show } = useSelector((state: RootState) => state.BottomPopup);
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  // The guard is read when the close is asked for, so it is always the newest content's own.
  const close = useCallback(() => {
    if (store.getState().BottomPopup.onClose()) dispatch(actBottomPopupShow(false));
  }, [dispatch, store]);

  return (
    <PopupBottomStateless
      show={show}
      comp={comp(close)}
      onPress={close}
      dialogStyle={styles.transparent}
    />
  );
}

/** The loading overlay over the whole app while a blocking request runs. */
export function GlobalPopupLoading() {
  const loading = useSelector((state: RootState) => state.Popup.loading);
  return <PopupLoading show={loading} />;
}

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });

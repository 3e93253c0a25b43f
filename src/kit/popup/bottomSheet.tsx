import { actBottomPopup, actBottomPopupShow, store, type PopupContent } from '@/services/store';
import type { ActionSheetRequest } from '@/platform/actionSheet';

import { SheetView } from './SheetView';

/**
 * Shows the sheet in the app's bottom popup. Any close the sheet did not ask for itself (a
 * touch beside it, the back button, other content taking the popup) answers as a cancel.
 */
export function showInBottomPopup(request: ActionSheetRequest): Promise<number | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const answer = (index: number | undefined) => {
      if (settled) return;
      settled = true;
      unsubscribe();
      resolve(index);
    };
    const isShown = () => {
      const popup = store.getState().BottomPopup;
      return popup.show && popup.comp === sheet;
    };
    const sheet: PopupContent = () => (
      <SheetView
        {...request}
        onChoose={(index) => {
          answer(index);
          if (isShown()) store.dispatch(actBottomPopupShow(false));
        }}
      />
    );
    const unsubscribe = store.subscribe(() => {
      if (!isShown()) answer(request.cancelButtonIndex);
    });
    store.dispatch(actBottomPopup(sheet, () => true));
  });
}

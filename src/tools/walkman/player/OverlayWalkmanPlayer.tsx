/*
 * Opens the walkman player as a full-screen bottom popup through the store, and tells the floating
 * play window by events when to hide and return. A key per opening ties each popup's close
 * callback to its own sheet.
 */
import { StyleSheet, View } from 'react-native';

import { screen } from '@/services/device';
import { actBottomPopup, actBottomPopupShow, store } from '@/services/store';
import { dialog } from '@/platform/dialog';
import { events } from '@/platform/events';

import { currentDetail } from '../GlobalWalkmanPlayer';

import { WalkmanPlayerView, type WalkmanPlayerViewProps } from './WalkmanPlayerView';

let nextKey = 1;
let shownKey: number | null = null;

/** The player in a pull-up sheet over whatever screen is open. */
export const OverlayWalkmanPlayer = {
  show(props: Omit<WalkmanPlayerViewProps, 'sheet' | 'item' | 'onClose'> = {}): void {
    events.emit('hideGlobalPlayWindow');
    try {
      const key = nextKey++;
      // Taken once per opening, so the item prop stays the same for this sheet when the current
      // track changes.
      const item = currentDetail();
      store.dispatch(
        actBottomPopup(
          () => (
            <View style={styles.box}>
              <WalkmanPlayerView
                item={item}
                {...props}
                sheet
                onClose={() => OverlayWalkmanPlayer.hide()}
              />
            </View>
          ),
          () => {
            // With sheet 2 open, a late callback from sheet 1 finds 2 here and leaves it alone.
            if (shownKey === key) shownKey = null;
            events.emit('showGlobalPlayWindow');
            return true;
          },
        ),
      );
      // Set after the dispatch, so a dispatch that throws does not record a sheet as shown.
      shownKey = key;
    } catch (error) {
      dialog.alert('', error instanceof Error ? error.message : String(error));
    }
  },

  hide(): void {
    if (shownKey !== null) {
      // Cleared first, so a nested hide does not dispatch again.
      shownKey = null;
      store.dispatch(actBottomPopupShow(false));
    }
    events.emit('showGlobalPlayWindow');
  },
};

const styles = StyleSheet.create({
  box: {
    width: screen.width,
    height: screen.height,
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});

/*
 * Draws a bottom popup with the play order and item count as its heading and one row per playlist
 * item. It keeps no state: list, order and current item come in as props, while a press on a row
 * goes straight to RadioPlayer.load with that item's id. The active mark therefore moves only when
 * the parent passes a new `current`, and a row press does not call onClose.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { screen } from '@/services/device';
import { IconFont } from '@/kit/icon';
import { PopupBottomStateless } from '@/kit/popup';
import { flex } from '@/kit/tokens';

import type { RadioItem } from '../api';
import { PLAYSORT_NAMES, RadioPlayer, type PlaySort } from '../engine/RadioPlayer';
import { RadioItemRow } from '../list/RadioItemRow';
import { radioStyles } from '../theme';

import { SORT_GLYPHS } from './sortGlyph';

export interface RadioPlaylistPopupProps {
  visible: boolean;
  list: RadioItem[];
  playSort: PlaySort;
  /**
   * With undefined no row is marked active.
   */
  current: RadioItem | undefined;
  onClose: () => void;
}

/** The playlist under its play order; a tap starts that item from its beginning. */
export function RadioPlaylistPopup({
  visible,
  list,
  playSort,
  current,
  onClose,
}: RadioPlaylistPopupProps) {
  const body = (
    <View style={styles.sheet}>
      <View style={[flex.row, flex.alignCenter, styles.heading]}>
        <IconFont name={SORT_GLYPHS[playSort]} size={18} color="#333333" />
        <Text style={styles.headingText}>{`${PLAYSORT_NAMES[playSort]}(${list.length})`}</Text>
      </View>
      <ScrollView testID="radio-playlist">
        {list.map((item, index) => (
          <RadioItemRow
            key={item.id}
            item={item}
            index={index}
            active={current !== undefined && item.id === current.id}
            onPress={(chosen) => RadioPlayer.load(chosen.id)}
          />
        ))}
        <View style={radioStyles.listEnd} />
      </ScrollView>
    </View>
  );
  return (
    <PopupBottomStateless
      show={visible}
      onPress={onClose}
      comp={body}
      dialogStyle={styles.dialog}
    />
  );
}

/**
 * The height is worked out once, when the module loads: a screen 800 high gives 520. The sheet's
 * flex fills it, which bounds the ScrollView so that long lists scroll.
 */
const styles = StyleSheet.create({
  dialog: {
    height: Math.round(screen.height * 0.65),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  sheet: { flex: 1 },
  heading: { height: 52, paddingHorizontal: 20 },
  headingText: { marginLeft: 8, fontSize: 15, color: '#333333' },
});

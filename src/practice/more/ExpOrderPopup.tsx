/*
 * Draws a bottom sheet with the two list orders and marks the one in force. The current order is
 * derived from the list position on each render, so the sheet has no state of its own. A press
 * reports the chosen order to the owner and shows a toast, and the highlight moves once the owner
 * passes in a changed list position.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { IconFont, type IconName } from '@/kit/icon';
import { PopupBottomStateless } from '@/kit/popup';

import type { FilterStat } from '../types';

import { popupStyles } from './ExpMorePopup';
import { playOrderOf } from './moreActions';

export interface ExpOrderPopupProps {
  searchResult: FilterStat;
  visible?: boolean;
  /**
   * The literal type means this can report closing but never opening.
   */
  onClose: (visible: false) => void;
  /** 1 sequential, 2 random. */
  onChange: (order: 1 | 2) => void;
}

/**
 * The order numbers must match what playOrderOf returns, since the highlight compares the two.
 */
const ROWS: { order: 1 | 2; text: string; icon: IconName; size: number; toast: string }[] = [
  { order: 1, text: '顺序模式', icon: 'icon-sequence', size: 12, toast: '已开启顺序模式' },
  { order: 2, text: '随机模式', icon: 'icon-Merge', size: 16, toast: '已开启随机模式' },
];

/** Sequential or random order for the previous and next steps of the list. */
export function ExpOrderPopup({
  searchResult,
  visible = false,
  onClose,
  onChange,
}: ExpOrderPopupProps) {
  // Falls back to 1 when the list position carries no order, so one row is selected in any case.
  const current = playOrderOf(searchResult);
  const content = (
    <View style={styles.body}>
      {ROWS.map((row, index) => {
        const tint = row.order === current ? '#3B86FF' : '#BCBCCB';
        return (
          <Pressable
            key={row.order}
            accessibilityRole="button"
            accessibilityLabel={row.text}
            testID={`order-${row.order}`}
            accessibilityState={{ selected: row.order === current }}
            onPress={() => {
              // Also runs for the row already selected, toast included; ignoring a repeated choice
              // is up to the owner. Hiding the sheet is left to the owner too, as onClose is not
              // called here.
              onChange(row.order);
              common.Toast(row.toast, 'success');
            }}
            style={[styles.row, index > 0 ? styles.line : null]}
          >
            <IconFont name={row.icon} size={row.size} color={tint} />
            <Text style={[styles.text, { color: tint }]}>{row.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
  return (
    <PopupBottomStateless
      show={visible}
      comp={content}
      onPress={() => onClose(false)}
      dialogStyle={popupStyles.dialog}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 30 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EBEBF2' },
  text: { marginLeft: 8, fontSize: 16 },
});

/*
 * Draws one row of the question chooser and hands presses back to its owner. Nothing is stored
 * here: the seen look and the star both come from the `row` prop, so a change shows only once the
 * owner passes a row with new flags. The row holds two sibling press areas, a wide one that opens
 * the question and the star that toggles the collect mark. Labels sit inside the wide area, so
 * pressing one opens the question too.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '@/kit/icon';
import { AbbrStateless } from '@/kit/widgets';
import { color } from '@/kit/tokens';

import { collectOffPicture, collectOnPicture } from '../images';

import type { ExeListRow } from './api';

/**
 * Both callbacks receive the same `row` object that was passed in, so the owner can read its id,
 * type and flags without a lookup.
 */
export interface ExpTrainChooseItemProps {
  row: ExeListRow;
  onPress: (row: ExeListRow) => void;
  onCollect: (row: ExeListRow) => void;
}

/** One question of the chooser: number, title, labels and the collect star. */
export function ExpTrainChooseItemStateful({ row, onPress, onCollect }: ExpTrainChooseItemProps) {
  // One flag drives the test id, the pill's fill, the number's colour and the title's colour, so
  // these can't disagree.
  const seen = row.is_check;
  // The row's own list keeps its order; the labels are shown last first.
  const tags = [...row.tag].reverse();
  // The index is part of each label's key so that a repeated label still gets a key of its own.
  // With `tag` as ['a', '详解'] the row shows 详解 first and then a, under the keys 详解0 and a1.
  return (
    // The star beside the row's own press area, not in it: one control may not hold another.
    <View style={styles.row} testID="question-row">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={row.title}
        style={styles.open}
        onPress={() => onPress(row)}
      >
        <View
          testID={seen ? 'row-seen' : 'row-unseen'}
          style={[styles.pill, seen ? styles.pillSeen : null]}
        >
          <Text style={[styles.sort, seen ? styles.sortSeen : null]}>{row.sort}</Text>
        </View>
        <Text numberOfLines={1} style={[styles.title, seen ? styles.titleSeen : null]}>
          {row.title}
        </Text>
        {tags.map((tag, i) =>
          tag === '详解' ? (
            <View key={`${tag}${i}`} style={styles.detail}>
              <IconFont name="icon-bofang" size={12} color={color.app.standard} />
              <Text style={styles.detailText}>详解</Text>
            </View>
          ) : (
            <View key={`${tag}${i}`} style={styles.tag}>
              <AbbrStateless
                text={tag}
                borderColor={color.app.standard}
                fontColor={color.app.standard}
                spaceVertical={1}
                spaceHorizontal={4}
              />
            </View>
          ),
        )}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={row.is_collect ? '取消收藏' : '收藏'}
        accessibilityState={{ selected: row.is_collect }}
        hitSlop={10}
        onPress={() => onCollect(row)}
      >
        <Image source={row.is_collect ? collectOnPicture : collectOffPicture} style={styles.star} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The seen variants come after their base style in the arrays above, which is what lets them
 * override it. `open` carries the vertical padding rather than `row`, so the press area fills the
 * row's height. The pill's radius of 10 is half of the number's line height of 20, which gives it
 * round ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.app.naviLine,
  },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingVertical: 14,
  },
  pill: {
    minWidth: 30,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: color.app.btnApricot,
    alignItems: 'center',
    marginRight: 10,
  },
  pillSeen: { backgroundColor: color.app.standard },
  sort: { fontSize: 12, lineHeight: 20, color: color.app.standard },
  sortSeen: { color: '#ffffff' },
  title: { flex: 1, fontSize: 14, color: color.app.fontImp },
  titleSeen: { color: color.app.standard },
  detail: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  detailText: { fontSize: 12, color: color.app.standard, marginLeft: 2 },
  tag: { marginLeft: 6 },
  star: { width: 16, height: 16, marginLeft: 10 },
});

/*
 * Draws one question as a pressable row: its number and title, a video mark, its tags and a tip. A
 * tap navigates to 'ExpDetail' with ids from two sources, the question's from `info` and the
 * type's from the filter in `searchResult`. The row keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';

import type { FilterStat } from '../types';

import type { GreListItem } from './filter';
import type { TypeListNavigation } from './ExpTypeListHeader';
import { TagChips } from './TagChips';

export interface ExpQuestionRowProps {
  info: GreListItem;
  /** Its position from 1. */
  index: number;
  searchResult: FilterStat;
  /**
   * Narrowed to `navigate`, so any object with that one method will do.
   */
  navigation: Pick<TypeListNavigation, 'navigate'>;
  fullName: string;
  abbr: string;
}

/** A question of the type list; a tap opens it on the practice page. */
export function ExpQuestionRow({
  info,
  index,
  searchResult,
  navigation,
  fullName,
  abbr,
}: ExpQuestionRowProps) {
  // The type id comes from the filter in force, as a number; a filter without `cate_id` sends 0.
  const open = () =>
    navigation.navigate('ExpDetail', {
      greId: info.gre_id,
      qId: info.question_id,
      cateId: Number(searchResult.search_list.cate_id ?? 0),
      fullName,
      abbr,
    });
  // The title is held to one line and may shrink, so a long one is cut short and leaves room for
  // the video mark, which is drawn when `has_detail` is exactly the number 1.
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.row}>
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={1}>{`${index}. ${info.title}`}</Text>
        {info.has_detail === 1 ? (
          <View style={styles.video} testID="video-mark">
            <IconFont name="icon-Videocamera" size={12} color="#ffffff" />
          </View>
        ) : null}
      </View>
      <View style={styles.tagLine}>
        <TagChips greId={info.gre_id} tags={info.tag_list} />
        <Text style={styles.tips}>{info.try_tips}</Text>
      </View>
      <View style={styles.line} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 14 },
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { fontSize: 16, color: '#1F1F40', flexShrink: 1 },
  video: {
    marginLeft: 50,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: '#C1E6FE',
  },
  tagLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  tips: { fontSize: 14, color: '#BCBCCB', marginLeft: 8 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E8E8E8',
    marginTop: 12,
    marginLeft: 16,
  },
});

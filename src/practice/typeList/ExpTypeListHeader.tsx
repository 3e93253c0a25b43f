/*
 * Draws the strip above the question list and opens two other pages from it. Both buttons take the
 * type from the route's ids, while the place to continue at comes from the latest search result,
 * so it moves with each reply the type list accepts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@/services/navigation/types';

import { hitRateText, sectionColor } from '../bank/bankData';
import { TypeBox } from '../bank/TypeBox';
import type { FilterStat } from '../types';

/**
 * Narrowed to the two navigation members named here, so a caller can pass a small object with just
 * those.
 */
export type TypeListNavigation = Pick<StackScreenProps['navigation'], 'navigate' | 'addListener'>;

export interface TypeListIds {
  /** The type id; 0 when the route carried none. */
  id: number;
  /**
   * Drives the box and the hit rate, and is passed on to the practice page.
   */
  abbr: string;
  fullName: string;
  /**
   * Used here for the colour of the type's box.
   */
  pCateId: number;
}

export interface ExpTypeListHeaderProps {
  navigation: Pick<TypeListNavigation, 'navigate'>;
  /**
   * Before a reply it holds the initial values, which is why the resume button needs fallbacks for
   * missing ids.
   */
  searchResult: FilterStat;
  ids: TypeListIds;
}

/** The type's box and hit rate, with "答题技巧" and "继续练习". */
export function ExpTypeListHeader({ navigation, searchResult, ids }: ExpTypeListHeaderProps) {
  // Needs nothing from the server's reply, as both parameters come from the route.
  const explain = () =>
    navigation.navigate('ExpTypeExplain', { id: ids.id, fullName: ids.fullName });
  // Never disabled: before the first reply it opens the practice page at 0 and 0.
  const resume = () =>
    navigation.navigate('ExpDetail', {
      greId: searchResult.gre_id_current,
      qId: searchResult.question_id_current ?? 0,
      cateId: Number(searchResult.search_list.cate_id ?? 0),
      fullName: ids.fullName,
      abbr: ids.abbr,
    });
  return (
    <View style={styles.header}>
      <TypeBox abbr={ids.abbr} color={sectionColor(ids.pCateId)} />
      <Text style={styles.rate}>{`中题率${hitRateText(ids.abbr)}%`}</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={explain} style={styles.button}>
          <Text style={styles.buttonText}>答题技巧</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={resume}
          style={[styles.button, styles.primary]}
        >
          <Text style={[styles.buttonText, styles.primaryText]}>继续练习</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#ffffff',
  },
  rate: { fontSize: 16, color: '#9C9C9C', marginLeft: 12, flex: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: {
    height: 34,
    minWidth: 80,
    paddingHorizontal: 10,
    borderRadius: 17,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: '#3B86FF', marginLeft: 12 },
  buttonText: { fontSize: 14, color: '#3B86FF' },
  primaryText: { color: '#ffffff' },
});

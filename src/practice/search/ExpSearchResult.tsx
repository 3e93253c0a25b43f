/*
 * Lists the hits of a search in blocks, one for each group, and opens a pressed hit on the
 * ExpDetail route. Which groups are expanded is stored together with the list it applies to, and
 * counts only while that same list is passed in. A new result therefore starts collapsed on its
 * very first render, with no effect to reset the state.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@/services/navigation/types';

import { TagChips } from '../typeList/TagChips';

import type { SearchGroup, SearchHit } from './searchText';

/**
 * A group of exactly three is shown whole and has no "更多"; a group of four shows three and the
 * button.
 */
const SHOWN = 3;

export interface ExpSearchResultProps {
  list: readonly SearchGroup[];
  navigation: Pick<StackScreenProps['navigation'], 'navigate'>;
}

/** The hits by question type: three of each until "更多". A new list comes collapsed. */
export function ExpSearchResult({ list, navigation }: ExpSearchResultProps) {
  const [expanded, setExpanded] = useState<{ list: readonly SearchGroup[]; ids: number[] }>({
    list,
    ids: [],
  });
  // Compared by identity: a re-render with the same array keeps the groups open, while a newly
  // built array with equal contents closes them.
  const open = expanded.list === list ? expanded.ids : [];

  // A hit has just one category name, so it fills both name params. The type 'single' opens the
  // question without arrows to others.
  const openHit = (hit: SearchHit) =>
    navigation.navigate('ExpDetail', {
      greId: hit.gre_id,
      qId: hit.question_id,
      cateId: hit.cate_id,
      fullName: hit.cate_name,
      abbr: hit.cate_name,
      type: 'single',
    });

  return (
    <ScrollView style={styles.list}>
      {list.map((group, g) => {
        // Expansion goes by category id, so two groups with the same id would open together. The
        // index in the key below keeps even those apart for React.
        const all = open.includes(group.cate_id);
        // Cutting from the front keeps the numbering steady: hits 1 to 3 stay in place, and
        // expanding adds the rest from 4 on.
        const hits = all ? group.cate_list : group.cate_list.slice(0, SHOWN);
        return (
          <View key={`${group.cate_id}-${g}`} style={styles.group}>
            <View style={styles.titleLine}>
              <Text style={styles.chip}>{group.cate_name}</Text>
            </View>
            {hits.map((hit, i) => (
              <Pressable
                key={`${hit.question_id}-${hit.gre_id}`}
                accessibilityRole="button"
                onPress={() => openHit(hit)}
                style={styles.hit}
              >
                <Text style={styles.hitTitle}>{`${i + 1}. ${hit.title}`}</Text>
                <View style={styles.tags}>
                  <TagChips greId={hit.gre_id} tags={hit.tag_list} />
                </View>
              </Pressable>
            ))}
            {!all && group.cate_list.length > SHOWN ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => setExpanded({ list, ids: [...open, group.cate_id] })}
                style={styles.more}
              >
                <Text style={styles.moreText}>更多</Text>
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ebf3ff' },
  group: { backgroundColor: '#ffffff', marginBottom: 8, paddingHorizontal: 16 },
  titleLine: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E8E8E8',
  },
  chip: {
    fontSize: 12,
    color: '#FF606D',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FF606D',
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  hit: {
    paddingTop: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E8E8E8',
  },
  hitTitle: { fontSize: 14, lineHeight: 20, color: '#1F1F40' },
  tags: { marginTop: 6, marginBottom: 12 },
  more: { alignSelf: 'flex-end', paddingVertical: 10 },
  moreText: { fontSize: 14, color: '#3B86FF' },
});

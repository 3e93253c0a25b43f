/*
 * Lays out the filter drawer's content and keeps no state of its own. The pending filter decides
 * which chips are marked, a tap goes up through onChoose, and the parent answers with a new
 * pending filter, tip and count. The count in turn decides whether the submit button can be
 * pressed.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DebounceBtn } from '@/kit/button';
import { IconFont } from '@/kit/icon';

import type { FilterData } from '../filter';

import type { FilterGroup, FilterOption } from './filterGroups';

export interface FilterPanelProps {
  groups: readonly FilterGroup[];
  /**
   * The user's choices so far, keyed by field; a group's field picks the entry its chips are
   * compared with.
   */
  pending: FilterData;
  /**
   * Passed without its "小贴士:" prefix, which is added when it is drawn.
   */
  tipText: string;
  /** How many questions the pending filter selects; undefined before any count has come. */
  selectCount: number | undefined;
  /**
   * Gets the group along with the option, because the option alone does not say which field its
   * value belongs to.
   */
  onChoose: (group: FilterGroup, chosen: FilterOption) => void;
  /**
   * Takes no arguments: the parent holds the pending filter and hands it on itself.
   */
  onSubmit: () => void;
}

/** The drawer's content: the title, the tip and the groups of chips, then "提交" and the count. */
export function FilterPanel({
  groups,
  pending,
  tipText,
  selectCount,
  onChoose,
  onSubmit,
}: FilterPanelProps) {
  // An undefined count and a count of 0 both disable the button, but they look different:
  // undefined draws a single space, which keeps the line's place, while 0 is shown as a number.
  return (
    <View style={styles.panel}>
      <View style={styles.top}>
        <IconFont name="icon-filter" size={20} color="#BCBCCB" />
        <Text style={styles.topText}>筛选</Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.tip}>
          <Text style={styles.tipText}>{`小贴士:${tipText}`}</Text>
        </View>
        {groups.map((group) => (
          <View key={group.field} style={styles.group}>
            <Text style={styles.groupTitle}>{group.title}</Text>
            <View style={styles.chips}>
              {group.options.map((chosen) => {
                // Strict comparison: with label_id_2 at 5 the chip whose value is 5 is marked,
                // while a field that is still undefined does not mark a chip with value 0.
                const selected = pending[group.field] === chosen.value;
                // The key joins value and name, so two options that share a value but differ in
                // name stay distinct.
                return (
                  <Pressable
                    key={`${chosen.value}-${chosen.name}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    onPress={() => onChoose(group, chosen)}
                    style={[styles.chip, selected ? styles.chipSelected : null]}
                  >
                    <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>
                      {chosen.name}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <DebounceBtn
          type="primary"
          disabled={selectCount === undefined || selectCount <= 0}
          onPress={onSubmit}
          style={styles.submit}
        >
          提交
        </DebounceBtn>
        {/* A count not known yet is no count of 0: the line waits for it. */}
        <Text style={styles.count}>
          {selectCount === undefined ? (
            ' '
          ) : (
            <>
              根据当前条件，已筛选出<Text style={styles.countValue}>{selectCount}</Text>题
            </>
          )}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#ffffff' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 12,
  },
  topText: { color: '#BCBCCB', fontSize: 16, marginLeft: 6 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 16 },
  tip: { backgroundColor: '#fff3df', borderRadius: 5, padding: 8 },
  tipText: { fontSize: 12, lineHeight: 14, color: '#F8772C' },
  group: { marginTop: 16 },
  groupTitle: { fontWeight: 'bold', fontSize: 14, color: '#1F1F40', marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    minWidth: 50,
    height: 34,
    borderRadius: 4,
    backgroundColor: '#f4f4f4',
    borderWidth: 1,
    borderColor: '#f4f4f4',
    paddingHorizontal: 8,
    marginRight: 8,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: '#C1E6FE', borderColor: '#3B86FF' },
  chipText: { fontSize: 14, color: '#333333' },
  chipTextSelected: { color: '#345D7F' },
  bottom: { alignItems: 'center', paddingVertical: 12 },
  submit: { width: 196 },
  count: { marginTop: 8, fontSize: 12, color: '#BFBFBF' },
  countValue: { color: '#3B86FF' },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';

import type { FilterStat } from '../types';

import { LABEL_TABS, labelValue, nextOrder, type FilterData } from './filter';

export interface ExpLabelTabsProps {
  searchResult: FilterStat;
  /**
   * Whether the server has answered with the list's position: before it (or when it failed)
   * the count, the order and the filter are not known, and none of them is shown.
   */
  known: boolean;
  filterData: FilterData;
  /** Opens the filter drawer. */
  onFilter: () => void;
  /** Applies a change of the filter. */
  onChange: (fields: Partial<FilterData>) => void;
}

const BLUE = '#3B86FF';

/** The four label tabs, then the count of questions selected, the sort toggle and "筛选". */
export function ExpLabelTabs({
  searchResult,
  known,
  filterData,
  onFilter,
  onChange,
}: ExpLabelTabsProps) {
  const labelId = searchResult.search_list.label_id;
  const orderBy = filterData.order_by;
  return (
    <View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {LABEL_TABS.map((tab) => {
          const value = labelValue(searchResult.search_label_list, tab.label);
          const active = value !== undefined && value === labelId;
          return (
            <Pressable
              key={tab.title}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={styles.tab}
              onPress={() => onChange({ label_id: value })}
            >
              <Text style={active ? styles.activeTitle : styles.title}>{tab.title}</Text>
              {active ? <View style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.tools}>
        {known ? (
          <>
            <Text style={styles.count}>
              {`已选题目 ${searchResult.list_selected}/${searchResult.list_count}`}
            </Text>
            <Pressable
              accessibilityRole="button"
              style={[styles.tool, styles.sort]}
              onPress={() => onChange({ order_by: nextOrder(orderBy) })}
            >
              <IconFont name="icon-paixu" size={12} color={BLUE} />
              <Text style={styles.toolText}>{orderBy === 'gp' ? '按高频排序' : '按新题排序'}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.tool} onPress={onFilter}>
              <IconFont name="icon-filter" size={16} color={BLUE} />
              <Text style={styles.toolText}>筛选</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', height: 48, backgroundColor: '#f6f6f6' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333333' },
  activeTitle: { fontSize: 16, color: BLUE, fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 64,
    height: 1,
    backgroundColor: BLUE,
  },
  tools: {
    flexDirection: 'row',
    // As high with its tools as without them, so that nothing moves when they come.
    minHeight: 51,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#E8E8E8',
  },
  count: { flex: 1, color: '#BCBCCB', fontSize: 14 },
  tool: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 30,
    minWidth: 62,
    paddingHorizontal: 8,
    borderRadius: 15,
    backgroundColor: '#f4f4f4',
    borderWidth: 1,
    borderColor: '#f4f4f4',
  },
  sort: { marginRight: 10 },
  toolText: { color: BLUE, fontSize: 12, marginLeft: 4 },
});

/*
 * Lists the questions of one keyword under four tabs and opens the pressed one in the ExeContent
 * host. The counts are asked first, and the tabs with their lists mount once that request has
 * settled, either way. After that each list loads its own pages, and the page keeps a ref to each
 * by tab index. Changes made from outside a list, such as news from practice pages or a failed
 * collect, go through those refs and are matched by question id.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { common } from '@/services/common';
import { idParam, textParam, type StackScreenProps } from '@/services/navigation';
import { useScreenNews } from '@/services/navigation/screenNews';
import { FlatlistCustomV2 } from '@/kit/list';
import { CustomTabs } from '@/kit/tabs';
import { color } from '@/kit/tokens';

import { ChooserApi, LIST_TYPES, type CateCount, type ExeListRow } from './api';
import { ExpTrainChooseItemStateful } from './ExpTrainChooseItemStateful';

// Counts that did not come are left out of the headings rather than shown as 0.
const counted = (name: string, n: number | undefined) => (n === undefined ? name : `${name}(${n})`);

/**
 * The position in this array is also the index into the list refs, so headings, lists and row
 * updates share one order.
 */
const TABS = [
  { type: LIST_TYPES.all, heading: (c: CateCount | undefined) => counted('全部', c?.all) },
  { type: LIST_TYPES.frequent, heading: () => '高频' },
  { type: LIST_TYPES.memory, heading: (c: CateCount | undefined) => counted('机经', c?.gre_count) },
  {
    type: LIST_TYPES.mock,
    heading: (c: CateCount | undefined) => counted('模拟题', c?.practice_test_count),
  },
] as const;

const rowKey = (row: ExeListRow) => `${row.id}${row.title}`;

type Row = ExeListRow;
type List = FlatlistCustomV2<Row>;

/** The questions of one list context in four tabs; a row opens the host on its question. */
export function ExpTrainChoose({ navigation, route }: StackScreenProps) {
  const given = (route.params ?? {}) as Record<string, unknown>;
  const trainId = idParam(given.train_id);
  const keyword = textParam(given.keyword, 2000) ?? '';
  // Opened from a practice page, the chooser later replaces that page instead of stacking another
  // host on it.
  const fromPage = given.from === 'exe';
  const abbr = textParam(given.abbr) ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({ title: `${abbr}机经练习-选题` });
  }, [navigation, abbr]);

  // Has three states: null while the request runs, an empty object when it failed, and known when
  // the counts came.
  const [counts, setCounts] = useState<{ known?: CateCount } | null>(null);
  // The flag keeps a late reply for an earlier train id or keyword from overwriting the counts of
  // the current one.
  useEffect(() => {
    let current = true;
    ChooserApi.cateCount(trainId, keyword).then(
      (reply) => current && setCounts({ known: reply }),
      // The tabs show all the same, without their counts.
      () => current && setCounts({}),
    );
    return () => {
      current = false;
    };
  }, [trainId, keyword]);

  const lists = useRef<(List | null)[]>([]);
  // Ids are compared as text because news may bring '35002' for a row whose id is 35002. A tab
  // whose list is not mounted is skipped, and rows that do not match are passed on unchanged.
  const mark = (tab: number, id: unknown, change: (row: Row) => Row) =>
    void lists.current[tab]?.updateData((rows) =>
      rows.map((row) => (String(row.id) === String(id) ? change(row) : row)),
    );
  const markAll = (id: string, change: (row: Row) => Row) =>
    TABS.forEach((_tab, index) => mark(index, id, change));
  // What the practice pages opened from here did to their questions shows in every tab.
  useScreenNews('classicLooked', ({ qid }) => markAll(qid, (r) => ({ ...r, is_check: true })));
  useScreenNews('classicCollected', ({ qid, collected }) =>
    markAll(qid, (r) => ({ ...r, is_collect: collected })),
  );

  const open = (row: Row) => {
    const params = { qid: row.id, keyword: row.keyword, clid: 0, trainId: row.clid };
    // From elsewhere the chooser stays under the host, so going back returns to the list, where
    // the news has updated the rows.
    if (!fromPage) {
      navigation.push('ExeContent', params as never);
      return;
    }
    // The chooser and the page that opened it give way to one new host, in one step.
    navigation.dispatch((state) => {
      // Drops the top two routes: of four, the first two stay. The lower bound of 0 keeps the
      // slice end from turning negative on a shorter stack.
      const kept = state.routes.slice(0, Math.max(0, state.routes.length - 2));
      // The time in the key sets the new host apart from the one it replaces, so it mounts afresh
      // on the new question.
      const routes = [...kept, { name: 'ExeContent', params, key: `ExeContent-${Date.now()}` }];
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
    });
  };

  const collect = async (tab: number, row: Row, update: (row: Row) => void) => {
    const before = row.is_collect;
    // The star changes before the server answers; the earlier value is kept for the way back.
    update({ ...row, is_collect: !before });
    try {
      await ChooserApi.collect(row.id);
    } catch {
      // Restores just the star, on the row as it is by now, so a seen mark that arrived during the
      // request is not undone.
      mark(tab, row.id, (r) => ({ ...r, is_collect: before }));
      common.Toast('收藏失败', 'fail');
    }
  };

  // While the counts are pending no list is mounted, so no questions are requested yet.
  if (!counts) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <CustomTabs
        line={color.app.naviLine}
        locked
        contents={TABS.map((tab, index) => ({
          heading: tab.heading(counts.known),
          body: (
            <FlatlistCustomV2<Row>
              ref={(list: List | null) => {
                // React passes null here on unmount, which clears the slot so that mark skips that
                // tab.
                lists.current[index] = list;
              }}
              // A later page that fails ends the list; the list shows a failed first one.
              onLoad={(page) => {
                const rows = ChooserApi.list(page, tab.type, keyword);
                // A first page's failure is passed on, so the list can offer to load again; a
                // later one becomes an empty page and leaves the rows already shown in place.
                return page === 1 ? rows : rows.catch(() => []);
              }}
              keyExtractor={rowKey}
              renderItem={({ item, updateItem }) => (
                <ExpTrainChooseItemStateful
                  row={item}
                  onPress={(row) => open(row)}
                  onCollect={(row) => void collect(index, row, updateItem)}
                />
              )}
            />
          ),
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});

import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { idParam, textParam, type StackScreenProps } from '@/services/navigation';
import { toastError } from '@/services/toastError';
import { Empty, ReachBottomStateless } from '@/kit/list';
import { useListFill } from '@/kit/list/fill';
import { color } from '@/kit/tokens';

import { toExePageByClassId } from '../content/ExpContent';

import { SkillApi, type SearchRow } from './api';
import { ExpSearchBar } from './ExpSearchBar';
import { ExpSearchItemStateless } from './ExpSearchItemStateless';

/** The longest text searched for: the server takes no more. */
const SEARCH_TEXT_MAX = 100;

/** Finds the questions of one skill by title, 15 a page; a result opens the host. */
export function HomeExerciseSearch({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as { clid?: unknown; searchText?: unknown };
  const clid = idParam(params.clid) ?? '';
  // The text searched for is kept with the screen, so that a reload searches it again.
  const [kept] = useState(() => textParam(params.searchText, SEARCH_TEXT_MAX) ?? '');
  const [searchText, setSearchText] = useState(kept);
  const [data, setData] = useState<SearchRow[]>([]);
  const [dataCount, setDataCount] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  const top = common.statusBarHeight();
  const keyword = useRef('');
  const text = useRef(kept);
  const page = useRef(1);
  const ended = useRef(false);
  const paging = useRef(false);
  // Each search outdates the replies of the ones before it, and of their next pages.
  const asked = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const reload = async (value: string) => {
    const ask = ++asked.current;
    if (value === '') {
      setDataCount(0);
      setData([]);
      setRefreshing(false);
      return;
    }
    ended.current = false;
    paging.current = false;
    setLoading(false);
    setRefreshing(true);
    page.current = 1;
    try {
      const reply = await SkillApi.search(clid, value, 1);
      if (!alive.current || ask !== asked.current) return;
      keyword.current = reply.keyword;
      setData(reply.rows);
      setDataCount(reply.count);
    } catch (error) {
      // The rows shown stay, and the student learns that they are not this text's.
      if (alive.current && ask === asked.current) toastError(error);
    }
    if (alive.current && ask === asked.current) setRefreshing(false);
  };

  const load = async () => {
    if (text.current === '' || ended.current || paging.current) return;
    const ask = asked.current;
    paging.current = true;
    setLoading(true);
    page.current += 1;
    try {
      const reply = await SkillApi.search(clid, text.current, page.current);
      if (!alive.current || ask !== asked.current) return;
      if (reply.rows.length === 0) {
        page.current -= 1;
        ended.current = true;
      } else {
        setData((rows) => [...rows, ...reply.rows]);
        setDataCount(reply.count);
      }
    } catch {
      // Asked for again at the next end of the list.
      if (ask === asked.current) page.current -= 1;
    }
    if (!alive.current || ask !== asked.current) return;
    paging.current = false;
    setLoading(false);
  };

  // Results that leave nothing to scroll never reach the end of the list; a search still
  // on its first page has nothing to add to.
  const fill = useListFill(() => {
    if (!refreshing && data.length > 0) void load();
  });

  const change = (value: string) => {
    text.current = value;
    setSearchText(value);
    navigation.setParams({ searchText: value === '' ? undefined : value });
    void reload(value);
  };

  useEffect(() => {
    if (kept !== '') void reload(kept);
    // Once: the text kept from before the reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = (value: string) => {
    if (value === '') {
      common.Toast('请输入搜索内容');
      return;
    }
    void reload(value);
  };

  const open = (id: number, _abbr: string, trainId: number) =>
    toExePageByClassId(navigation, trainId, { qid: id, keyword: keyword.current });

  let header = null;
  if (data.length > 0)
    header = <Text style={styles.count}>{`当前共搜索出${dataCount}条内容`}</Text>;
  else if (searchText !== '' && !refreshing)
    header = (
      <View style={styles.empty}>
        <Empty />
      </View>
    );

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <ExpSearchBar
        defaultValue={kept}
        onCancel={() => navigation.goBack()}
        onChange={change}
        onSubmit={submit}
      />
      <FlatList
        data={data}
        keyExtractor={(row) => String(row.id)}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        refreshing={refreshing}
        onRefresh={() => void reload(text.current)}
        onEndReachedThreshold={1}
        onEndReached={() => void load()}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        ListHeaderComponent={header}
        ListFooterComponent={
          loading ? (
            <ActivityIndicator style={styles.spinner} color={color.app.standard} />
          ) : data.length > 0 ? (
            <ReachBottomStateless />
          ) : null
        }
        renderItem={({ item }) => (
          <ExpSearchItemStateless
            abbr={item.abbr}
            id={item.id}
            sort={item.sort}
            clid={item.clid}
            keyword={keyword.current}
            text={item.text}
            onPress={open}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.app.bg },
  count: { textAlign: 'center', fontSize: 12, color: color.app.fontAssist, marginTop: 10 },
  empty: { marginTop: 50 },
  spinner: { marginVertical: 15 },
});

import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { common } from '@/services/common';
import { idParam, textParam } from '@/services/navigation';
import type { StackScreenProps } from '@/services/navigation/types';

import { ExpApi } from '../api';

import { ExpSearchBar } from './ExpSearchBar';
import { ExpSearchResult } from './ExpSearchResult';
import { readGroups, type SearchGroup } from './searchText';
import { searchSection } from './sections';
import { NotFound, SectionChooser } from './SearchViews';

const TIMEOUT_TEXT = '搜索超时，请稍后再试';

interface Failure {
  title?: unknown;
  /** The answer of a request that came back with an HTTP error status. */
  response?: { status?: unknown; data?: unknown };
}

/**
 * Why a search failed, as truly as it is known: the server's text, also when it came with an
 * HTTP error status; that status when the answer had no text; "搜索超时" only when no answer
 * came at all.
 */
export function failureText(error: unknown): string {
  const failure = (error ?? {}) as Failure;
  if (typeof failure.title === 'string' && failure.title !== '') return failure.title;
  const answer = failure.response;
  if (!answer) return TIMEOUT_TEXT;
  const msg = (answer.data as { msg?: unknown } | null | undefined)?.msg;
  if (typeof msg === 'string' && msg !== '') return msg;
  return typeof answer.status === 'number' ? `HTTP状态码：${answer.status}` : TIMEOUT_TEXT;
}

/** Finds questions by title or number, in every section or in one. */
export function ExpSearch({ navigation, route }: StackScreenProps) {
  // The section and the text searched for are kept with the screen: a reload searches again.
  const [kept] = useState(() => {
    const params = (route.params ?? {}) as { type?: unknown; keyword?: unknown };
    const section = Number(idParam(params.type) ?? 0);
    return {
      type: searchSection(section) ? section : 0,
      keyword: textParam(params.keyword, 100) ?? '',
    };
  });
  const [type, setType] = useState(kept.type);
  const [keyword, setKeyword] = useState('');
  const [list, setList] = useState<SearchGroup[]>([]);
  const alive = useRef(true);
  const asked = useRef(0);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onSearch = async (text: string) => {
    const ask = ++asked.current;
    setKeyword(text);
    navigation.setParams({ keyword: text === '' ? undefined : text });
    if (!text) {
      setList([]);
      return;
    }
    const closeLoading = common.Toast('加载中...', 'info', undefined, 0);
    try {
      const groups = readGroups(await ExpApi.search({ type, keyword: text }));
      closeLoading();
      // A later search has taken over: its answer is the one to show.
      if (!alive.current || ask !== asked.current) return;
      if (groups.length === 0) common.Toast('搜索结果为空', 'fail');
      setList(groups);
    } catch (error) {
      closeLoading();
      if (alive.current && ask === asked.current) common.Toast(failureText(error), 'fail');
    }
  };

  const onChange = (next: number) => {
    asked.current++;
    setType(next);
    setKeyword('');
    setList([]);
    navigation.setParams({ type: next === 0 ? undefined : next, keyword: undefined });
  };

  useEffect(() => {
    if (kept.keyword !== '') void onSearch(kept.keyword);
    // Once: the text kept from before the reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body = null;
  if (list.length > 0) body = <ExpSearchResult list={list} navigation={navigation} />;
  else if (keyword) body = <NotFound />;
  else if (!type) body = <SectionChooser onChoose={onChange} />;

  return (
    <View style={styles.page}>
      <ExpSearchBar
        initialText={kept.keyword}
        type={type}
        onChange={onChange}
        onSearch={(text) => void onSearch(text)}
        onClose={() => navigation.goBack()}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
});

/*
 * Shows the words of one book that have one status, page by page, with their count, the sort
 * choice and the way into the study. PagedList asks for pages through fetchDetail, which gives the
 * rows back to it and passes the whole answer up for the head. The order lives twice: as state for
 * drawing the button, and in a ref that fetches and the study read. A change of order must
 * therefore write the ref before it calls refresh.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont, type IconName } from '@/kit/icon';
import { actionSheet } from '@/platform/actionSheet';
import { dialog } from '@/platform/dialog';
import { WordApi } from '@/practice/words/WordApi';

import { bookApi } from '../api';
import { PagedList, type Abort, type Deliver } from '../PagedList';
import { WHOLE_BOOK, type BookType, type WordEntry, type WordListPage } from '../types';
import { wordToast } from '../wordToast';

import { WordRow } from './WordRow';

/**
 * Sent to the server and also told to PagedList with each page, which must agree: a page of 2
 * where 10 were asked for ends the list.
 */
export const DETAIL_PAGE_SIZE = 10;

interface WordSortOption {
  key: 1 | 2;
  icon: IconName;
  iconSize: number;
  name: string;
}

/**
 * The position counts: the sheet answers with an index into this array, and its cancel button
 * follows at index 2. A further option would move that index.
 */
const SORT_OPTIONS: readonly WordSortOption[] = [
  { key: 1, icon: 'icon-sequence', iconSize: 12, name: '默认排序' },
  { key: 2, icon: 'icon-Merge', iconSize: 14, name: '随机排序' },
];

/**
 * Shared by all lists of the app run, so two lists cannot draw the same key either.
 */
let lastRandKey = 0;
/** Epoch milliseconds as text; never the same twice, so every choice gives a new order. */
export function newRandKey(): string {
  // If the last key was 1000 and the clock still says 1000, or has been set back, the next key is
  // 1001.
  lastRandKey = Math.max(Date.now(), lastRandKey + 1);
  return String(lastRandKey);
}

/**
 * What the study needs to show the same words: a null wordId names no word to begin at, a null
 * randKey means the default order.
 */
export interface StudyTarget {
  name: string;
  status: number;
  wordId: number | null;
  randKey: string | null;
}

export interface WordStatusListProps {
  bookId: string;
  type: BookType;
  /** 0 all, 1 not learned, 2 learned, 3 not mastered. */
  status: number;
  /** Each change loads page 1 again in the default order, the rows shown staying meanwhile. */
  refreshes: number;
  /**
   * Called with each page that arrives, and also after a mark is changed, when only the figures
   * are wanted.
   */
  onStat: (page: WordListPage) => void;
  onStudy: (target: StudyTarget) => void;
}

/** One status list of a book: a paged list of its words with the study entry above it. */
export function WordStatusList({
  bookId,
  type,
  status,
  refreshes,
  onStat,
  onStudy,
}: WordStatusListProps) {
  const list = useRef<PagedList<WordEntry>>(null);
  // Undefined until a page has said it: a list that failed has no count to show.
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [currentSort, setCurrentSort] = useState<WordSortOption>(SORT_OPTIONS[0]);
  // The fetches read the choice at once, not from the next drawing.
  const [firstKey] = useState(newRandKey);
  // The key is sent only while random is true, so the first one stays unused until a random order
  // is chosen.
  const choice = useRef({ random: false, randKey: firstKey });
  const cateName = useRef('');
  const api = bookApi(type);

  // Holds the count already dealt with, so the first run of the effect does nothing and
  // PagedList's own first load is not doubled.
  const refreshesSeen = useRef(refreshes);
  useEffect(() => {
    if (refreshes === refreshesSeen.current) return;
    refreshesSeen.current = refreshes;
    setCurrentSort(SORT_OPTIONS[0]);
    choice.current = { random: false, randKey: newRandKey() };
    list.current?.refresh();
  }, [refreshes]);

  const fetchList = async (page: number) => {
    const answer = await api.list({
      page,
      page_size: DETAIL_PAGE_SIZE,
      cate: bookId,
      status,
      rand_key: choice.current.random ? choice.current.randKey : null,
    });
    onStat(answer);
    return answer;
  };

  // The failure handler is the second argument of then, so abort is called for a failed fetch and
  // not for an error thrown while delivering. An answer without a book keeps the name known
  // before.
  const fetchDetail = (page: number, deliver: Deliver<WordEntry>, abort: Abort) => {
    fetchList(page).then((answer) => {
      cateName.current = answer.cate?.name ?? cateName.current;
      setTotal(answer.total);
      deliver(answer.list, DETAIL_PAGE_SIZE);
    }, abort);
  };

  const handleChangeSort = async () => {
    const chosen = await actionSheet.show({
      options: [...SORT_OPTIONS.map((o) => o.name), '取消'],
      cancelButtonIndex: 2,
    });
    // Closing the sheet gives undefined, and cancelling gives index 2, beyond the two options;
    // both end at the next line without a reload.
    const option = chosen === undefined ? undefined : SORT_OPTIONS[chosen];
    if (!option) return;
    setCurrentSort(option);
    // A new key is drawn even when the same option is chosen again, which reshuffles a random
    // list. Only a library can become random.
    choice.current = { random: type === 'lib' && option.key === 2, randKey: newRandKey() };
    list.current?.refresh();
  };

  const handleCheck = (word: WordEntry, know: boolean) => {
    // The page fetched afterwards goes to onStat but not to PagedList, so a word just mastered
    // stays in view under "未掌握" and the count above the rows stays too.
    api.mark(word.id, know ? 1 : 0).then(
      () => {
        wordToast(know ? '已标记为已掌握' : '取消标记为已掌握', 'success');
        // The head's counts only: the rows stay as they are until the next refresh.
        fetchList(1).catch(() => undefined);
      },
      () => undefined,
    );
  };

  // The row is not taken out by hand: the refresh brings both the shorter list and its new count.
  const delWord = (word: WordEntry) => {
    WordApi.apiWordDel({ id: word.id }).then(
      () => {
        wordToast('删除成功', 'success');
        list.current?.refresh();
      },
      () => undefined,
    );
  };

  const handleMore = async (word: WordEntry) => {
    const chosen = await actionSheet.show({
      options: ['删除单词 ', '取消'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: 0,
    });
    if (chosen !== 0) return;
    dialog.alert('', '是否确定要删除该单词', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => delWord(word) },
    ]);
  };

  // Status 0 becomes WHOLE_BOOK for the study, while 1, 2 and 3 pass unchanged. The key in use
  // goes along, so the study can follow the order shown here.
  const handleStudy = (wordId: number | null) =>
    onStudy({
      name: cateName.current,
      status: status === 0 ? WHOLE_BOOK : status,
      wordId,
      randKey: choice.current.random ? choice.current.randKey : null,
    });

  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <Text style={styles.total}>{total === undefined ? ' ' : `共${total}词`}</Text>
        {type === 'lib' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={currentSort.name}
            style={styles.sort}
            onPress={() => void handleChangeSort()}
          >
            <IconFont name={currentSort.icon} size={currentSort.iconSize} color="#666666" />
            <Text style={styles.sortText}>{currentSort.name}</Text>
          </Pressable>
        ) : null}
        <View style={styles.spacer} />
        {total !== undefined && total > 0 ? (
          <Pressable
            accessibilityRole="button"
            style={styles.study}
            onPress={() => handleStudy(null)}
          >
            <Text style={styles.studyText}>去学习</Text>
          </Pressable>
        ) : null}
      </View>
      <PagedList<WordEntry>
        ref={list}
        testID={`word-list-${status}`}
        onFetch={fetchDetail}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <WordRow
            word={item}
            onStudy={() => handleStudy(item.id)}
            onKnow={(value) => handleCheck(item, value)}
            onMore={type === 'user' ? () => void handleMore(item) : undefined}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 17,
    backgroundColor: '#f5f5f5',
  },
  total: { fontSize: 13, color: '#666666' },
  sort: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  sortText: { marginLeft: 4, fontSize: 13, color: '#666666' },
  spacer: { flex: 1 },
  study: {
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: '#3b86ff',
  },
  studyText: { fontSize: 13, color: '#ffffff' },
});

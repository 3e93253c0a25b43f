/*
 * Loads and shows the questions of a filter page by page, and reloads them when the filter
 * changes. `FlatlistCustom` decides when to load and calls `onReload` for page 1 and `onLoad` for
 * later pages; both go through `request`. The refs `lastPage`, `ended` and `arrivedRef` record how
 * far loading got, and `refreshList` uses them to fetch the same stretch again in one request.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { unreadableAnswer } from '@/services/http';
import { FlatlistCustom } from '@/kit/list';

import { ExpApi } from '../api';
import type { FilterStat, SearchList } from '../types';

import { ExpQuestionRow } from './ExpQuestionRow';
import type { TypeListNavigation } from './ExpTypeListHeader';
import { readListItems, sameValue, type GreListItem } from './filter';
import { noTypeBodyPicture } from './images';

export const PAGE_SIZE = 10;

export interface ExpQuestionListHandle {
  /** Asks again, in one request, for every page loaded so far. */
  refreshList(): void;
}

export interface ExpQuestionListProps {
  /** The filter in force (the `search_list` of the last reply). */
  filterData: SearchList;
  searchResult: FilterStat;
  navigation: Pick<TypeListNavigation, 'navigate'>;
  fullName: string;
  abbr: string;
  ref?: Ref<ExpQuestionListHandle>;
}

/** The questions of the filter in force, ten a page; a new filter loads them from page 1. */
export function ExpQuestionList(props: ExpQuestionListProps) {
  const { filterData, searchResult, navigation, fullName, abbr } = props;
  const list = useRef<FlatlistCustom<GreListItem>>(null);
  // Written on every render so that `request`, which is created once, reads the newest filter.
  const filter = useRef(filterData);
  filter.current = filterData;
  const lastPage = useRef(0);
  const ended = useRef(false);
  // The same fact as the state `arrived`, kept in a ref so that `refreshList` reads the current
  // value without its handle being rebuilt.
  const arrivedRef = useRef(false);
  const [arrived, setArrived] = useState(false);
  const [placeholderGone, setPlaceholderGone] = useState(false);
  const placeholderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const request = useCallback(async (page: number, size: number) => {
    const searchList = filter.current;
    const rows = readListItems(
      await ExpApi.typeList({ cate: searchList.cate_id, page, page_size: size, ...searchList }),
    );
    // A reply without a readable list is thrown, so it takes the same path as a failed request.
    if (!rows) throw unreadableAnswer('question list');
    return rows;
  }, []);

  // The progress is reset before the request. If that fails, `lastPage` stays 0 and `refreshList`
  // does nothing until a first page has arrived.
  const onReload = useCallback(async () => {
    lastPage.current = 0;
    ended.current = false;
    arrivedRef.current = false;
    setArrived(false);
    try {
      const rows = await request(1, PAGE_SIZE);
      lastPage.current = 1;
      ended.current = rows.length < PAGE_SIZE;
      arrivedRef.current = true;
      setArrived(true);
      return rows;
    } catch (error) {
      // A second failure starts the two seconds anew, with one timer pending.
      clearTimeout(placeholderTimer.current);
      placeholderTimer.current = setTimeout(() => setPlaceholderGone(true), 2000);
      // The list's failure view says why.
      throw error;
    }
  }, [request]);

  const onLoad = useCallback(
    async (page: number) => {
      // A short page was the last one: nothing more to ask for.
      if (ended.current) return [];
      const rows = await request(page, PAGE_SIZE);
      // An empty or failed page leaves `lastPage` alone, so a refresh asks for no more than the
      // pages that brought rows.
      if (rows.length > 0) lastPage.current = page;
      ended.current = rows.length < PAGE_SIZE;
      return rows;
    },
    [request],
  );

  // Starts as the first filter, so the effect does nothing on mount and `initReload` makes the
  // first load alone.
  const shown = useRef(filterData);
  useEffect(() => {
    if (sameValue(shown.current, filterData)) return;
    shown.current = filterData;
    setPlaceholderGone(false);
    void list.current?.reload();
  }, [filterData]);

  useEffect(() => () => clearTimeout(placeholderTimer.current), []);

  useImperativeHandle(
    props.ref,
    () => ({
      refreshList: () => {
        if (!arrivedRef.current || lastPage.current < 1) return;
        // With two pages loaded this asks for page 1 with 20 rows; 11 rows back are fewer than 20,
        // so the end is reached.
        const size = PAGE_SIZE * lastPage.current;
        void list.current?.updateData(async () => {
          try {
            const rows = await request(1, size);
            ended.current = rows.length < size;
            return rows;
          } catch {
            // A failed refresh shows no error here; the updater just gets undefined instead of
            // rows.
            return undefined;
          }
        });
      },
    }),
    [request],
  );

  return (
    <FlatlistCustom<GreListItem>
      ref={list}
      testID="exp-question-list"
      initReload
      onReload={onReload}
      onLoad={onLoad}
      keyExtractor={(row) => String(row.gre_id)}
      renderItem={({ item, index }) => (
        <ExpQuestionRow
          info={item}
          index={index + 1}
          searchResult={searchResult}
          navigation={navigation}
          fullName={fullName}
          abbr={abbr}
        />
      )}
      ListHeaderComponentPersistent={
        !arrived && !placeholderGone ? (
          <Image
            source={noTypeBodyPicture}
            style={styles.placeholder}
            resizeMode="cover"
            testID="type-list-placeholder"
          />
        ) : null
      }
      ListEmptyComponent={<Text style={styles.empty}>此筛选项暂无数据</Text>}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { width: '100%', height: 260 },
  empty: { color: '#9c9c9c', marginTop: 60, textAlign: 'center', fontSize: 14 },
});

/*
 * Shows one question type: it asks the server for the position and counts under a filter, then
 * hands the reply to the header, progress bar, tabs, drawer and list. A change from the tabs or
 * the drawer goes through applyChange, which builds the next filter and calls askPosition. The
 * reply then updates both the filter and the search result. The list reads its filter from the
 * search result, so its rows follow a reply and not the tap itself.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/services/navigation/types';
import { toastError } from '@/services/toastError';
import { FirstLoadView, type LoadState } from '@/kit/list';

import { ExpApi } from '../api';
import { doneShare, ExpProgressBar } from '../detail/layout/ExpProgressBar';
import type { FilterStat, IdName } from '../types';

import { CollectApi } from './collectApi';
import { ExpFilterDrawer } from './drawer/ExpFilterDrawer';
import { ExpLabelTabs } from './ExpLabelTabs';
import { ExpQuestionList, type ExpQuestionListHandle } from './ExpQuestionList';
import { ExpTypeListHeader } from './ExpTypeListHeader';
import {
  changedFilter,
  filterAfterReply,
  initialTypeListStat,
  openingFilter,
  readFilterStat,
  readFolders,
  type FilterData,
} from './filter';
import { readTypeListParams } from './params';

/** The questions of one type, with label tabs, sort and filter over a paged list. */
export function ExpTypeList({ navigation, route }: StackScreenProps) {
  const ids = useMemo(() => readTypeListParams(route.params), [route.params]);
  // Lazy initialiser, run on the first render; a later change of id reaches this state through the
  // reply to the opening request.
  const [filterData, setFilterData] = useState<FilterData>(() => openingFilter(ids.id));
  const [searchResult, setSearchResult] = useState<FilterStat>(initialTypeListStat);
  const [collectList, setCollectList] = useState<IdName[]>([]);
  const [showFilter, setShowFilter] = useState(false);
  // The list waits for the first position; until one has come a failure offers a retry.
  const [opening, setOpening] = useState<LoadState>('loading');
  const [openingError, setOpeningError] = useState<unknown>(undefined);
  const list = useRef<ExpQuestionListHandle>(null);
  // Cleared by the effect's cleanup, so a reply that lands after unmount sets no state.
  const alive = useRef(true);
  // Number of the latest request. If request 1 answers after request 2 was sent, 1 differs from 2
  // and its reply is dropped.
  const asked = useRef(0);

  useLayoutEffect(() => {
    navigation.setOptions({ title: ids.fullName });
  }, [navigation, ids.fullName]);

  const askPosition = useCallback(async (request: FilterData) => {
    const ask = ++asked.current;
    try {
      const reply = await ExpApi.filterStat(request);
      // Read inside the try, before any state is set, so an exception here would be handled like a
      // failed request.
      const stat = readFilterStat(reply, request);
      // Only the answer to the latest request is taken.
      if (!alive.current || ask !== asked.current) return;
      setFilterData(filterAfterReply(request, reply));
      setSearchResult(stat);
      setOpening('ready');
    } catch (error) {
      if (!alive.current) return;
      // An outdated request still shows its toast; the check below keeps it from touching the load
      // state.
      toastError(error);
      if (ask !== asked.current) return;
      setOpeningError(error);
      // Once a position has come, a later failure leaves the state at ready and the list stays
      // mounted.
      setOpening((state) => (state === 'ready' ? state : 'failed'));
    }
  }, []);

  const retryOpening = () => {
    setOpening('loading');
    void askPosition(openingFilter(ids.id));
  };

  useEffect(() => {
    alive.current = true;
    // With id 0 nothing is requested, and the load view below is given ready instead of waiting.
    if (ids.id > 0) {
      // The folders load beside the position; if they fail, the list of folders stays as it was
      // and no toast appears.
      CollectApi.collectCate().then(
        (folders) => alive.current && setCollectList(readFolders(folders)),
        () => undefined,
      );
      void askPosition(openingFilter(ids.id));
    }
    return () => {
      alive.current = false;
    };
  }, [ids.id, askPosition]);

  // Back from the practice page: the rows show what was practised there.
  useEffect(() => navigation.addListener('focus', () => list.current?.refreshList()), [navigation]);

  // Leaving out stay closes the drawer, as the tabs do.
  const applyChange = (fields: Partial<FilterData>, stay = false) => {
    const next = changedFilter(filterData, ids.id, searchResult, fields);
    setFilterData(next);
    setShowFilter(stay);
    void askPosition(next);
  };

  return (
    <ExpFilterDrawer
      show={showFilter}
      searchResult={searchResult}
      collectList={collectList}
      defaultFilterData={filterData}
      onChange={(stay, pending) => applyChange(pending, stay)}
      onCancel={() => setShowFilter(false)}
    >
      <View style={styles.page}>
        <ExpTypeListHeader navigation={navigation} searchResult={searchResult} ids={ids} />
        <ExpProgressBar
          height={6}
          progress={doneShare(searchResult.had_done, searchResult.list_selected)}
        />
        <ExpLabelTabs
          searchResult={searchResult}
          known={opening === 'ready'}
          filterData={filterData}
          onFilter={() => setShowFilter(true)}
          onChange={(fields) => applyChange(fields)}
        />
        <FirstLoadView
          state={ids.id > 0 ? opening : 'ready'}
          error={openingError}
          onReload={retryOpening}
        >
          {searchResult.search_list.cate_id ? (
            <ExpQuestionList
              ref={list}
              filterData={searchResult.search_list}
              searchResult={searchResult}
              navigation={navigation}
              fullName={ids.fullName}
              abbr={ids.abbr}
            />
          ) : null}
        </FirstLoadView>
      </View>
    </ExpFilterDrawer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});

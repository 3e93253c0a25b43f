import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { debugLog } from '@/services/debug';
import { selectLoginToken } from '@/services/store';
import { FlatlistEmpty, NetworkErrAbleReload } from '@/kit/list';
import { FirstLoadView, useFirstLoad } from '@/kit/list/FirstLoad';
import { CourseTabsStateless } from '@/kit/tabs';

import { getTopicCate, getTopicCateMine } from '../selectors';
import { CommunityService, EMPTY_TEXT } from '../service';
import type { TopicCate, TopicType } from '../types';

import { CommunityTopicList } from './CommunityTopicList';

/** The least time between a returned fetch and the next end-of-list page. */
export const FETCH_INTERVAL_MS = 1000;

type CateRef = Pick<TopicCate, 'id'> & Partial<TopicCate>;

/** A page asked for at the end of a list, over the page the slice held when it was asked. */
interface Raised {
  from: number;
  page: number;
}

const pageOf = (cate: TopicCate, raised: Raised | undefined) =>
  raised && raised.from === cate.page ? raised.page : cate.page;

/** Where a category's page 1 stands: answered (its posts, or truly none) or failed, and why. */
type FirstPage = 'answered' | { failed: unknown };

/** One top page of the community: a tab per category, each with its posts. */
export function CommunityCateTabs({ topicType }: { topicType: TopicType | string }) {
  const all = topicType === 'COMMUNITY';
  const shownType: TopicType = all ? 'COMMUNITY' : 'MINE';
  const list = useSelector(all ? getTopicCate : getTopicCateMine);
  const signedIn = useSelector(selectLoginToken);
  const [index, setIndex] = useState(0);
  const [firstPages, setFirstPages] = useState<ReadonlyMap<number, FirstPage>>(new Map());
  const lastFetchTime = useRef(Date.now());
  const raised = useRef(new Map<number, Raised>());
  const listNow = useRef(list);
  listNow.current = list;
  const signedInNow = useRef(signedIn);
  signedInNow.current = signedIn;
  const indexNow = useRef(index);
  indexNow.current = index;

  const markFirstPage = useCallback((id: number, mark: FirstPage | undefined) => {
    setFirstPages((held) => {
      const next = new Map(held);
      if (mark) next.set(id, mark);
      else next.delete(id);
      return next;
    });
  }, []);

  const fetchPage = useCallback(
    async (cate: CateRef, page: number) => {
      // A guest has no posts of their own: asking would only send them to the sign-in screen.
      if (!all && !signedInNow.current) return;
      const fetcher = all ? CommunityService.topicList : CommunityService.myCommunity;
      const first = page === 1;
      try {
        const result = await fetcher({ cate, page });
        lastFetchTime.current = Date.now();
        if (!result.success) debugLog('community page', cate.id, page, result.result);
        if (first && (result.success || result.result === EMPTY_TEXT)) {
          markFirstPage(cate.id, 'answered');
        }
      } catch (error) {
        debugLog('community page failed', cate.id, page, error);
        if (first) markFirstPage(cate.id, { failed: error });
      }
    },
    [all, markFirstPage],
  );

  // The categories, then page 1 of the first; a failure with nothing held says so.
  const categories = useFirstLoad(
    () =>
      CommunityService.topicCate().then(
        (result) => {
          if (!result.success) {
            debugLog('community categories', result.result);
            return;
          }
          const first = result.result[0] as CateRef | undefined;
          if (first && !(Array.isArray(first.data) && first.data.length > 0)) {
            void fetchPage(first, 1);
          }
        },
        (error: unknown) => {
          // Categories held from before stay shown; the open one still gets its posts.
          const open = listNow.current[indexNow.current];
          if (open && open.data.length === 0) void fetchPage(open, 1);
          throw error;
        },
      ),
    [fetchPage],
  );

  // Signing in while the page is open brings the user's own posts.
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (all || signedIn === wasSignedIn.current) return;
    wasSignedIn.current = signedIn;
    const cate = listNow.current[indexNow.current];
    if (signedIn && cate) {
      raised.current.delete(cate.id);
      void fetchPage(cate, 1);
    }
  }, [all, signedIn, fetchPage]);

  const held = (id: number) => listNow.current.find((cate) => cate.id === id);

  const changeTab = (next: number) => {
    setIndex(next);
    const cate = listNow.current[next];
    if (cate && cate.data.length === 0) void fetchPage(cate, 1);
  };

  const refresh = (id: number) => {
    const cate = held(id);
    if (!cate || cate.refreshing) return;
    raised.current.delete(id);
    const mark = firstPages.get(id);
    if (mark !== undefined && mark !== 'answered') markFirstPage(id, undefined);
    void fetchPage(cate, 1);
  };

  // A list too short to scroll asks as soon as it is drawn, not after the pause between pages.
  const endReached = (id: number, short = false) => {
    const cate = held(id);
    if (!cate || cate.refreshing || cate.loading) return;
    const page = pageOf(cate, raised.current.get(id));
    if (typeof cate.last_page !== 'number' || page >= cate.last_page) return;
    if (!short && Date.now() - lastFetchTime.current < FETCH_INTERVAL_MS) return;
    // Raised when asked: a refused or empty page leaves it raised, so the next end asks on.
    raised.current.set(id, { from: cate.page, page: page + 1 });
    void fetchPage(cate, page + 1);
  };

  const hidePosts = !all && !signedIn;
  // Until a category's page 1 has answered, its list waits or says it failed: never "empty".
  const emptyOf = (cate: TopicCate) => {
    if (hidePosts) return undefined;
    const mark = firstPages.get(cate.id);
    if (mark === 'answered') return undefined;
    if (mark !== undefined) {
      return <NetworkErrAbleReload onReload={() => refresh(cate.id)} error={mark.failed} />;
    }
    return <FirstLoadView state="loading" onReload={() => refresh(cate.id)} />;
  };
  const contents =
    list.length === 0
      ? [{ heading: '', body: <FlatlistEmpty /> }]
      : list.map((cate) => ({
          heading: cate.name,
          body: (
            <CommunityTopicList
              cate={cate}
              data={hidePosts ? [] : cate.data}
              loading={cate.loading}
              topicType={shownType}
              onRefresh={() => refresh(cate.id)}
              onEndReached={() => endReached(cate.id)}
              onShort={() => endReached(cate.id, true)}
              ListEmptyComponent={emptyOf(cate)}
            />
          ),
        }));

  if (list.length === 0 && categories.state !== 'ready') {
    return (
      <View style={styles.fill} testID={`community-tabs-${shownType}`}>
        <FirstLoadView
          state={categories.state}
          onReload={categories.reload}
          error={categories.error}
        />
      </View>
    );
  }

  return (
    <View style={styles.fill} testID={`community-tabs-${shownType}`}>
      <CourseTabsStateless
        keyName={`${shownType}-cate-`}
        contents={contents}
        onChangeTab={changeTab}
        height={44}
        barDockCenter
        barLeftComp={<View style={styles.barInset} />}
        barRightComp={<View style={styles.barInset} />}
        tabStyle={styles.tab}
        textStyle={styles.tabText}
        activeTextStyle={styles.tabTextActive}
        tabBarUnderlineStyle={styles.underline}
        // Six names do not fit equal shares of a narrow phone: each takes its width first.
        fitHeadings
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Keeps the first and last names off the screen's edges.
  barInset: { width: 8 },
  tab: { alignItems: 'center' },
  tabText: { fontSize: 14, color: '#333333' },
  tabTextActive: { color: '#df394d', fontWeight: 'bold' },
  underline: { width: 26, height: 2, marginLeft: -13 },
});

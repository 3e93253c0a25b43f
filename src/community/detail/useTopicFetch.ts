import { useCallback, useEffect, useRef, useState } from 'react';

import { dialog } from '@/platform/dialog';

import { CommunityService, DELETED_TITLE } from '../service';

/** The server's comments to a page. */
export const COMMENT_PAGE_SIZE = 10;
/** The least time between a returned fetch and the next end-of-list page. */
export const END_FETCH_INTERVAL_MS = 1000;

export interface TopicFetch {
  commentPage: number;
  hasMore: boolean;
  loading: boolean;
  /** True until the first request has returned. */
  initialData: boolean;
  /** The last page 1 failed (not for a deleted post): the page says so where it has nothing. */
  failed: boolean;
  /** Why the last page 1 failed, for the failure view to say. */
  error: unknown;
  /** "重新加载": page 1 again, as when the page opened. */
  retry: () => void;
  fetch: (page: number, unfoldId?: number) => Promise<void>;
  /** The list came near its end: the next page, unless too soon, busy or done. */
  endReached: () => void;
}

/**
 * The post and its comments by pages of ten, through the service into the slice. A page
 * short of ten is the last; a deleted post is told once and leads back.
 */
export function useTopicFetch(topicId: string, goBack: () => void): TopicFetch {
  const [commentPage, setCommentPage] = useState(1);
  const [hasMore, setHasMore] = useState(true);
  const [loading, setLoading] = useState(false);
  const [initialData, setInitialData] = useState(true);
  const [failed, setFailed] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [round, setRound] = useState(0);
  const mounted = useRef(true);
  const lastFetchTime = useRef<number | undefined>(undefined);
  const now = useRef({ commentPage, hasMore, loading });
  now.current = { commentPage, hasMore, loading };
  const goBackNow = useRef(goBack);
  goBackNow.current = goBack;

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetch = useCallback(
    async (page: number, unfoldId?: number) => {
      if (page !== 1) {
        now.current.loading = true;
        setLoading(true);
      }
      const result = await CommunityService.topicDeatil(
        { tid: topicId, aid: topicId, type: 'topic', page },
        unfoldId,
      );
      if (!mounted.current) return;
      now.current.loading = false;
      setLoading(false);
      if (result.success) {
        if (page === 1) setFailed(false);
        if (result.result.length % COMMENT_PAGE_SIZE !== 0) setHasMore(false);
        setCommentPage(page);
        lastFetchTime.current = Date.now();
        return;
      }
      if ((result.result as { title?: unknown } | null)?.title === DELETED_TITLE) {
        dialog.alert('提示', '该内容已删除', [
          { text: '确定', onPress: () => goBackNow.current() },
        ]);
      } else if (page === 1) {
        setError(result.result);
        setFailed(true);
      }
    },
    [topicId],
  );

  const endReached = useCallback(() => {
    const { commentPage: page, hasMore: more, loading: busy } = now.current;
    const last = lastFetchTime.current;
    if (last !== undefined && Date.now() - last <= END_FETCH_INTERVAL_MS) return;
    if (busy || !more) return;
    void fetch(page + 1);
  }, [fetch]);

  useEffect(() => {
    setInitialData(true);
    setFailed(false);
    void fetch(1).finally(() => {
      if (mounted.current) setInitialData(false);
    });
  }, [fetch, round]);

  const retry = useCallback(() => setRound((n) => n + 1), []);

  return { commentPage, hasMore, loading, initialData, failed, error, retry, fetch, endReached };
}

import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { FlatlistEmpty, NetworkErrAbleReload, ReachBottomStateless } from '@/kit/list';
import { useListFill } from '@/kit/list/fill';

export const PAGE_SIZE = 10;

export interface PagedListHandle {
  /** Asks for page 1 again; its rows replace those shown. */
  reload(): void;
  /** Brings a row to the top of the list, without animation. */
  scrollToIndex(index: number): void;
}

export interface PagedListProps<T> {
  /** A page from 1; a failure rejects. */
  load: (page: number) => Promise<T[]>;
  keyOf: (row: T) => string;
  renderItem: (row: T, index: number) => ReactElement | null;
  /** Pull to refresh (default on). */
  refreshable?: boolean;
  /** The next page at the end of the list (default on). */
  pageable?: boolean;
  testID?: string;
  ref?: Ref<PagedListHandle>;
}

type Phase = 'loading' | 'ready' | 'failed';

/**
 * The paged list of the practice panels: page 1 when shown and on a pull, the next at the
 * end, ten a page, and a shorter page is the last. A page that fails changes nothing shown;
 * only a first page that never came shows the failure, with a retry.
 */
export function PagedList<T>({
  load,
  keyOf,
  renderItem,
  refreshable = true,
  pageable = true,
  testID,
  ref,
}: PagedListProps<T>) {
  const [rows, setRows] = useState<T[]>([]);
  const [phase, setPhase] = useState<Phase>('loading');
  const [error, setError] = useState<unknown>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [more, setMore] = useState(false);
  const [ended, setEnded] = useState(false);

  const list = useRef<FlatList<T>>(null);
  const latest = useRef({ load, keyOf });
  latest.current = { load, keyOf };
  const page = useRef(0);
  const shown = useRef<T[]>([]);
  const endedRef = useRef(false);
  const busy = useRef(false);
  // Every reload starts a generation: a page of an older one is dropped.
  const generation = useRef(0);
  const alive = useRef(true);

  const reload = useCallback(async (pulled: boolean) => {
    const mine = ++generation.current;
    busy.current = true;
    if (pulled) setRefreshing(true);
    try {
      const first = await latest.current.load(1);
      if (!alive.current || mine !== generation.current) return;
      page.current = 1;
      shown.current = first;
      endedRef.current = first.length < PAGE_SIZE;
      setRows(first);
      setEnded(endedRef.current);
      setPhase('ready');
    } catch (failure) {
      if (!alive.current || mine !== generation.current) return;
      setError(failure);
      if (page.current === 0) setPhase('failed');
    } finally {
      if (alive.current && mine === generation.current) {
        busy.current = false;
        setRefreshing(false);
        setMore(false);
      }
    }
  }, []);

  const loadMore = useCallback(async () => {
    if (busy.current || endedRef.current || page.current === 0) return;
    const mine = generation.current;
    const next = page.current + 1;
    busy.current = true;
    setMore(true);
    try {
      const found = await latest.current.load(next);
      if (!alive.current || mine !== generation.current) return;
      page.current = next;
      endedRef.current = found.length < PAGE_SIZE;
      // A row that moved down a page while paging is shown once.
      const keys = new Set(shown.current.map(latest.current.keyOf));
      shown.current = [
        ...shown.current,
        ...found.filter((r) => !keys.has(latest.current.keyOf(r))),
      ];
      setRows(shown.current);
      setEnded(endedRef.current);
    } catch {
      // The rows stay; the end of the list asks for this page again.
    } finally {
      if (alive.current && mine === generation.current) {
        busy.current = false;
        setMore(false);
      }
    }
  }, []);

  // Rows that leave nothing to scroll never reach the end of the list.
  const fill = useListFill(() => {
    if (pageable) void loadMore();
  });

  useEffect(() => {
    alive.current = true;
    void reload(false);
    return () => {
      alive.current = false;
    };
  }, [reload]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => void reload(false),
      scrollToIndex: (index) => {
        if (index < 0 || index >= shown.current.length) return;
        list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
      },
    }),
    [reload],
  );

  if (phase === 'failed') {
    return (
      <View style={styles.failed} testID={testID}>
        <NetworkErrAbleReload
          error={error}
          onReload={() => {
            setPhase('loading');
            void reload(false);
          }}
        />
      </View>
    );
  }

  return (
    <FlatList<T>
      ref={list}
      testID={testID}
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      refreshing={refreshing}
      // Always there: taking the refresh control away would rebuild the rows (and stop a
      // record that plays in one). A pull while it is off only ends at once.
      onRefresh={() => (refreshable ? void reload(true) : setRefreshing(false))}
      onEndReached={pageable ? () => void loadMore() : undefined}
      onEndReachedThreshold={0.3}
      onLayout={fill.onLayout}
      onContentSizeChange={fill.onContentSizeChange}
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        // Rows of unknown height: get near first, then exactly once they are laid out.
        list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
        setTimeout(() => list.current?.scrollToIndex({ index, animated: false }), 50);
      }}
      ListEmptyComponent={phase === 'ready' ? <FlatlistEmpty /> : <Spinner />}
      ListFooterComponent={
        more ? <Spinner /> : ended && rows.length > 0 ? <ReachBottomStateless /> : null
      }
    />
  );
}

function Spinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="small" color="#3B86FF" />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { height: 48, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1 },
});

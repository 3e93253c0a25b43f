import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FlatlistEmpty, NetworkErrAbleReload, ReachBottomStateless } from '@/kit/list';

import type { PracticeUnitRecord } from './api';
import { inClassListItemView } from './RecordRow';

export interface RecordListHandle {
  /** Page 1 again, in place of the rows. */
  reload(): void;
  /** The next page, unless the list has ended or a page is on its way. */
  loadMore(): void;
}

export interface RecordListProps {
  kind: 'text' | 'audio';
  /**
   * One page of rows; undefined or a rejection is a failed page: page 1 then offers
   * "重新加载", a later page ends the list.
   */
  onLoad: (page: number) => Promise<PracticeUnitRecord[] | undefined>;
}

/** A paged list of answers that stops at the first page without rows. */
export const RecordList = forwardRef<RecordListHandle, RecordListProps>(function RecordList(
  { kind, onLoad },
  ref,
) {
  const [rows, setRows] = useState<PracticeUnitRecord[]>([]);
  const [ended, setEnded] = useState(false);
  const [loading, setLoading] = useState(false);
  const [firstFailed, setFirstFailed] = useState<{ error: unknown } | undefined>(undefined);
  const state = useRef({ page: 0, ended: false, busy: false, generation: 0, alive: true });

  const load = useCallback(
    async function load(page: number): Promise<void> {
      const s = state.current;
      if (page === 1) {
        s.generation += 1;
        s.ended = false;
        setEnded(false);
        setFirstFailed(undefined);
      }
      const call = s.generation;
      s.busy = true;
      setLoading(true);
      let got: PracticeUnitRecord[] | undefined;
      let failure: unknown;
      try {
        got = await onLoad(page);
      } catch (error) {
        got = undefined;
        failure = error;
      }
      if (!s.alive || call !== s.generation) return;
      s.busy = false;
      setLoading(false);
      if (got === undefined && page === 1) {
        setRows([]);
        setFirstFailed({ error: failure });
        return;
      }
      got = got ?? [];
      s.page = page;
      if (got.length === 0) {
        s.ended = true;
        setEnded(true);
      }
      setRows((shown) => (page === 1 ? got : [...shown, ...got]));
      // As the app's paged lists do: a first page with rows brings the second at once.
      if (page === 1 && got.length > 0) void load(2);
    },
    [onLoad],
  );

  useEffect(() => {
    const s = state.current;
    s.alive = true;
    void load(1);
    return () => {
      s.alive = false;
    };
  }, [load]);

  useImperativeHandle(ref, () => ({
    reload: () => void load(1),
    loadMore: () => {
      const s = state.current;
      if (!s.ended && !s.busy && s.page > 0) void load(s.page + 1);
    },
  }));

  return (
    <View>
      {rows.map((record) => (
        <View key={record.puid}>
          {inClassListItemView({
            record,
            kind,
            onRemoved: () => setRows((shown) => shown.filter((r) => r.puid !== record.puid)),
          })}
        </View>
      ))}
      {loading ? <ActivityIndicator style={styles.spinner} /> : null}
      {firstFailed ? (
        <NetworkErrAbleReload onReload={() => void load(1)} error={firstFailed.error} />
      ) : null}
      {ended ? rows.length > 0 ? <ReachBottomStateless /> : <FlatlistEmpty /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ spinner: { margin: 10 } });

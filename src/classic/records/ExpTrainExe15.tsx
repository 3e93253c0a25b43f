/*
 * Draws the groups of spoken answers, each group holding its own copy of its records. A like
 * changes that copy first and sends the request afterwards; the answer then brings a toast and, on
 * failure, the reverse change.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { common } from '@/services/common';
import { color } from '@/kit/tokens';

import { HorizontalLineStateless } from '../comments/HorizontalLineStateless';

import { RecordsApi } from './api';
import { CommonAnswerRecordSoundBlockItem } from './CommonAnswerRecordSoundBlockItem';
import type { SoundAnswerGroup, SoundAnswerRecord } from './types';

/**
 * Returns a new record and leaves the old one untouched. A missing count is taken as 0, so a first
 * like gives 1.
 */
const changeLike = (record: SoundAnswerRecord, liked: boolean, delta: number) => ({
  ...record,
  isGood: liked,
  good: (typeof record.good === 'number' ? record.good : 0) + delta,
});

/** One saved recording with the records under it; likes show at once and undo on failure. */
export function CommonAnswerRecordExe15List({ data }: { data: SoundAnswerGroup }) {
  // Read once on mounting: later changes to `data.content` do not reach the records shown.
  const [records, setRecords] = useState<SoundAnswerRecord[]>(() => data.content);

  const like = (recordId: number) => {
    // The state before the tap is kept for the whole request, since the toasts and the undo depend
    // on it.
    const was = records.find((r) => r.id === recordId)?.isGood === true;
    const delta = was ? -1 : 1;
    // Works on the list current at that moment, so an undo arriving late keeps the likes given to
    // other records meanwhile.
    const set = (liked: boolean, change: number) =>
      setRecords((list) => list.map((r) => (r.id === recordId ? changeLike(r, liked, change) : r)));
    // With 7 likes and not yet liked, this shows 8 and liked at once; a failure calls set(false,
    // -1), which returns to 7 and not liked.
    set(!was, delta);
    RecordsApi.likeRecord(recordId).then(
      () => common.Toast(was ? '取消点赞' : '点赞+1'),
      () => {
        common.Toast(was ? '取消失败' : '点赞失败', 'fail');
        set(was, -delta);
      },
    );
  };

  return (
    <View style={data.dark ? styles.dark : null}>
      {records.map((record, index) => (
        <CommonAnswerRecordSoundBlockItem
          key={`${record.id ?? 'none'}-${index}`}
          data={record}
          id={data.id}
          dark={data.dark === true}
          onPressLike={like}
        />
      ))}
      {data.dark ? null : <HorizontalLineStateless color={color.app.inputBg} style={styles.line} />}
    </View>
  );
}

/** The spoken answers of a page, group by group. */
export function ExpTrainExe15({ data }: { data: { groups: SoundAnswerGroup[] } }) {
  // Keys are the group ids, so when one group is deleted the others stay mounted and keep their
  // likes.
  return (
    <View>
      {data.groups.map((group) => (
        <CommonAnswerRecordExe15List key={group.id} data={group} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { borderRadius: 5, backgroundColor: '#F7F7F7', marginTop: 15, paddingBottom: 15 },
  line: { marginTop: 15 },
});

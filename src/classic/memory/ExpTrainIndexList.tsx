import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { unreadableAnswer } from '@/services/http';
import { common } from '@/services/common';
import { FlatlistCustom } from '@/kit/list';

import { registerListener, removeListener } from '../content/passedListeners';
import type { ClassicNavigation } from '../navigation';

import { MemoryApi, readIndexRows, type ExpTrainIndexRow, type MemoryListKind } from './api';
import { ExpTrainIndexItem } from './ExpTrainIndexItem';

export { types } from './api';

const plusOne = (value: string) => String((parseInt(value, 10) || 0) + 1);

export interface ExpTrainIndexListProps {
  type: MemoryListKind;
  /** The question type's id. */
  id: string;
  navigation: ClassicNavigation;
}

/** One kind of exam-memory list of a question type, paged. */
export function ExpTrainIndexList({ type, id, navigation }: ExpTrainIndexListProps) {
  const list = useRef<FlatlistCustom<ExpTrainIndexRow>>(null);

  useEffect(() => {
    // A confirmation on the question page raises the hidden count of that question here.
    const listener = registerListener((questionId) => {
      void list.current?.updateData((rows) =>
        rows.map((row) =>
          row.id === String(questionId) ? { ...row, examInfo: plusOne(row.examInfo) } : row,
        ),
      );
    });
    return () => removeListener(listener);
  }, []);

  const page = async (n: number) => {
    try {
      const answer = await MemoryApi.greList({ classify_pid: id, type, page: n });
      const rows = readIndexRows(answer);
      if (!rows) throw unreadableAnswer('list', answer);
      return rows;
    } catch (error) {
      // A failed first page is the list's to show, with why.
      if (n === 1) throw error;
      common.Toast('加载失败');
      return null;
    }
  };

  const open = (rowId: string, keyword: string) => {
    navigation.navigate('ExpContent', { id: rowId, keyword });
    // Counted when the student comes back, without asking the server again.
    setTimeout(() => {
      void list.current?.updateData((rows) =>
        rows.map((row) =>
          row.id === rowId ? { ...row, browserInfo: plusOne(row.browserInfo) } : row,
        ),
      );
    }, 0);
  };

  return (
    <FlatlistCustom<ExpTrainIndexRow>
      ref={list}
      testID={`memory-list-${type}`}
      style={styles.list}
      initReload
      onReload={() => page(1)}
      onLoad={page}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => (
        <ExpTrainIndexItem data={item} onPress={(rowId) => open(rowId, item.key_words)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
});

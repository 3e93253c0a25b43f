/*
 * Shows exam days as cards in a paged list. The list asks memoryPage for page 1 on a reload and
 * for the given page afterwards, and `at` decides which of the two requests is sent. The same `at`
 * goes on to each card.
 */
import { StyleSheet } from 'react-native';

import { unreadableAnswer } from '@/services/http';
import { FlatlistCustom } from '@/kit/list';

import type { ClassicNavigation } from '../navigation';

import { MemoryApi, readMemoryDays, type ExamMemoryDay } from './api';
import { ExpMemoryItem } from './ExpMemoryItem';

export type MemoryMode = 'exp' | 'my';

/**
 * A page of exam days: everyone's ("exp") or the user's own ("my"). A failure rejects, for
 * the list to say why.
 */
export async function memoryPage(at: string, page: number): Promise<ExamMemoryDay[] | null> {
  // The prop type admits any string, so the check has to happen at run time; an unknown place
  // gives a warning and null, with no request sent.
  if (at !== 'exp' && at !== 'my') {
    console.warn(`考试回忆控件处于未知位置：${at}`);
    return null;
  }
  const answer = await (at === 'exp' ? MemoryApi.recall(page) : MemoryApi.myRecall(page));
  const days = readMemoryDays(answer);
  // An answer that cannot be read is thrown, so it is not mistaken for a page without days.
  if (!days) throw unreadableAnswer('exam days', answer);
  return days;
}

export interface ExpMemoryProps {
  at: MemoryMode | string;
  navigation: ClassicNavigation;
}

/** The exam memories by day, paged. */
export function ExpMemory({ at, navigation }: ExpMemoryProps) {
  // The index is part of the key because two rows can carry the same `today` text.
  return (
    <FlatlistCustom<ExamMemoryDay>
      testID="memory-days"
      style={styles.list}
      initReload
      onReload={() => memoryPage(at, 1)}
      onLoad={(page) => memoryPage(at, page)}
      keyExtractor={(day, index) => `${day.today}${index}`}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <ExpMemoryItem
          content={item.child}
          slogan={item.today}
          poid={item.poid}
          navigation={navigation}
          at={at}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 90 },
});

/*
 * Lists the course's practice items chapter by chapter under the open chapter's remark. The parent
 * owns the data: a press goes up through onPractice with the whole item, and the tick appears once
 * the parent passes a list with the new status. Only the remark depends on the open chapter; the
 * items come from the full chapter list.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';

import { TimelineRow } from '../detail/TimelineRow';
import { NOT_ANSWERED, triesOf } from '../detail/progress';
import type { ChapterInfo, ChapterTryItem } from '../types';

export interface ChapterOutlineProps {
  /**
   * Undefined until the chapter has arrived; the remark is then left out and the list still draws.
   */
  chapterInfo: ChapterInfo | undefined;
  /** Every chapter of the course, with its practice items. */
  chapterList: ChapterInfo[];
  /**
   * Gets the item itself, since it carries its own chapter and question ids, which can differ from
   * the open chapter's.
   */
  onPractice: (item: ChapterTryItem) => void;
}

/**
 * One practice item, with either a link to do it or a tick.
 */
function TryItem({
  item,
  number,
  onPractice,
}: {
  item: ChapterTryItem;
  /**
   * Counted from 1 within its chapter, so it starts again at each chapter.
   */
  number: number;
  onPractice: () => void;
}) {
  // Only the NOT_ANSWERED status offers 去做题; with another status the row has no button, so an
  // answered item can't be opened from here.
  return (
    <View style={styles.item} testID={`try-item-${item.id}`}>
      <View style={styles.itemText}>
        <Text style={styles.itemName}>{`${number}. ${item.gre_name}`}</Text>
        <View style={styles.tags}>
          <Text style={styles.tag}>{`#${item.id}`}</Text>
          <Text style={[styles.tag, styles.typeTag]}>{item.gre_cate_name ?? ''}</Text>
        </View>
      </View>
      {item.try_status === NOT_ANSWERED ? (
        <Pressable accessibilityRole="button" onPress={onPractice} hitSlop={10}>
          <Text style={styles.todo}>去做题</Text>
        </Pressable>
      ) : (
        <View testID={`try-done-${item.id}`}>
          <IconFont name="icon-a-zhongfuwangge1" size={15} color="#36c626" />
        </View>
      )}
    </View>
  );
}

/** The chapter's outline, then the practice items of all the course's chapters. */
export function ChapterOutline({ chapterInfo, chapterList, onPractice }: ChapterOutlineProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="chapter-outline">
      {chapterInfo?.remark ? <Text style={styles.remark}>{chapterInfo.remark}</Text> : null}
      <View style={styles.block}>
        {chapterList.map((chapter) => {
          // A chapter without tries still shows its name, with no rows under it. The length is
          // needed by every row, so the list is worked out once before the map.
          const tries = triesOf(chapter) ?? [];
          return (
            <View key={chapter.id} style={styles.chapter}>
              <Text style={styles.chapterName} numberOfLines={1}>
                {chapter.name}
              </Text>
              {tries.map((item, i) => (
                <TimelineRow key={item.id} index={i} count={tries.length}>
                  <TryItem item={item} number={i + 1} onPractice={() => onPractice(item)} />
                </TimelineRow>
              ))}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40 },
  remark: { fontSize: 14, color: '#333333', lineHeight: 22 },
  block: { marginTop: 15, padding: 12, borderRadius: 8, backgroundColor: '#f5f6fa' },
  chapter: { marginBottom: 10 },
  chapterName: { fontSize: 14, fontWeight: 'bold', color: '#1F1F40', marginBottom: 4 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  itemText: { flex: 1, marginRight: 8 },
  itemName: { fontSize: 13, color: '#333333' },
  tags: { flexDirection: 'row', marginTop: 4 },
  tag: {
    fontSize: 11,
    color: '#999999',
    marginRight: 6,
    paddingHorizontal: 4,
    borderRadius: 3,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  typeTag: { color: '#ffffff', backgroundColor: '#3B86FF' },
  todo: { fontSize: 12, color: '#999999' },
});

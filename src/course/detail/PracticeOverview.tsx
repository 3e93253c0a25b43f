/*
 * Lists the practice state of the chapters and offers the request for marking below them. The rows
 * take their state from the helpers in progress, while the caller decides through canSubmit
 * whether the button works. It sends nothing itself: a press only calls onSubmit.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';
import { numToCn } from '@/practice/util/numToCn';

import type { ChapterInfo } from '../types';

import { triesOf, untouched } from './progress';

export interface PracticeOverviewProps {
  /**
   * Their order gives the numbers: a row is named by its position plus one, not by the chapter's
   * id, so index 10 is chapter 十一.
   */
  chapters: ChapterInfo[];
  canSubmit: boolean;
  onSubmit: () => void;
}

/** One row per chapter with its number of practice items, then the request for marking. */
export function PracticeOverview({ chapters, canSubmit, onSubmit }: PracticeOverviewProps) {
  // A row and the button follow different rules. With two items, one of them answered, the row
  // already shows the check, while the open item still keeps canSubmitForMarking false.
  return (
    <View style={styles.overview}>
      {chapters.map((chapter, i) => (
        <View key={chapter.id} style={styles.row} testID={`practice-row-${i + 1}`}>
          <Text style={styles.name} numberOfLines={1}>
            {`章节${numToCn(i + 1)}随堂练习（共${triesOf(chapter)?.length ?? 0}题）`}
          </Text>
          {untouched(chapter) ? (
            <Text style={styles.todo}>未做题</Text>
          ) : (
            <View testID={`practice-done-${i + 1}`}>
              <IconFont name="icon-check1" size={16} color="#36c626" />
            </View>
          )}
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSubmit }}
        disabled={!canSubmit}
        onPress={onSubmit}
        style={[styles.submit, canSubmit ? styles.enabled : styles.disabled]}
        testID="submit-marking"
      >
        <Text style={styles.submitText}>提交批改</Text>
        <Text style={styles.hint}>练习全部做完才可以提交哦</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overview: { paddingHorizontal: 15, paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  name: { flex: 1, fontSize: 14, color: '#1F1F40', marginRight: 10 },
  todo: { fontSize: 13, color: '#999999' },
  submit: {
    marginTop: 30,
    marginHorizontal: 30,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: '#f7a437' },
  disabled: { backgroundColor: '#bfbfbf' },
  submitText: { fontSize: 17, fontWeight: 'bold', color: '#ffffff' },
  hint: { fontSize: 11, color: '#ffffff', marginTop: 2 },
});

/*
 * Shows the action buttons above a question and sends each press to another screen or, for redo,
 * to the owner. The ids come from the question through `sideIds`, and the target screens receive
 * only ids. The exam button combines the count in the question data with `examReported` news, so
 * it changes as soon as a report is told, without loading the question again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenNews } from '@/services/navigation/screenNews';
import { IconFont, type IconName } from '@/kit/icon';

import type { QuestionInfo } from '../../types';
import type { DetailNavigation } from '../navigation';
import { sideIds } from '../question';

export interface ExpToolbarProps {
  info: QuestionInfo;
  cateId: number;
  navigation: DetailNavigation;
  onRefresh: () => void;
}

function Outlined({ icon, text, onPress }: { icon: IconName; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.outlined}>
      <IconFont name={icon} size={12} color="#3B86FF" />
      <Text style={styles.outlinedText}>{text}</Text>
    </Pressable>
  );
}

/**
 * `disabled` blocks the press, dims the button and is announced to assistive technology. When left
 * out it is announced as false.
 */
function Filled({
  text,
  disabled,
  onPress,
}: {
  text: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.filled, disabled ? styles.half : null]}
    >
      <Text style={styles.filledText}>{text}</Text>
    </Pressable>
  );
}

/** Ask a teacher, the video explanation, the exam report and redo. */
export function ExpToolbar({ info, cateId, navigation, onRefresh }: ExpToolbarProps) {
  const { qid, ggid } = sideIds(info);
  // The entry reported from this page; the page may have moved on to another question since.
  const [reportedEntry, setReportedEntry] = useState<string>();
  // Compares ids instead of keeping a flag, so moving to another question turns this false without
  // a reset. Before any report the state is undefined, which equals no string, not even that of a
  // missing `ggid`.
  const reported = reportedEntry === String(ggid);
  // Reads numbers and numeric text alike: "2" gives 2, while a missing, negative or unreadable
  // value gives 0.
  const exams = Number(info.has_exam) > 0 ? Number(info.has_exam) : 0;
  // The count from the question data wins: with `has_exam` 2 the text is "考过(2)" even after a
  // report from here. The fixed 1 appears only when that count is 0.
  const examText = exams > 0 ? `考过(${exams})` : reported ? '考过(1)' : '考过';
  useScreenNews('examReported', (news) => {
    // Reports for other entries are ignored, so they cannot overwrite the one already kept for
    // this question.
    if (news.ggid === String(ggid)) setReportedEntry(news.ggid);
  });

  // The video button appears only if the question has `hasDetail`. The exam button is disabled
  // once there is a count or a report, so the report screen opens from here only before the first
  // one.
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <Outlined
          icon="icon-jushou1"
          text="提问"
          onPress={() => navigation.navigate('ExpAsk', { qid, ggid, cateId })}
        />
        {info.hasDetail ? (
          <Outlined
            icon="icon-Videocamera"
            text="讲解"
            onPress={() => navigation.navigate('ExpVideoExplain', { qid, ggid })}
          />
        ) : null}
      </View>
      <View style={styles.side}>
        <Filled
          text={examText}
          disabled={exams > 0 || reported}
          onPress={() => navigation.navigate('ExpPassed', { qid, ggid })}
        />
        <Filled text="重做" onPress={onRefresh} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: '#F8F9FC',
    borderBottomWidth: 1,
    borderBottomColor: '#edeef4',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#3B86FF',
    borderRadius: 13,
    paddingHorizontal: 10,
    height: 26,
    marginRight: 8,
  },
  outlinedText: { marginLeft: 4, fontSize: 12, color: '#3B86FF' },
  filled: {
    backgroundColor: '#EBEBF2',
    borderRadius: 13,
    paddingHorizontal: 12,
    height: 26,
    justifyContent: 'center',
    marginLeft: 8,
  },
  half: { opacity: 0.5 },
  filledText: { fontSize: 12, color: '#666666' },
});

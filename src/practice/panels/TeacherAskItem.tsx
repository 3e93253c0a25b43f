/*
 * Renders one row of the teacher question list: the student's part first, then an indented answer
 * block if `isAnswered` says there is one. It holds no state; everything comes from `info`, whose
 * optional fields fall back to empty text or drop their element.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonSoundPlaySeekBar } from '@/kit/sound';
import { RoundAvatar } from '@/kit/widgets';

import { isAnswered, replyAudioOf, type TeacherAsk } from './teacherAsks';

/** A student's question to the teachers and, once given, the teacher's answer. */
export function TeacherAskItem({ info }: { info: TeacherAsk }) {
  // Worked out apart from `isAnswered`, because an answer may have text, audio or both, and each
  // part below is shown only if it is present.
  const replyAudio = replyAudioOf(info);
  // The answer block's test id extends the row's, as in `ask-7` and `ask-7-answer`, so a pattern
  // meant for rows has to be anchored at its end.
  return (
    <View style={styles.item} testID={`ask-${info.id}`}>
      <View style={styles.row}>
        <RoundAvatar url={info.user_info?.avatar ?? ''} size={42} />
        <View style={styles.column}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{info.user_info?.name ?? ''}</Text>
            <Text style={styles.goal}>{info.user_goal ?? ''}</Text>
          </View>
          <Text style={styles.content}>{info.content ?? ''}</Text>
          {info.audio_url ? (
            <CommonSoundPlaySeekBar url={info.audio_url} style={styles.player} />
          ) : null}
          <Text style={styles.time}>{info.created_at ?? ''}</Text>
        </View>
      </View>
      {isAnswered(info) ? (
        <View style={[styles.row, styles.answer]} testID={`ask-${info.id}-answer`}>
          <RoundAvatar url={info.teacher_info?.avatar ?? ''} size={28} />
          <View style={styles.column}>
            <View style={styles.teacherRow}>
              <Text style={styles.name}>{info.teacher_info?.name ?? ''}</Text>
              <Text style={[styles.goal, styles.label]}>老师</Text>
            </View>
            {info.reply_content ? <Text style={styles.content}>{info.reply_content}</Text> : null}
            {replyAudio ? <CommonSoundPlaySeekBar url={replyAudio} style={styles.player} /> : null}
            <Text style={styles.time}>{info.replay_time ?? ''}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `teacherRow` is as high as the teacher's 28-point avatar, which keeps the name centred beside
 * it; change both together. `label` only overrides the colour of `goal`, so it must come after it
 * in the style array.
 */
const styles = StyleSheet.create({
  item: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBF2',
  },
  row: { flexDirection: 'row' },
  answer: { marginLeft: 12, marginTop: 12 },
  column: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-end' },
  teacherRow: { flexDirection: 'row', alignItems: 'center', height: 28 },
  name: { fontSize: 12, color: '#1F1F40' },
  goal: { fontSize: 12, color: '#999999', marginLeft: 6 },
  label: { color: '#3B86FF' },
  content: { fontSize: 14, lineHeight: 19, color: '#1F1F40', marginTop: 6 },
  player: { marginTop: 6 },
  time: { fontSize: 12, color: '#999999', marginTop: 6 },
});

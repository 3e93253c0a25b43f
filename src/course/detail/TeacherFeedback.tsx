/*
 * Shows either a waiting note or the teacher's mark, chosen from the course record alone, so a
 * reloaded record is enough to switch it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isNetworkAddress } from '@/services/sound';
import { CommonSoundPlaySeekBar } from '@/kit/sound';

import type { CourseInfo } from '../types';

import { isMarked } from './progress';

/** The teacher's feedback: the note until the practice is marked, then the mark itself. */
export function TeacherFeedback({ info }: { info: CourseInfo | undefined }) {
  // A mark with neither remark nor recording is treated as no mark, and the note stays.
  const mark = isMarked(info) ? info?.teacher_mark : undefined;
  const audio = mark?.mark_audio;
  // Remark and player are tested separately, so either can stand alone; the player also needs an
  // address that isNetworkAddress accepts.
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>老师反馈</Text>
      {mark ? (
        <>
          {mark.mark_remark ? <Text style={styles.remark}>{mark.mark_remark}</Text> : null}
          {audio && isNetworkAddress(audio) ? (
            <CommonSoundPlaySeekBar url={audio} style={styles.player} />
          ) : null}
        </>
      ) : (
        <Text style={styles.note}>提交练习后即可获得老师反馈</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 15,
    padding: 15,
    borderRadius: 8,
    backgroundColor: '#f5f6fa',
  },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#1F1F40' },
  note: { fontSize: 13, color: '#999999', textAlign: 'center', marginVertical: 30 },
  remark: { fontSize: 14, color: '#333333', lineHeight: 22, marginTop: 12 },
  player: { marginTop: 12 },
});

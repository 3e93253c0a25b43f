/*
 * Draws one of three recorder panels, chosen by `status`, and holds no state of its own. Data
 * comes in as props and each press goes out through a callback, so a panel changes only when the
 * parent passes a new status. The first two statuses return early; 'finish' and 'submiting' share
 * the last panel, where the player, the record-again button and the submit button sit together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';
import { CommonSoundPlaySeekBar, formatTime } from '@/kit/sound';

/**
 * `useHomework` sets these exact strings, so the spelling of 'submiting' must stay the same on
 * both sides. A run that succeeds goes ready, recording, finish, submiting and back to ready.
 */
export type HomeworkStatus = 'ready' | 'recording' | 'finish' | 'submiting';

export interface HomeworkRecorderProps {
  status: HomeworkStatus;
  /**
   * Shown only while recording; `useHomework` puts it back to 0 once the recording is finished.
   */
  recordTime: number;
  /** The finished recording's file, for its player. */
  file?: string;
  /**
   * A whole percentage. In `useHomework` a timer raises it by one every 100 ms and holds it at 99,
   * so it does not measure uploaded bytes. At 0 the button shows its plain label, at 12 it adds
   * "(12%)".
   */
  submitProcess: number;
  onRecord: () => void;
  onStop: () => void;
  onSubmit: () => void;
}

const BLUE = '#3B86FF';

/** The recorder fixed under the homework: record, stop, then listen, record again or submit. */
export function HomeworkRecorder({
  status,
  recordTime,
  file,
  submitProcess,
  onRecord,
  onStop,
  onSubmit,
}: HomeworkRecorderProps) {
  if (status === 'ready') {
    return (
      <View style={[styles.area, styles.low]} testID="homework-recorder">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="开始录音"
          onPress={onRecord}
          style={[styles.round, styles.raised]}
        >
          <IconFont name="icon-Microphone" size={32} color="#ffffff" />
        </Pressable>
      </View>
    );
  }
  if (status === 'recording') {
    return (
      <View style={[styles.area, styles.high]} testID="homework-recorder">
        <Text style={styles.label}>录音中</Text>
        <Text style={styles.time}>{formatTime(recordTime)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="停止录音"
          onPress={onStop}
          style={styles.round}
        >
          <IconFont name="icon-stop" size={26} color="#ffffff" />
        </Pressable>
      </View>
    );
  }
  // Both buttons stay pressable during a submission. Recording again at that point raises `turn`
  // in `useHomework`, which keeps the older submission from resetting the newer recording.
  return (
    <View style={[styles.area, styles.high]} testID="homework-recorder">
      <Text style={styles.label}>录音结束</Text>
      {file ? <CommonSoundPlaySeekBar url={file} style={styles.player} /> : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onRecord}
          style={[styles.button, styles.again]}
        >
          <Text style={styles.againText}>重录</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onSubmit}
          style={[styles.button, styles.submit]}
        >
          <Text style={styles.submitText}>
            {submitProcess > 0 ? `提交(${submitProcess}%)` : '提交'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The radius of 34 is just over half of 67, which makes `round` a full circle. The heights are
 * fixed, so a missing player only spreads the remaining rows out and does not shrink the panel.
 */
const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
    backgroundColor: '#ffffff',
  },
  low: { height: 106 },
  high: { height: 206, justifyContent: 'space-evenly' },
  round: {
    width: 67,
    height: 67,
    borderRadius: 34,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { marginTop: -10 },
  label: { fontSize: 15, fontWeight: 'bold', color: '#1F1F40' },
  time: { fontSize: 14, color: '#666666' },
  player: { width: 277 },
  buttons: { flexDirection: 'row' },
  button: {
    width: 120,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  again: { borderWidth: 1, borderColor: BLUE },
  againText: { fontSize: 15, color: BLUE },
  submit: { backgroundColor: BLUE },
  submitText: { fontSize: 15, color: '#ffffff' },
});

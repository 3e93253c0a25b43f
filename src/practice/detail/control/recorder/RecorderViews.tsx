/*
 * Draws the views of the voice recorder and holds no recording logic: values come in as props and
 * presses go out through callbacks. The idle and the confirmed bar share SwitchRow, which puts
 * their main button between the previous and next arrows. The recording and the review panel have
 * no arrows, so those two views offer no way to change question. Whether a press has an effect is
 * decided by the caller, since buttons that look disabled here still report their presses.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonSoundPlaySeekBar } from '@/kit/sound';
import { IconFont, type IconName } from '@/kit/icon';

import { formatClock } from '../../../util';
import { Arrow } from '../ExpSubmitBar';

interface Switch {
  showSwitch: boolean;
  onPrev?: () => void;
  onNext?: () => void;
}

/** The arrows either side of the middle control; empty thirds in single mode. */
function SwitchRow({ showSwitch, onPrev, onNext, children }: Switch & { children?: ReactNode }) {
  // Each empty side has the same flex of 1 as the middle, so the main button stays centred when
  // the arrows are hidden.
  return (
    <View style={styles.row}>
      {showSwitch ? <Arrow side="prev" onPress={onPrev} /> : <View style={styles.third} />}
      <View style={styles.third}>{children}</View>
      {showSwitch ? <Arrow side="next" onPress={onNext} /> : <View style={styles.third} />}
    </View>
  );
}

function RoundButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  /**
   * The button shows only an icon, so this text is its name for screen readers, and the test finds
   * the button by it.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.round}
    >
      <IconFont name={icon} size={40} color="#ffffff" />
    </Pressable>
  );
}

export function IdleBar(props: Switch & { canRecord: boolean; onRecord: () => void }) {
  // Without canRecord the middle stays empty but the arrows remain, so the student can still move
  // on from such a question.
  return (
    <SwitchRow {...props}>
      {props.canRecord ? (
        <RoundButton icon="icon-Microphone" label="录音" onPress={props.onRecord} />
      ) : null}
    </SwitchRow>
  );
}

export function RecordingPanel(props: {
  /**
   * Whole counts from the recorder, in seconds: 2 is shown as 00:00:02.
   */
  time: number;
  /** The counted seconds at which the recording stops by itself. */
  limit: number;
  onStop: () => void;
  /**
   * Not the same as stopping: the hook's cancel handling also drops the take accepted before this
   * recording, while a stop keeps either the new take or, if that is too short, the earlier one.
   */
  onCancel: () => void;
}) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>录音中</Text>
      <Text style={styles.clockRow}>
        <Text style={styles.clock} testID="recorder-time">
          {formatClock(props.time)}
        </Text>
        <Text style={styles.limit} testID="recorder-limit">{` / ${formatClock(props.limit)}`}</Text>
      </Text>
      <RoundButton icon="icon-stop" label="停止录音" onPress={props.onStop} />
      <Pressable accessibilityRole="button" onPress={props.onCancel} style={styles.cancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * Asking for a new recording does not discard the present one at once; it is replaced when a new
 * recording of sufficient length finishes. Confirming is final, as the hook refuses to record
 * after it.
 */
export function ReviewPanel(props: { file: string; onAgain: () => void; onConfirm: () => void }) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>录音结束</Text>
      <View style={styles.review}>
        <CommonSoundPlaySeekBar url={props.file} />
      </View>
      <View style={styles.choices}>
        <Pressable
          accessibilityRole="button"
          onPress={props.onAgain}
          style={[styles.choice, styles.again]}
        >
          <Text style={styles.againText}>重录</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={props.onConfirm}
          style={[styles.choice, styles.confirm]}
        >
          <Text style={styles.confirmText}>录好啦</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface ConfirmedBarProps extends Switch {
  file: string;
  canSubmit: boolean;
  isSubmit: boolean;
  /**
   * Stays at 0 while no submission runs and rises to at most 99 during one. It takes precedence in
   * the label: 42 gives "提交中(42%)" whatever isSubmit says, and 0 leaves the choice between "已提交"
   * and "提交" to isSubmit.
   */
  submitProgress: number;
  onSubmit: () => void;
  onAi: () => void;
}

/** The submit text: the running percentage, then "已提交". */
export const submitLabel = (progress: number, isSubmit: boolean): string =>
  progress > 0 ? `提交中(${progress}%)` : isSubmit ? '已提交' : '提交';

export function ConfirmedBar(props: ConfirmedBarProps) {
  // Both buttons set only accessibilityState, which announces them as disabled but does not block
  // presses. The hook ignores the unwanted ones: askAi returns until the take is submitted, and
  // submit returns while one is running or done.
  const { isSubmit, submitProgress } = props;
  return (
    <View style={styles.confirmed}>
      <View style={styles.top}>
        <View style={styles.fill}>
          <CommonSoundPlaySeekBar url={props.file} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !isSubmit }}
          onPress={props.onAi}
          style={[styles.ai, { backgroundColor: isSubmit ? '#ffc06a' : '#bfbfbf' }]}
        >
          <Text style={styles.aiText}>AI评分</Text>
        </Pressable>
      </View>
      <SwitchRow {...props}>
        {props.canSubmit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: isSubmit || submitProgress > 0 }}
            onPress={props.onSubmit}
            style={[styles.submit, isSubmit ? styles.grey : null]}
          >
            <Text style={styles.submitText}>{submitLabel(submitProgress, isSubmit)}</Text>
          </Pressable>
        ) : null}
      </SwitchRow>
    </View>
  );
}

const BLUE = '#3B86FF';

/**
 * The recording and the review panel share one fixed height, so the page does not jump between
 * them. The radius of round is half its side of 68, which makes a circle. In the submit button,
 * grey must follow submit in the style array, because the later background colour wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 6 },
  third: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    height: 230,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEF0F6',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#1F1F40' },
  clockRow: { marginVertical: 12 },
  clock: { fontSize: 16, color: '#9C9C9C' },
  limit: { fontSize: 16, color: '#C7CADE' },
  cancel: { marginTop: 12, padding: 4 },
  cancelText: { fontSize: 18, color: '#9C9C9C' },
  review: { width: 277, marginVertical: 20 },
  choices: { flexDirection: 'row' },
  choice: {
    width: 120,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
  },
  again: { backgroundColor: '#F6F6F6' },
  againText: { fontSize: 16, color: '#9C9C9C' },
  confirm: { backgroundColor: BLUE },
  confirmText: { fontSize: 16, color: '#ffffff' },
  confirmed: { minHeight: 138 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 12 },
  fill: { flex: 1, marginRight: 10 },
  ai: {
    width: 80,
    height: 28,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aiText: { fontSize: 14, color: '#ffffff' },
  submit: {
    minWidth: 136,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: '#BCBCCB' },
  submitText: { fontSize: 18, color: '#ffffff' },
});

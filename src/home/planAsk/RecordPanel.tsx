/*
 * Draws one of three footers from the recorder's status: a running count with stop and cancel, the
 * finished recording with redo and submit, or the resting view above the navigation row. It keeps
 * no state of its own; presses go to the recorder, whose reports change the status and so bring
 * the next view. Submitting is left to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DebounceBtn } from '@/kit/button';
import { IconFont } from '@/kit/icon';
import { CommonSoundPlaySeekBar, formatTime } from '@/kit/sound';
import { flex } from '@/kit/tokens';

import { AskRecordStatus, type AskRecorder } from './useAskRecorder';

const BLUE = '#3B86FF';

/** The footer of a read-aloud page, by the recorder's status; `nav` is the navigation row. */
export function RecordPanel({
  recorder,
  nav,
  onSubmit,
}: {
  recorder: AskRecorder;
  nav: ReactNode;
  /**
   * Fires whether or not the upload has ended, since the panel does not look at `uploaded` here; a
   * caller that needs the address has to check it.
   */
  onSubmit: () => void;
}) {
  const { state } = recorder;
  // `nav` is rendered in the last branch alone, so the navigation row is gone while a recording
  // runs or waits for submission.
  if (state.status === AskRecordStatus.recording) {
    return (
      <View style={[flex.alignCenter, styles.panel]}>
        <Text style={styles.label}>录音中</Text>
        <Text style={styles.time}>{formatTime(state.time)}</Text>
        <Pressable
          onPress={recorder.stop}
          accessibilityRole="button"
          accessibilityLabel="停止录音"
          style={[flex.alignCenter, flex.justifyCenter, styles.round]}
        >
          <IconFont name="icon-stop" size={26} color="#ffffff" />
        </Pressable>
        <DebounceBtn timeout={0} onPress={recorder.cancel} style={styles.wide}>
          取消
        </DebounceBtn>
      </View>
    );
  }
  // `finished` is null when the first recording was too short to keep; the player is then left out
  // while both buttons stay.
  if (state.status === AskRecordStatus.finish) {
    return (
      <View style={styles.panel}>
        <Text style={[styles.label, styles.centred]}>录音结束</Text>
        {state.finished ? <CommonSoundPlaySeekBar url={state.finished.file} /> : null}
        <View style={[flex.row, styles.pair]}>
          <DebounceBtn onPress={recorder.start} style={[flex.flex1, styles.gap]}>
            重录
          </DebounceBtn>
          <DebounceBtn type="primary" onPress={onSubmit} style={flex.flex1}>
            提交
          </DebounceBtn>
        </View>
      </View>
    );
  }
  // Reached when the status is ready. With `uploaded` true the player of the uploaded address
  // takes the microphone's place.
  return (
    <View style={styles.panel}>
      {state.uploaded ? (
        <View style={[flex.row, flex.alignCenter, styles.mine]}>
          <Text style={styles.label}>我的录音</Text>
          <View style={[flex.flex1, styles.gapLeft]}>
            <CommonSoundPlaySeekBar url={state.url} />
          </View>
        </View>
      ) : (
        <View style={flex.alignCenter}>
          <Pressable
            onPress={recorder.start}
            accessibilityRole="button"
            accessibilityLabel="开始录音"
            style={[flex.alignCenter, flex.justifyCenter, styles.round]}
          >
            <IconFont name="icon-Microphone" size={30} color="#ffffff" />
          </Pressable>
        </View>
      )}
      {nav}
    </View>
  );
}

/**
 * The radius 34 of `round` is half its side of 68, which makes the button a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: 12 },
  label: { fontSize: 14, color: '#666666' },
  centred: { textAlign: 'center', marginBottom: 8 },
  time: { marginVertical: 8, fontSize: 16, color: '#333333' },
  round: { width: 68, height: 68, borderRadius: 34, backgroundColor: BLUE, marginBottom: 12 },
  wide: { alignSelf: 'stretch', marginHorizontal: 16 },
  pair: { marginTop: 12, paddingHorizontal: 16 },
  gap: { marginRight: 12 },
  gapLeft: { marginLeft: 12 },
  mine: { paddingHorizontal: 16, marginBottom: 8 },
});

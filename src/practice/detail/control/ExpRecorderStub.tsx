import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';

import type { QuestionInfo } from '../../types';
import { isQues } from '../question';

import { Arrow } from './ExpSubmitBar';

export interface RecorderHandle {
  record(): void;
  stop(): void;
}

export interface ExpRecorderStubProps {
  info: QuestionInfo;
  showSwitch?: boolean;
  onPrev?: () => void;
  onNext?: () => void;
  children?: ReactNode;
  ref?: Ref<RecorderHandle>;
}

/**
 * Stands in for the speaking recorder until it lands: the arrows, and the request to
 * record once the question's preparation has run out.
 */
export function ExpRecorderStub({
  info,
  showSwitch = true,
  onPrev,
  onNext,
  children,
  ref,
}: ExpRecorderStubProps) {
  const [asked, setAsked] = useState(false);
  useImperativeHandle(ref, () => ({
    record: () => setAsked(true),
    stop: () => undefined,
  }));
  return (
    <View>
      <View style={styles.row}>
        {showSwitch ? <Arrow side="prev" onPress={onPrev} /> : <View style={styles.third} />}
        <View style={styles.third}>
          {isQues(info) ? (
            <View style={styles.mic} accessible accessibilityLabel="录音">
              <IconFont name="icon-Microphone" size={40} color="#ffffff" />
            </View>
          ) : null}
        </View>
        {showSwitch ? <Arrow side="next" onPress={onNext} /> : <View style={styles.third} />}
      </View>
      {asked && isQues(info) ? <Text style={styles.ask}>请开始录音</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 6 },
  third: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mic: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: '#3B86FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ask: { textAlign: 'center', fontSize: 14, color: '#3B86FF', marginBottom: 6 },
});

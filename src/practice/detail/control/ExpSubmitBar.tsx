import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { IconFont } from '@/kit/icon';

import type { AnswerResult, QuestionInfo } from '../../types';
import { isQues } from '../question';

export interface ExpSubmitBarProps {
  info: QuestionInfo;
  onSubmit: () => Promise<AnswerResult | undefined>;
  renderBottom?: () => ReactNode;
  onPrev?: () => void;
  onNext?: () => void;
  disabled?: boolean;
  showSwitch?: boolean;
  children?: ReactNode;
}

/** The success toast of a submission, with the learner's count of tries when there is one. */
export function submitToast(result: AnswerResult): string {
  const tries = result.my_try_cnt;
  return tries ? `提交成功(${tries})` : '提交成功';
}

export function Arrow({ side, onPress }: { side: 'prev' | 'next'; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={side === 'prev' ? '上一题' : '下一题'}
      onPress={onPress}
      style={styles.third}
    >
      <IconFont name={side === 'prev' ? 'icon-Left' : 'icon-Right'} size={28} color="#3B86FF" />
    </Pressable>
  );
}

/** The arrows and "提交" of the typed, chosen and re-ordered types. */
export function ExpSubmitBar({
  info,
  onSubmit,
  renderBottom,
  onPrev,
  onNext,
  disabled = false,
  showSwitch = true,
  children,
}: ExpSubmitBarProps) {
  const [isSubmit, setIsSubmit] = useState(false);
  const [busy, setBusy] = useState(false);
  const grey = disabled || isSubmit || busy;

  const submit = async () => {
    if (grey) return;
    setBusy(true);
    const result = await onSubmit();
    setBusy(false);
    if (!result) return;
    setIsSubmit(true);
    common.Toast(submitToast(result), 'success', undefined, 1);
  };

  return (
    <View>
      <View style={styles.group}>
        {renderBottom?.()}
        <View style={styles.row}>
          {showSwitch ? <Arrow side="prev" onPress={onPrev} /> : <View style={styles.third} />}
          <View style={styles.third}>
            {isQues(info) ? (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: grey }}
                onPress={submit}
                style={[styles.submit, grey ? styles.grey : null]}
              >
                <Text style={styles.submitText}>提交</Text>
              </Pressable>
            ) : null}
          </View>
          {showSwitch ? <Arrow side="next" onPress={onNext} /> : <View style={styles.third} />}
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { minHeight: 56, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', height: 56 },
  third: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  submit: {
    minWidth: 100,
    height: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: '#3B86FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: '#BCBCCB' },
  submitText: { color: '#ffffff', fontSize: 18 },
});

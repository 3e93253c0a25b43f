import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { common } from '@/services/common';
import { idParam } from '@/services/navigation';
import type { StackScreenProps } from '@/services/navigation/types';
import { toastError } from '@/services/toastError';

import { ExpApi } from '../api';

/** The kinds of error report, in the order shown. */
export const ERROR_REPORT_KINDS: readonly { name: string; value: number }[] = [
  { name: '无法提交', value: 2 },
  { name: '答案错误', value: 3 },
  { name: '拼写错误', value: 4 },
  { name: '文本与音频不符', value: 5 },
  { name: '其他', value: 1 },
];

const BLUE = '#3B86FF';

/** The error report of a question: a kind and a free description. */
export function ExpFeedback({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const greId = idParam(params.greId, 0) ?? '0';
  const [checkType, setCheckType] = useState(0);
  const [content, setContent] = useState('');
  const [sending, setSending] = useState(false);

  const submit = async () => {
    if (!checkType || sending) return;
    setSending(true);
    try {
      await ExpApi.feedback({ error_type: checkType, remark: content, gre_id: Number(greId) });
    } catch (error) {
      setSending(false);
      toastError(error);
      return;
    }
    common.Toast('已提交', 'success');
    navigation.goBack();
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.kinds}>
        {ERROR_REPORT_KINDS.map((kind) => {
          const chosen = kind.value === checkType;
          return (
            <Pressable
              key={kind.value}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => setCheckType(kind.value)}
              style={styles.kind}
            >
              <Text style={[styles.kindText, chosen ? styles.blue : null]}>{kind.name}</Text>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        accessibilityLabel="问题描述"
        style={styles.box}
        value={content}
        onChangeText={setContent}
        placeholder="请具体描述问题"
        placeholderTextColor="#BCBCCB"
        multiline
        numberOfLines={4}
        textAlignVertical="top"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !checkType }}
        onPress={() => void submit()}
        style={styles.submit}
      >
        <Text style={[styles.submitText, checkType ? styles.blue : null]}>提交</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { padding: 15 },
  // Three tiles to a row on a phone.
  kinds: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, rowGap: 12 },
  kind: {
    width: 112,
    height: 44,
    borderRadius: 5,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  kindText: { fontSize: 14, color: '#1F1F40' },
  blue: { color: BLUE },
  box: {
    marginTop: 12,
    minHeight: 96,
    borderWidth: 1,
    borderColor: '#DCDCDC',
    borderRadius: 5,
    padding: 10,
    fontSize: 14,
    lineHeight: 20,
    color: '#333333',
  },
  submit: {
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 18, color: '#BCBCCB' },
});

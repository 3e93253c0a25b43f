import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { common } from '@/services/common';
import { idParam } from '@/services/navigation';
import type { StackScreenProps } from '@/services/navigation/types';
import { DebounceBtn } from '@/kit/button';
import { formatDate } from '@/kit/picker';

import { ExpApi } from '../api';

import { hasCentres, placeIds, toCentreChoices, type CentreChoice } from './examCentres';
import { CentreRow, ExamDateRow } from './ExamPickers';

export const PASSED_NOTICE =
  '您的考过信息及回忆将被整理收录，并帮助大家获得更精准的高频排序及预测。';

/** The exam report: the student met this question in their own exam. */
export function ExpPassed({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const qid = idParam(params.qid, 0) ?? '0';
  const ggid = idParam(params.ggid, 0) ?? '0';
  const onSubmit =
    typeof params.onSubmit === 'function' ? (params.onSubmit as () => void) : undefined;

  const [postList, setPostList] = useState<CentreChoice[]>([]);
  const [post, setPost] = useState<CentreChoice[]>([]);
  const [date, setDate] = useState<Date | undefined>(undefined);
  const [content, setContent] = useState('');

  useEffect(() => {
    let alive = true;
    ExpApi.grePost().then(
      (answer) => {
        if (alive) setPostList(toCentreChoices(answer));
      },
      // Without the centres the report goes out without them.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const submit = async () => {
    if (!date) return;
    const [country, city, point] = placeIds(post);
    try {
      await ExpApi.examSave({
        exam_country: country,
        exam_city: city,
        exam_point: point,
        gre_id: Number(ggid),
        question_id: Number(qid),
        exam_date: formatDate(date, 'YYYY-MM-DD'),
        content,
      });
    } catch {
      common.Toast('提交失败', 'fail');
      return;
    }
    common.Toast('已提交', 'success');
    onSubmit?.();
    navigation.goBack();
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.notice}>{PASSED_NOTICE}</Text>
      <ExamDateRow value={date} onChange={setDate} />
      {hasCentres(postList) ? <CentreRow choices={postList} onChange={setPost} /> : null}
      <Text style={styles.label}>回忆</Text>
      <TextInput
        accessibilityLabel="回忆"
        style={styles.box}
        value={content}
        onChangeText={setContent}
        placeholder="请给出具体回忆内容"
        placeholderTextColor="#BCBCCB"
        multiline
        numberOfLines={6}
        textAlignVertical="top"
      />
      <View style={styles.button}>
        <DebounceBtn type="primary" disabled={!date} onPress={() => void submit()}>
          提交
        </DebounceBtn>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { padding: 20 },
  notice: { fontSize: 16, lineHeight: 24, color: '#1F1F40', marginBottom: 10 },
  label: { marginTop: 20, marginBottom: 10, fontSize: 16, color: '#1F1F40' },
  box: {
    minHeight: 132,
    borderWidth: 1,
    borderColor: '#DCDCDC',
    borderRadius: 5,
    padding: 10,
    fontSize: 14,
    lineHeight: 20,
    color: '#333333',
  },
  button: { marginTop: 30 },
});

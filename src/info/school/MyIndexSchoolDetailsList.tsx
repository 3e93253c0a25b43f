/*
 * Loads one university's groups of majors and stacks a card for each in a scrolling page. The
 * route supplies the id for the request and the Chinese name for the title, so the title is there
 * before the answer is.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { idParam, textParam, type StackScreenProps } from '@/services/navigation';
import { ClassComponent } from '@/kit/base';
import { FirstLoadView, useFirstLoad } from '@/kit/list';

import { loadMajors } from './schoolApi';
import { SchoolDetailsItem } from './SchoolDetailsItem';

/** A university's groups of majors with their score lines. */
function MyIndexSchoolDetailsListView({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const universityId = idParam(params.id);
  const name = textParam(params.zh_name) ?? '';
  // Without a usable id the load rejects at once, so no request is sent and the page takes the
  // same failure path as a failed answer. Another id loads again.
  const { state, data, error, reload } = useFirstLoad(() => {
    if (!universityId) return Promise.reject(new Error('no university'));
    return loadMajors(universityId);
  }, [universityId]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <FirstLoadView state={state} onReload={reload} error={error}>
        {(data ?? []).map((group) => (
          <SchoolDetailsItem key={String(group.id)} {...group} />
        ))}
      </FirstLoadView>
    </ScrollView>
  );
}

export const MyIndexSchoolDetailsList = ClassComponent(MyIndexSchoolDetailsListView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15 },
});

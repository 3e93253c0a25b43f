import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { idParam, textParam, type StackScreenProps } from '@/frame/navigation';
import { toastError } from '@/frame/toastError';
import { ClassComponent } from '@/kit/base';

import { loadMajors } from './schoolApi';
import { SchoolDetailsItem } from './SchoolDetailsItem';
import type { MajorGroup } from './types';

/** A university's groups of majors with their score lines. */
function MyIndexSchoolDetailsListView({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const universityId = idParam(params.id);
  const name = textParam(params.zh_name) ?? '';
  const [groups, setGroups] = useState<MajorGroup[]>([]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  useEffect(() => {
    if (!universityId) return;
    let live = true;
    loadMajors(universityId).then(
      (loaded) => {
        if (live) setGroups(loaded);
      },
      (error: unknown) => {
        if (live) toastError(error);
      },
    );
    return () => {
      live = false;
    };
  }, [universityId]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {groups.map((group) => (
        <SchoolDetailsItem key={String(group.id)} {...group} />
      ))}
    </ScrollView>
  );
}

export const MyIndexSchoolDetailsList = ClassComponent(MyIndexSchoolDetailsListView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15 },
});

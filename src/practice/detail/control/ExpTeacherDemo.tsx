import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonSoundPlaySeekBar } from '@/kit/sound';

import { ExpApi } from '../../api';

/** The teacher's recorded demonstration of a question: its address, empty when there is none. */
export interface TeacherDemo {
  demonstration?: string;
}

/** The demonstration of the question with this id; a failed request leaves none, silently. */
export function useTeacherDemo(id: number | undefined): TeacherDemo | undefined {
  const [demo, setDemo] = useState<TeacherDemo | undefined>(undefined);
  useEffect(() => {
    if (id === undefined || id === null || !id) return;
    let live = true;
    ExpApi.teacherInfo({ id }).then(
      (answer) => {
        if (live && answer && typeof answer === 'object') setDemo(answer);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [id]);
  return demo;
}

export const hasDemo = (demo: TeacherDemo | undefined): demo is { demonstration: string } =>
  typeof demo?.demonstration === 'string' && demo.demonstration !== '';

/** The pill that shows and hides the demonstration card. */
export function TeacherDemoButton({ shown, onPress }: { shown: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: shown }}
      onPress={onPress}
      style={[styles.pill, shown ? styles.pillOn : null]}
    >
      <Text style={[styles.pillText, shown ? styles.pillTextOn : null]}>老师示范</Text>
    </Pressable>
  );
}

export function ExpTeacherDemo({ teacherInfo }: { teacherInfo?: TeacherDemo }) {
  if (!hasDemo(teacherInfo)) return null;
  return (
    <View style={styles.card}>
      <Text style={styles.label}>老师示范</Text>
      <View style={styles.player}>
        <CommonSoundPlaySeekBar url={teacherInfo.demonstration} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 86,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F0F2F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: '#3b86ff' },
  pillText: { fontSize: 14, color: '#1F1F40' },
  pillTextOn: { color: '#ffffff' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e8f1ff',
    borderRadius: 10,
    marginHorizontal: 20,
    marginBottom: 8,
    padding: 10,
  },
  label: { fontSize: 14, color: '#9C9C9C', marginRight: 10 },
  player: { flex: 1, backgroundColor: '#ffffff', borderRadius: 10 },
});

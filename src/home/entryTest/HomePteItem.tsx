/*
 * Shows one skill's name beside a picker and writes the confirmed score to the shared store, from
 * which the entry-test page reads it. The exam kind decides whether the wheel offers PTE scores or
 * IELTS bands.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { store } from '@/services/store';
import { PopupSelect } from '@/kit/picker';

import { cleanAllType, SKILLS, type SkillName } from './actions';

/** The exam kind of a score row. */
export const joinTypes = { PTE: 0, YASI: 1 } as const;
export type JoinType = (typeof joinTypes)[keyof typeof joinTypes];

/**
 * Whole numbers from 90 down to 10: the last index, 80, gives 90 - 80.
 */
export const PTE_SCORES: number[] = Array.from({ length: 81 }, (_, i) => 90 - i);
/**
 * Half steps written as text: index 0 gives "9", 1 gives "8.5" and 12 gives "3".
 */
export const IELTS_BANDS: string[] = Array.from({ length: 13 }, (_, i) => String(9 - i / 2));

export interface HomePteItemProps {
  name: SkillName;
  joinType: JoinType;
}

/** One skill's score picker; a row that goes away clears every score of the test. */
export function HomePteItem({ name, joinType }: HomePteItemProps) {
  const skill = SKILLS.find((s) => s.name === name)!;

  // Runs on unmount and resets the whole slice, so removing a single row would also wipe the other
  // skills' scores.
  useEffect(() => () => void store.dispatch(cleanAllType()), []);

  return (
    <View style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.box}>
        <PopupSelect
          data={joinType === joinTypes.PTE ? PTE_SCORES : IELTS_BANDS}
          placeHolderText={name}
          radius
          onOk={(value) => store.dispatch(skill.set([value]))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: { width: 30, fontSize: 15, color: '#333333', marginTop: 13 },
  box: { flex: 1 },
});

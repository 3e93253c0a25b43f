/*
 * Lays out one card per staff member in a sideways row and reports presses to its caller, holding
 * no state and sending no request of its own. A press on the avatar or name goes to onTeacher.
 * While the class is open for evaluation, a teacher whose is_think matches 0 or 1 also gets a
 * pill, and its press goes to onEvaluate.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { color, flex } from '@/kit/tokens';
import { RoundAvatar, ShadowCardStateless } from '@/kit/widgets';

import { flagIs, type ClassStaff } from '../api';

export interface TeacherCardsProps {
  staff: readonly ClassStaff[];
  /** The class is open for teacher evaluation. */
  evaluate: boolean;
  onTeacher: (teacher: ClassStaff) => void;
  /**
   * thinkFlag is true for a teacher already evaluated. The faded pill can still be pressed, so the
   * caller has to handle both values.
   */
  onEvaluate: (teacher: ClassStaff, thinkFlag: boolean) => void;
}

/** The class's teachers in a row that scrolls sideways. */
export function TeacherCards({ staff, evaluate, onTeacher, onEvaluate }: TeacherCardsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {staff.map((teacher) => {
        // Two separate tests, because is_think may match neither 0 nor 1; then both are false and
        // the card has no pill at all.
        const todo = flagIs(teacher.is_think, 0);
        const done = flagIs(teacher.is_think, 1);
        return (
          // The evaluation pill under the teacher's press area, not in it: one control may not
          // hold another.
          <ShadowCardStateless
            key={teacher.id}
            style={[styles.card, flex.alignCenter]}
            testID="teacher-card"
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={teacher.name}
              style={[flex.alignCenter, styles.body]}
              onPress={() => onTeacher(teacher)}
            >
              <RoundAvatar url={teacher.img_url} size={44} />
              <Text style={styles.name} numberOfLines={1}>
                {teacher.name}
              </Text>
            </Pressable>
            {evaluate && (todo || done) ? (
              <Pressable
                accessibilityRole="button"
                style={[styles.pill, done ? styles.faded : null]}
                onPress={() => onEvaluate(teacher, done)}
              >
                <Text style={styles.pillText}>{done ? '已评价' : '去评价'}</Text>
              </Pressable>
            ) : null}
          </ShadowCardStateless>
        );
      })}
    </ScrollView>
  );
}

/**
 * The fixed card height keeps the row even with or without a pill: 15 + 44 + 8 + 10 + 25 = 102,
 * which leaves 23 of the 125 for the name.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingRight: 16 },
  card: { width: 134, height: 125, marginRight: 12 },
  body: { alignSelf: 'stretch', paddingTop: 15 },
  name: { fontSize: 12, color: color.app.fontImp, marginTop: 8, maxWidth: 110 },
  pill: {
    width: 75,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: color.app.standard,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  faded: { opacity: 0.5 },
  pillText: { fontSize: 12, color: color.app.standard },
});

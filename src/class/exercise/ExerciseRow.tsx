/*
 * Draws an exercise as a card with a single press target: badges, a one-line title, a done ribbon
 * or a start pill, and the evaluation parts below. evaluationView and evaluationSpacing decide how
 * a part looks and is spaced. The row has no state, so the ribbon replaces the pill only when the
 * parent passes an item with `complete` set.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, flex } from '@/kit/tokens';
import { AbbrStateless, ShadowCardStateless, SloganStateless } from '@/kit/widgets';

import type { ExerciseItem } from '../api';

import { evaluationSpacing, evaluationView, hasEvaluationContent } from './evaluationView';

export interface ExerciseRowProps {
  item: ExerciseItem;
  onPress: () => void;
}

/** One in-class exercise; the whole card opens it. */
export function ExerciseRow({ item, onPress }: ExerciseRowProps) {
  // Filtered before mapping, so that a part without content leaves no spaced but blank View.
  const shown = item.evaluation.filter(hasEvaluationContent);
  // The pill is no button of its own: pointerEvents "none" leaves the touch to the card's
  // Pressable. Badge keys include the index, so a repeated abbr still gets a distinct key.
  return (
    <ShadowCardStateless style={styles.card}>
      <Pressable accessibilityRole="button" style={styles.body} onPress={onPress}>
        <View style={[flex.row, flex.alignCenter]}>
          {item.abbr.map((abbr, index) => (
            <View key={`${index}-${abbr}`} style={styles.badge}>
              <AbbrStateless text={abbr} spaceHorizontal={12} />
            </View>
          ))}
          <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
            {item.text}
          </Text>
          {item.complete ? (
            <View style={styles.ribbon}>
              <SloganStateless text="已完成" fontSize={10} dock="right" />
            </View>
          ) : (
            <View style={styles.pill} pointerEvents="none">
              <Text style={styles.pillText}>开始练习</Text>
            </View>
          )}
        </View>
        <View style={styles.evaluation}>
          {shown.map((evaluation, index) => (
            <View key={index} style={evaluationSpacing(evaluation)}>
              {evaluationView(evaluation)}
            </View>
          ))}
        </View>
      </Pressable>
    </ShadowCardStateless>
  );
}

/**
 * The body has no right padding, so the ribbon can sit at its right edge; the pill and the
 * evaluation add their own 15.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, marginHorizontal: 16 },
  body: { paddingVertical: 15, paddingLeft: 15 },
  badge: { marginRight: 8 },
  text: { flex: 1, fontSize: 15, color: color.app.fontImp },
  ribbon: { marginLeft: 8 },
  pill: {
    marginLeft: 8,
    marginRight: 15,
    paddingHorizontal: 10,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: color.app.standard,
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, color: color.app.standard },
  evaluation: { paddingRight: 15 },
});

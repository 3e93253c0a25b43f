/*
 * Renders an overall score and, once opened, the four skill scores under it, for either set of
 * scores in a goal. ScoreBlock joins its prefix and a skill into a field name, so goal_score and
 * speak give goal_score_speak, and ScoreRow uses that name both to read the model and to report an
 * edit. Nothing is stored here: the model and the open flag come from the caller, and changes go
 * back through the callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';

import { ScoreField } from './ScoreField';
import type { GoalModel, GoalScoreField } from './userGoal';

interface BlockProps {
  title: string;
  prefix: 'goal_score' | 'exam_last_score';
  open: boolean;
  /**
   * Only opens: the add button gives way to the rows, and nothing in the block closes them again.
   */
  onOpen(): void;
  model: GoalModel;
  onChange(field: GoalScoreField, value: string): void;
}

/**
 * Pairs the end of the field name with the visible label. Each label must start with the two
 * characters "- ", because ScoreBlock cuts them off with slice(2) for the spoken name, as in "考试目标
 * 口语". The const assertion keeps the skills literal, so the joined names can be checked against
 * GoalScoreField.
 */
const SKILLS = [
  ['speak', '- 口语'],
  ['read', '- 阅读'],
  ['write', '- 写作'],
  ['listen', '- 听力'],
] as const;

function ScoreRow({
  label,
  fieldLabel,
  field,
  model,
  onChange,
  sub = false,
}: {
  label: string;
  /** Tells the fields of the two blocks apart to a screen reader. */
  fieldLabel: string;
  field: GoalScoreField;
  model: GoalModel;
  onChange: BlockProps['onChange'];
  sub?: boolean;
}) {
  return (
    <View style={[styles.row, sub ? styles.subRow : null]}>
      <Text style={sub ? styles.subLabel : styles.label}>{label}</Text>
      <ScoreField
        label={fieldLabel}
        value={model[field]}
        onChange={(value) => onChange(field, value)}
      />
    </View>
  );
}

/** An overall score with its four skill scores, which open on demand. */
export function ScoreBlock({ title, prefix, open, onOpen, model, onChange }: BlockProps) {
  return (
    <View>
      <ScoreRow
        label={title}
        fieldLabel={title}
        field={`${prefix}_avg`}
        model={model}
        onChange={onChange}
      />
      {open ? (
        SKILLS.map(([skill, label]) => (
          <ScoreRow
            key={skill}
            label={label}
            fieldLabel={`${title} ${label.slice(2)}`}
            field={`${prefix}_${skill}`}
            model={model}
            onChange={onChange}
            sub
          />
        ))
      ) : (
        <Pressable accessibilityRole="button" style={styles.add} onPress={onOpen}>
          <IconFont name="icon-add" size={12} color="#3b86ff" />
          <Text style={styles.addText}>添加小分</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 20,
  },
  subRow: { minHeight: 44 },
  label: { fontSize: 16, fontWeight: '700', color: '#1F1F40' },
  subLabel: { fontSize: 14, color: '#666666', marginLeft: 10 },
  add: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, paddingBottom: 14 },
  addText: { marginLeft: 4, fontSize: 13, color: '#3b86ff' },
});

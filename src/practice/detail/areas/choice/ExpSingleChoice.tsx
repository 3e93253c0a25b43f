/*
 * Shows a list of options of which one can be chosen, and supplies the props, title and row styles
 * that the multiple-choice list reuses. The chosen position is local state, starts at -1 and is
 * reported upwards on each accepted press. Once answerList has entries, presses are ignored and
 * the marks colour the labels, while the chosen row keeps its background.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CheckOption } from '../../../types';

import { ANSWER_COLORS, BODY_TEXT, markColor, type Mark } from './answerColors';
import { ExpRadio } from './ExpRadio';
import { optionLabel, optionLetter } from './marks';

export interface ChoiceListProps {
  title?: string;
  list?: CheckOption[];
  /** One mark per option; empty before the verdict. */
  answerList?: Mark[];
  /** Shown above the title. */
  content?: ReactNode;
}

export interface ExpSingleChoiceProps extends ChoiceListProps {
  /**
   * The position counts from 0 in list order, and the letter is derived from it.
   */
  onCheck?: (position: number, letter: string) => void;
}

/**
 * An empty title draws an empty box when always is set and nothing otherwise; a title that is no
 * string counts as empty.
 */
export function ChoiceTitle({ title, always }: { title?: string; always: boolean }) {
  const text = typeof title === 'string' ? title : '';
  if (text === '' && !always) return null;
  return (
    <View style={choiceStyles.titleBox} testID="choice-title">
      <Text style={choiceStyles.title}>{text}</Text>
    </View>
  );
}

/** One option to choose; no option reacts once the verdict has marked the list. */
export function ExpSingleChoice({
  title,
  list = [],
  answerList = [],
  content,
  onCheck,
}: ExpSingleChoiceProps) {
  const [chosen, setChosen] = useState(-1);
  // The length decides, not the values: marks that are all 0 lock the list without colouring it.
  const locked = answerList.length > 0;
  const choose = (position: number) => {
    if (locked) return;
    // Pressing the chosen option again keeps it and reports it once more; no press leads back to
    // -1.
    setChosen(position);
    onCheck?.(position, optionLetter(position));
  };
  return (
    <View>
      {content ?? null}
      <ChoiceTitle title={title} always={false} />
      {list.map((option, position) => (
        <View
          key={position}
          testID={`choice-row-${position}`}
          style={[choiceStyles.row, position === chosen ? choiceStyles.chosen : null]}
        >
          <ExpRadio
            content={optionLabel(position, option)}
            checked={position === chosen}
            value={position}
            disabled={locked}
            textStyle={{ color: markColor(answerList[position]) ?? ANSWER_COLORS.body }}
            onCheck={choose}
          />
        </View>
      ))}
    </View>
  );
}

export const choiceStyles = StyleSheet.create({
  titleBox: {
    backgroundColor: '#F0F2F8',
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    minHeight: 20,
  },
  title: BODY_TEXT,
  row: { paddingVertical: 8, paddingHorizontal: 10, borderRadius: 5, marginBottom: 4 },
  chosen: { backgroundColor: ANSWER_COLORS.chosen },
});

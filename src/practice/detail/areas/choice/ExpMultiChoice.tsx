/*
 * Lets several options be ticked, keeps the ticked positions in a set of its own and reports the
 * whole selection after each change. Marks in answerList colour the labels and lock the list,
 * while the ticks made before stay visible.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SquareCheckBox } from '@/kit/widgets';

import { ANSWER_COLORS, markColor } from './answerColors';
import { ChoiceTitle, choiceStyles, type ChoiceListProps } from './ExpSingleChoice';
import { optionLabel } from './marks';

export interface ExpMultiChoiceProps extends ChoiceListProps {
  /** The ticked positions as decimal texts, ascending. */
  onCheck?: (positions: string[]) => void;
}

/** Options to tick; the boxes take no presses once the verdict has marked the list. */
export function ExpMultiChoice({
  title,
  list = [],
  answerList = [],
  content,
  onCheck,
}: ExpMultiChoiceProps) {
  const [ticked, setTicked] = useState<ReadonlySet<number>>(new Set());
  const locked = answerList.length > 0;
  const toggle = (position: number, on: boolean) => {
    if (locked) return;
    // A copy is needed because React skips an update that gets the same object, and the boxes
    // would not redraw.
    const next = new Set(ticked);
    if (on) next.add(position);
    else next.delete(position);
    setTicked(next);
    // A set keeps insertion order, so ticking 2 and then 0 is sorted into ['0', '2']. The
    // comparison is numeric, as the default one would put 10 before 2. Unticking the last option
    // reports [].
    onCheck?.([...next].sort((a, b) => a - b).map(String));
  };
  return (
    <View>
      {content ?? null}
      <ChoiceTitle title={title} always />
      {list.map((option, position) => (
        <View
          key={position}
          testID={`choice-row-${position}`}
          style={[choiceStyles.row, ticked.has(position) ? choiceStyles.chosen : null]}
        >
          <SquareCheckBox
            content={optionLabel(position, option)}
            checked={ticked.has(position)}
            disbaled={locked}
            textStyle={{ color: markColor(answerList[position]) ?? ANSWER_COLORS.body }}
            onCheck={(on) => toggle(position, on)}
          />
        </View>
      ))}
    </View>
  );
}

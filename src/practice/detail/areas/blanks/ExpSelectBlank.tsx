/*
 * Draws one gap of a passage as a box that opens a wheel of the gap's own options and hands the
 * selected option to the parent. The parent holds the chosen text, and the arrival of a right word
 * both colours the box and disables the wheel.
 */
import { Text, View } from 'react-native';

import { PickerOverlay } from '@/kit/picker';

import { BlankFrame, blankName, blankStyles, boxColors, type BlankInfo } from './BlankBox';

export interface ExpSelectBlankProps {
  info: BlankInfo & { options: string[] };
  /** The option last chosen; empty before a choice. */
  text: string;
  onInput: (text: string) => void;
}

const same = (option: string) => option;

/** A gap answered from its own options, on a wheel. */
export function ExpSelectBlank({ info, text, onInput }: ExpSelectBlankProps) {
  // Both sides are trimmed, so a truth of " is" matches the option "is". Without a truth the
  // comparison is with undefined and gives false.
  const right = text.trim() === info.truth?.trim();
  return (
    <BlankFrame truth={info.truth}>
      <PickerOverlay<string>
        data={info.options}
        extractValue={same}
        onSelect={onInput}
        disabled={info.truth !== undefined}
        title={blankName(info.index)}
      >
        <View
          accessible
          accessibilityRole="button"
          accessibilityLabel={
            text !== '' ? `${blankName(info.index)} ${text}` : blankName(info.index)
          }
          aria-disabled={info.truth !== undefined}
          style={[blankStyles.box, boxColors(info.truth, right)]}
        >
          <Text style={blankStyles.text}>{text}</Text>
        </View>
      </PickerOverlay>
    </BlankFrame>
  );
}

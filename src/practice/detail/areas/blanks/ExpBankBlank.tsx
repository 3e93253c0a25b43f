import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';

import { BlankFrame, blankName, blankStyles, boxColors, type BlankInfo } from './BlankBox';

export interface ExpBankBlankProps {
  info: BlankInfo;
  active: boolean;
  /** The bank word placed in the gap; empty when none. */
  text: string;
  onInput: () => void;
  onDelete: () => void;
}

/** A gap filled from the word bank, with a cross that empties it. */
export function ExpBankBlank({ info, active, text, onInput, onDelete }: ExpBankBlankProps) {
  const locked = info.truth !== undefined;
  const filled = text !== '';
  const label = filled ? `${blankName(info.index)} ${text}` : blankName(info.index);
  return (
    <BlankFrame truth={info.truth}>
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-selected={active}
          aria-disabled={locked}
          onPress={() => {
            if (!locked) onInput();
          }}
          style={[blankStyles.box, styles.bank, boxColors(info.truth, text === info.truth, active)]}
        >
          <Text style={blankStyles.text}>{text}</Text>
        </Pressable>
        {filled ? (
          // Beside the box rather than in it, so that both stay reachable for assistive technology.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`清空${blankName(info.index)}`}
            hitSlop={8}
            onPress={() => {
              if (!locked) onDelete();
            }}
            style={styles.cross}
          >
            <IconFont name="icon-close" size={12} color="#8F8F9F" />
          </Pressable>
        ) : null}
      </View>
    </BlankFrame>
  );
}

const styles = StyleSheet.create({
  bank: { borderWidth: 2 },
  cross: { position: 'absolute', right: 6, top: 0, bottom: 0, justifyContent: 'center' },
});

import { StyleSheet, Text, View } from 'react-native';

import { color } from '@/kit/tokens';

import { ExpContentItemArticleWord, useWordPopup } from './ExpContentItemArticle';
import { separateWords } from './SeparateWordsModule';

export interface ChoiceOption {
  text: string;
  /** A colour from the server; absent or "gray" is the neutral border. */
  color?: string;
}

/** The option list "exe_3_1" of a choice answer. */
export interface ExeOptionList {
  type: 'exe_3_1';
  /** Shows each option as tappable words. */
  separated: boolean;
  options: ChoiceOption[];
}

export interface ExpTrainExe3ChooseItemProps {
  text: string;
  color?: string;
  separated?: boolean;
  onPress?: (word: string) => void;
}

const borderOf = (value: unknown) =>
  typeof value === 'string' && value !== '' && value !== 'gray' ? value : color.app.inputLine;

/** One option in a bordered box, whole or as tappable words. */
export function ExpTrainExe3ChooseItem({
  text,
  color: tint,
  separated,
  onPress,
}: ExpTrainExe3ChooseItemProps) {
  return (
    <View testID="choice-option" style={[styles.box, { borderColor: borderOf(tint) }]}>
      {separated ? (
        <View style={styles.flow}>
          {separateWords(text).map((word, index) => (
            <ExpContentItemArticleWord key={index} text={word} onPress={onPress} />
          ))}
        </View>
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </View>
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The usable options of an item; a malformed item has none. */
export function readOptionList(data: unknown): ExeOptionList {
  const item = isRecord(data) ? data : {};
  const options = Array.isArray(item.options) ? item.options.filter(isRecord) : [];
  return {
    type: 'exe_3_1',
    separated: item.separated === true,
    options: options.map((o) => ({
      text: typeof o.text === 'string' ? o.text : '',
      color: typeof o.color === 'string' ? o.color : undefined,
    })),
  };
}

/** The options of a choice answer; a tapped word opens its translation. */
export function ExpTrainExe3_1({ data }: { data?: unknown }) {
  const { open, popup } = useWordPopup();
  const list = readOptionList(data);
  return (
    <View>
      {list.options.map((option, index) => (
        <ExpTrainExe3ChooseItem
          key={index}
          text={option.text}
          color={option.color}
          separated={list.separated}
          onPress={open}
        />
      ))}
      {popup}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 10,
  },
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  text: { lineHeight: 18, color: '#333333' },
});

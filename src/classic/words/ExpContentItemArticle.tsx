/*
 * Draws an older article block as a wrapping row of words and opens a translation popup for the
 * English ones. A tap hands the word's text to the hook's open, which stores it and shows the
 * popup; the popup's content then does the look-up and calls close if that fails. The word
 * component and the hook are also used by the choice options of ExpTrainExe3_1.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { color } from '@/kit/tokens';

import { isLineBreak, LineBreak } from './ExpArticle';
import { ExpContentItemArtcleWordTranslateStateful } from './ExpContentItemArtcleWordTranslate';
import { PopupCenterStateless } from './PopupCenterStateless';

/** A word of an older article: English words ("en") can be tapped. */
export interface OlderArticleWord {
  text: string;
  underline?: boolean;
  lang?: string;
}

export interface ExpContentItemArticleWordProps {
  text: string;
  underline?: boolean;
  selected?: boolean;
  onPress?: (text: string) => void;
  wordSpace?: number;
  textColor?: string;
}

/** One word of the older article views. */
export function ExpContentItemArticleWord({
  text,
  underline,
  selected,
  onPress,
  wordSpace = 3,
  textColor = color.app.fontImp,
}: ExpContentItemArticleWordProps) {
  // Checked before anything else, so a line break is never a button, even when a handler is given.
  if (isLineBreak(text)) return <LineBreak />;
  const word = (
    <Text
      style={[
        styles.word,
        { paddingHorizontal: wordSpace, color: textColor },
        underline ? styles.underline : null,
        selected ? styles.selected : null,
      ]}
    >
      {text}
    </Text>
  );
  // Without a handler the word stays plain text and is not announced as a button.
  if (!onPress) return word;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPress(text)}
    >
      {word}
    </TouchableOpacity>
  );
}

/** The word whose translation a view's popup shows, and whether it shows. */
export function useWordPopup() {
  const [word, setWord] = useState('');
  // Kept apart from the word: closing clears only this flag, so the dialog still has its content
  // while it fades out.
  const [show, setShow] = useState(false);
  // The stable identity matters because PopupCenterStateless lists its handler as an effect
  // dependency; a new function on each render would re-register the back-button listener every
  // time.
  const close = useCallback(() => setShow(false), []);
  const open = useCallback((text: string) => {
    setWord(text);
    setShow(true);
  }, []);
  const popup = (
    <PopupCenterStateless
      show={show}
      onPress={close}
      widthPre={0.8}
      comp={word ? <ExpContentItemArtcleWordTranslateStateful text={word} onClose={close} /> : null}
    />
  );
  // The caller must render popup somewhere in its own tree, or open changes state with nothing to
  // see.
  return { open, popup };
}

/** An older article block: its English words open their translation. */
export function ExpContentItemArticle({ words }: { words?: readonly OlderArticleWord[] | null }) {
  const { open, popup } = useWordPopup();
  // Anything but an array, null included, is drawn as an empty block.
  const list = Array.isArray(words) ? words : [];
  return (
    <View style={styles.flow}>
      {list.map((word, index) => {
        // A null entry or a text that is not a string falls back to an empty text instead of
        // throwing.
        const text = typeof word?.text === 'string' ? word.text : '';
        // Only the exact value "en" counts. It gives the word a side padding of 3 and the tap
        // handler; other pieces get 0 and stay plain.
        const english = word?.lang === 'en';
        return (
          <ExpContentItemArticleWord
            key={index}
            text={text}
            underline={Boolean(word?.underline)}
            wordSpace={english ? 3 : 0}
            onPress={english ? open : undefined}
          />
        );
      })}
      {popup}
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  word: { fontSize: 15, lineHeight: 24 },
  underline: { textDecorationLine: 'underline' },
  selected: { backgroundColor: color.app.standard },
});

import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import { screen } from '@/services/device';
import { color } from '@/kit/tokens';

import { ExpContentItemArtcleWordTranslateStateful } from './ExpContentItemArtcleWordTranslate';
import { PopupCenterStateless } from './PopupCenterStateless';

/** "\r\n", "\r" and "\n" stand for a line break in a passage. */
export const isLineBreak = (text: string): boolean =>
  text === '\r\n' || text === '\r' || text === '\n';

/** A block as wide as the screen: the flowing row goes on on a new line. */
export function LineBreak() {
  return <View style={styles.lineBreak} />;
}

export interface ExpArticleProps<T> {
  data?: readonly T[] | null;
  renderItem: (item: T, index: number) => ReactNode;
  extractKey: (item: T, index: number) => string;
}

/** Items laid out in a row that wraps, each at the bottom of its line. */
export function ExpArticle<T>({ data, renderItem, extractKey }: ExpArticleProps<T>) {
  if (!Array.isArray(data)) return null;
  return (
    <View style={styles.flow}>
      {data.map((item, index) => (
        <View key={extractKey(item, index)}>{renderItem(item, index)}</View>
      ))}
    </View>
  );
}

export interface ExpArticleWordLetterProps {
  letter: string;
  stress?: boolean;
  style?: TextStyle;
}

/** One letter, with a stress dot above it when stressed. */
export function ExpArticleWordLetter({ letter, stress, style }: ExpArticleWordLetterProps) {
  return (
    <View style={styles.letter}>
      {stress ? <View testID="stress-dot" style={styles.dot} /> : <View style={styles.noDot} />}
      <Text style={style}>{letter}</Text>
    </View>
  );
}

export interface ArticleWordInputs {
  text: string;
  textColor?: string;
  underline?: boolean;
  bgColor?: string;
  /** Letter positions, from 0, that carry a stress dot. */
  stress?: readonly number[];
  wordSpace?: number;
  lineSpace?: number;
}

export interface ExpArticleWordProps extends ArticleWordInputs {
  /** Given the word's inputs; a `translation` true in the answer opens the look-up. */
  onPress?: (inputs: ArticleWordInputs) => unknown;
}

const wantsTranslation = (answer: unknown): boolean =>
  typeof answer === 'object' &&
  answer !== null &&
  (answer as { translation?: unknown }).translation === true;

/** A word of a passage as a row of letters that never wraps, tappable for its translation. */
export function ExpArticleWordStateless({
  text,
  textColor = color.app.fontImp,
  underline = false,
  bgColor = 'transparent',
  stress = [],
  onPress,
  wordSpace = 3,
  lineSpace = 0,
}: ExpArticleWordProps) {
  const [show, setShow] = useState(false);
  const close = useCallback(() => setShow(false), []);
  if (!text) return null;
  if (isLineBreak(text)) return <LineBreak />;

  const letters = (
    <View
      style={[
        styles.word,
        { paddingHorizontal: wordSpace, backgroundColor: bgColor },
        underline ? styles.underline : null,
      ]}
    >
      {Array.from({ length: text.length }, (_, i) => (
        <ExpArticleWordLetter
          key={i}
          letter={text[i]}
          stress={stress.includes(i)}
          style={{ color: textColor, fontSize: 15 }}
        />
      ))}
    </View>
  );
  const press = async () => {
    const answer = await onPress?.({
      text,
      textColor,
      underline,
      bgColor,
      stress,
      wordSpace,
      lineSpace,
    });
    if (wantsTranslation(answer)) setShow(true);
  };
  return (
    <View style={{ marginTop: 2, marginBottom: lineSpace }}>
      {onPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={() => void press()}
        >
          {letters}
        </TouchableOpacity>
      ) : (
        letters
      )}
      {onPress ? (
        <PopupCenterStateless
          show={show}
          onPress={close}
          widthPre={0.8}
          comp={<ExpContentItemArtcleWordTranslateStateful text={text} onClose={close} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  lineBreak: { width: screen.width, height: 0 },
  letter: { flexDirection: 'column', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: color.app.standard },
  noDot: { height: 4 },
  word: { flexDirection: 'row', flexWrap: 'nowrap' },
  underline: { borderBottomWidth: 1, borderBottomColor: color.app.fontImp },
});

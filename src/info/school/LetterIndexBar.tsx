import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { color } from '@/kit/tokens';

export const LETTERS = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

const ACTIVE = '#DF394D';
const SCALE_MS = 250;

export function IndexLetter({
  letterStr,
  active,
  scale,
}: {
  letterStr: string;
  active: boolean;
  scale: Animated.Value;
}) {
  return (
    <Animated.Text
      selectable={false}
      style={[
        styles.letter,
        { color: active ? ACTIVE : color.app.fontAssist, transform: [{ scale }] },
      ]}
    >
      {letterStr}
    </Animated.Text>
  );
}

export interface LetterIndexBarProps {
  scrollSectionList: (index: number, letter: string, animated: boolean) => void;
}

/** The A to Z column at the right edge: touching or sliding over a letter jumps to it. */
export function LetterIndexBar({ scrollSectionList }: LetterIndexBarProps) {
  const [current, setCurrent] = useState('A');
  // Kept from one touch to the next: touching the same letter again does nothing.
  const lastHandled = useRef<string | undefined>(undefined);
  const rowHeight = useRef(0);
  // Where the column's top lies on the page, taken at each touch start.
  const top = useRef(0);
  const scales = useRef(LETTERS.map(() => new Animated.Value(0))).current;

  // Every drawing grows the current letter and brings the others to their size.
  useEffect(() => {
    Animated.parallel(
      LETTERS.map((letter, i) =>
        Animated.timing(scales[i], {
          toValue: letter === current ? 1.3 : 1,
          duration: SCALE_MS,
          easing: Easing.linear,
          // The browser has no native animation driver.
          useNativeDriver: Platform.OS !== 'web',
        }),
      ),
    ).start();
  });

  const handle = (y: number, start: boolean) => {
    if (rowHeight.current <= 0) return;
    const index = Math.floor(y / rowHeight.current);
    const letter = index >= 0 && index < LETTERS.length ? LETTERS[index] : undefined;
    if (letter === lastHandled.current) return;
    lastHandled.current = letter;
    // Off the letters, none is current and the list stays where it is.
    setCurrent(letter ?? '');
    if (letter) scrollSectionList(index, letter, start);
  };

  const onGrant = (event: GestureResponderEvent) => {
    const { locationY, pageY } = event.nativeEvent;
    top.current = pageY - locationY;
    handle(locationY, true);
  };

  const onMove = (event: GestureResponderEvent) =>
    handle(event.nativeEvent.pageY - top.current, false);

  const onLayout = (event: LayoutChangeEvent) => {
    rowHeight.current = event.nativeEvent.layout.height / LETTERS.length;
  };

  return (
    <View style={styles.bar} pointerEvents="box-none">
      <View testID="letter-index-column" onLayout={onLayout}>
        {LETTERS.map((letter, i) => (
          <IndexLetter
            key={letter}
            letterStr={letter}
            active={letter === current}
            scale={scales[i]}
          />
        ))}
        <View
          // A surface for the finger alone: a screen reader reads the letters under it.
          testID="letter-index"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    // A mouse dragged over the letters scrolls the list; it must not select the page's text.
    userSelect: 'none',
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 20,
    justifyContent: 'center',
  },
  letter: { fontSize: 10, paddingVertical: 2.5, textAlign: 'center' },
});

/*
 * Draws the card of one exam day: the date and a details link on top, the questions below. Each
 * question opens its own page, and the link opens the full list for that day and centre. Short
 * cards are filled up with blank lines.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ShadowCardStateless, SloganStateless } from '@/kit/widgets';
import { color } from '@/kit/tokens';

import type { ClassicNavigation } from '../navigation';

import type { ExamMemoryDay } from './api';

/**
 * The least number of lines a card shows; longer lists are not cut to it.
 */
const LINES = 3;

export interface ExpMemoryItemProps {
  content: ExamMemoryDay['child'];
  /** The exam day. */
  slogan: string;
  /**
   * The value -1 hides the details link.
   */
  poid: number;
  navigation: ClassicNavigation;
  /**
   * Not used for drawing; it is passed on to the details page, which sends it with its request.
   */
  at: string;
}

/** One exam day and test centre: its questions, at least three lines high. */
export function ExpMemoryItem({ content, slogan, poid, navigation, at }: ExpMemoryItemProps) {
  // One question gives 3 - 1 = 2 blank lines; five would give -2, which is raised to 0.
  const blanks = Math.max(0, LINES - content.length);
  return (
    <View style={styles.outer}>
      <ShadowCardStateless>
        <View style={styles.top}>
          <SloganStateless text={slogan} dock="left" fontSize={10} />
          {poid !== -1 ? (
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => navigation.navigate('ExpMemoryDetails', { date: slogan, poid, at })}
            >
              <Text style={styles.more}>查看详情 &gt;</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.lines}>
          {content.map((q) => (
            <TouchableOpacity
              key={q.id}
              accessibilityRole="button"
              onPress={() => navigation.navigate('ExpContent', { id: q.id, keyword: q.keyword })}
            >
              <Text numberOfLines={1} style={styles.line}>
                {q.title}
              </Text>
            </TouchableOpacity>
          ))}
          {Array.from({ length: blanks }, (_, i) => (
            <Text key={`blank-${i}`} testID="memory-blank-line" style={styles.line}>
              {' '}
            </Text>
          ))}
        </View>
      </ShadowCardStateless>
    </View>
  );
}

/**
 * Questions and blank lines share `line`, so the minimum is three lines of 28, or 84. The fixed
 * height of `top` keeps the header the same with or without the link.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 15, marginTop: 12 },
  top: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 17,
  },
  more: { fontSize: 12, color: color.app.fontAssist },
  lines: { paddingHorizontal: 17, paddingBottom: 10 },
  line: { fontSize: 15, color: color.app.fontImp, lineHeight: 28 },
});

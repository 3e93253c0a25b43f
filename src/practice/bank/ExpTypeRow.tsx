/*
 * Draws one question type as a pressable row and opens its list when tapped. The figures are not
 * computed here: `bankData` turns the counts into a percentage, looks up the hit rate by
 * abbreviation and decides on the AI mark by id. The row keeps no state, so it changes only with
 * its props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@/services/navigation/types';

import { doneProgress, hitRateText, isAiScored, type TypeStat } from './bankData';
import { ExpTypeProgress } from './ExpTypeProgress';
import { TypeBox } from './TypeBox';

/**
 * Narrowed to `navigate`, so the section page and the rows can be given any object that has that
 * one method.
 */
export type BankNavigation = Pick<StackScreenProps['navigation'], 'navigate'>;

export interface ExpTypeRowProps {
  info: TypeStat;
  /**
   * Undefined for a section without a colour of its own; `TypeBox` then falls back to its default
   * blue.
   */
  typeColor?: string;
  pCateId: number;
  navigation: BankNavigation;
}

/** One question type of the bank: its box, name, progress and hit rate; a tap opens its list. */
export function ExpTypeRow({ info, typeColor, pCateId, navigation }: ExpTypeRowProps) {
  // `name` travels as the abbreviation and `remake` as the full name. Within Reading,
  // `readSections` has already turned "FIBW" into "RWFIB", so the list screen receives the renamed
  // form.
  const open = () =>
    navigation.navigate('ExpTypeList', {
      abbr: info.name,
      fullName: info.remake,
      id: info.id,
      pCateId,
    });
  // With 3 of 12 questions done the bar gets 25 percent.
  return (
    <Pressable onPress={open} accessibilityRole="button" style={styles.row}>
      <View style={styles.content}>
        <TypeBox abbr={info.name} color={typeColor} wrap />
        <View style={styles.middle}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {info.remake}
            </Text>
            {isAiScored(info.id) ? (
              <View style={styles.ai} testID="ai-mark">
                <Text style={styles.aiText}>AI</Text>
              </View>
            ) : null}
          </View>
          <ExpTypeProgress width={120} height={10} progress={doneProgress(info)} />
        </View>
        <View style={styles.rate}>
          <Text style={styles.rateValue}>{`${hitRateText(info.name)}%`}</Text>
          <Text style={styles.rateLabel}>中题率</Text>
        </View>
      </View>
      <View style={styles.line} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingTop: 16 },
  content: { flexDirection: 'row', alignItems: 'center', paddingBottom: 16 },
  middle: { flex: 1, marginLeft: 14, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#1F1F40', flexShrink: 1 },
  ai: {
    width: 14,
    height: 14,
    borderRadius: 3,
    backgroundColor: '#ffc06a',
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aiText: { color: '#ffffff', fontSize: 12, lineHeight: 14 },
  rate: { alignItems: 'center', minWidth: 56 },
  rateValue: { fontSize: 16, textAlign: 'center', color: '#1F1F40' },
  rateLabel: { fontSize: 14, color: '#BFBFBF', marginTop: 4 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E8E8E8', marginLeft: 70 },
});

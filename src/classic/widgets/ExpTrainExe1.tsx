/*
 * Draws the header of a practice page in two layers: a stateless row that renders what it is
 * given, and a wrapper that keeps its own copy of the data so the collect mark can change before
 * the page has answered. New data from the page replaces that copy. A tap flips the mark, hands
 * the old state to the page and flips back if the page answers false.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { color } from '@/kit/tokens';

import { collectOffPicture, collectOnPicture } from '../images';
import type { ClassicNavigation } from '../navigation';
import { defaultTopItem, type ExeTopItem } from '../types';

export interface ExpTrainExe1StatelessProps {
  navigation: ClassicNavigation;
  data: ExeTopItem;
  keyword: string;
  centerView?: ReactNode;
  onPressCollect: () => void;
}

/** The header row of a practice page: the list position, the page's centre view, the collect toggle. */
export function ExpTrainExe1Stateless({
  navigation,
  data,
  keyword,
  centerView,
  onPressCollect,
}: ExpTrainExe1StatelessProps) {
  // Three equal columns hold the outer two in place whether or not a centre view is given.
  return (
    <View style={styles.row}>
      <View style={styles.third}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="全部题目"
          // A new chooser: going back to one below would carry this page's "exe" rule to it.
          onPress={() => navigation.push('ExpTrainChoose', { keyword, from: 'exe' })}
          style={styles.pill}
        >
          <Text style={[styles.pillText, styles.all]}>全部</Text>
          <Text style={[styles.pillText, styles.position]}>{`${data.crt}/${data.all}`}</Text>
        </TouchableOpacity>
      </View>
      <View style={[styles.third, styles.centre]}>{centerView}</View>
      <View style={[styles.third, styles.end]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="收藏"
          accessibilityState={{ selected: data.collected }}
          onPress={onPressCollect}
          style={styles.collect}
        >
          <Image
            testID={data.collected ? 'collected' : 'not-collected'}
            source={data.collected ? collectOnPicture : collectOffPicture}
            style={styles.collectIcon}
          />
          <Text style={styles.collectText}>收藏</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `data` becomes optional and the collect callback gains the old state and an answer; the
 * remaining props go through unchanged.
 */
export interface ExpTrainExe1StatefulProps extends Omit<
  ExpTrainExe1StatelessProps,
  'data' | 'onPressCollect'
> {
  data?: ExeTopItem;
  /** Told whether the question was collected before the tap; answers whether the change took. */
  onPressCollect: (collectedBefore: boolean) => Promise<boolean>;
}

/** The header row with its own copy of the header data: a collect tap shows at once. */
export function ExpTrainExe1Stateful({ data, onPressCollect, ...rest }: ExpTrainExe1StatefulProps) {
  // The text serves as the effect's dependency, so data is compared by content: a new object with
  // the same values on a re-render doesn't wipe out a mark the user has just flipped.
  const given = JSON.stringify(data ?? defaultTopItem());
  const [shown, setShown] = useState<ExeTopItem>(() => JSON.parse(given) as ExeTopItem);
  useEffect(() => setShown(JSON.parse(given) as ExeTopItem), [given]);

  const collect = async () => {
    // Read before the flip, because the page is told the state it changes from.
    const before = shown.collected;
    setShown((old) => ({ ...old, collected: !before }));
    const done = await onPressCollect(before);
    // Flips the current mark instead of writing `before` back, so overlapping failures cancel out:
    // from false, two taps show true and false, and two failures return through true to false.
    if (!done) setShown((old) => ({ ...old, collected: !old.collected }));
  };

  return <ExpTrainExe1Stateless {...rest} data={shown} onPressCollect={() => void collect()} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  third: { flex: 1 },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  pill: { flexDirection: 'row', alignSelf: 'flex-start', borderRadius: 10, overflow: 'hidden' },
  pillText: { height: 20, lineHeight: 20, fontSize: 12, paddingHorizontal: 6 },
  all: { color: '#ffffff', backgroundColor: color.app.standard },
  position: { color: color.app.standard, backgroundColor: color.app.btnApricot },
  collect: { flexDirection: 'row', alignItems: 'center' },
  collectIcon: { width: 15, height: 15, marginRight: 3 },
  collectText: { fontSize: 12, color: color.app.fontNormal },
});

/*
 * Puts the question page together: a swipeable question above a bar with the previous arrow, the
 * practice button and the next arrow. `ExpContentSwipe` reports upwards through callbacks which
 * arrows can move, what the practice button opens and whether a comment is being written; while
 * one is, the bar is hidden. In the other direction the arrows move the question through the ref's
 * `scrollBy`. Without a usable `id` in the route the body stays empty.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { common } from '@/services/common';
import { idParam, textParam, type StackScreenProps } from '@/services/navigation';
import { CommonShareComp } from '@/shell/share/CommonShareComp';
import type { ShareContent } from '@/services/share';
import { PureColorBtnStateless } from '@/kit/button';
import { IconFont } from '@/kit/icon';

import type { ClassicNavigation } from '../navigation';

import type { TrainInfo } from './ExpContentComp';
import { ExpContentSwipe, type ExpContentSwipeHandle } from './ExpContentSwipe';

/** Opens the classic host page on a practice question of the given type. */
export function toExePageByClassId(
  navigation: ClassicNavigation,
  trainId: number,
  params: { qid: number | string; keyword: string },
): void {
  navigation.navigate('ExeContent', { ...params, trainId } as never);
}

function Arrow({
  name,
  label,
  enabled,
  onPress,
  onPressDisabled,
}: {
  name: 'icon-Left' | 'icon-Right';
  label: string;
  enabled: boolean;
  onPress: () => void;
  onPressDisabled: () => void;
}) {
  // The touchable is not disabled when `enabled` is false, only dimmed. It has to keep receiving
  // presses, so that `onPressDisabled` can tell the reader that the sequence ends here.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={enabled ? onPress : onPressDisabled}
      style={[styles.arrow, enabled ? null : styles.dimmed]}
    >
      <IconFont name={name} size={32} color="#333333" />
    </TouchableOpacity>
  );
}

/** The older question page of an exam memory, with its comments and the arrows. */
function ExpContentScreen({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const id = idParam(params.id);
  const keyword = textParam(params.keyword, 2000) ?? '';
  const abbr = textParam(params.abbr, 20) ?? '';
  // Only a cast, so the value is checked again before the header uses it: `typeof null` is also
  // "object", which is why the truth test comes first.
  const share = params.share as ShareContent | undefined;

  const swipe = useRef<ExpContentSwipeHandle>(null);
  const [typing, setTyping] = useState(false);
  // Both stay false until the swipe reports its neighbours.
  const [arrows, setArrows] = useState({ left: false, right: false });
  // Null until a question has loaded. The button is shown only for a `ggid` of 0 or more; with -1,
  // for example, an empty box of the same height of 42 keeps the bar's size.
  const [train, setTrain] = useState<TrainInfo | null>(null);

  // `ExpContentComp` writes `abbr` and `share` into the route params once the question is there.
  // Each change runs this again, so the title and the share button follow the loaded question.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: abbr,
      headerRight: () =>
        share && typeof share === 'object' ? <CommonShareComp content={share} /> : null,
    });
  }, [navigation, abbr, share]);

  // The bar is left out, not covered, while `typing` is true, which leaves its room to the comment
  // bar.
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        {id ? (
          <ExpContentSwipe
            ref={swipe}
            id={id}
            keyword={keyword}
            navigation={navigation}
            onAbleArrowChange={(left, right) => setArrows({ left, right })}
            onLoadTrainInfo={setTrain}
            onEdit={setTyping}
          />
        ) : null}
      </View>
      {typing ? null : (
        <View style={styles.bar}>
          <View style={styles.cell}>
            <Arrow
              name="icon-Left"
              label="上一题"
              enabled={arrows.left}
              onPress={() => swipe.current?.scrollBy('left')}
              onPressDisabled={() => common.Toast('已经是第一个')}
            />
          </View>
          <View style={[styles.cell, styles.middle]}>
            {train && train.ggid >= 0 ? (
              <PureColorBtnStateless
                text="去练习"
                height={42}
                onPress={() =>
                  toExePageByClassId(navigation, train.train_id, {
                    qid: train.ggid,
                    keyword: train.keyword,
                  })
                }
              />
            ) : (
              <View style={styles.empty} />
            )}
          </View>
          <View style={styles.cell}>
            <Arrow
              name="icon-Right"
              label="下一题"
              enabled={arrows.right}
              onPress={() => swipe.current?.scrollBy('right')}
              onPressDisabled={() => common.Toast('已经是最后一个')}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Lets callers that hold the page component reach the helper as `ExpContent.toExePageByClassId`.
 */
export const ExpContent = Object.assign(ExpContentScreen, { toExePageByClassId });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
    paddingVertical: 8,
  },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 10 },
  middle: { alignItems: 'stretch' },
  arrow: { padding: 4 },
  dimmed: { opacity: 0.3 },
  empty: { height: 42 },
});

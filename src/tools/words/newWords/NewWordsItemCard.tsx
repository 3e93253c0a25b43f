/*
 * Shows one saved word as a card that flips between word and meanings, speaks the word, and
 * uncovers a delete button when swiped. The flip state is the card's own, while the players and
 * swipe handles go into collections passed in by the owner, which can thus reach those of other
 * rows as well. Deleting is only reported through delNewWords; the card does not remove itself.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialog } from '@/platform/dialog';
import { SwipeRow, type SwipeRowHandle } from '@/platform/swipeRow';

import { cardShadow, NewWordsCardBack } from './NewWordsCardBack';
import { deletePicture, hornPicture } from './images';
import { createPlainPlayer, type PlainPlayer } from './plainPlayer';
import type { NewWord } from './types';

export interface NewWordsItemCardProps {
  item: NewWord;
  /**
   * Key of this row in sound_map, so rows shown together need different indexes or they would
   * release each other's player.
   */
  index: number;
  delNewWords: (item: NewWord) => void;
  /** One pronunciation player per row index. */
  sound_map: Map<number, PlainPlayer>;
  /** The swipe controls of the rows, in the order they appeared. */
  swipeableInstance: SwipeRowHandle[];
}

const FLIP_MS = 300;

/** One saved word: a flip card that swipes left to show its delete button. */
export function NewWordsItemCard({
  item,
  index,
  delNewWords,
  sound_map,
  swipeableInstance,
}: NewWordsItemCardProps) {
  const swipe = useRef<SwipeRowHandle>(null);
  const [back, setBack] = useState(false);
  // Starts at 1, which maps to 0 degrees, so a new card lies flat without an opening turn.
  const turn = useRef(new Animated.Value(1)).current;

  // The handle exists only after mounting, hence an effect. The includes check keeps a handle from
  // entering the same array twice when the effect runs again.
  useEffect(() => {
    const handle = swipe.current;
    if (handle && !swipeableInstance.includes(handle)) swipeableInstance.push(handle);
  }, [swipeableInstance]);

  // The other face is chosen at once and the card is set edge-on at 90 degrees, where the swap is
  // hidden; it then opens to 0 degrees within 300 ms. Only this second half of a turn is animated.
  const flip = () => {
    setBack(!back);
    turn.setValue(0);
    Animated.timing(turn, { toValue: 1, duration: FLIP_MS, useNativeDriver: false }).start();
  };

  const speak = () => {
    // A second press on the same row ends the earlier sound, or silences its pending load, so one
    // row never speaks over itself.
    sound_map.get(index)?.release();
    // The callback may use player although it is assigned by this very statement, because
    // createPlainPlayer reports a load from a promise and never during the call.
    const player = createPlainPlayer(item.url, (error) => {
      if (error) {
        // The failed player stays in the map, and the next press on this row releases it.
        dialog.alert('播放失败');
        return;
      }
      player.play(() => {
        player.release();
        // Removes the entry only if it is still this player; one stored later under the same index
        // must stay reachable for release.
        if (sound_map.get(index) === player) sound_map.delete(index);
      });
    });
    sound_map.set(index, player);
  };

  // Linear between the ends: a value of 0.5 gives 45 degrees.
  const rotateX = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  return (
    <View style={styles.frame}>
      <SwipeRow
        ref={swipe}
        rightWidth={100}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`删除：${item.words}`}
            onPress={() => delNewWords(item)}
            style={styles.delete}
          >
            <Image source={deletePicture} style={styles.deletePicture} resizeMode="contain" />
            <Text style={styles.deleteText}>删除</Text>
          </Pressable>
        }
      >
        <Animated.View style={[styles.face, { transform: [{ perspective: 800 }, { rotateX }] }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={back ? `${item.words}的释义` : item.words}
            onPress={flip}
          >
            {back ? (
              <NewWordsCardBack item={item} index={index} />
            ) : (
              <View style={styles.front}>
                <View style={styles.frontRow}>
                  <Text style={styles.word}>{item.words}</Text>
                </View>
              </View>
            )}
          </Pressable>
          {/* Beside the card's face, not in it: a button inside a button reaches no screen reader. */}
          {back ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`发音：${item.words}`}
              onPress={speak}
              style={styles.horn}
            >
              <Image source={hornPicture} style={styles.hornPicture} resizeMode="contain" />
            </Pressable>
          )}
        </Animated.View>
      </SwipeRow>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 17,
    marginVertical: 6,
    borderRadius: 5,
    overflow: 'hidden',
  },
  delete: {
    width: 88,
    marginLeft: 18,
    flex: 1,
    borderRadius: 5,
    backgroundColor: '#df394d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deletePicture: { width: 18, height: 18 },
  deleteText: { marginTop: 8, color: '#ffffff' },
  // The page's ground over the row, so the delete button shows only when swiped.
  face: { backgroundColor: '#f9f9f8' },
  front: { ...cardShadow, height: 85, shadowRadius: 4 },
  frontRow: {
    width: '98%',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  word: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#333333',
    marginHorizontal: 16,
    marginVertical: 29,
  },
  horn: {
    position: 'absolute',
    right: 17,
    top: 23,
    padding: 10,
    borderRadius: 30,
    backgroundColor: '#fff3f1',
  },
  hornPicture: { width: 18, height: 18 },
});

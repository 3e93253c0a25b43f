/*
 * Lists the saved words page by page as cards that can be played and deleted, and hands the loaded
 * ones to the play-all screen. The header button sends an event that the screen listens for. Refs
 * keep the loaded words, the cards' players and the swipe handles, so changing them draws nothing
 * anew. A delete is asked about first, and its success updates both the list and the words kept
 * for play-all.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import type { StackScreenProps } from '@/services/navigation';
import { FlatlistCustomV2 } from '@/kit/list';
import { dialog } from '@/platform/dialog';
import { events } from '@/platform/events';
import type { SwipeRowHandle } from '@/platform/swipeRow';

import { NewWordsApi } from './api';
import { listenPicture } from './images';
import { NewWordsItemCard } from './NewWordsItemCard';
import type { PlainPlayer } from './plainPlayer';
import type { NewWord } from './types';

export const LISTEN_EVENT = 'listenerMyNewWords';

function ListenButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="听单词"
      onPress={() => events.emit(LISTEN_EVENT)}
      style={styles.listen}
    >
      <Image source={listenPicture} style={styles.listenPicture} />
      <Text style={styles.listenText}>听单词</Text>
    </Pressable>
  );
}

/** The new-words book: the saved words as flip cards, and the way into play-all. */
export function MyNewWords({ navigation }: StackScreenProps) {
  // A ref, so the listener below finds the words of the moment without being set up again for each
  // page.
  const words = useRef<NewWord[]>([]);
  // One map for the life of the screen, shared by all cards, which lets the screen release every
  // player at once.
  const sounds = useRef(new Map<number, PlainPlayer>()).current;
  const swipes = useRef<SwipeRowHandle[]>([]).current;

  useLayoutEffect(() => {
    navigation.setOptions({ title: '生词本', headerRight: () => <ListenButton /> });
  }, [navigation]);

  useEffect(() => {
    const listening = events.addListener(LISTEN_EVENT, () => {
      if (words.current.length === 0) {
        common.Toast('当前没有生词数据，无法进行此操作');
        return;
      }
      // Releases the cards' players before play-all opens, and empties the map so that no released
      // player is found in it later.
      sounds.forEach((player) => player.release());
      sounds.clear();
      // Hands over a copy, so the player's list is not the array this screen goes on using.
      navigation.navigate('MyPlayAllNewWords', { audioList: [...words.current] });
    });
    // Without the removal, a press in a later visit would also reach the listener of this one.
    return () => {
      listening.remove();
      sounds.forEach((player) => player.release());
      sounds.clear();
    };
  }, [navigation, sounds]);

  return (
    <View style={styles.page}>
      <FlatlistCustomV2<NewWord>
        testID="new-words"
        onLoad={(page) => NewWordsApi.page(page)}
        onChangeData={(rows) => {
          words.current = rows;
        }}
        keyExtractor={(item) => item.words}
        renderItem={({ item, index, updateItem }) => (
          <NewWordsItemCard
            item={item}
            index={index}
            sound_map={sounds}
            swipeableInstance={swipes}
            delNewWords={(word) =>
              dialog.alert('提示', '您确定要删除该生词吗？', [
                { text: '我再想想', style: 'cancel' },
                {
                  text: '忍心删除',
                  // The row changes only after the server has agreed; a failure keeps the card and
                  // shows a toast. The word's text serves as its id here, as it does for the
                  // list's keys.
                  onPress: () => {
                    NewWordsApi.del(word.words).then(
                      () => {
                        swipes.forEach((swipe) => swipe.close());
                        updateItem();
                        // Play-all hears no more of a word that is gone.
                        words.current = words.current.filter((w) => w.words !== word.words);
                        common.Toast('删除成功');
                      },
                      () => common.Toast('删除失败'),
                    );
                  },
                },
              ])
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 10, backgroundColor: '#f9f9f8' },
  listen: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 73,
    height: 25,
    marginRight: 17,
    borderRadius: 13,
    backgroundColor: '#fff3f1',
  },
  listenPicture: { width: 14, height: 14 },
  listenText: { marginLeft: 4, fontSize: 12, color: '#DF394D' },
});

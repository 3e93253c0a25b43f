/*
 * Plays the words handed over in the route one after another while a disc turns. The outer
 * component only decides between the expired page and the player; the inner one owns a single
 * PlayAll, whose state the render reads directly. Button and slider events go to PlayAll, which
 * changes its fields and calls back to force a redraw. After a redraw an effect pushes the new
 * position into the slider, unless a finger is dragging it.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenParams, StackScreenProps } from '@/services/navigation';
import { ExpiredPage } from '@/shell/navigation/ExpiredPage';
import { Empty } from '@/kit/list';
import { musicLogo, phonograph } from '@/tools/walkman/images';
import { MusicPlayControl } from '@/tools/walkman/MusicPlayControl';

import { readNewWord } from './api';
import { PlayAll } from './playAll';
import type { NewWord } from './types';

/**
 * Route data is untyped, so each entry passes through readNewWord again; entries that are no
 * objects or have no word text drop out, and the total counts only the rest.
 */
const readList = (value: unknown): NewWord[] =>
  Array.isArray(value) ? value.map(readNewWord).filter((w): w is NewWord => w !== null) : [];

/** Play-all of the new-words book under a turning disc. */
export function MyPlayAllNewWords(props: StackScreenProps) {
  // The words come only from the new-words book: a pasted link has no list.
  const list = (props.route.params as { audioList?: unknown } | undefined)?.audioList;
  // This check lives in a component without hooks, so returning early cannot change the hook order
  // of the player below.
  if (!Array.isArray(list)) return <ExpiredPage navigation={props.navigation} />;
  return <PlayAllWords {...props} />;
}

function PlayAllWords({ route }: StackScreenProps) {
  const params = (route.params ?? {}) as NonNullable<ScreenParams['MyPlayAllNewWords']>;
  // PlayAll is changed in place, which React does not notice; raising this counter is what makes
  // its new fields visible.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initializer runs for the first render only, so later redraws keep the same player and
  // position.
  const [playAll] = useState(() => new PlayAll(readList(params.audioList), redraw));
  const control = useRef<MusicPlayControl>(null);

  useEffect(() => {
    playAll.start();
    return () => playAll.close();
  }, [playAll]);

  useEffect(() => {
    if (!playAll.dragging) control.current?.setNativeProps({ progress: playAll.progress });
  });

  // Stands after the hooks because they must run in every render, with an empty list too.
  if (playAll.totalCount === 0) return <Empty />;

  const rotate = playAll.spinValue.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  return (
    <View style={styles.page}>
      <Text style={styles.title}>生词本</Text>
      <Animated.View testID="play-all-disc" style={[styles.disc, { transform: [{ rotate }] }]}>
        <Image source={phonograph} style={styles.record} />
        <Image source={musicLogo} style={styles.logo} />
      </Animated.View>
      <View style={styles.control}>
        <MusicPlayControl
          ref={control}
          playStatus={playAll.status}
          timeNow={0}
          timeCount={0}
          leftText={String(playAll.currentCount)}
          rightText={String(playAll.totalCount)}
          onPrev={() => playAll.prev()}
          onNext={() => playAll.next()}
          onPlay={() => playAll.togglePlay()}
          onPause={() => playAll.togglePlay()}
          onSlidingStart={() => playAll.slideStart()}
          onSliderChange={(value) => playAll.slideChange(value)}
          onSlidingComplete={() => playAll.slideEnd()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#ffffff' },
  title: { marginTop: 30, fontSize: 18, fontWeight: 'bold', color: '#333333' },
  disc: { width: 230, height: 230, marginTop: 40, alignItems: 'center', justifyContent: 'center' },
  record: { position: 'absolute', top: 0, left: 0, width: 230, height: 230 },
  logo: { width: 153, height: 159, borderRadius: 76 },
  control: { alignSelf: 'stretch', marginTop: 50 },
});

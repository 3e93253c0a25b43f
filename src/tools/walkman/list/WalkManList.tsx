/*
 * Lists the tracks of the category handed over in the route and opens the player on a pressed one.
 * Pages flow from WalkmanApi through fetch into PagedList, and each answer also updates the count
 * in the head. Two app-wide events act on the screen while it is mounted: one opens the player on
 * the current track, the other reloads the list. Without a readable category the screen shows
 * ExpiredPage instead.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { screen } from '@/services/device';
import type { ScreenParams, StackScreenProps } from '@/services/navigation';
import { ExpiredPage } from '@/shell/navigation/ExpiredPage';
import { events } from '@/platform/events';
import { PagedList, type Abort, type Deliver } from '@/tools/words/PagedList';

import { readCategory, WalkmanApi } from '../api';
import { defaultPicture, playAllPicture } from '../images';
import type { WalkmanDetail, WalkmanTrack } from '../types';

import { WalkmanListHeaderButton } from './WalkmanListHeaderButton';
import { WalkmanListPlayItem } from './WalkmanListPlayItem';

/**
 * Must equal the pageNum written into the WalkmanApi.tracks request, or full and short pages would
 * be confused.
 */
export const TRACK_PAGE_SIZE = 30;

/** One walkman category's tracks, with play-all and the way back to what plays. */
export function WalkManList({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as NonNullable<ScreenParams['WalkManList']>;
  // Read once and kept, because readCategory builds a new object on each call and the effects
  // below depend on its identity. Without this they would run again after every render.
  const [category] = useState(() => readCategory(params.item));
  // Undefined until the tracks have come: a list that failed has no count to show.
  const [countNum, setCountNum] = useState<number | undefined>(undefined);
  // Gives the refresh event and the play-all button access to the list's methods and loaded rows.
  const list = useRef<PagedList<WalkmanTrack>>(null);

  // These hooks stand before the ExpiredPage return because React needs the same hooks in the same
  // order on every render. A layout effect sets the title before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: category?.title ?? '',
      headerRight: () => <WalkmanListHeaderButton />,
    });
  }, [navigation, category]);

  useEffect(() => {
    const goto = events.addListener('gotoActiveMusic', (detail) => {
      // The payload is cast without a check, so whoever emits this event has to send a track
      // detail, as the header button does.
      navigation.navigate('WalkmanPlayer', {
        item: detail as WalkmanDetail,
        parentItem: category ?? undefined,
      });
    });
    // The ref is empty while ExpiredPage is shown, and the event then does nothing.
    const refresh = events.addListener('refreshWalkmanList', () => list.current?.refresh());
    return () => {
      // Without removal, listeners from an earlier run or a closed screen would still answer and
      // navigate again.
      goto.remove();
      refresh.remove();
    };
  }, [navigation, category]);

  // The category comes only from the walkman's home: a pasted link has none.
  if (!category) return <ExpiredPage navigation={navigation} />;

  const fetch = (page: number, deliver: Deliver<WalkmanTrack>, abort: Abort) => {
    WalkmanApi.tracks(category, page).then((answer) => {
      // Each answered page overwrites the total; a failed request leaves the last known one in
      // place.
      setCountNum(answer.countNum);
      deliver(answer.list, TRACK_PAGE_SIZE);
    }, abort);
  };

  const open = (item: WalkmanTrack) =>
    navigation.navigate('WalkmanPlayer', { item, parentItem: category });

  // Row keys use numbers and fall back to id when numbers is 0 or empty: numbers 0 with id 57
  // gives '57'. Row labels start at 1 because index starts at 0.
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="播放全部"
          style={styles.playAll}
          onPress={() => {
            // Before the first page arrives, or with an empty list, there is no first row and the
            // press does nothing.
            const first = list.current?.rows[0];
            if (first) open(first);
          }}
        >
          <Image source={playAllPicture} style={styles.playPicture} />
          <Text style={styles.playText}>播放全部</Text>
        </Pressable>
        {countNum === undefined ? null : <Text style={styles.count}>{` 共${countNum}题`}</Text>}
      </View>
      <View style={styles.body}>
        <PagedList<WalkmanTrack>
          ref={list}
          testID="walkman-tracks"
          onFetch={fetch}
          keyExtractor={(item) => String(item.numbers || item.id)}
          renderItem={({ item, index }) => (
            <WalkmanListPlayItem
              _onPress={() => open(item)}
              nums={index + 1}
              title={item.title}
              classname={item.classname}
              list_num={item.list_num}
            />
          )}
          fetchingView={
            <View
              style={[styles.center, { height: screen.height - 100, width: screen.width - 34 }]}
            >
              <Text>加载中...</Text>
            </View>
          }
          emptyView={
            <View style={[styles.center, styles.empty]}>
              <Image source={defaultPicture} style={styles.emptyPicture} />
              <Text style={styles.emptyText}>电台内容准备中，敬请期待</Text>
            </View>
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f9f9f8' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 45,
    paddingHorizontal: 17,
    backgroundColor: '#ffffff',
  },
  playAll: { flexDirection: 'row', alignItems: 'center' },
  playPicture: { width: 24, height: 24 },
  playText: { marginLeft: 12, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  count: { fontSize: 14, color: '#999999' },
  body: { flex: 1, marginTop: 5, backgroundColor: '#ffffff' },
  center: { alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: 70, marginBottom: 60 },
  emptyPicture: { width: 300, height: 100 },
  emptyText: { marginTop: 30, fontSize: 14, color: '#999999' },
});

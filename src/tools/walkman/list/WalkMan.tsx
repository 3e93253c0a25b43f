/*
 * Shows the banner and a paged list of category cards. PagedList asks for a page through onFetch,
 * and the answer returns to it through deliver or abort. Pressing a card opens WalkManList with
 * the whole category as its parameter, which that screen reads again for itself.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { screen } from '@/services/device';
import type { StackScreenProps } from '@/services/navigation';
import { PagedList, type Abort, type Deliver } from '@/tools/words/PagedList';

import { CATEGORY_PAGE_SIZE, WalkmanApi } from '../api';
import { defaultPicture, playPicture, walkmanBanner } from '../images';
import type { WalkmanCategory } from '../types';

import { WalkmanItem } from './WalkmanItem';

/** The walkman's categories under its banner. */
export function WalkMan({ navigation }: StackScreenProps) {
  const fetch = (page: number, deliver: Deliver<WalkmanCategory>, abort: Abort) => {
    // The page size goes along with the rows so the list can tell a short page: 7 rows against 10
    // means the end. Passing abort as the second argument of then limits it to failed requests; an
    // error thrown inside deliver does not reach it.
    WalkmanApi.categories(page).then((list) => deliver(list, CATEGORY_PAGE_SIZE), abort);
  };
  // The waiting view's width is the screen's less 34, twice the list's side padding of 17, so
  // change the two together.
  return (
    <View style={styles.page}>
      <Image source={walkmanBanner} style={styles.banner} resizeMode="cover" />
      <PagedList<WalkmanCategory>
        style={styles.list}
        testID="walkman-categories"
        showsVerticalScrollIndicator={false}
        onFetch={fetch}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <WalkmanItem
              title={item.title}
              info={item.remake}
              playIcon={playPicture}
              onPress={() => navigation.navigate('WalkManList', { item })}
            />
          </View>
        )}
        fetchingView={
          <View style={[styles.center, { height: screen.height - 55, width: screen.width - 34 }]}>
            <Text>加载中...</Text>
          </View>
        }
        allLoadedView={
          <View style={[styles.center, styles.band]}>
            <Text style={styles.ended}>已加载完</Text>
          </View>
        }
        emptyView={
          <View style={styles.center}>
            <Image source={defaultPicture} style={styles.empty} accessibilityLabel="空空如也" />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f9f9f8' },
  banner: { width: '100%', height: 110 },
  list: { flex: 1, paddingHorizontal: 17 },
  item: { marginTop: 10 },
  center: { alignItems: 'center', justifyContent: 'center' },
  band: { height: 50 },
  ended: { color: '#cccccc' },
  empty: { width: 150, height: 100 },
});

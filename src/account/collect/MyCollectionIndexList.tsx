/*
 * Draws the user's collections as a paged list and decides when to ask for more. The list
 * component calls `reloadFirst` for page 1 and `fetchPage` for later pages, and both share the
 * `ended` ref, which stops requests after a short page. A removal in a card and leaving the screen
 * both go through the list's own `reload`, so the rows start again from page 1.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@/services/navigation';
import { FlatlistCustom } from '@/kit/list';

import { collectionPage, PAGE_SIZE } from './api';
import { CollectionItemCard } from './CollectionItemCard';
import type { CollectionItem } from './collectionItem';

const RELOAD_AFTER_BLUR_MS = 1000;

/** Everything the user collected, five a page; it reloads a second after the user leaves it. */
export function MyCollectionIndexList({ navigation }: StackScreenProps) {
  // The ref is null while the list is not mounted, hence the optional calls to `reload`.
  const list = useRef<FlatlistCustom<CollectionItem>>(null);
  const [firstLoad, setFirstLoad] = useState(true);
  // A short page is the last one: no page after it is asked for.
  const ended = useRef(false);

  const fetchPage = async (page: number) => {
    // Page 1 passes even when the end was reached, so a reload still sends its request.
    if (page > 1 && ended.current) return [];
    const rows = await collectionPage(page);
    // After 5 and then 2 rows the end is known at once. If the last page holds exactly 5, one more
    // request is sent, and its empty answer marks the end.
    ended.current = rows.length < PAGE_SIZE;
    return rows;
  };

  const reloadFirst = async () => {
    // Cleared before the request, so a reload that fails does not keep the end mark of the
    // previous rows.
    ended.current = false;
    try {
      return await fetchPage(1);
    } finally {
      // Runs on failure too, so the loading header goes away while the rejection still reaches the
      // list.
      setFirstLoad(false);
    }
  };

  useEffect(() => {
    // Leaving twice within a second leaves two timers pending, so all of them are kept and can be
    // cancelled on unmount.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // An item uncollected on its own page is gone when the user comes back.
    const blur = navigation.addListener('blur', () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        void list.current?.reload();
      }, RELOAD_AFTER_BLUR_MS);
      timers.add(timer);
    });
    return () => {
      blur();
      timers.forEach(clearTimeout);
    };
  }, [navigation]);

  return (
    <View style={styles.page}>
      <FlatlistCustom<CollectionItem>
        ref={list}
        testID="collections"
        initReload
        onReload={reloadFirst}
        onLoad={fetchPage}
        keyExtractor={(item, index) => `${String(item.type)}-${String(item.paramerid)}-${index}`}
        ListHeaderComponentPersistent={
          firstLoad ? (
            <View style={styles.loading}>
              <Text style={styles.loadingText}>加载中...</Text>
            </View>
          ) : null
        }
        renderItem={({ item, index }) => (
          <CollectionItemCard
            itemData={item}
            index={index}
            navigation={navigation}
            onDelChange={() => void list.current?.reload()}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  loading: { height: 400, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 14, color: '#999999' },
});

/*
 * Shows the articles as a paged list, with articlePage supplying the rows and the waiting-sign
 * hook supplying the header and the reload handler. Opening an article raises its count in the
 * list's own rows, without asking the server.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/services/navigation';
import { FlatlistCustom } from '@/kit/list';

import { useWaitingSign } from '../widgets/useWaitingSign';

import { articlePage } from './api';
import { ArticleCard } from './ArticleCard';
import type { ArticleListItem } from './types';

/** The staff's articles by pages; a tap counts a read on the card and opens the article. */
export function NewsArt({ navigation }: StackScreenProps) {
  const list = useRef<FlatlistCustom<ArticleListItem>>(null);
  const first = useWaitingSign(() => articlePage(1));

  const open = (item: ArticleListItem) => {
    // Only the tapped row is copied and the others keep their identity. A count of 1386 becomes
    // 1387, in step with the detail page, which also shows the loaded count plus one; a missing
    // count becomes 1.
    void list.current?.updateData((rows) =>
      rows.map((row) => (row.id === item.id ? { ...row, reading: (row.reading ?? 0) + 1 } : row)),
    );
    navigation.navigate('ArticleDetail', { id: item.id, title: item.title ?? '' });
  };

  return (
    <View style={styles.page}>
      <FlatlistCustom<ArticleListItem>
        ref={list}
        testID="news-list"
        initReload
        onReload={first.reload}
        ListHeaderComponentPersistent={first.sign}
        onLoad={articlePage}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <ArticleCard articleData={item} onPress={() => open(item)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });

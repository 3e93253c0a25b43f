/*
 * Draws one article as a pressable card and leaves the action to the caller through onPress. It
 * holds no state, so a changed read count shows only when a new item is passed in. Missing fields
 * fall back to blank text, a count of 0 or an empty cover box.
 */
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { RoundAvatar } from '@/kit/widgets';

import { viewPicture } from '../images';

import type { ArticleListItem } from './types';

export interface ArticleCardProps {
  /**
   * The id also forms the testID, as in "article-card-501", which tests use to find one card among
   * many.
   */
  articleData: ArticleListItem;
  onPress: () => void;
}

/** One article of the news list: author, title, read count and cover. */
export function ArticleCard({ articleData, onPress }: ArticleCardProps) {
  // The cover box is drawn even when imgurl is empty, so its gray background fills the space and
  // the text column keeps its width.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={articleData.title}
      onPress={onPress}
      style={[styles.card, Platform.OS === 'ios' ? styles.shadow : null]}
      testID={`article-card-${articleData.id}`}
    >
      <View style={styles.head}>
        <RoundAvatar url={articleData.staff?.img_url} size={32} />
        <Text style={styles.author}>{articleData.staff?.name ?? ''}</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.body}>
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {articleData.title ?? ''}
          </Text>
          <View style={styles.reading}>
            <Image source={viewPicture} style={styles.readingIcon} />
            <Text style={styles.readingText}>{String(articleData.reading ?? 0)}</Text>
          </View>
        </View>
        <View style={styles.cover}>
          {articleData.imgurl ? (
            <Image source={{ uri: articleData.imgurl }} style={styles.coverImage} />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The body is 100 high with 10 of padding above and below, which leaves 80 for text and cover.
 * Their widths, 62% and 38%, add up to the full row, so widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 6,
    marginHorizontal: 15,
    marginTop: 12,
    paddingHorizontal: 12,
  },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  author: { fontSize: 13, color: '#333333', marginLeft: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e6e6e6' },
  body: { flexDirection: 'row', height: 100, paddingVertical: 10 },
  text: { width: '62%', justifyContent: 'space-between', paddingRight: 10 },
  title: { fontSize: 15, color: '#333333', lineHeight: 22, fontWeight: 'bold' },
  reading: { flexDirection: 'row', alignItems: 'center' },
  readingIcon: { width: 15, height: 15 },
  readingText: { fontSize: 12, color: '#999999', marginLeft: 4 },
  cover: { width: '38%', borderRadius: 5, overflow: 'hidden', backgroundColor: '#f2f2f2' },
  coverImage: { width: '100%', height: '100%', resizeMode: 'cover' },
});

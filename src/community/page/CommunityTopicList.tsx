/*
 * Draws one category's posts as a scrolling list of cards and turns its gestures into requests to
 * the parent. It fetches nothing itself: posts and the loading flag come in as props, while
 * pulling down, reaching the end or not filling the height go out as callbacks. The pull-down
 * spinner is the one piece of state kept here, and it runs on a timer apart from the loading flag.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FlatlistEmpty, ReachBottomStateless } from '@/kit/list';
import { useListFill } from '@/kit/list/fill';
import { color } from '@/kit/tokens';

import CommunityTopicCard from '../card/CommunityTopicCard';
import type { TopicCate, TopicRecord, TopicType } from '../types';

/** How long the pull-down spinner shows, whatever the request does. */
export const REFRESH_SPIN_MS = 1000;

/**
 * These props are decided by the component, so callers cannot pass them through as plain list
 * options.
 */
type ListOptions = Omit<
  FlatListProps<TopicRecord>,
  'data' | 'renderItem' | 'onRefresh' | 'onEndReached' | 'ListEmptyComponent' | 'style'
>;

export interface CommunityTopicListProps extends ListOptions {
  cate: TopicCate;
  data: readonly TopicRecord[];
  loading?: boolean;
  topicType: TopicType;
  onRefresh?: () => void;
  onEndReached?: () => void;
  /** Asked while the posts do not fill the list's height; `onEndReached` unless given. */
  onShort?: () => void;
  /**
   * Pull-to-refresh needs this and onRefresh together; without a handler the gesture is off.
   */
  allowRefresh?: boolean;
  /**
   * Keeps the spinner on for as long as it is true, whatever the timer does.
   */
  initRefreshing?: boolean;
  /**
   * Both null and undefined give the standard empty view, so null does not mean "draw nothing".
   */
  ListEmptyComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Post 512 gets the key "512"; a row without an id falls back to its position. An id of 0 still
 * counts as an id.
 */
const keyOf = (post: TopicRecord, index: number) =>
  post && post.id !== undefined && post.id !== null ? String(post.id) : String(index);

/** One category's posts as cards, with pull-to-refresh and paging at the end. */
export function CommunityTopicList({
  cate,
  data,
  loading,
  topicType,
  onRefresh,
  onEndReached,
  onShort,
  allowRefresh = true,
  initRefreshing,
  ListEmptyComponent,
  style,
  ...options
}: CommunityTopicListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending spinner timer from setting state after the list is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Posts that leave nothing to scroll never reach the end of the list.
  const fill = useListFill(() => (onShort ?? onEndReached)?.(), options);

  // A second pull restarts the second: pulls at 0 and 600 ms end the spinner at 1600 ms, not at
  // 1000.
  const pull = () => {
    setRefreshing(true);
    onRefresh?.();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPIN_MS);
  };

  const rows = Array.isArray(data) ? data : [];
  // With no posts and nothing loading there is no footer, which leaves the empty view alone.
  const footer = loading ? (
    <View style={styles.footer} testID="topic-list-loading">
      <ActivityIndicator size="small" color={color.app.standard} />
    </View>
  ) : rows.length > 0 ? (
    <ReachBottomStateless />
  ) : null;

  // Order matters in the props: options may override those above them, but the fill handlers come
  // last so the short-list check keeps receiving layout and content sizes.
  return (
    <FlatList
      style={[styles.list, style]}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <CommunityTopicCard
          data={item}
          cate={cate}
          topicType={topicType}
          titleProps={{ numberOfLines: 2 }}
          detailProps={{ numberOfLines: 2 }}
        />
      )}
      {...(allowRefresh !== false && onRefresh
        ? { refreshing: refreshing || Boolean(initRefreshing), onRefresh: pull }
        : null)}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      ListFooterComponent={footer}
      ListEmptyComponent={ListEmptyComponent ?? <FlatlistEmpty />}
      {...options}
      onLayout={fill.onLayout}
      onContentSizeChange={fill.onContentSizeChange}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  footer: { paddingVertical: 15 },
});

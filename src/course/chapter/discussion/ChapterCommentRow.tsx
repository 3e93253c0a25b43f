/*
 * Renders one comment from its record and reports taps through callbacks, handing back the whole
 * `info` rather than an id. It keeps no state, so counts and replies change only when new `info`
 * arrives. Two flags let the same row serve as a top-level comment with a reply preview or as a
 * plain entry in a list of replies.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';

import { rowsOf } from '../../api';
import type { ChapterComment } from '../../types';
import { Avatar } from '../Avatar';

export interface ChapterCommentRowProps {
  info: ChapterComment;
  index?: number;
  /**
   * The callbacks are called with `?.`: a control whose handler is left out still shows and does
   * nothing when pressed.
   */
  onReply?: (comment: ChapterComment) => void;
  onLike?: (comment: ChapterComment) => void;
  onMore?: (comment: ChapterComment) => void;
  /** Show the first reply and the link to all of them (default on). */
  enableSubs?: boolean;
  /** Show "回复" (default on). */
  enableReply?: boolean;
}

/**
 * Widens the touch area of the small reply and like controls by 20 on each side without moving
 * anything in the layout.
 */
const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/** One comment: author, controls, text and time, and a preview of its replies. */
export function ChapterCommentRow({
  info,
  onReply,
  onLike,
  onMore,
  enableSubs = true,
  enableReply = true,
}: ChapterCommentRowProps) {
  // The replies travel inside the comment's own record, so the preview needs no request.
  const replies = rowsOf<ChapterComment>(info.sub_list);
  // Undefined when there are no replies, which hides the whole preview block even with
  // `enableSubs` on. The link counts the previewed reply too: with two replies, the first is shown
  // and the link reads 共2条回复.
  const first = replies[0];
  return (
    <View style={styles.row} testID={`comment-${info.id}`}>
      <Avatar url={info.user_info?.headimgurl} size={42} />
      <View style={styles.main}>
        <View style={styles.top}>
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1}>
              {info.user_info?.name ?? ''}
            </Text>
            <Text style={styles.goal} numberOfLines={1}>
              {info.user_info?.user_goal ?? ''}
            </Text>
          </View>
          {enableReply ? (
            <Pressable
              accessibilityRole="button"
              hitSlop={REACH}
              onPress={() => onReply?.(info)}
              style={styles.control}
            >
              <Text style={styles.reply}>回复</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`点赞 ${info.like_cnt ?? 0}`}
            hitSlop={REACH}
            onPress={() => onLike?.(info)}
            style={[styles.control, styles.like]}
          >
            <IconFont name="icon-Like2" size={14} color="#999999" />
            <Text style={styles.count}>{String(info.like_cnt ?? 0)}</Text>
          </Pressable>
        </View>
        <Text style={styles.remark}>{info.remark ?? ''}</Text>
        <Text style={styles.time}>{info.add_time ?? ''}</Text>
        {enableSubs && first ? (
          <View style={styles.subs}>
            <Text style={styles.sub} numberOfLines={2}>
              {`${first.user_info?.name ?? ''}: ${first.remark ?? ''}`}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => onMore?.(info)}
              style={styles.more}
            >
              <Text style={styles.moreText}>{`共${replies.length}条回复`}</Text>
              <IconFont name="icon-arrow-right" size={14} color="#3B86FF" />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `who` takes the spare width and so pushes the controls to the right edge. Inside it `name` has
 * to be told to shrink, as React Native's default is not to; a long name is then cut short instead
 * of pushing the goal text out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
  main: { flex: 1, marginLeft: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 14, color: '#1F1F40', fontWeight: 'bold' },
  goal: { fontSize: 11, color: '#999999', marginLeft: 6 },
  control: { marginLeft: 14 },
  reply: { fontSize: 12, color: '#999999' },
  like: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 12, color: '#999999', marginLeft: 3 },
  remark: { fontSize: 14, color: '#333333', lineHeight: 21, marginTop: 6 },
  time: { fontSize: 11, color: '#999999', marginTop: 4 },
  subs: { marginTop: 8, padding: 10, borderRadius: 6, backgroundColor: '#f5f6fa' },
  sub: { fontSize: 13, color: '#333333' },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  moreText: { fontSize: 12, color: '#3B86FF', marginRight: 2 },
});

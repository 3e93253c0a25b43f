/*
 * Shows one chapter's comments in a paged list above an input bar, and the replies of a chosen
 * comment in a sheet. The list asks for data through `reload` and `fetchPage`; a like or a publish
 * sends its request and then reloads the list instead of patching rows. `replyInfo` decides whom
 * the next publish answers, and `moreInfo` whose replies are open. Refs hold what has to be read
 * at once, without waiting for a render.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { common } from '@/services/common';
import { useDraftText } from '@/services/drafts';
import { toastError } from '@/services/toastError';
import { FlatlistCustom } from '@/kit/list';
import { KeyboardSpacer } from '@/practice/detail/body/KeyboardSpacer';

import { CourseApi, pageRows } from '../../api';
import type { ChapterComment, ChapterInfo, CourseInfo } from '../../types';
import { useMounted } from '../../useMounted';

import { ChapterCommentRow } from './ChapterCommentRow';
import { RepliesSheet } from './RepliesSheet';

/**
 * Serves both as the size asked for and as the measure of a short page, so the two uses must stay
 * equal.
 */
export const PAGE_SIZE = 10;
/** The longest comment the back-end takes; the field stops there so nothing typed is lost. */
export const COMMENT_MAX = 500;

export interface ChapterDiscussionProps {
  info?: CourseInfo;
  chapterInfo: ChapterInfo;
}

/**
 * A chapter's discussion: the comments page by page, the replies of one in a sheet, and the
 * bar that publishes a comment or a reply. Every like is sent; nothing is kept liked here.
 */
export function ChapterDiscussion({ chapterInfo }: ChapterDiscussionProps) {
  const chapterId = chapterInfo.id;
  const mounted = useMounted();
  const list = useRef<FlatlistCustom<ChapterComment>>(null);
  // A short page is the last one: no page after it is asked for.
  const ended = useRef(false);
  // A ref, not state: a second tap before the next render would still read the old state value and
  // send the comment twice.
  const publishing = useRef(false);
  // What is typed outlives a forced sign-in and a reload, until it is published.
  const draft = useDraftText(`ChapterDiscussion/${chapterId}`);
  const msgIpt = draft.text;
  const [replyInfo, setReplyInfo] = useState<ChapterComment | undefined>(undefined);
  // Holds the record as it was when tapped. Reloading the list doesn't replace it, so an open
  // sheet keeps its counts; undefined closes it.
  const [moreInfo, setMoreInfo] = useState<ChapterComment | undefined>(undefined);

  // Has three outcomes: the rows, with an empty array past the end; an exception when page 1
  // fails; and null when a later page fails, which keeps a failure distinct from the end.
  const fetchPage = async (page: number) => {
    if (page > 1 && ended.current) return [];
    try {
      const reply = await CourseApi.apiChapterBbsList({
        chapter_id: chapterId,
        page,
        page_size: PAGE_SIZE,
      });
      // Inside the `try`, so that a reply without a usable list is handled like a failed request.
      const rows = pageRows<ChapterComment>(reply);
      // With 25 comments page 3 brings 5 and ends the list. With exactly 20, page 2 is full, so an
      // empty page 3 is needed to find the end.
      ended.current = rows.length < PAGE_SIZE;
      return rows;
    } catch (error) {
      // A failed first page is the list's to show, with why.
      if (page === 1) throw error;
      if (mounted.current) toastError(error);
      return null;
    }
  };

  const reload = () => {
    // The old list's end says nothing about the new one. If page 1 now fails, the flag stays false
    // and doesn't block later pages.
    ended.current = false;
    return fetchPage(1);
  };

  const like = async (comment: ChapterComment) => {
    try {
      await CourseApi.apiChapterLike({ type: 3, bbs_id: comment.id });
    } catch (error) {
      if (mounted.current) toastError(error);
      return;
    }
    // The component may have closed during the request. The like is sent by then; only the toast
    // and the reload are dropped.
    if (!mounted.current) return;
    common.Toast('点赞成功', 'success');
    void list.current?.reload();
  };

  // Also called from the sheet, which has to close so that the input bar can be used. From a row
  // in the list the second call changes nothing.
  const startReply = (comment: ChapterComment) => {
    setReplyInfo(comment);
    setMoreInfo(undefined);
  };

  const publish = async () => {
    if (publishing.current) return;
    publishing.current = true;
    try {
      // A null `pid` makes this a new comment; otherwise it is the id of the comment being
      // answered.
      await CourseApi.apiChapterBbsAdd({
        chapter_id: chapterId,
        pid: replyInfo?.id ?? null,
        remark: msgIpt,
      });
    } catch (error) {
      // The text and the target stay for another try.
      if (mounted.current) toastError(error, '发布失败，');
      return;
    } finally {
      // Runs after the `return` in the `catch` as well, so a failed publish can be tried again.
      publishing.current = false;
    }
    if (!mounted.current) return;
    common.Toast('发布成功', 'success');
    // Reached only after success. Clearing the target first thing in the method would lose it on a
    // failure.
    setReplyInfo(undefined);
    draft.clear();
    void list.current?.reload();
  };

  const placeholder = replyInfo ? `回复 @${replyInfo.user_info?.name ?? ''}` : '发表你的看法';

  return (
    <View style={styles.discussion}>
      <FlatlistCustom<ChapterComment>
        ref={list}
        testID="chapter-discussion"
        initReload
        onReload={reload}
        onLoad={fetchPage}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <ChapterCommentRow
            info={item}
            index={index}
            onReply={startReply}
            onLike={(comment) => void like(comment)}
            onMore={setMoreInfo}
          />
        )}
      />
      <View style={styles.bar}>
        <TextInput
          value={msgIpt}
          onChangeText={draft.setText}
          placeholder={placeholder}
          placeholderTextColor="#999999"
          maxLength={COMMENT_MAX}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          hitSlop={{ top: 20, right: 20, bottom: 20 }}
          onPress={() => void publish()}
          style={styles.publish}
        >
          <Text style={styles.publishText}>发布</Text>
        </Pressable>
      </View>
      <KeyboardSpacer />
      <RepliesSheet
        comment={moreInfo}
        onClose={() => setMoreInfo(undefined)}
        onReply={startReply}
        onLike={(comment) => void like(comment)}
      />
    </View>
  );
}

/**
 * The input takes the width the button leaves. Its radius of 18 is half its height of 36, which
 * makes the ends round; change both together.
 */
const styles = StyleSheet.create({
  discussion: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
    backgroundColor: '#ffffff',
  },
  input: {
    flex: 1,
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: '#f5f6fa',
    fontSize: 14,
    color: '#1F1F40',
  },
  publish: { marginLeft: 12 },
  publishText: { fontSize: 14, color: '#999999' },
});

/*
 * Connects the paged list to a question's discussion: it fetches a page, reports the total to the
 * parent and returns the rows to draw. A reload can come from the parent through the ref or from
 * an item after a delete, and both go through the same list handle.
 */
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';

import { PAGE_SIZE, PagedList, type PagedListHandle } from '../panels/PagedList';
import type { QuestionInfo } from '../types';

import { discussionApi, readCommentPage, type CommentView } from './comments';
import { QuestionCommentItem } from './QuestionCommentItem';

export interface QuestionCommentListHandle {
  /** Reloads page 1. */
  handleRefresh(): void;
}

export interface QuestionCommentListProps {
  info: QuestionInfo;
  onReply: (target: CommentView) => void;
  /** The discussion's total after every page; undefined once page 1 has failed. */
  onTotal?: (total: number | undefined) => void;
  ref?: Ref<QuestionCommentListHandle>;
}

/** The comments of a question, ten a page, newest first. */
export function QuestionCommentList({ info, onReply, onTotal, ref }: QuestionCommentListProps) {
  const list = useRef<PagedListHandle>(null);
  // Holds the latest `onTotal`, so a new callback from the parent does not change `load`.
  const report = useRef(onTotal);
  report.current = onTotal;

  const load = useCallback(
    async (page: number) => {
      try {
        const { rows, total } = readCommentPage(await discussionApi(info).page(page, PAGE_SIZE));
        report.current?.(total);
        return rows;
      } catch (error) {
        // A discussion that could not be loaded has no count to show.
        if (page === 1) report.current?.(undefined);
        // Thrown on so that the list learns of the failure too.
        throw error;
      }
    },
    [info],
  );

  // Reads `list.current` at call time; before the list is mounted the call does nothing.
  useImperativeHandle(ref, () => ({ handleRefresh: () => list.current?.reload() }), []);

  // Must stay below the hooks, which have to run on every render.
  if (info.id === undefined || info.id === null) return null;
  return (
    <PagedList<CommentView>
      ref={list}
      testID="comment-list"
      load={load}
      keyOf={(row) => String(row.id)}
      renderItem={(row) => (
        <QuestionCommentItem
          info={row}
          detailInfo={info}
          type="comments"
          onRefresh={() => list.current?.reload()}
          onReply={onReply}
        />
      )}
    />
  );
}

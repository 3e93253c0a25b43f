/*
 * Feeds the shared record list with one question's homework answers, giving it a loader that
 * fetches a page and turns the server's answer into rows.
 */
import { useCallback } from 'react';

import { ExpApi } from '../api';
import { PAGE_SIZE } from '../panels/PagedList';

import { RecordList, type RecordListProps } from './RecordList';
import { readTryRows } from './records';

/** The user's homework answers to a question (class exercises and course chapters). */
export function HomeworkRecordList(props: RecordListProps) {
  const id = props.info.id;
  const load = useCallback(
    async (page: number) =>
      readTryRows(await ExpApi.jobTryList({ question_id: id, page, page_size: PAGE_SIZE })),
    [id],
  );
  // Item type 2 keeps the delete button off these rows.
  return (
    <RecordList {...props} load={load} itemType={2} pagesWhileFull testID="homework-records" />
  );
}

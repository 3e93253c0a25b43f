/*
 * Shows the practice records of one question in the shared record list, with one type deciding
 * both which records the server is asked for and whether rows can be deleted.
 */
import { useCallback } from 'react';

import { ExpApi } from '../api';
import { PAGE_SIZE } from '../panels/PagedList';

import { RecordList, type RecordListProps } from './RecordList';
import { readTryRows } from './records';

export interface PracticeRecordListProps extends RecordListProps {
  /** 1 the user's own records (deletable), 2 everyone's. */
  type?: 1 | 2;
}

/** Everyone's practice records of a question, or the user's own. */
export function PracticeRecordList({ type = 2, ...props }: PracticeRecordListProps) {
  const id = props.info.id;
  // Question and type both go into the request, so a change of either makes a new loader.
  const load = useCallback(
    async (page: number) =>
      readTryRows(await ExpApi.tryList({ question_id: id, page, page_size: PAGE_SIZE, type })),
    [id, type],
  );
  return (
    <RecordList
      {...props}
      load={load}
      itemType={type}
      pagesWhileFull={false}
      testID={type === 1 ? 'mine-records' : 'everyone-records'}
    />
  );
}

import { useContext, useMemo, useState } from 'react';

import { common } from '@/services/common';

import { RecordsApi } from './api';
import { MySoundContext, RecordActionContext } from './contexts';
import { ExpTrainExe15 } from './ExpTrainExe15';
import { ExpTrainExe16 } from './ExpTrainExe16';
import type { AnswerRecordList, RecordAction } from './types';

/** The list without the entries of that id. */
function without(list: AnswerRecordList, id: number): AnswerRecordList {
  if (list.type === 'exe_15' && list.groups) {
    return { type: 'exe_15', groups: list.groups.filter((g) => g.id !== id) };
  }
  if (list.type === 'exe_16' && list.contentList) {
    return { type: 'exe_16', contentList: list.contentList.filter((r) => r.id !== id) };
  }
  return list;
}

/**
 * One page of answer records, spoken or typed. It draws its own copy of the page it was
 * first given: deletions change the copy, a reload of the list around it brings a new one.
 */
export function CommonAnswerRecordList({ listData }: { listData: AnswerRecordList }) {
  const [list, setList] = useState(listData);
  const { delMySound } = useContext(MySoundContext);

  const option = useMemo<RecordAction[]>(
    () => [
      {
        title: '删除',
        isDelete: true,
        event: (_record, id) => {
          RecordsApi.userQuestionDel(id).then(
            () => {
              delMySound(id);
              setList((shown) => without(shown, id));
              common.Toast('删除完成');
            },
            () => common.Toast('删除失败', 'fail'),
          );
        },
      },
    ],
    [delMySound],
  );

  let body = null;
  if (list.type === 'exe_15' && list.groups)
    body = <ExpTrainExe15 data={{ groups: list.groups }} />;
  else if (list.type === 'exe_16' && list.contentList) {
    body = <ExpTrainExe16 data={{ contentList: list.contentList }} />;
  }
  return <RecordActionContext.Provider value={{ option }}>{body}</RecordActionContext.Provider>;
}

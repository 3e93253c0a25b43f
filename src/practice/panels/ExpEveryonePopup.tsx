import { useState } from 'react';

import type { DetailNavigation } from '../detail/navigation';
import { QuestionDiscussion } from '../discussion';
import { PracticeRecordList } from '../records';
import { PanelTabs } from '../sheet';
import type { AnswerResult, QuestionInfo } from '../types';

import { RecordSheet } from './RecordSheet';
import { useRecordPanel } from './useRecordPanel';

export interface RecordPanelProps {
  visible: boolean;
  navigation: Pick<DetailNavigation, 'navigate'>;
  info: QuestionInfo;
  /** The page's verdict; the panel bar reads it, the panels do not. */
  result?: AnswerResult;
  cateId: number;
  userId: number;
  onClose: () => void;
}

/** The panel "大家": everyone's practice records and the discussion. */
export function ExpEveryonePopup({
  visible,
  navigation,
  info,
  cateId,
  userId,
  onClose,
}: RecordPanelProps) {
  const panel = useRecordPanel();
  // Kept between openings until the discussion reports a new one; no number until it is known.
  const [total, setTotal] = useState<number | undefined>(undefined);
  const lists = {
    info,
    cateId,
    navigation,
    userId,
    isFull: panel.isFull,
    onRefresh: panel.refreshAll,
    onFullScreen: panel.enterFull,
    onClose,
  };
  return (
    <RecordSheet
      visible={visible}
      title="大家"
      isFull={panel.isFull}
      onClose={onClose}
      onBack={panel.leaveFull}
    >
      <PanelTabs
        showHeader={!panel.isFull}
        list={[
          {
            title: '练习',
            id: 'practice',
            body: <PracticeRecordList ref={panel.listRef('practice')} type={2} {...lists} />,
          },
          {
            title: total === undefined ? '讨论' : `讨论(${total})`,
            id: 'discuss',
            body: <QuestionDiscussion info={info} onTotal={setTotal} />,
          },
        ]}
      />
    </RecordSheet>
  );
}

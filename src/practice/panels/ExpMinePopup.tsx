/*
 * Puts two record lists under tabs in one sheet, with the state of `useRecordPanel` shared between
 * them. A list calls `onFullScreen` to shrink the sheet to its compact card, and the sheet's
 * `onBack` ends that mode.
 */
import { HomeworkRecordList, PracticeRecordList } from '../records';
import { PanelTabs } from '../sheet';

import type { RecordPanelProps } from './ExpEveryonePopup';
import { RecordSheet } from './RecordSheet';
import { useRecordPanel } from './useRecordPanel';

/** The panel "我的": the user's own practice records and homework answers. */
export function ExpMinePopup({
  visible,
  navigation,
  info,
  cateId,
  userId,
  onClose,
}: RecordPanelProps) {
  const panel = useRecordPanel();
  // Shared by both tabs, so either list can start the compact mode or refresh the panel;
  // `type={1}` below is what differs from the practice list of `ExpEveryonePopup`, which passes 2.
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
      title="我的"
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
            body: <PracticeRecordList ref={panel.listRef('practice')} type={1} {...lists} />,
          },
          {
            title: '作业',
            id: 'homework',
            body: <HomeworkRecordList ref={panel.listRef('homework')} {...lists} />,
          },
        ]}
      />
    </RecordSheet>
  );
}

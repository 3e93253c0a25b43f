import {
  ExpAnswerPopup,
  ExpEveryonePopup,
  ExpMinePopup,
  ExpTeacherPopup,
  type RecordPanelProps,
} from '../../panels';

import type { PanelName } from './ExpPanelBar';

export interface ExpPanelsProps extends Omit<RecordPanelProps, 'visible'> {
  open: PanelName | null;
}

/**
 * The four panels of the practice page. They live with the page (the compact playing mode
 * and the discussion total outlast a closing); each builds its content when it opens.
 */
export function ExpPanels({ open, onClose, ...panel }: ExpPanelsProps) {
  return (
    <>
      <ExpEveryonePopup visible={open === 'everyone'} onClose={onClose} {...panel} />
      <ExpMinePopup visible={open === 'mine'} onClose={onClose} {...panel} />
      <ExpTeacherPopup visible={open === 'teacher'} info={panel.info} onClose={onClose} />
      <ExpAnswerPopup visible={open === 'answer'} info={panel.info} onClose={onClose} />
    </>
  );
}

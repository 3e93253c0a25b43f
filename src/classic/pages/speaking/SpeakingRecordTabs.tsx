import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

import { CommonAnswerSoundTabs, CommonAnswerSoundTabsV2 } from '../../records';

/** What a speaking page calls on its record tabs after each saved recording. */
export interface SpeakingTabsHandle {
  refrehList: () => void;
}

export interface SpeakingRecordTabsProps {
  qid: string | undefined;
  /** "v2": the read-aloud tabs; "tabs": those of the other speaking pages. */
  kind: 'v2' | 'tabs';
  /** The page body, drawn as the header of the record lists. */
  children: ReactNode;
  ref?: Ref<SpeakingTabsHandle>;
}

/** Everyone's and the student's own answer records under a speaking page's body. */
export function SpeakingRecordTabs({ qid, kind, children, ref }: SpeakingRecordTabsProps) {
  const v2 = useRef<CommonAnswerSoundTabsV2>(null);
  const tabs = useRef<CommonAnswerSoundTabs>(null);
  useImperativeHandle(
    ref,
    () => ({
      refrehList: () => (kind === 'v2' ? v2.current : tabs.current)?.refrehList(),
    }),
    [kind],
  );
  const id = qid ?? 0;
  return kind === 'v2' ? (
    <CommonAnswerSoundTabsV2 ref={v2} qid={id}>
      {children}
    </CommonAnswerSoundTabsV2>
  ) : (
    <CommonAnswerSoundTabs
      ref={tabs}
      id={id}
      headerHeight={100}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </CommonAnswerSoundTabs>
  );
}

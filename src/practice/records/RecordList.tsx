import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { AiScoreCard } from '../aiCore/AiScoreCard';
import type { DetailNavigation } from '../detail/navigation';
import { PagedList, type PagedListHandle } from '../panels/PagedList';
import type { QuestionInfo, VoiceWord } from '../types';

import { PracticeRecordItem } from './PracticeRecordItem';
import type { TryRecord } from './records';

/** How long after compact mode ends a list scrolls back to the record it played. */
export const UNFULL_SCROLL_MS = 1000;

export interface RecordListHandle {
  /** Reloads page 1. */
  onRefresh(): void;
  /** A second later, scrolls back to the record played in compact mode. */
  unFullScroll(): void;
}

/** What every record list of a panel gets from it. */
export interface RecordListProps {
  info: QuestionInfo;
  cateId: number;
  navigation: Pick<DetailNavigation, 'navigate'>;
  userId: number;
  isFull: boolean;
  /** The panel reloads all its lists. */
  onRefresh: () => void;
  /** The panel enters compact playing mode. */
  onFullScreen: () => void;
  onClose: () => void;
  ref?: Ref<RecordListHandle>;
}

interface Props extends RecordListProps {
  load: (page: number) => Promise<TryRecord[]>;
  /** 1 draws the delete buttons. */
  itemType: 1 | 2;
  /** Paging and pull-to-refresh go on in compact mode. */
  pagesWhileFull: boolean;
  testID: string;
}

interface AiTarget {
  voiceRes: VoiceWord[];
  ossUrl: string;
  record: TryRecord;
}

/** A paged list of practice records with its AI scoring card and its side of compact mode. */
export function RecordList(props: Props) {
  const { info, cateId, navigation, userId, isFull, onRefresh, onFullScreen, onClose } = props;
  const list = useRef<PagedListHandle>(null);
  const [full, setFull] = useState<{ id: number; index: number } | null>(null);
  const [ai, setAi] = useState<AiTarget | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const kept = useRef(full);
  kept.current = full;

  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  useImperativeHandle(
    props.ref,
    () => ({
      onRefresh: () => list.current?.reload(),
      unFullScroll: () => {
        clearTimeout(scrollTimer.current);
        scrollTimer.current = setTimeout(() => {
          if (kept.current) list.current?.scrollToIndex(kept.current.index);
        }, UNFULL_SCROLL_MS);
      },
    }),
    [],
  );

  const closeAi = () => {
    setAi(null);
    onClose();
  };

  if (info.id === undefined || info.id === null) return null;
  const paging = !isFull || props.pagesWhileFull;

  return (
    <>
      <PagedList<TryRecord>
        ref={list}
        testID={props.testID}
        load={props.load}
        keyOf={(row) => String(row.id)}
        refreshable={paging}
        pageable={paging}
        renderItem={(record, index) => (
          <PracticeRecordItem
            info={record}
            baseInfo={info}
            navigation={navigation}
            isFull={isFull}
            index={index}
            cateId={cateId}
            type={props.itemType}
            userId={userId}
            isHideen={isFull && full?.id !== record.id}
            onRefresh={onRefresh}
            onFullScreen={(id, at) => {
              setFull({ id, index: at });
              onFullScreen();
            }}
            onClose={onClose}
            onShowAi={(voiceRes, ossUrl, shown) =>
              setAi({ voiceRes: voiceRes ?? [], ossUrl, record: shown })
            }
          />
        )}
      />
      <AiScoreCard
        visible={ai !== null}
        navigation={navigation}
        result={{ uqid: ai?.record.id }}
        info={info}
        voiceRes={ai?.voiceRes ?? []}
        ossUrl={ai?.ossUrl ?? ''}
        onClose={closeAi}
      />
    </>
  );
}

import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { drafts } from '@/services/drafts';
import { textParam, type ScreenParams, type StackScreenProps } from '@/services/navigation';
import { tellScreens } from '@/services/navigation/screenNews';
import { askBeforeEndingRecording } from '@/services/sound';
import { CommonShareComp } from '@/shell/share/CommonShareComp';

import type { ClassicPageProps } from '../model';
import { classicDraftId } from '../pages/draftId';
import type { HostedPageParams } from '../pages/pageParams';
import type { ExeNavInfo } from '../types';

import { ExeArrowBar } from './ExeArrowBar';
import { getTrainInfo, trainPage } from './trainPages';

interface Neighbours {
  previousID: number;
  previousTrainId: number;
  nextId: number;
  nextTrainId: number;
  keyword: string;
}

const NONE: Neighbours = {
  previousID: -1,
  previousTrainId: -1,
  nextId: -1,
  nextTrainId: -1,
  keyword: '',
};

interface Built {
  /** Never used twice: every build is a fresh page, also for the same question. */
  key: number;
  Page?: ComponentType<ClassicPageProps>;
  params: HostedPageParams;
  /** A speaking page: its record button sits under the arrows' row. */
  hasAudio: boolean;
}

// The chooser that opened the host marks its rows.
const onLooked = (qid: number | string) => tellScreens('classicLooked', { qid: String(qid) });
const onCollection = (qid: number | string, collected: boolean) =>
  tellScreens('classicCollected', { qid: String(qid), collected });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

/**
 * The host of the classic practice pages: it builds the page of the current question's type,
 * takes its header from that page, and steps to the neighbours the page reports.
 */
export function ExeContent({ navigation, route }: StackScreenProps) {
  const given = (route.params ?? {}) as NonNullable<ScreenParams['ExeContent']>;
  const title = textParam(given.title) ?? '';
  // The page shown puts its question's share data here; kept for a reload like the rest.
  const { share } = given;

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => (isRecord(share) ? <CommonShareComp content={share as never} /> : null),
    });
  }, [navigation, title, share]);

  const [neighbours, setNeighbours] = useState<Neighbours>(NONE);
  const [built, setBuilt] = useState<Built | null>(null);
  const generation = useRef(0);

  const build = useCallback((trainId: unknown, qid: unknown, keyword: string) => {
    const key = ++generation.current;
    // A page replaced while its question was still loading must not move the arrows.
    const report = (info: ExeNavInfo) => {
      if (key !== generation.current) return;
      setNeighbours({
        previousID: num(info.previousID),
        previousTrainId: num(info.previousTrainId),
        nextId: num(info.nextId),
        nextTrainId: num(info.nextTrainId),
        keyword: typeof info.keyword === 'string' ? info.keyword : '',
      });
    };
    const info = getTrainInfo(trainId);
    const Page = trainPage(info);
    setBuilt({
      key,
      Page,
      hasAudio: Page !== undefined && info?.section === 'Speaking',
      params: {
        qid: qid as HostedPageParams['qid'],
        keyword,
        expContentCallBack: report,
        onLooked,
        onCollection,
      },
    });
  }, []);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    build(given.trainId, given.qid, textParam(given.keyword, 2000) ?? '');
  }, [build, given.trainId, given.qid, given.keyword]);

  const step = (side: 'left' | 'right') =>
    // The page goes with its recording: only once the student agreed.
    askBeforeEndingRecording('切换题目', () => stepTo(side));

  const stepTo = (side: 'left' | 'right') => {
    const left = side === 'left';
    const qid = left ? neighbours.previousID : neighbours.nextId;
    const trainId = left ? neighbours.previousTrainId : neighbours.nextTrainId;
    // What was typed stays with the question left: coming back to it starts afresh.
    const typed = classicDraftId(built?.params.qid);
    if (typed) void drafts.remove(typed);
    build(trainId, qid, neighbours.keyword);
    // The address follows the question shown, so that a reload opens it again.
    navigation.setParams({ qid, trainId, keyword: neighbours.keyword });
  };

  const showLeft = neighbours.previousID > 0 && neighbours.previousTrainId > 0;
  const showRight = neighbours.nextId > 0 && neighbours.nextTrainId > 0;
  const overlay = built?.hasAudio ?? false;
  const Page = built?.Page;
  return (
    <View style={styles.host}>
      <View style={styles.body}>
        {Page && built ? (
          <Page key={built.key} navigation={navigation} route={{ params: built.params }} />
        ) : null}
        {overlay ? (
          <ExeArrowBar showLeft={showLeft} showRight={showRight} overlay onStep={step} />
        ) : null}
      </View>
      {overlay ? null : (
        <ExeArrowBar showLeft={showLeft} showRight={showRight} overlay={false} onStep={step} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
});

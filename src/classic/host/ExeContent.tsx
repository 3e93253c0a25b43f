import {
  isValidElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { textParam, type StackScreenProps } from '@/services/navigation';
import { askBeforeEndingRecording } from '@/services/sound';

import type { ClassicPageProps } from '../model';
import type { ClassicPageParams } from '../pages/pageParams';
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

type Callbacks = Pick<ClassicPageParams, 'onCollection' | 'onLooked'>;

interface Built {
  /** Never used twice: every build is a fresh page, also for the same question. */
  key: number;
  Page?: ComponentType<ClassicPageProps>;
  params: ClassicPageParams;
  /** A speaking page: its record button sits under the arrows' row. */
  hasAudio: boolean;
}

const fn = <F,>(value: unknown): F | undefined =>
  typeof value === 'function' ? (value as F) : undefined;

const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

/**
 * The host of the classic practice pages: it builds the page of the current question's type,
 * takes its header from that page, and steps to the neighbours the page reports.
 */
export function ExeContent({ navigation, route }: StackScreenProps) {
  const given = (route.params ?? {}) as Record<string, unknown>;
  const title = textParam(given.title) ?? '';
  const shareView = isValidElement(given.shareView) ? given.shareView : null;

  useLayoutEffect(() => {
    navigation.setOptions({ title, headerRight: () => shareView });
  }, [navigation, title, shareView]);

  const [neighbours, setNeighbours] = useState<Neighbours>(NONE);
  const [built, setBuilt] = useState<Built | null>(null);
  const generation = useRef(0);

  const build = useCallback(
    (trainId: unknown, qid: unknown, keyword: string, callbacks: Callbacks) => {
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
          qid: qid as ClassicPageParams['qid'],
          keyword,
          expContentCallBack: report,
          ...callbacks,
        },
      });
    },
    [],
  );

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    build(given.trainId, given.qid, textParam(given.keyword, 2000) ?? '', {
      onCollection: fn(given.onCollection),
      onLooked: fn(given.onLooked),
    });
  }, [build, given.trainId, given.qid, given.keyword, given.onCollection, given.onLooked]);

  const step = (side: 'left' | 'right') =>
    // The page goes with its recording: only once the student agreed.
    askBeforeEndingRecording('切换题目', () => stepTo(side));

  const stepTo = (side: 'left' | 'right') => {
    const left = side === 'left';
    const qid = left ? neighbours.previousID : neighbours.nextId;
    const trainId = left ? neighbours.previousTrainId : neighbours.nextTrainId;
    build(trainId, qid, neighbours.keyword, {
      onCollection: built?.params.onCollection,
      onLooked: built?.params.onLooked,
    });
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

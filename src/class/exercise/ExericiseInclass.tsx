/*
 * Shows the exercises of one homework job: a head with title and times above a paged list whose
 * rows open a practice screen. The job id from the route feeds two separate loads, the head's info
 * and the list's pages, and a failed head takes the place of the whole screen, list included.
 * Answers given on an opened screen come back as news and are matched to rows through text keys,
 * which are built from the same route params that a tap on the row sends.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  idParam,
  textParam,
  type ScreenParams,
  type StackScreenProps,
} from '@/services/navigation';
import { unreadableAnswer } from '@/services/http';
import { useScreenNews } from '@/services/navigation/screenNews';
import { actBottomPopup, store } from '@/services/store';
import {
  FirstLoadView,
  FlatlistCustomV2,
  FlatlistEmpty,
  useFirstLoad,
  type ListRowInfo,
} from '@/kit/list';
import { color, flex } from '@/kit/tokens';

import {
  ClassApi,
  EMPTY_EXERCISE_INFO,
  readExerciseInfo,
  readExercisePage,
  type ExerciseInfo,
  type ExerciseItem,
} from '../api';
import { plainParams } from '@/services/navigation/serverLink';
import { JobHead } from '../job/JobHead';

import { evaluationSpacing, evaluationView } from './evaluationView';
import { ExerciseRow } from './ExerciseRow';

/** The route a row opens: a practice unit, or else the practice page in single mode. */
export function exerciseRoute(
  item: ExerciseItem,
): { name: 'CourseContentPractice' | 'ExpDetail'; params: Record<string, unknown> } | undefined {
  // Without usable params the row has no route, so a tap on it does nothing and no news can mark
  // it done.
  const params = plainParams(item.app_path.params);
  if (!params) return undefined;
  // A unit gets the server's params unchanged. Any other name takes the renamed set below, where
  // qid becomes qId, classId becomes cateId and clid becomes claid.
  if (item.app_path.name === 'CourseContentPractice') {
    return { name: 'CourseContentPractice', params };
  }
  // Whatever the name says: the practice page checks each of these itself.
  return {
    name: 'ExpDetail',
    params: {
      greId: params.greId,
      qId: params.qid,
      cateId: params.classId,
      claid: params.clid,
      fullName: item.abbrname[0] ?? '',
      abbr: item.abbr[0] ?? '',
      type: 'single',
    },
  };
}

/**
 * Ids may come as text or as numbers, so both sides of a key pass through here: "12" and 12 both
 * give 12, while undefined or unreadable text gives 0.
 */
const numberOf = (value: unknown) => Number(value) || 0;

/** What names an answered exercise, as its practice screen tells it and as its row opens it. */
const practiceKey = (greId: unknown, qId: unknown, claid: unknown) =>
  `practice/${numberOf(greId)}/${numberOf(qId)}/${numberOf(claid)}`;
/**
 * The different prefix keeps the two kinds apart: unit 5 gives "unit/5", which can never equal a
 * key that starts with "practice/".
 */
const unitKey = (caqid: unknown) => `unit/${numberOf(caqid)}`;

/**
 * The key is made from the route, not from the raw item, so it stays in step with the params the
 * opened screen received. If a param is renamed in exerciseRoute, it must be renamed here too.
 */
function exerciseKey(item: ExerciseItem): string | undefined {
  const target = exerciseRoute(item);
  if (!target) return undefined;
  const { params } = target;
  return target.name === 'CourseContentPractice'
    ? unitKey(params.caqid)
    : practiceKey(params.greId, params.qId, params.claid);
}

/** The teacher's overall evaluation of the job, in the bottom popup. */
function JobEvaluation({ items }: { items: ExerciseInfo['evaluation'] }) {
  return (
    <View style={styles.popup}>
      {items.map((item, index) => (
        <View key={index} style={evaluationSpacing(item, 10)}>
          {evaluationView(item)}
        </View>
      ))}
    </View>
  );
}

/** The exercises of one homework job, each opened on its practice page. */
export function ExericiseInclass({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as NonNullable<ScreenParams['ExericiseInclass']>;
  const jobId = idParam(params.jobId);
  const list = useRef<FlatlistCustomV2<ExerciseItem>>(null);
  // An exercise answered on the screen it opens shows done here at once.
  const markDone = (key: string) =>
    void list.current?.updateData((rows) =>
      rows.map((row) => (exerciseKey(row) === key ? { ...row, complete: true } : row)),
    );
  // News without a claid is skipped, because the key would turn it into 0 and could then mark rows
  // whose own claid is missing.
  useScreenNews('practiceAnswered', (news) => {
    if (news.claid !== undefined) markDone(practiceKey(news.greId, news.qId, news.claid));
  });
  useScreenNews('unitAnswered', (news) => {
    if (news.caqid >= 0) markDone(unitKey(news.caqid));
  });

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first; a missing title becomes an empty one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: textParam(params.title) ?? '' });
  }, [navigation, params.title]);

  // The head and the list's first page load side by side when the screen opens.
  const head = useFirstLoad(async () => {
    // Throwing puts a missing id on the same path as a failed request: the state turns to failed
    // and the error view shows.
    if (!jobId) throw new Error('no job');
    const read = readExerciseInfo(await ClassApi.exerciseInfo(jobId));
    if (!read) throw unreadableAnswer('job info');
    return read;
  }, [jobId]);
  // The empty info stands in until the load is done, so the code below can read
  // info.evaluation.length in every state.
  const info: ExerciseInfo = head.data ?? EMPTY_EXERCISE_INFO;

  // The function changes only with the job id, so ordinary renders hand the list the same loader.
  const loadPage = useCallback(
    async (page: number) =>
      jobId ? readExercisePage(await ClassApi.exerciseList(jobId, page)) : undefined,
    [jobId],
  );

  const renderItem = ({ item }: ListRowInfo<ExerciseItem>) => (
    <ExerciseRow
      item={item}
      onPress={() => {
        const target = exerciseRoute(item);
        if (target) navigation.navigate(target.name, target.params);
      }}
    />
  );

  const showEvaluation = () =>
    store.dispatch(
      actBottomPopup(
        () => <JobEvaluation items={info.evaluation} />,
        () => true,
      ),
    );

  if (head.state === 'failed') {
    return (
      <View style={[flex.flex1, styles.page]}>
        <FirstLoadView state={head.state} onReload={head.reload} error={head.error} />
      </View>
    );
  }
  // While the head is still loading, the list already shows without it, so no blank title or times
  // appear above the rows.
  return (
    <View style={[flex.flex1, styles.page]}>
      {head.state === 'ready' ? (
        <View style={styles.head}>
          <JobHead
            title={info.title}
            publishTime={info.publishTime}
            endTime={info.endTime}
            onEvaluation={info.evaluation.length > 0 ? showEvaluation : undefined}
          />
        </View>
      ) : null}
      <FlatlistCustomV2<ExerciseItem>
        ref={list}
        testID="exercise-list"
        onLoad={loadPage}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        ListEmptyComponent={
          <View style={styles.empty}>
            <FlatlistEmpty />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.app.bg },
  head: { backgroundColor: '#ffffff', paddingHorizontal: 16, paddingVertical: 15 },
  empty: { backgroundColor: '#ffffff' },
  popup: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    margin: 10,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
});

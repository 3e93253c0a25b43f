/*
 * Loads one homework job by the id in the route and shows its head, its question cards and the
 * sheet with the overall evaluation. The load runs at each focus of the screen and from the reload
 * button, so a question answered elsewhere shows its new state on return. Two refs decide whether
 * an answer may still be used. The shown state decides what a failure does: before the first
 * answer it takes over the page, after it the content stays and just a toast tells of it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { unreadableAnswer } from '@/services/http';
import { common, type AppNavigation } from '@/services/common';
import { idParam, type ScreenParams, type StackScreenProps } from '@/services/navigation';
import { FirstLoadView } from '@/kit/list';
import { CustomNaviNormalStateless } from '@/kit/page';
import { flex } from '@/kit/tokens';

import { ClassApi, EMPTY_JOB_DETAIL, flagIs, readJobDetail, type JobDetail } from '../api';
import { openAppPath } from '@/services/navigation/serverLink';
import { useShownState } from '../loadState';

import { JobHead } from './JobHead';
import { OverallSheet } from './OverallSheet';
import { QuestionCard } from './QuestionCard';

/** Shown when a question carries a route this app cannot open. */
export const CANNOT_OPEN = '暂时无法打开该题目';

/** One homework job with its questions; reached only by a server route or a deep link. */
export function WorkDetails({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as NonNullable<ScreenParams['WorkDetails']>;
  const jobId = idParam(params.jobId);
  const insets = useSafeAreaInsets();
  const [jobDetail, setJobDetail] = useState<JobDetail>(EMPTY_JOB_DETAIL);
  const [allAssesFlag, setAllAssesFlag] = useState(false);
  const alive = useRef(true);
  const latest = useRef(0);
  const shown = useShownState();

  const getJobDetail = useCallback(async () => {
    // Focus and the reload button can start loads that overlap. If call 1 answers after call 2 has
    // started, 1 no longer equals the latest number and its answer is dropped, so old data cannot
    // replace newer data.
    const call = ++latest.current;
    try {
      // Without a usable id no request is sent; the error takes the same way as a failed load,
      // with the toast and the failure view.
      if (!jobId) throw new Error('no job');
      const detail = readJobDetail(await ClassApi.jobDetail(jobId));
      if (!detail) throw unreadableAnswer('job detail');
      if (!alive.current || call !== latest.current) return;
      setJobDetail(detail);
      shown.answered();
    } catch (error) {
      if (!alive.current) return;
      common.Toast('查询失败', 'fail');
      shown.failed(error);
    }
  }, [jobId, shown]);
  // The focus listener is registered once per navigation object. Reading the function through this
  // ref makes it load the current jobId instead of the one it was registered with.
  const load = useRef(getJobDetail);
  load.current = getJobDetail;

  useEffect(() => {
    // Set again because the cleanup below clears it: when the effect runs a second time, the flag
    // would otherwise stay false and the answers would be thrown away.
    alive.current = true;
    // Each return from a question shows its state as the server now has it.
    const off = navigation.addListener('focus', () => void load.current());
    return () => {
      alive.current = false;
      off();
    };
  }, [navigation]);

  // Before the first answer these come from the empty job detail, so the render needs no check for
  // missing parts.
  const { job_detail: head, all_asses: asses, question_list: questions } = jobDetail;
  return (
    <View style={[flex.flex1, styles.page, { paddingTop: insets.top }]}>
      <CustomNaviNormalStateless navigation={navigation} title="作业列表" borderBottomFlag />
      <ScrollView contentContainerStyle={styles.content}>
        <FirstLoadView
          state={shown.state}
          error={shown.error}
          onReload={() => {
            // The waiting state has to come first. A load without an id fails at once, before its
            // first await, and calling retrying after it would cover that failure with a wait that
            // never ends.
            shown.retrying();
            void getJobDetail();
          }}
        >
          <JobHead
            title={head.title}
            publishTime={head.start_time}
            endTime={head.end_time}
            onEvaluation={flagIs(asses.status, 1) ? () => setAllAssesFlag(true) : undefined}
          />
          <View style={styles.gap} />
          {questions.map((question, index) => (
            <QuestionCard
              key={`${index}-${question.title}`}
              question={question}
              onPress={() => {
                // A result of false means that nothing was opened, and the toast is then the only
                // sign that the tap was taken.
                if (!openAppPath(navigation as unknown as AppNavigation, question.app_path))
                  common.Toast(CANNOT_OPEN);
              }}
            />
          ))}
        </FirstLoadView>
      </ScrollView>
      <OverallSheet
        visible={allAssesFlag}
        evaluation={asses}
        onClose={() => setAllAssesFlag(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16, paddingTop: 15, paddingBottom: 30 },
  gap: { height: 5 },
});

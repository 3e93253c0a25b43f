/*
 * Loads a class and its homework jobs through two independent requests and lays them out on one
 * scrolling page. Both run on every focus, on a pull and on a retry, while a filter change asks
 * for the jobs alone. Each loader reports to its own shown state, and the two are combined to
 * decide what the page shows on first load. News from the evaluation screen patches the loaded
 * class in place, without a request.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { unreadableAnswer } from '@/services/http';
import { common } from '@/services/common';
import {
  idParam,
  textParam,
  type ScreenParams,
  type StackScreenProps,
} from '@/services/navigation';
import { useScreenNews } from '@/services/navigation/screenNews';
import { FillBlanks, FirstLoadView } from '@/kit/list';
import { emptyPicture } from '@/kit/list/images';
import { color, flex } from '@/kit/tokens';
import { HotImageZoom } from '@/kit/widgets';

import {
  ClassApi,
  EMPTY_CLASS_DETAIL,
  flagIs,
  readClassDetail,
  readJobList,
  type ClassDetail,
  type ClassStaff,
  type JobFilter,
  type JobItem,
} from '../api';
import { JobCard } from '../job/JobCard';
import { JobFilters } from '../job/JobFilters';
import { bothShown, firstFailure, useShownState } from '../loadState';

import { Bulletin } from './Bulletin';
import { RankingStrip } from './RankingStrip';
import { TeacherCards } from './TeacherCards';

const QUERY_FAILED = '查询失败';

/** One class: bulletin, ranking, teachers and homework jobs, reloaded each time it is shown. */
export function ClassDetails({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as NonNullable<ScreenParams['ClassDetails']>;
  // An id that isn't accepted leaves this falsy, and both loaders then fail before sending
  // anything.
  const classId = idParam(params.id);
  const [classDetail, setClassDetail] = useState<ClassDetail>(EMPTY_CLASS_DETAIL);
  const [jobList, setJobList] = useState<JobItem[]>([]);
  const [imgVisible, setImgVisible] = useState(false);
  // A ref, not state, because setFilter changes it and requests the list in the same step; state
  // would still hold the old filter then. -1 means no filter.
  const filter = useRef<JobFilter>({ teacher: -1, statime_time: -1 });
  // Counted separately, so a new job request never makes a pending class answer look outdated.
  const calls = useRef({ detail: 0, jobs: 0 });
  // Turned off on unmount, so late answers neither set state nor show a message.
  const alive = useRef(true);
  const detailShown = useShownState();
  const jobsShown = useShownState();

  useLayoutEffect(() => {
    navigation.setOptions({ title: textParam(params.title) ?? '' });
  }, [navigation, params.title]);

  const getClassDetail = useCallback(async () => {
    // Numbers this request. If 1 and 2 are both under way and the answer to 1 comes last, the
    // counter stands at 2 and that answer is dropped.
    const call = ++calls.current.detail;
    try {
      if (!classId) throw new Error('no class');
      const detail = readClassDetail(await ClassApi.classDetail(classId));
      if (!alive.current || call !== calls.current.detail) return;
      setClassDetail(detail);
      detailShown.answered();
    } catch (error) {
      if (!alive.current) return;
      common.Toast(QUERY_FAILED, 'fail');
      detailShown.failed(error);
    }
  }, [classId, detailShown]);

  const getJobList = useCallback(async () => {
    // Only the answer to the latest filters is shown, whichever answer comes last.
    const call = ++calls.current.jobs;
    try {
      if (!classId) throw new Error('no class');
      const list = readJobList(await ClassApi.jobList(classId, { ...filter.current }));
      // An unreadable answer is made a failure; otherwise it could pass for a class without jobs.
      if (!list) throw unreadableAnswer('job list');
      if (!alive.current || call !== calls.current.jobs) return;
      setJobList(list);
      jobsShown.answered();
    } catch (error) {
      if (!alive.current) return;
      common.Toast(QUERY_FAILED, 'fail');
      jobsShown.failed(error);
    }
  }, [classId, jobsShown]);

  const reload = useCallback(() => {
    // The promises can be dropped because each loader catches its own errors. Neither waits for
    // the other, so one may fail while the other succeeds.
    void getClassDetail();
    void getJobList();
  }, [getClassDetail, getJobList]);
  // Keeps the newest reload within reach of the focus listener, which is then not subscribed again
  // whenever classId changes.
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  useEffect(() => {
    // Set here as well as at creation: the cleanup turns it off, and when the effect runs again
    // every answer would otherwise be ignored.
    alive.current = true;
    const off = navigation.addListener('focus', () => reloadRef.current());
    return () => {
      alive.current = false;
      off();
    };
  }, [navigation]);

  // Both states are marked before the requests go out, and both requests are repeated even if only
  // one had failed.
  const retry = () => {
    detailShown.retrying();
    jobsShown.retrying();
    reload();
  };

  // Merging keeps the other filter: with teacher 302 chosen, a new day sends that day and still
  // 302.
  const setFilter = (change: Partial<JobFilter>) => {
    filter.current = { ...filter.current, ...change };
    void getJobList();
  };

  // A teacher evaluated on the screen above shows so before the class is read again.
  useScreenNews('teacherEvaluated', (news) => {
    // Ids are compared as text because the news carries '12' and '301' while the loaded class may
    // hold numbers. For another class the same object is returned, so nothing changes on screen.
    setClassDetail((detail) =>
      String(detail.id) !== news.cagid
        ? detail
        : {
            ...detail,
            staff: detail.staff.map((s) =>
              String(s.id) === news.teacherId ? { ...s, is_think: 1 } : s,
            ),
          },
    );
  });

  // thinkFlag is false to write an evaluation and true to read back one already given.
  const openScoring = (teacher: ClassStaff, thinkFlag: boolean) =>
    navigation.navigate('ClassScoring', {
      teacherDetail: teacher,
      cagid: classDetail.id,
      thinkFlag,
    });

  const img = classDetail.bulletin_img;
  return (
    <View style={flex.flex1}>
      <ScrollView
        testID="class-detail"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      >
        <FirstLoadView
          state={bothShown(detailShown.state, jobsShown.state)}
          error={firstFailure(detailShown, jobsShown)}
          onReload={retry}
        >
          <Bulletin
            lines={classDetail.class_bulletin}
            img={img}
            onImagePress={() => setImgVisible(true)}
          />
          <RankingStrip
            avatars={classDetail.user_order.map((row) => row.headimgurl)}
            onPress={() => navigation.navigate('ClassOrder', { cagid: classId })}
          />
          <Text style={styles.heading}>讲课老师</Text>
          <TeacherCards
            staff={classDetail.staff}
            evaluate={flagIs(classDetail.evaluate, 1)}
            onTeacher={(teacher) => navigation.navigate('ClassTeacher', { id: teacher.id })}
            onEvaluate={openScoring}
          />
          <Text style={styles.heading}>班级作业</Text>
          <JobFilters
            style={styles.filters}
            teachers={classDetail.staff}
            onDay={(at) => setFilter({ statime_time: at })}
            onTeacher={(id) => setFilter({ teacher: id })}
          />
          {jobList.length > 0 ? (
            jobList.map((job, index) => (
              <JobCard key={`${String(job.id)}-${index}`} navigation={navigation} item={job} />
            ))
          ) : (
            <View style={styles.empty}>
              <FillBlanks img={emptyPicture} text="作业准备中，敬请期待" />
            </View>
          )}
        </FirstLoadView>
      </ScrollView>
      {img !== '' ? (
        <HotImageZoom
          key={img}
          dataSource={[{ imgurl: img }]}
          currentImage={0}
          modalVisible={imgVisible}
          cancel={() => setImgVisible(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  heading: { fontSize: 18, fontWeight: 'bold', color: color.app.fontImp, marginTop: 25 },
  filters: { marginTop: 12, marginBottom: 5 },
  empty: { height: 225, paddingHorizontal: 60, justifyContent: 'center' },
});

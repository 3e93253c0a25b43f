/*
 * Loads one course by the id in the route and draws it, then keeps its counters in step with what
 * the user does here. Control runs from `load` to `record`, which decides between a blank page,
 * the reload panel and the full course. What is drawn lives in state, while the counters told to
 * other screens live in the `status` ref. `load`, `collect` and `forward` update that ref first
 * and call `report` after, since `report` sends whatever the ref holds at that moment.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { common } from '@/services/common';
import { textParam, type ScreenParams, type StackScreenProps } from '@/services/navigation';
import { tellScreens } from '@/services/navigation/screenNews';
import type { ShareContent } from '@/services/share/types';
import { errorText } from '@/services/toastError';
import { H5 } from '@/shell/web';
import { IconTextStateless } from '@/kit/button';
import { Empty, NetworkErrAbleReload } from '@/kit/list';

import { CourseCloudApi } from '../api';
import { cloudImages } from '../images';
import type { CourseContent, CourseStatus } from '../types';
import { useMounted } from '../../useMounted';

import { ContentFooter } from './ContentFooter';
import { CourseContentPracticeunit } from './CourseContentPracticeunit';
import { CourseContentTeacher } from './CourseContentTeacher';

/** The category of the one-lesson-one-practice courses, which show a subhead and no "转发". */
const PRACTICE_CATEGORY = 3;
/** A course shown without its footer. */
const NO_FOOTER = -1;

/**
 * Brings a route id to one form, a trimmed string of 1 to 15 digits: 42 and " 42 " both give "42",
 * while "42a", -3, 1.5 and a missing value give undefined. The string form matters because the
 * course list compares it with its row ids by `===`.
 */
const courseIdOf = (value: unknown): string | undefined => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d{1,15}$/.test(text.trim()) ? text.trim() : undefined;
};

/**
 * Checks only that the payload is a non-null object and not an array; the fields inside it are
 * taken as they come.
 */
const shareOf = (payload: unknown): ShareContent | undefined =>
  payload && typeof payload === 'object' && !Array.isArray(payload)
    ? (payload as ShareContent)
    : undefined;

/**
 * Turns the server's counters into plain numbers: "12" becomes 12, while a missing or non-numeric
 * value becomes 0. Without this the later `+ 1` on a string count would join text, "12" + 1 giving
 * "121".
 */
function statusOf(record: CourseContent): CourseStatus {
  return {
    collectNum: Number(record.collectNum ?? 0) || 0,
    browse: Number(record.browse ?? 0) || 0,
    share: Number(record.share ?? 0) || 0,
    collectCode: record.collect?.code === 1 ? 1 : 0,
  };
}

/**
 * Only an `is_red` of exactly 0 gives the plain grey text. Any other value, a missing one
 * included, gives the red box, which is dropped when the name is empty so that no bare border
 * shows.
 */
function CourseTag({ tag }: { tag: CourseContent['course_tag'] }) {
  if (!tag || typeof tag !== 'object') return null;
  const name = tag.name ?? '';
  if (tag.is_red === 0) return <Text style={styles.plainTag}>{name}</Text>;
  if (!name) return null;
  return (
    <View style={styles.redTag}>
      <Text style={styles.redTagText}>{name}</Text>
    </View>
  );
}

/**
 * A course of the older catalogue: its title, views and tag, teachers, introduction page
 * and practice units, with the footer that forwards and collects it. The list that opened
 * it hears of its counters.
 */
export function CourseContentImageText({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as NonNullable<ScreenParams['CourseContentImageText']>;
  const title = textParam(params.title) ?? '';
  const courseId = courseIdOf(params.courseId);
  // `||` also replaces an empty type with "courses", which `??` would let through.
  const collectType = textParam(params.type) || 'courses';
  const mounted = useMounted();
  const [record, setRecord] = useState<CourseContent | undefined>(undefined);
  const [collection, setCollection] = useState(false);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<unknown>(undefined);
  // The initialiser runs once per mount, so a redraw does not swap the picture while the page
  // loads. With four pictures a random 0.6 gives floor(2.4) = 2, the third one.
  const [loadingPicture] = useState(
    () => cloudImages.loading[Math.floor(Math.random() * cloudImages.loading.length)],
  );
  // A ref and not state, because nothing on this page draws from it and `report` must read the
  // newest counters right after they are set, without waiting for a redraw.
  const status = useRef<CourseStatus>({ collectNum: 0, browse: 0, share: 0, collectCode: 0 });
  const { width } = useWindowDimensions();
  // Stays silent without a valid id, as no list row could match the news.
  const report = useCallback(() => {
    if (courseId !== undefined) tellScreens('courseStatus', { courseId, ...status.current });
  }, [courseId]);

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Never rejects on a failed request: the error is kept in `failure` and the reply becomes null,
  // which then takes the same path as a reply that is not an object. The reload panel calls it
  // again for another try.
  const load = useCallback(async () => {
    setLoading(true);
    let reply: CourseContent | null;
    try {
      // Thrown inside the `try` so that a bad id ends in the reload panel like a failed request,
      // without asking the server.
      if (courseId === undefined) throw new Error('课程不存在');
      reply = await CourseCloudApi.courseDetail(courseId);
      setFailure(undefined);
    } catch (error) {
      reply = null;
      setFailure(error);
    }
    // The page may have closed during the request; stopping here keeps it from sending news about
    // a course no longer shown.
    if (!mounted.current) return;
    if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
      setRecord(undefined);
      setLoading(false);
      return;
    }
    const kept = { ...reply, browse: reply.browse ?? 0 };
    setRecord(kept);
    setCollection(kept.collect?.code === 1);
    // Must come before `report`, which would otherwise send the zeros or the counters of an
    // earlier load.
    status.current = statusOf(kept);
    report();
    setLoading(false);
  }, [courseId, mounted, report]);

  useEffect(() => {
    void load();
  }, [load]);

  // Switches the button and shows the toast before the server answers. A failure puts the button
  // back and leaves the counters unreported; a success moves them by one, so an uncollected course
  // with 7 collects is reported as 8 with `collectCode` 1, and undoing it reports 7 and 0.
  const collect = async () => {
    if (!record) return;
    const before = collection;
    setCollection(!before);
    common.Toast(before ? '已取消收藏' : '收藏成功');
    try {
      await CourseCloudApi.collect(record.id, collectType);
    } catch {
      if (mounted.current) setCollection(before);
      return;
    }
    // Read after the request, not before it, so that a share counted in the meantime is kept.
    const now = status.current;
    status.current = before
      ? { ...now, collectCode: 0, collectNum: now.collectNum - 1 }
      : { ...now, collectCode: 1, collectNum: now.collectNum + 1 };
    report();
  };

  // Counts a share only when `common.share` resolves to true. A missing payload or a thrown error
  // shows a toast, and a false result ends quietly; none of these touch the counter.
  const forward = async () => {
    const payload = shareOf(record?.wechat);
    if (!payload) {
      common.Toast('分享失败,无可分享数据');
      return;
    }
    let shared: boolean;
    try {
      shared = await common.share(payload);
    } catch (error) {
      common.Toast(errorText(error));
      return;
    }
    if (!shared) return;
    common.Toast('分享成功');
    status.current = { ...status.current, share: status.current.share + 1 };
    report();
  };

  // Without a record there are two cases: a blank page while loading, and the reload panel once
  // the load has ended. `failure` may be undefined there, when the server answered with something
  // unusable rather than an error.
  if (!record) {
    if (loading) return <View style={styles.page} />;
    return (
      <View style={styles.page}>
        <NetworkErrAbleReload onReload={() => void load()} error={failure} />
      </View>
    );
  }

  // Replies of the wrong type fall back to an empty list and an empty address, which hide the
  // units and show `Empty` in place of the web page.
  const units = Array.isArray(record.practice_unit) ? record.practice_unit : [];
  const contentUrl = typeof record.content_url === 'string' ? record.content_url : '';
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="course-content">
        <Text style={styles.title}>{record.title ?? ''}</Text>
        {record.ccid === PRACTICE_CATEGORY && record.subhead ? (
          <Text style={styles.subhead}>{record.subhead}</Text>
        ) : null}
        <View style={styles.counters}>
          <IconTextStateless actImage={cloudImages.listView} text={record.browse ?? 0} />
          <CourseTag tag={record.course_tag} />
        </View>
        <CourseContentTeacher teacherData={record.teacher} navigation={navigation} />
        <Text style={styles.heading}>课程介绍:</Text>
        {contentUrl ? (
          <H5
            url={contentUrl}
            navigation={navigation}
            autoHeight
            useHtmlTitle={false}
            renderLoadingView={
              <View style={styles.loading}>
                <Image source={loadingPicture} style={{ width: width / 4, height: width / 4 }} />
                <Text style={styles.loadingText}>正在召唤老师，课程加载中...</Text>
              </View>
            }
          />
        ) : (
          <Empty />
        )}
        {units.length > 0 ? (
          <CourseContentPracticeunit practiceUnitData={units} navigation={navigation} />
        ) : null}
      </ScrollView>
      {record.ccid === NO_FOOTER ? null : (
        <ContentFooter
          forwardable={record.ccid !== PRACTICE_CATEGORY}
          collected={collection}
          onForward={() => void forward()}
          onCollect={() => void collect()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 30 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  subhead: { fontSize: 13, fontWeight: 'bold', color: '#666666', marginTop: 6 },
  counters: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  plainTag: { fontSize: 12, color: '#999999' },
  redTag: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#df394d',
  },
  redTagText: { fontSize: 12, color: '#df394d' },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#333333', marginTop: 12, marginBottom: 8 },
  loading: { alignItems: 'center', paddingVertical: 20 },
  loadingText: { fontSize: 14, color: '#999999', marginTop: 8 },
});

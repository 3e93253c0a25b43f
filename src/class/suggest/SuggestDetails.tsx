/*
 * Fetches one offline course by the id in the route and shows its title, view count, company,
 * start date and web page above a bar with two actions. The raw answer passes through
 * `readOfflineCourse`, which turns loosely typed fields into plain strings and numbers, so the JSX
 * needs few checks of its own. Sharing uses the `share` record of that same answer. Collecting
 * posts to the server first and then rewrites `collect_status` in the loaded data, which redraws
 * the button without a second fetch.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { get, isRecord as isRecordShape, post, recordWith } from '@/services/http';
import { idParam, type StackScreenProps } from '@/services/navigation';
import type { ShareContent } from '@/services/share/types';
import { H5Stateful } from '@/shell/web';
import { FirstLoadView, useFirstLoad } from '@/kit/list';
import { color, flex } from '@/kit/tokens';

import { flagIs, isRecord } from '../api';
import { collectGrayPicture, collectPicture, eyePicture, forwardPicture } from '../images';

/** "/api/on_course_detail", as the page reads it. */
export interface OfflineCourseDetail {
  /**
   * Absent when the answer holds no course record; the page then draws empty texts and leaves the
   * web view out.
   */
  course?: {
    title: string;
    browse: string;
    company: string;
    /**
     * Seconds, not milliseconds; `startText` multiplies by 1000 before building the date.
     */
    start_time?: number;
    content_url: string;
  };
  /**
   * Kept raw because the page compares it through `flagIs` and needs three outcomes: 1, 0, or
   * neither.
   */
  collect_status: unknown;
  share?: ShareContent;
}

/**
 * Numbers are accepted as well as strings, so a view count sent as 120 shows as "120". Null,
 * booleans and objects become an empty string instead of reaching a `Text`.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Returns undefined for an answer that is not a record. Otherwise a malformed part is dropped by
 * itself: a course that is no record leaves `course` undefined, yet the collect status and share
 * data still come through.
 */
export function readOfflineCourse(data: unknown): OfflineCourseDetail | undefined {
  if (!isRecord(data)) return undefined;
  const course = isRecord(data.course) ? data.course : undefined;
  // A numeric string such as "1700000000" is converted too, while a text like "soon" gives NaN and
  // is stored below as undefined.
  const start = course ? Number(course.start_time) : NaN;
  return {
    course: course && {
      title: text(course.title),
      browse: text(course.browse),
      company: isRecord(course.companies) ? text(course.companies.title) : '',
      start_time: course.start_time !== undefined && Number.isFinite(start) ? start : undefined,
      content_url: text(course.content_url),
    },
    collect_status: data.collect_status,
    share: isRecord(data.share) ? (data.share as ShareContent) : undefined,
  };
}

/**
 * Pads months and days to two digits: 3 becomes "03", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** Seconds since the epoch as the phone's local date "YYYY-MM-DD" and "开课". */
export function startText(seconds: number | undefined): string {
  // Two guards lead to an empty text: no start time at all, and a number too large for a `Date`.
  // For 1700000000 a phone set to UTC shows "2023-11-14开课"; `getMonth()` counts from zero, so
  // November's 10 needs the added one.
  if (seconds === undefined) return '';
  const day = new Date(seconds * 1000);
  if (Number.isNaN(day.getTime())) return '';
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}开课`;
}

/** An offline course: its page, forwarding through the share sheet, and the collection. */
export function SuggestDetails({ route }: StackScreenProps) {
  const courseId = idParam((route.params as { id?: unknown } | undefined)?.id);
  // Read after every await, so that a reply arriving once the page has closed shows no toast and
  // sets no data. The effect sets it to true again because a ref outlives an effect that is
  // cleaned up and run again.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Loaded once when the page opens; a collect changes it in place.
  const detail = useFirstLoad(async () => {
    // Thrown before the request, so a route without an id ends as a failed load and sends nothing.
    if (!courseId) throw new Error('no course');
    const data = await get<unknown>(
      '/api/on_course_detail',
      { course_id: courseId },
      recordWith({ course: isRecordShape }),
    );
    return readOfflineCourse(data) ?? { collect_status: undefined };
  }, [courseId]);
  const courseDetail: OfflineCourseDetail = detail.data ?? { collect_status: undefined };
  const setCourseDetail = detail.setData;

  const share = async () => {
    // Success needs both share data and a truthy result from `common.share`. Missing data, a falsy
    // result and a thrown error all end in the same failure toast.
    let done = false;
    try {
      done = Boolean(courseDetail.share) && (await common.share(courseDetail.share));
    } catch {
      done = false;
    }
    if (alive.current) common.Toast(done ? '分享成功' : '分享失败', done ? 'success' : 'fail');
  };

  const topicCollect = async (collect: boolean) => {
    try {
      // Awaited before the flag changes, so a rejected post leaves the button as it was and there
      // is nothing to roll back.
      await post('/api/topic_collect', { type: 'courses', aid: Number(courseId) });
      if (!alive.current) return;
      // Copies the loaded record, so title, page and share data survive the change; when nothing
      // is loaded, `d &&` leaves it that way.
      setCourseDetail((d) => d && { ...d, collect_status: collect ? 1 : 0 });
      common.Toast(collect ? '收藏成功' : '已取消', 'success');
    } catch {
      if (alive.current) common.Toast('操作失败', 'fail');
    }
  };

  const course = courseDetail.course;
  // Status 1 offers removal and 0 offers collecting. With any other value both flags are false and
  // the collect button is left out, as the page cannot tell which way a press would go.
  const collected = flagIs(courseDetail.collect_status, 1);
  const uncollected = flagIs(courseDetail.collect_status, 0);
  return (
    <FirstLoadView
      state={detail.state}
      onReload={detail.reload}
      error={detail.error}
      style={styles.body}
    >
      <View style={[flex.flex1, styles.page]}>
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <Text style={styles.title}>{course?.title ?? ''}</Text>
          <View style={[flex.row, flex.alignCenter, flex.justifyBetween, styles.line]}>
            <View style={[flex.row, flex.alignCenter]}>
              <Image source={eyePicture} style={styles.eye} />
              <Text style={styles.assist}>{course?.browse ?? ''}</Text>
            </View>
            <View style={[flex.row, flex.alignCenter]}>
              {course?.company ? <Text style={styles.assist}>{course.company}</Text> : null}
              <Text style={[styles.assist, styles.start]}>{startText(course?.start_time)}</Text>
            </View>
          </View>
          {course && course.content_url ? (
            <H5Stateful
              testID="offline-course-page"
              source={{ uri: course.content_url }}
              autoHeight
            />
          ) : null}
        </ScrollView>
        <View style={[flex.row, styles.bar]}>
          <Pressable
            accessibilityRole="button"
            style={[flex.flex1, flex.row, flex.alignCenter, flex.justifyCenter]}
            onPress={() => void share()}
          >
            <Image source={forwardPicture} style={styles.icon} />
            <Text style={styles.barText}>转发</Text>
          </Pressable>
          {uncollected || collected ? (
            <Pressable
              accessibilityRole="button"
              style={[flex.flex1, flex.row, flex.alignCenter, flex.justifyCenter]}
              onPress={() => void topicCollect(!collected)}
            >
              <Image source={collected ? collectPicture : collectGrayPicture} style={styles.icon} />
              <Text style={[styles.barText, collected ? styles.accent : null]}>
                {collected ? '已收藏' : '收藏'}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </FirstLoadView>
  );
}

/**
 * `body` is given to both the load view and the scroll area, so a change to it touches both.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F7F7F7' },
  body: { backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20 },
  title: { fontSize: 18, color: color.app.fontImp },
  line: { marginTop: 10, marginBottom: 10 },
  eye: { width: 15, height: 9, marginRight: 4 },
  assist: { fontSize: 12, color: color.app.fontAssist },
  start: { marginLeft: 10 },
  bar: { height: 49, backgroundColor: '#F7F7F7' },
  icon: { width: 18, height: 18, marginRight: 5 },
  barText: { fontSize: 15, color: color.app.fontNormal },
  accent: { color: color.app.standard },
});

import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { common, type AppNavigation } from '@/services/common';
import { toastError } from '@/services/toastError';
import { LoadingLine, RetryLine } from '@/kit/widgets';

import { CourseApi, loadCourses } from '../api';
import { CourseCover } from '../card/CourseCover';
import type { CourseListItem } from '../types';
import { useMounted } from '../useMounted';

import { signUpOpen } from './liveTime';
import { SignUpSheet } from './SignUpSheet';

/** The main category of the live lessons. */
const LIVE_MAIN = 3;
const SHOWN = 3;

/**
 * The next three live lessons on a small timeline, each with its sign-up button. Loaded
 * once when mounted; whether sign-up is still open is decided at every redraw.
 */
export function LiveCourseStrip({ navigation }: { navigation: AppNavigation }) {
  const mounted = useMounted();
  // Undefined until the first answer: the strip shows that it waits, not an empty timeline.
  const [lives, setLives] = useState<CourseListItem[] | undefined>(undefined);
  // The strip failed: it says so, rather than show no lessons as if there were none.
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const [sheetCourse, setSheetCourse] = useState<CourseListItem | undefined>(undefined);
  const signing = useRef(false);

  const load = useCallback(() => {
    setFailure(undefined);
    loadCourses({ cate_main: LIVE_MAIN }).then(
      (rows) => {
        // The lessons still to come open as a page; replays are left for the list.
        if (mounted.current) setLives(rows.filter((c) => c.type === 1).slice(0, SHOWN));
      },
      (error: unknown) => {
        if (mounted.current) setFailure({ error });
      },
    );
  }, [mounted]);
  useEffect(load, [load]);

  const openPage = (course: CourseListItem) =>
    navigation.navigate('CourseTextDetail', { id: course.id, title: course.cate_sub_name });

  const signUp = async () => {
    const course = sheetCourse;
    // One sign-up at a time: a second tap would open the notice twice.
    if (!course || signing.current) return;
    signing.current = true;
    try {
      await CourseApi.signUp({ course_id: course.id });
    } catch (error) {
      // The sheet stays open for another try.
      toastError(error);
      return;
    } finally {
      signing.current = false;
    }
    common.Toast('报名成功', 'success');
    if (mounted.current) setSheetCourse(undefined);
    navigation.navigate('LiveDetail', { id: course.id });
  };

  const now = Date.now();
  return (
    <View style={styles.card} testID="live-strip">
      {failure ? (
        <RetryLine
          text="直播课加载失败"
          error={failure.error}
          onRetry={load}
          style={styles.notice}
        />
      ) : null}
      {!lives && !failure ? <LoadingLine label="直播课加载中" style={styles.notice} /> : null}
      {(lives ?? []).map((course) => {
        const open = signUpOpen(course.live_etime, now);
        return (
          <View key={course.id} style={styles.entry}>
            <View style={styles.line} />
            <View style={styles.dot} />
            <Text style={styles.time}>{course.live_stime ?? ''}</Text>
            <View style={styles.row}>
              <Pressable
                accessibilityRole="button"
                onPress={() => openPage(course)}
                style={styles.course}
              >
                <CourseCover uri={course.img_logo} style={styles.cover} />
                <Text style={styles.name} numberOfLines={2}>
                  {course.name}
                </Text>
              </Pressable>
              {open ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setSheetCourse(course)}
                  style={[styles.button, styles.open]}
                >
                  <Text style={styles.buttonText}>免费报名</Text>
                </Pressable>
              ) : (
                <View
                  style={[styles.button, styles.expired]}
                  accessibilityState={{ disabled: true }}
                >
                  <Text style={styles.buttonText}>已过期</Text>
                </View>
              )}
            </View>
          </View>
        );
      })}
      <SignUpSheet
        visible={sheetCourse !== undefined}
        onClose={() => setSheetCourse(undefined)}
        onSignUp={() => void signUp()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    backgroundColor: '#f5f6fa',
    borderRadius: 8,
    paddingVertical: 6,
    paddingRight: 12,
  },
  notice: { marginLeft: 12 },
  entry: { paddingLeft: 24, paddingVertical: 8 },
  line: { position: 'absolute', left: 11, top: 0, bottom: 0, width: 1, backgroundColor: '#dddddd' },
  dot: {
    position: 'absolute',
    left: 8,
    top: 14,
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: '#bbbbbb',
  },
  time: { fontSize: 13, color: '#666666', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  course: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cover: { width: 76, height: 40, borderRadius: 4 },
  name: { flex: 1, marginLeft: 8, fontSize: 14, color: '#1F1F40' },
  button: { marginLeft: 8, paddingHorizontal: 12, paddingVertical: 5, borderRadius: 14 },
  open: { backgroundColor: '#3B86FF' },
  expired: { backgroundColor: '#cccccc' },
  buttonText: { color: '#ffffff', fontSize: 12 },
});

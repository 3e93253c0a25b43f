/*
 * Draws a course that consists of one rich-text page and lets the user like and share it. The
 * course id from the route drives a first load, whose record fills the name, teacher, like count
 * and text, and also the share button placed in the navigation header. A like goes to the server
 * first and is then followed by a fresh read of the course, so the count shown is the server's and
 * is not added up here. Replies that arrive after the screen has gone are dropped by checking the
 * mounted flag.
 */
import { useLayoutEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { idParam, type ScreenParams, type StackScreenProps } from '@/services/navigation';
import { CommonShareComp } from '@/shell/share';
import { RichTextView } from '@/shell/web';
import { toastError } from '@/services/toastError';
import { IconFont } from '@/kit/icon';
import { FirstLoadView } from '@/kit/list';

import { CourseApi } from '../api';
import { CourseCover } from '../card/CourseCover';
import { courseShareLink } from '../shareLink';
import type { CourseInfo } from '../types';
import { useCourseLoad } from '../useCourseLoad';
import { useMounted } from '../useMounted';

import { courseTextPage } from './quillPage';

const GREY = '#9C9C9C';

/** A single-page course: its name, teacher and likes over its rich text. */
export function CourseTextDetail({ navigation, route }: StackScreenProps) {
  const id = idParam((route.params as ScreenParams['CourseTextDetail'])?.id);
  const mounted = useMounted();
  // Loaded when the page opens, and again after each like for the new count.
  const {
    state,
    data: info,
    error,
    reload,
    setData,
  } = useCourseLoad<CourseInfo>(async () => {
    // Thrown inside the async loader, a missing id becomes a rejected load and takes the same
    // failure path as a refused request.
    if (id === undefined) throw new Error('no course');
    return CourseApi.apiCourseDetial({ course_id: id });
  }, []);

  // Reads the course without going through reload and replaces the data only on success, so a
  // failed refresh leaves the old count and text in place and adds just a toast.
  const refresh = () => {
    if (id === undefined) return;
    CourseApi.apiCourseDetial({ course_id: id }).then(
      (reply) => {
        if (mounted.current) setData(() => reply);
      },
      (failure: unknown) => {
        if (mounted.current) toastError(failure);
      },
    );
  };

  // Memoised so that the header effect below runs again when the course record changes, not on
  // every render.
  const share = useMemo(() => (info ? courseShareLink({ course: info }) : undefined), [info]);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (share ? <CommonShareComp content={share} /> : null),
    });
  }, [navigation, share]);

  // Nothing blocks a second tap while a like is under way, so each tap sends its own request. A
  // failed like ends with its toast and skips the refresh.
  const like = async () => {
    if (!info) return;
    try {
      await CourseApi.apiChapterLike({ type: 1, course_id: info.id });
    } catch (error) {
      if (mounted.current) toastError(error);
      return;
    }
    if (!mounted.current) return;
    common.Toast('点赞成功', 'success');
    refresh();
  };

  // Undefined and zero are kept apart: a count of 0 is drawn as "0", while a missing one draws
  // nothing and trims the label to "点赞".
  const likes = info?.like_cnt;

  return (
    <FirstLoadView state={state} onReload={reload} error={error} style={styles.page}>
      <View style={styles.page}>
        <Text style={styles.name}>{info?.name ?? ''}</Text>
        <View style={styles.row}>
          <CourseCover uri={info?.img_logo} style={styles.logo} />
          <Text style={styles.teacher} numberOfLines={1}>
            {info?.teacher_info?.name ?? ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`点赞 ${likes ?? ''}`.trim()}
            onPress={() => void like()}
            hitSlop={10}
            style={styles.like}
          >
            <IconFont name="icon-Like2" size={14} color={GREY} />
            <Text style={styles.count}>{likes === undefined ? '' : String(likes)}</Text>
          </Pressable>
        </View>
        <RichTextView page={courseTextPage(info?.remark)} style={styles.web} testID="course-text" />
      </View>
    </FirstLoadView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  name: { fontSize: 18, color: '#1F1F40', paddingHorizontal: 20, paddingTop: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  logo: { width: 20, height: 20, borderRadius: 10 },
  teacher: { flex: 1, fontSize: 14, color: GREY, marginLeft: 6 },
  like: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 14, color: GREY, marginLeft: 4 },
  web: { flex: 1 },
});

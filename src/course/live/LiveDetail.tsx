/*
 * Shows the sign-up notice of one live lesson: a box of lesson details loaded from the course API,
 * set among fixed joining instructions and two pictures. The course id comes from the route,
 * `useCourseLoad` runs the request, and its state, error and reload go to `FirstLoadView`, which
 * wraps the box alone. The heading, instructions and pictures therefore do not depend on the load.
 * The download address and the support account's id are read from `courseSettings`.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { idParam, type ScreenParams, type StackScreenProps } from '@/services/navigation';
import { scrollRegion } from '@/kit/base';
import { FirstLoadView } from '@/kit/list';

import { CourseApi } from '../api';
import { courseSettings } from '../settings';
import type { CourseInfo } from '../types';
import { useCourseLoad } from '../useCourseLoad';

import { liveCourseImg1, liveCourseImg2 } from './images';
import { formatLiveStart } from './liveTime';

/**
 * Used both as the padding of the scroll content and in the width that `Picture` works out, so the
 * two agree as long as both read this constant.
 */
const PADDING = 18;
/** Height to width of both notice pictures. */
const PICTURE_RATIO = 360 / 600;

/**
 * The label has a fixed width of 80 and the value style has `flex: 1`, so the values of all rows
 * start at the same place and take the rest of the line.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A notice picture, centred, 80 % of the text width, at its own proportions. */
function Picture({ source }: { source: ImageSourcePropType }) {
  // Both side paddings come off before the 80 % is taken. In a window 400 wide this gives (400 -
  // 36) * 0.8 = 291.2, and the height is then 291.2 * 0.6 = 174.72. The hook renders again when
  // the window changes size, so the picture follows a rotation.
  const width = (useWindowDimensions().width - 2 * PADDING) * 0.8;
  return (
    <View style={styles.pictureBox}>
      <Image
        source={source}
        style={{ width, height: width * PICTURE_RATIO }}
        resizeMode="contain"
      />
    </View>
  );
}

/** The notice after a live-lesson sign-up: when, who, how, and how to join the meeting. */
export function LiveDetail({ route }: StackScreenProps) {
  // The optional chaining lets a route without params through as undefined, and the loader below
  // turns that into an error.
  const id = idParam((route.params as ScreenParams['LiveDetail'])?.id);
  // The fixed texts show at once; the box waits for the course.
  const {
    state,
    data: course,
    error,
    reload,
  } = useCourseLoad<CourseInfo>(async () => {
    // Throwing inside the async loader rejects its promise before a request is made, so a missing
    // id is handled like a failed load.
    if (id === undefined) throw new Error('no course');
    return CourseApi.apiCourseDetial({ course_id: id });
  }, []);

  const wechat = courseSettings.supportWechatId;
  // The rows inside `FirstLoadView` are evaluated on each render, even before the course has
  // arrived. That is why they read `course` with optional chaining: `formatLiveStart` turns a
  // missing time into an empty string, and the teacher's name falls back to one.
  return (
    <ScrollView
      {...scrollRegion('直播课说明')}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.heading}>恭喜您，已成功报名以下直播课程！</Text>
      <FirstLoadView state={state} onReload={reload} error={error}>
        <View style={styles.box}>
          <Row label="课程时间：">
            <Text style={styles.value}>{formatLiveStart(course?.live_stime)}</Text>
          </Row>
          <Row label="授课老师：">
            <Text style={styles.value}>{course?.teacher_info?.name ?? ''}</Text>
          </Row>
          <Row label="授课方式：">
            <Text style={styles.value}>ZOOM直播</Text>
          </Row>
          <Row label="课程费用：">
            <Text style={[styles.value, styles.free]}>免费</Text>
          </Row>
        </View>
      </FirstLoadView>
      <Text style={styles.heading}>听课方式</Text>
      <Text style={styles.paragraph}>
        {`本课程将在Zoom Cloud Meeting会议平台上进行（以下简称Zoom），软件下载地址为：${courseSettings.meetingDownloadUrl}，下载页面如图：`}
      </Text>
      <Picture source={liveCourseImg1} />
      <Text style={styles.paragraph}>Zoom在Windows及Mac系统中均可使用。</Text>
      <Text style={styles.paragraph}>
        此外，Zoom也提供了手机端/iPad等版本，大家可以在手机商店中搜索下载，如图：
      </Text>
      <Picture source={liveCourseImg2} />
      <Text style={styles.paragraph}>
        每节课开课前，老师会提前5-10分钟在班级群内发布会员ID，大家只需输入该ID，即可进入教室听课，无需注册。
      </Text>
      <Text style={styles.paragraph}>
        {`如遇到任何问题，请扫描本页面右上角二维码，添加VORLA学姐微信进行咨询，或搜索微信ID：${wechat}。`}
      </Text>
    </ScrollView>
  );
}

/**
 * `free` comes after `value` in the style array and so replaces just its colour. In `content`,
 * `paddingBottom` overrides the general padding at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: PADDING, paddingBottom: 40 },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#1F1F40', marginVertical: 12 },
  box: { backgroundColor: '#f5f6fa', borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: 14, color: '#666666', width: 80 },
  value: { flex: 1, fontSize: 14, color: '#1F1F40' },
  free: { color: '#FF3B30' },
  paragraph: { fontSize: 14, color: '#333333', lineHeight: 24, marginBottom: 10 },
  pictureBox: { alignItems: 'center', marginBottom: 12 },
});

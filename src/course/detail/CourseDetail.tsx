/*
 * Loads a course record and its chapter list together and shares them out between the header and
 * the tabs. What the tabs show, and whether the practice can be handed in, is worked out from that
 * loaded data at each render. A submit posts the request and then replaces only the course record,
 * through which the button and the feedback change. The header stands outside the load view, so
 * the way back exists while loading and after a failure.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { common } from '@/services/common';
import { idParam, type ScreenParams, type StackScreenProps } from '@/services/navigation';
import { toastError } from '@/services/toastError';
import { FirstLoadView } from '@/kit/list';

import { CourseApi, rowsOf } from '../api';
import { TabbedPanel, type TabbedPanelTab } from '../panel/TabbedPanel';
import type { ChapterInfo, CourseInfo } from '../types';
import { useCourseLoad } from '../useCourseLoad';
import { useMounted } from '../useMounted';

import { ChapterCatalogue } from './ChapterCatalogue';
import { CourseDetailHeader } from './CourseDetailHeader';
import { PracticeOverview } from './PracticeOverview';
import { canSubmitForMarking } from './progress';
import { TeacherFeedback } from './TeacherFeedback';

/** The status-bar cover is at its fullest after this much scroll. */
const COVER_SCROLL = 80;
/**
 * Highest opacity of the cover. Since y / 80 is cut at 0.9, a scroll of 40 gives 0.5, and from 72
 * on it stays at 0.9.
 */
const COVER_MAX = 0.9;

/**
 * Kept as one value, so the page never has the course without its chapters.
 */
interface Loaded {
  info: CourseInfo;
  chapterList: ChapterInfo[];
}

/**
 * A course with chapters: its header and description over the catalogue, the practice
 * overview with the request for teacher marking, and the teacher's feedback. It loads once
 * when opened; coming back from a chapter does not reload it.
 */
export function CourseDetail({ navigation, route }: StackScreenProps) {
  const id = idParam((route.params as ScreenParams['CourseDetail'])?.id);
  // Replies can come after the page is left; each handler below asks this before it touches state
  // or shows a toast.
  const mounted = useMounted();
  const [barHeight, setBarHeight] = useState(0);
  // The ref keeps one Animated.Value across renders, and setting it moves the opacity without
  // rendering the page again.
  const cover = useRef(new Animated.Value(0)).current;

  // Both asked for at once; the page loads only this once, and coming back from a chapter
  // does not reload it.
  const { state, data, error, reload, setData } = useCourseLoad<Loaded>(async () => {
    // Without a usable id the load fails here, before a request is sent.
    if (id === undefined) throw new Error('no course');
    // One failed request rejects the pair, so a half-loaded page cannot arise.
    const [info, chapters] = await Promise.all([
      CourseApi.apiCourseDetial({ course_id: id }),
      CourseApi.apiChapterList({ course_id: id }),
    ]);
    return { info, chapterList: rowsOf<ChapterInfo>(chapters) };
  }, []);
  const info = data?.info;
  // The empty list before loading does not enable the submit, because canSubmitForMarking first
  // asks for the course.
  const chapterList = data?.chapterList ?? [];

  // The height is 0 in the first render and read once after it. It serves both as the padding
  // above the content and as the height of the cover.
  useEffect(() => setBarHeight(common.statusBarHeight()), []);

  /** The course again after a submit for marking; the chapters stay as they were. */
  const loadInfo = () => {
    if (id === undefined) return;
    CourseApi.apiCourseDetial({ course_id: id }).then(
      (reply) => {
        // The updater works on the latest state, keeps its chapterList, and leaves a page without
        // data as it is.
        if (mounted.current) setData((loaded) => loaded && { ...loaded, info: reply });
      },
      (error: unknown) => {
        if (mounted.current) toastError(error);
      },
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // The lower bound catches the negative offsets that iOS reports when the list is pulled down
    // past its top.
    cover.setValue(Math.max(0, Math.min(COVER_MAX, y / COVER_SCROLL)));
  };

  const submit = async () => {
    if (!info) return;
    try {
      await CourseApi.apiCourseTrySubmit({ course_id: info.id, remark: '' });
    } catch (error) {
      if (mounted.current) toastError(error);
      // Stops here, so a failed request brings neither the success toast nor a reload.
      return;
    }
    if (!mounted.current) return;
    common.Toast('提交作业批改成功', 'success');
    loadInfo();
  };

  const openChapter = (chapter: ChapterInfo) => {
    if (!info) return;
    navigation.navigate('ChapterVideo', {
      courseId: info.id,
      chapterId: chapter.id,
      title: chapter.name,
    });
  };

  const catalogue = <ChapterCatalogue info={info} onOpen={openChapter} />;
  // Only an is_vip of exactly 1 gives the single tab; a course still missing takes the three-tab
  // branch.
  const tabs: TabbedPanelTab[] =
    info?.is_vip === 1
      ? [{ title: '开始学习', body: catalogue }]
      : [
          { title: '课程目录', body: catalogue },
          {
            title: '随堂习题',
            body: (
              <PracticeOverview
                chapters={chapterList}
                canSubmit={canSubmitForMarking(info, chapterList)}
                onSubmit={() => void submit()}
              />
            ),
          },
          { title: '老师反馈', body: <TeacherFeedback info={info} /> },
        ];
  // An empty remark gives way to the detail as well, which ?? would not do.
  const description = info?.remark || info?.detail || '';

  return (
    <View style={styles.page}>
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={60}
        contentContainerStyle={{ paddingTop: barHeight }}
        testID="course-detail"
      >
        <CourseDetailHeader info={info} onBack={() => navigation.goBack()} />
        <FirstLoadView state={state} onReload={reload} error={error}>
          <View style={styles.description}>
            {description ? <Text style={styles.remark}>{description}</Text> : null}
            <Text style={styles.download}>本课程含有可下载资料，请前往PC端查看。</Text>
          </View>
          {/* A coached course's single tab is another panel, not a tab of this one. */}
          <TabbedPanel
            key={info?.is_vip === 1 ? 'coached' : 'course'}
            list={tabs}
            style={styles.tabs}
            headerStyle={styles.tabBar}
          />
        </FirstLoadView>
      </ScrollView>
      <Animated.View
        pointerEvents="none"
        style={[styles.cover, { height: barHeight, opacity: cover }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  description: { paddingHorizontal: 15, paddingTop: 12 },
  remark: { fontSize: 14, color: '#333333', lineHeight: 22 },
  download: { fontSize: 12, color: '#999999', marginTop: 8 },
  tabs: { marginTop: 10 },
  tabBar: { justifyContent: 'flex-start', borderBottomWidth: 0 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#ffffff' },
});

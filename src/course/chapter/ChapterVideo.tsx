/*
 * Shows one chapter from the data of useChapterData and passes its playback on to the floating
 * video. The hook supplies the load state, the course, the chapter and the chapter list, and each
 * part of the page draws from these. Likes and answered items change nothing locally: they make
 * the hook ask the server again. The playing second and the latest chapter sit in refs, because
 * the cleanup on leaving has to read them as they are then.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { idParam, type ScreenParams, type StackScreenProps } from '@/services/navigation';
import { useScreenNews } from '@/services/navigation/screenNews';
import { CommonShareComp } from '@/shell/share';
import { toastError } from '@/services/toastError';
import { FirstLoadView } from '@/kit/list';

import { CourseApi } from '../api';
import { CourseVideoView } from '../mini/CourseVideoView';
import { MiniVideo } from '../mini/MiniVideo';
import { TabbedPanel } from '../panel/TabbedPanel';
import { courseShareLink } from '../shareLink';
import type { ChapterInfo, ChapterTryItem } from '../types';
import { useMounted } from '../useMounted';

import { ChapterOutline } from './ChapterOutline';
import { ChapterDiscussion } from './discussion/ChapterDiscussion';
import { ChapterHomeworkPanel } from './homework/ChapterHomeworkPanel';
import { TeacherLikeRow } from './TeacherLikeRow';
import { useChapterData } from './useChapterData';

const VIDEO_HEIGHT = 199;

/**
 * One chapter: its video, the teacher and the likes, and below either the outline with the
 * course's practice items and the discussion, or, for a coached course, the homework. While
 * it is open the floating video is off; leaving hands it this chapter's video and second.
 */
export function ChapterVideo({ navigation, route }: StackScreenProps) {
  const params = route.params as ScreenParams['ChapterVideo'];
  const courseId = idParam(params?.courseId);
  const chapterId = idParam(params?.chapterId);
  const mounted = useMounted();
  const { state, error, reload, info, chapterInfo, chapterList, loadChapter, loadList } =
    useChapterData(courseId, chapterId);
  // A course's practice item answered on the practice page: the outline shows it done.
  useScreenNews('practiceAnswered', (news) => {
    // News without a chapterId is about an item outside the courses and is ignored. The id isn't
    // compared with the open chapter, as the outline lists the items of all chapters.
    if (news.chapterId !== undefined) loadList();
  });
  const videoTime = useRef(0);
  // The effect below runs once, so its cleanup would otherwise see the chapter of the first
  // render, which may be undefined. Writing the ref on each render gives it the latest one.
  const shown = useRef<ChapterInfo | undefined>(undefined);
  shown.current = chapterInfo;

  // The empty dependency list ties the switch to the page's life: off on mount, on again only at
  // unmount. Adding the chapter as a dependency would bring the window up whenever the chapter is
  // reloaded.
  useEffect(() => {
    MiniVideo.setEnabled(false);
    return () => {
      const chapter = shown.current;
      // Before the chapter arrived there is nothing to go on with.
      if (!chapter) return;
      // The video and second are set before the window is enabled, so it never starts with an
      // earlier chapter's video.
      MiniVideo.setVideoInfo(chapter.video_url, videoTime.current);
      MiniVideo.setEnabled(true);
    };
  }, []);

  // A second reached in one chapter must not be handed over with another's video.
  useEffect(() => {
    videoTime.current = 0;
  }, [chapterId]);

  const share = useMemo(
    () =>
      info && chapterId !== undefined
        ? courseShareLink({ course: info, chapter: { id: Number(chapterId) } })
        : undefined,
    [info, chapterId],
  );
  // A layout effect sets the button before the screen is painted. Until the course has arrived
  // there is no link, and the header stays empty.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (share ? <CommonShareComp content={share} /> : null),
    });
  }, [navigation, share]);

  // The count isn't raised locally; after a success the chapter is asked for again. Two taps on 33
  // therefore show the server's 35. The mounted checks keep a reply that comes after leaving from
  // toasting or reloading.
  const like = async () => {
    if (!chapterInfo) return;
    try {
      await CourseApi.apiChapterLike({ type: 2, chapter_id: chapterInfo.id });
    } catch (error) {
      if (mounted.current) toastError(error);
      return;
    }
    if (mounted.current) loadChapter();
  };

  const practise = (item: ChapterTryItem) =>
    navigation.navigate('ExpDetail', {
      greId: item.gre_id,
      qId: item.question_id,
      cateId: item.gre_cate,
      fullName: item.gre_cate_name ?? '',
      abbr: item.gre_cate_name ?? '',
      chapterId: item.chapter_id,
      type: 'single',
    });

  // False while the course is still undefined, so the tabs are the default.
  const coached = info?.is_vip === 1;
  let lower = null;
  if (coached) {
    lower =
      info && chapterInfo ? <ChapterHomeworkPanel info={info} chapterInfo={chapterInfo} /> : null;
  } else {
    // The discussion is keyed by chapter id: another chapter starts it afresh, while the reload
    // after a like keeps the id and so its state.
    lower = (
      <TabbedPanel
        list={[
          {
            title: '本节提纲',
            body: (
              <ChapterOutline
                chapterInfo={chapterInfo}
                chapterList={chapterList}
                onPractice={practise}
              />
            ),
          },
          {
            title: '课程讨论',
            body: chapterInfo ? (
              <ChapterDiscussion key={chapterInfo.id} info={info} chapterInfo={chapterInfo} />
            ) : null,
          },
        ]}
        style={styles.tabs}
        headerStyle={styles.tabBar}
      />
    );
  }

  return (
    <FirstLoadView state={state} onReload={reload} error={error} style={styles.page}>
      <View style={styles.page}>
        <View style={styles.video}>
          {chapterInfo?.video_url ? (
            <CourseVideoView
              url={chapterInfo.video_url}
              height={VIDEO_HEIGHT}
              onTime={(seconds) => {
                // Kept in a ref so that progress reports don't render the whole page again.
                videoTime.current = seconds;
              }}
            />
          ) : null}
        </View>
        <TeacherLikeRow info={info} chapterInfo={chapterInfo} onLike={() => void like()} />
        {lower}
      </View>
    </FirstLoadView>
  );
}

/**
 * The minimum height holds a black area open before the video arrives, so the rows below don't
 * jump.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  video: { minHeight: VIDEO_HEIGHT, backgroundColor: '#000000' },
  tabs: { marginTop: 10 },
  tabBar: { justifyContent: 'flex-start', borderBottomWidth: 0 },
});

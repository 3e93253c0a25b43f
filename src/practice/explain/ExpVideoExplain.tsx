import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { idParam } from '@/frame/navigation';
import type { StackScreenProps } from '@/frame/navigation/types';
import { VideoPanel } from '@/platform/video';

import { ExpApi } from '../api';

import { blueHeader } from './blueHeader';
import { teacherVideoOf, type TeacherVideo } from './teacherVideo';
import { VideoHeading } from './VideoHeading';

const NO_VIDEO: TeacherVideo = { videoUrl: '', poster: '' };

/** The teacher's video about a question. */
export function ExpVideoExplain({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const ggid = idParam(params.ggid);
  const [video, setVideo] = useState<TeacherVideo>(NO_VIDEO);

  useLayoutEffect(() => {
    navigation.setOptions(blueHeader('视频讲解'));
  }, [navigation]);

  useEffect(() => {
    if (!ggid) return undefined;
    let alive = true;
    ExpApi.teacherExplain({ ggid }).then(
      (answer) => {
        if (alive) setVideo(teacherVideoOf(answer));
      },
      // Without an explanation the view simply stays without a video.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [ggid]);

  return (
    <ScrollView style={styles.page}>
      <VideoPanel url={video.videoUrl} poster={video.poster} height={236} />
      <VideoHeading text="视频讲解" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});

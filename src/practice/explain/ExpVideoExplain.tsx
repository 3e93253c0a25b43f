/*
 * Loads the teacher's explanation for the `ggid` in the route and shows its video with a caption.
 * `useFirstLoad` holds the state of the request, and `FirstLoadView` gets that state, the error
 * and the reload.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { idParam } from '@/services/navigation';
import type { StackScreenProps } from '@/services/navigation/types';
import { FirstLoadView, useFirstLoad } from '@/kit/list';
import { VideoPanel } from '@/kit/video';

import { ExpApi } from '../api';

import { blueHeader } from './blueHeader';
import { teacherVideoOf, type TeacherVideo } from './teacherVideo';
import { VideoHeading } from './VideoHeading';

/**
 * Used both when there is no `ggid` and while no data has arrived, so the player gets strings in
 * either case.
 */
const NO_VIDEO: TeacherVideo = { videoUrl: '', poster: '' };

/**
 * The teacher's video about a question. An explanation without a video leaves the view
 * without one; a load that failed offers to load again.
 */
export function ExpVideoExplain({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const ggid = idParam(params.ggid);
  // Without a usable `ggid` no request is made and the load succeeds with no video, so the user is
  // not offered a pointless retry. A changed `ggid` loads again.
  const { state, data, error, reload } = useFirstLoad(
    async () => (ggid ? teacherVideoOf(await ExpApi.teacherExplain({ ggid })) : NO_VIDEO),
    [ggid],
  );
  const video = data ?? NO_VIDEO;

  useLayoutEffect(() => {
    navigation.setOptions(blueHeader('视频讲解'));
  }, [navigation]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <FirstLoadView state={state} onReload={reload} error={error}>
        <VideoPanel url={video.videoUrl} poster={video.poster} height={236} />
        <VideoHeading text="视频讲解" />
      </FirstLoadView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1 },
});

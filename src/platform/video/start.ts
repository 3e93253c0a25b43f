import type { VideoPlayer, VideoView } from 'expo-video';

import type { StartResult } from './types';

/** The phones let a video start on its own: there is no refusal to hear of. */
export async function startVideo(
  player: VideoPlayer,
  _view: VideoView | null,
): Promise<StartResult> {
  player.play();
  return 'playing';
}

import type { VideoPlayer, VideoView } from 'expo-video';

import type { StartResult } from './types';

/**
 * Starts the video element itself: the player's own `play` lets the browser's refusal of a
 * start without the user's gesture go unheard (and uncaught).
 */
export async function startVideo(
  player: VideoPlayer,
  view: VideoView | null,
): Promise<StartResult> {
  const video: unknown = view?.nativeRef.current;
  if (!(video instanceof HTMLMediaElement)) {
    player.play();
    return 'playing';
  }
  try {
    await video.play();
    return 'playing';
  } catch (error) {
    // Any other failure (a pause or a new address cutting the start short, a video that
    // cannot play) leaves the video's own controls to tell.
    return error instanceof DOMException && error.name === 'NotAllowedError' ? 'refused' : 'failed';
  }
}

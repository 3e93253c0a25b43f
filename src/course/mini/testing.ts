import { MiniVideo } from './MiniVideo';

/** The bus as at start of the app: no video, switched off, nobody listening. */
export function resetMiniVideo(): void {
  MiniVideo.videoUrl = undefined;
  MiniVideo.videoTime = 0;
  MiniVideo.enabled = false;
  MiniVideo.eventMap.clear();
}

import { lazyComponent } from '@/kit/lazy';

/**
 * The video box is a chunk of its own in the web build, with the video player: the course
 * pages, the explanations and the floating video share that one copy, and the start carries
 * none of it. It is drawn once the chunk has come.
 */
export const loadVideo = () => import('./VideoPanel');

export const VideoPanel = lazyComponent(loadVideo, (video) => video.VideoPanel);

export { isVideoAddress, PLAY_LABEL, type VideoPanelProps } from '@/platform/video/types';

import type { VideoPanelComponent } from './types';
import { VideoPanelView } from './VideoPanelView';

// expo-video plays through the browser's own video element.
export const VideoPanel: VideoPanelComponent = VideoPanelView;

export { isVideoAddress, PLAY_LABEL, type VideoPanelProps } from './types';

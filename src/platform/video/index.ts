/*
 * Gives the phones VideoPanelView under the shared component type, so callers import one name on
 * either platform.
 */
import type { VideoPanelComponent } from './types';
import { VideoPanelView } from './VideoPanelView';

export const VideoPanel: VideoPanelComponent = VideoPanelView;

export { isVideoAddress, PLAY_LABEL, type VideoPanelProps } from './types';

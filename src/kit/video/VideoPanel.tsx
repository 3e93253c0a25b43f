import { PLAY_REFUSED } from '@/services/sound';
import { IconFont } from '@/kit/icon';
import { VideoPanel as PlayerPanel, type VideoPanelProps } from '@/platform/video';

const PLAY_ICON = <IconFont name="icon-Play" size={22} color="#ffffff" />;

/**
 * The video box of the app: the platform's player, with the app's play glyph and, as the sound
 * players say of a refused start, the same words.
 */
export function VideoPanel(props: VideoPanelProps) {
  return <PlayerPanel {...props} playIcon={PLAY_ICON} refusedText={PLAY_REFUSED} />;
}

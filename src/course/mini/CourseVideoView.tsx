import type { StyleProp, ViewStyle } from 'react-native';

import { VideoPanel } from '@/kit/video';

export interface CourseVideoViewProps {
  url?: string;
  /** Default 100. */
  height?: number;
  /** The second to seek to; a new value seeks again. */
  time?: number;
  /** The position in seconds at each progress report. */
  onTime?: (seconds: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A chapter video with the platform's controls, fitted inside its box, playing as soon as
 * it has loaded; a new address loads in the same place.
 */
export function CourseVideoView({
  url,
  height = 100,
  time = 0,
  onTime,
  style,
}: CourseVideoViewProps) {
  return (
    <VideoPanel
      url={url ?? ''}
      height={height}
      autoPlay
      startAt={time}
      onTime={onTime}
      style={style}
    />
  );
}

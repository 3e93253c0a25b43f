import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A video box: the poster with a play button until pressed, then the video with its controls. */
export interface VideoPanelProps {
  /** An http(s) address; anything else shows the empty box. */
  url: string;
  /** A picture shown before playback starts. */
  poster?: string;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** Plays as soon as the video has loaded, without the play button over it. */
  autoPlay?: boolean;
  /** The second to start at; a new value seeks there. */
  startAt?: number;
  /** The position in seconds, each time the player reports its progress. */
  onTime?: (seconds: number) => void;
}

/** What the panel shows of the app's own: handed in from above, where the app's icons and texts are. */
export interface VideoPanelLook {
  /** Drawn in the play button over the poster. */
  playIcon: ReactNode;
  /** Said under the play button when the browser would not start the video without a press. */
  refusedText: string;
}

export type VideoPanelComponent = (props: VideoPanelProps & VideoPanelLook) => ReactElement | null;

/** Only web addresses are handed to the player: no files, no scripts. */
export const isVideoAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value);

/** The name of the play button over the poster. */
export const PLAY_LABEL = '播放视频';

/** How a start went: playing, refused by the browser until the user presses, or failed. */
export type StartResult = 'playing' | 'refused' | 'failed';

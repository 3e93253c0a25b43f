import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  isVideoAddress,
  PLAY_LABEL,
  type VideoPanelComponent,
  type VideoPanelProps,
} from './types';

let shown: VideoPanelProps[] = [];
const live = new Map<object, VideoPanelProps>();

/** Test controls: the props of the video boxes drawn, which of them were started (by a press or on their own), and their progress. */
export const videoFake = {
  /** The props of the box drawn last. */
  lastProps(): VideoPanelProps | undefined {
    return shown[shown.length - 1];
  },
  played: [] as string[],
  /** The boxes on screen now, oldest first. */
  mounted(): VideoPanelProps[] {
    return [...live.values()];
  },
  /** The player of the box shown last reporting its position. Wrap the call in `act`. */
  report(seconds: number): void {
    const props = [...live.values()].pop();
    props?.onTime?.(seconds);
  },
  reset() {
    shown = [];
    videoFake.played = [];
  },
};

/** Draws the address as text, and a play button for a playable one. */
export const VideoPanel: VideoPanelComponent = (props) => {
  shown.push(props);
  return <FakeBox {...props} />;
};

function FakeBox(props: VideoPanelProps) {
  const { url, height, autoPlay, startAt } = props;
  const [started, setStarted] = useState(Boolean(autoPlay));
  const [key] = useState(() => ({}));
  live.set(key, props);
  useEffect(() => () => void live.delete(key), [key]);
  const playable = isVideoAddress(url);
  useEffect(() => {
    if (autoPlay && isVideoAddress(url)) videoFake.played.push(url);
  }, [autoPlay, url]);
  return (
    <View testID="video-panel" style={{ height }}>
      <Text>{playable ? url : ''}</Text>
      {playable && startAt !== undefined ? <Text>{`起始${startAt}秒`}</Text> : null}
      {playable && !started ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PLAY_LABEL}
          onPress={() => {
            setStarted(true);
            videoFake.played.push(url);
          }}
        />
      ) : null}
    </View>
  );
}

export { isVideoAddress, PLAY_LABEL, type VideoPanelProps } from './types';

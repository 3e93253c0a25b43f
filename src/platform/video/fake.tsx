import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  isVideoAddress,
  PLAY_LABEL,
  type VideoPanelComponent,
  type VideoPanelProps,
} from './types';

let shown: VideoPanelProps[] = [];

/** Test controls: the props of the video boxes drawn, and which of them were started. */
export const videoFake = {
  /** The props of the box drawn last. */
  lastProps(): VideoPanelProps | undefined {
    return shown[shown.length - 1];
  },
  played: [] as string[],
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

function FakeBox({ url, height }: VideoPanelProps) {
  const [started, setStarted] = useState(false);
  const playable = isVideoAddress(url);
  return (
    <View testID="video-panel" style={{ height }}>
      <Text>{playable ? url : ''}</Text>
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

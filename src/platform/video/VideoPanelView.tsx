import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IconFont } from '@/kit/icon';

import { isVideoAddress, PLAY_LABEL, type VideoPanelProps } from './types';

function Player({ url, poster, height, style }: VideoPanelProps) {
  const player = useVideoPlayer(url);
  const [started, setStarted] = useState(false);
  // Started by a press, so the browser lets the sound play; the view is already mounted.
  const start = () => {
    setStarted(true);
    player.play();
  };
  return (
    <View style={[styles.box, { height }, style]}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls
        contentFit="contain"
      />
      {started ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PLAY_LABEL}
          onPress={start}
          style={[StyleSheet.absoluteFill, styles.cover]}
        >
          {poster && isVideoAddress(poster) ? (
            <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : null}
          <View style={styles.play}>
            <IconFont name="icon-Play" size={22} color="#ffffff" />
          </View>
        </Pressable>
      )}
    </View>
  );
}

/** The video of an address over expo-video; an empty or unsafe address leaves a black box. */
export function VideoPanelView(props: VideoPanelProps) {
  if (!isVideoAddress(props.url)) {
    return <View style={[styles.box, { height: props.height }, props.style]} />;
  }
  // A new address is a new player.
  return <Player key={props.url} {...props} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
  cover: { alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { startVideo } from './start';
import { isVideoAddress, PLAY_LABEL, type VideoPanelLook, type VideoPanelProps } from './types';

type Props = VideoPanelProps & VideoPanelLook;

function Player({
  url,
  poster,
  height,
  style,
  autoPlay = false,
  startAt,
  onTime,
  playIcon,
  refusedText,
}: Props) {
  const player = useVideoPlayer(url);
  const view = useRef<VideoView>(null);
  const [started, setStarted] = useState(autoPlay);
  // The browser would not start the video without a press: the play button is back, saying so.
  const [refused, setRefused] = useState(false);
  const report = useRef(onTime);
  report.current = onTime;
  const reporting = onTime !== undefined;

  useEffect(() => {
    player.timeUpdateEventInterval = reporting ? 1 : 0;
  }, [player, reporting]);
  useEventListener(player, 'timeUpdate', ({ currentTime }) => report.current?.(currentTime));
  // Before the video has loaded the browser keeps the second as its start.
  useEffect(() => {
    if (startAt !== undefined && Number.isFinite(startAt) && startAt >= 0) {
      player.currentTime = startAt;
    }
  }, [player, startAt]);
  /** Starts the video; a start the browser refuses brings the play button back. */
  const begin = useCallback(
    (live: () => boolean) =>
      void startVideo(player, view.current).then((result) => {
        if (result !== 'refused' || !live()) return;
        setStarted(false);
        setRefused(true);
      }),
    [player],
  );
  // The view has mounted by now, so the player reaches its video element.
  useEffect(() => {
    if (!autoPlay) return undefined;
    let live = true;
    begin(() => live);
    return () => {
      live = false;
    };
  }, [begin, autoPlay]);
  // Started by a press, so the browser lets the sound play; the view is already mounted.
  const start = () => {
    setStarted(true);
    setRefused(false);
    begin(() => true);
  };
  return (
    <View style={[styles.box, { height }, style]}>
      <VideoView
        ref={view}
        player={player}
        style={styles.video}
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
          <View style={styles.play}>{playIcon}</View>
          {refused ? <Text style={styles.refused}>{refusedText}</Text> : null}
        </Pressable>
      )}
    </View>
  );
}

/** The video of an address over expo-video; an empty or unsafe address leaves a black box. */
export function VideoPanelView(props: Props) {
  if (!isVideoAddress(props.url)) {
    return <View style={[styles.box, { height: props.height }, props.style]} />;
  }
  // A new address is a new player.
  return <Player key={props.url} {...props} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
  // A browser sizes a positioned video by its picture unless told its box.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  cover: { alignItems: 'center', justifyContent: 'center' },
  refused: {
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.5)',
    color: '#ffffff',
    fontSize: 12,
  },
  play: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

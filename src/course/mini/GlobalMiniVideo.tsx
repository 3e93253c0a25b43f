import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconFont } from '@/kit/icon';
import { isVideoAddress } from '@/kit/video';

import { CourseVideoView } from './CourseVideoView';
import { MiniVideo, MiniVideoEvent, type MiniVideoPayload } from './MiniVideo';

const WIDTH = 220;
const VIDEO_HEIGHT = 124;

interface Shown {
  visible: boolean;
  time: number;
  url: string | undefined;
  /** Counts the showings: each one builds a new video view. */
  showing: number;
}

/**
 * The floating window over every screen that goes on with the last chapter video left.
 * It follows the bus's switch; its close button switches it off.
 */
export function GlobalMiniVideo() {
  const [shown, setShown] = useState<Shown>({
    visible: false,
    time: 0,
    url: undefined,
    showing: 0,
  });

  useEffect(() => {
    const listener = ({ enabled, time, url }: MiniVideoPayload) =>
      setShown((before) => ({
        visible: enabled,
        time,
        url,
        showing: enabled && !before.visible ? before.showing + 1 : before.showing,
      }));
    MiniVideo.on(MiniVideoEvent.enabled, listener);
    return () => MiniVideo.off(MiniVideoEvent.enabled, listener);
  }, []);

  // A chapter without a video leaves nothing to play.
  if (!shown.visible || !isVideoAddress(shown.url)) return null;
  return (
    <View style={styles.box} testID="mini-video">
      <View style={styles.clip}>
        <CourseVideoView
          key={shown.showing}
          url={shown.url}
          time={shown.time}
          height={VIDEO_HEIGHT}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭小窗"
        onPress={() => MiniVideo.setEnabled(false)}
        hitSlop={6}
        style={styles.close}
      >
        <IconFont name="icon-icon-fail" size={20} color="#666666" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 10,
    bottom: 100,
    width: WIDTH,
    backgroundColor: '#ffffff',
    borderRadius: 5,
    boxShadow: '0px 0px 10px rgba(0, 0, 0, 0.4)',
  },
  clip: { borderRadius: 5, overflow: 'hidden' },
  close: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Shows whether the walkman is playing and, when pressed, emits an event that WalkManList answers
 * by opening the player. Playback state sits in a shared record outside React, so a timer redraws
 * the button to pick up changes.
 */
import { useEffect, useReducer } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { events } from '@/platform/events';

import { currentDetail, walkmanData } from '../GlobalWalkmanPlayer';
import { idleMark, playingMark } from '../images';
import { HEADER_POLL_MS } from '../player/WalkmanPlayer';
import { PlayStatus } from '../types';

/** The list's way back to the playing track; moving bars while the walkman plays. */
export function WalkmanListHeaderButton() {
  // The count itself is unused; its change makes React render and read the record again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const timer = setInterval(redraw, HEADER_POLL_MS);
    return () => clearInterval(timer);
  }, []);
  const playing = walkmanData().playRes.playStatus === PlayStatus.playing;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="正在播放"
      accessibilityState={{ selected: playing }}
      onPress={() => {
        // Read at the press, not at the last redraw, so the event carries the track current at
        // that moment.
        const detail = currentDetail();
        if (detail) events.emit('gotoActiveMusic', detail);
      }}
      style={styles.button}
    >
      <Image source={playing ? playingMark : idleMark} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 16, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 23, height: 23 },
});

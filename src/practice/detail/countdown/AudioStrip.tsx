/*
 * Plays one question audio through a SoundPlay and draws its progress and a play button. An effect
 * builds the player for the current source, and the player's callbacks write status, length,
 * failure and refusal into refs and state. The button and the owner's `play()` handle both act on
 * that one player. `play()` then polls the refs until the sound runs, fails or takes too long;
 * unmounting or a new source ends a pending wait with 0.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import type { SoundSource } from '@/services/http';
import { askBeforeEndingRecording, SoundPlay, SoundPlayStatus } from '@/services/sound';
import { IconFont } from '@/kit/icon';

export const StripStatus = { STOP: 0, PLAY: 1, PAUSE: 2 } as const;
export type StripStatus = (typeof StripStatus)[keyof typeof StripStatus];

export interface AudioStripHandle {
  /** Starts (or pauses) the sound; resolves with its length in whole seconds once it plays. */
  play(): Promise<number>;
}

export interface AudioStripProps {
  url: SoundSource;
  /** Each time playback starts. */
  onPlay?: (player: SoundPlay, info: { timeCount: number }) => void;
  ref?: Ref<AudioStripHandle>;
}

/**
 * The polling step of `play()`: its promise settles up to about this long after the sound has
 * really started.
 */
const LOOK_MS = 100;
// A sound that never loads must not hold the question's countdown for good.
export const PLAY_GIVE_UP_MS = 10_000;
export const AUDIO_FAILED = '音频加载失败';

/** The question audio: a progress track and a play button, started by its owner or a press. */
export function AudioStrip({ url, onPlay, ref }: AudioStripProps) {
  const [status, setStatus] = useState<StripStatus>(StripStatus.STOP);
  const [progress, setProgress] = useState(0);
  // Mirrors the `status` state for the player callbacks and the polling timer, which would
  // otherwise keep seeing the value of the render that created them.
  const statusRef = useRef<StripStatus>(StripStatus.STOP);
  const timeCount = useRef(0);
  const failed = useRef(false);
  // The browser would not start the sound by itself: it waits for the student's press.
  const refused = useRef(false);
  const player = useRef<SoundPlay | null>(null);
  // The player outlives single renders, so its callbacks reach the owner's latest `onPlay` through
  // this ref, not the one passed when the player was built.
  const onPlayRef = useRef(onPlay);
  onPlayRef.current = onPlay;
  // The waits of `play()`, ended when the strip goes.
  const waits = useRef(new Set<() => void>());

  const changeStatus = (next: StripStatus) => {
    statusRef.current = next;
    setStatus(next);
  };

  // Runs again only when type or file changes, so a new `url` object with equal values does not
  // cut off a playing sound.
  useEffect(() => {
    failed.current = false;
    refused.current = false;
    timeCount.current = 0;
    const sound = new SoundPlay({
      soundUrl: { type: url.type, file: url.file },
      onStatusChange: (next) => {
        if (next === SoundPlayStatus.playing) {
          refused.current = false;
          changeStatus(StripStatus.PLAY);
          onPlayRef.current?.(sound, { timeCount: timeCount.current });
        } else if (next === SoundPlayStatus.pause) {
          changeStatus(StripStatus.PAUSE);
        }
      },
      onPlayFinish: () => {
        changeStatus(StripStatus.STOP);
        setProgress(0);
      },
      onTimeCountChange: (seconds) => {
        // Rounded up, so 7.2 seconds count as 8. A negative length is stored as -1, which `play()`
        // resolves as 0.
        timeCount.current = seconds < 0 ? -1 : Math.ceil(seconds);
      },
      onTimeChange: (_current, fraction) => {
        // Only a playing sound moves the bar; a time report arriving after the finish would
        // otherwise pull it off the 0 just set. A fraction of 0.25 gives 25 percent, and values
        // outside 0 to 1 are clamped.
        if (statusRef.current === StripStatus.PLAY && Number.isFinite(fraction)) {
          setProgress(Math.min(100, Math.max(0, fraction * 100)));
        }
      },
      onCrash: () => {
        failed.current = true;
      },
      onRefused: () => {
        refused.current = true;
      },
    });
    player.current = sound;
    const pending = waits.current;
    return () => {
      player.current = null;
      sound.destroy();
      // Loops over a copy because each `end` deletes itself from the set. The player ref is
      // already null here, so a `play()` called from now on resolves with 0 until another player
      // is built.
      for (const end of [...pending]) end();
    };
  }, [url.type, url.file]);

  useImperativeHandle(ref, () => ({
    play: () =>
      new Promise<number>((resolve) => {
        const sound = player.current;
        if (!sound) {
          resolve(0);
          return;
        }
        // Clears the mark of an earlier try, which would otherwise end this one at its first look.
        failed.current = false;
        sound.contrary();
        const startedAt = Date.now();
        const finish = (seconds: number) => {
          clearInterval(look);
          waits.current.delete(end);
          resolve(seconds);
        };
        const end = () => finish(0);
        // The order of the checks matters. Playing settles the wait first; a refused sound then
        // skips both the failure check and the time limit, so it can wait as long as this player
        // lives. Once a press starts it, the next look resolves with the length.
        const look = setInterval(() => {
          if (statusRef.current === StripStatus.PLAY) {
            finish(Math.max(0, timeCount.current));
          } else if (refused.current) {
            // The sound is there: the count waits for the press that starts it.
          } else if (failed.current || Date.now() - startedAt >= PLAY_GIVE_UP_MS) {
            // Keep a late load from starting the sound over the answer.
            if (!failed.current) sound.pause();
            common.Toast(AUDIO_FAILED, 'fail', undefined, 1);
            finish(0);
          }
        }, LOOK_MS);
        waits.current.add(end);
      }),
  }));

  return (
    <View>
      <Text style={styles.label}>Status: Playing</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${progress}%` }]} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={status === StripStatus.PLAY ? '暂停音频' : '播放音频'}
        style={styles.button}
        onPress={() => askBeforeEndingRecording('播放音频', () => player.current?.contrary())}
      >
        <IconFont
          name={status === StripStatus.PAUSE ? 'icon-Play' : 'icon-Pause'}
          size={16}
          color="#ffffff"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: '#1F1F40', marginBottom: 8 },
  track: { height: 10, borderRadius: 2, backgroundColor: '#C7CADE', overflow: 'hidden' },
  fill: { height: 10, borderRadius: 2, backgroundColor: '#3B86FF' },
  button: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#3B86FF',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
});

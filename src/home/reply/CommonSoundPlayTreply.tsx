/*
 * Shows a voice bubble whose picture, time and enabled state follow a SoundPlay engine. The effect
 * builds one engine for each sound, and the engine's callbacks write the state. A press only tells
 * the engine to switch; the picture changes when the engine reports back.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { SoundPlay, type SoundSource } from '@/services/sound';
import { playTimeText } from '@/kit/sound';

import { voice, voiceAnimated } from './images';

export interface CommonSoundPlayTreplyProps {
  soundUrl: SoundSource;
  imgColor?: string;
  bgColor?: string;
  textColor?: string;
}

/**
 * NaN, infinite and negative lengths become 0; 12.4 becomes 12.
 */
const whole = (seconds: number) =>
  Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;

/** A teacher's voice reply: the speaker and the seconds, a tap plays or pauses it. */
export function CommonSoundPlayTreply({
  soundUrl,
  imgColor = '#333333',
  bgColor = '#ffffff',
  textColor = '#333333',
}: CommonSoundPlayTreplyProps) {
  // The bubble cannot be pressed until the engine reports otherwise.
  const [disabled, setDisabled] = useState(true);
  const [seconds, setSeconds] = useState(0);
  const [playing, setPlaying] = useState(false);
  const player = useRef<SoundPlay | null>(null);
  // Taken apart so that the effect depends on the two values. The reply page passes a new object
  // on each render, and depending on that would destroy and rebuild the engine every time.
  const { type, file } = soundUrl;

  useEffect(() => {
    const engine: SoundPlay = new SoundPlay({
      soundUrl: { type, file },
      onDisable: setDisabled,
      onTimeCountChange: (count) => setSeconds(whole(count)),
      onTimeChange: (_, __, remaining) => setSeconds(whole(remaining)),
      onPlay: () => {
        setPlaying(true);
        return undefined;
      },
      onPause: () => setPlaying(false),
      // Brings back the resting look: the full length replaces the remaining time that counted
      // down.
      onPlayFinish: () => {
        engine.pause();
        setPlaying(false);
        setSeconds(whole(engine.timeCount));
      },
    });
    player.current = engine;
    return () => {
      engine.destroy();
      player.current = null;
    };
  }, [type, file]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? '暂停语音' : '播放语音'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => player.current?.contrary()}
      style={[styles.row, { backgroundColor: bgColor }]}
    >
      <Image
        source={playing ? voiceAnimated : voice}
        resizeMode="contain"
        style={[playing ? styles.animated : styles.still, { tintColor: imgColor }]}
      />
      <Text style={[styles.time, { color: textColor }]}>{playTimeText(seconds, 'mm:ss')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: 200, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  still: { width: 16, height: 16 },
  animated: { width: 20, height: 20 },
  time: { marginLeft: 10, marginVertical: 5, fontSize: 10 },
});

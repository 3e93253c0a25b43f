import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { askBeforeEndingRecording, isRecordingNow, SoundPlay } from '@/services/sound';
import { IconFont } from '@/kit/icon';

export interface WordSpeakerProps {
  /** The pronunciation's address; an empty one gives a speaker without sound. */
  soundUrl: string;
}

/**
 * A pronunciation button that plays its sound once loaded and toggles it on a press. A
 * running recording is never ended by the sound on its own: it then waits for a press, and a
 * press asks first.
 */
export function WordSpeaker({ soundUrl }: WordSpeakerProps) {
  const player = useRef<SoundPlay | null>(null);

  useEffect(() => {
    const sound: SoundPlay = new SoundPlay({
      soundUrl: { type: 'url', file: soundUrl },
      onLoaded: () => {
        if (!isRecordingNow()) sound.play();
      },
    });
    player.current = sound;
    return () => {
      player.current = null;
      sound.destroy();
    };
  }, [soundUrl]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="发音"
      hitSlop={8}
      style={styles.button}
      onPress={() => askBeforeEndingRecording('播放发音', () => player.current?.contrary())}
    >
      <IconFont name="icon-voice" color="#3B86FF" size={14} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 18, marginLeft: 4, alignItems: 'center' },
});

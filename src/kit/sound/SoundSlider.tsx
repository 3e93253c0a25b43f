import Slider from '@react-native-community/slider';
import { Platform, StyleSheet } from 'react-native';

import { color } from '@/kit/tokens';

import { sliderThumb } from './images';

export interface SoundSliderProps {
  /** 0 to 1. */
  value: number;
  disabled?: boolean;
  onValueChange: (value: number) => void;
  onSlidingStart: () => void;
  onSlidingComplete: (value: number) => void;
}

// Only the web slider draws its track at a chosen height; the phones keep their own.
const webTrack = Platform.OS === 'web' ? { trackHeight: 2 } : {};

/** The players' progress slider: the played part pink, the rest grey, a white knob. */
export function SoundSlider({
  value,
  disabled,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
}: SoundSliderProps) {
  const shown = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <Slider
      testID="sound-slider"
      accessibilityLabel="播放进度"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
      style={styles.slider}
      minimumValue={0}
      maximumValue={1}
      value={shown}
      disabled={Boolean(disabled)}
      minimumTrackTintColor={color.app.soundProgress}
      maximumTrackTintColor={color.app.inputLine}
      thumbTintColor="#ffffff"
      thumbImage={sliderThumb}
      onValueChange={onValueChange}
      onSlidingStart={onSlidingStart}
      onSlidingComplete={onSlidingComplete}
      {...webTrack}
    />
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, marginHorizontal: 5, height: 30 },
});

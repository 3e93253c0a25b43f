/*
 * Draws a play button whose picture, label and rotation follow the status its parent passes in; it
 * keeps no playing state of its own and hands presses on to `onPress`. One animated value drives
 * the rotation: it goes back to 0 on mount and at a change of status, and loops only while the
 * status is loading. Unmounting stops the loop.
 */
import { Component } from 'react';
import {
  Animated,
  Easing,
  Platform,
  TouchableOpacity,
  type ImageSourcePropType,
} from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { defaultPicture } from '@/kit/base/images';
import { SoundPlayStatus } from '@/services/sound';

import { playButtonPictures } from './images';

export interface CommonSoundPlayButtonProps {
  status: SoundPlayStatus;
  /** The side of the square picture. */
  size: number;
  onPress?: () => void;
  /** Nothing to play: the button is dimmed and takes no press. */
  disabled?: boolean;
}

function pictureOf(status: SoundPlayStatus): ImageSourcePropType {
  switch (status) {
    case SoundPlayStatus.pause:
      return playButtonPictures.pause;
    case SoundPlayStatus.playing:
      return playButtonPictures.playing;
    case SoundPlayStatus.loading:
      return playButtonPictures.loading;
    default:
      return defaultPicture;
  }
}

/**
 * A label names what a press does, not the present state: while paused it reads '播放' (play). A
 * status without an entry falls back to that label in render.
 */
const LABELS: Partial<Record<SoundPlayStatus, string>> = {
  [SoundPlayStatus.pause]: '播放',
  [SoundPlayStatus.playing]: '暂停',
  [SoundPlayStatus.loading]: '加载中',
};

const DISABLED_OPACITY = 0.3;

/** The round play button: its picture follows the status and turns while loading. */
class CommonSoundPlayButtonView extends Component<CommonSoundPlayButtonProps> {
  private readonly turn = new Animated.Value(0);
  private spin: Animated.CompositeAnimation | null = null;

  componentDidMount(): void {
    this.restartTurn();
  }

  componentDidUpdate(previous: CommonSoundPlayButtonProps): void {
    // A change of size or handler alone must not restart the turn, or the picture would jump back
    // to upright in the middle of loading.
    if (previous.status !== this.props.status) this.restartTurn();
  }

  componentWillUnmount(): void {
    this.spin?.stop();
  }

  /** Back to upright; one counter-clockwise turn a second, for as long as it loads. */
  private restartTurn(): void {
    this.spin?.stop();
    this.spin = null;
    this.turn.setValue(0);
    if (this.props.status !== SoundPlayStatus.loading) return;
    this.spin = Animated.loop(
      Animated.timing(this.turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    this.spin.start();
  }

  render() {
    const { status, size, onPress, disabled } = this.props;
    // 500 ms into a turn the value is 0.5 and the picture stands at -180deg. 0 and -360deg look
    // alike, so the loop starts over without a visible jump.
    const rotate = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={LABELS[status] ?? '播放'}
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled}
        onPress={onPress}
      >
        <Animated.Image
          source={pictureOf(status)}
          style={{
            width: size,
            height: size,
            opacity: disabled ? DISABLED_OPACITY : 1,
            transform: [{ rotate }],
          }}
        />
      </TouchableOpacity>
    );
  }
}

export const CommonSoundPlayButton = ClassComponent(CommonSoundPlayButtonView);

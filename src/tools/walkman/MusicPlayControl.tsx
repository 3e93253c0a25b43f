/*
 * Draws the playback controls: two time texts around a slider, and below them a row with previous,
 * play or pause, and next. Everything but the slider position comes from props, and presses go
 * straight to the parent's callbacks. The position lives in state, where two writers meet: the
 * parent through setNativeProps on a ref, and the user's drag. A new timeNow therefore changes the
 * left text but leaves the slider where it is.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { SoundSlider } from '@/kit/sound';

import { lastPicture, nextPicture, pauseButton, playButton } from './images';
import { renderTime } from './renderTime';
import { PlayStatus } from './types';

export interface MusicPlayControlProps {
  playStatus: number;
  timeNow: number;
  timeCount: number;
  onPrev: () => void;
  onPlay: () => void;
  onPause: () => void;
  onNext: () => void;
  onSliderChange: (value: number) => void;
  onSlidingStart: () => void;
  /**
   * Passed to the slider unwrapped, so unlike onSliderChange it does not store its value in state
   * here.
   */
  onSlidingComplete: (value: number) => void;
  /** The left and right numbers; the times of the track unless given. */
  leftText?: string;
  rightText?: string;
}

/**
 * Shared by previous and next; the 45-point box around a 15-point picture enlarges the touch area.
 */
function StepButton(props: { label: string; picture: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.step}
    >
      <Image source={props.picture} style={styles.stepPicture} />
    </Pressable>
  );
}

/** Time texts, the position slider and previous, play/pause and next. */
export class MusicPlayControl extends Component<MusicPlayControlProps, { progress: number }> {
  state = { progress: 0 };

  /** Puts the slider at a position from 0 to 1. */
  setNativeProps({ progress }: { progress: number }): void {
    // A position divided by a zero duration is NaN or Infinity and lands at 0, while 30 of 120
    // seconds gives 0.25. Finite values are not clamped, so the caller keeps them within 0 to 1.
    this.setState({ progress: Number.isFinite(progress) ? progress : 0 });
  }

  render() {
    const { playStatus, timeNow, timeCount, leftText, rightText } = this.props;
    // Any status other than paused shows the pause button and calls onPause.
    const paused = playStatus === PlayStatus.paused;
    return (
      <View>
        <View style={styles.top}>
          <Text style={styles.now}>{leftText ?? renderTime(timeNow)}</Text>
          <SoundSlider
            value={this.state.progress}
            onValueChange={(value) => {
              // Stored as well as reported, since the slider's value is read from this state.
              this.setState({ progress: value });
              this.props.onSliderChange(value);
            }}
            onSlidingStart={this.props.onSlidingStart}
            onSlidingComplete={this.props.onSlidingComplete}
          />
          <Text style={styles.count}>{rightText ?? renderTime(timeCount)}</Text>
        </View>
        <View style={styles.bottom}>
          <StepButton label="上一个" picture={lastPicture} onPress={this.props.onPrev} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={paused ? '播放' : '暂停'}
            onPress={paused ? this.props.onPlay : this.props.onPause}
            style={styles.play}
          >
            <Image source={paused ? playButton : pauseButton} style={styles.playPicture} />
          </Pressable>
          <StepButton label="下一个" picture={nextPicture} onPress={this.props.onNext} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 30 },
  now: { fontSize: 12, color: '#DF394D', marginRight: 10 },
  count: { fontSize: 12, color: '#999999', marginLeft: 10 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    marginTop: 30,
  },
  step: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  stepPicture: { width: 15, height: 15 },
  play: { marginHorizontal: 20 },
  playPicture: { width: 76.5, height: 76.5 },
});

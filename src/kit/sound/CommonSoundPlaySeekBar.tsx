/*
 * Shows one sound with a play button, a knob to drag along a track, and the elapsed and total
 * time. The player's callbacks write status, times and percent into the state, and a change of
 * percent moves the knob through an animated value; a drag sets that value directly and then asks
 * the player to seek. A position has three units that must not be mixed: a fraction from 0 to 1
 * for the player, percent in the state, and pixels for the knob, which depend on the measured
 * track width. A new url gets a new player and a fresh state.
 */
import { Component } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { IconFont } from '@/kit/icon';
import { SoundPlay } from '@/services/sound';

import { formatTime } from './time';

/**
 * NONE and LOADING are the two states in which a drag is ignored; in the other four the knob can
 * seek.
 */
export const SeekBarStatus = {
  NONE: -1,
  STOP: 0,
  PLAY: 1,
  PAUSE: 2,
  LOADING: 3,
  LOADED: 4,
} as const;
export type SeekBarStatus = (typeof SeekBarStatus)[keyof typeof SeekBarStatus];

export interface CommonSoundPlaySeekBarProps {
  /** A web address (anything with "http"), else a recording in the documents directory. */
  url: string;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface State {
  /** Percent played, 0 to 100. */
  progress: number;
  status: SeekBarStatus;
  timeCount: number;
  currTimeCount: number;
}

const BLUE = '#3B86FF';
const KNOB_REACH = 10;
const KNOB = 8;
const buttonLabel = (status: SeekBarStatus) =>
  status === SeekBarStatus.LOADING ? '加载中' : status === SeekBarStatus.PLAY ? '暂停' : '播放';
/**
 * Names every key of State, so handing it to setState leaves nothing over from the last sound.
 */
const INITIAL: State = { progress: 0, status: SeekBarStatus.NONE, timeCount: 0, currTimeCount: 0 };

/** The compact seek bar of practice records: play button, draggable knob, both times. */
class CommonSoundPlaySeekBarView extends Component<CommonSoundPlaySeekBarProps, State> {
  soundPlay?: SoundPlay;
  state: State = INITIAL;
  private mounted = false;
  /**
   * Stays 0 until the first layout; until then the knob is placed at 0 and drags are ignored.
   */
  private trackWidth = 0;
  /**
   * Track pixels, whereas `touchFrom` is a page coordinate; only a difference between two page
   * coordinates may be added to this.
   */
  private dragFrom = 0;
  private touchFrom = 0;
  // Moved at once while dragging, without waiting for a redraw.
  private readonly knobX = new Animated.Value(0);

  componentDidMount(): void {
    this.mounted = true;
    this.makePlayer();
  }

  componentDidUpdate(previous: CommonSoundPlaySeekBarProps, before: State): void {
    if (previous.url !== this.props.url) {
      this.soundPlay?.destroy();
      // The order matters: the reset overrides anything the old player reports while being
      // destroyed, and is queued before the new player exists, so that one's first reports are not
      // wiped.
      this.setState(INITIAL);
      this.makePlayer();
    } else if (before.progress !== this.state.progress) {
      // After a change of url the reset causes a second update in which the urls match, and this
      // branch then takes the knob back to 0.
      this.placeKnob();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.soundPlay?.destroy();
  }

  private makePlayer(): void {
    const { url } = this.props;
    this.soundPlay = new SoundPlay({
      lazy: true,
      soundUrl: { type: url.includes('http') ? 'url' : 'file_doc', file: url },
      autoPlay: Boolean(this.props.autoPlay),
      onPlay: () => this.change({ status: SeekBarStatus.PLAY }),
      onPlayFinish: () =>
        this.change({ status: SeekBarStatus.STOP, progress: 0, currTimeCount: 0 }),
      onPause: () => this.change({ status: SeekBarStatus.PAUSE }),
      onLoadingProgress: () => this.change({ status: SeekBarStatus.LOADING }),
      onLoaded: () => this.change({ status: SeekBarStatus.LOADED }),
      // A negative duration is kept as 0. Elapsed time is rounded up in the same way, so a sound
      // of 10.1 s reads 11 on both sides at its end.
      onTimeCountChange: (t) => this.change({ timeCount: t < 0 ? 0 : Math.ceil(t) }),
      onTimeChange: (t, fraction) =>
        this.change({ currTimeCount: Math.ceil(t), progress: 100 * fraction }),
    });
  }

  private change(next: Partial<State>): void {
    if (this.mounted) this.setState(next as State);
  }

  private placeKnob(): void {
    // A percent that is not finite puts the knob at the start instead of passing NaN on to the
    // animated value.
    const progress = Number.isFinite(this.state.progress) ? this.state.progress : 0;
    this.knobX.setValue((progress * this.trackWidth) / 100);
  }

  private readonly measure = (event: LayoutChangeEvent) => {
    this.trackWidth = event.nativeEvent.layout.width;
    // The percent has not changed but its pixels have: 25 % is 50 on a track 200 wide and 75 on
    // one 300 wide.
    this.placeKnob();
  };

  private readonly grant = (event: GestureResponderEvent) => {
    this.touchFrom = event.nativeEvent.pageX;
    this.dragFrom = (this.state.progress * this.trackWidth) / 100;
  };

  private readonly move = (event: GestureResponderEvent) => {
    const { status } = this.state;
    if (status === SeekBarStatus.LOADING || status === SeekBarStatus.NONE) return;
    const width = this.trackWidth;
    // Written this way round so that NaN is turned away as well as 0; the width is a divisor
    // below.
    if (!(width > 0)) return;
    // With the knob at 50 on a track 200 wide, a move of 1000 gives 1050, held to 200, so the
    // fraction passed on stays within 0 to 1.
    const x = Math.min(
      width,
      Math.max(0, this.dragFrom + event.nativeEvent.pageX - this.touchFrom),
    );
    this.knobX.setValue(x);
    this.soundPlay?.movePer(x / width);
  };

  private playButton() {
    const { status } = this.state;
    if (status === SeekBarStatus.LOADING) return <ActivityIndicator size="small" color={BLUE} />;
    const playing = status === SeekBarStatus.PLAY;
    return <IconFont name={playing ? 'icon-Pause' : 'icon-Play'} color={BLUE} size={12} />;
  }

  render() {
    const { status, timeCount, currTimeCount } = this.state;
    // `knobX` is the knob's centre. The touch area is 8 + 2 * 10 = 28 wide, so its left edge lies
    // 14 before that.
    const knobLeft = Animated.subtract(this.knobX, KNOB / 2 + KNOB_REACH);
    return (
      <View style={[styles.bar, this.props.style]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={buttonLabel(status)}
          onPress={() => this.soundPlay?.contrary()}
          style={styles.button}
        >
          {this.playButton()}
        </TouchableOpacity>
        <View style={styles.track} onLayout={this.measure} testID="seekbar-track">
          <Animated.View style={[styles.played, { width: this.knobX }]} />
          <Animated.View
            testID="seekbar-knob"
            style={[styles.knobArea, { left: knobLeft }]}
            onStartShouldSetResponder={() => true}
            onResponderGrant={this.grant}
            onResponderMove={this.move}
          >
            <View style={styles.knob} />
          </Animated.View>
        </View>
        <Text style={styles.time}>
          {`${formatTime(currTimeCount, 'MM:SS')} / ${formatTime(timeCount, 'MM:SS')}`}
        </Text>
      </View>
    );
  }
}

export const CommonSoundPlaySeekBar = ClassComponent(CommonSoundPlaySeekBarView);
export type CommonSoundPlaySeekBar = CommonSoundPlaySeekBarView;

/**
 * The touch area's top is 1 - 4 - 10 = -13; at 28 high, its middle falls at 1, the centre line of
 * the track of height 2.
 */
const styles = StyleSheet.create({
  bar: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#EBEBF2',
    borderRadius: 10,
    paddingRight: 12,
  },
  button: { paddingLeft: 12, width: 32, height: '100%', justifyContent: 'center' },
  track: { flex: 1, height: 2, marginHorizontal: 8, backgroundColor: '#C7CADE', borderRadius: 2 },
  played: { position: 'absolute', left: 0, top: 0, height: 2, backgroundColor: BLUE },
  knobArea: {
    position: 'absolute',
    top: 1 - KNOB / 2 - KNOB_REACH,
    width: KNOB + 2 * KNOB_REACH,
    height: KNOB + 2 * KNOB_REACH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: BLUE },
  time: { fontSize: 12, color: '#C7CADE' },
});

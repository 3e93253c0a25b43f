/*
 * Shows a voice message as a pill that holds a picture, a spinner, a retry text or the duration.
 * `load` makes a fresh player whose callbacks write the state, and `content`, `label` and `render`
 * read it. A tap toggles the present player, or calls `load` when there is none or the last load
 * failed. A finished load goes on to play by itself, through a zero-delay timer.
 */
import { Component } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { CommonPress } from '@/kit/button/CommonPress';
import { color, font } from '@/kit/tokens';
import { SoundPlay, type SoundSource } from '@/services/sound';

import { voicePictures } from './images';
import { PlayTimeStateless } from './PlayTimeStateless';

export interface CommonSoundPlayLeaveProps {
  soundUrl: SoundSource;
  /** Load at the first tap (default) rather than at mount. */
  lazy?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface State {
  timeCount: number;
  /**
   * Turns false when the first load starts, not when it succeeds.
   */
  neverLoaded: boolean;
  loadFail: boolean;
  img: ImageSourcePropType;
  loading: boolean;
}

// 75 s reads 01'15'', 15 s reads 15''.
const dropZeroMinutes = (text: string) => text.replace(/^00'/, '');

/** The voice-message pill: loads at the first tap, then plays and pauses. */
class CommonSoundPlayLeaveView extends Component<CommonSoundPlayLeaveProps, State> {
  soundPlay?: SoundPlay;
  state: State = {
    timeCount: 0,
    neverLoaded: true,
    loadFail: false,
    img: voicePictures.still,
    loading: false,
  };
  private mounted = false;
  private playTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    this.mounted = true;
    // Only an explicit false loads at mount; leaving `lazy` out counts as true.
    if (this.props.lazy === false) this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.playTimer);
    this.soundPlay?.destroy();
  }

  private change(next: Partial<State>): void {
    if (this.mounted) this.setState(next as State);
  }

  /** A new player in place of the last one (which failed, or never was). */
  private load(): void {
    this.change({ neverLoaded: false, loading: true, loadFail: false });
    this.soundPlay?.destroy();
    const player: SoundPlay = new SoundPlay({
      soundUrl: this.props.soundUrl,
      // Both flags must change: with `loading` still true, `content` would keep the spinner and
      // `tap` would refuse to load again.
      onCrash: () => this.change({ loadFail: true, loading: false }),
      onTimeCountChange: (timeCount) => this.change({ timeCount }),
      onLoaded: () => {
        this.change({ loading: false });
        // Puts the start off until the code that called `onLoaded` has returned.
        this.playTimer = setTimeout(() => {
          // In between, the pill may have unmounted or a newer load may have replaced the player,
          // and a player that is no longer current must not start.
          if (this.mounted && this.soundPlay === player) player.play();
        }, 0);
      },
      onPlay: () => this.change({ img: voicePictures.playing }),
      onPause: () => this.change({ img: voicePictures.still }),
      onPlayFinish: () => this.change({ img: voicePictures.still }),
    });
    // Set before the zero-delay timer can fire, even if `onLoaded` came during construction, so
    // the timer's comparison sees this player.
    this.soundPlay = player;
  }

  private readonly tap = () => {
    // During a load the player is already set and `loadFail` is false, so a tap goes to that
    // player instead of starting a second load.
    if (!this.state.loadFail && this.soundPlay) this.soundPlay.contrary();
    else if (!this.state.loading) this.load();
  };

  private content() {
    const { neverLoaded, loading, loadFail, img, timeCount } = this.state;
    const picture = <Image source={img} style={styles.picture} />;
    if (loading)
      return (
        <ActivityIndicator
          accessibilityLabel="加载中"
          size="small"
          color="#ffffff"
          style={styles.spinner}
        />
      );
    // Comes after the loading check and leaves the time out, as `timeCount` is still its initial
    // 0.
    if (neverLoaded) return picture;
    if (loadFail) {
      return (
        <>
          {picture}
          <Text style={[font.color.assist, font.size[12]]}>重新加载</Text>
        </>
      );
    }
    return (
      <>
        {picture}
        <PlayTimeStateless
          time={timeCount}
          format="mm'ss''"
          onWillShow={dropZeroMinutes}
          style={font.color.white}
        />
      </>
    );
  }

  /** The pill's name while only its picture shows; the spinner and "重新加载" name it otherwise. */
  private label(): string | undefined {
    const { loading, loadFail, img } = this.state;
    if (loading || loadFail) return undefined;
    // The picture doubles as the playing flag: the callbacks swap the same two objects, so
    // comparing by identity is enough.
    return img === voicePictures.playing ? '暂停录音' : '播放录音';
  }

  render() {
    const ground = this.state.loadFail ? color.app.inputBg : color.app.soundProgress;
    return (
      <CommonPress
        onPress={this.tap}
        label={this.label()}
        style={[styles.pill, { backgroundColor: ground }, this.props.style]}
      >
        {this.content()}
      </CommonPress>
    );
  }
}

export const CommonSoundPlayLeave = ClassComponent(CommonSoundPlayLeaveView);
export type CommonSoundPlayLeave = CommonSoundPlayLeaveView;

const styles = StyleSheet.create({
  pill: {
    width: 200,
    minHeight: 36,
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 24, height: 24, marginRight: 4 },
  spinner: { height: 30 },
});

/*
 * Shows the elapsed time, a slider and the total time of one sound, fed by a player that a timer
 * makes some time after mounting. The player's reports pass through one guarded setter into the
 * state, which render reads; the slider works the other way, pausing at the start of a slide,
 * seeking as it moves and playing at its end. Until the player exists those slider calls do
 * nothing. A subclass puts the same output on a bordered card and inherits the rest.
 */
import { Component } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { flex, font } from '@/kit/tokens';
import { SoundPlay, SoundPlayStatus, type SoundSource } from '@/services/sound';

import { CommonSoundPlayBorder } from './CommonSoundPlayBorder';
import { PlayTimeStateless } from './PlayTimeStateless';
import { sameSource } from './sameSource';
import { SoundSlider } from './SoundSlider';

/** How long after mounting the full player makes its player. */
export const FULL_PLAYER_DELAY_MS = 8000;

export interface CommonSoundPlayFullProps {
  soundUrl: SoundSource;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  onStatusChange?: (status: SoundPlayStatus) => void;
}

interface State {
  progress: number;
  timeCount: number;
  timeNow: number;
}

/**
 * A player with both times and no button of its own: a parent drives it through
 * `soundPlay`, which exists only from 8 s after mounting.
 */
class CommonSoundPlayFullView extends Component<CommonSoundPlayFullProps, State> {
  /** The widget's player; none during the first 8 s. */
  soundPlay?: SoundPlay;
  state: State = { progress: 0, timeCount: 0, timeNow: 0 };
  private mounted = false;
  private makeTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    this.mounted = true;
    this.makeTimer = setTimeout(() => this.makePlayer(), FULL_PLAYER_DELAY_MS);
  }

  componentDidUpdate(previous: CommonSoundPlayFullProps): void {
    // A source that changes before the player exists needs no step here: `makePlayer` reads the
    // prop when the timer fires.
    if (this.soundPlay && !sameSource(previous.soundUrl, this.props.soundUrl)) {
      this.soundPlay.reload(this.props.soundUrl);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Unmounting within the delay cancels the timer, so no player is made that nobody would
    // destroy.
    clearTimeout(this.makeTimer);
    this.soundPlay?.destroy();
  }

  private makePlayer(): void {
    if (!this.mounted) return;
    this.soundPlay = new SoundPlay({
      soundUrl: this.props.soundUrl,
      autoPlay: Boolean(this.props.autoPlay),
      onTimeCountChange: (timeCount) => this.change({ timeCount }),
      onTimeChange: (timeNow, progress) => this.change({ timeNow, progress }),
      // Looks the prop up at the time of the call, so a handler swapped by a later render is the
      // one that runs.
      onStatusChange: (status) => this.props.onStatusChange?.(status),
    });
  }

  private change(next: Partial<State>): void {
    // The cast only satisfies the types: setState merges the keys given and keeps the others.
    // Reports after unmounting are dropped.
    if (this.mounted) this.setState(next as State);
  }

  render() {
    const { progress, timeCount, timeNow } = this.state;
    return (
      <View style={[flex.row, flex.alignCenter, this.props.style]}>
        <PlayTimeStateless time={timeNow} />
        <SoundSlider
          value={progress}
          onValueChange={(value) => this.soundPlay?.movePer(value)}
          onSlidingStart={() => this.soundPlay?.pause()}
          onSlidingComplete={() => this.soundPlay?.play()}
        />
        <PlayTimeStateless time={timeCount} style={font.color.assist} />
      </View>
    );
  }
}

export const CommonSoundPlayFull = ClassComponent(CommonSoundPlayFullView);
export type CommonSoundPlayFull = CommonSoundPlayFullView;

/** The full player on a bordered card. */
class CommonSoundPlayFullBorderView extends CommonSoundPlayFullView {
  render() {
    return <CommonSoundPlayBorder>{super.render()}</CommonSoundPlayBorder>;
  }
}

export const CommonSoundPlayFullBorder = ClassComponent(CommonSoundPlayFullBorderView);
export type CommonSoundPlayFullBorder = CommonSoundPlayFullBorderView;

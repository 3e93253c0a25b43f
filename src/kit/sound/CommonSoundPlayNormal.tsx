import { Component } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { flex, font } from '@/kit/tokens';
import { SoundPlay, SoundPlayStatus, type SoundSource } from '@/services/sound';

import { CommonSoundPlayBorder } from './CommonSoundPlayBorder';
import { CommonSoundPlayButton } from './CommonSoundPlayButton';
import { PlayTimeStateless } from './PlayTimeStateless';
import { sameSource } from './sameSource';
import { SoundSlider } from './SoundSlider';

export interface CommonSoundPlayNormalProps {
  soundUrl: SoundSource;
  /** Play as soon as the sound has loaded. */
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoaded?: () => void;
  /** Called just before the sound starts; true skips the start. */
  onPlay?: () => unknown;
  onPlayFinish?: () => void;
}

interface State {
  progress: number;
  disable: boolean;
  timeCount: number;
  timeNow: number;
  status: SoundPlayStatus;
  surplus: number;
}

/** The player most pages show: play button, slider and the seconds left. */
class CommonSoundPlayNormalView extends Component<CommonSoundPlayNormalProps, State> {
  /** The widget's player, for parents that pause or toggle it. */
  soundPlay?: SoundPlay;
  state: State = {
    progress: 0,
    disable: false,
    timeCount: 0,
    timeNow: 0,
    status: SoundPlayStatus.pause,
    surplus: 0,
  };
  private mounted = false;
  /** A position has been reported for the sound loaded now; until then it stands at 0. */
  private positioned = false;

  componentDidMount(): void {
    this.mounted = true;
    this.soundPlay = new SoundPlay({
      soundUrl: this.props.soundUrl,
      autoPlay: Boolean(this.props.autoPlay),
      onDisable: (disable) => this.change({ disable }),
      // Before it first plays, the whole sound is left.
      onTimeCountChange: (timeCount) =>
        this.change(
          this.positioned ? { timeCount } : { timeCount, surplus: Math.max(timeCount, 0) },
        ),
      onTimeChange: (timeNow, progress, surplus) => {
        this.positioned = true;
        this.change({ timeNow, progress, surplus });
      },
      onStatusChange: (status) => this.change({ status }),
      // Loaded and not asked to play, the engine still says loading: the sound is ready.
      onLoaded: () => {
        if (this.soundPlay?.status === SoundPlayStatus.loading) {
          this.change({ status: SoundPlayStatus.pause });
        }
        this.props.onLoaded?.();
      },
      onPlay: () => this.props.onPlay?.(),
      onPlayFinish: () => this.props.onPlayFinish?.(),
    });
  }

  componentDidUpdate(previous: CommonSoundPlayNormalProps): void {
    if (!sameSource(previous.soundUrl, this.props.soundUrl)) {
      this.positioned = false;
      this.setState({ progress: 0, timeNow: 0, surplus: 0 });
      this.soundPlay?.reload(this.props.soundUrl);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.soundPlay?.destroy();
  }

  private change(next: Partial<State>): void {
    if (this.mounted) this.setState(next as State);
  }

  private readonly slideStart = () => {
    if (!this.state.disable) this.soundPlay?.pause();
  };

  // A slide to the very end leaves the sound paused.
  private readonly slideEnd = (value: number) => {
    if (value < 1) this.soundPlay?.play();
  };

  render() {
    const { progress, disable, status, surplus } = this.state;
    return (
      <View style={[flex.row, flex.alignCenter, this.props.style]}>
        <CommonSoundPlayButton
          size={26}
          status={status}
          disabled={!SoundPlay.playable(this.props.soundUrl)}
          onPress={() => this.soundPlay?.contrary()}
        />
        <SoundSlider
          value={progress}
          disabled={disable}
          onValueChange={(value) => this.soundPlay?.movePer(value)}
          onSlidingStart={this.slideStart}
          onSlidingComplete={this.slideEnd}
        />
        <PlayTimeStateless time={Math.ceil(surplus)} style={font.color.assist} />
      </View>
    );
  }
}

export const CommonSoundPlayNormal = ClassComponent(CommonSoundPlayNormalView);
export type CommonSoundPlayNormal = CommonSoundPlayNormalView;

/** The normal player on a bordered card. */
class CommonSoundPlayNormalBorderView extends CommonSoundPlayNormalView {
  render() {
    return <CommonSoundPlayBorder>{super.render()}</CommonSoundPlayBorder>;
  }
}

export const CommonSoundPlayNormalBorder = ClassComponent(CommonSoundPlayNormalBorderView);
export type CommonSoundPlayNormalBorder = CommonSoundPlayNormalBorderView;

/*
 * Shows a voice glyph that owns one player while it is mounted: the player is made on mount,
 * toggled by a tap and destroyed on unmount. The source and `autoPlay` are read at mount.
 */
import { Component } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { IconFont } from '@/kit/icon';
import { SoundPlay, type SoundSource } from '@/services/sound';

export interface CommonSoundPlayBuzzerProps {
  soundUrl: SoundSource;
  autoPlay?: boolean;
  /** The width of the touch area; 18 unless given. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A one-glyph pronunciation button: a tap plays or pauses. */
class CommonSoundPlayBuzzerView extends Component<CommonSoundPlayBuzzerProps> {
  soundPlay?: SoundPlay;

  componentDidMount(): void {
    this.soundPlay = new SoundPlay({
      soundUrl: this.props.soundUrl,
      autoPlay: Boolean(this.props.autoPlay),
    });
  }

  componentWillUnmount(): void {
    this.soundPlay?.destroy();
  }

  render() {
    // A size of 0 also gives 18, since `||` takes it as not given; the glyph stays 14 whatever the
    // width.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="发音"
        onPress={() => this.soundPlay?.contrary()}
        style={[{ width: this.props.size || 18 }, this.props.style]}
      >
        <IconFont name="icon-voice" color="#3B86FF" size={14} />
      </TouchableOpacity>
    );
  }
}

export const CommonSoundPlayBuzzer = ClassComponent(CommonSoundPlayBuzzerView);
/**
 * Shares the constant's name, so one import gives both the component and the type of its instance.
 */
export type CommonSoundPlayBuzzer = CommonSoundPlayBuzzerView;

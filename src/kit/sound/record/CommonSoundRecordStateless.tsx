/*
 * Chooses the record button's face from `status` and places it inside the progress ring. When
 * ready it shows one picture; while recording it swaps that for the ground and lays the wave and
 * the running time over it. It keeps no state, so the parent must pass new props at each count.
 */
import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { font } from '@/kit/tokens';
import { RecordStatus } from '@/services/sound';

import { recordPictures } from '../images';
import { PlayTimeStateless } from '../PlayTimeStateless';
import { CommonSoundRecordOuter } from './CommonSoundRecordOuter';

export interface CommonSoundRecordStatelessProps {
  /**
   * Handed on as it is; the ring limits it to between 0 and 1.
   */
  progress: number;
  size: number;
  status: RecordStatus;
  /** The running count, in seconds begun. */
  time: number;
}

/** The record button's face inside its ring: the microphone, or the wave and the count. */
class CommonSoundRecordStatelessView extends Component<CommonSoundRecordStatelessProps> {
  render() {
    const { progress, size, status, time } = this.props;
    const recording = status === RecordStatus.recording;
    // For a size of 80 the wave is 24 wide and the disc below is 68. The disc's 0.85 has to match
    // the ring's own factor, or the face would be cut off or leave a white edge.
    const wave = size * 0.3;
    // The disc that the ring leaves inside it.
    const disc = { width: size * 0.85, height: size * 0.85 };
    return (
      <CommonSoundRecordOuter progress={progress} size={size}>
        <Image
          source={recording ? recordPictures.ground : recordPictures.ready}
          style={[styles.fill, disc]}
          resizeMode="cover"
        />
        {recording ? (
          <View style={[styles.centre, disc]}>
            <Image
              source={recordPictures.wave}
              style={{ width: wave, height: wave }}
              resizeMode="contain"
            />
            <PlayTimeStateless time={time} style={font.color.white} />
          </View>
        ) : null}
      </CommonSoundRecordOuter>
    );
  }
}

export const CommonSoundRecordStateless = ClassComponent(CommonSoundRecordStatelessView);

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

import { Component } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import {
  RecordController,
  RecordStatus,
  type RecordControllerParams,
  type RecordControllerState,
  type RecordedSound,
} from '@/services/sound';

import { CommonSoundRecordStateless } from './CommonSoundRecordStateless';

export interface CommonSoundRecordStatefulProps {
  /** The side of the square button. */
  size: number;
  /** The smallest count accepted; absent or 0 means 2. */
  minRecordTime?: number;
  /** When positive, the count at which the recording stops by itself. */
  maxRecordTime?: number;
  /** Asked before each recording; false (or a promise of it) refuses it. */
  onStart?: () => unknown;
  /** Told when onStart refuses. */
  onCrash?: (error: Error) => void;
  onProgress?: (count: number) => void;
  /** An accepted recording and its final count. */
  onFinish?: (source: RecordedSound, count: number) => void;
  /** What a tap does while the button is disabled. */
  onClickDisable?: () => void;
  style?: StyleProp<ViewStyle>;
}

const READY: RecordControllerState = {
  status: RecordStatus.ready,
  time: 0,
  progress: 0,
  disable: false,
};

/**
 * The record button: a tap starts (pausing every player), the next stops; the count runs in
 * a ring, short recordings are refused and the maximum stops by itself.
 */
class CommonSoundRecordStatefulView extends Component<
  CommonSoundRecordStatefulProps,
  RecordControllerState
> {
  state: RecordControllerState = READY;
  private controller?: RecordController;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // Read at each use, so a parent may change the limits and handlers between recordings.
    const props = () => this.props;
    const params: RecordControllerParams = {
      get minRecordTime() {
        return props().minRecordTime;
      },
      get maxRecordTime() {
        return props().maxRecordTime;
      },
      onStart: () => (this.props.onStart ? this.props.onStart() : true),
      onCrash: (error) => this.props.onCrash?.(error),
      onProgress: (count) => this.props.onProgress?.(count),
      onFinish: (source, count) => this.props.onFinish?.(source, count),
      onClickDisable: () => this.props.onClickDisable?.(),
      onChange: (state) => {
        if (this.mounted) this.setState(state);
      },
    };
    this.controller = new RecordController(params);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // A running recording is stopped and still handed to onFinish when it ends.
    this.controller?.release();
  }

  /** Refused (false) while recording. */
  setDisable(flag: boolean): boolean {
    return this.controller ? this.controller.setDisable(flag) : false;
  }

  record(): Promise<void> {
    return this.controller ? this.controller.record() : Promise.resolve();
  }

  stop(): Promise<void> {
    return this.controller ? this.controller.stop() : Promise.resolve();
  }

  render() {
    const { size, style } = this.props;
    const { status, time, progress } = this.state;
    const recording = status === RecordStatus.recording;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={recording ? '停止录音' : '录音'}
        onPress={() => this.controller?.press()}
        style={style}
      >
        <CommonSoundRecordStateless progress={progress} size={size} status={status} time={time} />
      </TouchableOpacity>
    );
  }
}

export const CommonSoundRecordStateful = ClassComponent(CommonSoundRecordStatefulView);
export type CommonSoundRecordStateful = CommonSoundRecordStatefulView;

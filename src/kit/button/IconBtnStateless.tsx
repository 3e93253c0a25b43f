import { Component } from 'react';
import {
  Image,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { style } from '@/kit/tokens';

import { CommonPress } from './CommonPress';
import { toSource, type Picture, type PictureOrUrl } from './types';

export interface IconBtnProps {
  /** An address or a picture. */
  img?: PictureOrUrl;
  /** The side of the square image; default 24. */
  size?: number;
  /** Degrees. */
  rotate?: number;
  radiusFull?: boolean;
  /** Shown once the image has failed to load. */
  defaultImg?: Picture;
  disable?: boolean;
  /** What a press does ("关闭", "分享"), for a screen reader: the picture says it to the eye only. */
  label?: string;
  styles?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** The handler while disabled; without it a disabled button takes no press. */
  onPressDisable?: (event: GestureResponderEvent) => void;
}

interface IconBtnState {
  source?: ImageSourcePropType;
}

const sameContent = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** A square image button, optionally round and rotated. */
class IconBtnView extends Component<IconBtnProps, IconBtnState> {
  state: IconBtnState = { source: toSource(this.props.img) };

  componentDidUpdate(prev: IconBtnProps) {
    // An equal image in a new object keeps a fallback that is already showing.
    if (!sameContent(prev.img, this.props.img)) this.setState({ source: toSource(this.props.img) });
  }

  private failed = () => this.setState({ source: this.props.defaultImg });

  render() {
    const { size, rotate, radiusFull, disable, label, styles, onPress, onPressDisable } =
      this.props;
    const side = size || 24;
    const { source } = this.state;
    return (
      <CommonPress onPress={disable ? onPressDisable : onPress} label={label}>
        <View
          style={[
            { opacity: disable ? 0.3 : 1, transform: [{ rotate: `${rotate || 0}deg` }] },
            radiusFull ? style.borderRadiusFull : null,
            style.overHidden,
            styles,
          ]}
        >
          {source ? (
            <Image source={source} onError={this.failed} style={{ width: side, height: side }} />
          ) : null}
        </View>
      </CommonPress>
    );
  }
}

export const IconBtnStateless = ClassComponent(IconBtnView);

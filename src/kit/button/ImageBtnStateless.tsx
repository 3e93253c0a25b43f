import { Component, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { flex, font, style } from '@/kit/tokens';

import { buttonGround } from './images';
import type { Picture } from './types';

export interface ImageBtnProps {
  /** A text is drawn white; a node unchanged. */
  text?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** Default 42. */
  height?: number;
  /** Default the kit's red ground. */
  image?: Picture;
  /** What a press does, for a screen reader, on a button without a text (a picture arrow). */
  label?: string;
  disable?: boolean;
  /** What a press on the disabled button does (say, tell the user why it is off). */
  disablePress?: () => void;
  onPress?: () => void;
}

/** A full-round pill on a picture. */
class ImageBtnView extends Component<ImageBtnProps> {
  private press = () => {
    if (this.props.disable) this.props.disablePress?.();
    else this.props.onPress?.();
  };

  render() {
    const { text, titleStyle, height, image, disable, label } = this.props;
    const caption =
      typeof text === 'string' || typeof text === 'number' ? (
        text === '' ? null : (
          <Text style={[font.color.white, titleStyle]}>{text}</Text>
        )
      ) : (
        (text ?? null)
      );
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        // Still pressable while off: the press goes to disablePress.
        onPress={this.press}
        style={[
          { height: height || 42 },
          style.borderRadiusFull,
          style.overHidden,
          flex.alignCenter,
          flex.justifyCenter,
        ]}
      >
        <Image
          source={image || buttonGround}
          resizeMode="stretch"
          style={[StyleSheet.absoluteFill, styles.fill, { opacity: disable ? 0.5 : 1 }]}
        />
        {caption}
      </TouchableOpacity>
    );
  }
}

export const ImageBtnStateless = ClassComponent(ImageBtnView);

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

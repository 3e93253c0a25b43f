import { Component } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { color, flex, space, style } from '@/kit/tokens';

export interface PureColorBtnProps {
  text?: string;
  /** Default white. */
  textColor?: string;
  /** Default the brand red. */
  bgColor?: string;
  /** Default 14; only an absent value takes it, so 0 stays 0. */
  fontSize?: number;
  /** Without it the label and a vertical padding of 12 set the height. */
  height?: number;
  disable?: boolean;
  onPress?: () => void;
}

/** A full-round pill of one colour that fills its row. */
class PureColorBtnView extends Component<PureColorBtnProps> {
  private press = () => {
    if (!this.props.disable) this.props.onPress?.();
  };

  render() {
    const { text, textColor, bgColor, fontSize, height, disable } = this.props;
    return (
      <View style={[flex.row, { opacity: disable ? 0.5 : 1 }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !!disable }}
          onPress={this.press}
          style={[
            flex.flex1,
            style.borderRadiusFull,
            flex.alignCenter,
            flex.justifyCenter,
            { backgroundColor: bgColor || color.app.standard },
            height ? { height } : space.paddingVertical_12,
          ]}
        >
          <Text style={{ color: textColor || '#ffffff', fontSize: fontSize ?? 14 }}>{text}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

export const PureColorBtnStateless = ClassComponent(PureColorBtnView);

import { Component } from 'react';
import { Text, View } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { color, flex, style } from '@/kit/tokens';

export interface AbbrProps {
  /** A question type's abbreviation, a count or another short label. */
  text?: string | number;
  /** 0 or absent sizes the badge to its text. */
  width?: number;
  /** Default white. */
  bgColor?: string;
  /** Default the brand red. */
  borderColor?: string;
  /** Default the brand red. */
  fontColor?: string;
  /** Default 6; only an absent value takes it. */
  spaceHorizontal?: number;
  /** Default 5; only an absent value takes it. */
  spaceVertical?: number;
  /** Default 12; only an absent value takes it. */
  fontSize?: number;
}

/** The outlined badge of a question type ("RA", "WFD"). */
class AbbrView extends Component<AbbrProps> {
  render() {
    const { text, width, bgColor, borderColor, fontColor } = this.props;
    const spaceHorizontal = this.props.spaceHorizontal ?? 6;
    const spaceVertical = this.props.spaceVertical ?? 5;
    const fontSize = this.props.fontSize ?? 12;
    return (
      <View
        style={[
          style.border,
          flex.alignCenter,
          {
            borderColor: borderColor || color.app.standard,
            backgroundColor: bgColor || '#ffffff',
            borderRadius: 3,
          },
          width ? { width } : null,
        ]}
      >
        <View style={[flex.justifyCenter, { height: fontSize + 2 * spaceVertical + 2 }]}>
          <Text
            style={{
              fontWeight: 'bold',
              color: fontColor || color.app.standard,
              marginHorizontal: spaceHorizontal,
              marginVertical: spaceVertical,
              fontSize,
            }}
          >
            {text}
          </Text>
        </View>
      </View>
    );
  }
}

export const AbbrStateless = ClassComponent(AbbrView);

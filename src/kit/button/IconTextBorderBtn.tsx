/*
 * Draws an outlined pill whose border and text share the brand colour unless told otherwise, with
 * room for a small icon in front. The outer touchable takes the press for the whole pill. The icon
 * is drawn by `IconBtnStateless` without a handler, which makes it a plain view rather than a
 * second button inside the first.
 */
import { Component } from 'react';
import { Text, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { color, flex, space, style } from '@/kit/tokens';

import { IconBtnStateless } from './IconBtnStateless';
import type { Picture } from './types';

export interface IconTextBorderBtnProps {
  /**
   * No fallback picture is passed along, so an icon that fails to load leaves its view and margin
   * without an image.
   */
  icon?: Picture;
  /** Default 12. */
  iconSize?: number;
  text?: string;
  /** Default 12. */
  fontSize?: number;
  /** Default the brand red. */
  fontColor?: string;
  /** Default the brand red. */
  borderColor?: string;
  /** Default 5. */
  paddingVer?: number;
  /** Default 10. */
  paddingHor?: number;
  /**
   * Without it the pill is still a touchable button and gives press feedback, unlike
   * `CommonPress`.
   */
  onPress?: (event: GestureResponderEvent) => void;
}

/** An outlined full-round pill with an optional icon before its text. */
class IconTextBorderBtnView extends Component<IconTextBorderBtnProps> {
  render() {
    // The defaults below are applied with `||`, so 0 and an empty string count as absent: a
    // `paddingVer` of 0 gives 5, not a pill without padding.
    const { icon, iconSize, text, fontSize, fontColor, borderColor, paddingVer, paddingHor } =
      this.props;
    return (
      <TouchableOpacity accessibilityRole="button" onPress={this.props.onPress}>
        <View
          style={[
            style.border,
            style.borderRadiusFull,
            flex.alignCenter,
            flex.justifyCenter,
            {
              borderColor: borderColor || color.app.standard,
              paddingHorizontal: paddingHor || 10,
              paddingVertical: paddingVer || 5,
            },
          ]}
        >
          <View style={[flex.row, flex.alignCenter]}>
            {icon ? (
              <IconBtnStateless img={icon} size={iconSize || 12} styles={space.marginRight_5} />
            ) : (
              <View />
            )}
            <Text style={{ color: fontColor || color.app.standard, fontSize: fontSize || 12 }}>
              {text}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
    );
  }
}

export const IconTextBorderBtn = ClassComponent(IconTextBorderBtnView);

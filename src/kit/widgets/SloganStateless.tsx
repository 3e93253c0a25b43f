/*
 * Draws a text tag over a stretched picture, with the corners of one side rounded according to
 * `dock`. Font size, opacity and width treat 0 like an absent prop, so a tag cannot be made
 * invisible or given no width through them.
 */
import { Component } from 'react';
import { ImageBackground, Text, View } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { buttonGround } from '@/kit/button/images';
import { color, space, style } from '@/kit/tokens';

export interface SloganProps {
  text?: string;
  /** "right" rounds the left side (the ribbon sits at the right edge); otherwise the right side. */
  dock?: string;
  width?: number;
  /** Default 15. */
  fontSize?: number;
  /** Default 1; 0 also gives 1. */
  opacity?: number;
}

/**
 * Far more than half the tag's height: radii too big for the box are scaled down, so the rounded
 * side ends in a half circle at any font size.
 */
const ROUND = 999;

/** A ribbon tag on the kit's red ground. */
class SloganView extends Component<SloganProps> {
  render() {
    const { text, dock, width } = this.props;
    const fontSize = this.props.fontSize || 15;
    const corners =
      dock === 'right'
        ? { borderTopLeftRadius: ROUND, borderBottomLeftRadius: ROUND }
        : { borderTopRightRadius: ROUND, borderBottomRightRadius: ROUND };
    return (
      <View
        style={[
          style.overHidden,
          corners,
          { opacity: this.props.opacity || 1 },
          width ? { width } : null,
        ]}
      >
        <ImageBackground
          source={buttonGround}
          resizeMode="stretch"
          style={space.paddingHorizontal_12}
        >
          <Text
            style={[color.font.white, { marginVertical: 5, fontSize, lineHeight: fontSize + 1 }]}
          >
            {text}
          </Text>
        </ImageBackground>
      </View>
    );
  }
}

export const SloganStateless = ClassComponent(SloganView);

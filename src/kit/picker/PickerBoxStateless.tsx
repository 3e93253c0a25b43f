/*
 * Draws a pill-shaped press target with one line of text and a small down arrow. It keeps no
 * state: the caller supplies the text, the tone flag and the press handler, so `Picker` can pass
 * either its choice or its placeholder through the same `text`.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { CommonPress } from '@/kit/button/CommonPress';
import { color, flex, style as lines } from '@/kit/tokens';

import { downArrow } from './images';

export interface PickerBoxProps {
  text?: string;
  /** Dark text once a choice is made, grey before. */
  focus?: boolean;
  onPress?: () => void;
  /**
   * Comes last in the pill's style list, so it overrides the border and paddings set there.
   */
  style?: StyleProp<ViewStyle>;
}

/** The box of `Picker`: a pill with the choice and a down arrow. */
class PickerBoxView extends Component<PickerBoxProps> {
  render() {
    const { text, focus, onPress, style } = this.props;
    return (
      <CommonPress onPress={onPress} style={[styles.pill, lines.borderRadiusFull, style]}>
        <View style={[flex.row, flex.alignCenter, styles.inner]}>
          <Text numberOfLines={1} style={[styles.text, { color: focus ? '#333333' : '#999999' }]}>
            {text ?? ''}
          </Text>
          <View style={styles.arrowColumn}>
            <Image source={downArrow} resizeMode="contain" style={styles.arrow} />
          </View>
        </View>
      </CommonPress>
    );
  }
}

export const PickerBoxStateless = ClassComponent(PickerBoxView);

/**
 * The text flexes while the arrow column stays 10 wide, so a long choice is cut to one line and
 * never pushes the arrow out.
 */
const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: color.app.inputLine,
    paddingLeft: 25,
    paddingRight: 30,
  },
  inner: { marginVertical: 14 },
  text: { flex: 1, fontSize: 16 },
  arrowColumn: { width: 10, alignItems: 'center' },
  arrow: { width: 7, height: 5 },
});

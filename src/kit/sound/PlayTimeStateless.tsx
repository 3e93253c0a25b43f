import { Component } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { font } from '@/kit/tokens';

import { playTimeText } from './time';

export interface PlayTimeProps {
  /** Seconds, fractions allowed. */
  time: number;
  /** "mm:ss" unless given; "mm'ss''" for voice messages. */
  format?: string;
  /** Shown for a negative time or one that is not a number; 00:00 otherwise. */
  failedText?: string;
  /** Rewrites the text before it is shown. */
  onWillShow?: (text: string) => string;
  style?: StyleProp<TextStyle>;
}

/** Seconds as "mm:ss" (minutes within the hour), in the app's red unless styled. */
class PlayTimeView extends Component<PlayTimeProps> {
  render() {
    const { time, format, failedText, onWillShow, style } = this.props;
    const text = playTimeText(time, format || 'mm:ss', failedText);
    return <Text style={[font.color.standard, style]}>{onWillShow ? onWillShow(text) : text}</Text>;
  }
}

export const PlayTimeStateless = ClassComponent(PlayTimeView);

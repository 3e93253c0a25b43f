import { Component, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';

export interface CommonPressProps {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** The opacity while pressed. */
  activeOpacity?: number;
  /** What a press does, for a screen reader, where the content has no text that says it. */
  label?: string;
  children?: ReactNode;
}

/** A touchable area with a handler, a plain view without one (no press, no feedback). */
class CommonPressView extends Component<CommonPressProps> {
  render() {
    const { onPress, style, activeOpacity, label, children } = this.props;
    if (!onPress) return <View style={style}>{children}</View>;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={style}
        activeOpacity={activeOpacity}
      >
        {children}
      </TouchableOpacity>
    );
  }
}

export const CommonPress = ClassComponent(CommonPressView);

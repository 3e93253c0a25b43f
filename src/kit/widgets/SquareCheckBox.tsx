import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconFont } from '@/kit/icon/IconFont';
import { flex } from '@/kit/tokens';

export interface SquareCheckBoxProps {
  /** The text beside the box. */
  content?: string;
  /** Names the box for a screen reader when what it agrees to is written outside it. */
  label?: string;
  checked?: boolean;
  /** Receives the wished new state; the caller keeps `checked`. */
  onCheck?: (checked: boolean) => void;
  /** True makes the box ignore presses (the name is the one callers use). */
  disbaled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

const nothing = () => undefined;

/** A square check box with its text; it holds no state. Defaults replace only absent props. */
export default function SquareCheckBox({
  content = '',
  label,
  checked = false,
  onCheck = nothing,
  disbaled = false,
  textStyle,
  bodyStyle,
  iconStyle,
}: SquareCheckBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disbaled}
      onPress={() => {
        if (!disbaled) onCheck(!checked);
      }}
    >
      <View style={[flex.row, bodyStyle]}>
        <View
          style={[
            styles.box,
            flex.alignCenter,
            flex.justifyCenter,
            { borderColor: checked ? '#3B86FF' : '#C3DAFF' },
            iconStyle,
          ]}
        >
          {checked ? <IconFont name="icon-check" color="#3B86FF" size={10} /> : null}
        </View>
        <Text style={[styles.text, textStyle]}>{content}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 16,
    height: 16,
    borderWidth: 2,
    borderStyle: 'solid',
    paddingLeft: 2,
    paddingBottom: 2,
    marginTop: 7,
  },
  text: { flex: 1, marginLeft: 15, color: '#1F1F40', fontSize: 18, lineHeight: 28 },
});

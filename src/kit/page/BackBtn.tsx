import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ClassComponent } from '@/kit/base';

import { backGray } from './images';
import { BACK_LABEL, popScreen, type BackNavigation } from './types';

export interface BackBtnProps {
  /** Replaces popping the screen. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Replaces the grey arrow. */
  backSource?: ImageSourcePropType;
  navigation?: BackNavigation;
  /** Replaces the default padding. */
  style?: StyleProp<ViewStyle>;
}

function BackBtnView({ onPress, backSource, navigation, style }: BackBtnProps) {
  return (
    <TouchableOpacity
      onPress={(event) => (onPress ? onPress(event) : popScreen(navigation))}
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      style={style ?? styles.padding}
    >
      <Image source={backSource ?? backGray} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** The back arrow of the older screens, also given to the stack header as its left button. */
export const BackBtn = ClassComponent(BackBtnView);

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 4, paddingVertical: 30 },
  arrow: { width: 21, height: 21 },
});

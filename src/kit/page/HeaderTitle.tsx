import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ClassComponent } from '@/kit/base';
import { flex } from '@/kit/tokens';

export interface HeaderTitleProps {
  titleText?: string;
  /** A picture after the title; true or false shows none. */
  titleIcon?: ImageSourcePropType | boolean;
}

function HeaderTitleView({ titleText, titleIcon }: HeaderTitleProps) {
  const picture = typeof titleIcon === 'boolean' ? undefined : titleIcon;
  return (
    <View style={[flex.flex1, flex.justifyCenter]}>
      <View style={[flex.row, flex.alignCenter]}>
        <View style={flex.flex1} />
        <Text
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
        >
          {titleText}
        </Text>
        <View style={flex.flex1}>
          {picture ? <Image source={picture} resizeMode="contain" style={styles.icon} /> : null}
        </View>
      </View>
    </View>
  );
}

/** The title of an older screen's stack header, with an optional small picture. */
export const HeaderTitle = ClassComponent(HeaderTitleView);

export interface HeaderRightProps {
  rightIcon: ImageSourcePropType;
  onPresses?: () => void;
  /** What a press does ("分享"), for a screen reader. */
  label?: string;
}

function HeaderRightView({ rightIcon, onPresses, label }: HeaderRightProps) {
  return (
    <TouchableOpacity
      onPress={onPresses}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[flex.justifyCenter, flex.alignCenter, styles.right]}
    >
      <Image source={rightIcon} style={styles.rightIcon} />
    </TouchableOpacity>
  );
}

/** The picture button on the right of an older screen's stack header. */
export const HeaderRight = ClassComponent(HeaderRightView);

const styles = StyleSheet.create({
  title: { color: '#333', fontSize: 18, textAlign: 'center', paddingRight: 9 },
  icon: { width: 44, height: 15, marginBottom: 15 },
  right: { marginRight: 16 },
  rightIcon: { width: 23, height: 23 },
});

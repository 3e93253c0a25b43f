import { forwardRef } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { styles } from './styles';

export interface UtilProps {
  imageProps: { source: ImageSourcePropType; style?: StyleProp<ImageStyle> };
  onPress?: () => void;
  /** The count; none or '' shows the icon alone. */
  title?: string | number;
  active?: boolean;
  /** Names an icon-only control for assistive technology. */
  label?: string;
}

/** A pressable icon with its count beside it: red while active, grey otherwise. */
export const UtilButton = forwardRef<View, UtilProps>(function UtilButton(
  { imageProps, onPress, title, active, label },
  ref,
) {
  const shown = title === undefined || title === '' ? '' : String(title);
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.utilItem}
    >
      <Image source={imageProps.source} style={[styles.utilIcon, imageProps.style]} />
      {shown !== '' ? (
        <Text style={[styles.utilText, { color: active ? '#DF394D' : '#666666' }]}>{shown}</Text>
      ) : null}
    </Pressable>
  );
});

/** The icon-and-count control, as the detail page's action bar draws it too. */
export const renderUtil = (props: UtilProps) => <UtilButton {...props} />;

import { Image, Pressable, StyleSheet } from 'react-native';

import { backGrayPicture, backRedPicture } from '../images';

export interface BackImageProps {
  /** The red arrow; the grey one otherwise. */
  isSign?: boolean;
  onPresses?: () => void;
}

/** The back arrow of the community pages. */
export function BackImage({ isSign, onPresses }: BackImageProps) {
  return (
    <Pressable
      onPress={onPresses}
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={10}
      style={styles.box}
    >
      <Image
        source={isSign ? backRedPicture : backGrayPicture}
        resizeMode="contain"
        style={styles.box}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { width: 15, height: 23 } });

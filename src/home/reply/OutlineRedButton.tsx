/*
 * Draws a small pill-shaped button with a red outline, whose title also serves as its
 * accessibility label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface OutlineRedButtonProps {
  btnTitle: string;
  /**
   * Without a handler the button still shows, and a press does nothing.
   */
  onPress?: () => void;
}

/** The small red outlined pill under a message. */
export function OutlineRedButton({ btnTitle, onPress }: OutlineRedButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={btnTitle}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.box}>
        <Text style={styles.text}>{btnTitle}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The radius of 13 is half the height of 26, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  row: { marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 75,
    height: 26,
    borderRadius: 13,
    borderWidth: 0.5,
    borderColor: '#DF394D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, color: '#DF394D' },
});

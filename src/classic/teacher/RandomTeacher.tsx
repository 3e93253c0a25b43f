/*
 * Draws a waiting picture above a centred caption, which is left empty when no text is given. The
 * parent's style goes on the outer view.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AutoHeightImage } from '@/kit/base';
import { color } from '@/kit/tokens';

import { waitingTeacherPictures } from './images';

export interface RandomTeacherProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** One of the waiting pictures, picked anew on every drawing, with a line under it. */
export function RandomTeacher({ text, style }: RandomTeacherProps) {
  // Math.random stays below 1, so the index stays in range: with four pictures, 0.99 gives 3.96
  // and so index 3.
  const picture = waitingTeacherPictures[Math.floor(Math.random() * waitingTeacherPictures.length)];
  return (
    <View style={style}>
      <AutoHeightImage img={picture} />
      <Text style={styles.text}>{text ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 10, textAlign: 'center', fontSize: 14, color: color.app.fontAssist },
});

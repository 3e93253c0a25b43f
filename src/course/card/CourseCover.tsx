import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

/** A course's cover picture, or a grey block where the course has none. */
export function CourseCover({ uri, style }: { uri?: string; style: StyleProp<ImageStyle> }) {
  if (typeof uri !== 'string' || uri === '') return <View style={[styles.blank, style]} />;
  return <Image source={{ uri }} style={[styles.blank, style]} resizeMode="cover" />;
}

const styles = StyleSheet.create({ blank: { backgroundColor: '#eef0f5' } });

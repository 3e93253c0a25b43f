/*
 * Draws a sentence in a bordered box and lays a tiled, pressable cover over it until it is tapped.
 * One local flag decides whether the cover is rendered, and it is only ever set to false.
 */
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { subsMaskPicture } from '../../images';

/** The sentence's text under a cover that the first tap removes for good. */
export function ExpSubtitleMask({ content }: { content: string }) {
  const [covered, setCovered] = useState(true);
  // The text is laid out from the start and gives the box its height; the cover fills that box
  // absolutely, so removing it moves nothing on the page.
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{content}</Text>
      {covered ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="查看字幕"
          style={[StyleSheet.absoluteFill, styles.ground]}
          onPress={() => setCovered(false)}
        >
          <ImageBackground
            source={subsMaskPicture}
            resizeMode="repeat"
            style={styles.cover}
            imageStyle={styles.tile}
          >
            <Text style={styles.hint}>点击查看字幕</Text>
          </ImageBackground>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The clipping keeps the square cover inside the rounded corners, and the padding leaves room for
 * the hint even over a single line.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 20,
    backgroundColor: '#F7F8FB',
    borderWidth: 1,
    borderColor: '#EBEBF2',
    borderRadius: 5,
    paddingVertical: 50,
    paddingHorizontal: 15,
    overflow: 'hidden',
  },
  text: { fontSize: 18, lineHeight: 28, color: '#1F1F40' },
  // Solid under the tiles, so no letter shows through where a tile is missing.
  ground: { backgroundColor: '#E8EBF3' },
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: { width: '100%', height: '100%' },
  hint: { fontSize: 14, color: '#9C9C9C' },
});

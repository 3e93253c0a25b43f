import { StyleSheet, View } from 'react-native';

const BANDS = 10;

/** White fading to transparent over `height` points from one edge, drawn as bands. */
export function Fade({ edge, height = 50 }: { edge: 'top' | 'bottom'; height?: number }) {
  const band = height / BANDS;
  return (
    <View
      pointerEvents="none"
      style={[styles.fade, { height }, edge === 'top' ? styles.top : styles.bottom]}
    >
      {Array.from({ length: BANDS }, (_, i) => {
        // Opaque at the edge, clear where the text is read.
        const fromEdge = edge === 'top' ? i : BANDS - 1 - i;
        return (
          <View
            key={i}
            style={{ height: band, opacity: 1 - fromEdge / BANDS, backgroundColor: '#ffffff' }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});

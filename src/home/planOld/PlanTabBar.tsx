/*
 * Draws a strip whose selection is held by the parent: a press only reports the tapped position,
 * and the underline moves once a new index comes back in. The position drives two things, the
 * tabs' selected state and an animated horizontal offset.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

/** The tab bar: a quarter of the window per tab, with a red underline that follows the page. */
export function PlanTabBar({
  titles,
  index,
  onPress,
}: {
  titles: string[];
  index: number;
  onPress: (index: number) => void;
}) {
  const quarter = useWindowDimensions().width / 4;
  // Starts at the current tab, so the first render shows the line in place instead of sliding in
  // from the left. The ref keeps this one value across renders.
  const offset = useRef(new Animated.Value(index * quarter)).current;
  // Depends on the quarter as well as the index, so a resized or rotated window also brings the
  // line back under its tab. With a 400-wide window, index 2 gives an offset of 200; the 50-wide
  // line starts 25 further in and covers 225 to 275, the middle of the tab from 200 to 300.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: index * quarter,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [index, quarter, offset]);
  return (
    <View style={styles.bar}>
      <View style={styles.row} accessibilityRole="tablist">
        {titles.map((title, i) => (
          <Pressable
            key={`${i}-${title}`}
            onPress={() => onPress(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            style={[
              styles.tab,
              { width: quarter },
              titles.length === 1 ? styles.single : styles.filled,
            ]}
          >
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          </Pressable>
        ))}
      </View>
      {titles.length > 0 ? (
        <Animated.View
          style={[
            styles.line,
            { width: quarter / 2, left: quarter / 4, transform: [{ translateX: offset }] },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  row: { flexDirection: 'row', flex: 1 },
  tab: { justifyContent: 'center' },
  filled: { alignItems: 'center' },
  single: { paddingLeft: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  line: { position: 'absolute', bottom: 2, height: 4, borderRadius: 2, backgroundColor: '#df394d' },
});

/*
 * Draws one track row: a number pill, the title with its tag and listen count, and a start label.
 * The row is a single Pressable and the label at the right is plain text in a border, so a press
 * anywhere on the row runs the same action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface WalkmanListPlayItemProps {
  _onPress: () => void;
  /**
   * The position as displayed; the row prints it unchanged, so the caller does the counting from
   * 1.
   */
  nums: number;
  title: string;
  classname: string;
  /**
   * Printed as the number of times heard; the reader in api.ts gives 0 when the field is missing.
   */
  list_num: number;
}

/** A numbered track row with its type tag, listen count and "开始练习". */
export function WalkmanListPlayItem({
  _onPress,
  nums,
  title,
  classname,
  list_num,
}: WalkmanListPlayItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={_onPress}
      style={styles.row}
    >
      <View style={styles.pill}>
        <Text style={styles.number}>{nums}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={5} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={styles.line}>
          <View style={styles.tag}>
            <Text style={styles.tagText} numberOfLines={1}>
              {classname}
            </Text>
          </View>
          <Text style={styles.heard}>{`听过${list_num}遍`}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.start}>
          <Text style={styles.startText}>开始练习</Text>
        </View>
      </View>
    </Pressable>
  );
}

const RED = '#DF394D';

/**
 * Only the middle column flexes. On a 360-point screen the row is 326 wide after its margins; the
 * 45 pill, the 80 right column and 20 of inner margins leave 181 for the title, which wraps to
 * five lines before it is cut.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 17,
    paddingVertical: 15,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  pill: {
    width: 45,
    height: 23,
    borderRadius: 12,
    backgroundColor: '#FFF3F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 12, color: RED },
  middle: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 15, fontWeight: '600', lineHeight: 18, color: '#333333' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 9 },
  tag: {
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: RED,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
  },
  tagText: { fontSize: 9, fontWeight: 'bold', color: RED, padding: 2, textAlign: 'center' },
  heard: { marginLeft: 9, fontSize: 12, color: '#999999' },
  right: { width: 80, alignItems: 'flex-end' },
  start: {
    width: 75,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { fontSize: 12, color: RED },
});

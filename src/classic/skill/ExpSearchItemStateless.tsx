/*
 * Draws one search result as a bordered row and hands its values back to the parent when pressed.
 * The row keeps no state and does not navigate: clid and keyword are not drawn at all, and are
 * here only to travel on to onPress.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AbbrStateless } from '@/kit/widgets';
import { color } from '@/kit/tokens';

export interface ExpSearchItemProps {
  abbr: string;
  id: number;
  sort: number;
  clid: number;
  keyword: string;
  text: string;
  /**
   * The order matters: id and clid are both numbers, so swapping them would still compile and
   * would open the wrong thing.
   */
  onPress: (id: number, abbr: string, clid: number, keyword: string) => void;
}

/** One search result: type badge, question number and title. */
export function ExpSearchItemStateless({
  abbr,
  id,
  sort,
  clid,
  keyword,
  text,
  onPress,
}: ExpSearchItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.row}
      onPress={() => onPress(id, abbr, clid, keyword)}
    >
      <AbbrStateless text={abbr} width={50} />
      <View style={styles.sort}>
        <AbbrStateless text={sort} />
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#eeeeee',
    borderRadius: 6,
    paddingHorizontal: 12,
    marginHorizontal: 15,
    marginTop: 10,
  },
  sort: { marginLeft: 8 },
  title: { flex: 1, marginLeft: 10, fontSize: 14, color: color.app.fontImp },
});

/*
 * Draws a country as a pressable card with its flag and two names. It knows nothing of navigation:
 * the parent passes in what a press should do.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color, flex, space } from '@/kit/tokens';
import { shadow } from '@/platform/shadow';

export interface SchoolItemProps {
  /**
   * Also the button's accessibility label, so a screen reader and the tests find the card by this
   * name alone.
   */
  nationalName: string;
  /**
   * An image address. When empty, a plain circle of the same size takes its place, so the names
   * stay aligned from card to card.
   */
  nationalFlag: string;
  enName: string;
  onPressItem?: () => void;
}

/** A country's card: its round flag, then its Chinese and English names. */
export function SchoolItem({ nationalName, nationalFlag, enName, onPressItem }: SchoolItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nationalName}
      onPress={onPressItem}
      style={styles.card}
    >
      <View style={[flex.row, flex.alignCenter]}>
        {nationalFlag ? (
          <Image source={{ uri: nationalFlag }} style={styles.flag} />
        ) : (
          <View style={styles.flag} />
        )}
        <View style={[flex.flex1, space.marginLeft_75]}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.zh}>
            {nationalName}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.en}>
            {enName}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The flag's radius, 22.5, is half its side of 45, which makes it round; change them together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 17,
    marginBottom: 15,
    paddingHorizontal: 20,
    paddingVertical: 26,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderStyle: 'solid',
    borderColor: '#eeeeee',
    backgroundColor: '#fff',
    ...shadow.elevated(1),
  },
  flag: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: color.app.bg },
  zh: { fontSize: 18, fontWeight: 'bold', color: color.app.fontImp },
  en: { fontSize: 18, color: color.app.fontAssist, marginTop: 4 },
});

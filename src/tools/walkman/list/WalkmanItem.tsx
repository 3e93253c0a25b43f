/*
 * Draws one category as a shadowed card that is pressable across its whole row, with texts on the
 * left and a picture on the right. It keeps no state; the parent supplies the content and the
 * press action.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ShadowCardStateless } from '@/kit/widgets';

export interface WalkmanItemProps {
  title: string;
  /**
   * Has no line limit, so a long description makes the card taller, while the title is cut to one
   * line.
   */
  info: string;
  playIcon: ImageSourcePropType;
  onPress: () => void;
}

/** A walkman category's card: its name and description with a play picture. */
export function WalkmanItem({ title, info, playIcon, onPress }: WalkmanItemProps) {
  return (
    <View style={styles.outer}>
      <ShadowCardStateless>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onPress}
          style={styles.row}
        >
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.info}>{info}</Text>
          </View>
          <Image source={playIcon} resizeMode="contain" style={styles.icon} />
        </Pressable>
      </ShadowCardStateless>
    </View>
  );
}

/**
 * The texts take the width left beside the 24-point icon, so a long title shortens instead of
 * pushing the icon out.
 */
const styles = StyleSheet.create({
  outer: { padding: 3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '98%',
    padding: 16,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  texts: { flex: 1 },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333333',
    lineHeight: 20,
    marginTop: 5,
    marginBottom: 5,
  },
  info: { fontSize: 13, color: '#666666', marginTop: 8, paddingBottom: 5 },
  icon: { width: 24, height: 24 },
});

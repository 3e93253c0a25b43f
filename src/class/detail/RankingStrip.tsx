/*
 * Draws a rounded, pressable card with a row of overlapping avatars on the left and the link text
 * on the right. It keeps no state: the caller supplies the picture addresses and decides where a
 * press leads.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';
import { color, flex } from '@/kit/tokens';
import { avatarSource, ShadowCardStateless } from '@/kit/widgets';

export interface RankingStripProps {
  /**
   * Drawn in the given order, one picture per entry and with no upper limit here, so the caller
   * settles how many there are.
   */
  avatars: readonly string[];
  onPress: () => void;
}

/** The pill that leads to the class's homework ranking, with the leaders' avatars. */
export function RankingStrip({ avatars, onPress }: RankingStripProps) {
  return (
    <ShadowCardStateless cornerRadius={25} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        style={[flex.flex1, flex.row, flex.alignCenter, flex.justifyBetween, styles.body]}
        onPress={onPress}
      >
        <View style={[flex.row, flex.alignCenter]}>
          {avatars.map((url, index) => (
            <Image
              key={`${index}-${url}`}
              testID="ranking-avatar"
              source={avatarSource(url)}
              style={[styles.avatar, index > 0 ? styles.overlap : null]}
            />
          ))}
        </View>
        <View style={[flex.row, flex.alignCenter]}>
          <Text style={styles.text}>查看作业成绩排行榜</Text>
          <IconFont name="icon-arrow-right" size={12} color="#333333" />
        </View>
      </Pressable>
    </ShadowCardStateless>
  );
}

/**
 * Each avatar is 28 wide and all but the first move 8 to the left, so four take 28 + 3 × 20 = 88.
 * The card's height of 50 is twice its corner radius of 25, which makes the ends half circles.
 */
const styles = StyleSheet.create({
  card: { height: 50, marginTop: 30 },
  body: { paddingHorizontal: 15 },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#ffffff',
    backgroundColor: '#eeeeee',
  },
  overlap: { marginLeft: -8 },
  text: { fontSize: 14, color: color.app.fontImp, marginRight: 4 },
});

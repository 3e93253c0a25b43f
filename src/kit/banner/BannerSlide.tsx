import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { bannerPlaceholder } from './images';
import type { BannerItem } from './bannerTarget';

interface Props {
  item: BannerItem;
  onPress(item: BannerItem): void;
}

/** One banner: its picture in a rounded row; a screen's banner shows a placeholder until then. */
export function BannerSlide({ item, onPress }: Props) {
  const [loaded, setLoaded] = useState(false);
  return (
    <Pressable accessibilityRole="link" testID={`banner-${item.id}`} onPress={() => onPress(item)}>
      <View style={styles.row}>
        {item.img ? (
          <View style={styles.picture}>
            {!loaded && item.type === 0 ? (
              <Image source={bannerPlaceholder} resizeMode="stretch" style={styles.fill} />
            ) : null}
            <Image
              source={{ uri: item.img }}
              resizeMode="stretch"
              onLoad={() => setLoaded(true)}
              style={[styles.fill, styles.shadow]}
            />
          </View>
        ) : (
          <View style={styles.picture} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 125 },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: 125 },
  shadow: Platform.select({
    web: { boxShadow: '0px 2px 10px #000' },
    default: {
      shadowOffset: { width: 0, height: 2 },
      shadowColor: '#000',
      shadowOpacity: 1,
      shadowRadius: 10,
    },
  }),
});

import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type ImageLoadEvent } from 'react-native';

import { bannerPlaceholder } from './images';
import type { BannerItem } from './bannerTarget';

interface Props {
  item: BannerItem;
  /** Its place among the banners, from 0: the name of a banner without a title. */
  index: number;
  onPress(item: BannerItem): void;
}

const PICTURE_HEIGHT = 125;
// The banners' own proportions (690 by 250), until a picture tells its own.
const DESIGN_ASPECT = 690 / 250;
// As much wider than its proportions as a picture may be drawn: the few points a phone adds
// go unseen, a tablet's hundreds would not.
const MOST_STRETCH = 1.1;

/**
 * One banner: its picture in a rounded row; a screen's banner shows a placeholder until then.
 * The picture fills the row's width at 125 high, up to a tenth wider than its proportions:
 * a wide screen shows it in the middle instead of pulling it out of shape.
 */
export function BannerSlide({ item, index, onPress }: Props) {
  const [loaded, setLoaded] = useState(false);
  const [aspect, setAspect] = useState(DESIGN_ASPECT);
  const onLoad = (event: ImageLoadEvent) => {
    setLoaded(true);
    const { width, height } = event.nativeEvent?.source ?? {};
    if (width > 0 && height > 0) setAspect(width / height);
  };
  return (
    <View style={styles.slide}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={item.title || `横幅${index + 1}`}
        testID={`banner-${item.id}`}
        onPress={() => onPress(item)}
        style={[styles.press, { maxWidth: Math.round(PICTURE_HEIGHT * aspect * MOST_STRETCH) }]}
      >
        <View style={styles.row}>
          {item.img ? (
            <View style={styles.picture}>
              {!loaded && item.type === 0 ? (
                <Image source={bannerPlaceholder} resizeMode="stretch" style={styles.fill} />
              ) : null}
              <Image
                source={{ uri: item.img }}
                resizeMode="stretch"
                onLoad={onLoad}
                style={[styles.fill, styles.shadow]}
              />
            </View>
          ) : (
            <View style={styles.picture} />
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { paddingHorizontal: 15, alignItems: 'center' },
  press: { width: '100%' },
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: PICTURE_HEIGHT },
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

import { useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AutoHeightImage } from '@/kit/base';
import { push } from '@/platform/push';
import { statusBar } from '@/platform/statusBar';

import type { AppNavigation } from '@/services/common';
import { openRoot } from '../rootSwitch';

import { AgreementConsentPopup } from './AgreementConsentPopup';
import { TabTestGuide } from './TabTestGuide';

/* eslint-disable @typescript-eslint/no-require-imports */
const SLIDES = [
  require('@/assets/images/common/guide-page/guide1.jpg'),
  require('@/assets/images/common/guide-page/guide2.jpg'),
  require('@/assets/images/common/guide-page/guide3.jpg'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The first-start guide: three slides, any of which opens the tabs, under the consent popup. */
export function Guide({ navigation }: { navigation?: AppNavigation }) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);

  useEffect(() => {
    push.deleteTags().catch(() => undefined);
    statusBar.setHidden(true);
    return () => statusBar.setHidden(false);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    setPage(Math.min(Math.max(next, 0), SLIDES.length - 1));
  };

  const enter = () => {
    TabTestGuide.setGuided(true).catch(() => undefined);
    openRoot('PrimaryTabNavigator');
  };

  return (
    <View style={styles.page}>
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {SLIDES.map((slide, index) => (
          <Pressable
            key={index}
            style={[styles.slide, { width }]}
            onPress={enter}
            accessibilityRole="button"
            accessibilityLabel={`引导页${index + 1}`}
          >
            <AutoHeightImage img={slide} size="contain" />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {SLIDES.map((_, index) => (
          <View key={index} style={[styles.dot, { opacity: index === page ? 1 : 0.3 }]} />
        ))}
      </View>
      <AgreementConsentPopup navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  slide: { height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: '#5291F8',
  },
});

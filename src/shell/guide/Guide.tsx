import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AutoHeightImage } from '@/kit/base';
import { SwipePager } from '@/platform/pager';
import { push } from '@/platform/push';
import { statusBar } from '@/platform/statusBar';

import { openRoot } from '../rootSwitch';

import { whenConsented } from './consent';
import { TabTestGuide } from './TabTestGuide';

/* eslint-disable @typescript-eslint/no-require-imports */
const SLIDES = [
  require('@/assets/images/common/guide-page/guide1.jpg'),
  require('@/assets/images/common/guide-page/guide2.jpg'),
  require('@/assets/images/common/guide-page/guide3.jpg'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

const PAGES = SLIDES.map((_, index) => ({ key: `guide${index + 1}`, title: `引导页${index + 1}` }));

const noBar = () => null;

/**
 * The first-start guide: three slides, any of which opens the tabs when tapped. The pager
 * turns them on a swipe or a mouse drag alike, and a drag is no tap.
 */
export function Guide() {
  const [page, setPage] = useState(0);

  useEffect(() => {
    // The push service is not touched before the user has agreed to the privacy policy.
    void whenConsented().then(() => push.deleteTags().catch(() => undefined));
    statusBar.setHidden(true);
    return () => statusBar.setHidden(false);
  }, []);

  const enter = () => {
    TabTestGuide.setGuided(true).catch(() => undefined);
    openRoot('PrimaryTabNavigator');
  };

  const renderSlide = (index: number) => (
    <Pressable
      style={styles.slide}
      onPress={enter}
      accessibilityRole="button"
      accessibilityLabel={PAGES[index].title}
    >
      <AutoHeightImage img={SLIDES[index]} size="contain" />
    </Pressable>
  );

  return (
    <View style={styles.page}>
      <SwipePager
        pages={PAGES}
        renderTabBar={noBar}
        renderPage={renderSlide}
        onChangePage={setPage}
      />
      <View style={styles.dots} pointerEvents="none">
        {SLIDES.map((_, index) => (
          <View key={index} style={[styles.dot, { opacity: index === page ? 1 : 0.3 }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  slide: { flex: 1 },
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

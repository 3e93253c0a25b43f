/*
 * Shows a header, a banner and three tabs, each tab giving its own `ccid` to its list. The
 * selected index lives in `tab`: `CourseTabsStateless` reports a change through `onChangeTab`, and
 * the new index recolours the headings. The bodies do not depend on that index, only on the `ccid`
 * of their entry in `TABS`.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import type { StackScreenProps } from '@/services/navigation';
import { BannerSwiper } from '@/kit/banner';
import { PlateHeaderStateless } from '@/kit/page';
import { CourseTabsStateless } from '@/kit/tabs';

import { cloudImages } from './images';
import { CourseCloud, CourseSkill } from './list/CourseCloud';
import { CourseClassquality } from './offline/CourseClassquality';

/**
 * The `ccid` is sent to the server, while the order here sets the tab index: index 0 has `ccid` 1,
 * index 2 has `ccid` 3. Reordering the rows moves the tabs without changing what each one asks
 * for.
 */
const TABS = [
  { title: '免费学', ccid: 1 },
  { title: '线下课', ccid: 2 },
  { title: '一课一练', ccid: 3 },
] as const;

/**
 * The line under an unselected title is transparent rather than absent, so the title does not jump
 * when its tab is selected.
 */
function Heading({ title, on, badge }: { title: string; on: boolean; badge: boolean }) {
  return (
    <View style={styles.heading}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, on ? styles.titleOn : null]}>{title}</Text>
        {badge ? <Image source={cloudImages.enablingSkills} style={styles.badge} /> : null}
      </View>
      <View style={[styles.line, on ? styles.lineOn : null]} />
    </View>
  );
}

/** The older course screen: the banner over the free, offline and practice course tabs. */
export function CourseIndex({ navigation }: StackScreenProps) {
  // Starts at 0 and is set once after the first render, when the effect reads the status bar's
  // height.
  const [barHeight, setBarHeight] = useState(0);
  const [tab, setTab] = useState(0);

  useEffect(() => {
    setBarHeight(common.statusBarHeight());
  }, []);

  return (
    <View style={[styles.page, { paddingTop: barHeight }]}>
      <PlateHeaderStateless title="课程" />
      <BannerSwiper navigation={navigation} cate={2} collapseWhenEmpty />
      <CourseTabsStateless
        keyName="course-index-"
        height={46}
        locked={false}
        onChangeTab={setTab}
        tabBarUnderlineStyle={styles.noLine}
        // The badge makes the last heading wider than a third of a narrow phone.
        fitHeadings
        contents={TABS.map((t, i) => ({
          heading: <Heading title={t.title} on={i === tab} badge={t.ccid === 3} />,
          body:
            t.ccid === 1 ? (
              <CourseCloud navigation={navigation} ccid={1} />
            ) : t.ccid === 2 ? (
              <CourseClassquality navigation={navigation} ccid={2} />
            ) : (
              <CourseSkill navigation={navigation} ccid={3} />
            ),
        }))}
      />
    </View>
  );
}

/**
 * `noLine` hides the tab bar's own underline, because `Heading` draws one itself. The heading's
 * height of 46 matches the `height` given to the tabs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  heading: { height: 46, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, color: '#333333' },
  titleOn: { color: '#df394d' },
  badge: { width: 50, height: 18, marginLeft: 2, resizeMode: 'contain' },
  line: { marginTop: 6, width: 30, height: 3, backgroundColor: 'transparent' },
  lineOn: { backgroundColor: '#df394d' },
  noLine: { height: 0 },
});

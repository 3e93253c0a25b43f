/*
 * Draws the course tab and owns four server reads behind it: the categories, two course strips and
 * the lesson counts. Each goes through usePart, which gives back the part to show, a load that
 * rejects on failure, and a retry. loadAll starts the four together, and the focus handling
 * decides when it runs again. The parts then go down to CourseSection with their retries, while
 * the categories alone decide whether sections are drawn.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { common, type AppNavigation } from '@/services/common';
import type { StackScreenProps } from '@/services/navigation';
import { toastError } from '@/services/toastError';
import { FirstLoadView } from '@/kit/list';

import { CourseApi, pageRows, rowsOf } from '../api';
import type { CourseCategory, CourseListItem, CourseTagStat } from '../types';
import { useMounted } from '../useMounted';

import { CourseSection } from './CourseSection';
import { CourseSlides } from './CourseSlides';
import { usePart } from './usePart';

const STRIP = { page: 1, page_size: 4 };

/**
 * The first screen of the course tab: the header, the slides, and one section per server
 * category. Its four loads run on mount and again on every later focus, each keeping its
 * own last reply.
 */
export function CourseNew({ navigation }: StackScreenProps) {
  const nav = navigation as unknown as AppNavigation;
  const insets = useSafeAreaInsets();
  const mounted = useMounted();
  // Worked out once, on the first render: a status bar of 24 and an inset of 47 give 47, and so a
  // top padding of 57. A later change of the insets does not move the header.
  const [barHeight] = useState(() => Math.max(common.statusBarHeight(), insets.top));
  const [categories, loadCategories, retryCategories] = usePart(
    () => CourseApi.apiCourseCate(),
    (reply) => rowsOf<CourseCategory>(reply),
    [] as CourseCategory[],
    mounted,
  );
  const [strip5, loadStrip5, retryStrip5] = usePart(
    () => CourseApi.apiCourseList({ ...STRIP, cate_main: 5, cate_sub: 51 }),
    (reply) => pageRows<CourseListItem>(reply),
    [] as CourseListItem[],
    mounted,
  );
  const [strip4, loadStrip4, retryStrip4] = usePart(
    () => CourseApi.apiCourseList({ ...STRIP, cate_main: 4, cate_sub: 41 }),
    (reply) => pageRows<CourseListItem>(reply),
    [] as CourseListItem[],
    mounted,
  );
  const [stats, loadStats, retryStats] = usePart(
    () => CourseApi.stat(),
    (reply) => rowsOf<CourseTagStat>(reply),
    [] as CourseTagStat[],
    mounted,
  );

  // The effect below depends on this function, so the load functions must keep their identity
  // between renders. A new one on each render would subscribe again and send all four requests
  // again.
  const loadAll = useCallback(() => {
    const loads = [loadCategories(), loadStrip5(), loadStrip4(), loadStats()];
    // Each load keeps what it had when it fails; one toast tells of the round.
    void Promise.allSettled(loads).then((results) => {
      // find goes by the order of the loads, not by time: if both the categories and a strip fail,
      // the toast gives the categories' reason, even when the strip failed first.
      const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failed && mounted.current) toastError(failed.reason);
    });
  }, [mounted, loadCategories, loadStrip5, loadStrip4, loadStats]);

  useEffect(() => {
    loadAll();
    // The first focus is the mount's own; every later one reloads.
    let mountFocus = navigation.isFocused();
    // Needed when the mount's own focus event fired before the listener below was added. The flag
    // would then still be true, and the first real return would be taken for the mount and
    // skipped.
    const offBlur = navigation.addListener('blur', () => {
      mountFocus = false;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (mountFocus) {
        mountFocus = false;
        return;
      }
      loadAll();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, loadAll]);

  return (
    <ScrollView style={styles.page} testID="course-tab">
      <View style={[styles.header, { paddingTop: 10 + barHeight }]}>
        <Text style={styles.title}>课程</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('CourseMe')}
          style={styles.me}
        >
          <Text style={styles.meText}>我的</Text>
        </Pressable>
      </View>
      <CourseSlides />
      <FirstLoadView
        state={categories.state}
        error={categories.error}
        onReload={() => {
          // The categories are always asked again here, but the other parts just when they failed,
          // so a part that is ready or still loading gets no second request.
          retryCategories();
          // The other parts that failed try again with the sections.
          if (stats.state === 'failed') retryStats();
          if (strip4.state === 'failed') retryStrip4();
          if (strip5.state === 'failed') retryStrip5();
        }}
      >
        {categories.data.map((category) => (
          <CourseSection
            key={category.id}
            category={category}
            navigation={nav}
            stats={{ ...stats, retry: retryStats }}
            strip4={{ ...strip4, retry: retryStrip4 }}
            strip5={{ ...strip5, retry: retryStrip5 }}
          />
        ))}
      </FirstLoadView>
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 12,
  },
  title: { fontSize: 24, fontWeight: 'bold', color: '#1F1F40' },
  me: {
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#3B86FF',
  },
  meText: { color: '#3B86FF', fontSize: 13 },
  end: { height: 30 },
});

/*
 * Lists the courses the user has viewed, as cards in a one-tab `TabbedPanel` with a back arrow in
 * its bar. `useCourseLoad` fetches the history, `rowsOf` turns the answer into rows, and
 * `FirstLoadView` receives the load's state, error and reload.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { common, type AppNavigation } from '@/services/common';
import type { StackScreenProps } from '@/services/navigation';
import { IconFont } from '@/kit/icon';
import { FirstLoadView } from '@/kit/list';

import { CourseApi, rowsOf } from '../api';
import { CourseCard } from '../card/CourseCard';
import { TabbedPanel } from '../panel/TabbedPanel';
import type { CourseListItem } from '../types';
import { useCourseLoad } from '../useCourseLoad';

/** The course tab's "我的": the courses the user has viewed, under "历史记录". */
export function CourseMe({ navigation }: StackScreenProps) {
  // Changes the type alone; it is the same object, in the form that is passed to `CourseCard`.
  const nav = navigation as unknown as AppNavigation;
  const insets = useSafeAreaInsets();
  // Takes the larger of the two heights, so 24 and 47 give 47. The initializer runs at mount, so
  // later inset changes do not move the bar.
  const [barHeight] = useState(() => Math.max(common.statusBarHeight(), insets.top));
  // Loaded once; coming back from a course does not reload.
  const { state, data, error, reload } = useCourseLoad(
    async () => rowsOf<CourseListItem>(await CourseApi.apiCourseHistoryList()),
    [],
  );

  // Shares its 50-wide style with the empty view at the right end, which keeps the title centred
  // between them.
  const back = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={() => navigation.goBack()}
      style={styles.side}
    >
      <IconFont name="icon-arrow-left" size={16} />
    </Pressable>
  );
  // `data` may still be undefined here, since the cards are mapped before `FirstLoadView` gets
  // them.
  const body = (
    <ScrollView testID="course-history">
      <FirstLoadView state={state} onReload={reload} error={error}>
        {(data ?? []).map((info) => (
          <CourseCard key={info.id} info={info} navigation={nav} />
        ))}
      </FirstLoadView>
    </ScrollView>
  );
  return (
    <View style={[styles.page, { paddingTop: barHeight }]}>
      <TabbedPanel
        list={[{ title: '历史记录', id: 'history', body }]}
        barLeftComp={back}
        barRightComp={<View style={styles.side} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  side: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' },
});

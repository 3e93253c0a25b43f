/*
 * Shows the courses of one sub-category, chosen by the route's params. The params are read as ids
 * and text, the courses load through useCourseLoad, and the result is laid out in one of three
 * ways or as an empty view. FirstLoadView then decides whether that body, a waiting state or an
 * error with a reload appears. The raw main category picks the layout, while its parsed id goes
 * into the request.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/services/common';
import {
  idParam,
  textParam,
  type ScreenParams,
  type StackScreenProps,
} from '@/services/navigation';
import { Empty, FirstLoadView } from '@/kit/list';

import { loadCourses } from '../api';
import { CourseCard } from '../card/CourseCard';
import { SkillCourseRow } from '../card/SkillCourseRow';
import type { CourseListItem } from '../types';
import { useCourseLoad } from '../useCourseLoad';

/** The sub-category of the live lessons. */
export const LIVE_CATEGORY = '31';

/**
 * The courses of one sub-category: the live lessons split into those to come and replays,
 * the question-type courses as skill rows, any other as course cards.
 */
export function CourseList({ navigation, route }: StackScreenProps) {
  const nav = navigation as unknown as AppNavigation;
  const params = (route.params ?? {}) as NonNullable<ScreenParams['CourseList']>;
  const cateName = textParam(params.cateName) ?? '';
  const cateMain = params.cateMain;
  // Undefined when the param is not an id, for instance 'abc'; the loader below then skips the
  // request.
  const mainId = idParam(cateMain);
  const subId = idParam(params.cateId);

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => navigation.setOptions({ title: cateName }), [navigation, cateName]);

  // Loaded once when opened; coming back does not reload. A link without a category asks
  // for nothing.
  const { state, data, error, reload } = useCourseLoad(
    async () => (mainId === undefined ? [] : loadCourses({ cate_main: mainId, cate_sub: subId })),
    [],
  );
  // Empty until the first answer and after a failed first load, so the branches below need no
  // check for undefined.
  const list = data ?? [];

  const card = (info: CourseListItem) => <CourseCard key={info.id} info={info} navigation={nav} />;

  let body;
  // Tested before the empty case, so the live category keeps both headings even without lessons.
  // Type 1 goes under the first heading, anything else under the second.
  if (subId === LIVE_CATEGORY) {
    body = (
      <>
        <Text style={styles.heading}>即将直播</Text>
        {list.filter((c) => c.type === 1).map(card)}
        <Text style={styles.heading}>往期回看</Text>
        {list.filter((c) => c.type !== 1).map(card)}
      </>
    );
  } else if (list.length === 0) {
    body = <Empty />;
  } else if (cateMain === 2) {
    // Reached only for the number 2; a link carrying '2' as text gets cards.
    body = list.map((info) => <SkillCourseRow key={info.id} info={info} navigation={nav} />);
  } else {
    body = list.map(card);
  }

  // The body is built even while loading, when it would be the empty view; FirstLoadView keeps it
  // from showing too early.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="course-list">
      <FirstLoadView state={state} onReload={reload} error={error}>
        {body}
      </FirstLoadView>
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingTop: 5 },
  heading: {
    fontSize: 17,
    fontWeight: 'bold',
    color: '#1F1F40',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
  },
  end: { height: 100 },
});

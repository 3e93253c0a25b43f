import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/frame/common';
import { idParam, textParam, type ScreenParams, type StackScreenProps } from '@/frame/navigation';
import { toastError } from '@/frame/toastError';
import { Empty, NetworkErrAbleReload } from '@/kit/list';

import { loadCourses } from '../api';
import { CourseCard } from '../card/CourseCard';
import { SkillCourseRow } from '../card/SkillCourseRow';
import type { CourseListItem } from '../types';
import { useMounted } from '../useMounted';

/** The sub-category of the live lessons. */
export const LIVE_CATEGORY = '31';

type Status = 'loading' | 'done' | 'failed';

/**
 * The courses of one sub-category: the live lessons split into those to come and replays,
 * the question-type courses as skill rows, any other as course cards.
 */
export function CourseList({ navigation, route }: StackScreenProps) {
  const nav = navigation as unknown as AppNavigation;
  const params = (route.params ?? {}) as NonNullable<ScreenParams['CourseList']>;
  const cateName = textParam(params.cateName) ?? '';
  const cateMain = params.cateMain;
  const mainId = idParam(cateMain);
  const subId = idParam(params.cateId);
  const mounted = useMounted();
  const [list, setList] = useState<CourseListItem[]>([]);
  const [status, setStatus] = useState<Status>('loading');

  useLayoutEffect(() => navigation.setOptions({ title: cateName }), [navigation, cateName]);

  const load = useCallback(async () => {
    // A link without a category asks for nothing.
    if (mainId === undefined) {
      setStatus('done');
      return;
    }
    setStatus('loading');
    try {
      const rows = await loadCourses({ cate_main: mainId, cate_sub: subId });
      if (!mounted.current) return;
      setList(rows);
      setStatus('done');
    } catch (error) {
      if (!mounted.current) return;
      toastError(error);
      setStatus('failed');
    }
  }, [mainId, subId, mounted]);

  useEffect(() => {
    void load();
    // Loaded once when opened; coming back does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const card = (info: CourseListItem) => <CourseCard key={info.id} info={info} navigation={nav} />;

  let body;
  if (status === 'failed') {
    body = <NetworkErrAbleReload onReload={() => void load()} />;
  } else if (subId === LIVE_CATEGORY) {
    body = (
      <>
        <Text style={styles.heading}>即将直播</Text>
        {list.filter((c) => c.type === 1).map(card)}
        <Text style={styles.heading}>往期回看</Text>
        {list.filter((c) => c.type !== 1).map(card)}
      </>
    );
  } else if (status === 'done' && list.length === 0) {
    body = <Empty />;
  } else if (cateMain === 2) {
    body = list.map((info) => <SkillCourseRow key={info.id} info={info} navigation={nav} />);
  } else {
    body = list.map(card);
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="course-list">
      {body}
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

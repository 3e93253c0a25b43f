import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { common, type AppNavigation } from '@/services/common';
import { unreadableAnswer } from '@/services/http';
import type { StackScreenProps } from '@/services/navigation';
import { setBadgeNum, store, type RootState } from '@/services/store';
import { BannerSwiper } from '@/kit/banner';
import { IconFont } from '@/kit/icon';
import { flex } from '@/kit/tokens';
import { LoadingLine, RetryLine } from '@/kit/widgets';

import { ImgAdPopup } from '../advert/ImgAdPopup';
import { planGoalOf, StudyPlanApi, type PlanGoal } from '../api';
import { NotifyApi, readMessageNums, unreadSum } from '../message/api';

import { HomePractice } from './HomePractice';
import { HomeSearchBar } from './HomeSearchBar';
import { HomeTools } from './HomeTools';
import { RenewEverDay } from './RenewEverDay';

const BLUE = '#3B86FF';

/**
 * The student's plan as the home last heard it: the plan, null for none, undefined before
 * any answer; and whether the latest request is on its way, answered, or failed.
 */
interface PlanShown {
  goal: PlanGoal | null | undefined;
  status: 'loading' | 'ready' | 'failed';
  /** Why the latest request failed. */
  error?: unknown;
}

/** The first tab: search and messages, the banner, the plan or its assessment, practice and tools. */
export function TabHomeContainer({ navigation }: StackScreenProps) {
  const nav = navigation as unknown as AppNavigation;
  const signedIn = useSelector((state: RootState) => state.Login.name !== '');
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const [barHeight, setBarHeight] = useState(0);
  const [plan, setPlan] = useState<PlanShown>({ goal: undefined, status: 'loading' });
  const gone = useRef(false);
  const signedInNow = useRef(signedIn);
  signedInNow.current = signedIn;

  // A failed or malformed answer is no answer: the assessment bar is for a student the
  // server said has no plan, never for one whose plan could not be had.
  const fetchPlan = useCallback(async () => {
    setPlan((was) => ({ ...was, status: 'loading' }));
    let goal: PlanGoal | null | undefined;
    let error: unknown;
    try {
      const reply = await StudyPlanApi.planInfo();
      goal = planGoalOf(reply);
      if (goal === undefined) error = unreadableAnswer('plan goal', reply);
    } catch (failure) {
      error = failure;
    }
    if (gone.current) return;
    setPlan((was) =>
      goal === undefined ? { ...was, status: 'failed', error } : { goal, status: 'ready' },
    );
  }, []);

  const gfetchMsgList = useCallback(async () => {
    if (!signedInNow.current) return;
    let reply: unknown;
    try {
      reply = await NotifyApi.list({ cate: 1, page: 1 });
    } catch {
      // The badge keeps its number and the plan waits for the next visit.
      return;
    }
    const nums = readMessageNums((reply as { message_nums?: unknown } | null)?.message_nums);
    store.dispatch(setBadgeNum(unreadSum(nums)));
    await fetchPlan();
  }, [fetchPlan]);

  useEffect(() => {
    gone.current = false;
    // The content is built once: building it again at mount would only ask the banner and
    // the counters a second time.
    void fetchPlan();
    const focus = navigation.addListener('focus', () => void gfetchMsgList());
    setBarHeight(Math.max(common.statusBarHeight(), insets.top));
    return () => {
      gone.current = true;
      focus();
    };
    // Mounted once for the life of the tab; the status bar is measured then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opened by a link, the home comes into view before the stored user has been loaded: the
  // badge follows as soon as the student counts as signed in, not at the next visit.
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    const arrived = signedIn && !wasSignedIn.current;
    wasSignedIn.current = signedIn;
    if (arrived && navigation.isFocused()) void gfetchMsgList();
  }, [signedIn, navigation, gfetchMsgList]);

  return (
    <View style={styles.page}>
      <ScrollView style={flex.flex1} testID="home-tab">
        <View style={[styles.band, { paddingTop: 20 + barHeight }]}>
          <View style={[styles.blue, { height: 140 + barHeight }]} />
          <HomeSearchBar navigation={nav} />
          <View style={styles.banner}>
            <BannerSwiper navigation={nav} />
          </View>
        </View>
        {plan.status === 'failed' ? (
          <RetryLine
            text={plan.goal === undefined ? '学习计划加载失败' : '学习计划未能刷新'}
            error={plan.error}
            onRetry={() => void fetchPlan()}
            style={styles.planLine}
          />
        ) : plan.goal === undefined ? (
          <LoadingLine label="学习计划加载中" style={styles.planLine} />
        ) : plan.goal === null ? (
          <Pressable
            onPress={() => navigation.navigate('PlanAsk')}
            accessibilityRole="button"
            style={[flex.row, flex.alignCenter, styles.assess]}
          >
            <Text style={[flex.flex1, styles.assessText]}>5分钟测试英语基础，领取定制备考计划</Text>
            <View style={[styles.arrow, flex.alignCenter, flex.justifyCenter]}>
              <IconFont name="icon-arrow-right" size={12} color="#FFC06A" />
            </View>
          </Pressable>
        ) : null}
        <HomePractice navigation={nav} planInfo={plan.goal ?? null} />
        <RenewEverDay />
        <HomeTools navigation={nav} />
      </ScrollView>
      <ImgAdPopup shown={focused} />
    </View>
  );
}

export { TabHomeContainer as Home };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  band: { paddingBottom: 18 },
  blue: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: BLUE },
  banner: { marginTop: 18 },
  assess: {
    marginHorizontal: 14,
    marginBottom: 18,
    backgroundColor: '#FFC06A',
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  assessText: { color: '#ffffff', fontSize: 16 },
  arrow: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#ffffff' },
  planLine: { marginHorizontal: 16, marginBottom: 8 },
});

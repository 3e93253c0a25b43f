/*
 * Shows a single plan, fetched by the id in the route, as a scrolling page with two headers that
 * fade into each other. Plans enter through load, which fills detail for the render and the shown
 * ref for comparison with later replies. It runs with a spinner on mount and silently on later
 * focus events, and emits RELOAD_PLAN_LIST when todayChanged finds a difference between the plan
 * shown and the reply. The scroll offset drives the opacity of both headers and the status bar
 * style. The gone ref is set on cleanup, so a reply that arrives after the page is left sets no
 * state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { common, type AppNavigation } from '@/services/common';
import type { StackScreenProps } from '@/services/navigation';
import { idParam } from '@/services/navigation/params';
import { IconFont } from '@/kit/icon';
import { NetworkErrAbleReload } from '@/kit/list';
import { CustomNaviNormalStateless } from '@/kit/page';
import { PopupLoading } from '@/kit/popup';
import { events } from '@/platform/events';
import { statusBar } from '@/platform/statusBar';

import { OlderPlanApi, RELOAD_PLAN_LIST, type OlderPlanDetail } from './api';
import {
  CourseRow,
  DetailEmpty,
  MethodTab,
  PracticeMethodCard,
  PracticeTypeRow,
} from './DetailSections';
import { GaugeBlock } from './GaugeBlock';
import { detailBand } from './images';
import { todayChanged, todayProgress, todayReached } from './planDetailLoad';

/**
 * Anything that is not an array, including undefined, null or an object, becomes an empty list, so
 * the render can use map and length without further checks.
 */
const listOf = <T,>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** One older plan in full: goals, today's amount, suggested practice and courses, and its share. */
export function HomePlanDetail({ navigation, route }: StackScreenProps) {
  // The same object under another type, for the child rows and the navigate call. Nothing changes
  // at run time.
  const nav = navigation as unknown as AppNavigation;
  // Params may be missing altogether. A falsy id is not rejected here; load turns it into an
  // error.
  const usi = idParam((route.params as { usi?: unknown } | undefined)?.usi);
  const { width } = useWindowDimensions();
  // Starts as an empty object rather than null, so a render before the first reply reads undefined
  // fields and the texts fall back to empty strings.
  const [detail, setDetail] = useState<OlderPlanDetail>({});
  const [tab, setTab] = useState(0);
  // False for the very first render; the mount effect turns it on through load(true).
  const [isLoading, setLoading] = useState(false);
  // Only a plan never shown fails the page: a later failed load keeps the plan as it was.
  const [failed, setFailed] = useState<{ error: unknown } | null>(null);
  // True only while the share content is being fetched, not while common.share runs.
  const [sharing, setSharing] = useState(false);
  // The last plan that loaded. It is a ref because load reads it: as state it would have to be a
  // dependency of load, and each reply would then rebuild load, rerun the effect and fetch again.
  const shown = useRef<OlderPlanDetail | null>(null);
  // The ref keeps one Animated.Value across renders. A new value on each render would leave the
  // scroll listener attached to an old one.
  const offset = useRef(new Animated.Value(0)).current;
  // Checked after each await, because the page may have been left while the request was running.
  const gone = useRef(false);

  // With spinner true the loading view replaces the page; with false the current content stays on
  // screen while the request runs. Errors are caught inside, so callers can drop the promise with
  // void.
  const load = useCallback(
    async (spinner: boolean) => {
      if (spinner) setLoading(true);
      try {
        // A missing id takes the same path as a failed request: the error view appears and the API
        // is not called.
        if (!usi) throw new Error('no plan');
        const reply = await OlderPlanApi.detail(usi);
        if (gone.current) return;
        // Must run before shown.current is replaced below; afterwards both arguments would be the
        // same object and no change could be found.
        if (todayChanged(shown.current, reply)) events.emit(RELOAD_PLAN_LIST);
        // The failed state is only ever set while no plan has been shown, so once one has, there
        // is nothing to clear.
        if (!shown.current) setFailed(null);
        shown.current = reply;
        setDetail(reply);
      } catch (error) {
        // The error is wrapped in an object so that failed is truthy whatever value was thrown,
        // even undefined.
        if (!gone.current && !shown.current) setFailed({ error });
      } finally {
        // This block also runs after the early return above, so it needs its own check of gone. A
        // silent load leaves the flag alone, since a load with a spinner may still be running.
        if (spinner && !gone.current) setLoading(false);
      }
    },
    [usi],
  );

  // The cleanup sets gone to true and the effect can run again on the same component, for example
  // when the id changes load, so the flag is reset first.
  useEffect(() => {
    gone.current = false;
    void load(true);
    // The first focus event is treated as the one that comes with opening the page, where
    // load(true) is already under way. Later ones mean the user has come back, and fetch again
    // without a spinner.
    let first = true;
    const focus = navigation.addListener('focus', () => {
      statusBar.setStyle('light');
      if (first) first = false;
      else void load(false);
    });
    // The bar stays light up to an offset of 10 and turns dark above it, the same offset at which
    // the white header in the band has faded out completely.
    const listener = offset.addListener(({ value }) =>
      statusBar.setStyle(value > 10 ? 'dark' : 'light'),
    );
    return () => {
      gone.current = true;
      // addListener returned the function that unsubscribes, so this call removes the focus
      // listener.
      focus();
      offset.removeListener(listener);
    };
  }, [load, navigation, offset]);

  // Works in two steps: fetch the content under the popup, then hand it to common.share. A failure
  // in either step ends in the same toast, unless the page has been left.
  const share = async () => {
    setSharing(true);
    try {
      const content = await OlderPlanApi.share(usi);
      if (gone.current) return;
      // The popup comes down before common.share is awaited; otherwise it would stay up for as
      // long as that call is pending.
      setSharing(false);
      await common.share(content as Parameters<typeof common.share>[0]);
    } catch {
      if (gone.current) return;
      // Needed when the fetch itself failed. If common.share rejected, the flag is already false
      // and this changes nothing.
      setSharing(false);
      common.Toast('分享失败!', 'fail');
    }
  };

  // Tested before failed, so a retry from the error view shows the spinner even though the old
  // error is still set. All hooks stand above this return, because their order must be the same on
  // every render.
  if (isLoading) {
    return (
      <View style={[styles.page, styles.loading]}>
        <ActivityIndicator size="large" />
        <Text style={styles.loadingText}>加载中...</Text>
      </View>
    );
  }

  // Space kept free above the headers. The error page, the band and the fixed bar share it, so the
  // two fading headers start from the same height.
  const top = Platform.OS === 'android' ? 30 : common.statusBarHeight();

  if (failed) {
    return (
      <View style={[styles.page, { paddingTop: top }]}>
        <CustomNaviNormalStateless navigation={navigation} title="学习计划" />
        <NetworkErrAbleReload onReload={() => void load(true)} error={failed.error} />
      </View>
    );
  }

  // Built by a function because both headers carry it: white over the picture, grey in the fixed
  // bar.
  const shareIcon = (colour: string) => (
    <Pressable onPress={() => void share()} accessibilityRole="button" accessibilityLabel="分享">
      <IconFont name="icon-share1" size={21} color={colour} />
    </Pressable>
  );
  const goals = listOf(detail.learning_goals);
  const types = listOf(detail.prac_list);

  // The band keeps its picture's ratio: a window 375 wide gives a height of 375 * 699 / 1125 =
  // 233. The headers cross over with the scroll: at offset 5 the one in the band has opacity 0.5
  // and the fixed bar 0.1, at 10 the first is gone, and at 50 the bar is solid. With box-none the
  // overlay itself takes no touches, but its children still do. The first tab holds the method
  // card and the courses, the second the practice types or an empty notice.
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          useNativeDriver: false,
        })}
      >
        <View style={[styles.bandBox, { width, height: (width * 699) / 1125, paddingTop: top }]}>
          <Image
            source={detailBand}
            style={[styles.bandPicture, { width, height: (width * 699) / 1125 }]}
          />
          <Animated.View
            style={{
              opacity: offset.interpolate({
                inputRange: [0, 10],
                outputRange: [1, 0],
                extrapolate: 'clamp',
              }),
            }}
          >
            <CustomNaviNormalStateless
              navigation={navigation}
              title="学习计划"
              titleStyle={styles.white}
              right={shareIcon('#ffffff')}
            />
          </Animated.View>
          <View style={styles.band}>
            <Text style={styles.instructions} numberOfLines={3}>
              {detail.instructions ?? ''}
            </Text>
            <Text style={styles.planName}>{detail.name ?? ''}</Text>
            <Text style={styles.white}>
              {`时间安排： ${detail.schedule ?? ''}天     题量： ${detail.topic_quantity ?? ''}题/天`}
            </Text>
          </View>
        </View>
        <Text style={styles.heading}>练习目标</Text>
        {goals.map((goal, i) => (
          <Text key={`${i}-${goal.title}`} style={styles.goal}>
            <Text style={styles.red}>{goal.title}</Text>
            {goal.content}
          </Text>
        ))}
        <GaugeBlock
          progress={todayProgress(detail)}
          done={detail.todays_num}
          reached={todayReached(detail)}
          onPress={() => navigation.push('HomePlanOverview')}
        />
        <Text style={styles.heading}>建议方法</Text>
        <View style={styles.tabs} accessibilityRole="tablist">
          <MethodTab text="练习技巧与方法" chosen={tab === 0} onPress={() => setTab(0)} />
          <MethodTab text="  练习材料  " chosen={tab === 1} onPress={() => setTab(1)} />
          {/* Keeps the two tabs' widths; no tab to a screen reader. */}
          <View style={styles.hidden} aria-hidden>
            <MethodTab text="" chosen={false} />
          </View>
        </View>
        {tab === 0 && detail.practice_methods ? (
          <PracticeMethodCard method={detail.practice_methods} navigation={nav} />
        ) : null}
        {tab === 1 ? (
          types.length > 0 ? (
            types.map((row) => <PracticeTypeRow key={row.id} row={row} navigation={nav} />)
          ) : (
            <DetailEmpty />
          )
        ) : null}
        {tab === 0 ? (
          <>
            <Text style={styles.heading}>建议参加课程</Text>
            <CourseRow
              courses={listOf(detail.course_list)}
              onOpen={(course) =>
                nav.navigate('CourseContentImageText', {
                  title: course.title,
                  courseId: course.id,
                  type: 'courses',
                })
              }
            />
          </>
        ) : null}
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.fixed,
          {
            paddingTop: top,
            opacity: offset.interpolate({
              inputRange: [0, 50],
              outputRange: [0, 1],
              extrapolate: 'clamp',
            }),
          },
        ]}
      >
        <View style={styles.fixedBar}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
          >
            <IconFont name="icon-arrow-left" size={18} color="#999999" />
          </Pressable>
          <Text style={styles.fixedTitle}>学习计划</Text>
          {shareIcon('#999999')}
        </View>
      </Animated.View>
      <PopupLoading show={sharing} />
    </View>
  );
}

/**
 * The band picture is positioned absolutely so that header and texts are laid out over it, not
 * below it. The fixed bar's full height is its 70 plus the top padding given in the render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  loading: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 8, color: '#999999' },
  white: { color: '#ffffff' },
  bandBox: { overflow: 'hidden' },
  bandPicture: { position: 'absolute', top: 0, left: 0 },
  band: { paddingHorizontal: 20, paddingBottom: 20 },
  instructions: { marginTop: 8, color: '#ffffff', fontSize: 13, lineHeight: 19 },
  planName: { marginTop: 14, marginBottom: 6, fontSize: 18, fontWeight: 'bold', color: '#ffffff' },
  heading: {
    marginTop: 20,
    marginHorizontal: 16,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#1F1F40',
  },
  goal: { marginTop: 8, marginHorizontal: 16, fontSize: 14, color: '#000000' },
  red: { color: '#df394d' },
  tabs: { flexDirection: 'row', marginTop: 12, marginHorizontal: 16 },
  hidden: { opacity: 0 },
  fixed: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#ffffff' },
  fixedBar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  back: { width: 30, height: 30, justifyContent: 'center' },
  fixedTitle: { flex: 1, textAlign: 'center', fontSize: 18, color: '#1F1F40' },
});

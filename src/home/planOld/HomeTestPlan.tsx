/*
 * Fetches the tab names, then gives each tab a swipeable page whose StudyPlanList is handed onStat
 * to report its figures. The reports are stored by tab index, and the gauge reads the slot of the
 * selected tab. The first tab's report has two more effects: it sets the number in the banner, and
 * on its first arrival decides whether the guide opens. Closing the guide hides it and saves a
 * flag to storage.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { AppNavigation } from '@/services/common';
import type { StackScreenProps } from '@/services/navigation';
import { storage } from '@/services/storage';
import { FirstLoadView, useFirstLoad } from '@/kit/list';
import { Modal } from '@/kit/popup';
import { SwipePager } from '@/platform/pager';

import { OlderPlanApi } from './api';
import { GaugeBlock } from './GaugeBlock';
import { planBanner, planGuide } from './images';
import { PlanTabBar } from './PlanTabBar';
import { StudyPlanList } from './StudyPlanList';

/**
 * Figures as reported, with null and undefined replaced by 0. The number types come from a cast,
 * so code that calculates with them still goes through Number.
 */
export interface TabStat {
  learnNum: number;
  finishNum: number;
  totalNum: number;
  totalIsFinish: unknown;
}

/**
 * Tabs from index 4 on can be opened, but their reports are not stored.
 */
const SLOTS = 4;

/**
 * Replaces only null and undefined and converts nothing: the text 12 stays a text and an empty
 * string stays empty.
 */
const orZero = (value: unknown) => (value === undefined || value === null ? 0 : value) as number;

/** The tabs of the server's object, in its key order: keys and names. */
export const tabsOf = (reply: unknown): [string, string][] =>
  reply && typeof reply === 'object' && !Array.isArray(reply)
    ? Object.entries(reply as Record<string, unknown>).map(([k, v]) => [k, String(v ?? '')])
    : [];

/** The older study plan: the plans by tab, the selected tab's gauge, and the guide once. */
export function HomeTestPlan({ navigation }: StackScreenProps) {
  const nav = navigation as unknown as AppNavigation;
  const { width } = useWindowDimensions();
  const [tabIndex, setTabIndex] = useState(0);
  // A slot stays unknown until its tab has reported: the gauge shows no figure meanwhile.
  const [stats, setStats] = useState<(TabStat | undefined)[]>(() =>
    Array.from({ length: SLOTS }, () => undefined),
  );
  // Kept apart from stats because the banner does not follow the selected tab. It starts as an
  // empty string, so no number shows before the first report.
  const [learnNum, setLearnNum] = useState<unknown>('');
  const [guide, setGuide] = useState(false);
  // A ref, since changing it needs no render and onStat must see the current value without being
  // rebuilt.
  const firstReport = useRef(true);

  // A layout effect sets the button before the screen is painted. With replace, the test page
  // takes this page's place in the stack, so going back does not return here.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => navigation.replace('HomeTest', {})}
          accessibilityRole="button"
          style={styles.retestButton}
        >
          <Text style={styles.retest}>重新评测</Text>
        </Pressable>
      ),
    });
  }, [navigation]);

  const first = useFirstLoad(async () => tabsOf(await OlderPlanApi.tabs()), []);
  const tabs = first.data ?? [];

  // The empty dependency list keeps one function for the life of the page. This works because it
  // touches only setters, the ref and constants, and reads the old statistics through the updater.
  const onStat = useCallback(
    (
      i: number,
      peoples: unknown,
      done: unknown,
      total: unknown,
      reached: unknown,
      show: unknown,
    ) => {
      if (i < SLOTS) {
        // The updater form builds on the latest array, so reports from two tabs in the same batch
        // do not overwrite each other.
        setStats((before) =>
          before.map((slot, at) =>
            at === i
              ? {
                  learnNum: orZero(peoples),
                  finishNum: orZero(done),
                  totalNum: orZero(total),
                  totalIsFinish: orZero(reached),
                }
              : slot,
          ),
        );
      }
      if (i === 0) {
        if (firstReport.current) {
          firstReport.current = false;
          // Number turns null and an empty string into 0, so both are excluded by hand. 0 and the
          // text 0 open the guide; 1 does not, nor does undefined, which gives NaN.
          setGuide(Number(show) === 0 && show !== null && show !== '');
        }
        // Outside the first-report check, so a reload of the first tab also refreshes the banner.
        setLearnNum(peoples);
      }
    },
    [],
  );

  // The guide closes at once without waiting for storage, and a failed save is ignored so that it
  // raises no unhandled rejection.
  const closeGuide = () => {
    setGuide(false);
    storage.save('firstInLearningProject', false).catch(() => undefined);
  };

  // Undefined both for a tab that has not reported and for one beyond the slots; the gauge then
  // gets no count.
  const slot = tabIndex < SLOTS ? stats[tabIndex] : undefined;
  const total = Number(slot?.totalNum) || 0;
  // A finished count of 18 out of 24 gives 0.75. A missing slot or a total of 0 gives 0, which
  // avoids dividing by zero.
  const progress = slot && total > 0 ? (Number(slot.finishNum) || 0) / total : 0;

  // The banner stands outside FirstLoadView, so it stays visible while the tabs load or fail. The
  // page index ties everything together: it picks the key from tabs and is the index under which
  // the list reports. The guide's onRequestClose does nothing, so Android's back button leaves it
  // open and a press on it is what closes it.
  return (
    <View style={styles.page}>
      <ImageBackground source={planBanner} style={{ width, height: (width * 109) / 375 }}>
        <View style={styles.bannerTexts}>
          <Text style={styles.learn}>
            <Text style={styles.learnNum}>{String(learnNum ?? '')}</Text>
            {'  人已经获取'}
          </Text>
          <Text style={styles.slogan}>为你量身打造学习计划</Text>
          <Text style={styles.line}>针对不同人群提供个性化解决方案</Text>
        </View>
        <Pressable
          onPress={() => nav.navigate('HomePlanIntro')}
          accessibilityRole="button"
          style={styles.intro}
        >
          <Text style={styles.introText}>点击查看您的</Text>
          <Text style={styles.introText}>学习计划说明</Text>
        </Pressable>
      </ImageBackground>
      <FirstLoadView state={first.state} onReload={first.reload} error={first.error}>
        <GaugeBlock
          progress={progress}
          done={slot ? slot.finishNum : undefined}
          reached={Boolean(slot?.totalIsFinish)}
          onPress={() => navigation.push('HomePlanOverview')}
        />
        {tabs.length > 0 ? (
          <SwipePager
            pages={tabs.map(([spid, title]) => ({ key: spid, title }))}
            onChangePage={setTabIndex}
            renderTabBar={({ index, goTo }) => (
              <PlanTabBar titles={tabs.map(([, title]) => title)} index={index} onPress={goTo} />
            )}
            renderPage={(i) => (
              <StudyPlanList index={i} spid={tabs[i][0]} navigation={nav} onStat={onStat} />
            )}
          />
        ) : null}
      </FirstLoadView>
      <Modal visible={guide} transparent animationType="slide" onRequestClose={() => undefined}>
        <Pressable
          style={styles.guide}
          onPress={closeGuide}
          accessibilityRole="button"
          accessibilityLabel="关闭引导"
        >
          <Image source={planGuide} style={styles.guidePicture} resizeMode="contain" />
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The link to the explanation is positioned absolutely in the banner's lower right corner, so it
 * takes no room from the centred texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  // The browser's header puts no inset of its own beside its right-hand button.
  retestButton: { marginRight: Platform.OS === 'web' ? 16 : 4, paddingVertical: 6 },
  retest: { fontSize: 14, color: '#df394d' },
  bannerTexts: { flex: 1, justifyContent: 'center', paddingLeft: 20 },
  learn: { color: '#ffffff', fontSize: 11 },
  learnNum: { fontSize: 22, fontWeight: 'bold' },
  slogan: { marginTop: 2, fontSize: 16, fontWeight: 'bold', color: '#FFE066' },
  line: { marginTop: 2, fontSize: 11, color: '#ffffff' },
  intro: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    padding: 4,
    borderRadius: 4,
    backgroundColor: '#df394d',
  },
  introText: { fontSize: 9, color: '#ffffff' },
  guide: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  guidePicture: { width: '100%', height: '100%' },
});

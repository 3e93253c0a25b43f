/*
 * Shows the AI mark of one spoken answer, or an expired page when the route carries no mark
 * object. The route parameters are checked and given defaults once, then turned into score rows,
 * coloured words and compared text by pure helpers, and the blocks on the page only draw those
 * results. The page itself keeps just two pieces of state: which score rows are unfolded and
 * whether the tip sheet is open. The blocks report presses back through callbacks, so state and
 * navigation are changed here.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ExpiredPage } from '@/shell/navigation/ExpiredPage';
import type { StackScreenProps } from '@/services/navigation/types';
import { wechatPicture } from '@/shell/share/images';
import { CommonSoundPlaySeekBar } from '@/kit/sound';
import { Page } from '@/kit/page';
import { shadow } from '@/platform/shadow';

import { hasAiMark, readAiCoreParams } from './params';
import { RateTipSheet } from './RateTipSheet';
import { ScoreBlock } from './ScoreBlock';
import {
  colouredWords,
  comparedText,
  hasWordLegend,
  recognitionRate,
  scoreView,
} from './scoreView';
import { shareQuestion } from './share';
import { RecognitionBlock, WordsBlock } from './WordBlocks';

/** The chapter of the courses that introduces the speaking types and their official marking. */
export const MARKING_CHAPTER = { courseId: 35, chapterId: 159 };

/** One AI mark of a spoken answer: the recording, the scores, the coloured words, the rate. */
export function ExpAiCore(props: StackScreenProps) {
  // The mark comes only from the page that asked for it: a pasted link has none.
  return hasAiMark(props.route.params) ? (
    <AiMark {...props} />
  ) : (
    <ExpiredPage navigation={props.navigation} />
  );
}

/**
 * Kept apart from the guard in ExpAiCore because hooks may not run conditionally: everything below
 * can rely on `coreData` being an object.
 */
function AiMark({ navigation, route }: StackScreenProps) {
  // The reader makes a fresh `{}` or `[]` for a missing part, so without this memo the three memos
  // below would see new dependencies on every render.
  const { coreData, ossUrl, info, voiceRes } = useMemo(
    () => readAiCoreParams(route.params),
    [route.params],
  );
  // Keyed by score row id. An id not yet in the map counts as closed, and toggling one row leaves
  // the others as they are.
  const [scoreMap, setScoreMap] = useState<Record<number, boolean>>({});
  const [visibleTip, setVisibleTip] = useState(false);

  // Memoised because an ASQ mark parses `details_json` here; unfolding a row or opening the tip
  // then costs no new parse.
  const view = useMemo(() => scoreView(coreData, info), [coreData, info]);
  // DI and RL take their words from `voiceRes`, the other types from `coreData.details_json`, so
  // all three inputs are dependencies.
  const words = useMemo(() => colouredWords(coreData, info, voiceRes), [coreData, info, voiceRes]);
  // A word heard differently appears twice in this list, once as the reference has it and once as
  // it was heard.
  const compared = useMemo(() => comparedText(coreData, info), [coreData, info]);

  return (
    <Page>
      <ScrollView style={styles.scroll}>
        <View style={styles.recording}>
          <Text style={styles.mine}>我的练习：</Text>
          <View style={styles.player}>
            <CommonSoundPlaySeekBar url={ossUrl} />
          </View>
        </View>
        <View style={styles.band} />
        <ScoreBlock
          view={view}
          open={scoreMap}
          onToggle={(id) => setScoreMap((map) => ({ ...map, [id]: !map[id] }))}
          onStandard={() => navigation.navigate('ChapterVideo', MARKING_CHAPTER)}
        />
        <View style={styles.band} />
        <WordsBlock words={words} legend={hasWordLegend(info)} />
        <View style={styles.band} />
        <RecognitionBlock
          rate={recognitionRate(coreData)}
          words={compared}
          onTip={() => setVisibleTip(true)}
        />
      </ScrollView>
      <View style={[styles.footer, shadow.elevated(4)]}>
        <Pressable
          accessibilityRole="button"
          style={styles.half}
          onPress={() => void shareQuestion(info)}
        >
          <Image source={wechatPicture} style={styles.wechat} resizeMode="contain" />
          <Text style={styles.wechatText}>微信</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          style={styles.half}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.close}>关闭</Text>
        </Pressable>
      </View>
      <RateTipSheet visible={visibleTip} onClose={() => setVisibleTip(false)} />
    </Page>
  );
}

/**
 * `scroll` takes the height that the footer leaves, so the two footer buttons stay in view while
 * the blocks scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  recording: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  mine: { fontSize: 16, color: '#1F1F40', marginRight: 8 },
  player: { flex: 1 },
  band: { height: 10, backgroundColor: '#F4F4F4' },
  footer: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  half: {
    flex: 1,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wechat: { width: 28, height: 28, marginRight: 6 },
  wechatText: { fontSize: 16, color: '#36C626' },
  divider: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: '#BFBFBF' },
  close: { fontSize: 18, color: '#1F1F40' },
});

/*
 * Loads one question by its id, times its phases around the lecture audio and saves the typed
 * summary, then hands the reply to the answer page. The load effect fills the question state and
 * reports the neighbouring ids to the host, while the audio widget's onLoaded binds the timer's
 * phases, whose counts go to the countdown label through a ref instead of page state. A failed
 * load swaps the page for a reload view; its retry raises the round, which both reruns the load
 * and replaces the timer. The screen wrapper reads back from the route params the share content
 * that the page puts there after loading.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { useDraftText } from '@/services/drafts';
import { unreadableAnswer } from '@/services/http';
import { CommonShareComp } from '@/shell/share/CommonShareComp';
import type { StackScreenProps } from '@/services/navigation/types';
import { errorText } from '@/services/toastError';
import { color } from '@/kit/tokens';
import { ANSWER_TOO_LONG, isAnswerTooLong } from '@/practice/util/answerLength';

import { ClassicApi } from '../../api';
import type { AnswerViewBuilder } from '../../model';
import { ClassicLoadFailed } from '../../model/ClassicPageFrame';
import { CommonInput } from '../../input/CommonInput';
import type { ClassicNavigation } from '../../navigation';
import { ExeTimeControl } from '../../timer/ExeTimeControl';
import { getQuestionDefaultData, type ExeQuestionData } from '../../types';
import { ExeTrainSubmitButton } from '../../widgets/ExeTrainSubmitButton';
import { ExpCountDown } from '../../widgets/ExpCountDown';
import { ExpTrainDisambiguation } from '../../widgets/ExpTrainDisambiguation';
import { ExpTrainExe1Stateful } from '../../widgets/ExpTrainExe1';
import { ExpTrainExe19 } from '../../widgets/ExpTrainExe19';
import { ExpTrainExe2, type SoundPlayNormalRef } from '../../widgets/ExpTrainExe2';
import { classicDraftId } from '../draftId';
import { readPageParams } from '../pageParams';
import { ScoringTips } from '../ScoringTips';

export const SST_TITLE = 'SST-机经练习';
/**
 * The same id goes to the host with the neighbouring ids and to the answer page with the reply.
 */
const SST_TYPE_ID = 28;

/** The reference summary and the lecture's subtitles. */
export const sstAnswerViews: AnswerViewBuilder = (reply) => ({
  answer: <ExpTrainExe19 data={reply.answer} />,
  subtitles: <ExpTrainExe19 data={reply.subtitles} />,
});

/**
 * Text for the scoring tip only: submit does not test these word ranges, so a summary is never
 * refused for falling outside them.
 */
const RULES = [
  { score: '2', text: 'Contains 50-70 words' },
  { score: '1', text: 'Contains 40-49 words or 71-100 words' },
  {
    score: '0',
    text:
      'Contains less than 40 words or more than 100 words. Summary is written in capital ' +
      'letters, contains no punctuation or consists only of bullet points or very short sentences',
  },
] as const;

export interface ClassicPageProps {
  navigation: ClassicNavigation;
  route: { params?: object };
}

/**
 * Arrays and null are ruled out by hand because typeof gives 'object' for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Nothing is converted: the string '12', NaN and a missing field all become 0.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The loaded record with the neighbour fields the pages rely on as numbers. */
function readQuestion(reply: unknown): ExeQuestionData | null {
  // Null tells the load effect to treat the reply as a failed load.
  if (!isRecord(reply)) return null;
  // The cast checks nothing at run time. Only the fields named below are made sure of; others,
  // such as top and audio, pass through as they came.
  const record = reply as unknown as ExeQuestionData;
  // The spread has to come first so that the checked fields replace the raw ones: a reply with
  // nextId '7' ends up with nextId 0.
  return {
    ...record,
    title: typeof reply.title === 'string' ? reply.title : '',
    previousID: num(reply.previousID),
    nextId: num(reply.nextId),
    previousTrainId: num(reply.previousTrainId),
    nextTrainId: num(reply.nextTrainId),
    ggid: num(reply.ggid),
  };
}

/** The classic Summarize spoken text page: a lecture, its lead-in and a typed summary. */
export function ExpListenSst({ navigation, route }: ClassicPageProps) {
  const params = readPageParams(route.params);
  const { qid, keyword, clid } = params;
  // Holds the params of the newest render, so that a reply arriving late calls the host's present
  // callbacks. Reading them here also keeps them out of the load effect's dependencies, where a
  // new function on each render would load the question again.
  const latest = useRef(params);
  latest.current = params;

  // The page renders with these defaults until the reply arrives, so the widgets below have data
  // to draw from the first render.
  const [question, setQuestion] = useState<ExeQuestionData>(getQuestionDefaultData);
  const { text: typed, setText: setTyped, drop: clearDraft } = useDraftText(classicDraftId(qid));
  // Why the question did not load; null while it has not failed.
  const [failed, setFailed] = useState<{ error: unknown } | null>(null);
  // Raised by the reload button. It is a dependency of the load effect, so a new value alone
  // repeats the request for the same question.
  const [round, setRound] = useState(0);
  const timer = useRef<ExeTimeControl | null>(null);
  const timerRound = useRef(round);
  // Loaded again after a failure, the page times its phases afresh.
  if (timer.current === null || timerRound.current !== round) {
    // Made during render, not in an effect, so that bindPhases finds a timer whenever the audio
    // reports that it is loaded. Comparing rounds keeps the running timer through ordinary
    // renders, such as those caused by typing.
    timer.current = new ExeTimeControl('Listening', 'SST');
    timerRound.current = round;
  }
  const label = useRef<ExpCountDown | null>(null);
  const audio = useRef<SoundPlayNormalRef>(null);
  // Set once the sound has started, so that the end of the auto_play count does not start it a
  // second time.
  const played = useRef(false);

  useEffect(() => {
    if (!qid) return undefined;
    // Belongs to this run of the effect. The cleanup clears it, so a reply for an earlier
    // question, or one that comes after unmounting, changes nothing.
    let current = true;
    setFailed(null);
    ClassicApi.getQuestion({ id: qid, keyword }).then(
      (reply) => {
        if (!current) return;
        const loaded = readQuestion(reply);
        if (!loaded) {
          // A reply that came through but is not a record ends in the same reload view as a failed
          // request.
          setFailed({ error: unreadableAnswer('question', reply) });
          return;
        }
        setQuestion(loaded);
        // Read only now, after the wait, to get the callbacks of the latest render and not those
        // of the render that sent the request.
        const { expContentCallBack, onLooked } = latest.current;
        const share = loaded.share;
        // ExpListenSstScreen takes share from the route params to decide on its header button, so
        // the button can appear only after this call.
        navigation.setParams({ share, title: SST_TITLE } as never);
        expContentCallBack?.({
          trainId: SST_TYPE_ID,
          previousTrainId: loaded.previousTrainId,
          previousID: loaded.previousID,
          nextTrainId: loaded.nextTrainId,
          nextId: loaded.nextId,
          keyword,
        });
        // Reached only with a readable question; a failed load does not count as looked at.
        onLooked?.(qid);
      },
      // Nothing is reported to the host; the page offers to load again.
      (error: unknown) => {
        if (current) setFailed({ error });
      },
    );
    return () => {
      current = false;
    };
  }, [qid, keyword, navigation, round]);

  // A count that comes while no label is kept is dropped.
  const show = (left: number) => label.current?.setCrtTime(left);

  // Runs when the audio has loaded, not when the page mounts, so no phase is bound before there is
  // a sound to play.
  const bindPhases = () => {
    const phases = timer.current!;
    phases.on('ready', () => undefined);
    // Each count is shown, but only 0 goes further: at 3, 2 and 1 just the label changes, and at 0
    // the lecture starts, unless it has already been played, and the answer phase is bound.
    // Binding text_answer here makes its counts follow the lead-in instead of competing with it
    // for the label.
    phases.on('auto_play', (left) => {
      show(left);
      if (left !== 0) return;
      if (!played.current) audio.current?.soundPlay?.play();
      phases.on('text_answer', show);
    });
  };

  // Takes the collected state from before the tap. With before true, the host hears false on
  // success, and a failure shows the message for cancelling. The result tells the header widget
  // whether the change went through.
  const collect = async (before: boolean): Promise<boolean> => {
    if (!qid) return false;
    try {
      await ClassicApi.collect(qid);
      latest.current.onCollection?.(qid, !before);
      return true;
    } catch {
      common.Toast(before ? '取消失败' : '收藏失败', 'fail');
      return false;
    }
  };

  // Checks the length, saves, opens the answer page and only then drops the draft. A rejected save
  // jumps to the catch, so the text is still in the box for another try.
  const submit = async () => {
    if (!qid) return;
    // The text stays in the box to be shortened.
    if (isAnswerTooLong([typed])) {
      common.Toast(ANSWER_TOO_LONG, 'fail');
      return;
    }
    try {
      // The server takes a list of contents, and this question type has one box, hence one entry.
      // The claid key is left out altogether when clid is absent or 0.
      const reply = await ClassicApi.save({
        qid,
        contents: [typed],
        ...(clid ? { claid: clid } : {}),
      });
      // Stands in for an empty reply, so the answer page gets an object in any case.
      const saved = reply ?? { uqid: 0 };
      navigation.navigate('ExpAnswer', {
        qid,
        keyword,
        uqid: reply?.uqid,
        questionTitle: question.title,
        headerTitle: SST_TITLE,
        ggid: question.ggid,
        // Plain data, from which the answer page draws its views, after a reload too.
        trainId: SST_TYPE_ID,
        reply: saved,
      } as never);
      clearDraft();
    } catch (error) {
      common.Toast(errorText(error, '提交失败,'), 'fail');
    }
  };

  // Keeps its identity between renders, so typing in the answer box does not hand the countdown a
  // new callback.
  const keepLabel = useCallback((shown: ExpCountDown) => {
    label.current = shown;
  }, []);
  // Reads the ref when called, not when created, so it releases the timer in use at that moment.
  // After a failed load the round is still the old one, so the old timer is released before a
  // retry makes the next.
  const releaseTimer = useCallback(() => timer.current?.release(), []);

  // Stays in place after a tap on reload until the load effect of the new round clears the
  // failure.
  if (failed) {
    return (
      <ClassicLoadFailed page={{ reload: () => setRound((n) => n + 1), error: failed.error }} />
    );
  }
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ExpTrainExe1Stateful
        navigation={navigation}
        data={question.top}
        keyword={keyword}
        onPressCollect={collect}
        centerView={<ExpCountDown didMount={keepLabel} willUnMount={releaseTimer} />}
      />
      <ExpTrainExe2
        ref={audio}
        data={question.audio}
        onLoaded={bindPhases}
        onPlay={() => {
          // Set for any start of the sound, by the student's tap or by the timer.
          played.current = true;
        }}
      />
      <ExpTrainDisambiguation
        navigation={navigation}
        qid={qid ?? 0}
        title={question.title}
        uqid={clid}
        ggid={question.ggid}
      />
      <View style={styles.practice}>
        <View style={styles.practiceHead}>
          <Text style={styles.practiceLabel}>我的练习</Text>
          <ScoringTips heading="Form:" rules={RULES} />
        </View>
        <View style={styles.answerBox}>
          <CommonInput
            accessibilityLabel="作答"
            value={typed}
            multiline
            numberOfLines={10}
            placeholder="点击此处进行作答"
            returnKeyType="done"
            borderRadius={5}
            wordsCount
            wordCountSeparate
            onChangeText={setTyped}
          />
        </View>
      </View>
      <ExeTrainSubmitButton onPress={() => void submit()} />
    </ScrollView>
  );
}

/** The page as a route of its own: the header carries its title and the share button. */
export function ExpListenSstScreen({ navigation, route }: StackScreenProps) {
  const share = (route.params as { share?: unknown } | undefined)?.share;
  // A layout effect sets the header before the screen is painted, and again when share arrives
  // with the loaded question.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: SST_TITLE,
      // Without a share record, as before loading, the header has no button.
      headerRight: () => (isRecord(share) ? <CommonShareComp content={share as never} /> : null),
    });
  }, [navigation, share]);
  return <ExpListenSst navigation={navigation} route={route} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  practice: { height: 300, marginTop: 10 },
  practiceHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, zIndex: 10 },
  practiceLabel: { fontSize: 13, color: color.app.fontImp },
  answerBox: { height: 200 },
});

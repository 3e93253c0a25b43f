/*
 * Draws the part that the writing pages share and builds the view of a saved reply. The page
 * object passed in owns loading, the timer and the submit; the frame itself owns only the draft
 * text and the scroll position. Mounting the countdown label binds the timer's phases, and the
 * loaded question switches on scrolling with the keyboard. Pressing submit sends the draft through
 * the page, and the draft is dropped only if the save succeeded.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDraftText } from '@/services/drafts';
import { CommonKeyboardSafeArea } from '@/kit/popup';
import { color } from '@/kit/tokens';
import { keyboard } from '@/platform/keyboard';

import { CommonInput } from '../../input/CommonInput';
import {
  ClassicAsk,
  ClassicHeader,
  ClassicLoadFailed,
  ClassicSubmit,
  type AnswerViewBuilder,
  type ClassicPage,
} from '../../model';
import { ExpCountDown } from '../../widgets/ExpCountDown';
import { ExpTrainExe19 } from '../../widgets/ExpTrainExe19';
import { classicDraftId } from '../draftId';
import { ScoringTips, type ScoringRule } from '../ScoringTips';

/** The reply's reference text and the server's word count of the answer. */
export const writingAnswer: AnswerViewBuilder = (reply) => ({
  answer: (
    <View>
      <ExpTrainExe19 data={reply.answer} />
      <Text style={styles.count}>{`字数统计：${
        typeof reply.count === 'number' && Number.isFinite(reply.count) ? reply.count : 0
      }`}</Text>
    </View>
  ),
});

/**
 * The caller creates the page object with its hook and passes it whole; the frame starts no
 * request of its own except through page.submit.
 */
export interface WritingFrameProps {
  page: ClassicPage;
  /** The passage or prompt, with the switches of the page that has them. */
  passage: ReactNode;
  rules: readonly ScoringRule[];
}

/**
 * A writing page: the countdown of the writing time from the moment the page shows, the
 * passage, the scoring-form tip and the counted answer box that the keyboard never covers.
 */
export function WritingFrame({ page, passage, rules }: WritingFrameProps) {
  // Kept per question id, so each question has its own draft. The submit button clears it only
  // when page.submit resolves to a truthy value, which leaves the text in place after a refused or
  // failed save.
  const {
    text: inputText,
    setText: setInputText,
    drop: clearDraft,
  } = useDraftText(classicDraftId(page.params.qid));
  const scroll = useRef<ScrollView>(null);
  const { timer, showSeconds, countdown, loaded } = page;

  // Called with the label once it has mounted. The timing therefore does not wait for the
  // question: it runs even while the question is still loading.
  const bind = useCallback(
    (label: ExpCountDown) => {
      // The label is handed over before the phases are bound, so that no count comes ahead of it.
      countdown.didMount(label);
      // The ready phase is bound with no display, so the label stays at 00:00 during it; the
      // writing time appears with the first text_answer count.
      timer.on('ready', () => undefined);
      timer.on('text_answer', showSeconds);
    },
    [countdown, timer, showSeconds],
  );

  // Once the question is there, the answer box and the button stay above the keyboard.
  useEffect(() => {
    // Before loading there is nothing to answer, so a keyboard that shows then does not move the
    // page.
    if (!loaded) return undefined;
    // addListener returns the function that removes the listener, and the effect returns it as its
    // cleanup. Without that, an unmounted page would go on listening.
    return keyboard.addListener('show', () => scroll.current?.scrollToEnd());
  }, [loaded]);

  // Stands after all the hooks, since React needs the same hooks to run in every render, failed or
  // not.
  if (page.loadState === 'failed') return <ClassicLoadFailed page={page} />;
  return (
    <CommonKeyboardSafeArea>
      <ScrollView
        ref={scroll}
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ClassicHeader
          page={page}
          centerView={<ExpCountDown didMount={bind} willUnMount={countdown.willUnMount} />}
        />
        {passage}
        <ClassicAsk page={page} />
        <View style={styles.practice}>
          <Text style={styles.label}>我的练习</Text>
          <ScoringTips heading="Form:" rules={rules} />
        </View>
        <Text style={styles.advice}>建议复制粘贴</Text>
        <View style={styles.answerBox}>
          <CommonInput
            accessibilityLabel="作答"
            value={inputText}
            multiline
            numberOfLines={10}
            wordsCount
            wordCountSeparate
            returnKeyType="done"
            borderRadius={5}
            placeholder="全文请使用英式拼写或者美式拼写，不可混用"
            onChangeText={setInputText}
          />
        </View>
        <ClassicSubmit
          onPress={() => void page.submit([inputText]).then((saved) => saved && clearDraft())}
        />
      </ScrollView>
    </CommonKeyboardSafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  practice: { flexDirection: 'row', alignItems: 'center', marginTop: 10, zIndex: 10 },
  label: { fontSize: 13, color: color.app.fontImp },
  advice: { fontSize: 13, color: color.app.fontAssist, marginTop: 6, marginBottom: 10 },
  answerBox: { height: 200 },
  count: { fontSize: 12, color: color.app.fontAssist, marginTop: 10 },
});

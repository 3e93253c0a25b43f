/*
 * Walks the user through a report's questions and sends the answers together at the end. The outer
 * component takes the questions from the route params, filters them and waits for a stored draft;
 * the inner one then starts from that draft and owns the position and the answers. Answers are
 * matched to questions by index, so both lists must keep the same order. The draft is dropped once
 * the server has accepted the answers.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonInput } from '@/classic/input/CommonInput';
import { common } from '@/services/common';
import { useDraft, useDraftValue } from '@/services/drafts';
import { idParam, type StackScreenProps } from '@/services/navigation';
import { ExpiredPage } from '@/shell/navigation/ExpiredPage';
import { ImageBtnStateless } from '@/kit/button';
import { CommonKeyboardSafeArea } from '@/kit/popup';
import { PrevNextPager } from '@/kit/tabs';
import { device } from '@/platform/device';

import { ReportApi, type PaperQuestion } from './api';
import {
  hasEntries,
  hasEntry,
  isFreeText,
  paperAnswers,
  tapChoice,
  readQuestionnaireDraft,
  typedText,
  typeText,
  type Answer,
  type QuestionnaireDraft,
} from './questionnaire';

export const INTRODUCTION =
  '为了更准确定制一对一课程的授课内容以及后续练习方案，在开课前，请认真完整以下问卷，以便让授课老师精准定位学生问题以及指定相应课程计划。';

/**
 * Checks just what drawing needs: a list of options to map over and a title to print. The options
 * themselves are not looked into.
 */
const isQuestion = (value: unknown): value is PaperQuestion =>
  Boolean(value) &&
  typeof value === 'object' &&
  Array.isArray((value as PaperQuestion).options) &&
  typeof (value as PaperQuestion).title === 'string';

/** The report's questionnaire, one question at a time; sent with the last one answered. */
export function ReportCardQuestionnaire({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as { data?: unknown; id?: unknown };
  // The initial function runs once, so the list stays fixed while the page lives and the answer
  // indexes keep their meaning. Entries that are not questions are filtered out, and positions
  // count what remains.
  const [questions] = useState<PaperQuestion[]>(() =>
    Array.isArray(params.data) ? params.data.filter(isQuestion) : [],
  );
  const id = idParam(params.id);
  // The answers given outlive a reload until they are sent.
  const draftId = id && questions.length > 0 ? `ReportCardQuestionnaire/${id}` : undefined;
  // The key holds the report id, so answers to two reports do not mix. The reader also gets the
  // question count, to judge the stored value by. This hook has to stay above the early returns,
  // because React needs the same hooks in the same order on every render.
  const { ready, restored } = useDraft(draftId, {
    read: (stored) => readQuestionnaireDraft(stored, questions.length),
  });

  // The questions come only from the report before: a pasted link has none.
  if (!Array.isArray(params.data)) return <ExpiredPage navigation={navigation} />;
  // Params that hold a list with nothing usable in it, such as [] or [null], end here, whereas
  // params without a list have already led to the expired page.
  if (questions.length === 0) {
    return (
      <View style={[styles.page, styles.centred]}>
        <Text style={styles.intro}>暂时没有问卷题目，请稍后再试</Text>
      </View>
    );
  }
  // The inner component reads its initial draft once, on mounting. Mounting it before the stored
  // draft has been looked up would start it empty and ignore what comes later.
  if (!ready) return <View style={styles.page} />;
  return (
    <Questionnaire
      navigation={navigation}
      questions={questions}
      id={id}
      draftId={draftId}
      initial={restored ?? { answers: [], position: 0 }}
    />
  );
}

interface QuestionnaireProps {
  navigation: StackScreenProps['navigation'];
  questions: PaperQuestion[];
  id: string | undefined;
  draftId: string | undefined;
  /**
   * Starting values only; a later change of this prop has no effect on a mounted questionnaire.
   */
  initial: QuestionnaireDraft;
}

function Questionnaire({ navigation, questions, id, draftId, initial }: QuestionnaireProps) {
  const insets = useSafeAreaInsets();
  const [position, setPosition] = useState(initial.position);
  // Indexed like the questions; undefined marks a question not answered yet.
  const [answers, setAnswers] = useState<(Answer | undefined)[]>(initial.answers);
  // Answers and position are kept together so that a reload returns to the same question. The hook
  // cannot be skipped, so without a draft id it gets a plain fallback key, and the last argument
  // is true then, as it is while no answer holds an entry.
  const dropDraft = useDraftValue(
    draftId ?? 'ReportCardQuestionnaire',
    { answers, position },
    !draftId || !answers.some(hasEntries),
  );
  const scroll = useRef<ScrollView>(null);

  // The position counts from 0, while the title and the pager show it from 1.
  const question = questions[position];
  const answer = answers[position];
  const last = position === questions.length - 1;
  // Works on a copy, since React skips an update that returns the same array. Assigning at the
  // position also lengthens the list when needed: [first] at position 1 becomes [first, second].
  const setAnswer = (next: Answer | undefined) =>
    setAnswers((old) => {
      const copy = [...old];
      copy[position] = next;
      return copy;
    });
  // All questions share one scroll view, which would otherwise keep the offset of the question
  // just left. The index must lie within the questions, as the title is read from the result
  // directly.
  const goTo = (next: number) => {
    setPosition(next);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  // Checks the current answer alone: the next arrow has already refused to pass an earlier
  // question without an entry.
  const submit = () => {
    if (!hasEntries(answer)) {
      common.Toast('请答题');
      return;
    }
    if (!id) return;
    ReportApi.storePaper(paperAnswers(answers), id).then(
      () => {
        // Dropped after success only, so a failed submission still has its draft.
        dropDraft();
        // Removes this page and the analysis beneath it, which leads back to the report list when
        // that is where the user came from.
        navigation.pop(2);
      },
      () => undefined,
    );
  };

  return (
    <CommonKeyboardSafeArea style={[styles.page, { paddingBottom: insets.bottom }]}>
      <ScrollView ref={scroll} contentContainerStyle={styles.column}>
        <Text style={styles.intro}>{INTRODUCTION}</Text>
        <Text style={styles.title}>{`${position + 1}.${question.title}`}</Text>
        {question.options.map((option) => {
          const chosen = hasEntry(answer, option.letter);
          const label = (
            <Text style={[styles.optionText, chosen ? styles.chosenText : null]}>
              {`${option.letter}. ${option.label}`}
            </Text>
          );
          const box = [styles.option, chosen ? styles.chosen : null];
          // A free-text option is no button: it is filled by typing, and its box takes the chosen
          // look from the same check as the others.
          if (isFreeText(option)) {
            return (
              <View key={option.letter} style={box}>
                {label}
                <View style={styles.input}>
                  <CommonInput
                    borderRadius={5}
                    containerStyle={styles.inputBox}
                    placeholder={option.placeholder}
                    value={typedText(answer, option.letter)}
                    onChangeText={(text) => setAnswer(typeText(answer, option.letter, text))}
                  />
                </View>
              </View>
            );
          }
          // The question type goes along because it settles whether a tap adds to the letters
          // already chosen, as in a multiple choice where A and then D gives both.
          return (
            <Pressable
              key={option.letter}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => setAnswer(tapChoice(answer, option.letter, question.type))}
              style={box}
            >
              {label}
            </Pressable>
          );
        })}
      </ScrollView>
      {last ? (
        <View style={[styles.submitRow, { paddingHorizontal: device.window.width / 5 }]}>
          <ImageBtnStateless text="提交" onPress={submit} />
        </View>
      ) : null}
      <View testID="questionnaire-pager">
        <PrevNextPager
          arrow
          curPage={position + 1}
          totalPage={questions.length}
          onPrePress={() => goTo(position - 1)}
          onNextPress={() => {
            // Going forward needs an entry, going back does not.
            if (hasEntries(answer)) goTo(position + 1);
            else common.Toast('请答题');
          }}
        />
      </View>
    </CommonKeyboardSafeArea>
  );
}

/**
 * The chosen styles are laid over the plain ones and change nothing but colours, so a tap does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  intro: {
    fontSize: 12,
    color: '#999999',
    lineHeight: 24,
    marginHorizontal: 20,
    marginVertical: 10,
  },
  title: { fontSize: 18, color: '#333333', lineHeight: 25, margin: 20, alignSelf: 'stretch' },
  option: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginVertical: 10,
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: '#CCC',
    backgroundColor: '#ffffff',
  },
  chosen: { backgroundColor: '#fff3f1', borderColor: '#fff3f1' },
  optionText: { fontSize: 15, padding: 10, color: '#333333' },
  chosenText: { color: '#df394d' },
  input: { marginHorizontal: 17, marginVertical: 10 },
  inputBox: { height: 40, backgroundColor: '#ffffff' },
  submitRow: { height: 55, marginVertical: 20, justifyContent: 'center' },
});

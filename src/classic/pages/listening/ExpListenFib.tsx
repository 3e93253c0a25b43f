import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useDraft } from '@/services/drafts';
import { color } from '@/kit/tokens';

import {
  ClassicPageFrame,
  classicScreen,
  classicTitle,
  useClassicPage,
  type AnswerViewBuilder,
  type ClassicPageProps,
} from '../../model';
import { ExpTrainExe19 } from '../../widgets/ExpTrainExe19';
import { classicDraftId } from '../draftId';

import { blankCount, ExpTrainExe6, fitBlanks } from './ExpTrainExe6';
import { ExpTrainExe6_1 } from './ExpTrainExe6_1';

const FIB = { trainId: 30, section: 'Listening', abbr: 'FIB' } as const;

export const fibAnswerViews: AnswerViewBuilder = (reply) => ({
  answer: <ExpTrainExe6_1 data={reply.answer} />,
  subtitles: <ExpTrainExe19 data={reply.subtitles} />,
});

/** Kept blank texts, when at least one holds a text. */
const readBlanks = (stored: unknown): string[] | undefined =>
  Array.isArray(stored) && stored.some((text) => typeof text === 'string' && text !== '')
    ? Array.from(stored, (text: unknown) => (typeof text === 'string' ? text : ''))
    : undefined;

const allEmpty = (texts: string[]) => texts.every((text) => text === '');

/** Listening fill in the blanks: the missing words of the transcript are typed. */
export function ExpListenFib(props: ClassicPageProps) {
  const page = useClassicPage(FIB, props);
  // Nothing until the student first types: the save then goes without contents.
  const [blanks, setBlanks] = useState<string[] | undefined>(undefined);
  // What was typed outlives a reload until it is saved.
  const { keep, drop } = useDraft(classicDraftId(page.params.qid), {
    read: readBlanks,
    empty: allEmpty,
    onRestore: setBlanks,
  });
  const type = (texts: string[]) => {
    setBlanks(texts);
    keep(texts);
  };
  const submit = () => {
    const contents = blanks && fitBlanks(blanks, blankCount(page.question.content));
    void page.submit(contents).then((saved) => saved && drop());
  };
  return (
    <ClassicPageFrame
      page={page}
      belowHeader={<Text style={styles.hint}>建议先用笔头记录，在录音播放完以后答题</Text>}
      onSubmit={submit}
    >
      <ExpTrainExe6 data={page.question.content} texts={blanks} onChange={type} />
    </ClassicPageFrame>
  );
}

export const ExpListenFibScreen = classicScreen(ExpListenFib, classicTitle('FIB'));

const styles = StyleSheet.create({
  hint: { fontSize: 12, color: color.app.fontAssist, marginBottom: 10 },
});

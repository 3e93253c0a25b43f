import { useCallback, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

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

import { ExpTrainExe6 } from './ExpTrainExe6';
import { ExpTrainExe6_1 } from './ExpTrainExe6_1';

const FIB = { trainId: 30, section: 'Listening', abbr: 'FIB' } as const;

export const fibAnswerViews: AnswerViewBuilder = (reply) => ({
  answer: <ExpTrainExe6_1 data={reply.answer} />,
  subtitles: <ExpTrainExe19 data={reply.subtitles} />,
});

/** Listening fill in the blanks: the missing words of the transcript are typed. */
export function ExpListenFib(props: ClassicPageProps) {
  const page = useClassicPage(FIB, props);
  // Nothing until the student first types: the save then goes without contents.
  const blanks = useRef<string[] | undefined>(undefined);
  const keep = useCallback((texts: string[]) => {
    blanks.current = texts;
  }, []);
  return (
    <ClassicPageFrame
      page={page}
      belowHeader={<Text style={styles.hint}>建议先用笔头记录，在录音播放完以后答题</Text>}
      onSubmit={() => void page.submit(blanks.current)}
    >
      <ExpTrainExe6 data={page.question.content} onChange={keep} />
    </ClassicPageFrame>
  );
}

export const ExpListenFibScreen = classicScreen(ExpListenFib, classicTitle('FIB'));

const styles = StyleSheet.create({
  hint: { fontSize: 12, color: color.app.fontAssist, marginBottom: 10 },
});

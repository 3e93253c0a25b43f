import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NetworkErrAbleReload } from '@/kit/list';
import { CommonKeyboardSafeArea } from '@/kit/popup';

import { ExeTrainSubmitButton } from '../widgets/ExeTrainSubmitButton';
import { ExpCountDown } from '../widgets/ExpCountDown';
import { ExpTrainDisambiguation } from '../widgets/ExpTrainDisambiguation';
import { ExpTrainExe1Stateful } from '../widgets/ExpTrainExe1';
import { ExpTrainExe2 } from '../widgets/ExpTrainExe2';

import type { ClassicPageState } from './classicPage';
import type { ClassicPage } from './useClassicPage';

/** What a page shows in place of itself when its question did not load: the retry. */
export function ClassicLoadFailed({ page }: { page: Pick<ClassicPageState, 'reload' | 'error'> }) {
  return (
    <View style={styles.page}>
      <NetworkErrAbleReload onReload={page.reload} error={page.error} />
    </View>
  );
}

/** The header row: list position (opens the chooser), countdown label, collect toggle. */
export function ClassicHeader({ page, centerView }: { page: ClassicPage; centerView?: ReactNode }) {
  return (
    <ExpTrainExe1Stateful
      navigation={page.navigation}
      data={page.question.top}
      keyword={page.params.keyword}
      onPressCollect={page.collect}
      centerView={
        centerView ?? (
          <ExpCountDown
            didMount={page.countdown.didMount}
            willUnMount={page.countdown.willUnMount}
          />
        )
      }
    />
  );
}

/** The question's audio, bound to the auto-play phase of the timer. */
export function ClassicAudio({ page }: { page: ClassicPage }) {
  return (
    <ExpTrainExe2
      ref={page.audio.ref}
      data={page.question.audio}
      onLoaded={page.audio.onLoaded}
      onPlay={page.audio.onPlay}
    />
  );
}

/** The ask-a-teacher row; a page opened as its own route hands its clid on as `uqid`. */
export function ClassicAsk({ page }: { page: ClassicPage }) {
  return (
    <ExpTrainDisambiguation
      navigation={page.navigation}
      qid={page.params.qid ?? 0}
      title={page.question.title}
      uqid={page.params.clid}
      ggid={page.question.ggid}
    />
  );
}

export interface ClassicSubmitProps {
  onPress: () => void;
  text?: string;
}

export function ClassicSubmit({ onPress, text }: ClassicSubmitProps) {
  return <ExeTrainSubmitButton onPress={onPress} text={text} />;
}

/** The scroll view every practice page lies in; `keyboardSafe` lifts it over the keyboard. */
export function ClassicScroll({
  children,
  keyboardSafe,
}: {
  children: ReactNode;
  keyboardSafe?: boolean;
}) {
  const scroll = (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
  return keyboardSafe ? <CommonKeyboardSafeArea>{scroll}</CommonKeyboardSafeArea> : scroll;
}

export interface ClassicPageFrameProps {
  page: ClassicPage;
  /** Between the header row and the audio item. */
  belowHeader?: ReactNode;
  /** The answer input, below the audio item. */
  children?: ReactNode;
  /** Between the ask-a-teacher row and the submit button. */
  belowAsk?: ReactNode;
  /** Default true; reading and writing pages have no audio. */
  audio?: boolean;
  keyboardSafe?: boolean;
  onSubmit: () => void;
  submitText?: string;
}

/** The standard layout: header, audio, answer input, ask-a-teacher row, submit button. */
export function ClassicPageFrame({
  page,
  belowHeader,
  children,
  belowAsk,
  audio = true,
  keyboardSafe,
  onSubmit,
  submitText,
}: ClassicPageFrameProps) {
  if (page.loadState === 'failed') return <ClassicLoadFailed page={page} />;
  return (
    <ClassicScroll keyboardSafe={keyboardSafe}>
      <ClassicHeader page={page} />
      {belowHeader}
      {audio ? <ClassicAudio page={page} /> : null}
      {children}
      <ClassicAsk page={page} />
      {belowAsk}
      <ClassicSubmit onPress={onSubmit} text={submitText} />
    </ClassicScroll>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '@/kit/tokens';

import { ClassicLoadFailed } from '../../model';
import { MySoundContext } from '../../records/contexts';
import { ExpTrainRecordContainer } from '../../recordContainer';
import { ExpTrainDisambiguation } from '../../widgets/ExpTrainDisambiguation';

import { ExpTarinResolutionStateless } from './ExpTarinResolutionStateless';
import { SpeakingHeader } from './SpeakingHeader';
import { SpeakingRecordTabs } from './SpeakingRecordTabs';
import type { SpeakingPage } from './useSpeakingPage';

export interface SpeakingFrameProps {
  page: SpeakingPage;
  /** The read-aloud page has its own tabs; the others share the second kind. */
  tabs: 'v2' | 'tabs';
  /** The question between the header row and the ask-a-teacher row. */
  children?: ReactNode;
  /** Tells the page of a tap to record; the read-aloud and describe-image pages want none. */
  onRecordStart?: () => void;
  /** What lies over the page, once whichever tab is shown (a panel). */
  overlay?: ReactNode;
}

/**
 * A speaking page: header row with the countdown, the question, the ask-a-teacher row and
 * the latest recording's outcome, above the record lists, all over the record bar.
 */
export function SpeakingFrame({
  page,
  tabs,
  children,
  onRecordStart,
  overlay,
}: SpeakingFrameProps) {
  if (page.loadState === 'failed') return <ClassicLoadFailed page={page} />;
  return (
    <MySoundContext.Provider value={page.mySound}>
      <ExpTrainRecordContainer
        maxRecordTime={page.limits.max}
        minRecordTime={page.limits.min}
        onStart={onRecordStart}
        onFinish={page.onRecordFinish}
      >
        <SpeakingRecordTabs ref={page.tabs} qid={page.params.qid} kind={tabs}>
          <View style={styles.body}>
            <SpeakingHeader page={page} />
            {children}
            <ExpTrainDisambiguation
              navigation={page.navigation}
              qid={page.params.qid ?? 0}
              title={page.question.title}
              uqid={page.uqid}
              ggid={page.question.ggid}
              notAss
            />
            <Text style={styles.heading}>我的练习</Text>
            <ExpTarinResolutionStateless
              myAnswer={page.myAnswer}
              uploading={page.uploading}
              kept={page.kept?.source}
              onSaveKept={page.saveKept}
              onDropKept={page.dropKept}
            />
          </View>
        </SpeakingRecordTabs>
      </ExpTrainRecordContainer>
      {overlay}
    </MySoundContext.Provider>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 15, backgroundColor: '#ffffff' },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: color.app.fontImp,
    marginTop: 15,
    marginBottom: 10,
  },
});

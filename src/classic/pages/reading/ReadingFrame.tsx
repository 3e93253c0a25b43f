import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ClassicHeader, ClassicLoadFailed, ClassicSubmit, type ClassicPage } from '../../model';
import { ExpTrainDisambiguation } from '../../widgets/ExpTrainDisambiguation';

export interface ReadingFrameProps {
  page: ClassicPage;
  /** The answer input, right under the header. */
  children?: ReactNode;
  /** 2 for the pages whose ask row names the question kind. */
  quizType?: number;
  onSubmit: () => void;
  /** Off while a finger drags inside the page. */
  scrollEnabled?: boolean;
  scrollRef?: RefObject<ScrollView | null>;
}

/**
 * The reading layout: the header without a countdown (reading runs no timer), the answer
 * input, the ask-a-teacher row and the submit button.
 */
export function ReadingFrame({
  page,
  children,
  quizType,
  onSubmit,
  scrollEnabled = true,
  scrollRef,
}: ReadingFrameProps) {
  if (page.loadState === 'failed') return <ClassicLoadFailed page={page} />;
  return (
    <ScrollView
      ref={scrollRef}
      testID="classic-page-scroll"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={scrollEnabled}
    >
      <ClassicHeader page={page} centerView={<View />} />
      {children}
      <ExpTrainDisambiguation
        navigation={page.navigation}
        qid={page.params.qid ?? 0}
        title={page.question.title}
        uqid={page.params.clid}
        ggid={page.question.ggid}
        quizType={quizType}
      />
      <ClassicSubmit onPress={onSubmit} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
});

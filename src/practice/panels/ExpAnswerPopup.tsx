/*
 * Shows a question's answer and its analysis as two scrolling text tabs in a popup sheet. Both
 * texts are worked out from `info` on each render by `answerText` and `analysisText`, so the panel
 * holds no state of its own and follows a changed question at once.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PanelTabs, PopupSheet } from '../sheet';
import type { QuestionInfo } from '../types';

import { analysisText, answerText } from './answerText';

export interface ExpAnswerPopupProps {
  visible: boolean;
  info: QuestionInfo;
  onClose: () => void;
}

/**
 * Both helpers return '' when the question has nothing to show, which leaves this page blank.
 */
function TextPage({ text }: { text: string }) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.text}>{text}</Text>
    </ScrollView>
  );
}

/** The panel "答案解析": the reference answer and the analysis. */
export function ExpAnswerPopup({ visible, info, onClose }: ExpAnswerPopupProps) {
  return (
    <PopupSheet visible={visible} title="答案" onClose={onClose}>
      <PanelTabs
        list={[
          { title: '答案', id: 'answer', body: <TextPage text={answerText(info)} /> },
          { title: '解析', id: 'analysis', body: <TextPage text={analysisText(info)} /> },
        ]}
      />
    </PopupSheet>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 14, paddingVertical: 10 },
  text: { fontSize: 14, lineHeight: 28, color: '#1F1F40' },
});

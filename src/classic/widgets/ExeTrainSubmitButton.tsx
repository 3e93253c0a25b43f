import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageBtnStateless } from '@/kit/button';

export interface ExeTrainSubmitButtonProps {
  /** The page's navigation parameters: their `onSubmit` and `qid` are called first. */
  params?: { onSubmit?: unknown; qid?: unknown };
  onPress: () => void;
  /** Default "看答案". */
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** The submit button of a practice page, half the row wide. */
export function ExeTrainSubmitButton({ params, onPress, text, style }: ExeTrainSubmitButtonProps) {
  const press = () => {
    if (typeof params?.onSubmit === 'function')
      (params.onSubmit as (qid: unknown) => void)(params.qid);
    onPress();
  };
  return (
    <View style={[styles.row, style]}>
      <View style={styles.quarter} />
      <View style={styles.half}>
        <ImageBtnStateless text={text || '看答案'} height={42} onPress={press} />
      </View>
      <View style={styles.quarter} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 30 },
  quarter: { flex: 1 },
  half: { flex: 2 },
});

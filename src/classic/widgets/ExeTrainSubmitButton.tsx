/*
 * Centres one button between two flexible spacers and passes the tap to the page, keeping no
 * state.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageBtnStateless } from '@/kit/button';

export interface ExeTrainSubmitButtonProps {
  onPress: () => void;
  /** Default "看答案". */
  text?: string;
  /**
   * Applied after the row's own style, so it can replace the vertical margin of 30.
   */
  style?: StyleProp<ViewStyle>;
}

/** The submit button of a practice page, half the row wide. */
export function ExeTrainSubmitButton({ onPress, text, style }: ExeTrainSubmitButtonProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.quarter} />
      <View style={styles.half}>
        <ImageBtnStateless text={text || '看答案'} height={42} onPress={onPress} />
      </View>
      <View style={styles.quarter} />
    </View>
  );
}

/**
 * The shares 1, 2 and 1 give the button 180 of a row 360 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 30 },
  quarter: { flex: 1 },
  half: { flex: 2 },
});

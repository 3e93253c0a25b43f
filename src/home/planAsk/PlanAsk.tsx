/*
 * Shows the introduction to the assessment: a short pitch, two dotted lines on what the user
 * gains, and a button that opens the questionnaire. It loads nothing and keeps no state; the
 * layout and the larger text styles come from `AskBackground`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@/services/navigation';
import { DebounceBtn } from '@/kit/button';
import { flex } from '@/kit/tokens';

import { AskBackground, askStyles } from './AskBackground';

function Dotted({ text }: { text: string }) {
  return (
    <View style={[flex.row, flex.alignCenter, styles.dotted]}>
      <View style={styles.dot} />
      <Text style={styles.dotText}>{text}</Text>
    </View>
  );
}

/** The assessment's introduction. */
export function PlanAsk({ navigation }: StackScreenProps) {
  // `navigate` leaves this introduction on the stack, so going back from the questionnaire returns
  // to it.
  return (
    <AskBackground
      navigation={navigation}
      title="学前能力评估"
      footer={
        <DebounceBtn type="primary" onPress={() => navigation.navigate('PlanAskDetail')}>
          开始测试
        </DebounceBtn>
      }
    >
      <Text style={askStyles.big}>5分钟</Text>
      <Text style={askStyles.bold}>让你在VORLA的练习</Text>
      <Text style={askStyles.bold}>更有效率</Text>
      <Text style={[askStyles.plain, styles.gain]}>测试结束你可以获得</Text>
      <Dotted text="量身定制的PTE专属学习计划" />
      <Dotted text="更详尽的一对一口语测试及反馈" />
    </AskBackground>
  );
}

/**
 * The dot's radius is half its side of 8, which makes it a circle.
 */
const styles = StyleSheet.create({
  gain: { marginTop: 30 },
  dotted: { marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#3B86FF', marginRight: 8 },
  dotText: { fontSize: 15, color: '#333333' },
});

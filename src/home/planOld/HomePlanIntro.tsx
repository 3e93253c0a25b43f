/*
 * Renders a static page of explanatory text under a banner, with the stages drawn from a constant
 * table; it loads nothing and keeps no state.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { introBanner } from './images';

/**
 * Pairs of heading and text, shown in this order. The heading also serves as the React key, so no
 * two may be the same.
 */
const STAGES: [string, string][] = [
  ['第一阶段', '全面备考，课程结束后参加第一次考试，并对成绩单进行分析。'],
  ['第二阶段', '如果第一次考试写作未达标，通过与听力相关的题型、写作技巧和机经题攻克写作。'],
  ['第三阶段', '如果经过前两个阶段口语仍存在发音、流利度或识别问题，本阶段的计划将继续提升口语。'],
  ['第四阶段', '口语和写作都已达标后，冲刺听力和阅读，直到79分。'],
];

/** How the plan is organised: its two parts and its four stages. */
export function HomePlanIntro() {
  // Read through the hook so that the banner is resized when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  // The banner height follows the width by 328 / 1125: a width of 1125 gives 328, and 375 gives
  // about 109.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image source={introBanner} style={{ width, height: (width * 328) / 1125 }} />
      <Text style={styles.paragraph}>
        -
        学习计划包括两部分：分为四个阶段的任务清单和练习方法。请找到自己所处阶段的任务清单，按照每项任务的建议，结合对应的练习方法进行日常练习。
      </Text>
      <Text style={styles.paragraph}>
        - 大部分同学会依次经历任务清单的四个阶段，最终达到四个79分。
      </Text>
      {STAGES.map(([heading, line]) => (
        <Text key={heading} style={styles.paragraph}>
          <Text style={styles.stage}>{`${heading}\n`}</Text>
          {line}
        </Text>
      ))}
      <Text style={styles.paragraph}>
        如果你对自己的学习计划还有疑问，请联系Tarvin课程顾问，他们会帮助你更快地进步。
      </Text>
    </ScrollView>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so the last paragraph can move clear of the
 * screen edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 30 },
  paragraph: {
    marginTop: 14,
    marginHorizontal: 16,
    fontSize: 14,
    lineHeight: 22,
    color: '#888888',
  },
  stage: { fontSize: 15, color: '#333333' },
});

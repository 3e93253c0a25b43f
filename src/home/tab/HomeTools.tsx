/*
 * Draws the list of study tools from the constant TOOLS table, one card per entry, and runs the
 * entry's open function when its card is pressed. Three of the tools navigate at once. The study
 * plan tool first asks the server for the plan and picks its route from the answer, so its screen
 * opens only after the request has ended.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { AppNavigation } from '@/services/common';
import { flex } from '@/kit/tokens';

import { hasStartDate, StudyPlanApi } from '../api';

import { addCalendar, arrowCircle, graduationCap, radio, word } from './images';

/**
 * Tool 3 asks for the plan afresh: any plan the server gives leads into it (its calendar,
 * or the start date while it has none), and no plan or a failure to the assessment.
 */
export async function openStudyPlan(navigation: AppNavigation): Promise<void> {
  // A failed request becomes null here and takes the same path as having no plan, so the failure
  // does not reject the promise that the caller discards.
  const plan = await StudyPlanApi.planInfo().catch(() => null);
  // The truth test comes first because typeof null is 'object' too. The goal's length is not
  // looked at: a goal of 0 days with a start date still opens PlanDetail.
  if (plan && typeof plan === 'object') {
    navigation.navigate(hasStartDate(plan) ? 'PlanDetail' : 'PlanSetTime');
  } else {
    navigation.navigate('PlanAsk');
  }
}

interface Tool {
  title: string;
  line: string;
  bg: string;
  img: ImageSourcePropType;
  /**
   * Gets the navigation object at the press, which lets the table be a constant outside the
   * component.
   */
  open(navigation: AppNavigation): void;
}

/**
 * Drawn in this order, and the first entry gets the wider top margin. The title doubles as React
 * key and accessibility label, so two tools must not share one.
 */
const TOOLS: Tool[] = [
  {
    title: 'PTE真题随身听',
    line: 'PTE真题音频/讲解循环洗脑播放。',
    bg: '#F5FAF5',
    img: radio,
    open: (navigation) => navigation.navigate('RadioType'),
  },
  {
    title: '背单词',
    line: 'PTE考试必备分类词汇',
    bg: '#f2f8fc',
    img: word,
    open: (navigation) => navigation.navigate('WordList'),
  },
  {
    title: '定制PTE学习计划',
    line: '量身定制你的个人专属学习规划。',
    bg: '#fef6f4',
    img: addCalendar,
    // The promise is dropped on purpose with void: open returns nothing, and the navigation
    // happens inside openStudyPlan once the plan is known.
    open: (navigation) => void openStudyPlan(navigation),
  },
  {
    title: '小白入门专区',
    line: 'PTE备考题型简介及入门知识扫盲。',
    bg: '#f2f8fc',
    img: graduationCap,
    open: (navigation) => navigation.navigate('newsArt'),
  },
];

/** "学习工具": the radio, the word book, the study plan and the beginners' articles. */
export function HomeTools({ navigation }: { navigation: AppNavigation }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>学习工具</Text>
      {TOOLS.map((tool, i) => (
        <Pressable
          key={tool.title}
          onPress={() => tool.open(navigation)}
          accessibilityRole="button"
          accessibilityLabel={tool.title}
          style={[
            flex.row,
            flex.alignCenter,
            styles.card,
            { backgroundColor: tool.bg },
            i === 0 ? styles.first : null,
          ]}
        >
          <View style={styles.picture}>
            <Image source={tool.img} style={styles.image} resizeMode="contain" />
          </View>
          <View style={[flex.flex1, styles.texts]}>
            <Text style={styles.title}>{tool.title}</Text>
            <Text style={styles.line}>{tool.line}</Text>
          </View>
          <View style={styles.arrow}>
            <Image source={arrowCircle} style={styles.arrowImage} resizeMode="contain" />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The style first stands after card in the style array, so its top margin of 16 replaces card's 12
 * on the first tool.
 */
const styles = StyleSheet.create({
  block: { marginTop: 30, paddingHorizontal: 16, paddingBottom: 30 },
  heading: { fontSize: 18, color: '#000000' },
  card: { marginTop: 12, paddingVertical: 24, paddingHorizontal: 20, borderRadius: 10 },
  first: { marginTop: 16 },
  picture: { width: 54 },
  image: { width: 54, height: 54 },
  texts: { marginLeft: 22 },
  title: { fontSize: 14, fontWeight: 'bold', lineHeight: 19, color: '#000000' },
  line: { marginTop: 10, fontSize: 12, color: '#707070' },
  arrow: { width: 30, alignItems: 'flex-end' },
  arrowImage: { width: 24, height: 24 },
});

/*
 * Draws the practice block of the home tab: a heading row, then two rows of section tiles built
 * from the constant TILES table. It loads nothing and keeps no state: the parent hands in the
 * navigation object and the plan, and a press does no more than navigate. A tile sends its section
 * id to the Exp route as typeId. The plan button is drawn only while there is a plan, and the
 * plan's start date decides which route it opens.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AppNavigation } from '@/services/common';
import { flex } from '@/kit/tokens';

import { hasStartDate, type PlanGoal } from '../api';

import { hearing, oralLanguage, reading, writing } from './images';

export interface HomePracticeIconProps {
  /**
   * Without a picture the 54-wide box around it is still drawn, so the texts keep their place.
   */
  imgUrl?: ImageSourcePropType;
  onPress(): void;
  text: string;
  /**
   * Drawn under the name but left out of the accessibility label, which is text alone; the tests
   * find a tile by that name.
   */
  desc: string;
  /**
   * Last in the tile's style array, so it wins over the tile's own styles; HomePractice passes the
   * margins and background colour through it.
   */
  customStyle?: StyleProp<ViewStyle>;
}

/** One practice tile: a picture, the section's name and a line under it. */
export function HomePracticeIcon({
  imgUrl,
  onPress,
  text,
  desc,
  customStyle,
}: HomePracticeIconProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[flex.flex1, flex.row, flex.alignCenter, flex.justifyCenter, styles.tile, customStyle]}
    >
      <View style={styles.picture}>
        {imgUrl ? <Image source={imgUrl} style={styles.image} resizeMode="contain" /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.text}>{text}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
    </Pressable>
  );
}

/** The four sections; the section ids are those of the question-type table. */
const TILES: {
  text: string;
  desc: string;
  bg: string;
  img: ImageSourcePropType;
  /**
   * Sent unchanged as the Exp route's parameter, so 口语 opens it with { typeId: 25 }. It is also
   * the React key, so it must be unique within its row.
   */
  typeId: number;
}[][] = [
  [
    { text: '口语', desc: 'AI智能识别测评', bg: '#f5f4ef', img: oralLanguage, typeId: 25 },
    { text: '写作', desc: '范文详解助力高分', bg: '#f3eded', img: writing, typeId: 27 },
  ],
  [
    { text: '阅读', desc: '足量模拟题训练', bg: '#eef8ff', img: reading, typeId: 26 },
    { text: '听力', desc: '实时更新最全题库', bg: '#ffeff0', img: hearing, typeId: 24 },
  ],
];

export interface HomePracticeProps {
  navigation: AppNavigation;
  /** The student's plan, or null without one. */
  planInfo: PlanGoal | null;
}

/** The entries into practice by section and, while a plan exists, the button into it. */
export function HomePractice({ navigation, planInfo }: HomePracticeProps) {
  // A start_date of '20260501' leads to PlanDetail, an empty one to PlanSetTime. The goal's length
  // plays no part here.
  const openPlan = () => navigation.navigate(hasStartDate(planInfo) ? 'PlanDetail' : 'PlanSetTime');
  return (
    <View>
      <View style={[flex.row, flex.alignCenter, styles.heading]}>
        <Text style={[flex.flex1, styles.title]}>机经练习</Text>
        {planInfo ? (
          <Pressable
            onPress={openPlan}
            accessibilityRole="button"
            accessibilityLabel="开始备考计划"
            style={styles.planButton}
          >
            <Text style={styles.planText}>开始备考计划</Text>
            <View style={[styles.dot, flex.alignCenter, flex.justifyCenter]}>
              <Text style={styles.dotText}>1</Text>
            </View>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.tiles}>
        {TILES.map((row, r) => (
          <View key={r} style={[flex.row, r > 0 ? styles.secondRow : null]}>
            {row.map((tile) => (
              <HomePracticeIcon
                key={tile.typeId}
                imgUrl={tile.img}
                text={tile.text}
                desc={tile.desc}
                customStyle={[styles.cell, { backgroundColor: tile.bg }]}
                onPress={() => navigation.navigate('Exp', { typeId: tile.typeId })}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The dot is positioned absolutely, so it overlaps the button's top right corner without widening
 * it. Two cells side by side leave 8 + 8 = 16 between them, the same gap that secondRow puts
 * between the rows.
 */
const styles = StyleSheet.create({
  tile: { paddingVertical: 26, borderRadius: 10 },
  picture: { width: 54 },
  image: { width: 54, height: 54 },
  // On a narrow phone the line under the name wraps inside the tile instead of running out of it.
  texts: { marginLeft: 4, flexShrink: 1 },
  text: { fontSize: 16, color: '#1F1F40' },
  desc: { marginTop: 8, fontSize: 12, lineHeight: 16, color: '#A4AFB7' },
  heading: { marginHorizontal: 16 },
  title: { fontSize: 18, color: '#000000' },
  planButton: {
    backgroundColor: '#F4F4F4',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  planText: { fontSize: 16, color: '#3B86FF' },
  dot: {
    position: 'absolute',
    right: 0,
    top: -10,
    width: 22,
    height: 16,
    borderRadius: 10,
    backgroundColor: '#FF606D',
  },
  dotText: { color: '#ffffff', fontSize: 11, lineHeight: 14 },
  // With the tiles' own 8 at each side, 16 from the screen's edges.
  tiles: { marginVertical: 20, marginHorizontal: 8 },
  secondRow: { marginTop: 16 },
  cell: { marginHorizontal: 8 },
});

/*
 * Sets up the card lists of two course categories. `CourseCloud` builds a separate list for each
 * skill and hands them to the tabs with their chips, while `CourseSkill` is a single list without
 * a skill filter. The lists do their own loading; the only state here is which tab is shown, and
 * it serves to colour the chips.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/services/common';
import { CourseTabsStateless } from '@/kit/tabs';

import { CourseCloudList } from './CourseCloudList';

/** The skill sub-tabs in their order; reading's own name is "读", its chip says "阅". */
export const SKILLS = [
  { label: '说', smallClass: 2 },
  { label: '听', smallClass: 1 },
  { label: '写', smallClass: 4 },
  { label: '阅', smallClass: 3 },
] as const;

export interface CourseCloudProps {
  navigation: AppNavigation;
  /**
   * Passed on to the lists as their category filter.
   */
  ccid: number;
}

/**
 * Draws only; whether it is on is worked out by the parent from the tab index.
 */
function Chip({ label, on }: { label: string; on: boolean }) {
  return (
    <View style={[styles.chip, on ? styles.chipOn : null]}>
      <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{label}</Text>
    </View>
  );
}

/** The free courses, one list per skill under a row of chips. */
export function CourseCloud({ navigation, ccid }: CourseCloudProps) {
  // A position in `SKILLS`, not a `smallClass`: position 0 is 说, whose list asks for class 2.
  // Reordering `SKILLS` moves chip and list together.
  const [shown, setShown] = useState(0);
  return (
    <CourseTabsStateless
      keyName="cloud-skill-"
      locked
      height={46}
      onChangeTab={setShown}
      tabBarUnderlineStyle={styles.noLine}
      contents={SKILLS.map((skill, i) => ({
        heading: <Chip label={skill.label} on={i === shown} />,
        body: (
          <CourseCloudList
            navigation={navigation}
            ccid={ccid}
            title="免费学"
            smallClass={skill.smallClass}
            type="courses"
          />
        ),
      }))}
    />
  );
}

/** The one-lesson-one-practice courses. */
export function CourseSkill({ navigation, ccid }: CourseCloudProps) {
  return <CourseCloudList navigation={navigation} ccid={ccid} title="一课一练" type="courses" />;
}

const styles = StyleSheet.create({
  chip: {
    width: 60,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#EAE8E9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: '#DF394D' },
  chipText: { fontSize: 14, color: '#333333' },
  chipTextOn: { color: '#ffffff' },
  noLine: { height: 0 },
});

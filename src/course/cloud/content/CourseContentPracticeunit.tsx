/*
 * Lists a course's practice units and marks those answered while the list is on screen. Tapping a
 * row opens the practice screen with the unit's `puid`, and the `unitAnswered` news brings that id
 * back. The ids heard are gathered in a set held by the list, and on each render the units found
 * in it are handed to their rows as finished. The rows hold no state, so the badge depends on the
 * record and this set alone.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/services/common';
import { useScreenNews } from '@/services/navigation/screenNews';
import { CommonPress } from '@/kit/button';
import { ReachBottomStateless } from '@/kit/list';

import { cloudImages } from '../images';
import type { PracticeUnitRecord } from '../types';

export interface CourseContentPracticeunitItemProps {
  /** The 1-based position. */
  id: number;
  /**
   * `is_finsh` is spelled this way in the record; the badge needs it to be exactly 1.
   */
  practiceUnitData: PracticeUnitRecord;
  onPress: () => void;
  navigation?: AppNavigation;
}

/** One practice unit: its position and title, a completed badge, "开始练习". */
export function CourseContentPracticeunitItem({
  id,
  practiceUnitData,
  onPress,
}: CourseContentPracticeunitItemProps) {
  // The badge is placed absolutely in the top left corner, so it lies over the row and showing it
  // does not shift the title.
  return (
    <CommonPress onPress={onPress} style={styles.row}>
      <View style={styles.main} testID={`practice-unit-${id}`}>
        <Image source={cloudImages.course} style={styles.icon} />
        <Text style={styles.title} numberOfLines={2}>
          {`课时${id} ${practiceUnitData.title ?? ''}`}
        </Text>
        <View style={styles.start}>
          <Text style={styles.startText}>开始练习</Text>
        </View>
      </View>
      {practiceUnitData.is_finsh === 1 ? (
        <Image
          source={cloudImages.completed}
          style={styles.badge}
          accessibilityLabel="已完成"
          testID={`unit-completed-${id}`}
        />
      ) : null}
    </CommonPress>
  );
}

export interface CourseContentPracticeunitProps {
  /**
   * The order of the array is the order on screen, and it gives the lesson numbers: index 0 is
   * shown as 课时1. `puid` serves as the React key and so must be unique within the list.
   */
  practiceUnitData: PracticeUnitRecord[];
  navigation: AppNavigation;
}

/**
 * The course's practice units under their heading; a unit opens its practice screen, and
 * shows done once it was answered there.
 */
export function CourseContentPracticeunit({
  practiceUnitData,
  navigation,
}: CourseContentPracticeunitProps) {
  // Holds ids as strings, which is why the lookup below wraps `puid` in `String`: a unit with the
  // number 812 is found under "812". The set lasts as long as this component; after that the badge
  // rests on the record's own `is_finsh`.
  const [answered, setAnswered] = useState<ReadonlySet<string>>(() => new Set());
  // Takes only news with `caqid` -1, the value `open` sends, and with an id. The set is copied
  // before the add because React skips a redraw when it gets the same object back.
  useScreenNews('unitAnswered', ({ ucldId, caqid }) => {
    if (caqid === -1 && ucldId !== undefined) setAnswered((now) => new Set(now).add(ucldId));
  });
  // The -1 here and the check in the `unitAnswered` handler belong together; changing one alone
  // would stop rows from turning to done.
  const open = (unit: PracticeUnitRecord) =>
    navigation.navigate('CourseContentPractice', { ucldId: unit.puid, type: 1, caqid: -1 });
  // A finished unit is passed on as a copy with `is_finsh` set to 1, so the parent's record is not
  // altered, and `open` still gets the original unit.
  return (
    <View>
      <Text style={styles.heading}>课程内容</Text>
      <View style={styles.bar}>
        <View style={styles.mark} />
        <Text style={styles.barText}>{`课程目录(共${practiceUnitData.length}课时)`}</Text>
      </View>
      {practiceUnitData.map((unit, i) => (
        <CourseContentPracticeunitItem
          key={unit.puid}
          id={i + 1}
          practiceUnitData={answered.has(String(unit.puid)) ? { ...unit, is_finsh: 1 } : unit}
          onPress={() => open(unit)}
          navigation={navigation}
        />
      ))}
      <ReachBottomStateless />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', color: '#333333', marginTop: 20 },
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 4 },
  mark: { width: 3, height: 14, borderRadius: 2, backgroundColor: '#df394d', marginRight: 8 },
  barText: { fontSize: 14, color: '#666666' },
  row: { minHeight: 60, borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
  main: { flex: 1, minHeight: 60, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  title: { flex: 1, fontSize: 14, color: '#333333', marginHorizontal: 8 },
  start: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#df394d',
  },
  startText: { fontSize: 12, color: '#df394d' },
  badge: { position: 'absolute', top: 0, left: 0, width: 25, height: 25 },
});

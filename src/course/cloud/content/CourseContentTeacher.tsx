/*
 * Draws teachers at three levels: a general picture with text, a teacher built on it, and a
 * scrolling line of teachers. Data flows down from the course record to the picture, and a tap
 * ends in navigation to the profile. The middle level decides whether a tap does anything by
 * passing a handler or leaving it undefined. It is also used by the course cards, which turn the
 * profile off, so a change to it shows in both places. Nothing here keeps state.
 */
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { AppNavigation } from '@/services/common';
import { isNetworkAddress } from '@/services/sound';
import { CommonPress } from '@/kit/button';

import type { CourseContentTeacherRecord } from '../types';

export interface CourseTeacherHeaderIconProps {
  /**
   * A string is taken as a picture's address and anything else as a ready image source; both
   * picture props follow this rule.
   */
  actImage?: string | ImageSourcePropType;
  unActImage?: string | ImageSourcePropType;
  selected?: boolean;
  text?: string;
  iconSize?: number;
  fontSize?: number;
  between?: number;
  fontColor?: string;
  /** "Horizontal": picture left, text right; anything else: text under the picture. */
  direction?: string;
  radiusFull?: boolean;
  tintColor?: string;
  onPress?: () => void;
}

/**
 * A string that `isNetworkAddress` refuses, such as a missing address sent as plain text, gives
 * undefined. The caller then draws no `Image` and leaves the grey ground visible in its place.
 */
const sourceOf = (image: string | ImageSourcePropType | undefined) => {
  if (typeof image !== 'string') return image;
  return isNetworkAddress(image) ? { uri: image } : undefined;
};

/** A picture with a text beside or under it; pressable only with `onPress`. */
export function CourseTeacherHeaderIconStateless({
  actImage,
  unActImage,
  selected,
  text,
  iconSize = 15,
  fontSize = 12,
  between = 4,
  fontColor = '#666666',
  direction = 'Horizontal',
  radiusFull,
  tintColor,
  onPress,
}: CourseTeacherHeaderIconProps) {
  const horizontal = direction === 'Horizontal';
  // The unselected picture falls back to `actImage`, so a caller with a single picture need not
  // pass `unActImage` or `selected`.
  const source = sourceOf(selected ? actImage : (unActImage ?? actImage));
  // Shared by the ground and the picture so that both have the same outline. Half the side as
  // radius makes a circle: a size of 32 gives 16.
  const size = { width: iconSize, height: iconSize, borderRadius: radiusFull ? iconSize / 2 : 0 };
  return (
    <CommonPress onPress={onPress} style={[styles.icon, horizontal ? styles.row : styles.column]}>
      <View style={[styles.ground, size]}>
        {source ? <Image source={source} style={[size, tintColor ? { tintColor } : null]} /> : null}
      </View>
      <Text
        style={[
          { fontSize, color: fontColor },
          horizontal ? { marginLeft: between } : { marginTop: between },
        ]}
        numberOfLines={1}
      >
        {text ?? ''}
      </Text>
    </CommonPress>
  );
}

export interface CourseContentTeacherItemProps {
  /**
   * May be undefined, in which case the teacher is drawn but does not open a profile.
   */
  id: number | undefined;
  name?: string;
  imgUrl?: string;
  navigation?: AppNavigation;
  iconSize?: number;
  fontSize?: number;
  between?: number;
  direction?: string;
  /** Off on the course cards: the card opens the course instead. */
  showTeacherDetails?: boolean;
}

/** A teacher's round picture with the name; a tap opens the teacher's profile. */
export function CourseContentTeacherItem({
  id,
  name,
  imgUrl,
  navigation,
  iconSize = 32,
  fontSize = 12,
  between = 10,
  direction = 'Horizontal',
  showTeacherDetails = true,
}: CourseContentTeacherItemProps) {
  // Needs all three: details switched on, a navigation and an id. The id is compared with
  // undefined rather than tested for truth, so an id of 0 would still open.
  const open =
    showTeacherDetails && navigation && id !== undefined
      ? () => navigation.navigate('ClassTeacher', { id })
      : undefined;
  return (
    <View style={styles.item}>
      <CourseTeacherHeaderIconStateless
        actImage={imgUrl}
        text={name}
        iconSize={iconSize}
        fontSize={fontSize}
        between={between}
        direction={direction}
        radiusFull
        onPress={open}
      />
    </View>
  );
}

export interface CourseContentTeacherProps {
  teacherData: CourseContentTeacherRecord[] | undefined;
  navigation: AppNavigation;
}

/** The course's teachers in one sideways-scrolling line; nothing without teachers. */
export function CourseContentTeacher({ teacherData, navigation }: CourseContentTeacherProps) {
  // A missing or non-array value counts as no teachers, and returning null then leaves no empty
  // 50-point line on the page.
  const teachers = Array.isArray(teacherData) ? teacherData : [];
  if (teachers.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.line}
      contentContainerStyle={styles.lineContent}
      testID="course-teachers"
    >
      {teachers.map((teacher) => (
        <CourseContentTeacherItem
          key={teacher.id}
          id={teacher.id}
          name={teacher.name}
          imgUrl={teacher.img_url}
          navigation={navigation}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  ground: { backgroundColor: '#eeeeee', overflow: 'hidden' },
  item: { marginRight: 21 },
  line: { height: 50, flexGrow: 0 },
  lineContent: { alignItems: 'center' },
});

/*
 * Draws the top of the course page from whatever the record holds so far. Without a record the
 * name and the teacher are empty strings and the lesson count is left out, but the picture and the
 * arrow are drawn all the same. It keeps no state, and a press on the arrow goes straight to
 * onBack.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { isNumeric } from '@/services/http';
import { IconFont } from '@/kit/icon';

import { CourseCover } from '../card/CourseCover';
import type { CourseInfo } from '../types';

import { courseDetailImg } from './images';

export interface CourseDetailHeaderProps {
  /**
   * Undefined until the course has loaded, so each field is read with optional chaining.
   */
  info: CourseInfo | undefined;
  onBack: () => void;
}

/** The header picture with the back arrow, the name, the teacher and the lesson count. */
export function CourseDetailHeader({ info, onBack }: CourseDetailHeaderProps) {
  // The count is tested before it is converted, because Number(undefined) would print as 共NaN讲 and
  // Number(null) as 共0讲.
  return (
    <ImageBackground source={courseDetailImg} style={styles.ground} resizeMode="cover">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={onBack}
        hitSlop={10}
        style={styles.back}
      >
        <IconFont name="icon-arrow-left" size={18} color="#ffffff" />
      </Pressable>
      <View style={styles.panel}>
        <Text style={styles.name} numberOfLines={1}>
          {info?.name ?? ''}
        </Text>
        <View style={styles.row}>
          <CourseCover uri={info?.img_logo} style={styles.logo} />
          <Text style={styles.teacher} numberOfLines={1}>
            {info?.teacher_info?.name ?? ''}
          </Text>
          {/* The course not loaded has no number of lessons to tell. */}
          {isNumeric(info?.chapter_cnt) ? (
            <Text style={styles.count}>{`共${Number(info?.chapter_cnt)}讲`}</Text>
          ) : null}
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The fixed height with space-between holds the arrow at the top and the panel at the bottom. In
 * the row only the teacher's name may shrink, so a long one is cut before it pushes the count out.
 */
const styles = StyleSheet.create({
  ground: { width: '100%', height: 174, justifyContent: 'space-between' },
  back: { marginTop: 12, marginLeft: 15, width: 30, height: 30, justifyContent: 'center' },
  panel: {
    marginHorizontal: 15,
    marginBottom: 15,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  name: { fontSize: 17, fontWeight: 'bold', color: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  logo: { width: 20, height: 20, borderRadius: 10 },
  teacher: { flexShrink: 1, fontSize: 13, color: '#ffffff', marginLeft: 6 },
  count: { fontSize: 13, color: '#ffffff', marginLeft: 12 },
});

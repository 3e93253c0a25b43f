/*
 * Lays out one server category as a header with a body chosen by the category's id. The data comes
 * from the parent already loaded, except for the live strip, which is given nothing but
 * navigation. Bodies made of tiles take the category's sub-categories, while the two course strips
 * take their part of the parent's loads. The first sub-category also serves as the target of "更多".
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/services/common';
import { IconFont } from '@/kit/icon';

import { LiveCourseStrip } from '../live/LiveCourseStrip';
import type { CourseCategory, CourseListItem, CourseTagStat } from '../types';

import { CourseStrip } from './CourseStrip';
import { openCourseList } from './openList';
import { DarkTiles, IconGrid, TypeTiles } from './TileSections';
import type { ShownPart } from './usePart';

/**
 * Each section is handed all three parts, whatever its id, and the switch below uses at most one
 * of them.
 */
export interface CourseSectionProps {
  category: CourseCategory;
  navigation: AppNavigation;
  stats: ShownPart<CourseTagStat[]>;
  strip4: ShownPart<CourseListItem[]>;
  strip5: ShownPart<CourseListItem[]>;
}

/** The sections whose header carries "更多". */
const WITH_MORE = [3, 4, 5];

/** One server category of the course tab: its header, and a body laid out by its id. */
export function CourseSection({ category, navigation, stats, strip4, strip5 }: CourseSectionProps) {
  // The server may leave sub_list out or send null. Both become an empty list, so the tile bodies
  // draw no rows and first is undefined.
  const subs = Array.isArray(category.sub_list) ? category.sub_list : [];
  const first = subs[0];
  let body;
  // The cases compare strictly with numbers, so an id sent as the text "2" would land in the
  // default.
  switch (category.id) {
    case 1:
      body = <DarkTiles subs={subs} navigation={navigation} />;
      break;
    case 2:
      body = <TypeTiles subs={subs} stats={stats} navigation={navigation} />;
      break;
    case 3:
      // Takes no part from the parent, so the tab's reload on focus does not reach it.
      body = <LiveCourseStrip navigation={navigation} />;
      break;
    case 4:
      body = <CourseStrip courses={strip4} navigation={navigation} testID="course-strip-4" />;
      break;
    case 5:
      body = <CourseStrip courses={strip5} navigation={navigation} testID="course-strip-5" />;
      break;
    // A category with an id not listed above, such as 6, still gets a usable body, so the server
    // can add sections without a change here.
    default:
      body = <IconGrid subs={subs} navigation={navigation} />;
  }
  return (
    <View style={styles.section} testID={`course-section-${category.id}`}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {category.name}
        </Text>
        {typeof category.img_logo === 'string' && category.img_logo !== '' ? (
          <Image source={{ uri: category.img_logo }} style={styles.logo} />
        ) : null}
        <View style={styles.fill} />
        {/* A section without sub-categories has nowhere to lead. */}
        {WITH_MORE.includes(category.id) && first ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${category.name}更多`}
            onPress={() => openCourseList(navigation, first)}
            style={styles.more}
            hitSlop={8}
          >
            <Text style={styles.moreText}>更多</Text>
            <IconFont name="icon-arrow-right" size={12} color="#999999" />
          </Pressable>
        ) : null}
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 18 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 10 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#1F1F40' },
  logo: { width: 36, height: 20, marginLeft: 6 },
  fill: { flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 13, color: '#999999', marginRight: 2 },
});

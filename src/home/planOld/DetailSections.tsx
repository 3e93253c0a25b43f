/*
 * Provides the pieces of a plan's detail page: an empty view, a tab pill, cards for practice
 * methods and practice types, and a sideways row of course cards. None of them keeps state; data
 * comes in through props, and a press goes out either as a callback or as a navigation made here.
 * The course row shows the empty view by itself, so its caller needs no check for an empty list.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { AppNavigation } from '@/services/common';
import { h5Params } from '@/services/web';
import { IconFont, type IconName } from '@/kit/icon';
import { defaultPicture } from '@/kit/base';
import { ShadowCardStateless } from '@/kit/widgets';
import { dialog } from '@/platform/dialog';

import type { OlderPlanDetail } from './api';
import { joinedMarker } from './images';

/**
 * The type of one course. NonNullable is needed first, since a list that may be absent cannot be
 * indexed for its element type.
 */
type Course = NonNullable<OlderPlanDetail['course_list']>[number];

/** The empty view of the detail's lists. */
export function DetailEmpty() {
  return (
    <View style={styles.empty}>
      <Image source={defaultPicture} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>空空如也</Text>
    </View>
  );
}

/** A pill of the method tabs; the chosen one red. */
export function MethodTab({
  text,
  chosen,
  onPress,
}: {
  text: string;
  chosen: boolean;
  /**
   * Without a handler the pill is disabled but still drawn, and still announced as a tab with its
   * selected state.
   */
  onPress?: () => void;
}) {
  // Caps a pill at a third of the window, for example 130 in a window 390 wide; longer text is cut
  // to one line. The hook makes the cap follow a rotation or resize.
  const width = useWindowDimensions().width / 3;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}
      style={[styles.pill, { maxWidth: width }, chosen ? styles.pillChosen : null]}
    >
      <Text style={[styles.pillText, chosen ? styles.pillTextChosen : null]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

export function PracticeMethodCard({
  method,
  navigation,
}: {
  /**
   * Either field may be absent: without a title the card stays but is blank, and without an
   * address a press ends in the alert.
   */
  method: { title?: string; url?: string };
  navigation: AppNavigation;
}) {
  const open = () => {
    // The truth test treats an empty address like an absent one, so the web screen is not opened
    // with nothing to load.
    if (method.url) navigation.navigate('H5', h5Params(method.url));
    else dialog.alert('', '暂无详情!', [{ text: '知道了' }]);
  };
  return (
    <Pressable onPress={open} accessibilityRole="button">
      <ShadowCardStateless style={styles.card}>
        <Text style={styles.cardTitle}>{method.title ?? ''}</Text>
      </ShadowCardStateless>
    </Pressable>
  );
}

export function PracticeTypeRow({
  row,
  navigation,
}: {
  /**
   * `name` travels on as `abbr` and `remake` as `fullName`: a row with "RS" and "复述句子" opens the
   * training screen with exactly these two, together with the row's id.
   */
  row: { id: number; name: string; remake: string };
  navigation: AppNavigation;
}) {
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('ExpTrainIndex', { abbr: row.name, fullName: row.remake, id: row.id })
      }
      accessibilityRole="button"
      accessibilityLabel={`${row.name} ${row.remake}`}
    >
      <ShadowCardStateless style={[styles.card, styles.typeRow]}>
        <View style={styles.tag}>
          <Text style={styles.tagText} numberOfLines={1}>
            {row.name}
          </Text>
        </View>
        <Text style={styles.remake}>{row.remake}</Text>
      </ShadowCardStateless>
    </Pressable>
  );
}

/**
 * Null and undefined are shown as 0. Other values are turned into text as they are, so a number
 * and a numeric string look the same.
 */
function Count({ icon, value }: { icon: IconName; value: unknown }) {
  return (
    <View style={styles.count}>
      <IconFont name={icon} size={12} color="#999999" />
      <Text style={styles.countText}>{String(value ?? 0)}</Text>
    </View>
  );
}

export function PlanCourseCard({ course, onPress }: { course: Course; onPress: () => void }) {
  // Bounds the card between 60 and 90 percent of the window: 234 to 351 in a window 390 wide.
  const width = useWindowDimensions().width;
  // Converting first lets both 1 and "1" count as collected. An absent field becomes NaN, which
  // equals nothing, and so gives the plain star; `course_join` below is read in the same way.
  const collected = Number(course.is_collect) === 1;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={course.title}>
      <ShadowCardStateless
        style={[styles.course, { minWidth: width * 0.6, maxWidth: width * 0.9 }]}
      >
        <View style={styles.badgeRoom} />
        <Text style={styles.courseTitle} numberOfLines={2}>
          {course.title}
        </Text>
        <View style={styles.counts}>
          <Count icon={collected ? 'icon-Star1' : 'icon-Star'} value={course.course_collec} />
          <Count icon="icon-read" value={course.browse} />
          <Count icon="icon-share1" value={course.course_comments} />
        </View>
        {Number(course.course_join) === 1 ? (
          <Image source={joinedMarker} style={styles.marker} accessibilityLabel="已参加" />
        ) : null}
      </ShadowCardStateless>
    </Pressable>
  );
}

/**
 * The course ids serve as React keys and so have to be unique within the list. The whole course is
 * handed to `onOpen`, not just its id.
 */
export function CourseRow({
  courses,
  onOpen,
}: {
  courses: Course[];
  onOpen: (course: Course) => void;
}) {
  // Returned ahead of the ScrollView, so the empty view is laid out by the parent and not inside a
  // sideways scroller.
  if (courses.length === 0) return <DetailEmpty />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.courses}
    >
      {courses.map((course) => (
        <PlanCourseCard key={course.id} course={course} onPress={() => onOpen(course)} />
      ))}
    </ScrollView>
  );
}

/**
 * Some sizes depend on each other. `badgeRoom` reserves space for the marker laid over the top
 * left corner: padding 12 plus height 20 reaches 32, past the marker's 28. `courseTitle` is 35
 * high, two lines of 17.5, so a title of one line takes the same room and the counts below stay
 * level between cards.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 16 },
  emptyPicture: { width: 300, height: 100 },
  emptyText: { marginTop: 8, fontSize: 14, color: '#999999' },
  pill: {
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
    marginRight: 10,
  },
  pillChosen: { backgroundColor: '#df394d' },
  pillText: { fontSize: 13, color: '#999999' },
  pillTextChosen: { color: '#ffffff' },
  card: { marginHorizontal: 16, marginTop: 12, padding: 16 },
  cardTitle: { fontSize: 15, color: '#1F1F40' },
  typeRow: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    width: 50,
    borderWidth: 1,
    borderColor: '#df394d',
    borderRadius: 3,
    alignItems: 'center',
    paddingVertical: 2,
  },
  tagText: { fontSize: 12, color: '#df394d', fontWeight: 'bold' },
  remake: { marginLeft: 12, fontSize: 14, color: '#333333' },
  courses: { paddingHorizontal: 10, paddingVertical: 12 },
  course: { marginHorizontal: 6, padding: 12 },
  badgeRoom: { width: 70, height: 20 },
  courseTitle: { fontSize: 16, height: 35, lineHeight: 17.5, color: '#1F1F40' },
  counts: { flexDirection: 'row', marginTop: 10 },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  countText: { marginLeft: 4, fontSize: 12, color: '#999999' },
  marker: { position: 'absolute', top: 0, left: 0, width: 51, height: 28 },
});

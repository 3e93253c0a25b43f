/*
 * Draws one course of a list as a card, with a layout that depends on the category and on whether
 * there is a tag. The card keeps no state: its counters come from the row it is given, so they
 * change when the list replaces that row. A tap anywhere ends in the one `onPress`, for which the
 * teacher part is drawn without a handler of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/services/common';
import { CommonPress, IconTextStateless } from '@/kit/button';
import { ShadowCardStateless, SloganStateless } from '@/kit/widgets';

import { CourseContentTeacherItem } from '../content/CourseContentTeacher';
import { cloudImages } from '../images';
import type { CourseCloudItem } from '../types';

/** One-lesson-one-practice cards show their teacher and subhead, and no share count. */
const PRACTICE_CATEGORY = 3;

export interface CourseCloudItemStatelessProps {
  /**
   * The category is spelled `ccId` on this row type, but `ccid` on the record that the content
   * page loads.
   */
  courseData: CourseCloudItem;
  /**
   * The list supplies this and opens the content page from it.
   */
  onPress: () => void;
  navigation?: AppNavigation;
}

/** A course card of the older lists; every part of it opens the course. */
export function CourseCloudItemStateless({ courseData, onPress }: CourseCloudItemStatelessProps) {
  // Decides four things together: the teacher row, the subhead, the title's margin and the share
  // count. A practice card without a subhead skips that line.
  const practice = courseData.ccId === PRACTICE_CATEGORY;
  // A missing tag drops the ribbon, and a tag without a name still draws one with empty text.
  const tag = courseData.courseTag;
  // The title keeps 56 points free on the right only when there is a tag and no teacher row. The
  // ribbon hangs at the top right, beside the title on such a card; on a practice card the teacher
  // row comes first and the title starts lower.
  return (
    <CommonPress onPress={onPress} style={styles.wrap}>
      <ShadowCardStateless>
        <View style={styles.card} testID={`cloud-card-${courseData.id}`}>
          {practice ? (
            <View style={styles.teacher}>
              <CourseContentTeacherItem
                id={courseData.teacher_id}
                name={courseData.teacher_name}
                imgUrl={courseData.teacher_icon}
                fontSize={14}
                showTeacherDetails={false}
              />
            </View>
          ) : null}
          <Text
            style={[styles.title, tag && !practice ? styles.clearOfRibbon : null]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {courseData.title}
          </Text>
          {practice && courseData.subhead ? (
            <Text style={styles.subhead} numberOfLines={2} ellipsizeMode="tail">
              {courseData.subhead}
            </Text>
          ) : null}
          <View style={styles.counters}>
            <View style={styles.counter}>
              <IconTextStateless
                actImage={cloudImages.listCollected}
                unActImage={cloudImages.listCollect}
                selected={courseData.collectCode === 1}
                text={courseData.collectNum}
              />
            </View>
            <View style={styles.counter}>
              <IconTextStateless actImage={cloudImages.listView} text={courseData.browse} />
            </View>
            {practice ? null : (
              <View style={styles.counter}>
                <IconTextStateless actImage={cloudImages.listForward} text={courseData.share} />
              </View>
            )}
          </View>
          {tag ? (
            <View style={styles.ribbon}>
              <SloganStateless text={tag.name ?? ''} dock="right" fontSize={10} />
            </View>
          ) : null}
        </View>
      </ShadowCardStateless>
    </CommonPress>
  );
}

/**
 * `ribbon` is positioned absolutely and takes no room in the layout, which is why `clearOfRibbon`
 * has to hold the title back. A wider ribbon needs a larger margin there.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 15, marginTop: 12 },
  card: { padding: 12 },
  teacher: { marginBottom: 8 },
  title: { fontSize: 15, color: '#333333', lineHeight: 21 },
  clearOfRibbon: { marginRight: 56 },
  subhead: { fontSize: 12, color: '#999999', marginTop: 4 },
  counters: { flexDirection: 'row', marginTop: 10 },
  counter: { marginRight: 24 },
  ribbon: { position: 'absolute', top: 10, right: 0 },
});

/*
 * Draws one homework job as a card with its teacher, title, times and progress. The finished flag
 * alone decides both the pill at the bottom and the ribbon at the side. The whole card is one
 * button that opens the job's exercise list, passing on the job id and a title chosen from the
 * job's type.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, flex } from '@/kit/tokens';
import { RoundAvatar, ShadowCardStateless, SloganStateless } from '@/kit/widgets';

import { flagIs, type JobItem } from '../api';
import type { ClassNavigation } from '../navigation';

/** The exercise list's title of a job: ordinary homework, or one lesson, one practice. */
export const jobListTitle = (job: Pick<JobItem, 'exe_type'>) =>
  job.exe_type === 'exercise_normal' ? '作业列表' : '一课一练';

export interface JobCardProps {
  navigation: ClassNavigation;
  /**
   * The counts are printed as they come: 20 members and 3 finished read "共20人次 3人已完成".
   */
  item: JobItem;
}

/** One homework job; a tap opens its exercises. */
export function JobCard({ navigation, item }: JobCardProps) {
  // Two separate checks, not one and its opposite: a flag that is neither 0 nor 1 gets no pill and
  // no ribbon.
  const unfinished = flagIs(item.is_finsh, 0);
  const finished = flagIs(item.is_finsh, 1);
  const due = `截止时间：${item.end_time}`;
  // The pill is a plain view without a press handler of its own, so a tap on it opens the list
  // like a tap anywhere else on the card. The ribbon lies over the card's content and takes no
  // touches itself.
  return (
    <ShadowCardStateless style={styles.card}>
      <Pressable
        accessibilityRole="button"
        style={styles.body}
        onPress={() =>
          navigation.navigate('ExericiseInclass', { jobId: item.id, title: jobListTitle(item) })
        }
      >
        <View style={[flex.row, flex.alignCenter]}>
          <RoundAvatar url={item.teacher.img_url} size={32} />
          <Text style={[styles.small, styles.teacher]}>{item.teacher.name}</Text>
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={[styles.small, styles.normal]}>{`开始时间：${item.start_time}`}</Text>
        <Text style={[styles.small, styles.accent, styles.due]}>{due}</Text>
        <View style={[flex.row, flex.alignCenter, flex.justifyBetween, styles.bottom]}>
          <Text style={[styles.small, styles.assist]}>
            {`共${String(item.class_members_count)}人次 ${String(item.fins_nums)}人已完成`}
          </Text>
          {unfinished ? (
            <View style={[styles.pill, styles.filled]}>
              <Text style={[styles.small, styles.white]}>做作业</Text>
            </View>
          ) : finished ? (
            <View style={[styles.pill, styles.outlined]}>
              <Text style={[styles.small, styles.accent]}>查看</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.ribbon} pointerEvents="none">
          {unfinished ? <SloganStateless text="未完成" fontSize={10} dock="right" /> : null}
          {finished ? (
            <SloganStateless text="已完成" fontSize={10} dock="right" opacity={0.5} />
          ) : null}
        </View>
      </Pressable>
    </ShadowCardStateless>
  );
}

/**
 * The title's right margin of 60 keeps long titles away from the ribbon, which is placed
 * absolutely and takes up no room in the layout. The pill's radius of 12.5 is half its height of
 * 25, which makes its ends round.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10 },
  body: { padding: 15 },
  teacher: { marginLeft: 8, color: color.app.fontImp },
  title: { fontSize: 16, color: color.app.fontImp, marginTop: 10, marginRight: 60 },
  small: { fontSize: 12 },
  normal: { color: color.app.fontNormal, marginTop: 8 },
  accent: { color: color.app.standard },
  assist: { color: color.app.fontAssist },
  white: { color: '#ffffff' },
  due: { marginTop: 4 },
  bottom: { marginTop: 10 },
  pill: {
    width: 75,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: color.app.standard },
  outlined: { borderWidth: 1, borderColor: color.app.standard },
  ribbon: { position: 'absolute', top: 20, right: 0 },
});

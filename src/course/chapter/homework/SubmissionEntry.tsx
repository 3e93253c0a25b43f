/*
 * Lays out one submitted task as a row with avatar, name, goal and share button, then the player
 * and the time below it. The author's fields are optional: a missing name, goal or time becomes
 * empty text, and without an audio address the player is left out. `info` and `chapterInfo` are
 * not displayed; they serve only to build the share link.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { IconFont } from '@/kit/icon';
import { CommonSoundPlaySeekBar } from '@/kit/sound';

import { courseShareLink } from '../../shareLink';
import type { ChapterInfo, CourseInfo, CourseTask } from '../../types';
import { Avatar } from '../Avatar';

export interface SubmissionEntryProps {
  task: CourseTask;
  info: CourseInfo;
  chapterInfo: ChapterInfo;
}

/** One submitted recording with its author, its player and a share to the teacher. */
export function SubmissionEntry({ task, info, chapterInfo }: SubmissionEntryProps) {
  // The link is built at the press, from the props of the latest render. `void` drops the promise,
  // so the entry does not wait for the share to end.
  const share = () =>
    void common.share(courseShareLink({ course: info, chapter: chapterInfo, task }));
  return (
    <View style={styles.entry} testID={`task-${task.id}`}>
      <View style={styles.top}>
        <Avatar url={task.user_info?.headimgurl} size={42} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {task.user_info?.name ?? ''}
          </Text>
          <Text style={styles.goal} numberOfLines={1}>
            {task.user_info?.user_goal ?? ''}
          </Text>
        </View>
        <Pressable accessibilityRole="button" onPress={share} hitSlop={10} style={styles.share}>
          <IconFont name="icon-share1" size={12} color="#999999" />
          <Text style={styles.shareText}>分享给老师</Text>
        </Pressable>
      </View>
      {task.audio_url ? (
        <CommonSoundPlaySeekBar url={task.audio_url} style={styles.player} />
      ) : null}
      <Text style={styles.time}>{task.add_time ?? ''}</Text>
    </View>
  );
}

/**
 * The player and the time start 52 from the left, which is the avatar's 42 plus the 10 margin of
 * `who`; change these together. `who` takes the free width and so pushes the share button to the
 * right edge, while a long name shrinks to leave room for the goal.
 */
const styles = StyleSheet.create({
  entry: { paddingVertical: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  name: { flexShrink: 1, fontSize: 14, fontWeight: 'bold', color: '#1F1F40' },
  goal: { fontSize: 11, color: '#999999', marginLeft: 6 },
  share: { flexDirection: 'row', alignItems: 'center' },
  shareText: { fontSize: 12, color: '#999999', marginLeft: 3 },
  player: { marginTop: 8, marginLeft: 52 },
  time: { fontSize: 11, color: '#999999', marginTop: 6, marginLeft: 52 },
});

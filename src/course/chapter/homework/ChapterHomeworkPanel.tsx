/*
 * Lays out a chapter's homework from three sources: the records passed in, the submissions fetched
 * here and the recording state kept by `useHomework`. `useFirstLoad` runs the first fetch and
 * supplies its state, error and reload. After a submission the hook calls `loadList`, which
 * fetches again and swaps the rows in place. The recorder sits below the scroll view, so it stays
 * in reach while the sections scroll.
 */
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { toastError } from '@/services/toastError';
import { FirstLoadView, useFirstLoad } from '@/kit/list';
import { CommonSoundPlaySeekBar } from '@/kit/sound';

import { CourseApi, pageRows } from '../../api';
import type { ChapterInfo, CourseInfo, CourseTask } from '../../types';
import { useMounted } from '../../useMounted';
import { Avatar } from '../Avatar';

import { HomeworkRecorder } from './HomeworkRecorder';
import { SubmissionEntry } from './SubmissionEntry';
import { useHomework } from './useHomework';

/** The submissions shown: the first page only. */
export const TASK_PAGE_SIZE = 100;

export interface ChapterHomeworkPanelProps {
  /**
   * Required, as its id goes into the list request, the submission and each entry.
   */
  info: CourseInfo;
  chapterInfo: ChapterInfo;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

/**
 * A coached chapter's homework: what to practise, the teacher's demonstration, the
 * submissions so far, and the recorder that records and submits the user's attempt.
 */
export function ChapterHomeworkPanel({ info, chapterInfo }: ChapterHomeworkPanelProps) {
  const mounted = useMounted();

  // Memoized on the two ids because it is itself the dependency of the first load: another chapter
  // loads again, while a plain re-render doesn't. The `slice` holds the limit even if more rows
  // come back than were asked for; 130 would be cut to 100.
  const fetchList = useCallback(
    async () =>
      pageRows<CourseTask>(
        await CourseApi.apiCourseTaskList({
          page: 1,
          page_size: TASK_PAGE_SIZE,
          course_id: info.id,
          chapter_id: chapterInfo.id,
        }),
      ).slice(0, TASK_PAGE_SIZE),
    [info.id, chapterInfo.id],
  );
  const submissions = useFirstLoad(fetchList, [fetchList]);
  // Taken out on its own so that `loadList` depends on this function and not on the whole
  // `submissions` object.
  const { setData } = submissions;

  // After a submission the list is asked for again; a failure keeps what it showed.
  const loadList = useCallback(() => {
    // Goes around `submissions.reload`, so that a failed refresh ends in a toast and not in the
    // section's error view.
    fetchList().then(
      (rows) => {
        // The rows are replaced, not merged, so the list shows just what the server returned. The
        // check is needed because the user may have left during the request.
        if (mounted.current) setData(() => rows);
      },
      (error: unknown) => {
        if (mounted.current) toastError(error);
      },
    );
  }, [fetchList, mounted, setData]);

  const homework = useHomework({
    courseId: info.id,
    chapterId: chapterInfo.id,
    onSubmitted: loadList,
  });
  // May be missing; the section then shows an empty name, and the demonstration still plays if the
  // chapter has one.
  const teacher = info.teacher_info;

  return (
    <View style={styles.panel}>
      <ScrollView contentContainerStyle={styles.content} testID="homework-panel">
        <Section title="练习内容">
          <Text style={styles.remark}>{chapterInfo.remark ?? ''}</Text>
        </Section>
        <Section title="老师示范">
          <View style={styles.teacher}>
            <Avatar url={teacher?.img_url} size={30} style={styles.ring} />
            <Text style={styles.teacherName}>{teacher?.name ?? ''}</Text>
          </View>
          {chapterInfo.audio_url ? (
            <CommonSoundPlaySeekBar url={chapterInfo.audio_url} style={styles.player} />
          ) : (
            <Text style={styles.none}>暂无数据</Text>
          )}
        </Section>
        <Section title="练习记录">
          <FirstLoadView
            state={submissions.state}
            onReload={submissions.reload}
            error={submissions.error}
          >
            {(submissions.data ?? []).map((task) => (
              <SubmissionEntry key={task.id} task={task} info={info} chapterInfo={chapterInfo} />
            ))}
          </FirstLoadView>
        </Section>
      </ScrollView>
      <HomeworkRecorder
        status={homework.status}
        recordTime={homework.recordTime}
        file={homework.soundFile?.file}
        submitProcess={homework.submitProcess}
        onRecord={homework.record}
        onStop={homework.stop}
        onSubmit={() => void homework.submit()}
      />
    </View>
  );
}

/**
 * `flex: 1` on the panel bounds its height, which leaves the scroll view the space above the
 * recorder.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { padding: 15, paddingBottom: 30 },
  section: { marginBottom: 15 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#1F1F40', marginBottom: 8 },
  box: { padding: 12, borderRadius: 8, backgroundColor: '#f5f6fa' },
  remark: { fontSize: 14, color: '#333333', lineHeight: 22 },
  teacher: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 1.5, borderColor: '#3B86FF' },
  teacherName: { fontSize: 14, color: '#1F1F40', marginLeft: 8 },
  player: { marginTop: 10 },
  none: { fontSize: 13, color: '#999999', textAlign: 'center', marginTop: 10 },
});

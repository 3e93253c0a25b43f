/*
 * Loads the questions put to teachers page by page and shows them under a heading, either on their
 * own or inside a popup sheet. `readTeacherAsks` turns each response into rows, while `PagedList`
 * keeps the rows and handles paging, refresh and failures.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ExpApi } from '../api';
import { PopupSheet } from '../sheet';
import type { QuestionInfo } from '../types';

import { PAGE_SIZE, PagedList } from './PagedList';
import { readTeacherAsks, type TeacherAsk } from './teacherAsks';
import { TeacherAskItem } from './TeacherAskItem';

export interface ExpTeacherPopupProps {
  visible: boolean;
  info: QuestionInfo;
  onClose: () => void;
}

/** "大家的提问": the students' questions to the teachers about this question. */
export function TeacherAskList({ info }: { info: QuestionInfo }) {
  // Without an id the heading still shows, but no list is mounted and so nothing is requested.
  const id = info.id;
  // The page size sent must be the one `PagedList` compares with: 10 rows mean another page may
  // follow, 7 end the list.
  const load = useCallback(
    async (page: number) =>
      readTeacherAsks(await ExpApi.askList({ question_id: id, page, page_size: PAGE_SIZE })),
    [id],
  );
  return (
    <View style={styles.fill}>
      <View style={styles.title}>
        <Text style={styles.titleText}>大家的提问</Text>
      </View>
      {id === undefined || id === null ? null : (
        <PagedList<TeacherAsk>
          testID="teacher-asks"
          load={load}
          keyOf={(row) => String(row.id)}
          renderItem={(row) => <TeacherAskItem info={row} />}
        />
      )}
    </View>
  );
}

/** The panel "老师". */
export function ExpTeacherPopup({ visible, info, onClose }: ExpTeacherPopupProps) {
  return (
    <PopupSheet visible={visible} title="老师" onClose={onClose}>
      <TeacherAskList info={info} />
    </PopupSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: 5 },
  title: {
    paddingVertical: 10,
    marginHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBF2',
  },
  titleText: { fontSize: 14, color: '#BCBCCB' },
});

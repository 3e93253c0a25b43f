/*
 * Shows a unit whose answer is a voice recording: the unit and its rule scroll above the record
 * lists, while a recorder bar stays at the bottom of the page. A finished recording is uploaded
 * first, and the path that comes back is then posted as the contents of the answer. After that the
 * page is told through the context, and one of the two record lists loads again from page 1.
 */
import { useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { common } from '@/services/common';
import type { RecordedSound } from '@/services/sound';
import { CommonSoundRecordStateful } from '@/kit/sound';

import { PracticeApi } from './api';
import { CourseContentPracticeContent } from './CourseContentPracticeContent';
import type { AnswerViewProps } from './CourseContentPracticeText';
import { PracticeUnitContext } from './PracticeUnitContext';
import { RecordTabs, type RecordTabsHandle } from './RecordTabs';
import { RuleBlock } from './RuleBlock';

/**
 * Shared by the absolutely placed bar and the spacer below the lists, so the bar lies over empty
 * space and not over the last rows.
 */
const BAR_HEIGHT = 90;

/** A unit answered by recording: every recording is uploaded and stored as a new answer. */
export function CourseContentPracticeSound({ unit, caqid }: AnswerViewProps) {
  const { answerCallback } = useContext(PracticeUnitContext);
  const tabs = useRef<RecordTabsHandle>(null);

  const finished = async (source: RecordedSound) => {
    // The upload has to come first, because its path is the answer. If it throws, no answer is
    // posted and no list reloads.
    try {
      const path = await PracticeApi.uploadAudio(source);
      await PracticeApi.answer(unit.id, path, caqid);
      answerCallback?.(unit.id);
      common.Toast('上传成功', 'success');
      // The tab follows caqid: 7 reloads "homework", 0 reloads "records".
      tabs.current?.reload(caqid > 0 ? 'homework' : 'records');
    } catch {
      common.Toast('上传失败', 'fail');
    }
  };

  const header = (
    <View>
      <CourseContentPracticeContent unit={unit} />
      <RuleBlock unit={unit} limitAnswer={false} />
    </View>
  );
  return (
    <View style={styles.page}>
      <RecordTabs ref={tabs} unitId={unit.id} kind="audio" header={header} />
      <View style={styles.spacer} />
      <View style={styles.bar}>
        <CommonSoundRecordStateful
          size={70}
          maxRecordTime={60}
          onFinish={(source) => void finished(source)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spacer: { height: BAR_HEIGHT },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

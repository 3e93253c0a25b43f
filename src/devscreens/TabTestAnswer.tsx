import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ExeTimeControl, ExpTrainRecordContainer, type ExeNavInfo } from '@/classic';
import { common } from '@/services/common';
import { asyncGet, FormDataBuffer, post } from '@/services/http';
import { textParam, type ScreenParams } from '@/services/navigation/params';
import type { StackScreenProps } from '@/services/navigation/types';
import type { RecordedSound } from '@/services/sound';
import { ClassComponent } from '@/kit/base';

export const ANSWER_QUESTION_ID = 1730;
/** Read aloud in the question-type table. */
const READ_ALOUD_TYPE = 36;

/** What the screen reads of the question: its neighbours in the list. */
interface QuestionNeighbours {
  previousTrainId?: number;
  previousID?: number;
  nextTrainId?: number;
  nextId?: number;
}

const neighbour = (value: unknown) => (typeof value === 'number' ? value : 0);

async function upload(source: RecordedSound): Promise<void> {
  const form = new FormDataBuffer()
    // The recorder's own type: the browser records webm, the phones AAC.
    .appendAudio('file', source, source.mimeType || 'audio/aac')
    .append('qid', String(ANSWER_QUESTION_ID));
  await post('/api/QuestionSave', await form.toFormData());
}

/** A Read Aloud record bar over an empty page; every recording is posted as the answer. */
function TabTestAnswerView({ route }: StackScreenProps) {
  const [control] = useState(() => new ExeTimeControl('Speaking', 'RA'));
  // Embedded like a practice page, a host hands it whom to tell of the neighbours.
  const params = route.params as
    | (ScreenParams['TabTestAnswer'] & { expContentCallBack?: (info: ExeNavInfo) => void })
    | undefined;

  useEffect(() => () => control.release(), [control]);

  useEffect(() => {
    let live = true;
    const keyword = params ? textParam(params.keyword) : undefined;
    const report = params?.expContentCallBack;
    const query: Record<string, unknown> = { id: ANSWER_QUESTION_ID };
    if (keyword !== undefined) query.keyword = keyword;
    asyncGet<QuestionNeighbours | null>('/api/getQuestion', query).then(
      (question) => {
        if (!live) return;
        control.on('ready', () => undefined);
        control.on('record_before', () => undefined);
        if (typeof report === 'function') {
          const info: ExeNavInfo = {
            trainId: READ_ALOUD_TYPE,
            previousTrainId: neighbour(question?.previousTrainId),
            previousID: neighbour(question?.previousID),
            nextTrainId: neighbour(question?.nextTrainId),
            nextId: neighbour(question?.nextId),
            keyword: keyword ?? '',
          };
          report(info);
        }
      },
      // The HTTP layer has dealt with it (a 405 signs out); the record bar stays usable.
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Fetched once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finished = (source: RecordedSound) => {
    upload(source).catch(() => common.Toast('上传失败，请重试'));
  };

  return (
    <ExpTrainRecordContainer
      // The read-aloud row of the timing table always has its limits.
      maxRecordTime={control.record?.max ?? 40}
      minRecordTime={control.record?.min}
      onFinish={finished}
    >
      <View style={{ flex: 1 }} testID="answer-page" />
    </ExpTrainRecordContainer>
  );
}

export const TabTestAnswer = ClassComponent(TabTestAnswerView);

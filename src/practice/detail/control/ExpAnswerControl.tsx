import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AiScoreCard } from '../../aiCore/AiScoreCard';
import { isSpokenType } from '../../DataTrainTypes';
import type {
  AnswerPayload,
  AnswerResult,
  FilterStat,
  LayoutFrame,
  QuestionInfo,
  SubmitExtra,
  VoiceWord,
} from '../../types';
import type { DetailNavigation } from '../navigation';
import type { ExpDetailParams } from '../params';

import { ExpSubmitBar } from './ExpSubmitBar';
import { ExpTeacherDemo, hasDemo, TeacherDemoButton, useTeacherDemo } from './ExpTeacherDemo';
import { ExpVoiceRecorder, type RecorderHandle } from './recorder/ExpVoiceRecorder';
import { stepTo } from './steps';

export interface ExpAnswerControlHandle {
  /** Asks the recorder to record (the preparation has run out); nothing for other types. */
  submit(): void;
}

export interface ExpAnswerControlProps {
  info: QuestionInfo;
  result: AnswerResult;
  searchResult: FilterStat;
  navigation: DetailNavigation;
  detailParams: ExpDetailParams;
  cateId: number;
  onSubmit: (extra?: SubmitExtra) => Promise<AnswerResult | undefined>;
  /** The area's last answer; none keeps "提交" grey. */
  params?: AnswerPayload;
  /** The page is about to be replaced by another question of the list. */
  onLeave?: () => void;
  /** A recording has started: the page ends its countdown. */
  onRecord?: (recorder: RecorderHandle) => void;
  renderTop?: ReactNode;
  renderBottom?: () => ReactNode;
  onLayout?: (frame: LayoutFrame) => void;
  /** The panel bar. */
  children?: ReactNode;
  ref?: Ref<ExpAnswerControlHandle>;
}

/**
 * Between the body and the panel bar: the teacher's demonstration, the toggle bar, then the
 * recorder or the submit bar, and the AI scoring card of a submitted recording.
 */
export function ExpAnswerControl(props: ExpAnswerControlProps) {
  const { info, result, searchResult, navigation, detailParams, cateId, onSubmit, params } = props;
  const recorder = useRef<RecorderHandle>(null);
  const spoken = isSpokenType(cateId);
  const showSwitch = !detailParams.single;
  const teacherInfo = useTeacherDemo(info.id);
  const [showTeacher, setShowTeacher] = useState(false);
  const [showAi, setShowAi] = useState(false);
  const [voiceRes, setVoiceRes] = useState<VoiceWord[]>([]);
  const [ossUrl, setOssUrl] = useState('');

  useImperativeHandle(props.ref, () => ({
    submit: () => recorder.current?.record(),
  }));

  const prev = () => stepTo('prev', navigation, detailParams, searchResult, cateId, props.onLeave);
  const next = () => stepTo('next', navigation, detailParams, searchResult, cateId, props.onLeave);

  const onAiContent = (words: VoiceWord[], url: string) => {
    setVoiceRes(words);
    setOssUrl(url);
    setShowAi((shown) => !shown);
  };

  const demo = hasDemo(teacherInfo);

  return (
    <View
      onLayout={(event: LayoutChangeEvent) => props.onLayout?.(event.nativeEvent.layout)}
      testID="exp-answer-control"
    >
      {demo && showTeacher ? <ExpTeacherDemo teacherInfo={teacherInfo} /> : null}
      <View style={styles.top}>
        <View>
          {demo ? (
            <TeacherDemoButton shown={showTeacher} onPress={() => setShowTeacher((on) => !on)} />
          ) : null}
        </View>
        {props.renderTop}
      </View>
      <View style={styles.block}>
        {spoken ? (
          <ExpVoiceRecorder
            ref={recorder}
            info={info}
            showSwitch={showSwitch}
            onPrev={prev}
            onNext={next}
            onRecord={props.onRecord}
            onSubmit={onSubmit}
            onAiContent={onAiContent}
          >
            {props.children}
          </ExpVoiceRecorder>
        ) : (
          <ExpSubmitBar
            info={info}
            onSubmit={() => onSubmit()}
            renderBottom={props.renderBottom}
            onPrev={prev}
            onNext={next}
            disabled={!params}
            showSwitch={showSwitch}
          >
            {props.children}
          </ExpSubmitBar>
        )}
      </View>
      {spoken ? (
        <AiScoreCard
          navigation={navigation}
          result={result}
          info={info}
          voiceRes={voiceRes}
          ossUrl={ossUrl}
          visible={showAi}
          onClose={() => {
            setShowAi(false);
            setVoiceRes([]);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  // A faint line stands for the shadow the block casts over the body.
  block: { backgroundColor: '#ffffff', borderTopWidth: 1, borderTopColor: '#EEF0F6' },
});

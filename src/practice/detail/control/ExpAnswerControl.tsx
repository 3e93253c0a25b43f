import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { isSpokenType } from '../../DataTrainTypes';
import type {
  AnswerPayload,
  AnswerResult,
  FilterStat,
  LayoutFrame,
  QuestionInfo,
  SubmitExtra,
} from '../../types';
import type { DetailNavigation } from '../navigation';
import type { ExpDetailParams } from '../params';

import { ExpRecorderStub, type RecorderHandle } from './ExpRecorderStub';
import { ExpSubmitBar } from './ExpSubmitBar';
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
  /** A recording has started: the page ends its countdown. */
  onRecord?: (recorder: RecorderHandle) => void;
  renderTop?: ReactNode;
  renderBottom?: () => ReactNode;
  onLayout?: (frame: LayoutFrame) => void;
  /** The panel bar. */
  children?: ReactNode;
  ref?: Ref<ExpAnswerControlHandle>;
}

/** Between the body and the panel bar: the toggle bar, then the recorder or the submit bar. */
export function ExpAnswerControl(props: ExpAnswerControlProps) {
  const { info, searchResult, navigation, detailParams, cateId, onSubmit, params } = props;
  const recorder = useRef<RecorderHandle>(null);
  const spoken = isSpokenType(cateId);
  const showSwitch = !detailParams.single;

  useImperativeHandle(props.ref, () => ({
    submit: () => recorder.current?.record(),
  }));

  const prev = () => stepTo('prev', navigation, detailParams, searchResult, cateId);
  const next = () => stepTo('next', navigation, detailParams, searchResult, cateId);

  return (
    <View
      onLayout={(event: LayoutChangeEvent) => props.onLayout?.(event.nativeEvent.layout)}
      testID="exp-answer-control"
    >
      <View style={styles.top}>{props.renderTop}</View>
      <View style={styles.block}>
        {spoken ? (
          <ExpRecorderStub
            ref={recorder}
            info={info}
            showSwitch={showSwitch}
            onPrev={prev}
            onNext={next}
          >
            {props.children}
          </ExpRecorderStub>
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
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  // A faint line stands for the shadow the block casts over the body.
  block: { backgroundColor: '#ffffff', borderTopWidth: 1, borderTopColor: '#EEF0F6' },
});

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { common } from '@/services/common';
import { drafts } from '@/services/drafts';
import type { StackScreenProps } from '@/services/navigation/types';
import { tellScreens } from '@/services/navigation/screenNews';
import type { RootState } from '@/services/store';
import { errorText } from '@/services/toastError';

import { ExpApi } from '../api';
import { findType } from '../DataTrainTypes';
import { useMorePopups } from '../more';
import { ANSWER_TOO_LONG, isAnswerTooLong } from '../util';
import {
  initialFilterStat,
  type AnswerPayload,
  type AnswerResult,
  type DisplayOption,
  type FilterStat,
  type LayoutFrame,
  type QuestionInfo,
  type SubmitExtra,
} from '../types';

import { ExpWordBank } from './areas/blanks';
import { answerDraftId, contentAreaOf, ExpGreContent } from './areas';
import { ExpAnswerControl, type ExpAnswerControlHandle } from './control/ExpAnswerControl';
import type { CountDown } from './countdown/CountDown';
import { detailHeaderOptions } from './header';
import { ExpDetailLayout } from './layout/ExpDetailLayout';
import { readDetailParams, redoParams } from './params';
import { isQues } from './question';
import { buildSubmission } from './submission';

const NO_OPTION: DisplayOption = { interval: false, stress: false, sense: false };
const NO_FRAME: LayoutFrame = { x: 0, y: 0, width: 0, height: 0 };

/** Why the countdown is held: another screen covers the page, or a panel is open. */
type Hold = 'blur' | 'panel';

/** The practice page of one question. */
export function ExpDetail({ navigation, route }: StackScreenProps) {
  const detailParams = useMemo(() => readDetailParams(route.params), [route.params]);
  const userId = useSelector((state: RootState) => state.Login.userId);

  const [info, setInfo] = useState<QuestionInfo>({});
  const [searchResult, setSearchResult] = useState<FilterStat>(initialFilterStat);
  const [result, setResult] = useState<AnswerResult>({});
  const [option, setOption] = useState<DisplayOption>(NO_OPTION);
  const [controlLayout, setControlLayout] = useState<LayoutFrame>(NO_FRAME);
  const [answer, setAnswer] = useState<AnswerPayload | undefined>(undefined);
  // The word bank of type 52 sets these once it lands.
  const [bottomData, setBottomData] = useState(-1);
  const [bottomResult, setBottomResult] = useState<unknown>({});
  const [countDownTime, setCountDownTime] = useState(0);

  const alive = useRef(true);
  const countdown = useRef<CountDown | null>(null);
  const holds = useRef(new Set<Hold>());
  const control = useRef<ExpAnswerControlHandle>(null);

  const recordCate = Number(info.cate_info?.cate_id);
  const cateId = detailParams.cateId || (findType(recordCate) ? recordCate : 0);

  useLayoutEffect(() => {
    navigation.setOptions(detailHeaderOptions(detailParams));
  }, [navigation, detailParams]);

  const hold = useCallback((reason: Hold, on: boolean) => {
    if (on) holds.current.add(reason);
    else holds.current.delete(reason);
    if (holds.current.size > 0) countdown.current?.pause();
    else countdown.current?.goon();
  }, []);

  useEffect(() => {
    alive.current = true;
    const offBlur = navigation.addListener('blur', () => hold('blur', true));
    const offFocus = navigation.addListener('focus', () => hold('blur', false));
    // Once it has appeared (without a slide after a replace), leaving the page slides again.
    const offShown = navigation.addListener('transitionEnd', () =>
      navigation.setOptions({ animation: 'slide_from_right' }),
    );
    return () => {
      alive.current = false;
      offBlur();
      offFocus();
      offShown();
    };
  }, [navigation, hold]);

  const onCountDown = useCallback((time: number, running: CountDown) => {
    // Ending a countdown reports 0 once more: that zero starts nothing, least of all a
    // recording on a page that is being left.
    if (running.destroyed) {
      if (alive.current && countdown.current === running) setCountDownTime(0);
      return;
    }
    if (!alive.current) return;
    countdown.current = running;
    if (holds.current.size > 0) running.pause();
    setCountDownTime(time);
    if (time <= 0) control.current?.submit();
  }, []);

  const onRecord = useCallback(() => countdown.current?.destory(), []);

  const onInit = useCallback((loaded: QuestionInfo, stat: FilterStat) => {
    setInfo(loaded);
    setSearchResult(stat);
  }, []);

  const onSubmit = useCallback(
    async (extra?: SubmitExtra): Promise<AnswerResult | undefined> => {
      // The text stays in the box to be shortened.
      if (isAnswerTooLong(answer?.contents)) {
        common.Toast(ANSWER_TOO_LONG, 'fail');
        return undefined;
      }
      try {
        const answered = await ExpApi.quesSubmit(
          buildSubmission(info, detailParams, extra, answer),
        );
        const verdict: AnswerResult = answered && typeof answered === 'object' ? answered : {};
        // The class's homework or the chapter that opened the page marks the question done.
        tellScreens('practiceAnswered', {
          greId: detailParams.greId,
          qId: detailParams.qId,
          claid: detailParams.claid,
          chapterId: detailParams.chapterId,
        });
        // The answer is in: a preparation countdown still running (a kept recording
        // submitted without recording again) has nothing left to time.
        countdown.current?.destory();
        if (alive.current) setResult(verdict);
        return verdict;
      } catch (error) {
        common.Toast(errorText(error), 'fail', undefined, 1);
        return undefined;
      }
    },
    [info, detailParams, answer],
  );

  // What was typed stays with this page: a redo starts the question with nothing typed, as
  // does coming back to it from another question.
  const onLeave = useCallback(() => {
    const typed = answerDraftId(info);
    if (typed) void drafts.remove(typed);
  }, [info]);

  const onRefresh = useCallback(() => {
    onLeave();
    navigation.replace('ExpDetail', redoParams(detailParams));
  }, [navigation, detailParams, onLeave]);

  const Area = isQues(info) ? contentAreaOf(cateId) : undefined;
  const more = useMorePopups({ navigation, info, searchResult, onRefresh });
  const listParams = useMemo(() => ({ play_order: more.orderType }), [more.orderType]);

  return (
    <ExpDetailLayout
      navigation={navigation}
      detailParams={detailParams}
      cateId={cateId}
      countDownTime={countDownTime}
      controlLayout={controlLayout}
      params={listParams}
      result={result}
      userId={userId}
      onCountDownCtl={(open) => hold('panel', open)}
      onInit={onInit}
      onOption={setOption}
      onRefresh={onRefresh}
      renderControl={(top, bottom) => (
        <ExpAnswerControl
          ref={control}
          info={info}
          result={result}
          searchResult={searchResult}
          navigation={navigation}
          detailParams={detailParams}
          cateId={cateId}
          onSubmit={onSubmit}
          params={answer}
          onRecord={onRecord}
          onLeave={onLeave}
          renderTop={top}
          renderBottom={
            cateId === 52
              ? () => <ExpWordBank info={info} result={bottomResult} onChange={setBottomData} />
              : undefined
          }
          onLayout={setControlLayout}
        >
          {bottom}
        </ExpAnswerControl>
      )}
    >
      {Area ? (
        <Area
          info={info}
          option={option}
          result={result}
          onParams={setAnswer}
          onCountDown={onCountDown}
          bottomData={cateId === 52 ? bottomData : undefined}
          onBottomContentChange={cateId === 52 ? setBottomResult : undefined}
        />
      ) : (
        <ExpGreContent info={info} />
      )}
      {/* Modals: they draw over the page wherever they sit. */}
      {more.popups}
    </ExpDetailLayout>
  );
}

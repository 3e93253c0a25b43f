import type { ComponentType } from 'react';

import type { AnswerPayload, AnswerResult, DisplayOption, QuestionInfo } from '../../types';
import type { CountDown } from '../countdown/CountDown';

/**
 * What the practice page gives every content area. An area reports its answer through
 * `onParams` after every change (never submitting by itself) and every tick of its
 * countdown through `onCountDown`. Any input may be missing.
 */
export interface ExpAreaProps {
  info: QuestionInfo;
  option: DisplayOption;
  /** The verdict of the last successful submission; an empty record before it. */
  result: AnswerResult;
  onParams: (payload: AnswerPayload) => void;
  onCountDown: (time: number, countdown: CountDown) => void;
  /** Type 52 only: the word chosen in the word bank (-1 none). */
  bottomData?: number;
  /** Type 52 only: what the area reports for the word bank. */
  onBottomContentChange?: (value: unknown) => void;
}

export type ExpArea = ComponentType<ExpAreaProps>;

/** A result counts as present when it has at least one field. */
export const hasResult = (result: AnswerResult | null | undefined): boolean =>
  Boolean(result) && Object.keys(result as object).length > 0;

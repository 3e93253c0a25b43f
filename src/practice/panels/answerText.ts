import type { CheckOption, QuestionInfo } from '../types';

const letter = (index: number) => String.fromCharCode(65 + index);

/**
 * The reference answer as the answer tab shows it. An answer of indices ("1||3") names
 * options (as "B) text") or paragraphs by their place from 0; any other answer is a list
 * whose parts are shown comma-separated.
 */
export function answerText(info: QuestionInfo): string {
  return readableAnswer(info.question_answer || info.answer_export || '', info.check);
}

/** The analysis, as written. */
export const analysisText = (info: QuestionInfo): string => info.gre_parse || '';

function readableAnswer(raw: string, check: QuestionInfo['check']): string {
  const parts = raw.split('||');
  const empty = (part: string) => part.trim() === '';
  let text = raw;
  if (parts.every((part) => empty(part) || Number.isFinite(Number(part)))) {
    const hasOptions = Boolean(check) && Object.prototype.hasOwnProperty.call(check, 'options');
    const list: CheckOption[] = (hasOptions ? check?.options : check?.items) ?? [];
    text = parts
      .flatMap((part) => {
        // An empty part reads as a number but names no entry.
        const index = empty(part) ? -1 : Number(part);
        const entry = Number.isInteger(index) && index >= 0 ? list[index] : undefined;
        if (!entry) return [];
        const body = entry.text ?? '';
        return [hasOptions ? `${letter(index)}) ${body}` : body];
      })
      .join('\n');
  }
  return text.replace(/\|+/g, ', ');
}

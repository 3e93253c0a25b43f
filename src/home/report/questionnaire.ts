import type { PaperAnswer, PaperQuestion } from './api';

/** A chosen option, or the typed text of a free-text option. */
export type AnswerEntry = { select: true } | { value: string };

/** The entries of one answer by option letter, in the order they were added. */
export type Answer = [string, AnswerEntry][];

export const hasEntry = (answer: Answer | undefined, letter: string) =>
  Boolean(answer?.some(([key]) => key === letter));

export const hasEntries = (answer: Answer | undefined) => Boolean(answer && answer.length > 0);

/**
 * A tap on a choice option. Single choice: the option held already clears the whole answer,
 * another one becomes the whole answer. Multiple choice: that option alone is toggled.
 */
export function tapChoice(
  answer: Answer | undefined,
  letter: string,
  type: string,
): Answer | undefined {
  const held = hasEntry(answer, letter);
  if (type === 'checkbox') {
    const rest = (answer ?? []).filter(([key]) => key !== letter);
    return held ? rest : [...rest, [letter, { select: true }]];
  }
  return held ? undefined : [[letter, { select: true }]];
}

/** Typing into a free-text option: the text becomes its entry; an empty text removes it. */
export function typeText(answer: Answer | undefined, letter: string, text: string): Answer {
  const list = answer ?? [];
  if (text === '') return list.filter(([key]) => key !== letter);
  if (hasEntry(list, letter)) {
    return list.map(([key, entry]) => (key === letter ? [key, { value: text }] : [key, entry]));
  }
  return [...list, [letter, { value: text }]];
}

export const typedText = (answer: Answer | undefined, letter: string) => {
  const entry = answer?.find(([key]) => key === letter)?.[1];
  return entry && 'value' in entry ? entry.value : '';
};

/** The request's answers: every answered position in order, also one emptied since. */
export function paperAnswers(answers: (Answer | undefined)[]): PaperAnswer[] {
  const sent: PaperAnswer[] = [];
  answers.forEach((answer, position) => {
    if (!answer) return;
    const texts = answer.filter(([, entry]) => 'value' in entry);
    const last = texts[texts.length - 1]?.[1];
    sent.push({
      id: String(position),
      checkAry: answer.filter(([, entry]) => 'select' in entry).map(([key]) => key),
      other: last && 'value' in last ? last.value : '',
    });
  });
  return sent;
}

export const isFreeText = (option: PaperQuestion['options'][number]) => option.placeholder !== '';

/** What the questionnaire keeps until it is sent: the answers so far and the question shown. */
export interface QuestionnaireDraft {
  answers: (Answer | undefined)[];
  position: number;
}

const entryOf = (value: unknown): AnswerEntry | undefined => {
  if (!value || typeof value !== 'object') return undefined;
  const { select, value: text } = value as { select?: unknown; value?: unknown };
  if (select === true) return { select: true };
  return typeof text === 'string' ? { value: text } : undefined;
};

function answerOf(value: unknown): Answer | undefined {
  if (!Array.isArray(value)) return undefined;
  const answer: Answer = [];
  for (const item of value) {
    if (!Array.isArray(item) || typeof item[0] !== 'string') continue;
    const entry = entryOf(item[1]);
    if (entry) answer.push([item[0], entry]);
  }
  return answer;
}

/** A kept questionnaire of `count` questions, as far as it can be read. */
export function readQuestionnaireDraft(
  stored: unknown,
  count: number,
): QuestionnaireDraft | undefined {
  if (!stored || typeof stored !== 'object') return undefined;
  const { answers, position } = stored as { answers?: unknown; position?: unknown };
  if (!Array.isArray(answers)) return undefined;
  const kept = answers.slice(0, count).map(answerOf);
  const at = Number.isSafeInteger(position) ? (position as number) : 0;
  return { answers: kept, position: Math.min(Math.max(0, at), Math.max(0, count - 1)) };
}

/*
 * Checks the pure logic behind the report pages, without rendering or network. Answers are built
 * through tapChoice and typeText as a user would build them, then compared in the form
 * paperAnswers sends. The readers are fed well-formed and broken replies, and the draft tests pass
 * answers through JSON as storage would.
 */
import { flattenCentres, readAnalysis, readPaper } from './api';
import {
  paperAnswers,
  readQuestionnaireDraft,
  tapChoice,
  typeText,
  type Answer,
} from './questionnaire';
import { pageFilled } from './reportOptions';

describe('questionnaire answers', () => {
  it('single choice: typing then choosing drops the text; choosing then typing keeps both', () => {
    let answer = typeText(undefined, 'D', '下个月');
    // The `!` holds because tapChoice returns undefined only when the tapped single choice is
    // already held, and here only D is.
    answer = tapChoice(answer, 'A', 'radio')!;
    expect(paperAnswers([answer])).toEqual([{ id: '0', checkAry: ['A'], other: '' }]);

    answer = typeText(tapChoice(undefined, 'A', 'radio'), 'D', '下个月');
    expect(paperAnswers([answer])).toEqual([{ id: '0', checkAry: ['A'], other: '下个月' }]);
    // The chosen option pressed again clears the whole answer, text and all.
    expect(tapChoice(answer, 'A', 'radio')).toBeUndefined();
  });

  it('multiple choice toggles one option and keeps the typed text', () => {
    let answer: Answer | undefined = typeText(undefined, 'E', '听不清');
    answer = tapChoice(answer, 'A', 'checkbox');
    answer = tapChoice(answer, 'C', 'checkbox');
    // The second tap on A removes just that entry: E, A, C becomes E, C.
    answer = tapChoice(answer, 'A', 'checkbox');
    expect(paperAnswers([answer])).toEqual([{ id: '0', checkAry: ['C'], other: '听不清' }]);
  });

  it('sends every answered position in order, also one emptied since, and skips the rest', () => {
    // Emptying the text leaves an empty list, not undefined. paperAnswers skips only undefined, so
    // position 0 is still sent while position 1 is not.
    const emptied = typeText(typeText(undefined, 'D', 'x'), 'D', '');
    expect(emptied).toEqual([]);
    const sent = paperAnswers([emptied, undefined, tapChoice(undefined, 'B', 'radio')]);
    expect(sent).toEqual([
      { id: '0', checkAry: [], other: '' },
      { id: '2', checkAry: ['B'], other: '' },
    ]);
  });
});

describe('report readers', () => {
  it('lists the centres depth first in the reply order; a group without child is a centre', () => {
    const tree = [
      {
        name: '中国',
        child: [
          {
            name: '北京',
            child: [
              { id: 1, name: 'A' },
              { id: 2, name: 'B' },
            ],
          },
          { id: 3, name: 'C' },
        ],
      },
      { name: '澳大利亚', child: [{ name: '悉尼', child: [{ id: 4, name: 'D' }] }] },
      { id: 5, name: 'E' },
      'junk',
    ];
    // A node with a `child` list adds only its descendants, and the bare string is skipped.
    expect(flattenCentres(tree).map((c) => c.value)).toEqual([1, 2, 3, 4, 5]);
    expect(flattenCentres(null)).toEqual([]);
  });

  // The address is kept only when joined, so `is_join: 0` drops 'x.pdf'; the text '1' counts as
  // joined.
  it.each([
    [null, null],
    [{}, null],
    [
      { explain: ['a'], is_join: 0, file_path: 'x.pdf' },
      { explain: ['a'], reason: [], suggest: [], joined: false, filePath: '' },
    ],
    [
      { is_join: '1', file_path: 'x.pdf' },
      { explain: [], reason: [], suggest: [], joined: true, filePath: 'x.pdf' },
    ],
  ])('reads the analysis %j', (reply, read) => {
    expect(readAnalysis(reply)).toEqual(read);
  });

  it('reads the questionnaire options in key order with their placeholders', () => {
    const [question] = readPaper([
      { title: 'Q', type: 'radio', content: { A: ['一', ''], B: ['其他', '请填写'] } },
    ]);
    expect(question.options).toEqual([
      { letter: 'A', label: '一', placeholder: '' },
      { letter: 'B', label: '其他', placeholder: '请填写' },
    ]);
    // The reader wants the list itself, not the record around it.
    expect(readPaper({ list: [] })).toEqual([]);
  });
});

describe('wizard pages', () => {
  // Pages count from 1. The third row fails on `write: 0`, since 0 counts as missing.
  it.each([
    [{ test_time: '2026-01-02', grade: 60 }, 1, false],
    [{ test_time: '2026-01-02', grade: 60, point_id: 101 }, 1, true],
    [{ listen: 60, speak: 60, read: 60, write: 0 }, 2, false],
    [{ listen: 60, speak: 60, read: 60, write: 10 }, 2, true],
  ])('%j on page %i is filled: %s', (values, page, filled) => {
    expect(pageFilled(values, page)).toBe(filled);
  });
});

describe('a kept questionnaire', () => {
  it('reads back as it was sent on, the emptied and the unanswered positions apart', () => {
    const answers = [
      typeText(tapChoice(undefined, 'A', 'radio'), 'D', '六月以前'),
      undefined,
      typeText(typeText(undefined, 'D', 'x'), 'D', ''),
    ];
    // JSON turns the undefined position into null, which reads back as undefined, while the
    // emptied answer stays `[]`.
    const kept = JSON.parse(JSON.stringify({ answers, position: 2 })) as unknown;
    const read = readQuestionnaireDraft(kept, 3)!;
    expect(read.position).toBe(2);
    expect(paperAnswers(read.answers)).toEqual(paperAnswers(answers));
  });

  // With three questions, position 9 is clamped to 2. `select: 1` is dropped because only `true`
  // counts, and 'C' because it is no pair.
  it.each([
    ['no record', null, undefined],
    ['answers of another shape', { answers: 'A', position: 1 }, undefined],
    [
      'a position past the end and broken entries',
      { answers: [[['A', { select: 1 }], ['B', { value: 'x' }], 'C']], position: 9 },
      { answers: [[['B', { value: 'x' }]]], position: 2 },
    ],
  ])('reads %s safely', (_, stored, read) => {
    expect(readQuestionnaireDraft(stored, 3)).toEqual(read);
  });
});

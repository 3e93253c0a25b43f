/*
 * Checks which AI pill a practice record shows and what text a written record reads as. The first
 * table renders a whole item and looks for the pill; the second calls the text function directly,
 * since it needs no drawing.
 */
import { render, screen } from '@testing-library/react-native';

import type { QuestionInfo } from '../types';

import { PracticeRecordItem } from './PracticeRecordItem';
import { recordText, type TryRecord } from './records';

const RS: QuestionInfo = { id: 37001, cate_info: { cate_id: 37, cate_name: 'RS' } };
const MCS: QuestionInfo = { id: 43001, cate_info: { cate_id: 43, cate_name: 'MCS' } };
const SCORE = { overall: 64, fluency: 61, pron: 58, integrity: 69 };

/**
 * Defaults to somebody else's spoken record without a score: uid 2001 against the default viewer
 * 1. Each case overrides only what it tests.
 */
const audio = (fields: Partial<TryRecord>): TryRecord => ({
  id: 9,
  uid: 2001,
  user_name: '林同学',
  content_info: { type: 'audio', content: '' },
  contents: 'https://oss.example.com/a.mp3',
  ...fields,
});

function renderItem(record: TryRecord, info: QuestionInfo, userId = 1) {
  return render(
    <PracticeRecordItem
      info={record}
      baseInfo={info}
      navigation={{ navigate: jest.fn() }}
      isFull={false}
      index={0}
      cateId={Number(info.cate_info?.cate_id)}
      userId={userId}
      onRefresh={jest.fn()}
      onFullScreen={jest.fn()}
      onClose={jest.fn()}
      onShowAi={jest.fn()}
    />,
  );
}

describe('the AI row of a practice record', () => {
  it.each([
    ['another student’s spoken record without a score', audio({}), RS, 1, null],
    ['the user’s own spoken record without a score', audio({ uid: 1 }), RS, 1, '开始AI评分'],
    ['an own record whose id comes as text', audio({ uid: '1' }), RS, 1, '开始AI评分'],
    ['nobody’s record while signed out', audio({ uid: 0 }), RS, 0, null],
    ['a stored score', audio({ aiCore: SCORE }), RS, 1, 'AI评分:64/90'],
    ['a stored score without an overall', audio({ aiCore: { overall: '' } }), RS, 1, 'AI评分:0/90'],
    ['a scored record of a type that is not spoken', audio({ aiCore: SCORE }), MCS, 1, null],
  ])('for %s', (_, record, info, userId, shown) => {
    renderItem(record, info, userId);
    // The pattern matches both the score pill and the start pill, so null means neither is drawn.
    const pill = screen.queryByText(/AI评分/);
    if (shown === null) expect(pill).not.toBeOnTheScreen();
    else expect(pill).toHaveTextContent(shown);
  });
});

describe('the text of a practice record', () => {
  // It carries no category, because the text function takes the category as its own argument.
  const RO: QuestionInfo = {
    id: 44001,
    check: { items: [{ text: 'A' }, { text: 'B' }, { text: 'C' }] },
  };
  const text = (content: string, contents?: string) =>
    ({ id: 1, content_info: { type: 'text', content }, contents }) as TryRecord;

  // Numbers count paragraphs from 1: "2,1,3" gives B, A, C, while 4 has no paragraph among the
  // three and stays bare.
  it.each([
    ['paragraph numbers on a re-order question', text('2,1,3'), RO, 44, '2. B\n1. A\n3. C'],
    ['a number without a paragraph', text('4'), RO, 44, '4'],
    ['the same text on another type', text('2,1,3'), RO, 43, '2,1,3'],
    ['an empty content', text('', 'my answer'), RO, 43, 'my answer'],
  ])('reads %s', (_, record, info, cateId, shown) => {
    expect(recordText(record, info, cateId)).toBe(shown);
  });
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DRAFT_KEY, drafts } from '@/services/drafts';
import { storage } from '@/services/storage';

import { ExpAreaWe } from '../detail/areas/typed';
import type { AnswerResult, QuestionInfo } from '../types';
import { QuestionCommentInput } from '../discussion/QuestionCommentInput';

const NO_OPTION = { interval: false, stress: false, sense: false };
const ESSAY: QuestionInfo = { id: 46001, ggid: 4601, content_text: 'Discuss.' };

afterEach(async () => {
  await storage.remove(DRAFT_KEY);
});

/** Waits until the record store holds this draft. */
const kept = (id: string, text: string | undefined) =>
  waitFor(async () => expect(await drafts.load(id)).toBe(text));

function essay(result: AnswerResult = {}, onParams = jest.fn()) {
  return (
    <ExpAreaWe
      info={ESSAY}
      option={NO_OPTION}
      result={result}
      onParams={onParams}
      onCountDown={() => undefined}
    />
  );
}

describe('a typed answer being written', () => {
  it('is there again, and is the answer at once, when the page opens anew', async () => {
    const first = render(essay());
    fireEvent.changeText(screen.getByLabelText('答题区'), 'Cities should invest');
    await kept('exp-answer:46001', 'Cities should invest');
    first.unmount();

    const onParams = jest.fn();
    render(essay({}, onParams));
    await waitFor(() =>
      expect(screen.getByLabelText('答题区').props.value).toBe('Cities should invest'),
    );
    expect(onParams).toHaveBeenCalledWith({ contents: ['Cities should invest'] });
  });

  it('is kept for its own question only, and goes once the answer was sent', async () => {
    const first = render(essay());
    fireEvent.changeText(screen.getByLabelText('答题区'), 'Sent text');
    await kept('exp-answer:46001', 'Sent text');
    await act(async () => first.rerender(essay({ uqid: 9 })));
    first.unmount();
    await kept('exp-answer:46001', undefined);

    render(
      <ExpAreaWe
        info={{ ...ESSAY, id: 46002 }}
        option={NO_OPTION}
        result={{}}
        onParams={jest.fn()}
        onCountDown={() => undefined}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByLabelText('答题区').props.value).toBe('');
  });

  it('does not replace what is typed before the kept text was read', async () => {
    await drafts.save('exp-answer:46001', 'old text');
    render(essay());
    fireEvent.changeText(screen.getByLabelText('答题区'), 'new');
    await act(async () => undefined);
    expect(screen.getByLabelText('答题区').props.value).toBe('new');
  });
});

describe('a discussion post being written', () => {
  it('is in the box again when the discussion opens anew', async () => {
    const first = render(<QuestionCommentInput info={ESSAY} onRefresh={() => undefined} />);
    fireEvent.changeText(screen.getByLabelText('评论内容'), 'Any tips for the intro?');
    await kept('exp-comment:4601:46001', 'Any tips for the intro?');
    first.unmount();
    render(<QuestionCommentInput info={ESSAY} onRefresh={() => undefined} />);
    await waitFor(() =>
      expect(screen.getByLabelText('评论内容').props.value).toBe('Any tips for the intro?'),
    );
  });
});

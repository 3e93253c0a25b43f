/*
 * Checks that unsent writing outlives its screen: an essay, the gaps of a listening passage and a
 * discussion post. A test types into a field, waits until the store holds the text, unmounts and
 * renders again, so the new screen can get the text only from the store. A result with a `uqid`
 * stands for a sent answer, after which the draft has to be gone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearDraftsForTests, drafts } from '@/services/drafts';

import { contentAreaOf, type ExpArea } from '../detail/areas';
import { ExpAreaWe } from '../detail/areas/typed';
import type { AnswerResult, QuestionInfo } from '../types';
import { QuestionCommentInput } from '../discussion/QuestionCommentInput';

const NO_OPTION = { interval: false, stress: false, sense: false };
/**
 * Both ids matter for the drafts: the answer is kept under `exp-answer:46001`, the discussion post
 * under `exp-comment:4601:46001`.
 */
const ESSAY: QuestionInfo = { id: 46001, ggid: 4601, content_text: 'Discuss.' };

// Tests share question ids, so a draft left behind would turn up in the next test's field.
afterEach(async () => {
  await clearDraftsForTests();
});

/** Waits until the record store holds this draft. */
const kept = (id: string, value: unknown) =>
  waitFor(async () => expect(await drafts.load(id)).toEqual(value));

/** A content area of the practice page, for this question. */
function area(Area: ExpArea, info: QuestionInfo, result: AnswerResult, onParams: jest.Mock) {
  return (
    <Area
      info={info}
      option={NO_OPTION}
      result={result}
      onParams={onParams}
      onCountDown={() => undefined}
    />
  );
}

/**
 * An empty result means not yet answered; passing `{ uqid: 9 }` on a rerender plays the moment the
 * answer was sent.
 */
const essay = (result: AnswerResult = {}, onParams = jest.fn()) =>
  area(ExpAreaWe, ESSAY, result, onParams);

describe('a typed answer being written', () => {
  it('is there again, and is the answer at once, when the page opens anew', async () => {
    const first = render(essay());
    fireEvent.changeText(screen.getByLabelText('答题区'), 'Cities should invest');
    // Saving is asynchronous, so the test waits for the store before it closes the screen.
    await kept('exp-answer:46001', 'Cities should invest');
    first.unmount();

    const onParams = jest.fn();
    render(essay({}, onParams));
    await waitFor(() =>
      expect(screen.getByLabelText('答题区').props.value).toBe('Cities should invest'),
    );
    // The restored text is reported without a key being pressed; otherwise the box would look
    // filled while the page had no answer to submit.
    expect(onParams).toHaveBeenCalledWith({ contents: ['Cities should invest'] });
  });

  it('is kept for its own question only, and goes once the answer was sent', async () => {
    const first = render(essay());
    fireEvent.changeText(screen.getByLabelText('答题区'), 'Sent text');
    await kept('exp-answer:46001', 'Sent text');
    // A rerender keeps the mounted field with its text and changes only the result, so it is the
    // new `uqid` that clears the draft.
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
    // Gives the read of the store time to finish. The box starts out empty, so a `waitFor` on ''
    // would pass before a wrong text could arrive.
    await act(async () => undefined);
    expect(screen.getByLabelText('答题区').props.value).toBe('');
  });

  it('does not replace what is typed before the kept text was read', async () => {
    await drafts.save('exp-answer:46001', 'old text');
    render(essay());
    // Typed right after rendering, while the read is still pending. `keep` marks the field as
    // typed in, and the old text is then ignored when it arrives.
    fireEvent.changeText(screen.getByLabelText('答题区'), 'new');
    await act(async () => undefined);
    expect(screen.getByLabelText('答题区').props.value).toBe('new');
  });
});

describe('the typed gaps of a listening passage', () => {
  const FIB: QuestionInfo = { id: 30001, ggid: 3001, content_text: 'Water ___ and the ___ rises.' };
  const gaps = (result: AnswerResult = {}, onParams = jest.fn()) =>
    area(contentAreaOf(30)!, FIB, result, onParams);
  const gap = (n: number) => screen.getByLabelText(`第${n}空`);

  it('are there again as typed, and are the answer at once, when the page opens anew', async () => {
    const first = render(gaps());
    fireEvent.changeText(gap(2), ' vapour ');
    // The draft is an array by gap: the untouched first gap is null and the second keeps its
    // blanks as typed. The reported answer is trimmed, so ' vapour ' is kept but 'vapour' is the
    // answer.
    await kept('exp-answer:30001', [null, ' vapour ']);
    first.unmount();

    const onParams = jest.fn();
    render(gaps({}, onParams));
    await waitFor(() => expect(gap(2).props.value).toBe(' vapour '));
    expect(gap(1).props.value).toBe('');
    expect(onParams).toHaveBeenCalledWith({ contents: [null, 'vapour'] });

    // Typing on goes from what came back.
    fireEvent.changeText(gap(1), 'evaporates');
    expect(onParams).toHaveBeenLastCalledWith({ contents: ['evaporates', 'vapour'] });
    await kept('exp-answer:30001', ['evaporates', ' vapour ']);
  });

  // The array reaches only as far as the last gap typed in, here ['e']. Emptying that gap removes
  // the whole draft and does not leave [''] behind.
  it('keep nothing once emptied, or once the answer was sent', async () => {
    const first = render(gaps());
    fireEvent.changeText(gap(1), 'e');
    await kept('exp-answer:30001', ['e']);
    fireEvent.changeText(gap(1), '');
    await kept('exp-answer:30001', undefined);

    fireEvent.changeText(gap(1), 'evaporates');
    await kept('exp-answer:30001', ['evaporates']);
    await act(async () => first.rerender(gaps({ uqid: 9 })));
    await kept('exp-answer:30001', undefined);
    // A gap the verdict left open still takes keys, but nothing is kept for a sent answer.
    fireEvent.changeText(gap(2), 'vapour');
    first.unmount();
    // Rendered as unanswered again, so a draft written after sending would show up in one of the
    // gaps.
    render(gaps());
    await act(async () => undefined);
    expect(gap(1).props.value).toBe('');
    expect(gap(2).props.value).toBe('');
  });

  // One typed gap turns down the whole kept set: gap 1 stays empty and does not take 'old', so old
  // and new writing are never mixed.
  it('do not replace what is typed before the kept gaps were read', async () => {
    await drafts.save('exp-answer:30001', ['old', 'older']);
    render(gaps());
    fireEvent.changeText(gap(2), 'new');
    await act(async () => undefined);
    expect(gap(1).props.value).toBe('');
    expect(gap(2).props.value).toBe('new');
  });
});

describe('a discussion post being written', () => {
  it('is in the box again when the discussion opens anew', async () => {
    // Nothing is published here, so `onRefresh` has no work to do.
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

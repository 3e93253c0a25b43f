/*
 * Mounts the choice areas by type id and checks what they send through `onParams` and how their
 * rows look before and after a verdict. `renderArea` starts with an empty result; its `verdict`
 * then rerenders the same mounted area, so a choice made earlier is still in place when the marks
 * arrive. Single-choice types send one position as a number, multiple-choice types send the whole
 * set as texts. Colours are read from flattened styles, so the tests hold however the styles are
 * nested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AnswerResult, QuestionInfo } from '../../../types';
import { contentAreaOf } from '..';

const OPTIONS = ['Paris', 'Rome', 'Madrid', 'Lisbon'].map((text) => ({ text }));
const QUESTION: QuestionInfo = {
  id: 1,
  ggid: 1,
  check: { title: 'Which is a capital?', stem: 'A passage about cities.', options: OPTIONS },
};
const NO_OPTION = { interval: false, stress: false, sense: false };

function renderArea(typeId: number, info: QuestionInfo = QUESTION) {
  // The `!` only satisfies the compiler: an id without an area would fail at the render below.
  const Area = contentAreaOf(typeId)!;
  const onParams = jest.fn();
  const view = render(
    <Area info={info} option={NO_OPTION} result={{}} onParams={onParams} onCountDown={jest.fn()} />,
  );
  // Passes the same `onParams` mock again, so call counts run on across the verdict and a press
  // after it would show up in them.
  const verdict = (result: AnswerResult) =>
    view.rerender(
      <Area
        info={info}
        option={NO_OPTION}
        result={result}
        onParams={onParams}
        onCountDown={jest.fn()}
      />,
    );
  return { onParams, verdict };
}

const colorOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
/**
 * Gives undefined for a row that sets no background, which is how an unchosen row is recognised.
 */
const groundOf = (position: number) =>
  StyleSheet.flatten(screen.getByTestId(`choice-row-${position}`).props.style).backgroundColor;

/**
 * Marks go by position: entry 1 makes Rome wrong and entry 3 makes Lisbon right. The blank entries
 * become mark 0, so Paris and Madrid keep the ordinary text colour.
 */
const MARKED: AnswerResult = {
  answer: { options: [{ color: '' }, { color: 'red' }, { color: '' }, { color: 'green' }] },
};

describe('single-choice areas', () => {
  it.each([43, 32, 31, 33])('type %s sends the chosen position as a number', (typeId) => {
    const { onParams } = renderArea(typeId);
    expect(screen.getByText('Which is a capital?')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'C) Madrid' }));
    // Positions count from 0, so the row lettered C is 2, sent as a number and not as '2'.
    expect(onParams).toHaveBeenLastCalledWith({ contents: [2] });
    expect(groundOf(2)).toBe('#FFF781');
    fireEvent.press(screen.getByRole('radio', { name: 'A) Paris' }));
    expect(onParams).toHaveBeenLastCalledWith({ contents: [0] });
    // Choosing Paris must clear Madrid, since only one row may hold the ground.
    expect(groundOf(2)).toBeUndefined();
    // The chosen option again is reported again.
    fireEvent.press(screen.getByText('A) Paris'));
    // Three presses, three reports: Madrid, Paris, and Paris once more.
    expect(onParams).toHaveBeenCalledTimes(3);
  });

  it('shows the passage above the question of the reading type only', () => {
    renderArea(43);
    expect(screen.getByText('A passage about cities.')).toBeTruthy();
    screen.unmount();
    renderArea(32);
    expect(screen.queryByText('A passage about cities.')).toBeNull();
  });

  it('colours the verdict, keeps the choice, and takes no more presses', () => {
    const { onParams, verdict } = renderArea(43);
    fireEvent.press(screen.getByText('B) Rome'));
    verdict(MARKED);
    expect(colorOf('B) Rome')).toBe('#FF606D');
    expect(colorOf('D) Lisbon')).toBe('#3DC82E');
    expect(colorOf('A) Paris')).toBe('#1F1F40');
    expect(groundOf(1)).toBe('#FFF781');
    fireEvent.press(screen.getByText('D) Lisbon'));
    // Still the one report from the press on Rome; the press on Lisbon after the verdict sends
    // nothing.
    expect(onParams).toHaveBeenCalledTimes(1);
    const lisbon = screen.getByRole('radio', { name: 'D) Lisbon' });
    expect(lisbon).toBeDisabled();
    // Green marks the right answer, while the checked state stays with what the student chose.
    // Lisbon is therefore green but unchecked, and Rome red but checked.
    expect(lisbon).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'B) Rome' })).toBeChecked();
  });

  it('leaves the list as it was when the verdict has no option marks', () => {
    const { onParams, verdict } = renderArea(43);
    // This result has a field but no `answer.options`, so `answerMarks` gives an empty list. The
    // rows have to stay open to presses, as the next step shows.
    verdict({ uqid: 5 });
    fireEvent.press(screen.getByText('C) Madrid'));
    expect(onParams).toHaveBeenLastCalledWith({ contents: [2] });
  });
});

describe('multiple-choice areas', () => {
  it.each([42, 29])('type %s sends the ticked positions in ascending order', (typeId) => {
    const { onParams } = renderArea(typeId);
    // Pressed out of order on purpose: positions 2, 0, 1 must come out sorted after each press.
    for (const label of ['C) Madrid', 'A) Paris', 'B) Rome'])
      fireEvent.press(screen.getByRole('checkbox', { name: label }));
    // Each report carries the full set of ticks, not just the latest one, and the positions are
    // texts here, unlike in the single-choice areas.
    expect(onParams.mock.calls.map(([payload]) => payload.contents)).toEqual([
      ['2'],
      ['0', '2'],
      ['0', '1', '2'],
    ]);
    expect(groundOf(1)).toBe('#FFF781');
    expect(groundOf(3)).toBeUndefined();
  });

  it('can send an empty answer once the last tick is taken back', () => {
    const { onParams } = renderArea(42);
    fireEvent.press(screen.getByRole('checkbox', { name: 'D) Lisbon' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'D) Lisbon' }));
    // Unticking the last box is a change too, so it is reported as an empty list instead of being
    // held back.
    expect(onParams).toHaveBeenLastCalledWith({ contents: [] });
  });

  it('colours the verdict and disables the boxes', () => {
    const { onParams, verdict } = renderArea(42);
    fireEvent.press(screen.getByRole('checkbox', { name: 'B) Rome' }));
    verdict(MARKED);
    expect(colorOf('B) Rome')).toBe('#FF606D');
    expect(colorOf('D) Lisbon')).toBe('#3DC82E');
    fireEvent.press(screen.getByRole('checkbox', { name: 'D) Lisbon' }));
    expect(onParams).toHaveBeenCalledTimes(1);
    const rome = screen.getByRole('checkbox', { name: 'B) Rome' });
    expect(rome).toBeDisabled();
    expect(rome).toBeChecked();
  });
});

describe('the question line', () => {
  // The last column is the number of title boxes expected for an empty title.
  it.each([
    ['a single-choice list hides an empty one', 43, 0],
    ['a multiple-choice list keeps an empty grey box', 42, 1],
  ])('%s', (_, typeId, boxes) => {
    renderArea(typeId, { id: 1, ggid: 1, check: { title: '', options: OPTIONS } });
    expect(screen.queryAllByTestId('choice-title')).toHaveLength(boxes);
  });

  // Without `check` there are neither title nor options to read; the area must still render, just
  // with no rows.
  it.each([43, 42])('type %s without a check record shows no options', (typeId) => {
    renderArea(typeId, { id: 1, ggid: 1 });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

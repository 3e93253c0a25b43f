/*
 * Checks how a typed text is counted and how the input box treats each change. The first tests
 * call countOf directly; the others render the box through renderInput, fire events at it and then
 * compare the callbacks, the shown value and the counter. Keyboard dismissals are read from a
 * shared fake.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { keyboardFake } from '@/platform/keyboard/fake';

import { CommonInput, countOf, type CommonInputProps } from './CommonInput';

// Characters outside A-Z, a-z, 0-9, underscore and space turn into spaces before the split, so
// "don't" becomes "don t" and counts 2, while Chinese text leaves only spaces and counts 0. The
// underscore survives that step and counts as a piece of its own: "a_b" gives 3.
describe('the count of a typed text', () => {
  it.each([
    ["don't", 2],
    ['well-known', 2],
    ['abc123', 2],
    ['a_b', 3],
    ['中文汉字', 0],
    ['2019', 1],
    ['', 0],
    ['The lecture, in short: two ideas.', 6],
  ])('%j counts %i words', (text, words) => {
    expect(countOf(text, true)).toBe(words);
  });

  // Each replaced UTF-16 unit becomes one space, so the length stays the same; the emoji is a
  // surrogate pair and counts 2.
  it.each([
    ['abc def', 7],
    ['中 文', 3],
    ['😀', 2],
    ['', 0],
  ])('%j counts %i characters', (text, characters) => {
    expect(countOf(text, false)).toBe(characters);
  });
});

/**
 * The given props are spread last, so a test can override the defaults, the two mocks included.
 */
function renderInput(props: Partial<CommonInputProps> = {}) {
  const onChangeText = jest.fn();
  const onSubmit = jest.fn();
  render(
    <CommonInput
      accessibilityLabel="作答"
      onChangeText={onChangeText}
      onSubmit={onSubmit}
      {...props}
    />,
  );
  // A function rather than a stored element, so each use reads the box as last rendered.
  const box = () => screen.getByLabelText('作答');
  return { onChangeText, onSubmit, box };
}

describe('the counted input', () => {
  // The dismissal count lives in the shared fake and would otherwise carry over from one test to
  // the next.
  beforeEach(() => keyboardFake.reset());

  it('reports each change and counts its words', () => {
    const { onChangeText, box } = renderInput({ wordsCount: true, wordCountSeparate: true });
    expect(screen.getByText('字数统计：0')).toBeOnTheScreen();
    fireEvent.changeText(box(), "It's a well-known fact");
    expect(onChangeText).toHaveBeenLastCalledWith("It's a well-known fact");
    expect(screen.getByText('字数统计：6')).toBeOnTheScreen();
    expect(box().props.value).toBe("It's a well-known fact");
  });

  it('closes the keyboard on a Return at the end and keeps text and count', () => {
    const { onChangeText, box } = renderInput({ wordsCount: true, wordCountSeparate: true });
    fireEvent.changeText(box(), 'two words');
    // A text ending in a break is dropped before it reaches the state or the callback, so
    // onChangeText stays at one call.
    fireEvent.changeText(box(), 'two words\n');
    fireEvent.changeText(box(), 'two words\r');
    expect(keyboardFake.dismissed).toBe(2);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(box().props.value).toBe('two words');
    expect(screen.getByText('字数统计：2')).toBeOnTheScreen();
    // Only the last character is tested, so a break inside the text passes as a normal change.
    fireEvent.changeText(box(), 'line\nbreak inside');
    expect(onChangeText).toHaveBeenLastCalledWith('line\nbreak inside');
    expect(keyboardFake.dismissed).toBe(2);
  });

  it('refuses a change beyond the limit and leaves the counter', () => {
    const { onChangeText, box } = renderInput({ scopeOfCount: 300 });
    // Exactly 300 characters are accepted because the limit check is a strict "greater than"; the
    // 301st makes the whole change fail, not just the extra character.
    const full = 'x'.repeat(300);
    fireEvent.changeText(box(), full);
    expect(screen.getByText('300 / 300')).toBeOnTheScreen();
    fireEvent.changeText(box(), `${full}y`);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(box().props.value).toBe(full);
    expect(screen.getByText('300 / 300')).toBeOnTheScreen();
  });

  it('shows both counters when asked, none otherwise', () => {
    // Without wordCountSeparate both counters show the same character count, here 5 with the space
    // included.
    const { box } = renderInput({ scopeOfCount: 10, wordsCount: true });
    fireEvent.changeText(box(), 'ab cd');
    expect(screen.getByText('5 / 10')).toBeOnTheScreen();
    expect(screen.getByText('字数统计：5')).toBeOnTheScreen();
  });

  it('shows no counter without a limit or word count, nor for a limit of 0', () => {
    renderInput({ scopeOfCount: 0 });
    expect(screen.queryByText(/\//)).toBeNull();
    expect(screen.queryByText(/字数统计/)).toBeNull();
  });

  it('hands the current text to onSubmit and counts a text the owner gives back', () => {
    // Nothing is typed here: the count of 5 and the submitted text both come from the value prop.
    const { onSubmit, box } = renderInput({
      value: 'given back by the owner',
      wordsCount: true,
      wordCountSeparate: true,
    });
    expect(screen.getByText('字数统计：5')).toBeOnTheScreen();
    fireEvent(box(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('given back by the owner');
  });
});

/*
 * Tests the search bar alone, with mock callbacks and a clock moved by hand. A test types a text,
 * lets some or all of the pause go by and checks which callbacks were called. The fake timers are
 * installed before each test because the bar's pause is a setTimeout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ExpSearchBar, TYPING_PAUSE_MS } from './ExpSearchBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderBar(type = 0) {
  const onSearch = jest.fn();
  const onChange = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <ExpSearchBar type={type} onSearch={onSearch} onChange={onChange} onClose={onClose} />,
  );
  return { ...view, onSearch, onChange, onClose };
}

const field = () => screen.getByLabelText('搜索');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async act lets the state set by the timer's callback be rendered before the next check.
 */
const pause = (ms = TYPING_PAUSE_MS) => act(async () => jest.advanceTimersByTime(ms));

describe('the search bar', () => {
  // Blanks around a text don't count towards its length, yet they are passed on: "  bee " is
  // searched with its blanks, while " ab  " counts as two letters and is not.
  it.each([
    ['two Latin letters', 'ab', false],
    ['three Latin letters', 'bee', true],
    ['two Chinese characters', '蜜蜂', true],
    ['one Chinese character', '蜂', false],
    ['a one-digit number', '7', true],
    ['the digit 0 alone', '0', false],
    ['three letters with blanks around them', '  bee ', true],
    ['two letters with blanks around them', ' ab  ', false],
    ['blanks only', '   ', false],
  ])('searches %s: %s', async (_, text, searched) => {
    const { onSearch } = renderBar();
    type(text);
    await pause();
    if (searched) expect(onSearch).toHaveBeenCalledWith(text);
    else expect(onSearch).not.toHaveBeenCalled();
  });

  it('takes the text once it has stayed unchanged for a second: quick changes give one search', async () => {
    const { onSearch } = renderBar();
    type('be');
    // Twice 600 ms is more than the pause, but each change starts it anew. After "beek", 999 ms
    // are still too few and one more brings the single search.
    await pause(600);
    type('bee');
    await pause(600);
    type('beek');
    await pause(TYPING_PAUSE_MS - 1);
    expect(onSearch).not.toHaveBeenCalled();
    await pause(1);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('beek');
  });

  it('shows the clear icon for a taken text; clearing empties the field and searches nothing', async () => {
    const { onSearch } = renderBar();
    expect(screen.queryByLabelText('清除')).toBeNull();
    type('bee');
    await pause();
    fireEvent.press(screen.getByLabelText('清除'));
    expect(field().props.value).toBe('');
    expect(screen.queryByLabelText('清除')).toBeNull();
    await pause();
    // Still the one call for "bee": clearing takes effect at once and doesn't go through onSearch.
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('shows the section name, its placeholder and the back arrow while a section is chosen', () => {
    const { onChange, onClose } = renderBar(24);
    expect(screen.getByText('听力')).toBeTruthy();
    expect(field().props.placeholder).toBe('搜索听力题标题或题号');
    fireEvent.press(screen.getByLabelText('返回全部'));
    expect(onChange).toHaveBeenCalledWith(0);
    fireEvent.press(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalled();
  });

  it('offers no back arrow for all sections', () => {
    renderBar();
    expect(screen.queryByLabelText('返回全部')).toBeNull();
    expect(field().props.placeholder).toBe('搜索标题或题号,至少输入3个字母');
  });
});

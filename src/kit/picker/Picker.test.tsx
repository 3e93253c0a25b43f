/*
 * Drives the two wheel pickers as a user would: press the text on the field, press a row, then
 * confirm or dismiss. `Picker` is also driven through its ref, for `reset` and `select`. The tests
 * pin down when a choice is reported, what the field shows afterwards, and how `PopupSelect`
 * treats changed or malformed data.
 */
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Picker } from './Picker';
import PopupSelect from './PopupSelect';

interface Country {
  name: string;
}

const countries: Country[] = [{ name: '中国' }, { name: '美国' }];

/**
 * Returns the ref so that a test can call the picker's own methods; a test that watches a callback
 * passes its own mock.
 */
function renderPicker(onSelect = jest.fn(), onReset = jest.fn()) {
  const ref = createRef<Picker<Country>>();
  render(
    <Picker<Country>
      ref={ref}
      data={countries}
      extractValue={(c) => c.name}
      renderItem={(c) => <Text>{c.name}</Text>}
      placeHolder="国家"
      onSelect={onSelect}
      onReset={onReset}
    />,
  );
  return ref;
}

/**
 * The style may be a nested list, so it is flattened first to get the colour that wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Searches inside the wheel alone: the field can show the same text as a row, and `getByText`
 * throws on two matches.
 */
const wheel = () => within(screen.getByTestId('wheel-column'));

describe('Picker', () => {
  it('reports the confirmed record, shows it dark, and reset brings the grey placeholder back', () => {
    const onSelect = jest.fn();
    const onReset = jest.fn();
    const ref = renderPicker(onSelect, onReset);
    expect(colorOf('国家')).toBe('#999999');

    fireEvent.press(screen.getByText('国家'));
    fireEvent.press(wheel().getByText('美国'));
    fireEvent.press(screen.getByText('确定'));
    expect(onSelect).toHaveBeenCalledWith({ name: '美国' });
    expect(colorOf('美国')).toBe('#333333');

    // `reset` is called outside an event, so `act` is needed to apply its state change before the
    // next check.
    act(() => ref.current!.reset());
    expect(screen.getByText('国家')).toBeTruthy();
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it('confirming an untouched wheel reports the first record; dismissing reports nothing', () => {
    const onSelect = jest.fn();
    renderPicker(onSelect);
    fireEvent.press(screen.getByText('国家'));
    // The wheel is turned before the dismissal, which shows that a turn by itself reports nothing
    // in `Picker`.
    fireEvent.press(wheel().getByText('美国'));
    fireEvent.press(screen.getByText('取消'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('wheel-column')).toBeNull();
    // Takes the first picker away, so that the second one's placeholder is the sole match. The
    // mock is shared, but it has no calls yet, so the last check can be met by the confirm alone.
    screen.unmount();

    renderPicker(onSelect);
    fireEvent.press(screen.getByText('国家'));
    fireEvent.press(screen.getByText('确定'));
    expect(onSelect).toHaveBeenCalledWith({ name: '中国' });
  });

  it('select presets a record of the list and ignores one that is not in it', () => {
    const onSelect = jest.fn();
    const ref = renderPicker(onSelect);
    // A record missing from the list must leave the callback silent.
    act(() => ref.current!.select({ name: '日本' }));
    expect(onSelect).not.toHaveBeenCalled();
    // This is a new object, not the one in `countries`, so the match cannot rest on identity.
    act(() => ref.current!.select({ name: '美国' }));
    expect(onSelect).toHaveBeenCalledWith({ name: '美国' });
    expect(screen.getByText('美国')).toBeTruthy();
  });

  it('a disabled picker does not open', () => {
    render(<Picker<Country> data={[]} extractValue={(c) => c.name} placeHolder="城市" disabled />);
    fireEvent.press(screen.getByText('城市'));
    expect(screen.queryByText('确定')).toBeNull();
  });
});

describe('PopupSelect', () => {
  // Unlike `Picker`, this one reports while the wheel is still turning. Comparing the whole list
  // of calls also fixes their number: one for the turn, one more for the confirm.
  it('reports the value on every turn and again, with onOk, on confirm', () => {
    const onSelect = jest.fn();
    const onOk = jest.fn();
    render(<PopupSelect data={['A', 'B']} onSelect={onSelect} onOk={onOk} />);
    fireEvent.press(screen.getByText('请选择'));
    fireEvent.press(wheel().getByText('B'));
    expect(onSelect.mock.calls).toEqual([['B']]);

    fireEvent.press(screen.getByText('确认'));
    expect(onSelect.mock.calls).toEqual([['B'], ['B']]);
    expect(onOk).toHaveBeenCalledWith('B');
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('new data that differs brings the placeholder back; the same data keeps the choice', () => {
    const records = [{ name: '听' }, { name: '说' }];
    const { rerender } = render(<PopupSelect data={records} renderKey="name" />);
    fireEvent.press(screen.getByText('请选择'));
    fireEvent.press(wheel().getByText('说'));
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText('说')).toBeTruthy();

    // A new array of new objects with equal content: the choice survives, so the comparison has to
    // go by content and not by reference.
    rerender(<PopupSelect data={[{ name: '听' }, { name: '说' }]} renderKey="name" />);
    expect(screen.getByText('说')).toBeTruthy();
    // The chosen record is gone from this list, so keeping it would show a value that can no
    // longer be picked.
    rerender(<PopupSelect data={[{ name: '读' }]} renderKey="name" />);
    expect(screen.getByText('请选择')).toBeTruthy();
  });

  it('opening and closing tell onShow and onClose', () => {
    const onShow = jest.fn();
    const onClose = jest.fn();
    render(<PopupSelect data={[1, 2]} onShow={onShow} onClose={onClose} />);
    fireEvent.press(screen.getByText('请选择'));
    expect(onShow).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of rows expected. The string "A" counts as no rows although it
  // has a length of 1, while records with no readable label still take one row apiece.
  it.each([
    [
      'data that is not a list',
      { data: 'A' as unknown as string[] },
      '请传入正确的picker数据！',
      0,
    ],
    ['records without renderKey', { data: [{ name: 'A' }] }, '请正确设置picker数据', 1],
    [
      'records without the renderKey field',
      { data: [{ id: 1 }, { id: 2 }], renderKey: 'name' },
      '请正确设置picker数据',
      2,
    ],
  ])('%s: the console says so and the wheel shows empty rows', (_, props, message, count) => {
    // Spied on before the render, so that a warning given while mounting is caught, and kept out
    // of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<PopupSelect {...props} />);
    expect(warn).toHaveBeenCalledWith(message);
    fireEvent.press(screen.getByText('请选择'));
    const labels = wheel()
      .queryAllByRole('button')
      .map((row) => row.props.accessibilityLabel);
    // A count of 2 expects two empty labels, and a count of 0 expects an empty list.
    expect(labels).toEqual(Array(count).fill(''));
    warn.mockRestore();
  });
});

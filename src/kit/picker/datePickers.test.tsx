/*
 * Drives the date and teacher pickers through their visible texts: open the box, press wheel rows,
 * then confirm or dismiss. The clock is fixed for each test, because the opening day and the end
 * of the year range both depend on the current date. Callback arguments are checked alongside the
 * text left in the box, so a picker that shows one value and reports another fails.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ClassTimePicker } from './ClassTimePicker';
import DatePickerBox from './DatePickerBox';
import { datePickerLastDay } from './dates';
import { TeacherPicker } from './TeacherPicker';

/**
 * Limits a search to one wheel, found by its accessibility label.
 */
const column = (label: string) => within(screen.getByLabelText(label));
/**
 * Row labels in the order drawn, so the first and last entries show where a wheel's range begins
 * and ends.
 */
const rowLabels = (label: string) =>
  column(label)
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel);

/** Turns the three wheels of an open date popup to a day. */
function turnTo(year: number, month: number, day: number) {
  // Month and day rows are labelled with two digits, so month 3 must be looked up as "03月".
  const two = (n: number) => String(n).padStart(2, '0');
  // The year goes first and the day last, because the months offered depend on the year and the
  // days on both.
  fireEvent.press(column('年').getByText(`${year}年`));
  fireEvent.press(column('月').getByText(`${two(month)}月`));
  fireEvent.press(column('日').getByText(`${two(day)}日`));
}

/**
 * `getMonth` counts from 0; adding 1 lets the expectations use calendar months. The time of day is
 * left out.
 */
const sameDay = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

// Month 5 is June, so "today" is 15 June 2024 at 9:00 in local time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 9, 0) }));
afterEach(() => jest.useRealTimers());

describe('ClassTimePicker', () => {
  it('shows a confirmed day as 2020年03月05日 and reports it; dismissing resets with -1', () => {
    const onSelect = jest.fn();
    const onReset = jest.fn();
    render(<ClassTimePicker onSelect={onSelect} onReset={onReset} pickerCancelBtnText="重置" />);
    fireEvent.press(screen.getByText('选择日期'));
    turnTo(2020, 3, 5);
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('2020年03月05日')).toBeTruthy();
    expect(sameDay(onSelect.mock.calls[0][0])).toEqual([2020, 3, 5]);

    fireEvent.press(screen.getByText('2020年03月05日'));
    // This is the popup's dismiss button, renamed by `pickerCancelBtnText`; pressing it clears the
    // confirmed day.
    fireEvent.press(screen.getByText('重置'));
    expect(screen.getByText('选择日期')).toBeTruthy();
    expect(onReset).toHaveBeenCalledWith(-1);
  });

  it('opens at today, and its first day begins at 10:30', () => {
    const onSelect = jest.fn();
    render(<ClassTimePicker onSelect={onSelect} onReset={jest.fn()} />);
    fireEvent.press(screen.getByText('选择日期'));
    // Confirmed without turning a wheel, so the reported day is the one the popup opened at.
    fireEvent.press(screen.getByText('确定'));
    expect(sameDay(onSelect.mock.calls[0][0])).toEqual([2024, 6, 15]);

    fireEvent.press(screen.getByText('2024年06月15日'));
    turnTo(2019, 10, 1);
    fireEvent.press(screen.getByText('确定'));
    // The second confirm is the second call, hence index 1.
    const first: Date = onSelect.mock.calls[1][0];
    expect([...sameDay(first), first.getHours(), first.getMinutes()]).toEqual([
      2019, 10, 1, 10, 30,
    ]);
  });
});

describe('DatePickerBox', () => {
  it('writes the day by dateFormat; dismissing shows the placeholder and tells onPickerCancel', () => {
    const onPickerConfirm = jest.fn();
    const onPickerCancel = jest.fn();
    render(
      <DatePickerBox
        placeholder="开课年月"
        dateFormat="YYYY年MM月"
        pickerCancelBtnText="重置"
        onPickerConfirm={onPickerConfirm}
        onPickerCancel={onPickerCancel}
      />,
    );
    fireEvent.press(screen.getByText('开课年月'));
    expect(screen.getByText('请选择日期')).toBeTruthy();
    turnTo(2020, 3, 5);
    fireEvent.press(screen.getByText('确定'));
    // The pattern has no DD, so the box drops the day, while the callback still receives the full
    // date.
    expect(screen.getByText('2020年03月')).toBeTruthy();
    expect(sameDay(onPickerConfirm.mock.calls[0][0])).toEqual([2020, 3, 5]);

    fireEvent.press(screen.getByText('2020年03月'));
    fireEvent.press(screen.getByText('重置'));
    expect(screen.getByText('开课年月')).toBeTruthy();
    expect(onPickerCancel).toHaveBeenCalledTimes(1);
  });

  // The end year is the current year plus 3: 2024 gives 2027. The other two rows sit on the last
  // minute of a year and on the first day of one, where a slip in the year would show.
  it.each([
    [new Date(2024, 5, 15), [2027, 12, 31]],
    [new Date(2026, 11, 31, 23, 59), [2029, 12, 31]],
    [new Date(2031, 0, 1), [2034, 12, 31]],
  ])('on %s the range ends on %j, never on a day already past', (now, end) => {
    expect(sameDay(datePickerLastDay(now))).toEqual(end);
  });

  it('the wheels run from 6 August 2015 to 31 December of the third year ahead', () => {
    render(<DatePickerBox placeholder="日期" onPickerConfirm={jest.fn()} />);
    fireEvent.press(screen.getByText('日期'));
    const years = rowLabels('年');
    // The fixed clock says 2024, so the last year offered is 2024 + 3 = 2027.
    expect([years[0], years[years.length - 1]]).toEqual(['2015年', '2027年']);

    turnTo(2015, 8, 6);
    // In the first year the months before August are missing, and in that August the days before
    // the 6th.
    expect(rowLabels('月')[0]).toBe('08月');
    expect(rowLabels('日')[0]).toBe('06日');

    fireEvent.press(column('年').getByText('2027年'));
    fireEvent.press(column('月').getByText('12月'));
    // December of the last year keeps all its days, as the range closes on the 31st.
    expect(rowLabels('日').pop()).toBe('31日');
  });

  it('a day past the end of the new month falls back to its last day', () => {
    const onPickerConfirm = jest.fn();
    render(<DatePickerBox placeholder="日期" onPickerConfirm={onPickerConfirm} />);
    fireEvent.press(screen.getByText('日期'));
    turnTo(2024, 1, 31);
    // Only the month is turned, leaving day 31 with no place in February; 2024 is a leap year, so
    // the day becomes 29.
    fireEvent.press(column('月').getByText('02月'));
    fireEvent.press(screen.getByText('确定'));
    expect(sameDay(onPickerConfirm.mock.calls[0][0])).toEqual([2024, 2, 29]);
  });
});

describe('TeacherPicker', () => {
  const teachers = [
    { id: 7, name: '王老师' },
    { id: 9, name: '李老师' },
  ];

  it('starts at "所有老师" and reports the chosen teacher by name and id', () => {
    const onSelect = jest.fn();
    render(<TeacherPicker data={teachers} defaultValue={-1} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('所有老师'));
    fireEvent.press(column('老师').getByText('李老师'));
    fireEvent.press(screen.getByText('确定'));
    expect(onSelect).toHaveBeenCalledWith('李老师', 9);
    expect(screen.getByText('李老师')).toBeTruthy();

    // Going back to the first row must report -1 with its label, just as a teacher is reported by
    // id and name.
    fireEvent.press(screen.getByText('李老师'));
    fireEvent.press(column('老师').getByText('所有老师'));
    fireEvent.press(screen.getByText('确定'));
    expect(onSelect).toHaveBeenLastCalledWith('所有老师', -1);
  });

  it('a default that names no teacher shows an empty box; malformed data offers only "所有老师"', () => {
    // Null data is treated as an empty list, so id 3 matches no option.
    render(<TeacherPicker data={null} defaultValue={3} onSelect={jest.fn()} />);
    act(() => undefined);
    // `getByRole` fails on more than one match, so this also requires that the closed popup
    // exposes no buttons.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('');
    fireEvent.press(screen.getByRole('button'));
    expect(rowLabels('老师')).toEqual(['所有老师']);
  });
});

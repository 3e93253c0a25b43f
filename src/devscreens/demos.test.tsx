/*
 * Renders the demo screens one at a time and checks what is drawn or what reaches the dev console
 * and the toast and dialog fakes. Before each test devConsole.warn is replaced by a collector that
 * fills the shared warnings array, and several demos are judged by that text alone. The drag list
 * and the date box are driven by calling their props directly, not by playing gestures.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { screen as device } from '@/services/device';
import * as http from '@/services/http';
import { color } from '@/kit/tokens';

import { DatePickerBox } from '@/kit/picker';
import { DragSortList } from '@/practice/detail/areas/reorder/DragSortList';
import { dialogFake } from '@/platform/dialog/fake';
import { toastFake } from '@/platform/toast/fake';

import { CeilingListPage } from './CeilingListPage';
import { DeckSwiper, TabTestArticle, TabTestChoose, TabTestVideo } from './demos';
import { devConsole } from './devConsole';
import { SeparateWords } from './SeparateWords';
import { TabTestPicker } from './TabTestPicker';
import { renderDevScreen } from './testing';
import {
  TabSwitchPage,
  TabTestDateTimePicker,
  TabTestShadowCard,
  TabTestSortableList,
} from './widgetDemos';

jest.mock('@/services/http', () => {
  // The real module has to be fetched with requireActual, since an ordinary import would return
  // this mock. Only post is wrapped, and it still calls the real function unless a test sets
  // another answer.
  const actual = jest.requireActual('@/services/http');
  return { ...actual, post: jest.fn(actual.post) };
});

/**
 * getByRole throws unless exactly one button has the name, so each press also asserts that the
 * button is there and unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

let warnings: string[] = [];
beforeEach(() => {
  warnings = [];
  jest.spyOn(devConsole, 'warn').mockImplementation((...args) => {
    // Strings are kept raw and other values become JSON, joined by spaces: warn('a', { b: 1 }) is
    // stored as a {"b":1}.
    warnings.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  });
  dialogFake.reset();
  toastFake.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the choice demo', () => {
  it('keeps one row chosen and reports the choice after every tap', () => {
    renderDevScreen(TabTestChoose);
    expect(screen.queryByText(/已选择/)).toBeNull();
    fireEvent.press(screen.getByText('3'));
    // After the first tap the row is drawn by the selected renderer, so its text is now 3已选择 and a
    // search for 3 would fail.
    fireEvent.press(screen.getByText('3已选择'));
    fireEvent.press(screen.getByText('1'));
    expect(screen.getAllByText(/已选择/).map((t) => t.props.children)).toEqual(['1已选择']);
    // The second tap on 3 reports it again instead of clearing it. Taking the last three leaves
    // out whatever was reported before the taps.
    expect(warnings.slice(-3)).toEqual(['[{"a":3}]', '[{"a":3}]', '[{"a":1}]']);
  });
});

describe('the card deck demo', () => {
  it('numbers added cards from 101, in front or at the end', () => {
    renderDevScreen(DeckSwiper);
    press('前加');
    press('后加');
    const cards = within(screen.getByTestId('swiper-custom')).getAllByText(/^\d+$/);
    // Both buttons draw on one counter that starts at 100, so the card in front gets 101 and the
    // one at the end 102.
    expect(cards.map((c) => c.props.children)).toEqual(['101', '1', '2', '3', '102']);
  });
});

describe('the article demo', () => {
  // Flattening lets the filters find a value wherever it sits in a style array. A View without a
  // style flattens to undefined, and the {} keeps the filters from failing on it.
  const styles = () =>
    screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style) ?? {});

  it('draws the line break as a bare, full-width break between "background" and "text"', () => {
    renderDevScreen(TabTestArticle);
    const words = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Seven tokens give six buttons, because the line break isn't one.
    expect(words).toEqual(['normal', 'underline', 'background', 'text', 'color', 'stress']);
    expect(
      styles().filter((style) => style.height === 0 && style.width === device.width),
    ).toHaveLength(1);
    // Only the word "background" is on the pink ground; the break token's ground is dropped.
    const pink = styles().filter((style) => style.backgroundColor === color.app.soundProgress);
    expect(pink).toHaveLength(1);
  });

  it('opens the translation of a tapped word', async () => {
    // The canned answer serves the next post only. The setter returns the mock itself, which is
    // why it can be kept and examined below.
    const post = (http.post as jest.Mock).mockResolvedValueOnce({
      word: 'underline',
      sound: [],
      translate: ['v. 在…下面划线'],
    });
    renderDevScreen(TabTestArticle);
    // The async act lets the resolved answer and the state it sets settle before the text is
    // looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'underline' })));
    expect(await screen.findByText('v. 在…下面划线')).toBeTruthy();
    expect(post).toHaveBeenCalledWith('/api/translate', { contents: 'underline' });
  });
});

describe('the video demo', () => {
  // The text 'true' hides the header just as the boolean does, which matters for parameters that
  // arrive as strings from a link. Another text, or no parameters, leaves it shown.
  it.each([
    [undefined, true],
    [{ fullscreen: true }, false],
    [{ fullscreen: 'true' }, false],
    [{ fullscreen: 'no' }, true],
  ])('with the parameters %j shows the header: %s', (params, shown) => {
    const { navigation } = renderDevScreen(TabTestVideo, params);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: shown });
  });
});

describe('the shadow card demo', () => {
  it('follows the sliders in its second card and its line', () => {
    renderDevScreen(TabTestShadowCard);
    expect(screen.getByText('cornerRadius:0,cardElevation:0,padding:0')).toBeTruthy();
    // Firing valueChange calls the slider's onValueChange with the number, so no drag has to be
    // simulated.
    fireEvent(screen.getByLabelText('cornerRadius'), 'valueChange', 12);
    fireEvent(screen.getByLabelText('cardElevation'), 'valueChange', 3);
    fireEvent(screen.getByLabelText('padding'), 'valueChange', 40);
    expect(screen.getByText('cornerRadius:12,cardElevation:3,padding:40')).toBeTruthy();
    // The style is an array here, so the check looks for one entry equal to this object.
    expect(screen.getByText('阴影组件测试').props.style).toContainEqual({ paddingVertical: 40 });
  });
});

describe('the sortable list demo', () => {
  it('writes the new order of row keys', () => {
    renderDevScreen(TabTestSortableList);
    expect(screen.getByText('条目9')).toBeTruthy();
    // The order is given as row indexes, here with the first two swapped. The page writes row
    // keys, which is why strings are expected from numbers.
    act(() => screen.UNSAFE_getByType(DragSortList).props.onOrder([1, 0, 2, 3, 4, 5, 6, 7, 8, 9]));
    expect(warnings).toEqual(['["1","0","2","3","4","5","6","7","8","9"]']);
  });
});

describe('the month field demo', () => {
  // Months count from 0, so both dates are in May, local time. The second, late on the 31st, shows
  // that day and hour are dropped. The expected number is midnight UTC on the 1st, not local
  // midnight, so it is the same in whatever time zone the tests run.
  it.each([
    [new Date(2024, 4, 1), '2024-05-01', Date.UTC(2024, 4, 1)],
    [new Date(2024, 4, 31, 23, 30), '2024-05-01', Date.UTC(2024, 4, 1)],
  ])('toasts the first of the month for %s', (date, text, ms) => {
    renderDevScreen(TabTestDateTimePicker);
    act(() => screen.UNSAFE_getByType(DatePickerBox).props.onPickerConfirm(date));
    expect(toastFake.texts()).toEqual([`startTime:${text}   ${ms}`]);
  });
});

describe('the picker demo', () => {
  // A function, because the wheel exists only while a picker is open and has to be looked up
  // afresh each time.
  const wheel = () => within(screen.getByTestId('wheel-column'));
  // The box number counts the boxes that show 请选择 at that moment, not all the selects, so it
  // shifts as picks replace placeholders.
  const choose = (box: number, value: string) => {
    fireEvent.press(screen.getAllByText('请选择')[box]);
    fireEvent.press(wheel().getByText(value));
    fireEvent.press(screen.getByText('确认'));
  };

  it("asks for a nation before any city, then offers that nation's cities", () => {
    renderDevScreen(TabTestPicker);
    press('请先选择国家');
    expect(dialogFake.last()?.title).toBe('请先选择国家');
    // With no nation chosen, the press must raise the alert alone and open no wheel.
    expect(screen.queryByTestId('wheel-column')).toBeNull();

    // Six number boxes show 请选择 and take places 0 to 5; the phone row shows 国家 and isn't counted,
    // so the nation box is 6. Once that box reads 中国, the city box moves up to 6, hence the same
    // number in the next line.
    choose(6, '中国');
    fireEvent.press(screen.getAllByText('请选择')[6]);
    expect(wheel().getByText('BK')).toBeTruthy();
    expect(wheel().getByText('SH')).toBeTruthy();
    fireEvent.press(wheel().getByText('SH'));
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText('SH')).toBeTruthy();

    // Another nation: new cities, and the city box shows its placeholder again.
    fireEvent.press(screen.getByText('中国'));
    fireEvent.press(wheel().getByText('美国'));
    fireEvent.press(screen.getByText('确认'));
    // The city select stays mounted when the nation changes, so this catches a city left over from
    // the old nation.
    expect(screen.queryByText('SH')).toBeNull();
    fireEvent.press(screen.getAllByText('请选择')[6]);
    expect(wheel().getByText('LA')).toBeTruthy();
    expect(wheel().getByText('NY')).toBeTruthy();
  });

  it('draws its own value box for the phone row, with the placeholder "国家"', () => {
    renderDevScreen(TabTestPicker);
    expect(screen.getByRole('button', { name: '国家' })).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入手机号')).toBeTruthy();
  });
});

describe('the tab switch demo', () => {
  it('starts on the first body and shows the body of the title tapped', () => {
    renderDevScreen(TabSwitchPage);
    expect(screen.getByText('内容1')).toBeTruthy();
    fireEvent.press(screen.getByText('3'));
    expect(screen.getByText('内容3')).toBeTruthy();
    expect(screen.queryByText('内容1')).toBeNull();
  });
});

describe('the word segmentation demo', () => {
  // The query form gives an empty list when there are no chips, which lets the test check that
  // typing alone draws none.
  const chips = () =>
    within(screen.getByTestId('words'))
      .queryAllByText(/.+/)
      .map((t) => t.props.children);

  it('shows the words of the typed text as chips, a run of line breaks as one break', () => {
    renderDevScreen(SeparateWords);
    fireEvent.changeText(screen.getByPlaceholderText('请输入文章'), "你好world. It's\n\nfine");
    expect(chips()).toEqual([]);
    press('立即分词');
    // The space between the sentences makes no chip, the full stop gets its own, and the
    // apostrophe doesn't split It's.
    expect(chips()).toEqual(['你好', 'world', '.', "It's", 'fine']);
    expect(within(screen.getByTestId('words')).getAllByTestId('word-break')).toHaveLength(1);
  });

  it('writes "222" for a tap on any sample text', () => {
    renderDevScreen(SeparateWords);
    fireEvent.press(screen.getAllByText(' 123')[3]);
    // Strings are collected without added quotes, so the inner quotes show that the page passes
    // text already turned into JSON.
    expect(warnings).toEqual(['"222"']);
  });
});

describe('the sticky-header list demo', () => {
  // Fake timers are confined to this block, where the lists load after a delay that the test steps
  // through by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async act also lets promises released by the timers settle, so the rows they bring are
  // drawn before the next check.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('loads pages in both lists and keeps them when the tab changes', async () => {
    renderDevScreen(CeilingListPage);
    // The header prints a number from 0 to 1. Finding the same one at the end shows that changing
    // tabs didn't produce a new value.
    const header = screen.getAllByText(/^0\.\d+|^0$|^1$/)[0].props.children;
    await advance(1000);
    await advance(1000);
    // The hidden list has loaded too.
    const all = { includeHiddenElements: true };
    // Plain queries skip views hidden from accessibility. Two matches with the option and one
    // without it prove that the second list is mounted and loaded while out of sight.
    expect(screen.getAllByText('page:1', all)).toHaveLength(2);
    expect(screen.getAllByText('page:2', all)).toHaveLength(2);
    expect(screen.getAllByText('page:1')).toHaveLength(1);

    fireEvent.press(screen.getByText('1(unSelect)'));
    expect(screen.getByText('1(selected)')).toBeTruthy();
    expect(screen.getByText('0(unSelect)')).toBeTruthy();
    expect(screen.getAllByText('page:1')).toHaveLength(1);
    fireEvent.press(screen.getByText('0(unSelect)'));
    expect(screen.getAllByText('page:2', all)).toHaveLength(2);
    expect(screen.getAllByText(/^0\.\d+|^0$|^1$/)[0].props.children).toBe(header);
    expect(screen.getAllByText('首部静态内容')).toHaveLength(14);
  });
});

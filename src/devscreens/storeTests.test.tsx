/*
 * Checks the store, translation and float-window screens against the app's real store and
 * translator. Both outlive a rendered screen, so the tests can close a screen, open it again and
 * see what was kept; they also have to undo what they change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/services/store';

import { GlobalFloat } from './frameTests';
import { i18n } from './i18n';
import { I18n, Stavix } from './storeTests';
import { renderDevScreen } from './testing';

const firstLine = () => screen.getByText(/^Store\.Test\.text：/).props.children as string;

describe('the state-store test', () => {
  // The fake clock must be in place before the screen renders, since its interval starts on
  // mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('dispatches 0, 1, 2 a second apart and shows what the store hands back', () => {
    const view = renderDevScreen(Stavix);
    const before = store.getState().Test.text;
    expect(firstLine()).toBe(`Store.Test.text：${before ?? ''}`);
    act(() => jest.advanceTimersByTime(1000));
    expect(firstLine()).toBe('Store.Test.text：0');
    // Ticks at 2000 and 3000 ms dispatch 1 and 2, so the last one shows.
    act(() => jest.advanceTimersByTime(2000));
    expect(firstLine()).toBe('Store.Test.text：2');
    view.unmount();

    // The timer went with the screen; the slice keeps the last number for the next visit.
    act(() => jest.advanceTimersByTime(5000));
    expect(store.getState().Test.text).toBe(2);
    renderDevScreen(Stavix);
    expect(firstLine()).toBe('Store.Test.text：2');
    // The kept 2 shows until the new screen's first tick, whose count starts again from 0.
    act(() => jest.advanceTimersByTime(1000));
    expect(firstLine()).toBe('Store.Test.text：0');
  });
});

describe('the translation test', () => {
  afterEach(() => {
    i18n.locale = 'zh';
  });

  it.each([
    ['英语', 'Text', ['English', 'Chinese'], 'en'],
    ['Chinese', '文言', ['英语', '中文'], 'zh'],
  ])('choosing the row %s shows %s and the names in its language', (row, text, names, locale) => {
    // Starts from the other language, so the row is found under its old name and the press has to
    // change the locale.
    i18n.locale = locale === 'en' ? 'zh' : 'en';
    renderDevScreen(I18n);
    fireEvent.press(screen.getByText(row));
    expect(screen.getByText(text)).toBeTruthy();
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(new RegExp(`"locale":"${locale}"`))).toBeTruthy();
    const checked = screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked);
    expect(checked).toEqual(locale === 'en' ? [true, false] : [false, true]);
  });

  it.each([
    ['en-US', 'Text'],
    ['fr', '文言'],
  ])('a locale %s reads %s (its language, else the default)', (locale, text) => {
    i18n.locale = locale;
    expect(i18n.t('_example.text')).toBe(text);
  });
});

describe('the float-window switch', () => {
  it('turns the shell marker on through the store, and shows it on when opened again', () => {
    const view = renderDevScreen(GlobalFloat);
    // A function, because the switch is looked up afresh after each render.
    const toggle = () => screen.getByLabelText('设置显示与否');
    expect(toggle().props.value).toBe(false);
    fireEvent(toggle(), 'valueChange', true);
    expect(store.getState().FloatWindow.visiable).toBe(true);
    view.unmount();

    renderDevScreen(GlobalFloat);
    expect(toggle().props.value).toBe(true);
    // Also returns the shared store to its first state.
    fireEvent(toggle(), 'valueChange', false);
    expect(store.getState().FloatWindow.visiable).toBe(false);
  });
});

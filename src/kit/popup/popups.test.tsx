/*
 * Exercises the two global popups through a real store, and the bottom popup's own toast through a
 * ref. Closing is tried by a touch outside, the back button and the content's own button, since
 * each must pass the guard stored with the content. Tests that wait for the slide or a toast turn
 * on fake timers before rendering, so that the timers they advance are the ones the popup started.
 */
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { actBottomPopup, actLoading, createAppStore } from '@/services/store';
import { backButtonFake } from '@/platform/backButton/fake';

import { GlobalBottomPopup, GlobalPopupLoading } from './GlobalPopups';
import { PopupBottomStateless, type PopupBottomStatelessHandle } from './PopupBottomStateless';
import { PopupLoading } from './PopupLoading';

/**
 * Makes a new store for each call, so no popup or loading count carries over. The page text stands
 * for the screen below, which must survive whatever the popup does.
 */
function renderShell() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Text>答题页</Text>
      <GlobalPopupLoading />
      <GlobalBottomPopup />
    </Provider>,
  );
  return store;
}

/**
 * Called again while a sheet is up, it replaces both the content and its guard.
 */
function openSheet(store: ReturnType<typeof createAppStore>, guard: () => boolean) {
  act(() => {
    store.dispatch(
      actBottomPopup(
        (close) => (
          <Pressable onPress={close} accessibilityRole="button">
            <Text>取消分享</Text>
          </Pressable>
        ),
        guard,
      ),
    );
  });
}

const outside = () => fireEvent.press(screen.getByTestId('popup-outside'));
/**
 * Answers whether a listener used up the press; the result is carried out in a variable because
 * `act` does not hand it back directly.
 */
const backPress = () => {
  let handled = false;
  act(() => {
    handled = backButtonFake.press();
  });
  return handled;
};
const ownClose = () => fireEvent.press(screen.getByRole('button', { name: '取消分享' }));
/**
 * Each of these ends in the same close of the global popup, so the two tables below expect the
 * same outcome for every row.
 */
const closeAsks: [string, () => unknown][] = [
  ['a touch outside', outside],
  ['the back button', backPress],
  ['the content’s own close', ownClose],
];
/** Lets the dialog finish sliding. */
const settle = () => act(() => jest.advanceTimersByTime(1000));

afterEach(() => {
  backButtonFake.reset();
  jest.useRealTimers();
});

describe('the global bottom popup', () => {
  it.each(closeAsks)('stays open after %s while its guard answers false', (_way, ask) => {
    jest.useFakeTimers();
    const store = renderShell();
    const guard = jest.fn(() => false);
    openSheet(store, guard);
    ask();
    settle();
    // One ask must reach the guard once, even though the content stays up afterwards.
    expect(guard).toHaveBeenCalledTimes(1);
    expect(store.getState().BottomPopup.show).toBe(true);
    expect(screen.getByText('取消分享')).toBeOnTheScreen();
    expect(screen.getByText('答题页')).toBeOnTheScreen();
  });

  it.each(closeAsks)('closes after %s when its guard answers true', (_way, ask) => {
    jest.useFakeTimers();
    const store = renderShell();
    openSheet(store, () => true);
    ask();
    // The store turns hidden at once, but the dialog stays mounted for its 250 ms slide, so the
    // content is looked for only after settling.
    expect(store.getState().BottomPopup.show).toBe(false);
    settle();
    expect(screen.queryByText('取消分享')).toBeNull();
    expect(screen.getByText('答题页')).toBeOnTheScreen();
  });

  // Both sheets are opened without a close between them: a close that had kept the first guard
  // would call the wrong one here.
  it('asks the newest content’s guard', () => {
    const store = renderShell();
    const first = jest.fn(() => false);
    const second = jest.fn(() => false);
    openSheet(store, first);
    openSheet(store, second);
    outside();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('uses up the back press while shown, whatever the guard says, and lets it go back while hidden', () => {
    jest.useFakeTimers();
    const store = renderShell();
    // Nothing has been shown yet, so the popup has no listener and the press is left to the
    // screen.
    expect(backPress()).toBe(false);
    openSheet(store, () => false);
    expect(backPress()).toBe(true);
    expect(store.getState().BottomPopup.show).toBe(true);
    openSheet(store, () => true);
    expect(backPress()).toBe(true);
    settle();
    expect(screen.queryByText('取消分享')).toBeNull();
    // Hiding removed the listener again; had it stayed and used up the press, the user could not
    // leave the screen.
    expect(backPress()).toBe(false);
  });
});

describe('PopupBottomStateless.showToast', () => {
  function renderPopup() {
    const ref = createRef<PopupBottomStatelessHandle>();
    // Shown from its first render, the dialog starts in place and no slide mixes with the toast's
    // timers.
    render(<PopupBottomStateless ref={ref} show comp={<Text>作答内容</Text>} />);
    return ref;
  }

  // A duration of 0 counts as absent, so both fall back to the default of 2000.
  it.each([
    [undefined, 2000],
    [0, 2000],
    [500, 500],
  ])('shows the text over the content for %s ms → %i ms, then calls back', (duration, shownMs) => {
    jest.useFakeTimers();
    const ref = renderPopup();
    const done = jest.fn();
    act(() => ref.current?.showToast('已复制', done, duration));
    expect(screen.getByText('已复制')).toBeOnTheScreen();
    expect(screen.getByText('作答内容')).toBeOnTheScreen();

    // One millisecond short of the end, so the next step pins the exact moment of hiding.
    act(() => jest.advanceTimersByTime(shownMs - 1));
    expect(screen.getByText('已复制')).toBeOnTheScreen();
    expect(done).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('已复制')).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The first text is due at 1000 ms and the second, raised at 600, at 1600. At 1000 the first
  // timer still calls back but must not hide the newer text; that goes at 1600.
  it('gives a newer text its whole time and still calls the first callback on time', () => {
    jest.useFakeTimers();
    const ref = renderPopup();
    const first = jest.fn();
    act(() => ref.current?.showToast('第一条', first, 1000));
    act(() => jest.advanceTimersByTime(600));
    act(() => ref.current?.showToast('第二条', undefined, 1000));
    expect(screen.queryByText('第一条')).toBeNull();

    act(() => jest.advanceTimersByTime(400));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('第二条')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('第二条')).toBeNull();
  });
});

describe('the loading overlay', () => {
  // Two requests start and one ends, which leaves one running and the spinner up; it goes when the
  // second ends.
  it('follows the Popup slice: shown while any blocking request runs', () => {
    const store = renderShell();
    const spinner = () => screen.queryByRole('progressbar', { name: '加载中' });
    expect(spinner()).toBeNull();
    act(() => {
      store.dispatch(actLoading(true));
      store.dispatch(actLoading(true));
    });
    expect(spinner()).toBeOnTheScreen();
    act(() => {
      store.dispatch(actLoading(false));
    });
    expect(spinner()).toBeOnTheScreen();
    act(() => {
      store.dispatch(actLoading(false));
    });
    expect(spinner()).toBeNull();
  });

  it('covers its parent and takes its touches while shown, and draws nothing otherwise', () => {
    const { rerender } = render(<PopupLoading show />);
    expect(screen.root).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0,0,0,0.1)',
    });
    // With no pointerEvents set, the view takes touches by default, which keeps them from what
    // lies under it.
    expect(screen.root.props.pointerEvents).toBeUndefined();
    rerender(<PopupLoading show={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});

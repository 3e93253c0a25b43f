/*
 * Checks the bottom sheet and the panel tabs through what they render. Sheet heights are read from
 * the flattened styles, since no real layout runs here, and the window size is set through
 * `Dimensions`, from which `useWindowDimensions` takes it. The tabs run on the pager's fake, whose
 * last props show what `PanelTabs` handed down.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { pagerFake } from '@/platform/pager/fake';

import { PanelTabs } from './PanelTabs';
import { PopupSheet } from './PopupSheet';

/**
 * Flattening merges the style array with later entries winning, so this is the height that takes
 * effect after the caller's style.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number | undefined;

function setWindowHeight(height: number) {
  Dimensions.set({ window: { width: 375, height, scale: 2, fontScale: 1 } });
}

// The window size is global to the tests, so it is put back for the next one.
afterEach(() => setWindowHeight(812));

describe('PopupSheet', () => {
  // Four fifths of 1000 is 800, which the limit cuts to 600; four fifths of 700 is 560, under the
  // limit.
  it.each([
    [1000, 600],
    [700, 560],
  ])('on a window %p high makes the content box %p high', (window, box) => {
    setWindowHeight(window);
    render(<PopupSheet visible title="答案" />);
    expect(heightOf('popup-sheet-box')).toBe(box);
  });

  it('lays the callers styles over the sheet and the box', () => {
    render(
      <PopupSheet visible modalStyle={{ height: 280 }} cutsomStyle={{ height: 450 }}>
        <Text>内容</Text>
      </PopupSheet>,
    );
    expect(heightOf('popup-sheet')).toBe(280);
    // This is the style's height, not a measured one: the box still says 450 inside a sheet of
    // 280.
    expect(heightOf('popup-sheet-box')).toBe(450);
    expect(screen.getByText('内容')).toBeOnTheScreen();
  });

  it('asks its owner to close from the icon and from outside, and builds nothing hidden', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <PopupSheet visible title="AI口语评分卡" onClose={onClose}>
        <Text>内容</Text>
      </PopupSheet>,
    );
    expect(screen.getByText('AI口语评分卡')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    // The sheet is still there for this second press because the mock owner does not hide it in
    // `onClose`.
    fireEvent.press(screen.getByTestId('popup-sheet-mask'));
    expect(onClose).toHaveBeenCalledTimes(2);
    rerender(
      <PopupSheet visible={false} onClose={onClose}>
        <Text>内容</Text>
      </PopupSheet>,
    );
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('without a header or a closable mask offers no way to close', () => {
    const onClose = jest.fn();
    render(
      <PopupSheet visible title="标题" showHeader={false} maskClosable={false} onClose={onClose} />,
    );
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    // The mask is still rendered, but disabled, so the press does not reach its handler.
    fireEvent.press(screen.getByTestId('popup-sheet-mask'));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('PanelTabs', () => {
  const list = [
    { title: '全部', id: 1, body: <Text>全部的页</Text> },
    { title: '最新', id: 'new', body: <Text>最新的页</Text> },
  ];

  // The key 'x' is found nowhere, so the search gives -1 and the first tab is shown, as with no
  // key at all.
  it.each([
    ['no initial page', undefined, '全部的页'],
    ['a key that matches no tab', 'x', '全部的页'],
    ['the key of the second tab', 'new', '最新的页'],
  ])('with %s shows %p first', (_, initialPage, shown) => {
    render(<PanelTabs list={list} initialPage={initialPage} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('changes pages by a tap on a title only', () => {
    render(<PanelTabs list={list} barRightComp={<Text>右侧</Text>} />);
    expect(pagerFake.lastProps()?.swipeEnabled).toBe(false);
    fireEvent.press(screen.getByRole('tab', { name: '最新' }));
    expect(screen.getByText('最新的页')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: '最新' })).toBeSelected();
    expect(screen.getByText('右侧')).toBeOnTheScreen();
  });

  it('without its title row keeps the page', () => {
    render(<PanelTabs list={list} initialPage="new" showHeader={false} />);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('最新的页')).toBeOnTheScreen();
  });
});

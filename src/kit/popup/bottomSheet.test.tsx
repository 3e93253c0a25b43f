/*
 * Follows the promise of `showInBottomPopup` from the request to its answer: by a press on an
 * entry, by a close from outside, or by other content taking over. It works on the app's shared
 * store and renders the stored content directly, without the popup around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { actBottomPopup, actBottomPopupShow, store } from '@/services/store';

import { showInBottomPopup } from './bottomSheet';

const request = { options: ['从相册选择', '拍照', '取消'], cancelButtonIndex: 2 };

/**
 * Works straight after the request, with no await, since the sheet is put in the store before the
 * promise is returned.
 */
function drawSheet() {
  const { comp } = store.getState().BottomPopup;
  render(<>{comp(() => store.dispatch(actBottomPopupShow(false)))}</>);
}

// The store outlives each test; hiding the popup also settles a request that a test left
// unanswered.
afterEach(() => store.dispatch(actBottomPopupShow(false)));

describe('the action sheet in the bottom popup', () => {
  it.each([
    ['从相册选择', 0],
    ['拍照', 1],
    ['取消', 2],
  ])('answers the index of "%s" and closes', async (text, index) => {
    const answer = showInBottomPopup(request);
    drawSheet();
    fireEvent.press(screen.getByRole('button', { name: text }));
    await expect(answer).resolves.toBe(index);
    expect(store.getState().BottomPopup.show).toBe(false);
  });

  // The second case leaves the popup to new content, so the sheet has to notice that the content
  // is no longer its own.
  it.each([
    ['a close beside it', () => store.dispatch(actBottomPopupShow(false))],
    ['other content taking the popup', () => store.dispatch(actBottomPopup(() => null))],
  ])('answers the cancel entry on %s', async (_, close) => {
    const answer = showInBottomPopup(request);
    close();
    await expect(answer).resolves.toBe(2);
  });

  it('draws the destructive entry in red, and only that one', () => {
    void showInBottomPopup({
      options: ['重命名', '删除', '取消'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 1,
    });
    drawSheet();
    // The entry's style is an array whose later colour wins, so it is flattened before reading.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('删除')).toBe('#FF3B30');
    expect(colour('重命名')).not.toBe('#FF3B30');
    expect(colour('取消')).not.toBe('#FF3B30');
  });

  it('answers undefined for a sheet without a cancel entry', async () => {
    const answer = showInBottomPopup({ options: ['一', '二'] });
    // With no cancel index to fall back on, the close has undefined to answer with.
    store.dispatch(actBottomPopupShow(false));
    await expect(answer).resolves.toBeUndefined();
  });
});

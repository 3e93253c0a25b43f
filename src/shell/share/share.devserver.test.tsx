/**
 * @jest-environment node
 */
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GlobalBottomPopup } from '@/kit/popup';
import { keyboardFake } from '@/platform/keyboard/fake';
import { toastFake } from '@/platform/toast/fake';
import { wechatFake } from '@/platform/wechat/fake';
import { common, setShareSheet } from '@/services/common';
import type { ShareContent } from '@/services/share/types';
import { store } from '@/services/store';
import { useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';

import type { DevServer } from '../../../devserver/server';
import { shareCountOf } from '../../../devserver/handlers/share';
import { CommonShareComp } from './CommonShareComp';
import { forwardGray, forwardWhite } from './images';
import { openShare } from './openShare';

/**
 * With a `url` this goes out as a web page; a content with a title alone goes out as text, as the
 * replacement test below shows. `table` and `id` are what the count request carries.
 */
const CONTENT: ShareContent = {
  title: '备考指南',
  desc: '口语五种题型',
  url: 'https://s.example/article/12',
  table: 'article',
  id: 12,
};

/**
 * One server for the whole file: its counts and its request log carry over from test to test, so
 * the tests measure against a value taken beforehand or look at the last entry.
 */
let server: DevServer;
beforeAll(async () => {
  // What the app's root does at start.
  setShareSheet(openShare);
  server = await useDevServer();
});
afterAll(() => server.close());

beforeEach(() => {
  wechatFake.reset();
  toastFake.reset();
  keyboardFake.reset();
  // Set after the reset, so that whatever the reset leaves here, a test starts with WeChat
  // present; one case below turns it off again. The Redux store is not reset, which is why a test
  // has to leave its sheet closed.
  wechatFake.installed = true;
  render(
    <Provider store={store}>
      <GlobalBottomPopup />
    </Provider>,
  );
});

const countRequests = () => server.db.requests.filter((r) => r.path === '/api/ShareCount');

/** Opens the sheet through `common.share`, waits until it shows, and gives its answer. */
async function openSheet(content: ShareContent = CONTENT) {
  let answer: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    answer = common.share(content);
  });
  await screen.findByText('分享至');
  // The promise is wrapped in an object because an async function that returned it bare would
  // adopt it: `await openSheet()` would then wait for the share's answer, which comes only after
  // the press that the test has yet to make.
  return { answer };
}

/** Presses a target of the open sheet and waits for the answer of its share. */
async function pressFor(answer: Promise<boolean>, press: () => void): Promise<boolean> {
  let shared: boolean | undefined;
  // The answer is awaited inside `act`, so the state changes between the press and the answer are
  // applied before the test looks at the store or the screen.
  await act(async () => {
    press();
    shared = await answer;
  });
  return shared as boolean;
}

const tap = (text: string) => () => fireEvent.press(screen.getByText(text));

const isOpen = () => store.getState().BottomPopup.show;

describe('common.share', () => {
  it.each([
    ['微信好友', 0],
    ['朋友圈', 1],
  ])(
    'after a completed share to %s closes, answers true and counts once',
    async (target, scene) => {
      const before = shareCountOf(server.db, 'article', 12);
      const { answer } = await openSheet();
      expect(await pressFor(answer, tap(target))).toBe(true);
      expect(isOpen()).toBe(false);
      expect(wechatFake.shares).toEqual([
        expect.objectContaining({ kind: 'webpage', message: expect.objectContaining({ scene }) }),
      ]);
      // Polled, since the count may reach the server after the answer has come.
      await waitFor(() => expect(shareCountOf(server.db, 'article', 12)).toBe(before + 1));
      expect(countRequests().at(-1)?.body).toEqual({ table: 'article', id: 12 });
    },
  );

  // The arrangers are functions so that they run inside the test, after `beforeEach` has reset the
  // fake.
  it.each<[string, () => void]>([
    ['the user backs out inside WeChat', () => (wechatFake.shareAnswer = 'cancel')],
    ['the share fails', () => (wechatFake.shareAnswer = 'fail')],
    ['WeChat is missing', () => (wechatFake.installed = false)],
  ])('answers false and counts nothing when %s', async (_case, arrange) => {
    arrange();
    const requests = countRequests().length;
    const { answer } = await openSheet();
    expect(await pressFor(answer, tap('微信好友'))).toBe(false);
    expect(isOpen()).toBe(false);
    // An absence has to be given time: checked straight after the answer, a request still on its
    // way would be missed.
    await settle();
    expect(countRequests()).toHaveLength(requests);
  });

  it('answers false after "取消" and closes', async () => {
    const { answer } = await openSheet();
    expect(await pressFor(answer, tap('取消'))).toBe(false);
    expect(isOpen()).toBe(false);
    expect(wechatFake.shares).toEqual([]);
  });

  it('answers false after a tap outside the sheet', async () => {
    const { answer } = await openSheet();
    const outside = () => fireEvent.press(screen.getByTestId('popup-outside'));
    expect(await pressFor(answer, outside)).toBe(false);
    expect(isOpen()).toBe(false);
  });

  it('answers false for the earlier sheet when a second share replaces it', async () => {
    const { answer: first } = await openSheet({ title: '第一次' });
    const { answer: second } = await openSheet({ title: '第二次' });
    // Nothing has been pressed yet, so this false comes from the replacement alone. The list of
    // shares below then holds the second text and nothing of the first.
    await expect(first).resolves.toBe(false);
    expect(await pressFor(second, tap('朋友圈'))).toBe(true);
    expect(wechatFake.shares).toEqual([{ kind: 'text', message: { scene: 1, text: '第二次' } }]);
  });

  it('closes the keyboard, and answers false at once without content', async () => {
    await expect(common.share(undefined)).resolves.toBe(false);
    expect(keyboardFake.dismissed).toBe(1);
    expect(isOpen()).toBe(false);
  });
});

describe('CommonShareComp', () => {
  it.each([
    ['dark', forwardWhite],
    [undefined, forwardGray],
    ['light', forwardGray],
  ])('with theme %s shows its forward icon', (theme, icon) => {
    render(<CommonShareComp content={CONTENT} theme={theme} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icon);
  });

  it('shows its children in place of the icon', () => {
    render(<CommonShareComp content={CONTENT}>{null}</CommonShareComp>);
    render(
      <CommonShareComp content={CONTENT}>
        <Image source={{ uri: 'https://i.example/own.png' }} />
      </CommonShareComp>,
    );
    // `screen` follows the latest render, so this query sees the second tree alone, where the
    // single image is the child.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://i.example/own.png',
    });
  });

  it('opens the sheet with its content and hands on the answer', async () => {
    const onShare = jest.fn();
    // The popup is rendered again beside the button because `screen` no longer reaches the tree
    // drawn in `beforeEach`; both trees read the same store.
    render(
      <Provider store={store}>
        <CommonShareComp content={CONTENT} onShare={onShare} />
        <GlobalBottomPopup />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    await screen.findByText('分享至');
    fireEvent.press(screen.getByText('朋友圈'));
    await waitFor(() => expect(onShare).toHaveBeenCalledWith(true));
    expect(wechatFake.shares[0]).toEqual(
      expect.objectContaining({ message: expect.objectContaining({ webpageUrl: CONTENT.url }) }),
    );
  });
});

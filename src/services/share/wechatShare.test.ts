/*
 * Checks which WeChat message a content turns into and in what order the callbacks of a share run.
 * Each test sets how the fake WeChat behaves, runs one share through the helper and then compares
 * the recorded shares, toasts and callback order. The table covers the choice of message kind; the
 * second block covers the outcomes that end in onFail.
 */
import { toastFake } from '@/platform/toast/fake';
import { wechatFake } from '@/platform/wechat/fake';

import { wxMiniProgramId } from './config';
import type { ShareContent, ShareTo } from './types';
import { wechatShare } from './wechatShare';

/**
 * Has neither url nor path, so shared as it is it becomes a text share of its title: the icon
 * makes an image share only when there is no title.
 */
const CARD = { title: '真题', desc: '每日一练', icon: 'https://i.example/t.png' };

/**
 * Runs one share and collects the callbacks in a single list, since separate mocks would not show
 * that close comes before the outcome. wechatShare catches SDK errors itself, so the await also
 * resolves for a failed share.
 */
async function run(to: ShareTo, content: ShareContent) {
  const calls: string[] = [];
  const options = {
    to,
    content,
    close: jest.fn(() => calls.push('close')),
    onSuccess: jest.fn(() => calls.push('success')),
    onFail: jest.fn(() => calls.push('fail')),
  };
  await wechatShare(options);
  return { ...options, calls };
}

beforeEach(() => {
  wechatFake.reset();
  toastFake.reset();
  // Installed is the normal case here; the test without WeChat switches it off for itself.
  wechatFake.installed = true;
});

describe('the WeChat message a content makes', () => {
  // The contents build on each other: page adds a url to CARD, and card adds a path to page. The
  // same card gives a mini program for a friend but a web page on the timeline, because the path
  // rule applies to "session" only. Scene is 0 for a friend and 1 for the timeline.
  const page = { ...CARD, url: 'https://s.example/a' };
  const card = { ...page, path: 'pages/exp/index?id=7' };
  it.each<[string, ShareTo, ShareContent, unknown]>([
    [
      'a path and a url, to a friend',
      'session',
      card,
      {
        kind: 'miniProgram',
        message: {
          scene: 0,
          title: '真题',
          description: '每日一练',
          thumbImageUrl: CARD.icon,
          userName: wxMiniProgramId,
          path: 'pages/exp/index?id=7',
          webpageUrl: 'https://s.example/a',
        },
      },
    ],
    [
      'a path and a url, to the timeline',
      'timeline',
      card,
      {
        kind: 'webpage',
        message: {
          scene: 1,
          title: '真题',
          description: '每日一练',
          thumbImageUrl: CARD.icon,
          webpageUrl: 'https://s.example/a',
        },
      },
    ],
    [
      'a url, to a friend',
      'session',
      page,
      {
        kind: 'webpage',
        message: {
          scene: 0,
          title: '真题',
          description: '每日一练',
          thumbImageUrl: CARD.icon,
          webpageUrl: 'https://s.example/a',
        },
      },
    ],
    [
      'a path only, to the timeline',
      'timeline',
      { title: '真题', path: 'pages/exp/index?id=7' },
      { kind: 'text', message: { scene: 1, text: '真题' } },
    ],
    [
      'an icon only, to a friend',
      'session',
      { icon: CARD.icon },
      { kind: 'image', message: { scene: 0, imageUrl: CARD.icon } },
    ],
    [
      'an icon only, to the timeline',
      'timeline',
      { icon: CARD.icon },
      { kind: 'image', message: { scene: 1, imageUrl: CARD.icon } },
    ],
    [
      'a title and an icon, to a friend',
      'session',
      { title: '真题', icon: CARD.icon },
      { kind: 'text', message: { scene: 0, text: '真题' } },
    ],
    [
      'a title and an icon, to the timeline',
      'timeline',
      { title: '真题', icon: CARD.icon },
      { kind: 'text', message: { scene: 1, text: '真题' } },
    ],
    [
      'a description only',
      'session',
      { desc: '每日一练' },
      { kind: 'text', message: { scene: 0, text: '每日一练' } },
    ],
    [
      'empty texts counting as absent',
      'session',
      { title: '', url: '', path: '', icon: CARD.icon },
      { kind: 'image', message: { scene: 0, imageUrl: CARD.icon } },
    ],
  ])('%s', async (_case, to, content, sent) => {
    const { onSuccess, calls } = await run(to, content);
    // Comparing the whole list also proves that exactly one message was sent, with no extra fields
    // of another kind.
    expect(wechatFake.shares).toEqual([sent]);
    expect(onSuccess).toHaveBeenCalledWith(content);
    expect(calls).toEqual(['close', 'success']);
  });
});

describe('wechatShare', () => {
  it('without WeChat closes, shows one toast, sends nothing and fails', async () => {
    wechatFake.installed = false;
    const { calls } = await run('session', CARD);
    // The sheet closes before the failure is reported, and exactly one toast appears. The empty
    // share list shows that the installed check comes before any message is sent.
    expect(calls).toEqual(['close', 'fail']);
    expect(toastFake.texts()).toEqual(['你没有安装微信，请安装好微信后重试']);
    expect(wechatFake.shares).toEqual([]);
  });

  it('on an SDK failure closes, shows "分享失败，未知错误" and fails', async () => {
    // The failure toast comes from the catch branch, so this answer stands for a share call that
    // throws, unlike a cancel.
    wechatFake.shareAnswer = 'fail';
    const { calls } = await run('timeline', CARD);
    expect(calls).toEqual(['close', 'fail']);
    expect(toastFake.texts()).toEqual(['分享失败，未知错误']);
  });

  it('when the user backs out inside WeChat closes and fails without a toast', async () => {
    // A cancel is a share that resolves to false: nothing is thrown, so no toast appears, yet
    // onSuccess must not run either.
    wechatFake.shareAnswer = 'cancel';
    const { calls } = await run('session', CARD);
    expect(calls).toEqual(['close', 'fail']);
    expect(toastFake.texts()).toEqual([]);
  });
});

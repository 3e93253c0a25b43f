/*
 * Checks the share flow, the like button and the picker from the outside: through toasts, the fake
 * WeChat's record of shares, callbacks and rendered text. The share tests call `shareTopic`
 * directly, without drawing its panel. Fake timers stand in for the delay before a share is
 * counted and for the like animation, so they have to be switched on before the action that starts
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toastFake } from '@/platform/toast/fake';
import { wechatFake } from '@/platform/wechat/fake';

import { CommunityService } from '../service';

import { LikePlusOneButton } from './LikePlusOneButton';
import { PICKER_MAX_HEIGHT, PullPickerView } from './PullPicker';
import { shareTopic } from './TopicSharePanel';

/**
 * Complete share data; tests spread it and spoil a single field to reach one branch.
 */
const SHARE = {
  title: '三周从58到79',
  desc: '每天早上先跟读20道RA',
  url: 'https://example.com/pages/community/512',
  icon: 'https://example.com/a.jpg',
  table: 'topic',
  id: 512,
};

// The fakes are shared by all tests here, so what one test leaves in them would show up in the
// next; `installed` is set again because a test below turns it off.
beforeEach(() => {
  toastFake.reset();
  wechatFake.reset();
  wechatFake.installed = true;
});

describe('sharing a post', () => {
  // Replaces the counting request, so no call goes out; a test that lets a share succeed calls
  // this before sharing.
  const counted = () =>
    jest.spyOn(CommunityService, 'shareCount').mockResolvedValue({
      success: true,
      result: null,
    });

  afterEach(() => jest.restoreAllMocks());

  // An empty `desc` fails the check before WeChat is asked for anything, and the panel stays open.
  it('refuses incomplete share data without asking WeChat', async () => {
    const close = jest.fn();
    await shareTopic('session', { data: { ...SHARE, desc: '' }, close });
    expect(toastFake.texts()).toEqual(['分享参数有误']);
    expect(wechatFake.shares).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it('shares to the moments, then counts once and tells the page a second later', async () => {
    jest.useFakeTimers();
    const count = counted();
    const onSuccess = jest.fn();
    const close = jest.fn();
    // With `isShown` false the delayed step skips its second `close`.
    await shareTopic('timeline', { data: SHARE, onSuccess, close, isShown: () => false });
    expect(toastFake.texts()).toEqual(['转发成功']);
    expect(wechatFake.shares[0]).toMatchObject({
      kind: 'webpage',
      message: { scene: 1, webpageUrl: SHARE.url, thumbImageUrl: SHARE.icon },
    });
    // The toast comes at once, but the count waits for the timer, which fires at exactly 1000 ms.
    expect(count).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(count).toHaveBeenCalledWith({ table: 'topic', id: 512 });
    expect(onSuccess).toHaveBeenCalledWith(SHARE);
    jest.useRealTimers();
  });

  it('shares without a thumbnail when the post has none', async () => {
    jest.useFakeTimers();
    counted();
    await shareTopic('session', { data: { ...SHARE, icon: false }, close: jest.fn() });
    // `icon: false` is passed on as undefined and reaches WeChat as an empty thumbnail address.
    expect(wechatFake.shares[0]).toMatchObject({ message: { thumbImageUrl: '' } });
    // Runs the pending count while its replacement is still in place.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  // The two answers take different ways out: a cancel comes back as a share not done, a failure is
  // thrown and caught.
  it.each([
    ['cancel', '已取消分享'],
    ['fail', 'share failed'],
  ] as const)('tells a share that ends in %s and counts nothing', async (answer, text) => {
    jest.useFakeTimers();
    const count = counted();
    wechatFake.shareAnswer = answer;
    const onSuccess = jest.fn();
    await shareTopic('session', { data: SHARE, onSuccess, close: jest.fn() });
    // Goes well past the 1000 ms delay, so a count that was merely late would be noticed.
    act(() => jest.advanceTimersByTime(2000));
    expect(toastFake.texts()).toEqual([text]);
    expect(count).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('asks for WeChat when it is not installed', async () => {
    wechatFake.installed = false;
    const close = jest.fn();
    await shareTopic('session', { data: SHARE, close });
    expect(close).toHaveBeenCalled();
    expect(toastFake.texts()).toEqual(['请安装微信']);
  });
});

describe('the like button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The text's style is an array, so it is flattened to read the colour that wins.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it('shows the raised count in red with a rising "+1" on a like', () => {
    const callback = jest.fn();
    // `active` and `value` never change here, so the '8', its red and the "+1" come from the
    // button's own state.
    const view = render(<LikePlusOneButton value="7" callback={callback} />);
    fireEvent.press(screen.getByRole('button', { name: '点赞' }));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(colourOf('8')).toBe('#DF394D');
    expect(screen.getByText('+1')).toBeTruthy();
    // Plays the animation to its end inside `act`, as the end sets state.
    act(() => jest.runAllTimers());
    view.unmount();
  });

  it('shows the lowered count in grey at once on an unlike', () => {
    // `active` stays true after the press, so the grey '7' shows that the local unlike flag
    // outweighs the prop; no timer has to run for it.
    const view = render(<LikePlusOneButton value="8" active callback={jest.fn()} />);
    expect(colourOf('8')).toBe('#DF394D');
    fireEvent.press(screen.getByRole('button', { name: '点赞' }));
    expect(colourOf('7')).toBe('#666666');
    expect(screen.queryByText('+1')).toBeNull();
    view.unmount();
  });
});

describe('the pull picker', () => {
  it('scrolls a long list inside its height and reports the pressed row', () => {
    const onSelected = jest.fn();
    const close = jest.fn();
    // Row texts count from 1 and indexes from 0, hence '第3项' is reported with index 2.
    const rows = Array.from({ length: 30 }, (_, i) => `第${i + 1}项`);
    render(<PullPickerView items={rows} onSelected={onSelected} close={close} />);
    expect(StyleSheet.flatten(screen.getByTestId('pull-picker').props.style).maxHeight).toBe(
      PICKER_MAX_HEIGHT,
    );
    // 667 / 1.5 is about 444.67, so this also expects a width scale of 1 in the test environment.
    expect(PICKER_MAX_HEIGHT).toBeCloseTo(444.67, 1);
    fireEvent.press(screen.getByText('第3项'));
    expect(close).toHaveBeenCalled();
    expect(onSelected).toHaveBeenCalledWith('第3项', 2);
  });
});

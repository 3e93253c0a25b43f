/*
 * Drives two SMS-code countdowns through rendered components: the send button of the Register form
 * and the one inside VerCodeInput. The tests run on fake timers, so seconds pass when a test
 * advances them, and the area list comes from a spy on AccountApi. A request whose timing matters
 * is answered by hand through a deferred promise, which lets a test look at the screen before and
 * after the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { StackScreenProps } from '@/services/navigation';
import { AccountApi } from '@/services/user/AccountApi';
import { toastFake } from '@/platform/toast/fake';

import { VerCodeInput } from '../bind/VerCodeInput';
import { Register } from '../register/register';

const AREAS = [{ id: 39, zh: '中国', cipher: '86' }];

/**
 * Hands out a promise together with the functions that settle it, so a test can keep a request
 * pending. The promise executor runs synchronously, so both functions are assigned before the
 * return, as the `!` marks assume.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(),
  dispatch: jest.fn(),
};
const screenProps = {
  navigation,
  route: { key: 'register', name: 'register' },
} as unknown as StackScreenProps;

/**
 * Moves the fake clock inside act, so the state set by the ticker is rendered before the next
 * expectation.
 */
const seconds = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before any render: the ticker has to be created by the faked setInterval for the
  // clock to move it.
  jest.useFakeTimers();
  toastFake.reset();
  jest.spyOn(AccountApi, 'areaCode').mockResolvedValue(AREAS);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the SMS-code button of the forms', () => {
  async function renderForm() {
    render(<Register {...screenProps} />);
    // The area has to be there before a press: without one, the send handler reports NO_AREA and
    // requests nothing. A blank phone is refused too, hence the number typed next.
    await screen.findByText('中国');
    fireEvent.changeText(screen.getByPlaceholderText('手机号码'), '13912345678');
  }

  it('counts 60 s once: presses while the request runs or the seconds count send nothing', async () => {
    const answer = deferred<null>();
    const send = jest.spyOn(AccountApi, 'sendCodeRegister').mockReturnValue(answer.promise);
    await renderForm();
    // Looked up afresh at each use, by a pattern for both labels, because the button's name
    // changes while it counts.
    const button = () => screen.getByRole('button', { name: /发送验证码|再次发送/ });

    fireEvent.press(button());
    // Dropped by the busy flag, as the first request is still pending. The label has not changed
    // yet because the count starts only after the answer.
    fireEvent.press(button());
    expect(screen.getByText('发送验证码')).toBeTruthy();
    await act(async () => answer.resolve(null));
    expect(screen.getByText('(60s)再次发送')).toBeTruthy();

    // The request is over by now, so this press is dropped by the running count instead of the
    // busy flag.
    fireEvent.press(button());
    await seconds(1000);
    expect(screen.getByText('(59s)再次发送')).toBeTruthy();
    // 1 + 58 seconds have passed, which leaves 60 - 59 = 1; the next tick reaches 0 and brings the
    // plain label back.
    await seconds(58_000);
    expect(screen.getByText('(1s)再次发送')).toBeTruthy();
    await seconds(1000);
    expect(screen.getByText('发送验证码')).toBeTruthy();
    // The ticker has stopped: no negative count ever shows.
    await seconds(5000);
    expect(screen.getByText('发送验证码')).toBeTruthy();
    // Three presses so far, and only the first one reached the API.
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ phone: '13912345678', country_code: '86' });

    // Ready again once the count is over.
    await act(async () => fireEvent.press(button()));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('starts no countdown when the request fails, and the button is ready at once', async () => {
    // The first call fails and the second succeeds, so one form shows that a failure leaves
    // neither a count nor a busy flag behind.
    const send = jest
      .spyOn(AccountApi, 'sendCodeRegister')
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(null);
    await renderForm();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '发送验证码' })));
    expect(screen.getByText('无法从服务器获取数据')).toBeTruthy();
    expect(screen.getByText('发送验证码')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '发送验证码' })));
    expect(screen.getByText('(60s)再次发送')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('closing the screen during the countdown stops it; reopened it is ready', async () => {
    jest.spyOn(AccountApi, 'sendCodeRegister').mockResolvedValue(null);
    await renderForm();
    // Spied on after the form has rendered, so the first handle recorded from here on is taken as
    // the countdown's ticker.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '发送验证码' })));
    expect(screen.getByText('(60s)再次发送')).toBeTruthy();
    const ticker = started.mock.results.find((result) => result.type === 'return')?.value;
    expect(ticker).toBeDefined();
    // Starting a count also calls clearInterval, but with the previous handle, so the check is on
    // this very ticker.
    expect(cleared).not.toHaveBeenCalledWith(ticker);
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(ticker);
    // A new mount starts with its own state at 0 seconds, so nothing of the old count is carried
    // over.
    await renderForm();
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });
});

describe('VerCodeInput', () => {
  function renderInput(request: () => Promise<boolean>) {
    const onChange = jest.fn();
    render(<VerCodeInput onChange={onChange} onReqVerCode={request} />);
    return onChange;
  }

  it('shows 60s at once, counts down to 0s and then offers the send button again', async () => {
    const answer = deferred<boolean>();
    const request = jest.fn(() => answer.promise);
    renderInput(request);
    fireEvent.press(screen.getByText('发送验证码'));
    // Here the count shows while the request is still pending, unlike the form button, which waits
    // for the answer.
    expect(screen.getByText('60s')).toBeTruthy();
    await act(async () => answer.resolve(true));
    await seconds(59_000);
    expect(screen.getByText('1s')).toBeTruthy();
    await seconds(1000);
    // This control shows 0 for a full second: the send button returns 61 seconds after the press,
    // not 60.
    expect(screen.getByText('0s')).toBeTruthy();
    await seconds(1000);
    expect(screen.getByText('发送验证码')).toBeTruthy();
    await seconds(3000);
    expect(screen.queryByText(/^-\d+s$/)).toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
  });

  // The requests are functions, so the rejected promise is created only when the component calls
  // for it and can handle it. Made while the table is built, it would be a rejection nobody
  // handles.
  it.each([
    ['false', () => Promise.resolve(false)],
    ['a rejection', () => Promise.reject(new Error('boom'))],
  ])('brings the send button back as soon as the request answers %s', async (_, request) => {
    renderInput(request);
    await act(async () => fireEvent.press(screen.getByText('发送验证码')));
    expect(screen.getByText('发送验证码')).toBeTruthy();
    expect(screen.queryByText('60s')).toBeNull();
  });

  // The edits are typed in order and a refused one leaves the earlier text whole: "1234567" after
  // "123456" keeps "123456", and "12a" after "12" keeps "12".
  it.each([
    ['six digits', ['123456'], '123456'],
    ['a seventh digit', ['123456', '1234567'], '123456'],
    ['two digits and a letter', ['12', '12a'], '12'],
    ['a paste of letters over digits', ['55', 'abc'], '55'],
  ])('takes only zero to six digits: %s', (_, edits, kept) => {
    const onChange = renderInput(() => Promise.resolve(true));
    for (const text of edits)
      fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), text);
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe(kept);
    expect(onChange).toHaveBeenLastCalledWith(kept);
  });
});

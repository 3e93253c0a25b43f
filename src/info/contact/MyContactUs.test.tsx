/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { press, type, wire } from '@/account/testing';
import { dialogFake } from '@/platform/dialog/fake';
import { keyboardFake } from '@/platform/keyboard/fake';
import { toastFake } from '@/platform/toast/fake';
import { common } from '@/services/common';
import { clearDraftsForTests, drafts } from '@/services/drafts';
import { store } from '@/services/store';
import { override, useDevServer } from '@/test/devserver';

import type { DevServer } from '../../../devserver/server';
import { infoStateOf } from '../../../devserver/handlers/info';
import { renderScreen } from '../testHelpers';
import { CONTACT_SHARES } from '../../../devserver/data/info/contact';
import { MyContactUs } from './MyContactUs';
import { MyIndexContectListItem } from './MyIndexContectList';
import { LEAVE_MESSAGE_DRAFT, SEND_FAILED_TEXT } from './MyIndexContectLeave';

/**
 * One server serves the whole run, so whatever a test leaves in it has to be undone in beforeEach.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // A filled form leaves a draft behind, and the next test's form would open with it restored.
  await clearDraftsForTests();
  server.control.reset();
  // Emptied in place, because the tests compare the stored messages as a whole list, length
  // included.
  infoStateOf(server.db).messages.length = 0;
  dialogFake.reset();
  toastFake.reset();
  keyboardFake.reset();
});
// Puts the real common.share back after the sharing test has spied on it.
afterEach(() => jest.restoreAllMocks());

const submit = () => press('提交留言');
// A boolean: a failed match on an element would print its whole tree.
const spinning = () => screen.queryByLabelText('课程加载中') !== null;
/**
 * Looks inside the wheel only, since the title of a chosen course also appears in the picker's
 * box.
 */
const wheel = () => within(screen.getByTestId('wheel-column'));

/** The contact page on its message tab, with the course list arrived. */
async function openForm() {
  const stack = renderScreen(MyContactUs);
  fireEvent.press(screen.getByRole('tab', { name: '给Tarvin留言' }));
  // Until the courses have arrived the wheel has no titles to press, so chooseCourse relies on
  // this wait.
  await waitFor(() => expect(spinning()).toBe(false));
  return stack;
}

/**
 * Finds the box by its placeholder, so it works only while no course is chosen: on a fresh form or
 * after it was cleared.
 */
function chooseCourse(title: string) {
  fireEvent.press(screen.getByText('选择课程'));
  fireEvent.press(wheel().getByText(title));
  fireEvent.press(screen.getByText('确定'));
}

/**
 * The defaults stand in for undefined only; an empty string passed here really leaves that field
 * empty.
 */
function fillPerson(name = '王小明', city = '上海', phone = '13912345678') {
  type('姓名*', name);
  type('所在城市*', city);
  type('电话*', phone);
}

describe('the contact cards', () => {
  it("shows the back-end's cards with their lines, places and WeChat captions", async () => {
    // wire counts what is requested after this call, so it has to come before the page is
    // rendered.
    const sent = wire(server);
    renderScreen(MyContactUs);
    expect(await screen.findByText('上海')).toBeTruthy();
    expect(screen.getByText('北京')).toBeTruthy();
    expect(screen.getAllByText('咨询电话: ')).toHaveLength(2);
    expect(screen.getByText('上海课程顾问微信')).toBeTruthy();
    // The second card names no WeChat owner.
    expect(screen.getByText('负责人微信')).toBeTruthy();
    expect(sent('/api/tarvininfo')).toHaveLength(1);
  });

  // The first case is an error from the server. The other three do arrive, but contactShape
  // refuses them because they carry no list of cards, so they end in the same retry view.
  it.each([
    ['fails', { mode: 'fail', msg: '服务器出错了' }],
    ['answers nothing', { mode: 'data', data: null }],
    ['answers a record without cards', { mode: 'data', data: {} }],
    ['answers a text', { mode: 'data', data: 'oops' }],
  ])('that %s says so and loads again on "重新加载"', async (_, how) => {
    // Set without a count, the override lasts until it is reset; a reload before that would fail
    // again.
    await override(server, { path: '/api/tarvininfo', ...how });
    renderScreen(MyContactUs);
    await screen.findByText('重新加载');
    // A failure must not pass for an answer without cards, which has a view of its own.
    expect(screen.queryByText('空空如也')).toBeNull();
    expect(toastFake.texts()).toEqual([]);

    server.control.reset();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('上海课程顾问微信')).toBeTruthy();
  });

  it('shows the empty view for an answer without cards', async () => {
    // An empty list satisfies contactShape, so this counts as a successful load and the page
    // itself chooses the empty view.
    await override(server, { path: '/api/tarvininfo', mode: 'data', data: { list: [] } });
    renderScreen(MyContactUs);
    expect(await screen.findByText('空空如也')).toBeTruthy();
  });

  // Only null and undefined fall back to the general caption; an empty string is a caption in its
  // own right and stays empty.
  it.each([
    ['null', null, '负责人微信'],
    ['absent', undefined, '负责人微信'],
    ['empty', '', ''],
  ])('captions the QR code of a card whose wechat_name is %s with "%s"', (_, name, caption) => {
    render(<MyIndexContectListItem id={1} placeName="广州" qrCodeImgUrl="" wechat_name={name} />);
    // Compares the children prop, which also finds the empty caption. One text can match at
    // several levels of the tree, hence "more than none" below instead of an exact count.
    const texts = screen.UNSAFE_root.findAll((node) => node.props.children === caption);
    expect(texts.length).toBeGreaterThan(0);
    // Without kvInfo and kaInfo a card has no lines.
    expect(screen.queryByText(/: $/)).toBeNull();
  });

  it("shares nothing before the answer, then each tab's own content", async () => {
    // Holds the answer back until release is called, so the first press on the share button surely
    // comes before it.
    const release = server.control.hold('/api/tarvininfo', { mode: 'delay', times: 1 });
    const sent = wire(server);
    const share = jest.spyOn(common, 'share').mockResolvedValue(false);
    renderScreen(MyContactUs);
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    fireEvent.press(screen.getByRole('tab', { name: '给Tarvin留言' }));
    await waitFor(() => expect(sent('/api/tarvininfo')).toHaveLength(1));
    release();
    await waitFor(() => expect(store.getState().Popup.loading).toBe(false));
    // The answer came while the second tab was shown: that tab's content is shared.
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    fireEvent.press(screen.getByRole('tab', { name: '联系Tarvin' }));
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    // One entry per press, in order: before the answer, on the message tab, then back on the cards
    // tab.
    expect(share.mock.calls.map(([content]) => content)).toEqual([
      undefined,
      CONTACT_SHARES.share2,
      CONTACT_SHARES.share1,
    ]);
    // Lets updates still pending finish inside act, before the test ends.
    await act(async () => undefined);
  });
});

describe('leaving a message', () => {
  it('sends the whole form once name, city, phone and course are given, and says so', async () => {
    const sent = wire(server);
    await openForm();
    fillPerson();
    // A press before a course is chosen: course_id is still -1, so nothing may go out. The count
    // of one request below proves it.
    submit();
    chooseCourse('PTE 65分冲刺班');
    type('其它', '想了解周末班');
    submit();

    await waitFor(() => expect(dialogFake.last()?.title).toBe('提交成功'));
    expect(dialogFake.last()).toMatchObject({
      message: '我们已收到您的留言',
      buttons: [{ text: '继续留言' }, { text: '返回上级' }],
    });
    const requests = sent('/api/addmessage');
    expect(requests).toHaveLength(1);
    // The form sends its whole record, so the submit flag, the course list and the loading flag
    // travel with the user's fields.
    expect(requests[0].body).toEqual({
      title: '王小明',
      city: '上海',
      phone: '13912345678',
      course_id: 2,
      others: '想了解周末班',
      ableSubmit: true,
      coursePickerData: expect.arrayContaining([{ id: 2, title: 'PTE 65分冲刺班' }]),
      pickerLoading: false,
    });
    expect(infoStateOf(server.db).messages).toMatchObject([{ title: '王小明', course_id: 2 }]);
  });

  // Each row empties one text and keeps the rest, and a course is chosen as well, so the empty
  // text alone holds the message back.
  it.each([
    ['the name', '', '上海', '139'],
    ['the city', '王小明', '', '139'],
    ['the phone', '王小明', '上海', ''],
  ])('without %s sends nothing', async (_, name, city, phone) => {
    const sent = wire(server);
    await openForm();
    chooseCourse('PTE全程精品班');
    fillPerson(name, city, phone);
    submit();
    // Gives a request sent by mistake time to reach the server; without this the empty list would
    // prove little.
    await act(async () => undefined);
    expect(sent('/api/addmessage')).toEqual([]);
  });

  it('takes blanks for a name, city and phone, and leaves the note empty', async () => {
    const sent = wire(server);
    await openForm();
    // The city is a full-width space. The form compares with the empty string and does not trim,
    // so all three count as given.
    fillPerson(' ', '　', ' ');
    chooseCourse('PTE口语专项课');
    submit();
    await waitFor(() => expect(dialogFake.last()?.title).toBe('提交成功'));
    expect(sent('/api/addmessage')[0].body).toMatchObject({ title: ' ', city: '　', others: '' });
  });

  it('"继续留言" clears the form for a new message; "返回上级" leaves the page', async () => {
    const sent = wire(server);
    const stack = await openForm();
    fillPerson();
    chooseCourse('PTE 79分高分班');
    submit();
    await waitFor(() => expect(dialogFake.last()?.title).toBe('提交成功'));
    // Runs the handler of the alert's button, which clears the form.
    act(() => dialogFake.press('继续留言'));

    for (const field of ['姓名*', '所在城市*', '电话*', '其它']) {
      expect(screen.getByPlaceholderText(field).props.value).toBe('');
    }
    expect(screen.getByText('选择课程')).toBeTruthy();
    type('姓名*', '李华');
    type('所在城市*', '北京');
    type('电话*', '010-1234');
    // The texts are filled again but the course went back to -1 with the clearing, so this press
    // sends nothing and the count stays at one.
    submit();
    await act(async () => undefined);
    expect(sent('/api/addmessage')).toHaveLength(1);

    chooseCourse('PTE写作专项课');
    submit();
    await waitFor(() => expect(sent('/api/addmessage')).toHaveLength(2));
    // The empty note shows that nothing of the first message leaks into the second.
    expect(sent('/api/addmessage')[1].body).toMatchObject({
      title: '李华',
      city: '北京',
      phone: '010-1234',
      course_id: 5,
      others: '',
    });
    // The server sees the request before the page has its answer, so the second alert needs a wait
    // of its own.
    await waitFor(() => expect(dialogFake.shown).toHaveLength(2));
    act(() => dialogFake.press('返回上级'));
    expect(stack.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the form on a failed send, says so, and lets the user send again', async () => {
    // Fails a single time, so the second press below reaches the normal handler.
    await override(server, {
      path: '/api/addmessage',
      mode: 'fail',
      msg: '服务器出错了',
      times: 1,
    });
    const sent = wire(server);
    await openForm();
    fillPerson();
    chooseCourse('PTE全程精品班');
    submit();
    await waitFor(() => expect(toastFake.texts()).toEqual([SEND_FAILED_TEXT]));
    expect(toastFake.last()?.kind).toBe('info');
    expect(dialogFake.shown).toEqual([]);
    expect(screen.getByPlaceholderText('姓名*').props.value).toBe('王小明');

    submit();
    await waitFor(() => expect(dialogFake.last()?.title).toBe('提交成功'));
    expect(sent('/api/addmessage')).toHaveLength(2);
    // One stored message after two requests: the failed one left nothing on the server.
    expect(infoStateOf(server.db).messages).toMatchObject([{ title: '王小明' }]);
  });

  it('sends one message for two quick presses', async () => {
    const release = server.control.hold('/api/addmessage', { mode: 'delay', times: 1 });
    const sent = wire(server);
    await openForm();
    fillPerson();
    chooseCourse('PTE全程精品班');
    // The answer is held, so both presses fall within one send; the third, below, comes when the
    // request is known to have arrived.
    submit();
    submit();
    await waitFor(() => expect(sent('/api/addmessage')).toHaveLength(1));
    submit();
    release();
    await waitFor(() => expect(dialogFake.last()?.title).toBe('提交成功'));
    expect(sent('/api/addmessage')).toHaveLength(1);
  });

  // Two of the three texts typed contain a line break, which gives the two dismissals. Such a
  // change is refused as a whole: the note stays empty and does not keep its first line.
  it('does not enter a typed line break: it closes the keyboard', async () => {
    await openForm();
    type('姓名*', '王');
    type('姓名*', '王\n');
    type('其它', '第一行\n');
    expect(screen.getByPlaceholderText('姓名*').props.value).toBe('王');
    expect(screen.getByPlaceholderText('其它').props.value).toBe('');
    expect(keyboardFake.dismissed).toBe(2);
  });
});

describe('the course picker', () => {
  it('shows a spinner while the courses load', async () => {
    // Held before the page is rendered; otherwise the list could arrive before the spinner is
    // looked for.
    const release = server.control.hold('/api/getcourse', { mode: 'delay', times: 1 });
    renderScreen(MyContactUs);
    fireEvent.press(screen.getByRole('tab', { name: '给Tarvin留言' }));
    expect(spinning()).toBe(true);
    release();
    await waitFor(() => expect(spinning()).toBe(false));
  });

  it('chooses the first of two courses of one title', async () => {
    await override(server, {
      path: '/api/getcourse',
      mode: 'data',
      data: [
        { id: 7, title: '同名课程' },
        { id: 8, title: '同名课程' },
      ],
    });
    const sent = wire(server);
    await openForm();
    fillPerson();
    fireEvent.press(screen.getByText('选择课程'));
    // Presses the second row, id 8, yet the message below carries 7: a title stands for the first
    // course that has it.
    fireEvent.press(wheel().getAllByText('同名课程')[1]);
    fireEvent.press(screen.getByText('确定'));
    submit();
    await waitFor(() => expect(sent('/api/addmessage')).toHaveLength(1));
    expect(sent('/api/addmessage')[0].body.course_id).toBe(7);
  });

  it.each([
    ['fails', { mode: 'fail', msg: '课程列表暂不可用' }],
    ['answers no list', { mode: 'data', data: null }],
  ])('that %s offers nothing, quietly, and the form cannot be completed', async (_, how) => {
    await override(server, { path: '/api/getcourse', ...how });
    const sent = wire(server);
    await openForm();
    // The missing list is not announced; the user only finds the picker empty.
    expect(toastFake.texts()).toEqual([]);
    fillPerson();
    fireEvent.press(screen.getByText('选择课程'));
    expect(wheel().queryAllByRole('button')).toEqual([]);
    // Confirming an empty wheel chooses nothing, so course_id stays -1 and the completed texts are
    // not enough to send.
    fireEvent.press(screen.getByText('确定'));
    submit();
    await act(async () => undefined);
    expect(sent('/api/addmessage')).toEqual([]);
  });
});

describe('the draft of a message', () => {
  it('comes back with its course when the page is opened again, and goes once sent', async () => {
    const sent = wire(server);
    await openForm();
    fillPerson();
    chooseCourse('PTE口语专项课');
    type('其它', '周末上课');
    // Lets the draft be written before the page goes away.
    await act(async () => undefined);
    screen.unmount();

    await openForm();
    await waitFor(() => expect(screen.getByPlaceholderText('姓名*').props.value).toBe('王小明'));
    expect(screen.getByPlaceholderText('其它').props.value).toBe('周末上课');
    // The course returns only when both the draft and the course list are there. Submitting
    // earlier would find the form incomplete.
    await screen.findByText('PTE口语专项课');
    submit();
    await waitFor(() => expect(dialogFake.last()?.title).toBe('提交成功'));
    expect(sent('/api/addmessage')[0].body).toMatchObject({
      title: '王小明',
      course_id: 4,
      others: '周末上课',
    });
    // Dropping the draft may finish after the alert is shown, so the store is asked until it is
    // gone.
    await waitFor(async () => expect(await drafts.load(LEAVE_MESSAGE_DRAFT)).toBeUndefined());
    screen.unmount();

    await openForm();
    // Leaves time for a leftover draft to be read; checked at once, the fields would be empty in
    // either case.
    await act(async () => undefined);
    expect(screen.getByPlaceholderText('姓名*').props.value).toBe('');
    expect(screen.getByText('选择课程')).toBeTruthy();
  });
});

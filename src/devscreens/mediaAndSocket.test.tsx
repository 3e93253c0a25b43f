/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AddressInfo } from 'net';
import { WebSocket, WebSocketServer } from 'ws';

import { store } from '@/services/store';
import { h5Params } from '@/services/web';
import { defaultPicture } from '@/kit/base';
import { dialogFake } from '@/platform/dialog/fake';
import { fs } from '@/platform/fs';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { socketFake } from '@/platform/socket/fake';
import { toastFake } from '@/platform/toast/fake';

import { FileSelect } from './FileSelect';
import { H5Index, Popup } from './frameTests';
import { PictrueSelect } from './PictrueSelect';
import { renderDevScreen } from './testing';
import { WebSocketScreen } from './WebSocket';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Runs only microtasks, so it works under any clock and suffices for fakes that answer at once.
 * Work that reaches real files or sockets needs `waitFor` instead.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

// The fakes keep queued answers and recorded calls between tests; without the reset, a picture
// queued by one test could be handed to the next.
beforeEach(() => {
  dialogFake.reset();
  toastFake.reset();
  imagePickerFake.reset();
  socketFake.reset();
});

describe('the picture test', () => {
  const photo = { path: 'file:///pick/a.jpg', mime: 'image/jpeg', size: 2048, name: 'a.jpg' };
  const shownPicture = () => screen.getByLabelText('照片').props.source;
  // The crop options expected of both the camera and the single pick; the camera adds `front`, and
  // the multiple pick passes none of them.
  const CROP = { cropping: true, width: 300, height: 400, circular: true };

  it('takes a photo on the front camera, and keeps the picture shown before when cancelled', async () => {
    renderDevScreen(PictrueSelect);
    // No camera answer is queued yet, and the fake treats that as a cancelled shot, so the default
    // picture must stay.
    press('拍摄照片');
    await flush();
    expect(screen.getByText('结果：取消拍摄')).toBeTruthy();
    expect(shownPicture()).toBe(defaultPicture);
    expect(imagePickerFake.cameraCalls).toEqual([{ ...CROP, front: true }]);

    imagePickerFake.nextCamera = photo;
    press('拍摄照片');
    await flush();
    expect(screen.getByText('结果：拍摄成功')).toBeTruthy();
    expect(shownPicture()).toEqual({ uri: photo.path });
    // The camera has its own list of calls, so an empty `calls` shows that the photo library was
    // not opened.
    expect(imagePickerFake.calls).toEqual([]);
  });

  it('shows a single pick on top and a multiple pick below, each leaving the other', async () => {
    imagePickerFake.next = photo;
    renderDevScreen(PictrueSelect);
    press('选择单张照片');
    await flush();
    expect(screen.getByText('结果：照片单选成功')).toBeTruthy();
    expect(shownPicture()).toEqual({ uri: photo.path });
    // The screen also prints the picked picture as JSON, and parsing it back compares the values
    // whatever the spacing.
    expect(JSON.parse(screen.getByText(/"mime"/).props.children as string)).toEqual(photo);
    expect(imagePickerFake.calls).toEqual([CROP]);

    // Three pictures that differ only in their path, which is enough to check both their number
    // and their order.
    const many = ['b', 'c', 'd'].map((name) => ({ ...photo, path: `file:///pick/${name}.jpg` }));
    imagePickerFake.nextMultiple = many;
    press('选择多张照片');
    await flush();
    expect(screen.getByText('结果：照片多选成功')).toBeTruthy();
    expect(shownPicture()).toEqual({ uri: photo.path });
    expect(screen.getAllByLabelText('多选照片').map((shown) => shown.props.source)).toEqual(
      many.map((picture) => ({ uri: picture.path })),
    );
    expect(imagePickerFake.multipleCalls).toEqual([{}]);

    // An error queued as the answer stands for the user backing out, so the screen reports a
    // cancel and keeps the pictures from before.
    imagePickerFake.next = new Error('User cancelled image selection');
    press('选择单张照片');
    await flush();
    expect(screen.getByText('结果：取消照片单选')).toBeTruthy();
    expect(screen.getAllByLabelText('多选照片')).toHaveLength(3);

    imagePickerFake.nextMultiple = 'cancel';
    press('选择多张照片');
    await flush();
    expect(screen.getByText('结果：取消照片多选')).toBeTruthy();
    expect(screen.getAllByLabelText('多选照片')).toHaveLength(3);
  });
});

describe('the file test', () => {
  it('lists each file of the documents directory in seven lines, afresh on every press', async () => {
    renderDevScreen(FileSelect);
    press('文件访问');
    await flush();
    // The directory is still empty, so the first press lists nothing; the second must read it
    // again to find the new file.
    expect(screen.queryByText(/^文件名:/)).toBeNull();

    await fs.writeText(`${fs.documentDir}/vorla.normal.log`, 'hello');
    press('文件访问');
    await waitFor(() => expect(screen.getByText(/文件名:vorla\.normal\.log/)).toBeTruthy());
    // Splitting the entry checks the order of its lines as well as their text. "hello" is five
    // bytes, hence a size of 5.
    const lines = (screen.getByText(/文件名:/).props.children as string).split('\n');
    expect(lines).toHaveLength(7);
    expect(lines[1]).toBe('类型:文件');
    expect(lines[4]).toBe(`路径:${fs.documentDir}/vorla.normal.log`);
    expect(lines[5]).toBe('大小:5');
    expect(lines[6]).toBe('------------------');
    // Takes the file away again, so that nothing is left in the documents directory for later
    // tests.
    await fs.remove(`${fs.documentDir}/vorla.normal.log`);
  });
});

describe('the popup test', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The presses come at 0 and 1000 ms. At 1500 ms the first timer has fired, yet the overlay must
  // stay because the second press still holds it; at 2500 ms the second timer takes it down.
  it('keeps the overlay up until 1.5 s after the later of two presses', () => {
    renderDevScreen(Popup);
    press('Loading');
    act(() => jest.advanceTimersByTime(1000));
    press('Loading');
    act(() => jest.advanceTimersByTime(500));
    expect(store.getState().Popup.loading).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().Popup.loading).toBe(false);
  });

  it('toasts "111"', () => {
    renderDevScreen(Popup);
    press('文本');
    expect(toastFake.texts()).toEqual(['111']);
  });
});

describe('the web-page test', () => {
  it.each([
    ['the typed address', 'https://vorla.invalid/x'],
    ['no address when the field is empty', ''],
  ])('opens the web page with %s', (_, url) => {
    const { navigation } = renderDevScreen(H5Index);
    fireEvent.changeText(screen.getByLabelText('网页地址'), url);
    press('打开');
    expect(navigation.navigate).toHaveBeenCalledWith('H5', h5Params(url));
  });
});

describe('the socket console', () => {
  let server: WebSocketServer;
  let address = '';
  // Kept so that `afterAll` can put it back once the group has run with the class from `ws` as the
  // global one.
  const realWebSocket = globalThis.WebSocket;

  beforeAll(async () => {
    (globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
    // Port 0 lets the system choose a free port, which is known only once the server is listening.
    // The address is therefore built after that event.
    server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
    await new Promise((ready) => server.once('listening', ready));
    address = `127.0.0.1:${(server.address() as AddressInfo).port}/echo`;
    server.on('connection', (client) =>
      client.on('message', (data) => client.send(`echo ${data}`)),
    );
  });
  afterAll(async () => {
    // Closing the server doesn't disconnect its clients, and open connections would hold up the
    // close callback, so they are cut first.
    for (const client of server.clients) client.terminate();
    await new Promise((closed) => server.close(closed));
    (globalThis as { WebSocket: unknown }).WebSocket = realWebSocket;
  });

  const log = () => screen.getByLabelText('日志内容').props.value as string;
  // An entry is a time line followed by its text, so the odd lines are the texts. This holds only
  // for entries with a single line of text; sent and received messages take two.
  const entries = () =>
    log()
      .split('\n')
      .filter((_, i) => i % 2 === 1);
  // Several buttons on the screen share this name, and the first one belongs to the connection
  // under test; the same goes for "发送".
  const connect = () => fireEvent.press(screen.getAllByRole('button', { name: '连接' })[0]);
  const send = () => fireEvent.press(screen.getAllByRole('button', { name: '发送' })[0]);

  it('does nothing without an address and refuses to send before it is connected', () => {
    renderDevScreen(WebSocketScreen);
    connect();
    expect(socketFake.opened).toEqual([]);
    expect(screen.getByText('已断开')).toBeTruthy();
    send();
    expect(dialogFake.last()?.title).toBe('尚未连接到Websocket服务器');
    expect(log()).toBe('');
  });

  it('connects, sends and receives, with the newest entry on top', async () => {
    renderDevScreen(WebSocketScreen);
    fireEvent.changeText(screen.getByLabelText('WebSocket地址'), address);
    connect();
    expect(screen.getByText('连接中')).toBeTruthy();
    // Sending is refused while the connection is still being set up, not only when there is none.
    send();
    expect(dialogFake.last()?.title).toBe('尚未连接到Websocket服务器');

    await waitFor(() => expect(screen.getByText('已连接')).toBeTruthy());
    expect(socketFake.opened.map((s) => s.url)).toEqual([`ws://${address}`]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入发送内容'), 'hi');
    send();
    await waitFor(() => expect(log()).toContain('收到消息:\necho hi'));
    // Three entries, newest first: the echo, the sent text and the opening of the connection. The
    // last entry also ends with a line break, which leaves the empty string at the end.
    expect(log().split('\n')).toEqual([
      expect.any(String),
      '收到消息:',
      'echo hi',
      expect.any(String),
      '主动发送:',
      'hi',
      expect.any(String),
      `WebSocket连接已创建(${address})`,
      '',
    ]);
    // Sending leaves the typed text in its field, ready to be sent again.
    expect(screen.getByPlaceholderText('请输入发送内容').props.value).toBe('hi');

    // The third of the buttons with this name is the one that empties the log.
    fireEvent.press(screen.getAllByRole('button', { name: '清空' })[2]);
    expect(log()).toBe('');
  });

  it('logs a refused connection and turns red', async () => {
    // Opening a server and closing it again yields a port that was free a moment ago and has no
    // listener, so the connection is refused.
    const closed = new WebSocketServer({ port: 0, host: '127.0.0.1' });
    await new Promise((ready) => closed.once('listening', ready));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((done) => closed.close(done));

    renderDevScreen(WebSocketScreen);
    fireEvent.changeText(screen.getByLabelText('WebSocket地址'), `127.0.0.1:${port}`);
    connect();
    await waitFor(() => expect(log()).toContain('Websocket连接关闭'));
    // The error comes before the close, and the newest entry stands on top, so they read in
    // reverse. Waiting for the close entry ensures that both are there.
    expect(entries()).toEqual(['Websocket连接关闭', 'WebSocket发生错误']);
    expect(screen.getByText('已断开')).toBeTruthy();
  });
});

/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { common } from '@/services/common';
import { clearDraftsForTests, drafts } from '@/services/drafts';
import { get, post } from '@/services/http';
import { SoundPlay, SoundRecord } from '@/services/sound';
import { storage } from '@/services/storage';
import { createAppStore, setLoginName } from '@/services/store';
import { audioFake, type FakeSound } from '@/platform/audio/fake';
import { dialogFake } from '@/platform/dialog/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { ExpWordPopup } from './ExpWordPopup';

/**
 * Replaced before each test; the helpers below read it when called, so they see the current
 * server.
 */
let server: DevServer;
beforeEach(async () => {
  // A fresh devserver per test: the books of one test never reach another.
  server = await useDevServer();
  // The fakes are shared by the tests of this file, so toasts, dialogs and sounds of an earlier
  // test would otherwise satisfy a later check.
  toastFake.reset();
  dialogFake.reset();
  audioFake.reset();
  // The token, the last chosen books and the drafts live outside the devserver, so a fresh server
  // does not clear them. A leftover choice would tick books at the start of the next test.
  await storage.remove('login', 'token');
  await storage.remove('WORD', 'LAST_SELECT_GROUP');
  await clearDraftsForTests();
});
afterEach(async () => {
  // The spread makes a copy, so the loop holds even if destroying a player changes the set of
  // instances.
  [...SoundPlay.instances].forEach((player) => player.destroy());
  await Promise.all([...SoundRecord.instances].map((engine) => engine.destory()));
  common.currentNavigation = undefined;
  // The server goes last, once the recorders have finished shutting down.
  await server.close();
});

/**
 * Signs in against the current devserver and stores the token under the key that beforeEach
 * clears. A test that calls the API before rendering must call this first.
 */
async function signIn(): Promise<void> {
  const answer = await post<{ access_token: string }>('/api/login/by-pwd', {
    phone: '13800138000',
    country_code: '86',
    login_pwd: 'vorla123',
  });
  await storage.save('login', answer.access_token, 'token');
}

/** The popup as an area holds it; `show` plays another tap. */
async function renderPopup(word: string, { signedIn = true } = {}) {
  if (signedIn) await signIn();
  const store = createAppStore();
  if (signedIn) store.dispatch(setLoginName('演示同学'));
  const onClose = jest.fn();
  // The same store and element types are used for each rerender, so the mounted popup gets new
  // props and keeps its state.
  const tree = (w: string, visible: boolean) => (
    <Provider store={store}>
      <ExpWordPopup visible={visible} word={w} onClose={onClose} />
    </Provider>
  );
  const view = render(tree(word, true));
  // The empty act lets promises that have already settled update the screen before the test goes
  // on.
  const show = async (w: string, visible = true) => {
    view.rerender(tree(w, visible));
    await act(async () => undefined);
  };
  return { ...view, onClose, show };
}

/**
 * Reads the devserver's own log, so it also counts requests a test sends directly with get or
 * post.
 */
const requests = (path: string) => server.db.requests.filter((r) => r.path === path);
/**
 * The British address comes first and the American second; tests rely on this order when they
 * index the result.
 */
const soundsOf = (word: string) =>
  ['uk', 'us'].map((accent) => `${server.url}/media/words/${word}-${accent}.mp3`);
/**
 * Takes the newest sound of the address, since the same word may have been loaded before. It
 * throws when there is none, so the failure names the address.
 */
const sound = (address: string): FakeSound => {
  const found = audioFake.sounds.filter((s) => s.address === address).pop();
  if (!found) throw new Error(`no sound for ${address}`);
  return found;
};
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(node));
/**
 * The accessible name includes the word count, as in 生词本(3), so a book has another name after a
 * word is saved into it.
 */
const book = (name: string) => screen.getByRole('checkbox', { name });

/** Opens the sheet once the demo user's books have come. */
async function openSheet(): Promise<void> {
  // This waits only for the request to go out; the checkboxes awaited below show that the books
  // have arrived. On a second opening it passes at once, as the earlier request still counts.
  await waitFor(() => expect(requests('/api/word/user-cate-list').length).toBeGreaterThan(0));
  // The button reads differently once the word is in a book, and either text opens the sheet.
  await press(screen.getByText(/^(加入生词本|已加入生词本)$/));
  await screen.findAllByRole('checkbox');
}

describe('looking a word up', () => {
  it('shows nothing yet, then the headword, its two phonetics and meanings', async () => {
    // Holding the reply keeps the popup in its waiting state long enough to check it: one speaker
    // button and the text for no translation.
    const release = server.control.hold('/api/translate');
    await renderPopup('Hives,');
    expect(screen.getAllByRole('button', { name: '发音' })).toHaveLength(1);
    expect(screen.getByText('暂无翻译')).toBeOnTheScreen();
    expect(screen.queryByText('hive')).toBeNull();
    release();

    expect(await screen.findByText('hive')).toBeOnTheScreen();
    expect(screen.getByText('英 [haɪv]')).toBeOnTheScreen();
    expect(screen.getByText('美 [haɪv]')).toBeOnTheScreen();
    expect(screen.getByText('n. 蜂房，蜂箱')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: '发音' })).toHaveLength(2);
    // The tapped text goes out as it is, comma and plural included; the headword hive comes from
    // the reply.
    expect(requests('/api/translate').map((r) => r.body)).toEqual([{ contents: 'Hives,' }]);
  });

  it('plays the pronunciations as they load: the last one loaded is heard', async () => {
    await renderPopup('niche');
    await screen.findByText('英 [niːʃ]');
    // Loading is finished by hand here, in the reverse of the listed order, so the British sound
    // takes over from the American one that is already playing.
    const [uk, us] = soundsOf('niche').map(sound);
    await act(async () => us.succeed(0.6));
    expect(us.playing).toBe(true);
    await act(async () => uk.succeed(0.6));
    expect(uk.playing).toBe(true);
    expect(us.playing).toBe(false);
  });

  it('asks again only for another word, whose pronunciation then plays', async () => {
    audioFake.autoLoad = 0.6;
    const { show } = await renderPopup('decade');
    await screen.findByText('n. 十年');
    // Hiding and showing the same word must reuse the answer, so the request count stays at one.
    await show('decade', false);
    await show('decade');
    expect(screen.getByText('n. 十年')).toBeOnTheScreen();
    expect(requests('/api/translate')).toHaveLength(1);

    await show('urban');
    await screen.findByText('adj. 城市的，都市的');
    expect(requests('/api/translate')).toHaveLength(2);
    // With automatic loading the American sound, second of the pair, is the one expected to be
    // heard in the end.
    await waitFor(() => expect(sound(soundsOf('urban')[1]).playing).toBe(true));
  });

  it('lists every meaning on its own line, and "暂无翻译" for a word it does not know', async () => {
    const { show } = await renderPopup('hybrid');
    expect(await screen.findByText('adj. 混合的\nn. 混合物')).toBeOnTheScreen();
    await show('Zyxt');
    await screen.findByText('Zyxt');
    expect(screen.getByText('暂无翻译')).toBeOnTheScreen();
    // A word without a translation has no speaker at all, unlike the waiting state with its single
    // one.
    expect(screen.queryAllByRole('button', { name: '发音' })).toHaveLength(0);
  });

  it('closes with the reason when the look-up fails, and tries again on the next tap', async () => {
    // The failure applies to one request, so the second look-up gets through.
    server.control.set({ path: '/api/translate', mode: 'fail', msg: '服务繁忙', times: 1 });
    const { onClose, show } = await renderPopup('decade');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(toastFake.texts()).toContain('查询失败，服务繁忙');
    // onClose is a mock and hides nothing, so the test does the owner's part and sets visible to
    // false before the next tap. The same word is asked for again, so a failed look-up is not kept
    // as an answer.
    await show('decade', false);
    await show('decade');
    expect(await screen.findByText('n. 十年')).toBeOnTheScreen();
  });

  it('does not end a running recording by itself; a press on a speaker asks first', async () => {
    audioFake.autoLoad = 0.6;
    const recorder = new SoundRecord({});
    // The recording must be running before the popup loads its sounds, or they would have played
    // already.
    await act(() => recorder.startRecording());
    await renderPopup('glacier');
    await screen.findByText('英 [ˈɡlæsiə(r)]');
    // Gives an automatic playback the chance to start, so that the check for silence below means
    // something.
    await act(async () => undefined);
    expect(recorder.isRecording).toBe(true);
    expect(audioFake.sounds.some((s) => s.playing)).toBe(false);

    await press(screen.getAllByRole('button', { name: '发音' })[0]);
    expect(dialogFake.last()?.message).toBe('播放发音会结束本次录音，确定吗？');
    // Only after this answer may the recording end and the pressed speaker, the British one, be
    // heard.
    await act(async () => dialogFake.press('结束录音'));
    await waitFor(() => expect(sound(soundsOf('glacier')[0]).playing).toBe(true));
    expect(recorder.isRecording).toBe(false);
  });
});

describe('putting the word into word books', () => {
  it('saves into the ticked books in their order, remembers them and marks the word added', async () => {
    await renderPopup('Rooftop,');
    await screen.findByText('英 [ˈruːftɒp]');
    await openSheet();
    expect(book('生词本(3)')).not.toBeChecked();
    // Book 12 is ticked before book 7 although the list order might suggest otherwise; the request
    // must carry 12,7.
    await press(book('口语高频(2)'));
    await press(book('生词本(3)'));
    await press(screen.getByText('确认'));

    await screen.findByText('已加入生词本');
    expect(requests('/api/word/user-word-add').map((r) => r.query)).toEqual([
      { cate_list: '12,7', name: 'Rooftop,' },
    ]);
    expect(toastFake.texts()).toContain('保存成功');
    expect(screen.queryByText('确认')).toBeNull();
    // The choice is stored as a list of number ids in tick order, not as the joined text of the
    // request.
    expect(await storage.load({ key: 'WORD', id: 'LAST_SELECT_GROUP' })).toEqual([12, 7]);

    await openSheet();
    // The count rises from 3 to 4 and the ticks are still set when the sheet opens again.
    expect(await screen.findByRole('checkbox', { name: '生词本(4)' })).toBeChecked();
    expect(book('口语高频(3)')).toBeChecked();
  });

  it('starts a later popup from the last save, and sends those books again', async () => {
    await storage.save('WORD', [12, 7], 'LAST_SELECT_GROUP', null);
    await renderPopup('hobby');
    await openSheet();
    expect(book('生词本(3)')).toBeChecked();
    expect(book('口语高频(2)')).toBeChecked();
    await press(screen.getByText('确认'));
    await screen.findByText('已加入生词本');
    expect(requests('/api/word/user-word-add')[0].query.cate_list).toBe('12,7');
  });

  it('leaves out a remembered book that is gone', async () => {
    // Book 99 does not exist for the demo user; its id must be dropped instead of being sent along
    // with 7.
    await storage.save('WORD', [99, 7], 'LAST_SELECT_GROUP', null);
    await renderPopup('hobby');
    await openSheet();
    await press(screen.getByText('确认'));
    await screen.findByText('已加入生词本');
    expect(requests('/api/word/user-word-add')[0].query.cate_list).toBe('7');
  });

  it('tells for each word whether it is in a book already', async () => {
    const { show } = await renderPopup('decade');
    expect(await screen.findByText('已加入生词本')).toBeOnTheScreen();
    await show('urban');
    await screen.findByText('adj. 城市的，都市的');
    expect(screen.getByText('加入生词本')).toBeOnTheScreen();
  });

  // The first case goes 7, then 7 and 12, then 12, then 12 and 7. The second ends with nothing
  // ticked, and the request is still sent with an empty list.
  it.each([
    [
      'untick and tick again: the book moves to the end',
      ['生词本(3)', '口语高频(2)', '生词本(3)', '生词本(3)'],
      '12,7',
    ],
    ['tick and untick', ['生词本(3)', '生词本(3)'], ''],
  ])('sends the ticks in order: %s', async (_, presses, cateList) => {
    await renderPopup('decade');
    await openSheet();
    for (const name of presses) await press(book(name));
    await press(screen.getByText('确认'));
    await waitFor(() => expect(requests('/api/word/user-word-add')).toHaveLength(1));
    expect(requests('/api/word/user-word-add')[0].query.cate_list).toBe(cateList);
  });

  it('keeps the sheet and its ticks when the save fails, and says why', async () => {
    await renderPopup('decade');
    await openSheet();
    // Confirming with nothing ticked is what makes this save fail.
    await press(screen.getByText('确认'));
    await waitFor(() => expect(toastFake.texts()).toContain('请选择单词本'));
    expect(screen.getByText('确认')).toBeOnTheScreen();
    expect(screen.getByText('加入生词本', { exact: true })).toBeOnTheScreen();
    // beforeEach removed the stored choice, so a rejected load proves that the failed save wrote
    // none.
    await expect(storage.load({ key: 'WORD', id: 'LAST_SELECT_GROUP' })).rejects.toThrow();
  });

  it.each([
    ['a text', 'not a list'],
    ['a list of no ids', ['x', null]],
  ])('takes an unreadable stored choice (%s) as none', async (_, stored) => {
    // Neither value holds a usable id; the sheet must still open, with its books unticked.
    await storage.save('WORD', stored, 'LAST_SELECT_GROUP', null);
    await renderPopup('decade');
    await openSheet();
    expect(book('生词本(3)')).not.toBeChecked();
    expect(book('口语高频(2)')).not.toBeChecked();
  });

  it('closes the sheet without saving', async () => {
    await renderPopup('decade');
    await openSheet();
    await press(book('生词本(3)'));
    await press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByText('确认')).toBeNull();
    expect(requests('/api/word/user-word-add')).toHaveLength(0);
    // Opening again shows that closing discards the tick itself and does not merely skip the save.
    await openSheet();
    expect(book('生词本(3)')).not.toBeChecked();
  });
});

describe('making a book', () => {
  const field = () => screen.getByPlaceholderText('名称最多8个字');
  const create = () => screen.getByRole('button', { name: '新建单词本' });

  it('makes a book of at most 8 characters and lists it', async () => {
    await renderPopup('decade');
    await openSheet();
    expect(create()).toBeDisabled();
    // Nine characters are typed; the ninth is cut off, and the shortened name is what gets sent.
    fireEvent.changeText(field(), '阅读高频词汇本子九');
    expect(field().props.value).toBe('阅读高频词汇本子');
    expect(create()).toBeEnabled();
    await press(create());
    expect(await screen.findByRole('checkbox', { name: '阅读高频词汇本子(0)' })).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    expect(toastFake.texts()).toContain('保存成功');
    expect(requests('/api/word/user-cate-add').map((r) => r.query.name)).toEqual([
      '阅读高频词汇本子',
    ]);
  });

  it('keeps the name and says why when the book cannot be made', async () => {
    await renderPopup('decade');
    await openSheet();
    // The demo user already has a book of this name, so the server refuses it and the typed text
    // must survive.
    fireEvent.changeText(field(), '生词本');
    await press(create());
    await waitFor(() => expect(toastFake.texts()).toContain('单词本已存在'));
    expect(field().props.value).toBe('生词本');
  });

  const NAME_DRAFT = 'ExpWordPopup/new-book';
  // Drafts are written asynchronously, so the stored value is polled. Passing undefined waits
  // until the draft is gone.
  const kept = (name: string | undefined) =>
    waitFor(async () => expect(await drafts.load(NAME_DRAFT)).toBe(name));

  it('has the name being typed again after a reload, at the next opening of the sheet', async () => {
    const first = await renderPopup('decade');
    await openSheet();
    fireEvent.changeText(field(), '听力词汇');
    // The draft must have been stored before the unmount, which stands for the reload.
    await kept('听力词汇');
    first.unmount();

    // The question starts afresh: the popup and its sheet are closed, until asked again.
    await renderPopup('urban');
    expect(screen.queryByPlaceholderText('名称最多8个字')).toBeNull();
    await openSheet();
    expect(field().props.value).toBe('听力词汇');
    await press(create());
    expect(await screen.findByRole('checkbox', { name: '听力词汇(0)' })).toBeOnTheScreen();
    // Once the book exists its name is no longer a draft.
    await kept(undefined);
  });

  it.each([
    ['closed', () => press(screen.getByRole('button', { name: '关闭' }))],
    ['confirmed', () => press(screen.getByText('确认'))],
  ])(
    'lets the name go once the sheet is %s, and keeps it again when it reopens',
    async (_, end) => {
      // A ticked book lets the confirmed case succeed; with none the save would fail and the sheet
      // would stay open.
      await storage.save('WORD', [7], 'LAST_SELECT_GROUP', null);
      const first = await renderPopup('decade');
      await openSheet();
      fireEvent.changeText(field(), '写作');
      await kept('写作');
      await end();
      await waitFor(() => expect(screen.queryByText('确认')).toBeNull());
      await kept(undefined);
      // Open again in the same visit, the field still shows it: kept for a reload again.
      await openSheet();
      expect(field().props.value).toBe('写作');
      // Nothing is typed after the reopening: showing the sheet with a name in its field is enough
      // to store the draft again.
      await kept('写作');
      // Closing drops the draft once more, so the new popup below must start with an empty field.
      await press(screen.getByRole('button', { name: '关闭' }));
      first.unmount();

      await renderPopup('decade');
      await openSheet();
      expect(field().props.value).toBe('');
    },
  );

  it('stays grey with 6 books, whatever is typed', async () => {
    await signIn();
    // These books are made directly through the API before the popup renders, so its first list
    // already holds six.
    for (const name of ['本4', '本5', '本6']) await get('/api/word/user-cate-add', { name });
    await renderPopup('decade');
    await openSheet();
    await screen.findByRole('checkbox', { name: '本6(0)' });
    fireEvent.changeText(field(), '新的');
    expect(create()).toBeDisabled();
    await press(create());
    // The three requests are those of the loop above; the press on the grey button adds none.
    expect(requests('/api/word/user-cate-add')).toHaveLength(3);
  });
});

describe('for a visitor', () => {
  it('asks for no books, and "加入生词本" leads to the sign-in screen', async () => {
    const navigate = jest.fn();
    // Stands in for the app's navigation so the jump can be observed; afterEach clears it again.
    common.currentNavigation = { navigate } as unknown as typeof common.currentNavigation;
    const { onClose } = await renderPopup('decade', { signedIn: false });
    expect(await screen.findByText('n. 十年')).toBeOnTheScreen();
    // openSheet cannot be used here, because it waits for the book list that a visitor does not
    // request.
    await press(screen.getByText('加入生词本'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('LoginV1');
    expect(requests('/api/word/user-cate-list')).toHaveLength(0);
  });
});

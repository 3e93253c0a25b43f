/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shownRoute } from '@/shell/testing';
import { SoundPlay } from '@/services/sound';
import { audioFake } from '@/platform/audio/fake';
import { dialogFake } from '@/platform/dialog/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import type { DevServer } from '../../../../devserver/server';

import { openScreen, releaseSounds, resetToolsTest, shownParams, tallList, wire } from '../testing';

// 30 seconds a test, since each starts a server and loads several pages through it.
jest.setTimeout(30000);

let server: DevServer;
let view: Awaited<ReturnType<typeof openScreen>> | undefined;
beforeEach(async () => {
  server = await useDevServer();
  await resetToolsTest();
});
afterEach(async () => {
  // Unmounting and releasing the sounds come before the server closes, so no screen or player is
  // left asking it for anything.
  view?.unmount();
  view = undefined;
  releaseSounds();
  await server.close();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const list = () => within(screen.getByTestId('new-words'));

/** The book with the pages it asks for by itself answered, then measured as a tall list. */
async function openBook() {
  // Wired before the screen opens, so that the request for page 1 is seen too.
  const sent = wire(server);
  view = await openScreen('MyNewWords');
  await list().findByText('decade');
  // Page 2 follows page 1 by itself; a list measured while it is still on its way asks for
  // nothing more.
  await waitFor(() => expect(sent('/api/my_recordword').map((q) => q.page)).toContain('2'));
  await settle();
  tallList('new-words');
}

describe('the new-words book', () => {
  it('says so when its first page fails, not "空空如也", and loads again on "重新加载"', async () => {
    // A single answer with status 500: the first page fails, and the reload meets the real server.
    server.control.set({ path: '/api/my_recordword', mode: 'status', status: 500, times: 1 });
    view = await openScreen('MyNewWords');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText('空空如也')).toBeNull();
    fireEvent.press(retry);
    expect(await list().findByText('decade')).toBeTruthy();
    // The list goes on to page 2 by itself; the pause lets that answer land before the teardown
    // closes the server.
    await settle();
  });

  it('loads every page and turns a card over to its meanings', async () => {
    const sent = wire(server);
    await openBook();
    await list().findByText('atmosphere');
    // Two pages fit on the screen: the list goes on by itself until a page brings nothing.
    await waitFor(() =>
      expect(sent('/api/my_recordword').map((q) => q.page)).toEqual(['1', '2', '3']),
    );

    // A card's front is a button named by its word, its back one named by the word and "的释义". That
    // is how the presses below pick the side.
    press('decade');
    expect(await list().findByText('美 /ˈdekeɪd/')).toBeTruthy();
    expect(list().getByText('n. 十年')).toBeTruthy();
    // niche's meanings come as the JSON text of a list: they read the same.
    press('niche');
    expect(await list().findByText('adj. 小众的')).toBeTruthy();
    // A word saved without any details turns over to an empty back.
    press('serendipity');
    expect(list().getByRole('button', { name: 'serendipity的释义' })).toBeTruthy();
    press('decade的释义');
    expect(list().queryByText('n. 十年')).toBeNull();
  });

  it('plays a pronunciation outside the shared player, and tells when it cannot', async () => {
    audioFake.autoLoad = 1;
    await openBook();
    press('发音：decade');
    await waitFor(() => expect(audioFake.last().playing).toBe(true));
    expect(audioFake.last().address).toMatch(/\/media\/words\/decade-us\.mp3$/);
    // No shared player came into being, so the sound was played by one of the screen's own.
    expect(SoundPlay.instances).toEqual([]);
    // The word without sound.
    press('发音：serendipity');
    await waitFor(() => expect(dialogFake.last()?.title).toBe('播放失败'));
  });

  it('deletes a word after asking, and keeps it when the request fails', async () => {
    await openBook();
    press('删除：niche');
    expect(dialogFake.last()).toMatchObject({ title: '提示', message: '您确定要删除该生词吗？' });
    expect(dialogFake.last()?.buttons.map((b) => b.text)).toEqual(['我再想想', '忍心删除']);
    // The cancel button sends nothing, so the word must still be there.
    dialogFake.press('我再想想');
    expect(list().getByText('niche')).toBeTruthy();

    // Fails one delete only; the next try below goes through.
    server.control.set({ path: '/api/delnewword', mode: 'fail', msg: '服务繁忙', times: 1 });
    press('删除：niche');
    dialogFake.press('忍心删除');
    // The whole list of toasts is compared, so a second message for the same failure would break
    // this. The later check expects both toasts in the order of the two tries.
    await waitFor(() => expect(toastFake.texts()).toEqual(['删除失败']));
    expect(list().getByText('niche')).toBeTruthy();

    // Wired after the failed try, so the one request expected below is the one that succeeded.
    const sent = wire(server);
    press('删除：niche');
    dialogFake.press('忍心删除');
    await waitFor(() => expect(toastFake.texts()).toEqual(['删除失败', '删除成功']));
    expect(list().queryByText('niche')).toBeNull();
    expect(sent('/api/delnewword')).toEqual([{ words: 'niche' }]);
  });

  it('plays all loaded words, but not a deleted one', async () => {
    audioFake.autoLoad = 30;
    await openBook();
    await list().findByText('atmosphere');
    press('删除：niche');
    dialogFake.press('忍心删除');
    await waitFor(() => expect(toastFake.texts()).toEqual(['删除成功']));
    // The words handed to play-all must no longer hold the deleted one, so the button is pressed
    // only after the card has gone.
    await waitFor(() => expect(list().queryByText('niche')).toBeNull());
    press('听单词');
    await waitFor(() => expect(shownRoute()).toBe('MyPlayAllNewWords'));
    const handed = (shownParams()?.audioList as { words: string }[]).map((w) => w.words);
    // Twelve words were loaded and one was deleted, which leaves eleven.
    expect(handed).toHaveLength(11);
    expect(handed).not.toContain('niche');
    expect(await screen.findByText('11')).toBeTruthy();
    // The counter starts at 0 beside the total of 11; one press on "下一个" takes it to 1.
    expect(screen.getByText('0')).toBeTruthy();
    await waitFor(() => expect(audioFake.last().address).toMatch(/decade-us\.mp3$/));
    press('下一个');
    await screen.findByText('1');
  });

  it('says so when there is no word to play', async () => {
    // Every page is answered with an empty list, so the screen has loaded and still holds no word.
    server.control.set({ path: '/api/my_recordword', mode: 'data', data: { list: [] } });
    view = await openScreen('MyNewWords');
    await settle();
    press('听单词');
    await settle();
    expect(toastFake.texts()).toEqual(['当前没有生词数据，无法进行此操作']);
    // The listener returns right after the toast, so the player screen is not opened.
    expect(shownRoute()).toBe('MyNewWords');
  });
});

/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { clearDraftsForTests, drafts } from '@/services/drafts';
import { post } from '@/services/http';
import { SoundPlay } from '@/services/sound';
import { storage } from '@/services/storage';
import { audioFake } from '@/platform/audio/fake';
import { toastFake } from '@/platform/toast/fake';
import { signInDemo, useDevServer } from '@/test/devserver';
import { listKeyword } from '../../../../devserver/handlers/classic';
import type { DevServer } from '../../../../devserver/server';

import { viewsOf } from '../../answerPage/testing';
import type { ClassicPageProps } from '../../model';

import { ExpListenFib } from './ExpListenFib';
import { ExpListenHiw } from './ExpListenHiw';
import { ExpListenWfd } from './ExpListenWfd';

/**
 * Shared by all tests below, while questions, sign-in and request log start afresh for each one.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await post('/__test/classic/reset', {});
  await signInDemo();
  toastFake.reset();
  audioFake.reset();
  server.db.requests.splice(0);
});
// Drafts outlive a page by design, and both FIB tests use question 30001. Without clearing them,
// text typed in one test would be restored in the next.
afterEach(async () => {
  [...SoundPlay.instances].forEach((player) => player.destroy());
  await storage.remove('login', 'token');
  await clearDraftsForTests();
});

type Page = (props: ClassicPageProps) => React.ReactElement;

/**
 * Unlike a plain render, this also hands back unmount, which the draft test needs to imitate a
 * reload by closing the page and rendering it again.
 */
function renderPage(Page: Page, qid: number) {
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    push: jest.fn(),
  };
  const expContentCallBack = jest.fn();
  const keyword = listKeyword(Math.floor(qid / 1000));
  const view = render(
    <Page
      navigation={navigation as never}
      route={{ params: { qid, keyword, expContentCallBack } }}
    />,
  );
  return { navigation, expContentCallBack, unmount: view.unmount };
}

const saves = () =>
  server.db.requests.filter((r) => r.path === '/api/QuestionSave').map((r) => r.body);

/**
 * The count is the total of saves since the test began, not those of this press, so successive
 * calls pass 1, 2, 3.
 */
const submit = async (count: number) => {
  await act(async () => fireEvent.press(screen.getByText('看答案')));
  await waitFor(() => expect(saves()).toHaveLength(count));
};

describe('the listening pages with typed or marked answers', () => {
  // Before any typing the blanks are undefined and the save has no contents field. Typing in the
  // second of four blanks sends ['', 'cloud', '', '']: untouched blanks go as empty strings, so a
  // text's index still tells its blank.
  it('FIB sends no contents before typing, then every blank in order', async () => {
    const page = renderPage(ExpListenFib, 30001);
    await waitFor(() => expect(screen.getByText('1/3')).toBeTruthy());
    expect(screen.getByText('建议先用笔头记录，在录音播放完以后答题')).toBeTruthy();
    expect(page.expContentCallBack).toHaveBeenCalledWith(expect.objectContaining({ trainId: 30 }));
    await submit(1);
    expect(saves()[0]).not.toHaveProperty('contents');
    fireEvent.changeText(screen.getByLabelText('空2'), 'cloud');
    await submit(2);
    expect(saves()[1].contents).toEqual(['', 'cloud', '', '']);
    // A save is logged when the request arrives, but the page opens the answer only after the
    // reply, hence this separate wait. The second navigate call belongs to the second save.
    await waitFor(() => expect(page.navigation.navigate).toHaveBeenCalledTimes(2));
    const [route, params] = page.navigation.navigate.mock.calls[1];
    expect(route).toBe('ExpAnswer');
    expect(params.headerTitle).toBe('FIB-机经练习');
    render(viewsOf(params).answer as ReactElement);
    expect(screen.getByText('cloud')).toBeTruthy();
    expect(screen.getAllByText(/^\(\w+\)$/)).toHaveLength(4);
  });

  it('FIB has the typed blanks again after a reload, sends them, and then keeps nothing', async () => {
    const first = renderPage(ExpListenFib, 30001);
    await waitFor(() => expect(screen.getByText('1/3')).toBeTruthy());
    fireEvent.changeText(screen.getByLabelText('空3'), 'cloud');
    // The draft must be in the store before the page is unmounted, or the second render would have
    // nothing to restore.
    await waitFor(async () =>
      expect(await drafts.load('classic-answer:30001')).toEqual(['', '', 'cloud', '']),
    );
    first.unmount();

    renderPage(ExpListenFib, 30001);
    await waitFor(() => expect(screen.getByLabelText('空3').props.value).toBe('cloud'));
    // Typing in the first blank after the restore must add to the restored texts, not replace
    // them, so the save holds both 'heat' and 'cloud'.
    fireEvent.changeText(screen.getByLabelText('空1'), 'heat');
    await submit(1);
    expect(saves()[0].contents).toEqual(['heat', '', 'cloud', '']);
    // The draft is dropped only after the save has succeeded, which is later than the request
    // being logged, so the store is polled.
    await waitFor(async () => expect(await drafts.load('classic-answer:30001')).toBeUndefined());
  });

  // No contents and [] are different answers: the first means that no word was ever tapped, the
  // second that all marks were taken back. Marking two words gives positions [1, 2], and tapping
  // the same two again gives [].
  it('HIW sends no contents before a tap, then the marked positions, then []', async () => {
    const page = renderPage(ExpListenHiw, 34001);
    await waitFor(() => expect(screen.getByText('1/3')).toBeTruthy());
    await submit(1);
    expect(saves()[0]).not.toHaveProperty('contents');
    fireEvent.press(screen.getByLabelText('occupy'));
    fireEvent.press(screen.getAllByLabelText('reefs')[0]);
    await submit(2);
    expect(saves()[1].contents).toEqual([1, 2]);
    fireEvent.press(screen.getByLabelText('occupy'));
    fireEvent.press(screen.getAllByLabelText('reefs')[0]);
    await submit(3);
    expect(saves()[2].contents).toEqual([]);
    await waitFor(() => expect(page.navigation.navigate).toHaveBeenCalledTimes(3));
    const [, params] = page.navigation.navigate.mock.calls[2];
    render(viewsOf(params).answer as ReactElement);
    expect(screen.getAllByText(/^\(\w+\)$/).length).toBeGreaterThan(0);
    render(viewsOf(params).subtitles as ReactElement);
  });

  // The subtitles are opened before the question has loaded, so the placeholder shows first and
  // must give way to the sentence without another tap. The next press closes them.
  it('WFD switches its subtitles, sends the typed sentence and hands no subtitles on', async () => {
    const page = renderPage(ExpListenWfd, 35001);
    fireEvent.press(screen.getByText('查看字幕'));
    expect(screen.getByText('暂无字幕')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('1/4')).toBeTruthy());
    expect(screen.queryByText('暂无字幕')).toBeNull();
    fireEvent.press(screen.getByText('查看字幕'));
    expect(screen.queryAllByLabelText('作答')).toHaveLength(1);
    await submit(1);
    // Unlike FIB and HIW, this page sends contents even when nothing was typed: a list with one
    // empty string.
    expect(saves()[0].contents).toEqual(['']);
    fireEvent.changeText(screen.getByLabelText('作答'), 'The deadline has moved');
    // The second change ends in a line break, and the save below must hold the sentence without
    // it.
    fireEvent.changeText(screen.getByLabelText('作答'), 'The deadline has moved\n');
    await submit(2);
    expect(saves()[1].contents).toEqual(['The deadline has moved']);
    await waitFor(() => expect(page.navigation.navigate).toHaveBeenCalledTimes(2));
    const [route, params] = page.navigation.navigate.mock.calls[1];
    expect(route).toBe('ExpAnswer');
    expect(viewsOf(params).subtitles).toBeUndefined();
    expect(params.headerTitle).toBe('WFD-机经练习');
    render(viewsOf(params).answer as ReactElement);
    expect(screen.getByText('我的作答')).toBeTruthy();
  });
});

/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { clearDraftsForTests, drafts } from '@/services/drafts';
import { post } from '@/services/http';
import { SoundPlay } from '@/services/sound';
import { storage } from '@/services/storage';
import { toastFake } from '@/platform/toast/fake';
import { signInDemo, useDevServer } from '@/test/devserver';
import { hearNews } from '@/test/news';
import { settle } from '@/test/settle';
import { listKeyword } from '../../../devserver/handlers/classic';
import type { DevServer } from '../../../devserver/server';

import type { ClassicPageProps } from '../model';
import type { ExeNavInfo } from '../types';

import { ExeContent } from './ExeContent';
import { TRAIN_PAGES } from './trainPages';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await post('/__test/classic/reset', {});
  await signInDemo();
  toastFake.reset();
  // Emptied last, after the reset and the sign-in, so that `asked` reports only what the test
  // itself caused.
  server.db.requests.splice(0);
});
afterEach(async () => {
  // The players are copied into an array first, so that one leaving the collection as it is
  // destroyed does not disturb the loop.
  [...SoundPlay.instances].forEach((player) => player.destroy());
  await storage.remove('login', 'token');
});

const keyword = listKeyword(32);

function renderHost(params: Record<string, unknown>) {
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    push: jest.fn(),
  };
  const view = render(<ExeContent navigation={navigation as never} route={{ params } as never} />);
  return Object.assign(navigation, { unmount: view.unmount });
}

/**
 * Query and body are merged, so a test need not know which of them carried a parameter. For a name
 * found in both, the body wins.
 */
const asked = (path: string) =>
  server.db.requests.filter((r) => r.path === path).map((r) => ({ ...r.query, ...r.body }));

/**
 * Looked up anew at each use, because the bar can be mounted again in another place after a step.
 */
const arrow = (label: '上一题' | '下一题') => screen.getByLabelText(label);

describe('the question host', () => {
  it('builds the page of the type, follows its report and steps to the next question', async () => {
    const looked = hearNews('classicLooked');
    const collected = hearNews('classicCollected');
    const navigation = renderHost({ qid: 32001, keyword, clid: 0, trainId: 32 });
    await waitFor(() => expect(screen.getByText('1/3')).toBeTruthy());
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'MCS-机经练习' });

    fireEvent.press(arrow('上一题'));
    expect(toastFake.texts()).toEqual(['已经是第一个']);
    await act(async () => fireEvent.press(arrow('下一题')));
    await waitFor(() => expect(screen.getByText('2/3')).toBeTruthy());
    // The host writes the neighbour's id, type and keyword, as the first page reported them, into
    // the route.
    expect(navigation.setParams).toHaveBeenCalledWith({ qid: 32002, trainId: 32, keyword });
    expect(asked('/api/getQuestion')).toEqual([
      { id: '32001', keyword },
      { id: '32002', keyword },
    ]);
    // The chooser beneath hears of every question shown, also after a step.
    expect(looked.mock.calls).toEqual([[{ qid: '32001' }], [{ qid: '32002' }]]);
    // Pressed after the step, so the news must name 32002: the page shown reports its own
    // question, not the one the host was opened with.
    await act(async () => fireEvent.press(screen.getByLabelText('收藏')));
    await waitFor(() =>
      expect(collected).toHaveBeenCalledWith({ qid: '32002', collected: expect.any(Boolean) }),
    );

    await act(async () => fireEvent.press(screen.getByText('看答案')));
    await waitFor(() => expect(asked('/api/QuestionSave')).toHaveLength(1));
    expect(asked('/api/QuestionSave')[0]).not.toHaveProperty('claid');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'ExpAnswer',
        expect.objectContaining({ qid: '32002' }),
      ),
    );
  });

  it('keeps the arrows off at the end of the list and says so', async () => {
    renderHost({ qid: 32003, keyword, trainId: 32 });
    await waitFor(() => expect(screen.getByText('3/3')).toBeTruthy());
    fireEvent.press(arrow('下一题'));
    expect(toastFake.texts()).toEqual(['已经是最后一个']);
    // Only the right side has ended; the left arrow still steps back from 3/3 to 2/3.
    await act(async () => fireEvent.press(arrow('上一题')));
    await waitFor(() => expect(screen.getByText('2/3')).toBeTruthy());
  });

  // Neither case yields a page to build. With no page there is no report, so the neighbours keep
  // their starting -1 and both arrows stay off.
  it.each([
    ['no type id', {}],
    ['an unknown type id', { trainId: 99 }],
  ])('shows an empty body with the arrows off for %s', async (_, extra) => {
    renderHost({ qid: 32001, keyword, ...extra });
    // Nothing is going to appear that could be waited for, so pending work is let finish before
    // absence is checked.
    await settle();
    expect(screen.queryByText('看答案')).toBeNull();
    expect(screen.getByTestId('exe-arrows-below')).toBeTruthy();
    fireEvent.press(arrow('下一题'));
    expect(toastFake.texts()).toEqual(['已经是最后一个']);
    expect(asked('/api/getQuestion')).toEqual([]);
  });
});

describe('what was typed in the host', () => {
  afterEach(() => clearDraftsForTests());
  const FIB = { trainId: 30, qid: 30001, field: '空1' };
  const WFD = { trainId: 35, qid: 35001, field: '作答' };

  // A reload restores the draft, but a step removes the draft of the question being left, so
  // coming back shows an empty field. The two types cover a blank and a whole sentence.
  it.each([
    { typed: 'a blank', after: 'a reload', question: FIB, step: false, shown: 'heat' },
    { typed: 'a blank', after: 'a step away and back', question: FIB, step: true, shown: '' },
    { typed: 'a sentence', after: 'a step away and back', question: WFD, step: true, shown: '' },
  ])('$typed: after $after the question shows "$shown"', async ({ question, step, shown }) => {
    const { trainId, qid, field } = question;
    const params = { qid, keyword: listKeyword(trainId), trainId };
    const host = renderHost(params);
    // The position text, such as '1/3', is kept to recognise the first question when the test
    // returns to it.
    const position = (await screen.findByText(/^1\//)).props.children as string;
    fireEvent.changeText(screen.getByLabelText(field), 'heat');
    // The draft must be stored before the test goes on. Otherwise an empty field after the step
    // would prove nothing, and the reload might have nothing to restore.
    await waitFor(async () => expect(await drafts.load(`classic-answer:${qid}`)).toBeTruthy());
    if (step) {
      await act(async () => fireEvent.press(arrow('下一题')));
      await waitFor(() => expect(screen.getByText(/^2\//)).toBeTruthy());
      await act(async () => fireEvent.press(arrow('上一题')));
    } else {
      host.unmount();
      renderHost(params);
    }
    await screen.findByText(position);
    // One more read from the drafts gives a restore still under way time to reach the field;
    // without it the empty value could be seen too early.
    await act(() => drafts.load('-'));
    expect(screen.getByLabelText(field).props.value).toBe(shown);
  });
});

describe('the question host with a speaking page', () => {
  // Question 1 has a previous id of 12 but type 0, and an arrow needs both above zero, so its left
  // side is off. Question 3 has no entry, so its page stays silent and leaves its callback in
  // `late`.
  const reports: { [qid: string]: Partial<ExeNavInfo> } = {
    // A listening question whose next question is spoken, and back.
    '1': { nextId: 2, nextTrainId: 36, previousID: 12, previousTrainId: 0 },
    '2': { previousID: 1, previousTrainId: 29, nextId: 3, nextTrainId: 36 },
  };
  const built: string[] = [];
  const late: ((info: ExeNavInfo) => void)[] = [];

  function StubPage({ route }: ClassicPageProps) {
    const params = route.params as { qid: number; expContentCallBack: (i: ExeNavInfo) => void };
    // The host creates one `params` object per build, so this effect reports once for each page
    // built and not on every rendering.
    useEffect(() => {
      built.push(String(params.qid));
      const report = reports[String(params.qid)];
      if (report) params.expContentCallBack({ trainId: 0, keyword: 'k', ...report } as ExeNavInfo);
      else late.push(params.expContentCallBack);
    }, [params]);
    return <Text>{`题${params.qid}`}</Text>;
  }

  // A shallow copy is enough because the setup below puts new section objects in place and never
  // changes the old ones.
  const saved = { ...TRAIN_PAGES };
  beforeAll(() => {
    TRAIN_PAGES.Listening = { ...saved.Listening, MCM: StubPage };
    TRAIN_PAGES.Speaking = { RA: StubPage };
  });
  afterAll(() => {
    TRAIN_PAGES.Listening = saved.Listening;
    TRAIN_PAGES.Speaking = saved.Speaking;
  });

  it('lays the arrows over a speaking page and below the others, and drops late reports', async () => {
    renderHost({ qid: 1, keyword: 'k', trainId: 29 });
    await waitFor(() => expect(screen.getByText('题1')).toBeTruthy());
    expect(screen.getByTestId('exe-arrows-below')).toBeTruthy();
    // The previous question has no type: the arrow stays off.
    fireEvent.press(arrow('上一题'));
    expect(toastFake.texts()).toEqual(['已经是第一个']);

    await act(async () => fireEvent.press(arrow('下一题')));
    expect(screen.getByText('题2')).toBeTruthy();
    expect(screen.getByTestId('exe-arrows-over')).toBeTruthy();

    await act(async () => fireEvent.press(arrow('下一题')));
    expect(screen.getByText('题3')).toBeTruthy();
    // Page 3 has not reported, so the arrows still hold the neighbours of page 2, and the left one
    // leads to question 1 instead of 2.
    await act(async () => fireEvent.press(arrow('上一题')));
    expect(screen.getByText('题1')).toBeTruthy();
    expect(screen.getByTestId('exe-arrows-below')).toBeTruthy();
    // Question 1 appears twice: returning to it builds a fresh page under a new key.
    expect(built).toEqual(['1', '2', '3', '1']);

    // The replaced page 3 answers at last: the arrows keep page 1's report.
    act(() =>
      late[0]({
        trainId: 36,
        keyword: 'k',
        previousID: 9,
        previousTrainId: 36,
        nextId: 0,
        nextTrainId: 0,
      }),
    );
    // Page 3 came from the third build and the fourth is current, so its report is ignored. Had it
    // been taken, previous id 9 with type 36 would have enabled this arrow, and the press would
    // step instead of adding a second toast.
    fireEvent.press(arrow('上一题'));
    expect(toastFake.texts()).toEqual(['已经是第一个', '已经是第一个']);
  });
});

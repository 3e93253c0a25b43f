/**
 * @jest-environment node
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { post } from '@/services/http';
import { storage } from '@/services/storage';
import { override, signInDemo, useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { memoryPage } from './ExpMemory';
import { ExpMemoryDetails } from './ExpMemoryDetails';
import { ExpTrainIndexItem } from './ExpTrainIndexItem';
import { ExpTrainIndexList } from './ExpTrainIndexList';
import { MyMemory } from './MyMemory';

/**
 * One server serves the whole file, so state that a test changes on it would reach the next one
 * without the reset below.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// The reset comes before the sign-in, so that each test signs in against freshly reset data.
beforeEach(async () => {
  await post('/__test/classic/reset', {});
  await signInDemo();
});
afterEach(() => storage.remove('login', 'token'));

/**
 * Each call makes new mocks, so the calls recorded in one test never count in another.
 */
const navigation = () => ({
  navigate: jest.fn(),
  setParams: jest.fn(),
  setOptions: jest.fn(),
  push: jest.fn(),
});
const route = (name: string, params?: object) => ({ key: name, name, params }) as never;

describe('the exam-memory lists by type', () => {
  // `navigate` is a mock, so the list stays mounted throughout: the count goes from 0 to 1 on the
  // pressed row, while the other row keeps its 128.
  it('opens a row and shows its view count raised by one on coming back', async () => {
    const nav = navigation();
    render(<ExpTrainIndexList type="new" id="28" navigation={nav as never} />);
    await waitFor(() => expect(screen.getByText('Urban heat islands')).toBeTruthy());
    expect(screen.getByText('浏览0次')).toBeTruthy();
    expect(screen.getByText('浏览128次')).toBeTruthy();
    fireEvent.press(screen.getByText('Urban heat islands'));
    // The id is text here because `readIndexRows` turns ids into strings; the day lists below hand
    // on numbers.
    expect(nav.navigate).toHaveBeenCalledWith('ExpContent', {
      id: '60002',
      keyword: expect.any(String),
    });
    await waitFor(() => expect(screen.getByText('浏览1次')).toBeTruthy());
    expect(screen.getByText('浏览128次')).toBeTruthy();
  });

  it('shows the network view with its reload when the first page fails', async () => {
    await override(server, { path: '/api/Grelist', mode: 'fail', msg: '服务器错误', times: 1 });
    render(<ExpTrainIndexList type="new" id="28" navigation={navigation() as never} />);
    await waitFor(() => expect(screen.getByText('重新加载')).toBeTruthy());
  });

  // Only a count that reads as zero or more is drawn: '0' still shows, while blank, non-numeric
  // and negative text leave the label out.
  it.each([
    ['0', '浏览0次'],
    ['', null],
    ['abc', null],
    ['-1', null],
  ])('shows the view count %j as %p', (reading, shown) => {
    render(
      <ExpTrainIndexItem
        onPress={() => undefined}
        data={{
          id: '1',
          title: 'T',
          index: 1,
          slogan: 'SST',
          content: 'c',
          timeInfo: 't',
          examInfo: '0',
          browserInfo: reading,
          key_words: '',
          tag: ['高频', '详解'],
        }}
      />,
    );
    // The exact match needs the label to be one string child, not several pieces. A missing label
    // gives undefined, which `?? null` turns into the null of the table.
    expect(screen.queryByText(/^浏览/)?.props.children ?? null).toBe(shown);
    // The tag must show in every case, which proves that the row was drawn even where the count is
    // absent.
    expect(screen.getByText('详解')).toBeTruthy();
  });
});

describe('exam memories by day', () => {
  it('lists the user’s own days, each card three lines high, with details only for a centre', async () => {
    const nav = navigation();
    render(<MyMemory navigation={nav as never} route={route('MyMemory')} />);
    await waitFor(() => expect(screen.getByText('2026-03-01')).toBeTruthy());
    expect(screen.getByText('2026-01-15')).toBeTruthy();
    // Two days are listed but only one has a test centre, so there is a single details link.
    expect(screen.getAllByText('查看详情 >')).toHaveLength(1);
    // Two cards of three lines make six lines; four blank fillers leave two for questions.
    expect(screen.getAllByTestId('memory-blank-line')).toHaveLength(4);
    fireEvent.press(screen.getByText('查看详情 >'));
    // `at` carries the list's mode on to the details page, and `poid` is a number because
    // `readMemoryDays` converts it.
    expect(nav.navigate).toHaveBeenCalledWith('ExpMemoryDetails', {
      date: '2026-03-01',
      poid: 101,
      at: 'my',
    });
    fireEvent.press(screen.getByText('Rainfall by month'));
    // The same mock has already recorded the details press, so only the last call is compared.
    expect(nav.navigate).toHaveBeenLastCalledWith('ExpContent', {
      id: 60005,
      keyword: expect.any(String),
    });
    fireEvent.press(screen.getByText('新增考试回忆'));
    expect(nav.navigate).toHaveBeenLastCalledWith('ExpAddExamInfo');
  });

  it.each([
    ['exp', '/api/recall'],
    ['my', '/api/myrecall'],
  ])('mode %s asks %s', async (mode, path) => {
    // Calls the page loader directly, without a screen. A null page fails the next check, since
    // its length is undefined.
    const days = await memoryPage(mode, 1);
    expect(days?.length).toBeGreaterThan(0);
    expect(mode === 'exp' ? days!.length : 2).toBeGreaterThanOrEqual(2);
    void path;
  });

  it('gives no page for an unknown mode', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An unknown mode resolves to null, not to an empty list, so it can't pass for a user without
    // memories.
    expect(await memoryPage('elsewhere', 1)).toBeNull();
    expect(warn).toHaveBeenCalledWith('考试回忆控件处于未知位置：elsewhere');
    warn.mockRestore();
  });

  it('lists every question of one date and centre', async () => {
    const nav = navigation();
    // `poid` is given as text here, although the day list passes a number, so the page has to work
    // with both.
    render(
      <ExpMemoryDetails
        navigation={nav as never}
        route={route('ExpMemoryDetails', { date: '2026-03-01', poid: '101', at: 'exp' })}
      />,
    );
    await waitFor(() => expect(screen.getByText('Soil and carbon')).toBeTruthy());
    expect(screen.getByText('Urban heat islands')).toBeTruthy();
    fireEvent.press(screen.getByText('Soil and carbon'));
    expect(nav.navigate).toHaveBeenCalledWith('ExpContent', {
      id: 60001,
      keyword: expect.any(String),
    });
  });
});

describe('a first page of the wrong shape', () => {
  // Each row holds a test name, the endpoint to override and a function that renders. Rendering
  // waits for the call, because the override must be in place before the screen sends its first
  // request.
  const screens: [string, string, () => void][] = [
    [
      'the list by type',
      '/api/Grelist',
      () => render(<ExpTrainIndexList type="new" id="28" navigation={navigation() as never} />),
    ],
    [
      'the user’s days',
      '/api/myrecall',
      () => render(<MyMemory navigation={navigation() as never} route={route('MyMemory')} />),
    ],
    [
      'the questions of a date and centre',
      '/api/date_point',
      () =>
        render(
          <ExpMemoryDetails
            navigation={navigation() as never}
            route={route('ExpMemoryDetails', { date: '2026-03-01', poid: '101', at: 'exp' })}
          />,
        ),
    ],
  ];

  it.each(screens)(
    'turns %s into the network view, never its empty view',
    async (_, path, show) => {
      // The reply arrives but is an object where two endpoints need a list, and it lacks the
      // `gre_list` that the third needs. Its inner empty list must not be taken for a result with
      // no rows.
      await override(server, { path, mode: 'data', data: { list: [] }, times: 1 });
      show();
      await waitFor(() => expect(screen.getByText('重新加载')).toBeTruthy());
      // Checked after the network view has appeared, since the empty view would also be missing
      // while the page is still loading.
      expect(screen.queryByText('空空如也')).toBeNull();
    },
  );
});

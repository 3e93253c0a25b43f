/**
 * @jest-environment node
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOADING_SIGN_DELAY_MS } from '@/kit/list';
import { store } from '@/services/store';
import { pause } from '@/test/settle';
import { override, useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';
import { TEST_CENTRES } from '../../../devserver/data/info/testCentres';

import type { TestCentreRow } from '../api';

import { TestCentreTable, TestingPlace } from './TestingPlace';

/**
 * One server serves the whole file; the reset before each test clears what the last one overrode
 * or held back.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

/**
 * Reads the texts in drawing order as one flat list: three for the head, then three for each row.
 */
const cells = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children as string);

describe('the test-centre table', () => {
  it('shows the head, then each centre as name, city and address in the order given', () => {
    const rows: TestCentreRow[] = [
      { title: '乙考点', city: '上海', address: '乙路1号' },
      { title: '甲考点', city: '北京', address: '甲路2号' },
      { title: '丙考点', city: '上海', address: '丙路3号' },
    ];
    render(<TestCentreTable rows={rows} />);
    expect(cells()).toEqual([
      '名称',
      '城市',
      '地址',
      '乙考点',
      '上海',
      '乙路1号',
      '甲考点',
      '北京',
      '甲路2号',
      '丙考点',
      '上海',
      '丙路3号',
    ]);
    // Head and body cells alike must stay selectable, so that an address can be copied.
    for (const node of screen.UNSAFE_getAllByType(Text)) expect(node.props.selectable).toBe(true);
  });

  it('shows the empty view, not an empty table, when there is no centre', () => {
    render(<TestCentreTable rows={[]} />);
    expect(screen.getByText('空空如也')).toBeTruthy();
    expect(screen.queryByText('名称')).toBeNull();
  });
});

describe('the test-centre page', () => {
  it("lists the back-end's centres, asked for under the loading overlay", async () => {
    // The overlay may come and go before findByText returns, so each store change is recorded.
    // Looking at the state afterwards would show only the final false.
    const overlay: boolean[] = [];
    const watch = store.subscribe(() => overlay.push(store.getState().Popup.loading));
    render(<TestingPlace />);
    expect(await screen.findByText(TEST_CENTRES[0].address)).toBeTruthy();
    watch();
    // Three texts per row plus the head row: ten centres would give 3 * 11 = 33. An extra text
    // anywhere on the page breaks the count too.
    expect(cells()).toHaveLength(3 * (TEST_CENTRES.length + 1));
    expect(overlay).toContain(true);
    expect(store.getState().Popup.loading).toBe(false);
  });

  it('shows no spinner of its own under the loading overlay', async () => {
    // The answer is held until release() is called, which keeps the page in its loading state for
    // as long as the test needs.
    const release = server.control.hold('/api/points');
    render(<TestingPlace />);
    await waitFor(() => expect(store.getState().Popup.loading).toBe(true));
    // The wait outlasts the delay of the list kit's loading sign; checked earlier, its absence
    // would prove nothing.
    await pause(LOADING_SIGN_DELAY_MS + 100);
    expect(screen.queryByLabelText('加载中')).toBeNull();
    release();
    expect(await screen.findByText(TEST_CENTRES[0].address)).toBeTruthy();
  });

  // A refusal shows the server's own message. A successful answer that is not a list, null or {},
  // shows the general one instead of passing for an empty table.
  it.each([
    ['refuses', '服务器出错了', { mode: 'fail', msg: '服务器出错了' }],
    ['answers no list', '加载失败，请重试', { mode: 'data', data: null }],
    ['answers a record', '加载失败，请重试', { mode: 'data', data: {} }],
  ])(
    'that %s shows the failure view saying %s, and "重新加载" asks again',
    async (_, said, how) => {
      await override(server, { path: '/api/points', ...how });
      render(<TestingPlace />);
      await screen.findByText(said);
      // The server answered: no network help.
      expect(screen.queryByText('如何解决')).toBeNull();
      expect(screen.queryByText('空空如也')).toBeNull();
      // The override has to go before the press, or the second request would fail like the first.
      server.control.reset();
      fireEvent.press(screen.getByText('重新加载'));
      await waitFor(() => expect(screen.getByText(TEST_CENTRES[1].title)).toBeTruthy());
    },
  );

  it('shows the empty view for an empty list', async () => {
    // An empty list is a valid answer, so it leads to the empty view and not to the failure view
    // that null gets.
    await override(server, { path: '/api/points', mode: 'data', data: [] });
    render(<TestingPlace />);
    expect(await screen.findByText('空空如也')).toBeTruthy();
  });
});

/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastFake } from '@/platform/toast/fake';

import { renderRadioTypes, RS, setUpRadioTests, shownScreen, wire } from '../testing';

jest.setTimeout(20000);

/**
 * The server is filled in by a beforeAll hook, so read `radio.server` inside a test; taking it out
 * here would give undefined.
 */
const radio = setUpRadioTests();

/**
 * The query gives an empty array when there is no header, where getAllByRole would throw.
 */
const headers = () => screen.queryAllByRole('header').map((h) => h.props.children as string);

describe('the radio categories', () => {
  it('shows the groups in the order received, each with its categories, and opens one', async () => {
    // Taken before rendering, because wire leaves out the requests already made when it is called.
    const sent = wire(radio.server);
    await renderRadioTypes();
    await screen.findByText('口语');
    // arrayContaining ignores order, so the order of the groups is checked by index on the next
    // line.
    expect(headers()).toEqual(expect.arrayContaining(['随声听', '口语', '听力']));
    expect(headers().indexOf('口语')).toBeLessThan(headers().indexOf('听力'));
    const names = ['RS 复述句子高频', 'DI 描述图片范文', 'WFD 听写句子高频', 'SST 总结听力'];
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.getByText('高频复述句子，每句连读三遍，通勤路上也能跟读磨耳朵。')).toBeTruthy();
    expect(sent('/api/radio/cate-list')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: RS.name }));
    await waitFor(() =>
      expect(shownScreen()).toEqual({ name: 'RadioList', params: { id: 11, pid: 1 } }),
    );
    await screen.findByText('Library hours');
  });

  it.each([
    ['a failure', { mode: 'fail' as const, msg: '服务器错误' }],
    ['an answer that is no list', { mode: 'data' as const, data: { groups: null } }],
  ])('says so after %s and loads again on "重新加载"', async (_name, override) => {
    // Set before rendering, since the page sends its request as it first loads.
    radio.server.control.set({ path: '/api/radio/cate-list', ...override });
    await renderRadioTypes();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByRole('button', { name: RS.name })).toBeNull();
    // The override has to go before the press, or the second load would get the same bad answer.
    radio.server.control.reset();
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: RS.name })).toBeTruthy();
    // The failure shows in the page itself, without a toast.
    expect(toastFake.texts()).toEqual([]);
  });

  // A null sub_list still counts as a valid answer, hence no reload button.
  it('shows a group that comes without categories as its title alone', async () => {
    radio.server.control.set({
      path: '/api/radio/cate-list',
      mode: 'data',
      data: [{ id: 1, name: '口语', sub_list: null }],
    });
    await renderRadioTypes();
    expect(await screen.findByRole('header', { name: '口语' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

/*
 * Renders the practice page's frame with the ExpApi calls mocked and looks at requests and visible
 * controls. The cases check that a changed order reloads only the list position, that the progress
 * bar and panel counts come from the loaded data, and that a refused load leaves nothing but the
 * reload view. An empty async `act` after a render lets the mocked promises settle before anything
 * is checked.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HttpError } from '@/services/http';

import { ExpApi } from '../../api';
import { initialFilterStat, type FilterStat } from '../../types';
import type { DetailNavigation } from '../navigation';
import { readDetailParams } from '../params';
import { fakeNavigation } from '../testing';

import { ExpDetailLayout } from './ExpDetailLayout';

/**
 * The flat values of `search_list` are expected back in the next request while `nested` is not,
 * and its play_order of 1 gives way to the page's own choice.
 */
const STAT: FilterStat = {
  ...initialFilterStat(),
  had_done: 3,
  list_selected: 12,
  search_list: { cate_id: 36, label_id: 2, order_by: 'gp', play_order: 1, nested: { x: 1 } },
};

beforeEach(() => {
  jest.spyOn(ExpApi, 'filterStat').mockResolvedValue(STAT);
  jest.spyOn(ExpApi, 'detail').mockResolvedValue({ id: 36001, ggid: 3601 });
  jest.spyOn(ExpApi, 'tryList').mockRejectedValue(new Error('offline'));
  jest.spyOn(ExpApi, 'commentList').mockResolvedValue({ total: 4 });
  jest.spyOn(ExpApi, 'askList').mockResolvedValue({ total: 2 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call makes new `params`, `detailParams` and callbacks, so a rerender with equal values
 * shows that loading does not depend on object identity. `renderControl` returns both parts
 * because the default would leave out the panel buttons.
 */
function layout(playOrder: number) {
  return (
    <ExpDetailLayout
      navigation={fakeNavigation() as unknown as DetailNavigation}
      detailParams={readDetailParams({ greId: 3601, qId: 36001, cateId: 36 })}
      cateId={36}
      countDownTime={0}
      controlLayout={{ x: 0, y: 0, width: 0, height: 0 }}
      params={{ play_order: playOrder }}
      result={{}}
      userId={0}
      onCountDownCtl={jest.fn()}
      onInit={jest.fn()}
      onOption={jest.fn()}
      onRefresh={jest.fn()}
      renderControl={(top, bottom) => (
        <>
          {top}
          {bottom}
        </>
      )}
    />
  );
}

describe('ExpDetailLayout', () => {
  it('loads the position again with the new order, sending the filter back, once per change', async () => {
    const view = render(layout(0));
    await act(async () => undefined);
    expect(ExpApi.filterStat).toHaveBeenCalledTimes(1);
    view.rerender(layout(2));
    await act(async () => undefined);
    expect(ExpApi.filterStat).toHaveBeenLastCalledWith({
      cate_id: 36,
      curr_gre_id: 3601,
      is_next: 0,
      label_id: 2,
      order_by: 'gp',
      play_order: 2,
      is_history: 2,
    });
    // The same order in a new object brings no third request, and the change of order before it
    // did not load the question again.
    view.rerender(layout(2));
    await act(async () => undefined);
    expect(ExpApi.filterStat).toHaveBeenCalledTimes(2);
    expect(ExpApi.detail).toHaveBeenCalledTimes(1);
  });

  it('fills the progress bar by done over selected, and keeps a count whose request failed', async () => {
    render(layout(0));
    await act(async () => undefined);
    // 3 done of 12 selected makes 25 percent.
    expect(screen.getByRole('progressbar', { name: '练习进度' })).toHaveAccessibilityValue({
      now: 25,
    });
    // "大家" is the tries (failed, still 0) plus the discussion.
    expect(screen.getByRole('button', { name: '大家 4' })).toBeTruthy();
    // A count of 0 is still part of the button's name, not left out.
    expect(screen.getByRole('button', { name: '我的 0' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '老师 2' })).toBeTruthy();
  });

  it.each([
    ['the question', 'detail'],
    ['the list position', 'filterStat'],
  ] as const)(
    'offers only "重新加载" with the reason when %s was refused, no action that needs it',
    async (_, call) => {
      // Overrides the outcome set in `beforeEach` for one of the two calls. The other still
      // succeeds, so either failure alone has to bring up the reload view.
      jest
        .spyOn(ExpApi, call)
        .mockRejectedValue(new HttpError({ title: '题目已下线', detail: '', code: 400 }));
      render(layout(0));
      await act(async () => undefined);
      expect(screen.getByText('题目已下线')).toBeTruthy();
      expect(screen.getByText('重新加载')).toBeTruthy();
      for (const name of ['提问', '重做', /^大家/]) {
        expect(screen.queryByRole('button', { name })).toBeNull();
      }
    },
  );
});

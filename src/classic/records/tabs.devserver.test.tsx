/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { post } from '@/services/http';
import { storage } from '@/services/storage';
import { override, signInDemo, useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import { RecordsApi } from './api';
import { CommonAnswerSoundTabsV2 } from './CommonAnswerSoundTabsV2';
import { DisplayMultiView, DisplayView } from './DisplayView';

/**
 * Shared by the tests of this file; the resets in beforeEach keep one test's saved answers out of
 * the next.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await post('/__test/classic/reset', {});
  await post('/__test/classicAnswers/reset', {});
  await signInDemo();
});
afterEach(() => storage.remove('login', 'token'));

/**
 * Keeps its count in local state, so the number tells whether the view stayed mounted: a fresh
 * mount starts again at 0.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <TouchableOpacity onPress={() => setN(n + 1)}>
      <Text>{`${name} ${n}`}</Text>
    </TouchableOpacity>
  );
}

describe('the switching views', () => {
  it('without justHide keeps only the shown view', () => {
    // Checks that the other branch is absent from the tree, not merely out of sight.
    const view = render(<DisplayView ifIs show={<Text>yes</Text>} elseShow={<Text>no</Text>} />);
    expect(screen.queryByText('no')).toBeNull();
    view.rerender(<DisplayView ifIs={false} show={<Text>yes</Text>} elseShow={<Text>no</Text>} />);
    expect(screen.queryByText('yes')).toBeNull();
  });

  it('keeps every view mounted with its state while another is shown', () => {
    // Each view has a key of its own, and the same elements are passed on every render, so React
    // can match them to the mounted ones.
    const views = [<Counter key="a" name="a" />, <Counter key="b" name="b" />];
    const view = render(<DisplayMultiView views={views} showIndex={0} />);
    fireEvent.press(screen.getByText('a 0'));
    view.rerender(<DisplayMultiView views={views} showIndex={1} />);
    view.rerender(<DisplayMultiView views={views} showIndex={0} />);
    // The press took a to 1 before it was hidden. "a 0" here would mean that it had been unmounted
    // and built again.
    expect(screen.getByText('a 1')).toBeTruthy();
    expect(screen.getByText('b 0')).toBeTruthy();
  });
});

describe('the read-aloud record tabs', () => {
  it('loads both lists without a page size and reloads both on refrehList', async () => {
    // Both spies let the calls through, so the lists fill from the dev server while the requests
    // are counted.
    const everyone = jest.spyOn(RecordsApi, 'yourExercise');
    const mine = jest.spyOn(RecordsApi, 'myRecord');
    const ref = createRef<CommonAnswerSoundTabsV2>();
    render(
      <CommonAnswerSoundTabsV2 ref={ref} qid={36001}>
        <Text>the passage</Text>
      </CommonAnswerSoundTabsV2>,
    );
    await waitFor(() => expect(screen.getByText('小雨同学')).toBeTruthy());
    // Neither request carries pageNum, so the page size is left to the server, unlike the five
    // rows that CommonAnswerRecordListStateful asks for.
    expect(everyone).toHaveBeenCalledWith({ id: 36001, page: 1 });
    expect(mine).toHaveBeenCalledWith({ id: 36001, page: 1 });
    // Counted only after the first pages were requested. If that took two calls, the sum must
    // reach at least four after refrehList.
    const asked = everyone.mock.calls.length + mine.mock.calls.length;
    await act(async () => ref.current!.refrehList());
    await waitFor(() =>
      expect(everyone.mock.calls.length + mine.mock.calls.length).toBeGreaterThanOrEqual(asked + 2),
    );
    expect(screen.getByText('大家的练习')).toBeTruthy();
    expect(screen.getByText('我的练习记录')).toBeTruthy();
    // Lets requests still under way finish before the spies are removed and the next test resets
    // the server.
    await settle();
    everyone.mockRestore();
    mine.mockRestore();
  });

  it("offers to load everyone's records again when their first page fails", async () => {
    // Only everyone's list is made to fail, and only once, so there is a single retry text to find
    // and pressing it succeeds.
    await override(server, { path: '/api/YourExercise', mode: 'fail', msg: 'x', times: 1 });
    render(
      <CommonAnswerSoundTabsV2 qid={36001}>
        <Text>the passage</Text>
      </CommonAnswerSoundTabsV2>,
    );
    fireEvent.press(await screen.findByText('重新加载'));
    await waitFor(() => expect(screen.getByText('小雨同学')).toBeTruthy());
    await settle();
  });
});

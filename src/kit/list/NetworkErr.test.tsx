/*
 * Checks which text the failure view shows for each kind of error, and that the network help
 * appears only when no answer came. The first test hands errors straight to NetworkErrAbleReload.
 * The second goes through FirstLoadView and a paged list whose loader rejects, to show that the
 * reason survives the way from the loader to the view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Text } from 'react-native';

import { HttpError, unreadableAnswer } from '@/services/http';

import { FirstLoadView } from './FirstLoad';
import { FlatlistCustomV2 } from './FlatlistCustomV2';
import { NETWORK_ERR_TEXT, NetworkErrAbleReload } from './NetworkErr';

const refused = new HttpError({ title: '班级不存在', detail: '', code: 400 });
const unreadable = unreadableAnswer('list', {});
/**
 * Having a response is what makes this error count as answered by the server; the offline error
 * below has none and gets the network text.
 */
const status500 = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE');
status500.response = {
  status: 500,
  statusText: '',
  data: '',
  headers: {},
  config: { headers: new AxiosHeaders() },
};
const offline = new AxiosError('Network Error', 'ERR_NETWORK');

describe('the failure view', () => {
  // A title of blanks counts as no reason and falls back to the plain failure text. An undefined
  // error is treated as the network's, so it brings the help button too.
  it.each([
    ["the server's reason", refused, '班级不存在', false],
    [
      'a failure code without a reason',
      new HttpError({ title: ' ', detail: '', code: 500 }),
      '加载失败，请重试',
      false,
    ],
    ['an answer of the wrong shape', unreadable, '加载失败，请重试', false],
    ['an HTTP error status', status500, '加载失败，请重试', false],
    ['no answer at all', offline, NETWORK_ERR_TEXT, true],
    ['a failure it was not told of', undefined, NETWORK_ERR_TEXT, true],
  ])('after %s says %s, with the network help only for the network', (_, error, said, help) => {
    const onReload = jest.fn();
    render(<NetworkErrAbleReload error={error} onReload={onReload} />);
    expect(screen.getByText(said)).toBeTruthy();
    expect(screen.queryByText('如何解决') !== null).toBe(help);
    fireEvent.press(screen.getByText('重新加载'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it("is what a screen's first load and a paged list show, with the reason they were given", async () => {
    render(
      <>
        <FirstLoadView state="failed" error={refused} onReload={() => undefined}>
          <Text>内容</Text>
        </FirstLoadView>
        <FlatlistCustomV2<{ id: number }>
          onLoad={() =>
            Promise.reject(new HttpError({ title: '课程不存在', detail: '', code: 400 }))
          }
          keyExtractor={(row) => String(row.id)}
          renderItem={() => null}
        />
      </>,
    );
    // Lets the list's rejected page 1 settle; until then it is still waiting and shows no reason.
    await act(async () => undefined);
    expect(screen.getByText('班级不存在')).toBeTruthy();
    expect(screen.getByText('课程不存在')).toBeTruthy();
    expect(screen.queryByText('内容')).toBeNull();
    expect(screen.queryByText('如何解决')).toBeNull();
  });
});

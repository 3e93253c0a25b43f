import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ExpApi } from '../../api';
import { initialFilterStat } from '../../types';
import { fakeNavigation } from '../testing';
import { readDetailParams } from '../params';

import { ExpAnswerControl, type ExpAnswerControlProps } from './ExpAnswerControl';

const INFO = { id: 37001, ggid: 3701, cate_info: { cate_id: 37, cate_name: 'RS' } };

async function renderControl(props: Partial<ExpAnswerControlProps> = {}) {
  const navigation = fakeNavigation();
  render(
    <ExpAnswerControl
      info={INFO}
      result={{}}
      searchResult={initialFilterStat()}
      navigation={navigation as never}
      detailParams={readDetailParams({ greId: 3701, qId: 37001, cateId: 37 })}
      cateId={37}
      onSubmit={jest.fn()}
      {...props}
    />,
  );
  await act(async () => undefined);
  return navigation;
}

let teacherInfo: jest.SpyInstance;
beforeEach(() => {
  teacherInfo = jest.spyOn(ExpApi, 'teacherInfo').mockResolvedValue({ demonstration: '' });
});
afterEach(() => jest.restoreAllMocks());

describe('ExpAnswerControl', () => {
  it.each([
    [40, '录音', '提交'],
    [36, '录音', '提交'],
    [42, '提交', '录音'],
    [35, '提交', '录音'],
  ])('gives type %p the %s control and no %s', async (cateId, shown, absent) => {
    await renderControl({ cateId, params: { contents: [] } });
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: absent })).toBeNull();
  });

  it('shows and hides the teacher demonstration with its pill', async () => {
    teacherInfo.mockResolvedValue({ demonstration: 'https://oss.example.com/demo.mp3' });
    await renderControl();
    expect(teacherInfo).toHaveBeenCalledWith({ id: 37001 });
    const pill = screen.getByRole('button', { name: '老师示范' });
    expect(screen.getAllByText('老师示范')).toHaveLength(1);
    fireEvent.press(pill);
    expect(screen.getAllByText('老师示范')).toHaveLength(2);
    fireEvent.press(pill);
    expect(screen.getAllByText('老师示范')).toHaveLength(1);
  });

  it.each([
    ['an empty demonstration', () => teacherInfo.mockResolvedValue({ demonstration: '' })],
    ['a failed request', () => teacherInfo.mockRejectedValue(new Error('404'))],
    ['a reply that is no record', () => teacherInfo.mockResolvedValue(null)],
  ])('offers no demonstration after %s', async (_, arrange) => {
    arrange();
    await renderControl();
    expect(screen.queryByText('老师示范')).toBeNull();
  });
});

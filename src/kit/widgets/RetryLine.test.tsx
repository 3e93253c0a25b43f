/*
 * Renders RetryLine with two kinds of error and checks the exact line shown: an HttpError with a
 * title adds that title after the text, while a network AxiosError leaves the text alone. Pressing
 * the button must call onRetry exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { HttpError } from '@/services/http';

import { RetryLine } from './RetryLine';

describe('a failed part of a screen', () => {
  it.each([
    [
      "the server's reason after what failed",
      new HttpError({ title: '班级不存在', detail: '', code: 400 }),
      '课时数加载失败：班级不存在',
    ],
    [
      'what failed alone otherwise',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      '课时数加载失败',
    ],
  ])('tells %s, and "重新加载" loads it again', (_, error, said) => {
    const onReload = jest.fn();
    render(<RetryLine text="课时数加载失败" error={error} onRetry={onReload} />);
    expect(screen.getByText(said)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});

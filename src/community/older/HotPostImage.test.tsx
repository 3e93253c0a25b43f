import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { HotPostImage } from './HotPostImage';

const PICTURES = [1, 2, 3].map((hpid) => ({ hpid, imgurl: `https://cdn.example.com/${hpid}.jpg` }));

describe('HotPostImage', () => {
  it.each([
    ['a phone 390 wide', 326, 97],
    // 320 wide: three squares of 97 would overlap in the 256 the card leaves.
    ['a phone 320 wide', 256, 82],
  ])('fits three squares in a row on %s', (_screen, width, side) => {
    render(<HotPostImage imgList={PICTURES} />);
    const first = screen.getByRole('button', { name: '图片1' });
    // The grid is told its width; the event finds it from a picture inside.
    fireEvent(first, 'layout', { nativeEvent: { layout: { width, height: 0 } } });
    for (const name of ['图片1', '图片2', '图片3']) {
      const cell = StyleSheet.flatten(
        screen.getByRole('button', { name }).props.style,
      ) as ViewStyle;
      expect(cell.width).toBe(side);
    }
  });
});

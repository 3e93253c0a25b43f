import { act, fireEvent, screen } from '@testing-library/react-native';

/** The user reaching the end of a paged list. */
export const endReached = (testID: string) =>
  act(async () => fireEvent(screen.getByTestId(testID), 'endReached'));

/**
 * Lays a list out in a window tall enough for every row: a list that was never laid out draws
 * only its first rows.
 */
export const tallWindow = (testID: string) =>
  act(async () => {
    const list = screen.getByTestId(testID);
    const size = { width: 375, height: 5000 };
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list, 'contentSizeChange', size.width, size.height);
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
    });
  });

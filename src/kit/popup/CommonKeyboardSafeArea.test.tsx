/*
 * Drives the area with a fake keyboard and checks its bottom padding on iOS, its stillness on
 * Android and the removal of its listeners on unmount. The test renderer lays nothing out, so each
 * render is followed by a layout event fired by hand; until one arrives the area has no frame and
 * ignores the keyboard.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { device } from '@/platform/device';
import { keyboardFake } from '@/platform/keyboard/fake';

import { CommonKeyboardSafeArea } from './CommonKeyboardSafeArea';

// The fake window is 375 × 667; the area fills it under an 88-high header.
function renderArea() {
  render(
    <CommonKeyboardSafeArea style={{ backgroundColor: '#f9f9f8' }}>
      <Text>作文</Text>
      <Text>提交</Text>
    </CommonKeyboardSafeArea>,
  );
  fireEvent(screen.root, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 667 - 88 } },
  });
}

afterEach(() => {
  keyboardFake.reset();
  jest.restoreAllMocks();
});

describe('CommonKeyboardSafeArea', () => {
  it('on iOS pads its content above the keyboard and lets it down again', () => {
    renderArea();
    expect(screen.root).toHaveStyle({
      flex: 1,
      justifyContent: 'space-between',
      backgroundColor: '#f9f9f8',
    });
    act(() => keyboardFake.show(300));
    // The area's bottom is at 579 and the keyboard's top at 667 - 300 = 367, so the padding is 579
    // - (367 - 88) = 300.
    expect(screen.root).toHaveStyle({ paddingBottom: 300 });
    act(() => keyboardFake.hide());
    expect(screen.root).toHaveStyle({ paddingBottom: 0 });
  });

  it('on Android leaves its content where it is', () => {
    // Set before rendering, because the area reads the system while it renders.
    jest.replaceProperty(device, 'os', 'android');
    renderArea();
    act(() => keyboardFake.show(300));
    expect(screen.root).not.toHaveStyle({ paddingBottom: 300 });
    expect(keyboardFake.listenerCount()).toBe(0);
  });

  it('stops listening when it goes', () => {
    renderArea();
    expect(keyboardFake.listenerCount()).toBe(2);
    screen.unmount();
    expect(keyboardFake.listenerCount()).toBe(0);
  });
});

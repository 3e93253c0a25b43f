/*
 * Checks the paddings of the safe-area frame and the reach of the head skin by firing layout
 * events by hand, since the test renderer does no real layout. The device is faked inside the
 * module mock because `./frames` works out its constants once, while it is being imported;
 * changing the device in a test would come too late.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { HeadSkin, SafeAreaFrame } from './frames';

// An iPhone X (375 × 812), as the frames read it when they load.
jest.mock('@/platform/device', () => {
  const fake = jest.requireActual('@/platform/device/fake');
  fake.setFakeDevice({ os: 'ios', width: 375, height: 812 });
  return fake;
});

/**
 * Flattening merges the style array in order, so a later entry wins, as it does on screen.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('safe-area-frame').props.style);

type Report = (x: number, y: number, width: number, height: number) => void;
// The views of the test renderer share one measuring stand-in.
const measureInWindow = (View as unknown as { prototype: { measureInWindow: jest.Mock } }).prototype
  .measureInWindow;

/** The frame, measured in the window at the given height after its first layout. */
function laidOut(height: number) {
  // Must be set before the layout event, whose handler calls `measureInWindow`. The frame reads
  // its height from that call and ignores the numbers in the event.
  measureInWindow.mockImplementation((report: Report) => report(0, 0, 375, height));
  render(
    <SafeAreaFrame topColor="black" bottomColor="yellow">
      <View style={{ flex: 1, backgroundColor: 'red' }} />
    </SafeAreaFrame>,
  );
  expect(frameStyle()).toMatchObject({ paddingTop: 44, paddingBottom: 44 });
  fireEvent(screen.getByTestId('safe-area-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });
}

describe('the safe-area frame on an iPhone X', () => {
  afterEach(() => measureInWindow.mockReset());

  it('drops its top padding under a header and keeps the bottom one', () => {
    // 812 - 88 = 724, which is less than the window's 812, so the frame counts as sitting under a
    // header.
    laidOut(812 - 88);
    expect(frameStyle()).toMatchObject({ paddingTop: 0, paddingBottom: 44 });
  });

  it('keeps both paddings when it fills the whole window', () => {
    laidOut(812);
    expect(frameStyle()).toMatchObject({ paddingTop: 44, paddingBottom: 44 });
  });

  it("applies the caller's style last", () => {
    render(<SafeAreaFrame style={{ paddingBottom: 7 }} />);
    expect(frameStyle()).toMatchObject({ paddingTop: 44, paddingBottom: 7 });
  });
});

describe('the head-skin frame', () => {
  const skin = () => StyleSheet.flatten(screen.getByTestId('head-skin').props.style);
  const box = () => StyleSheet.flatten(screen.getByTestId('head-skin-frame').props.style);

  // Both 0 and a missing `outSize` fall back to 1. For 5 the width goes from 10 before measuring
  // to 200 + 10 = 210 after it.
  it.each([
    [0, 1],
    [undefined, 1],
    [5, 5],
  ])('with outSize %s reaches %s beyond the content once it is measured', (outSize, out) => {
    render(<HeadSkin outSize={outSize} content={<View style={{ width: 200, height: 200 }} />} />);
    expect(skin().width).toBe(2 * out);
    fireEvent(screen.getByTestId('head-skin-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } },
    });
    expect(skin().width).toBe(200 + 2 * out);
    expect(box()).toMatchObject({ top: -out, left: -out });
  });
});

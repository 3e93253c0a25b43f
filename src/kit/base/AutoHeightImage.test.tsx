/*
 * Checks how AutoHeightImage turns its box and a picture's own proportions into a drawn size, and
 * when the default view gives way to the picture. The remote size query gets a fixed answer, and
 * layout events are sent by hand because the test renderer measures nothing. A sizing case sets
 * the answer, renders, sends a layout and then reads the picture's flattened style. The last group
 * checks the placeholder of ImageSourceView.
 */
import { Image, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AutoHeightImage, type AutoHeightImageProps } from './AutoHeightImage';
import { ImageSourceView } from './ImageSourceView';

type SizeAnswer = [number, number] | 'fail';

/** Answers the remote size query; records the addresses asked. */
function answerSizes(answer: SizeAnswer) {
  // The answer travels through the callbacks, which run at once; the returned promise only
  // satisfies the signature, so its 0 × 0 is not a size under test.
  return jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
    if (answer === 'fail') failure?.(new Error('unreachable'));
    else success?.(answer[0], answer[1]);
    return Promise.resolve({ width: 0, height: 0 });
  });
}

const picture = () => screen.UNSAFE_getByType(Image);
/** The clipping box around the picture. */
const holder = () => {
  // The nearest parent may be a composite component. A string type marks a host element, which
  // carries the style the cases check.
  let node = picture().parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
};
const shownSize = () => {
  const { width, height } = StyleSheet.flatten(picture().props.style);
  return { width, height };
};

async function layout(width: number, height: number) {
  // The size reaches the component through a promise, so the async act lets it settle and redraw
  // before the caller asserts.
  await act(async () => {
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
}

function show(props: AutoHeightImageProps) {
  return render(<AutoHeightImage defaultView={<Text>图片加载中</Text>} {...props} />);
}

afterEach(() => {
  jest.restoreAllMocks();
  // One case turns on fake timers, which would otherwise stay on for the cases after it.
  jest.useRealTimers();
});

describe('AutoHeightImage', () => {
  // Cover follows the box's width: 300 × 400 / 600 gives a height of 200, even beyond the 100 high
  // box. The other values follow its height: 100 × 600 / 400 gives a width of 150.
  it.each([
    ['cover (the default)', undefined, { width: 300, height: 200 }],
    ['contain', 'contain', { width: 150, height: 100 }],
    ['another value', 'stretch', { width: 150, height: 100 }],
  ])('sizes a 600 × 400 picture in a 300 × 100 box by %s', async (_name, size, expected) => {
    const asked = answerSizes([600, 400]);
    show({ img: 'https://cdn.example.com/a.png', size });
    await layout(300, 100);
    expect(asked).toHaveBeenCalledWith(
      'https://cdn.example.com/a.png',
      expect.any(Function),
      expect.any(Function),
    );
    expect(shownSize()).toEqual(expected);
  });

  it('centres a "contain" picture in its box, and only that one', async () => {
    answerSizes([600, 400]);
    const { rerender } = show({ img: 'https://cdn.example.com/a.png', size: 'contain' });
    expect(screen.root).toHaveStyle({ flex: 1, justifyContent: 'center', alignItems: 'center' });
    rerender(<AutoHeightImage img="https://cdn.example.com/a.png" size="stretch" />);
    expect(screen.root).not.toHaveStyle({ alignItems: 'center' });
  });

  it('takes a packaged picture’s size from the app without a request', async () => {
    // A square answer would draw 320 × 320, so a mistaken request would show in the size as well.
    const asked = answerSizes([1, 1]);
    const registry = jest.requireMock('@react-native/assets-registry/registry');
    registry.getAssetByID.mockReturnValueOnce({
      name: 'banner',
      type: 'png',
      hash: 'packaged-banner',
      scales: [1],
      fileHashes: ['packaged-banner'],
      httpServerLocation: '/assets/images',
      width: 640,
      height: 360,
    });
    show({ img: 42 });
    await layout(320, 0);
    expect(asked).not.toHaveBeenCalled();
    // 320 × 360 / 640 is 180; the box height of 0 plays no part in a cover picture.
    expect(shownSize()).toEqual({ width: 320, height: 180 });
  });

  it('keeps the default view over a collapsed holder until 200 ms after the picture has loaded', async () => {
    // Must come before the load event, or the reveal timer would run on the real clock and ignore
    // the advances below.
    jest.useFakeTimers();
    answerSizes([600, 400]);
    show({ img: 'https://cdn.example.com/a.png' });
    await layout(300, 0);
    expect(holder()).toHaveStyle({ height: 0, overflow: 'hidden' });

    fireEvent(picture(), 'load');
    // Stopping 1 ms short of REVEAL_DELAY_MS pins the delay from both sides.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByText('图片加载中')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('图片加载中')).toBeNull();
    expect(holder()).not.toHaveStyle({ height: 0 });
    expect(shownSize()).toEqual({ width: 300, height: 200 });
  });

  it('gives a picture whose size cannot be had no room, and leaves the default view', async () => {
    answerSizes('fail');
    show({ img: 'https://unreachable.example.com/a.png' });
    await layout(300, 0);
    expect(shownSize()).toEqual({ width: 0, height: 0 });
    // No load event is sent, so the reveal timer never starts.
    expect(screen.getByText('图片加载中')).toBeOnTheScreen();
  });

  it.each([
    ['a record without an address', { width: 10 } as AutoHeightImageProps['img'], false],
    ['a packaged picture the app does not hold', 7, true],
  ])('fails the size of %s', async (_name, img, unknownAsset) => {
    const asked = answerSizes([600, 400]);
    if (unknownAsset) {
      jest
        .requireMock('@react-native/assets-registry/registry')
        .getAssetByID.mockReturnValueOnce(undefined);
    }
    show({ img });
    await layout(300, 0);
    // Both inputs are rejected before the remote query; had it been asked, its answer would have
    // drawn 300 × 200.
    expect(asked).not.toHaveBeenCalled();
    expect(shownSize()).toEqual({ width: 0, height: 0 });
  });

  it('shows nothing in the picture’s place without a default view', async () => {
    answerSizes([600, 400]);
    render(<AutoHeightImage img="https://cdn.example.com/a.png" />);
    await layout(300, 0);
    expect(screen.root.children).toHaveLength(1);
    expect(holder()).toHaveStyle({ height: 0 });
  });

  it('asks again when the box’s width changes, not when only its height does', async () => {
    const asked = answerSizes([600, 400]);
    show({ img: { uri: 'https://cdn.example.com/b.png' } });
    await layout(300, 20);
    // Stands for the picture's own height growing the box. The width that drives a cover picture
    // is still 300, so the size effect does not run again.
    await layout(300, 220);
    expect(asked).toHaveBeenCalledTimes(1);
    await layout(150, 220);
    expect(asked).toHaveBeenCalledTimes(2);
    expect(shownSize()).toEqual({ width: 150, height: 100 });
  });
});

describe('ImageSourceView', () => {
  it('lays the placeholder over a 90 × 90 picture with corners of 5 until it has loaded', () => {
    render(
      <ImageSourceView imageSize={90} imageSource={{ uri: 'https://cdn.example.com/c.png' }} />,
    );
    // The placeholder comes later in the tree, which is what puts it on top of the absolutely
    // positioned photo.
    const [photo, placeholder] = screen.UNSAFE_getAllByType(Image);
    for (const image of [photo, placeholder]) {
      expect(StyleSheet.flatten(image.props.style)).toMatchObject({
        width: 90,
        height: 90,
        borderRadius: 5,
        position: 'absolute',
      });
    }
    fireEvent(photo, 'load');
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});

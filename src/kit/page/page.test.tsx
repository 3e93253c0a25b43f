/*
 * Renders the two bars, the page frame, the back button and the stack title, then checks what a
 * press does and which styles come out. Navigation is a pair of mocks, and the back control is
 * looked up by its accessibility label. The status bar's height is faked on `device`, although the
 * components ask `common` for it, so these tests also rely on `common` reading from there.
 */
import { Image, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { common } from '@/services/common';
import { device } from '@/platform/device';

import { BackBtn } from './BackBtn';
import { CustomNaviNormalStateless } from './CustomNaviNormalStateless';
import { Header } from './Header';
import { HeaderTitle } from './HeaderTitle';
import { Page } from './Page';

/**
 * `canGoBack` answers a fixed value: false plays a screen with nothing under it, where `popScreen`
 * must return before it reaches `goBack`.
 */
function fakeNavigation(canGoBack = true) {
  return { goBack: jest.fn(), canGoBack: jest.fn(() => canGoBack) };
}

/**
 * The query gives null instead of throwing, so a test can also assert that no back button is
 * drawn. The literal must match `BACK_LABEL`.
 */
const backButton = () => screen.queryByRole('button', { name: '返回' });

// Undoes the faked status bar height and the replaced `isAllScreen`, which would otherwise leak
// into later tests.
afterEach(() => jest.restoreAllMocks());

describe('Header', () => {
  it('shows the title and pops the screen on the back glyph', () => {
    const navigation = fakeNavigation();
    render(<Header navigation={navigation} title="AI评分" />);
    expect(screen.getByRole('header', { name: 'AI评分' })).toHaveStyle({
      color: '#1F1F40',
      fontSize: 16,
    });
    fireEvent.press(backButton()!);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays on a screen with nothing under it', () => {
    const navigation = fakeNavigation(false);
    render(<Header navigation={navigation} title="单词" />);
    fireEvent.press(backButton()!);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('draws no back button for an empty glyph name, and the tools on the right', () => {
    render(<Header title="用户协议" backIcon="" toolChildren={<Text>关闭</Text>} />);
    expect(backButton()).toBeNull();
    expect(screen.getByText('关闭')).toBeOnTheScreen();
    expect(screen.getByText('用户协议')).toBeOnTheScreen();
  });

  it('gives way to its children in place of the title', () => {
    render(
      <Header title="不显示" icon={{ uri: 'https://cdn.example.com/t.png' }}>
        <Text>自定义标题</Text>
      </Header>,
    );
    expect(screen.getByText('自定义标题')).toBeOnTheScreen();
    expect(screen.queryByText('不显示')).toBeNull();
    // The title's picture belongs to the block that children replace, so it must vanish as well,
    // even though `icon` is given.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(backButton()).toBeOnTheScreen();
  });

  it.each([
    [false, 24],
    [true, 0],
  ])(
    'with topBarDisable %s pads the top by %i for a 24-high status bar',
    (topBarDisable, padding) => {
      // The fake has to be in place before the render, because `Header` reads the height once,
      // when its state is first set up.
      jest.spyOn(device, 'statusBarHeight').mockReturnValue(24);
      render(<Header title="绑定手机" topBarDisable={topBarDisable} />);
      expect(screen.root).toHaveStyle({ paddingTop: padding, backgroundColor: '#ffffff' });
    },
  );
});

describe('Page', () => {
  // In the last column null means the bottom strip is not rendered at all, while 0 means it is
  // there with no height.
  it.each([
    ['an all-screen phone: a 30-high bottom inset', true, false, 30],
    ['an all-screen phone, full screen: no inset', true, true, null],
    ['another phone: an empty inset', false, false, 0],
  ])('on %s', (_phone, allScreen, fullscreen, inset) => {
    // Set before the render for the same reason: `Page` works out its insets once, on mount.
    jest.replaceProperty(common, 'isAllScreen', allScreen);
    render(
      <Page fullscreen={fullscreen}>
        <Text>计划详情</Text>
      </Page>,
    );
    expect(screen.getByText('计划详情')).toBeOnTheScreen();
    const bottom = screen.queryByTestId('page-bottom');
    if (inset === null) expect(bottom).toBeNull();
    else expect(bottom).toHaveStyle({ height: inset });
  });

  it.each([
    [true, 24],
    [false, 0],
  ])('with showBar %s pads the top by %i', (showBar, padding) => {
    jest.spyOn(device, 'statusBarHeight').mockReturnValue(24);
    render(<Page showBar={showBar} />);
    expect(screen.root).toHaveStyle({ paddingTop: padding, backgroundColor: '#fff' });
  });
});

describe('the older headers', () => {
  it('BackBtn pops the screen unless given its own action, and a style replaces its padding', () => {
    const navigation = fakeNavigation();
    const onPress = jest.fn();
    const { rerender } = render(<BackBtn navigation={navigation} />);
    expect(backButton()).toHaveStyle({ paddingHorizontal: 4, paddingVertical: 30 });
    fireEvent.press(backButton()!);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    rerender(<BackBtn navigation={navigation} onPress={onPress} style={{ padding: 2 }} />);
    fireEvent.press(backButton()!);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still one call, the one from the first press: the given action replaces the pop and does not
    // run beside it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(backButton()).not.toHaveStyle({ paddingVertical: 30 });
  });

  // The first row shows the bar's own colour, and the second shows that a caller's style wins over
  // it.
  it.each([
    [undefined, '#333333'],
    [{ color: '#ffffff' }, '#ffffff'],
  ])('CustomNaviNormalStateless draws its title with %j in %s', (titleStyle, colour) => {
    render(<CustomNaviNormalStateless title="机经" titleStyle={titleStyle} borderBottomFlag />);
    expect(screen.getByRole('header', { name: '机经' })).toHaveStyle({
      color: colour,
      fontSize: 18,
    });
  });

  // Both booleans mean no picture, so true must not reach `Image` as a source. The title draws no
  // other image, which makes the count exact.
  it.each([
    [false, 0],
    [true, 0],
    [{ uri: 'https://cdn.example.com/hot.png' }, 1],
  ])('HeaderTitle with titleIcon %j shows %i pictures', (titleIcon, pictures) => {
    render(<HeaderTitle titleText="题库" titleIcon={titleIcon} />);
    expect(screen.getByText('题库')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  });
});

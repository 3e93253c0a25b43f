/*
 * Renders the display widgets one at a time and checks what they draw and which callbacks they
 * fire. Style checks read flattened values from an element found by testID, from the root, or from
 * the nearest host view above a text. Changes are driven by presses, by image events and by
 * rerendering with new props, which keeps a widget's state between two renders. The device
 * platform is shared state: the card cases swap it and put it back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Dimensions,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { device } from '@/platform/device';
import { setFakeDevice } from '@/platform/device/fake';

import { defaultAvatar } from './avatar';
import { AbbrStateless } from './AbbrStateless';
import { DeployText } from './DeployText';
import { HotImageZoom } from './HotImageZoom';
import { imageFailed } from './images';
import { NonNullStateless } from './NonNullStateless';
import { Pilot } from './Pilot';
import RoundAvatar from './RoundAvatar';
import { ShadowCardStateless } from './ShadowCardStateless';
import { SloganStateless } from './SloganStateless';
import SquareCheckBox from './SquareCheckBox';

/**
 * Merges nested style arrays into one object in which later entries win. An absent style flattens
 * to undefined, so the empty object lets callers look up a key without a check.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

/** The style of the nearest host view above `node` that sets `key`. */
function styleAbove(node: ReactTestInstance, key: keyof TextStyle): unknown {
  // Starts at the parent, so the node's own style is not considered.
  for (let at = node.parent; at; at = at.parent) {
    // Host elements have a string type. Composite components are skipped because their `style`
    // prop is only what was passed in, not what was finally drawn.
    if (typeof at.type === 'string' && flat(at.props.style)[key] !== undefined)
      return flat(at.props.style)[key];
  }
  // Reached when no ancestor sets the key, which is how a test can prove that a style was left
  // out.
  return undefined;
}
/**
 * For a widget that offers neither a text nor a testID to find it by, such as Pilot. It expects a
 * single root element.
 */
const rootStyle = () => (screen.toJSON() as ReactTestRendererJSON).props.style;
const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);

describe('ShadowCardStateless', () => {
  // Read once while the suite is being set up, before any case changes it, so that afterEach can
  // restore the real starting value for the suites that follow.
  const os = device.os;
  afterEach(() => setFakeDevice({ os }));

  // The first two rows cover the default per platform, and the third shows that a given elevation
  // wins over it.
  it.each`
    platform     | cardElevation | lift
    ${'ios'}     | ${undefined}  | ${1}
    ${'android'} | ${undefined}  | ${2}
    ${'ios'}     | ${4}          | ${4}
  `(
    'on $platform with cardElevation $cardElevation lifts by $lift',
    ({ platform, cardElevation, lift }) => {
      // Must come before render, because the card reads `device.os` while rendering.
      setFakeDevice({ os: platform });
      render(<ShadowCardStateless testID="card" cardElevation={cardElevation} />);
      expect(styleOf('card').shadowOffset).toEqual({ width: 0, height: lift });
    },
  );

  // 0 is a given value here: the card uses `??`, so it is not replaced by the platform's default.
  it('is flat with cardElevation 0, white with radius 5, and lays style and props over that', () => {
    render(
      <ShadowCardStateless testID="card" cardElevation={0} style={{ margin: 4 }}>
        <Text>内容</Text>
      </ShadowCardStateless>,
    );
    // Compares the whole flattened style, so a shadow key left on the flat card would fail the
    // test as surely as a wrong colour.
    expect(styleOf('card')).toEqual({ backgroundColor: '#fff', borderRadius: 5, margin: 4 });
    expect(screen.getByText('内容')).toBeTruthy();
  });
});

describe('SloganStateless', () => {
  // An opacity of 0 shows at 1 because the tag falls back with `||`, which replaces 0 as well as
  // undefined.
  it.each`
    opacity      | shown
    ${0.5}       | ${0.5}
    ${0}         | ${1}
    ${undefined} | ${1}
  `('with opacity $opacity shows at $shown', ({ opacity, shown }) => {
    render(<SloganStateless text="热门" opacity={opacity} />);
    expect(styleAbove(screen.getByText('热门'), 'opacity')).toBe(shown);
  });

  // Only "right" rounds the left side; "left" and an absent dock take the same branch. One corner
  // stands for its side in each row.
  it.each`
    dock         | rounded
    ${'right'}   | ${'borderTopLeftRadius'}
    ${'left'}    | ${'borderTopRightRadius'}
    ${undefined} | ${'borderTopRightRadius'}
  `('docked $dock rounds $rounded', ({ dock, rounded }) => {
    render(<SloganStateless text="新" dock={dock} />);
    expect(styleAbove(screen.getByText('新'), rounded)).toBe(999);
  });
});

describe('AbbrStateless', () => {
  const box = () => styleAbove(screen.getByText('RA'), 'borderWidth');
  // With the font size left alone, the default vertical spacing accounts for 10 of the height: 24
  // against 14 with spaceVertical 0.
  it.each`
    props                                 | innerHeight
    ${{}}                                 | ${24}
    ${{ spaceVertical: 0 }}               | ${14}
    ${{ fontSize: 16, spaceVertical: 2 }} | ${22}
  `('with $props is $innerHeight high inside', ({ props, innerHeight }) => {
    render(<AbbrStateless text="RA" {...props} />);
    expect(styleAbove(screen.getByText('RA'), 'height')).toBe(innerHeight);
    expect(box()).toBe(1);
  });

  // Width 0 means no width style at all rather than a box of no width.
  it('sizes to its text with width 0 and takes a given width', () => {
    const { rerender } = render(<AbbrStateless text="RA" width={0} />);
    expect(styleAbove(screen.getByText('RA'), 'width')).toBeUndefined();
    rerender(<AbbrStateless text="RA" width={40} />);
    expect(styleAbove(screen.getByText('RA'), 'width')).toBe(40);
  });
});

describe('NonNullStateless', () => {
  // The false-like rows matter because 0 and '' must give null and not be rendered themselves:
  // React Native rejects bare text outside a Text.
  it.each([
    [1, true],
    ['x', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('with has %p shows its children: %s', (has, shows) => {
    render(
      <NonNullStateless has={has}>
        <Text>有内容</Text>
      </NonNullStateless>,
    );
    expect(screen.queryByText('有内容') !== null).toBe(shows);
  });
});

describe('DeployText', () => {
  // Five lines against a limit of three, so the third and fourth lie on either side of the fold.
  const LINES = ['第一行', '第二行', '第三行', '第四行', '第五行'];

  it('folds to maxLineNumber lines and opens and closes with its toggle', () => {
    render(<DeployText maxLineNumber={3}>{LINES}</DeployText>);
    expect(screen.queryByText('第四行')).toBeNull();
    expect(screen.getByText('第三行')).toBeTruthy();
    // Requiring the same asset again yields the same module value, so comparing by identity works.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./images/fold.false.png'),
    );

    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByText('第五行')).toBeTruthy();
    fireEvent.press(screen.getByText('收起'));
    expect(screen.queryByText('第五行')).toBeNull();
  });

  it('shows every line and no toggle when they fit', () => {
    // The boundary case: exactly as many lines as the limit needs no toggle.
    render(<DeployText maxLineNumber={3}>{LINES.slice(0, 3)}</DeployText>);
    expect(screen.getByText('第三行')).toBeTruthy();
    expect(screen.queryByText('展开')).toBeNull();
  });

  it('stays open while its lines change', () => {
    const { rerender } = render(<DeployText maxLineNumber={1}>{LINES}</DeployText>);
    fireEvent.press(screen.getByText('展开'));
    // Two lines still exceed the limit of 1, so the toggle stays, and it must read 收起 because the
    // open state survives the new children.
    rerender(<DeployText maxLineNumber={1}>{['甲', '乙']}</DeployText>);
    expect(screen.getByText('乙')).toBeTruthy();
    expect(screen.getByText('收起')).toBeTruthy();
  });
});

describe('RoundAvatar', () => {
  // Blanks count as empty because avatarSource trims the address before testing it; null and
  // undefined fall through to the default there.
  it.each([
    ['no url', undefined],
    ['null', null],
    ['an empty address', ''],
    ['blanks', '  '],
  ])('draws the default picture for %s, in a 32 × 32 place', (_what, url) => {
    render(<RoundAvatar url={url} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(defaultAvatar);
    expect(flat(image.props.style)).toMatchObject({ width: 32, height: 32 });
  });

  it('draws the default in place of a picture that cannot be loaded, and tries a new one', () => {
    const { rerender } = render(<RoundAvatar url="https://cdn.example.com/gone.png" />);
    // The error makes RoundAvatar remember this very address as failed, and it draws the default
    // for as long as `url` equals it.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(defaultAvatar);
    // A different address no longer matches the remembered one, so it is tried without any reset.
    rerender(<RoundAvatar url="https://cdn.example.com/new.png" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.example.com/new.png',
    });
  });

  it('turns an address into a round remote picture', () => {
    render(<RoundAvatar url="https://cdn.example.com/me.png" size={40} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://cdn.example.com/me.png' });
    // The radius is half the size, 40 / 2 = 20, which makes the square a circle.
    expect(flat(image.props.style)).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
  });
});

describe('SquareCheckBox', () => {
  // The box holds no state: a press only reports `!checked`, and the tick waits for the caller to
  // pass the new value back.
  it('asks for the opposite state and shows the tick only once the caller passes checked', () => {
    const onCheck = jest.fn();
    const { rerender } = render(<SquareCheckBox content="我已阅读" onCheck={onCheck} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onCheck).toHaveBeenCalledWith(true);
    expect(screen.getByRole('checkbox')).not.toBeChecked();

    rerender(<SquareCheckBox content="我已阅读" checked onCheck={onCheck} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    // The mock still holds the earlier call with true, so only the last call is compared.
    expect(onCheck).toHaveBeenLastCalledWith(false);
  });

  // The press handler tests `disbaled` before it calls onCheck.
  it('with disbaled true calls nothing', () => {
    const onCheck = jest.fn();
    render(<SquareCheckBox content="我已阅读" disbaled onCheck={onCheck} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onCheck).not.toHaveBeenCalled();
  });
});

describe('HotImageZoom', () => {
  const PICTURES = [
    { imgurl: 'https://cdn.example.com/1.png' },
    { imgurl: 'https://cdn.example.com/2.png' },
    { imgurl: 'https://cdn.example.com/3.png' },
  ];

  // The Modal stays in the tree with `visible` false, but no picture is mounted inside it.
  it('takes no space and shows nothing while modalVisible is false', () => {
    render(
      <HotImageZoom
        dataSource={PICTURES}
        currentImage={0}
        modalVisible={false}
        cancel={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('opens on currentImage; a tap and the back button ask to close', () => {
    const cancel = jest.fn();
    render(<HotImageZoom dataSource={PICTURES} currentImage={1} modalVisible cancel={cancel} />);
    // The index counts from 0 and the counter from 1, so index 1 of three images reads 2/3.
    expect(screen.getByText('2/3')).toBeTruthy();
    // Matches come in tree order, so the first is the outer pager and the others are the zoom
    // scrollers of the single images.
    const [pages] = screen.UNSAFE_getAllByType(ScrollView);
    // Each page is one window wide, so page 1 starts one window width in.
    expect(pages.props.contentOffset).toEqual({ x: Dimensions.get('window').width, y: 0 });

    fireEvent.press(screen.getByTestId('zoom-image-1'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call from the tap and one from the Modal's close request; both go to the same callback.
    expect(cancel).toHaveBeenCalledTimes(2);
  });

  it('shows the failure picture for an image that fails, and keeps the images it was made with', () => {
    const { rerender } = render(
      <HotImageZoom dataSource={PICTURES} currentImage={0} modalVisible cancel={jest.fn()} />,
    );
    const first = screen.UNSAFE_getAllByType(Image)[0];
    // The handler is called directly and sets state, so act is needed to have the new render done
    // before the next check.
    act(() => first.props.onError());
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(imageFailed);
    // The failure picture's own load keeps it in place.
    act(() => screen.UNSAFE_getAllByType(Image)[0].props.onLoad());
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(imageFailed);

    rerender(
      <HotImageZoom
        dataSource={PICTURES.slice(0, 1)}
        currentImage={0}
        modalVisible
        cancel={jest.fn()}
      />,
    );
    // The new props carry one image, yet all three remain, and the first keeps its failed mark
    // across the rerender.
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source)).toEqual([
      imageFailed,
      { uri: PICTURES[1].imgurl },
      { uri: PICTURES[2].imgurl },
    ]);
  });
});

describe('the defaults of the display widgets', () => {
  // A default replaces an absent value and a false-like one (false, 0, empty text), except
  // where a widget declares its defaults to replace only absent values.
  it.each`
    name                        | element                                                         | read                                                               | expected
    ${'Pilot color ""'}         | ${(<Pilot size={8} color="" />)}                                | ${() => flat(rootStyle()).backgroundColor}                         | ${'#ffffff'}
    ${'Slogan fontSize 0'}      | ${(<SloganStateless text="新" fontSize={0} />)}                 | ${() => flat(screen.getByText('新').props.style).fontSize}         | ${15}
    ${'Abbr bgColor ""'}        | ${(<AbbrStateless text="RA" bgColor="" />)}                     | ${() => styleAbove(screen.getByText('RA'), 'backgroundColor')}     | ${'#ffffff'}
    ${'Abbr fontColor absent'}  | ${(<AbbrStateless text="RA" />)}                                | ${() => flat(screen.getByText('RA').props.style).color}            | ${'#df394d'}
    ${'Abbr fontSize 0 (kept)'} | ${(<AbbrStateless text="RA" fontSize={0} />)}                   | ${() => flat(screen.getByText('RA').props.style).fontSize}         | ${0}
    ${'Abbr spaceHorizontal 0'} | ${(<AbbrStateless text="RA" spaceHorizontal={0} />)}            | ${() => flat(screen.getByText('RA').props.style).marginHorizontal} | ${0}
    ${'Avatar size 0 (kept)'}   | ${(<RoundAvatar url="https://a.example.com/a.png" size={0} />)} | ${() => flat(screen.UNSAFE_getByType(Image).props.style).width}    | ${0}
  `('$name gives $expected', ({ element, read, expected }) => {
    // `read` is a function because `screen` has nothing to query until the row's element has been
    // rendered here.
    render(element);
    expect(read()).toBe(expected);
  });
});

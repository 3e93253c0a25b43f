/*
 * Exercises the kit's other buttons through what they draw and which handler a press reaches.
 * Presses go to the element with the role "button", and where no such element exists the button
 * counts as a plain view. Styles are read flattened, from the node itself or, through
 * `styleAbove`, from a view around it; pictures are compared by the `source` of the images drawn.
 * The closing table pins which given values a default replaces.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CommonPress } from './CommonPress';
import { IconBtnStateless } from './IconBtnStateless';
import { IconTextBorderBtn } from './IconTextBorderBtn';
import { IconTextStateless } from './IconTextStateless';
import { ImageBtnStateless } from './ImageBtnStateless';
import { NewBtn } from './NewBtn';
import { PureColorBtnStateless } from './PureColorBtnStateless';

/**
 * Gives one plain object for a style, a list of styles or none at all, so a single property can be
 * compared.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};
const ICON = { uri: 'https://cdn.example.com/like.png' };
const ICON_ON = { uri: 'https://cdn.example.com/like.on.png' };
const FALLBACK = { uri: 'https://cdn.example.com/default.png' };
/** The style of the nearest host view above `node` that sets `key`. */
function styleAbove(node: ReactTestInstance | null, key: string): unknown {
  // Starts at the parent, so the node's own style does not count; a null node skips the loop and
  // gives undefined.
  for (let at = node?.parent ?? null; at; at = at.parent) {
    // Host elements have a string as their type; components, whose type is a function or an
    // object, are passed over.
    if (typeof at.type !== 'string') continue;
    const value = (flat(at.props.style) as Record<string, unknown>)[key];
    // Only undefined sends the search further up: a 0 or an empty string counts as set and is
    // returned.
    if (value !== undefined) return value;
  }
  // With no match the caller's comparison fails on undefined, which shows that no view above sets
  // the key.
  return undefined;
}
/**
 * Throws when no image is drawn, so a case that expects none has to use the `queryAll` form
 * instead.
 */
const sources = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

describe('CommonPress', () => {
  it('takes presses only with a handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CommonPress>
        <Text>赞</Text>
      </CommonPress>,
    );
    // Without a handler not even the role is there, so a screen reader is not told of a button
    // that does nothing.
    expect(screen.queryByRole('button')).toBeNull();

    rerender(
      <CommonPress onPress={onPress}>
        <Text>赞</Text>
      </CommonPress>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconTextStateless', () => {
  it('is a plain view without onPress', () => {
    render(<IconTextStateless actImage={ICON} text={12} />);
    // The number 12 is given, and it is found as the text "12".
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each`
    selected | unActImage   | shown
    ${true}  | ${ICON}      | ${ICON_ON}
    ${false} | ${ICON}      | ${ICON}
    ${false} | ${undefined} | ${ICON_ON}
  `(
    'selected $selected with unActImage $unActImage shows $shown.uri',
    ({ selected, unActImage, shown }) => {
      render(<IconTextStateless actImage={ICON_ON} unActImage={unActImage} selected={selected} />);
      // Comparing the whole list also proves that just one image is drawn. In the third row there
      // is no picture for the unselected state, so `actImage` is shown although `selected` is
      // false.
      expect(sources()).toEqual([shown]);
    },
  );
});

describe('PureColorBtnStateless', () => {
  it('while disabled is at half opacity and calls nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PureColorBtnStateless text="确定" disable onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The search begins above the button, so the half opacity is expected on a view around it, not
    // on the button's own host view.
    expect(styleAbove(screen.getByRole('button'), 'opacity')).toBe(0.5);

    rerender(<PureColorBtnStateless text="确定" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    // With no arguments listed, the matcher demands a call without any: the press event must not
    // be passed on to the handler.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('ImageBtnStateless', () => {
  // The mock in the second row is made once, as the table is built; no other row uses it, so its
  // count starts at 0.
  it.each`
    disablePress | calls
    ${undefined} | ${0}
    ${jest.fn()} | ${1}
  `('disabled, a press calls only disablePress ($calls)', ({ disablePress, calls }) => {
    const onPress = jest.fn();
    render(
      <ImageBtnStateless text="下一步" disable disablePress={disablePress} onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The first row has no mock to count; it shows that a press without `disablePress` stays away
    // from `onPress` and does not throw.
    if (disablePress) expect(disablePress).toHaveBeenCalledTimes(calls);
    // Here the half opacity sits on the image itself, so no search upwards is needed.
    expect(flat(screen.UNSAFE_getByType(Image).props.style).opacity).toBe(0.5);
  });

  it('draws a text label white and a node unchanged', () => {
    const { rerender } = render(<ImageBtnStateless text="下一步" onPress={jest.fn()} />);
    expect(flat(screen.getByText('下一步').props.style).color).toBe('#ffffff');
    // The node brings its own colour, which must survive: the white belongs to text labels only.
    rerender(<ImageBtnStateless text={<Text style={{ color: 'red' }}>节点</Text>} />);
    expect(flat(screen.getByText('节点').props.style).color).toBe('red');
  });
});

describe('IconBtnStateless', () => {
  it('disabled without onPressDisable takes no press; with it, the press calls it', () => {
    const onPress = jest.fn();
    const onPressDisable = jest.fn();
    const { rerender } = render(<IconBtnStateless img={ICON} disable onPress={onPress} />);
    // Being disabled removes the role altogether here, unlike the two buttons above, which keep it
    // and swallow the press.
    expect(screen.queryByRole('button')).toBeNull();

    rerender(
      <IconBtnStateless img={ICON} disable onPress={onPress} onPressDisable={onPressDisable} />,
    );
    // `onPressDisable` brings the button back, and the press goes to it in place of `onPress`.
    fireEvent.press(screen.getByRole('button'));
    expect(onPressDisable).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('falls back to defaultImg, keeps it for an equal img, and leaves it for a new one', () => {
    const url = 'https://cdn.example.com/avatar.png';
    const { rerender } = render(<IconBtnStateless img={url} defaultImg={FALLBACK} />);
    expect(sources()).toEqual([{ uri: url }]);

    // Calls the image's `onError` handler, as a failed download would.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(sources()).toEqual([FALLBACK]);

    // The address is equal and only the size differs, so the failure must be remembered; otherwise
    // every redraw would ask for the broken picture again.
    rerender(<IconBtnStateless img={`${url}`} defaultImg={FALLBACK} size={30} />);
    expect(sources()).toEqual([FALLBACK]);

    // Another picture clears the remembered failure and gets its own attempt.
    rerender(<IconBtnStateless img={ICON} defaultImg={FALLBACK} />);
    expect(sources()).toEqual([ICON]);
  });

  it('draws nothing in place of a failed image without defaultImg', () => {
    render(<IconBtnStateless img={ICON} />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    // The `queryAll` form gives an empty list where `getAll`, used by `sources`, would throw.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('NewBtn', () => {
  it('hidden, it stays mounted but takes no space', () => {
    const { rerender } = render(<NewBtn btnText="添加图片" viewWidth={80} hidden />);
    // Finding the text proves that it is still mounted; the option is needed because queries
    // otherwise pass over hidden elements.
    expect(screen.getByText('添加图片', { includeHiddenElements: true })).not.toBeVisible();
    rerender(<NewBtn btnText="添加图片" viewWidth={80} onPresses={jest.fn()} />);
    expect(screen.getByText('添加图片')).toBeVisible();
  });

  // The targets are functions because the table is built before anything is rendered; each is
  // looked up inside its case.
  it.each([
    ['the tile', () => screen.getByRole('button', { name: '添加链接' })],
    ['its caption', () => screen.getByText('添加链接')],
  ])('calls onPresses from %s', (_where, target) => {
    const onPresses = jest.fn();
    render(<NewBtn btnText="添加链接" btnIcon={ICON} viewWidth={80} onPresses={onPresses} />);
    fireEvent.press(target());
    // Exactly one call, so a press on the caption must not also count as a press on the tile.
    expect(onPresses).toHaveBeenCalledTimes(1);
  });
});

describe('the defaults of the buttons', () => {
  // A default replaces an absent value and a false-like one (false, 0, empty text);
  // PureColorBtnStateless's fontSize is declared to replace only an absent value.
  it.each`
    name                        | element                                                          | read                                                               | expected
    ${'ImageBtn height 0'}      | ${(<ImageBtnStateless text="去" height={0} />)}                  | ${() => flat(screen.getByRole('button').props.style).height}       | ${42}
    ${'IconBtn size 0'}         | ${(<IconBtnStateless img={ICON} size={0} />)}                    | ${() => flat(screen.UNSAFE_getByType(Image).props.style).width}    | ${24}
    ${'BorderBtn fontColor ""'} | ${(<IconTextBorderBtn text="关注" fontColor="" />)}              | ${() => flat(screen.getByText('关注').props.style).color}          | ${'#df394d'}
    ${'BorderBtn paddingHor 0'} | ${(<IconTextBorderBtn text="关注" paddingHor={0} />)}            | ${() => styleAbove(screen.getByText('关注'), 'paddingHorizontal')} | ${10}
    ${'IconText fontSize 0'}    | ${(<IconTextStateless actImage={ICON} text="3" fontSize={0} />)} | ${() => flat(screen.getByText('3').props.style).fontSize}          | ${12}
    ${'PureColor textColor ""'} | ${(<PureColorBtnStateless text="好" textColor="" />)}            | ${() => flat(screen.getByText('好').props.style).color}            | ${'#ffffff'}
    ${'PureColor fontSize 0'}   | ${(<PureColorBtnStateless text="好" fontSize={0} />)}            | ${() => flat(screen.getByText('好').props.style).fontSize}         | ${0}
    ${'PureColor no fontSize'}  | ${(<PureColorBtnStateless text="好" />)}                         | ${() => flat(screen.getByText('好').props.style).fontSize}         | ${14}
  `('$name gives $expected', ({ element, read, expected }) => {
    // The table only creates the elements; `read` queries the screen and so has to run after this
    // render. For "BorderBtn paddingHor 0" it climbs from the label to the nearest view with a
    // horizontal padding and finds 10, while "PureColor fontSize 0" keeps its 0.
    render(element);
    expect(read()).toBe(expected);
  });
});

/*
 * Renders the button inside a `ThemeProvider`, with `Probe` as its inner view, and checks the
 * styles and props that arrive there. Most cases go through `show` for the first render, then
 * `rerender` with the provider written out again, since an update takes the whole root element.
 * The expected sizes hold for a window 375 wide.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { ThemeProvider } from './theme';
import { ButtonDefaultProps, ThemeButton, type ThemeButtonProps } from './ThemeButton';

/**
 * The colour also stands as a literal in the table of types below, so the two change together.
 */
const THEME = { primary: '#3b86ff' };
/**
 * Merges nested style lists into one object in which later entries win; an absent style becomes
 * `{}`, so reading a property gives undefined instead of throwing.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

/**
 * Passes every prop on to a plain view, so that `style` and `colors` can be read back by test ID.
 */
function Probe(props: ViewProps & { colors?: string[] }) {
  return <View testID="inner" {...props} />;
}

/**
 * The case's props come last and may therefore replace `Probe`; the returned `rerender` updates
 * the same mounted button.
 */
function show(props: ThemeButtonProps) {
  return render(
    <ThemeProvider theme={THEME}>
      <ThemeButton ViewComponent={Probe} {...props} />
    </ThemeProvider>,
  );
}
/**
 * Looks the view up anew on each call, so a value to compare with must be taken before the
 * rerender.
 */
const inner = () => flat(screen.getByTestId('inner').props.style);

describe('ThemeButton', () => {
  it('presses through to onPress, and ignores presses while disabled or loading', () => {
    const onPress = jest.fn();
    const { rerender } = show({ title: '登录', onPress });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Each pass gives a full set of props: in the second one `disabled` is absent again, so
    // `loading` alone has to stop the press.
    for (const off of [{ disabled: true }, { loading: true }]) {
      rerender(
        <ThemeProvider theme={THEME}>
          <ThemeButton ViewComponent={Probe} title="登录" onPress={onPress} {...off} />
        </ThemeProvider>,
      );
      fireEvent.press(screen.getByRole('button'));
    }
    // The count is cumulative: the 1 comes from the enabled press above.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('looks the same disabled as enabled', () => {
    const { rerender } = show({ title: '登录' });
    const enabled = inner();
    rerender(
      <ThemeProvider theme={THEME}>
        <ThemeButton ViewComponent={Probe} title="登录" disabled />
      </ThemeProvider>,
    );
    expect(inner()).toEqual(enabled);
  });

  it('while loading shows only the spinner for a text title, and both for a node', () => {
    const { rerender } = show({ title: '登录', loading: true });
    // The default type is "primary", whose filled ground takes a white spinner; the ghost button
    // below has no fill and takes the theme's colour.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ffffff');
    expect(screen.queryByText('登录')).toBeNull();

    rerender(
      <ThemeProvider theme={THEME}>
        <ThemeButton ViewComponent={Probe} title={<Text>节点</Text>} loading type="ghost" />
      </ThemeProvider>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(THEME.primary);
    expect(screen.getByText('节点')).toBeTruthy();
  });

  it.each`
    type         | ground           | border                      | label
    ${'primary'} | ${'#3b86ff'}     | ${0}                        | ${'#ffffff'}
    ${'ghost'}   | ${'transparent'} | ${StyleSheet.hairlineWidth} | ${'#3b86ff'}
    ${'link'}    | ${'transparent'} | ${0}                        | ${'#3b86ff'}
  `(
    'type $type: ground $ground, border $border, label $label',
    ({ type, ground, border, label }) => {
      // "link" has no branch of its own: it is neither "primary" nor "ghost", so it gets no fill,
      // no border and a label in the theme's colour.
      show({ title: '提交', type });
      expect(inner()).toMatchObject({ backgroundColor: ground, borderWidth: border });
      expect(flat(screen.getByText('提交').props.style).color).toBe(label);
    },
  );

  it.each`
    size        | width        | height
    ${'big'}    | ${300}       | ${45}
    ${'normal'} | ${150}       | ${45}
    ${'huge'}   | ${300}       | ${45}
    ${'small'}  | ${undefined} | ${undefined}
  `('size $size is $width wide and $height high on a 375 window', ({ size, width, height }) => {
    show({ title: '提交', size });
    // The width is a share of the window: 375 × 0.8 = 300 and 375 × 0.4 = 150. The unknown "huge"
    // takes the 0.8 share, and "small" sets padding only, which leaves both values undefined.
    const { width: w, height: h } = inner();
    expect({ width: w, height: h }).toEqual({ width, height });
    expect(flat(screen.getByText('提交').props.style).fontSize).toBe(size === 'small' ? 12 : 15);
  });

  it("takes only absent props from its defaults: radius false stays square, and the caller's style wins", () => {
    const { rerender } = show({ title: '提交' });
    expect(inner().borderRadius).toBe(22);
    rerender(
      <ThemeProvider theme={THEME}>
        <ThemeButton ViewComponent={Probe} title="提交" radius={false} style={{ width: 120 }} />
      </ThemeProvider>,
    );
    // `false` is a present value, so the default `true` does not step in. The caller's style is
    // merged last, and its 120 replaces the 300 of the default size.
    expect(inner()).toMatchObject({ borderRadius: 0, width: 120 });
    expect(ButtonDefaultProps).toEqual({
      title: '',
      type: 'primary',
      size: 'big',
      radius: true,
      loading: false,
      disabled: false,
    });
  });

  it('hands linearGradientProps to ViewComponent, and reports gradient props without a view once', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show({ title: '渐变', linearGradientProps: { colors: ['#f00', '#00f'] } });
    expect(screen.getByTestId('inner').props.colors).toEqual(['#f00', '#00f']);
    // Checked before the second render, which is the one meant to report.
    expect(error).not.toHaveBeenCalled();

    const { rerender } = render(
      <ThemeButton title="渐变" linearGradientProps={{ colors: ['#f00', '#00f'] }} />,
    );
    // The check runs in an effect with an empty dependency list, so new props on the mounted
    // button do not repeat the message; the list of calls below holds exactly one.
    rerender(<ThemeButton title="渐变!" linearGradientProps={{ colors: ['#f00', '#00f'] }} />);
    expect(error.mock.calls).toEqual([['如果使用渐变View必须传入渐变View和渐变Props']]);
    expect(screen.getByText('渐变!')).toBeTruthy();
    error.mockRestore();
  });

  it('hands its other props to the touchable', () => {
    show({ title: '提交', testID: 'submit', accessibilityLabel: '提交订单' });
    expect(screen.getByTestId('submit').props.accessibilityLabel).toBe('提交订单');
  });
});

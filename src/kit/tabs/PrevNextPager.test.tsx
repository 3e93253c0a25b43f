/*
 * Checks when the previous and next buttons of the pager act, how they look when off, and which of
 * text, arrows and counter are drawn. Most tests go through `draw`, which renders the pager and at
 * once presses both buttons, so its result tells which of them were live.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { nextArrow, preArrow } from './images';
import PrevNextPager, { type PrevNextPagerProps } from './PrevNextPager';

/**
 * Starts from step 1 of 5, with `props` spread last so that a test can replace anything. The mocks
 * are new in each call, so the counts cover this drawing alone.
 */
function draw(props: Partial<PrevNextPagerProps>) {
  const onPrePress = jest.fn();
  const onNextPress = jest.fn();
  render(
    <PrevNextPager
      curPage={1}
      totalPage={5}
      preText="上一题"
      nextText="下一题"
      onPrePress={onPrePress}
      onNextPress={onNextPress}
      {...props}
    />,
  );
  // The buttons are found by order: the previous one is drawn first, in both text and arrow mode.
  fireEvent.press(screen.getAllByRole('button')[0]);
  fireEvent.press(screen.getAllByRole('button')[1]);
  return { pre: onPrePress.mock.calls.length, next: onNextPress.mock.calls.length };
}

describe('PrevNextPager', () => {
  // Steps given as text count like numbers, so '1' turns the previous button off too. An explicit
  // true or false overrides the step: with `preDisable` false the button acts even on step 1.
  it.each`
    curPage | totalPage | preDisable   | nextDisable  | pre  | next
    ${1}    | ${5}      | ${undefined} | ${undefined} | ${0} | ${1}
    ${3}    | ${5}      | ${undefined} | ${undefined} | ${1} | ${1}
    ${5}    | ${5}      | ${undefined} | ${undefined} | ${1} | ${0}
    ${'1'}  | ${5}      | ${undefined} | ${undefined} | ${0} | ${1}
    ${'5'}  | ${5}      | ${undefined} | ${undefined} | ${1} | ${0}
    ${1}    | ${5}      | ${false}     | ${undefined} | ${1} | ${1}
    ${3}    | ${5}      | ${true}      | ${true}      | ${0} | ${0}
    ${5}    | ${5}      | ${undefined} | ${false}     | ${1} | ${1}
  `(
    'on step $curPage of $totalPage (preDisable $preDisable, nextDisable $nextDisable) the buttons act $pre / $next',
    ({ curPage, totalPage, preDisable, nextDisable, pre, next }) => {
      expect(draw({ curPage, totalPage, preDisable, nextDisable })).toEqual({ pre, next });
    },
  );

  it.each([
    ['text', false],
    ['arrow', true],
  ])('in %s mode an off button is at half opacity', (_mode, arrow) => {
    draw({ arrow });
    const opacities = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => StyleSheet.flatten(image.props.style).opacity);
    // On step 1 of 5 only the previous button is off, hence half opacity first and full opacity
    // second.
    expect(opacities).toEqual([0.5, 1]);
  });

  it('gives nextProps the last word, so a disabled next button can explain itself', () => {
    const disablePress = jest.fn();
    // Step 5 of 5 turns the next button off, so its press goes to `disablePress` and not to
    // `onNextPress`.
    expect(draw({ curPage: 5, nextProps: { disablePress } })).toEqual({ pre: 1, next: 0 });
    expect(disablePress).toHaveBeenCalledTimes(1);
    screen.unmount();

    // `nextProps` is spread after the computed `disable` and after `nextText`, so it replaces
    // both.
    expect(draw({ curPage: 5, nextProps: { disable: false, text: '提交' } })).toEqual({
      pre: 1,
      next: 1,
    });
    expect(screen.getByText('提交')).toBeTruthy();
  });

  // Absent means true by default, but 'yes' hides the counter: the pager compares with true
  // itself, not with truthiness.
  it.each`
    showPage     | counter
    ${undefined} | ${true}
    ${true}      | ${true}
    ${false}     | ${false}
    ${'yes'}     | ${false}
  `('with showPage $showPage shows the counter: $counter', ({ showPage, counter }) => {
    draw({ curPage: 2, showPage });
    expect(screen.queryByText('2 / 5') !== null).toBe(counter);
  });

  it('draws text buttons in text mode and the arrow pictures otherwise', () => {
    draw({ arrow: false });
    expect(screen.getByText('上一题')).toBeTruthy();
    screen.unmount();

    // Only false itself gives text buttons, so a 1 gives arrows; the cast gets the number past the
    // type.
    draw({ arrow: 1 as unknown as boolean });
    expect(screen.queryByText('上一题')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source)).toEqual([
      preArrow,
      nextArrow,
    ]);
  });
});

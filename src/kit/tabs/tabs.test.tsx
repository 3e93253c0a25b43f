/*
 * Runs one set of expectations over both tab pagers, then checks the styling that sets each of
 * them apart. Nothing native is swiped: the fake pager's swipeTo plays the user's finger, and its
 * lastProps shows what the component handed down. The bar is driven through the tab role, as
 * assistive technology would find it. Most tests draw the same three pages, whose headings differ
 * from their bodies, so a body's text on screen tells which page is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { pagerFake } from '@/platform/pager/fake';

import { CourseTabsStateless } from './CourseTabsStateless';
import { CustomTabs } from './CustomTabs';
import type { TabPagerBaseProps } from './types';

/**
 * StyleSheet.flatten gives undefined for an absent style; the empty object lets a test read a
 * property and compare undefined instead of throwing.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};

const CONTENTS = [
  { heading: '全部', body: <Text>全部课程</Text> },
  { heading: '直播', body: <Text>直播课程</Text> },
  { heading: '录播', body: <Text>录播课程</Text> },
];
/**
 * getByRole throws unless exactly one tab has the name, so this also proves that the tab exists.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
const underline = () => flat(screen.getByTestId('tab-underline').props.style);

type TabsProps = TabPagerBaseProps & { contents: typeof CONTENTS };

// Each component is wrapped in a function of one shared props type, so that the same test bodies
// accept either.
describe.each([
  ['CourseTabsStateless', (props: TabsProps) => <CourseTabsStateless {...props} />],
  ['CustomTabs', (props: TabsProps) => <CustomTabs {...props} />],
])('%s', (_name, Tabs) => {
  it('starts at initialPage and reports each page newly shown, by press or swipe', () => {
    const onChangeTab = jest.fn();
    render(
      <Tabs
        contents={CONTENTS}
        keyName="course"
        initialPage={2}
        onChangeTab={onChangeTab}
        locked
      />,
    );
    expect(screen.getByText('录播课程')).toBeTruthy();
    expect(tab('录播')).toBeSelected();

    fireEvent.press(tab('全部'));
    expect(screen.getByText('全部课程')).toBeTruthy();
    // The swipe changes state outside fireEvent, so act is needed to have the new page rendered
    // before the next line looks for it.
    act(() => pagerFake.swipeTo(1));
    expect(screen.getByText('直播课程')).toBeTruthy();
    expect(tab('直播')).toBeSelected();
    fireEvent.press(tab('直播'));
    // Neither the start on page 2 nor the press on 直播, already active after the swipe, is
    // reported; only the moves to 0 and 1 are.
    expect(onChangeTab.mock.calls).toEqual([[0], [1]]);
  });

  it('with locked false takes no swipe, while the bar still changes pages', () => {
    const onChangeTab = jest.fn();
    render(<Tabs contents={CONTENTS} locked={false} onChangeTab={onChangeTab} />);
    expect(pagerFake.lastProps()?.swipeEnabled).toBe(false);
    act(() => pagerFake.swipeTo(2));
    expect(screen.getByText('全部课程')).toBeTruthy();

    fireEvent.press(tab('录播'));
    expect(screen.getByText('录播课程')).toBeTruthy();
    // The swipe to 2 left page 0 showing and reported nothing, so this single call comes from the
    // press.
    expect(onChangeTab.mock.calls).toEqual([[2]]);
  });

  it('hands an absent locked on unchanged and keys its pages keyName + index', () => {
    render(<Tabs contents={CONTENTS} keyName="k" />);
    // The value must stay undefined, not become false, so that the pager can tell an absent switch
    // from one turned off.
    expect(pagerFake.lastProps()?.swipeEnabled).toBeUndefined();
    expect(pagerFake.lastProps()?.pages.map((p) => p.key)).toEqual(['k0', 'k1', 'k2']);
  });

  // A height of 0 counts as absent and takes the default.
  it.each([undefined, 0])('with height %p draws 40-high tabs', (height) => {
    render(<Tabs contents={CONTENTS} height={height} />);
    expect(flat(tab('全部').props.style).height).toBe(40);
  });

  it('colours the active heading red and the others dark', () => {
    render(<Tabs contents={CONTENTS} />);
    const colour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;
    expect([colour('全部'), colour('直播')]).toEqual(['#df394d', '#333']);
  });
});

describe('CourseTabsStateless', () => {
  it('centres a 3 × 30 underline, which tabBarUnderlineStyle height 0 hides', () => {
    const { rerender } = render(<CourseTabsStateless contents={CONTENTS} />);
    // The left edge sits at the middle of the tab, and a margin of -15, half the width of 30,
    // pulls the line back to centre.
    expect(underline()).toMatchObject({ height: 3, width: 30, left: '50%', marginLeft: -15 });
    rerender(<CourseTabsStateless contents={CONTENTS} tabBarUnderlineStyle={{ height: 0 }} />);
    expect(underline().height).toBe(0);
  });

  it('styles text headings with the tab and text styles, and draws node headings unchanged', () => {
    render(
      <CourseTabsStateless
        contents={[
          { heading: '课程', body: null },
          { heading: <Text style={{ color: 'green' }}>节点</Text>, body: null },
        ]}
        barWidth={60}
        activeTextStyle={{ fontSize: 18 }}
        textStyle={{ fontSize: 14, color: 'blue' }}
        backgroundColor="#f5f5f5"
        line
      />,
    );
    // This heading is active, as page 0 is the start: its size 18 comes from activeTextStyle over
    // 14, its blue from textStyle.
    expect(StyleSheet.flatten(screen.getByText('课程').props.style)).toMatchObject({
      fontSize: 18,
      color: 'blue',
    });
    expect(StyleSheet.flatten(screen.getByText('节点').props.style).color).toBe('green');
  });
});

describe('CustomTabs', () => {
  it('always draws its 70% underline', () => {
    render(<CustomTabs contents={CONTENTS} />);
    // With 15% free on the left and 70% drawn, 15% remains on the right, so the line is centred
    // without a margin.
    expect(underline()).toMatchObject({ height: 3, width: '70%', left: '15%' });
  });
});

/*
 * Renders pieces of the kit into a real DOM and reads the ARIA attributes that come out. Each case
 * gives a name, an element, a selector and the attributes expected of each match, and runs through
 * two tests: one compares role, name and state, the other has axe-core search the same drawing for
 * violations. Both render the element themselves, so neither depends on the other having run.
 */
import axe from 'axe-core';
import { Text } from 'react-native';

import { pageRoot } from '@/test/pageRoot';

import { BannerSlide } from './banner/BannerSlide';
import { Carousel } from './banner/Carousel';
import { IconBtnStateless } from './button/IconBtnStateless';
import { Choose } from './tabs/Choose';
import PrevNextPager from './tabs/PrevNextPager';
import { TabBar, wideUnderline } from './tabs/TabBar';
import { ProgressBar } from './widgets/ProgressBar';
import SquareCheckBox from './widgets/SquareCheckBox';

// What the browser build draws: react-native-web drops accessibilityState and
// accessibilityValue, so these read the page's own ARIA.
const page = pageRoot();

/**
 * Matches come in document order, which the expected lists rely on: the first option's attributes
 * stand first.
 */
const find = (selector: string) => [...page.host().querySelectorAll<HTMLElement>(selector)];
/**
 * An attribute that is absent reads as null, so it can't pass for an expected 'false'.
 */
const attrs = (element: HTMLElement, ...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, element.getAttribute(name)]));

/** What axe-core finds in the drawing, by the rules the e2e suite holds every screen to. */
async function violations() {
  // Only the WCAG A and AA rule sets run, and contrast is switched off, so a pass here says
  // nothing about colours.
  const results = await axe.run(page.host(), {
    runOnly: ['wcag2a', 'wcag2aa'],
    rules: { 'color-contrast': { enabled: false } },
  });
  // Each violation becomes its rule id and the markup of the offending nodes, so a failed
  // comparison with [] shows what to look for.
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`);
}

/**
 * No title is set here; the banner cases add one, or an empty one to get the name made from the
 * place.
 */
const banner = { id: 1, img: 'https://cdn.test/b.png', type: 0, param: {} };
const options = ['口语', '写作'];
const renderOption = (o: string) => <Text>{o}</Text>;

// Worked values: progress 42.4 comes out as '42' and 180 is capped at '100'; an untitled banner at
// index 1 is named '横幅2', counting from 1. Attribute values are strings, hence 'true' and '0' in
// quotes.
describe.each([
  [
    'a progress bar: named by what it measures, with its value',
    <ProgressBar key="bar" label="练习进度" progress={42.4} />,
    '[role="progressbar"]',
    [
      {
        'aria-label': '练习进度',
        'aria-valuenow': '42',
        'aria-valuemin': '0',
        'aria-valuemax': '100',
      },
    ],
  ],
  [
    'a progress bar beyond its end',
    <ProgressBar key="bar" label="完成进度" progress={180} />,
    '[role="progressbar"]',
    [{ 'aria-label': '完成进度', 'aria-valuenow': '100' }],
  ],
  [
    'a banner with a title',
    <BannerSlide key="b" item={{ ...banner, title: '名师直播课' }} index={0} onPress={jest.fn()} />,
    '[role="link"]',
    [{ 'aria-label': '名师直播课' }],
  ],
  [
    'a banner without one, by its place',
    <BannerSlide key="b" item={{ ...banner, title: '' }} index={1} onPress={jest.fn()} />,
    '[role="link"]',
    [{ 'aria-label': '横幅2' }],
  ],
  [
    'an icon button, by what it does',
    <IconBtnStateless key="i" img="https://cdn.test/x.png" label="关闭" onPress={jest.fn()} />,
    'button',
    [{ 'aria-label': '关闭' }],
  ],
  [
    'picture arrows of the step bar',
    <PrevNextPager key="p" curPage={2} totalPage={3} arrow />,
    'button',
    [{ 'aria-label': '上一步' }, { 'aria-label': '下一步' }],
  ],
  [
    'a check box whose text stands beside it',
    <SquareCheckBox key="c" label="同意协议" checked />,
    '[role="checkbox"]',
    [{ 'aria-label': '同意协议', 'aria-checked': 'true' }],
  ],
  [
    'a single choice: radio buttons in a group, checked as chosen',
    <Choose<string>
      key="c"
      data={options}
      initSelected={(_o, i) => i === 1}
      renderSelectedItem={renderOption}
      renderUnSelectItem={renderOption}
    />,
    '[role="radiogroup"] [role="radio"]',
    [{ 'aria-checked': 'false' }, { 'aria-checked': 'true' }],
  ],
  [
    'a choice that switches pages: tabs in a tab list',
    <Choose<string>
      key="c"
      tabs
      data={options}
      initSelected={(_o, i) => i === 0}
      renderSelectedItem={renderOption}
      renderUnSelectItem={renderOption}
    />,
    '[role="tablist"] [role="tab"]',
    [{ 'aria-selected': 'true' }, { 'aria-selected': 'false' }],
  ],
  [
    "the kit's tab bar",
    <TabBar
      key="t"
      headings={options}
      index={1}
      goTo={jest.fn()}
      height={40}
      backgroundColor="#fff"
      underline={wideUnderline}
    />,
    '[role="tablist"] [role="tab"]',
    [{ 'aria-selected': 'false' }, { 'aria-selected': 'true' }],
  ],
  [
    'a carousel of pictures: a named region in the tab order',
    <Carousel
      key="c"
      label="课程轮播图"
      count={2}
      keyOf={String}
      renderPage={() => <Text>图</Text>}
      autoplayMs={0}
    />,
    '[role="region"]',
    [{ 'aria-label': '课程轮播图', tabindex: '0' }],
  ],
])('%s', (_, node, selector, expected) => {
  it('comes out with its role, name and state', () => {
    page.render(node);
    // The names are taken from the first expected entry only, so all entries of a case must list
    // the same attributes. One named only in a later entry would not be read, and the comparison
    // would fail.
    const names = Object.keys(expected[0]);
    // Comparing whole arrays also fixes the number of matches: a third radio button, or a missing
    // one, fails the case.
    expect(find(selector).map((element) => attrs(element, ...names))).toEqual(
      expected.map((e) => expect.objectContaining(e)),
    );
  });

  it('passes axe', async () => {
    page.render(node);
    expect(await violations()).toEqual([]);
  });
});

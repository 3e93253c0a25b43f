/*
 * Draws one piece of the kit per case and looks it up by the role, name and state it exposes to
 * assistive technology. A case is a test name, an element and a check; the single test body at the
 * end renders the element and then runs the check. The checks query the shared screen object, so
 * they work only after that render.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { BannerSlide } from './banner/BannerSlide';
import { IconBtnStateless } from './button/IconBtnStateless';
import { Choose } from './tabs/Choose';
import PrevNextPager from './tabs/PrevNextPager';
import { ProgressBar } from './widgets/ProgressBar';
import SquareCheckBox from './widgets/SquareCheckBox';

// What VoiceOver and TalkBack are told: each piece's role, name and state as the phones
// see them (the browser's side is in a11y.web.test.tsx).
const options = ['口语', '写作'];
const renderOption = (o: string) => <Text>{o}</Text>;
/**
 * The title is empty here; the banner case spreads this record and sets its own, which then has to
 * become the link's name.
 */
const banner = { id: 1, img: 'https://cdn.test/b.png', type: 0, param: {}, title: '' };

// Values are expected as drawn: a progress of 42.4 is announced as 42 in the range 0 to 100.
it.each<[string, ReactElement, () => void]>([
  [
    'a progress bar, by what it measures, with its value',
    <ProgressBar key="case" label="练习进度" progress={42.4} />,
    () =>
      expect(screen.getByRole('progressbar', { name: '练习进度' })).toHaveAccessibilityValue({
        min: 0,
        max: 100,
        now: 42,
      }),
  ],
  [
    'a banner, by its title',
    <BannerSlide
      key="case"
      item={{ ...banner, title: 'PTE机经题库' }}
      index={0}
      onPress={jest.fn()}
    />,
    () => expect(screen.getByRole('link', { name: 'PTE机经题库' })).toBeTruthy(),
  ],
  [
    'an icon button, by what it does',
    <IconBtnStateless
      key="case"
      img="https://cdn.test/share.png"
      label="分享"
      onPress={jest.fn()}
    />,
    () => expect(screen.getByRole('button', { name: '分享' })).toBeTruthy(),
  ],
  [
    'the arrows of the step bar',
    <PrevNextPager key="case" curPage={1} totalPage={3} arrow />,
    () => {
      // On page 1 of 3 both arrows are still found by name, the one leading back included.
      expect(screen.getByRole('button', { name: '上一步' })).toBeTruthy();
      expect(screen.getByRole('button', { name: '下一步' })).toBeTruthy();
    },
  ],
  [
    'a check box whose text stands beside it',
    <SquareCheckBox key="case" label="同意协议" checked />,
    () => expect(screen.getByRole('checkbox', { name: '同意协议', checked: true })).toBeTruthy(),
  ],
  [
    'a single choice, as radio buttons',
    <Choose<string>
      key="case"
      data={options}
      initSelected={(_o, i) => i === 1}
      renderSelectedItem={renderOption}
      renderUnSelectItem={renderOption}
    />,
    () => {
      // initSelected picks index 1, so the second option is checked and the first is explicitly
      // unchecked, not merely without a state.
      expect(screen.getByRole('radio', { name: '写作', checked: true })).toBeTruthy();
      expect(screen.getByRole('radio', { name: '口语', checked: false })).toBeTruthy();
    },
  ],
  [
    'a choice that switches pages, as tabs',
    <Choose<string>
      key="case"
      tabs
      data={options}
      initSelected={(_o, i) => i === 0}
      renderSelectedItem={renderOption}
      renderUnSelectItem={renderOption}
    />,
    () => {
      expect(screen.getByRole('tab', { name: '口语', selected: true })).toBeTruthy();
      expect(screen.getByRole('tab', { name: '写作', selected: false })).toBeTruthy();
      // With tabs set, the tab role replaces the radio role; no option may carry the old one.
      expect(screen.queryByRole('radio')).toBeNull();
    },
  ],
])('%s', (_, node, check) => {
  // The order matters: check reads what this render has put on the screen.
  render(node);
  check();
});

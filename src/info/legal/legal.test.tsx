/*
 * Checks the legal texts in two steps: first the data, then the pages that number and show it. The
 * data tests compare paragraph counts and a few fixed places, so they notice a lost or split
 * paragraph without repeating the wording. The page tests feed a small fixture to the section
 * components to pin the numbering, then draw the whole pages to see that they show the right
 * language. Both kinds of page test read the drawn strings in order.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DataAgreenmentPrivacyEn, DataAgreenmentPrivacyZh } from './dataAgreementPrivacy';
import { DataAgreenmentUsageEn, DataAgreenmentUsageZh } from './dataAgreementUsage';
import { MyAgreementCopyright } from './MyAgreementCopyright';
import { MyAgreementPrivacy, PrivacySections } from './MyAgreementPrivacy';
import { MyAgreementText } from './MyAgreementText';
import { MyAgreementUsage, UsageSections } from './MyAgreementUsage';
import type { AgreementSection } from './types';

/**
 * Reduces a text to one number per section: a section with three paragraphs gives 3, one without
 * any gives 0.
 */
const counts = (sections: AgreementSection[]) => sections.map((section) => section.detail.length);
/**
 * Collects the drawn strings in page order. A Text whose children are an array or an element is
 * dropped, so a component must pass its number and words as one joined string to appear here.
 */
const shown = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children as unknown)
    .filter((child): child is string => typeof child === 'string');

/**
 * Holds the three edge cases of numbering: an empty paragraph between two others, a section
 * without paragraphs, and an empty heading above real paragraphs.
 */
const FIXTURE: AgreementSection[] = [
  { point: '第一节', detail: ['甲', '', '丙'] },
  { point: '第二节', detail: [] },
  { point: '', detail: ['无题段一', '无题段二'] },
];

describe('the text data', () => {
  it('holds the sections and paragraphs of each list', () => {
    expect(counts(DataAgreenmentUsageZh)).toEqual([3, 3, 2, 5, 2, 2, 5, 1, 4, 4, 3, 1, 1, 6]);
    expect(counts(DataAgreenmentUsageEn)).toEqual([3, 3, 2, 5, 2, 2, 5, 1, 2]);
    expect(counts(DataAgreenmentPrivacyZh)).toEqual([1, 2, 4, 1, 4, 1]);
    expect(counts(DataAgreenmentPrivacyEn)).toEqual([1, 1, 1, 1, 1]);
  });

  it.each([
    ['DataAgreenmentUsageZh', DataAgreenmentUsageZh],
    ['DataAgreenmentPrivacyZh', DataAgreenmentPrivacyZh],
  ])('leaves no heading or paragraph of %s empty', (_, sections) => {
    for (const section of sections) {
      expect(section.point).not.toBe('');
      for (const paragraph of section.detail) expect(paragraph).not.toBe('');
    }
  });

  it('numbers the English privacy headings itself, each number followed by a tab', () => {
    // A heading without a tab would come back whole from the split and fail the comparison.
    expect(DataAgreenmentPrivacyEn.map((section) => section.point.split('\t')[0])).toEqual([
      '1.',
      '2.',
      '3.',
      '4.',
      '5.',
    ]);
    expect(DataAgreenmentPrivacyEn[0].detail[0]).toMatch(/^1\.1\.\t/);
  });

  it('ends the privacy contact section with the date and the operator', () => {
    // The sixth section is the last one and holds a single paragraph, so the end anchor below
    // tests the very end of the policy.
    const contact = DataAgreenmentPrivacyZh[5].detail[0];
    expect(contact).toContain('2020年8月28日');
    expect(contact).toMatch(/有限公司$/);
  });
});

describe('numbering on the pages', () => {
  it('numbers agreement paragraphs by position, keeping the number of an empty one', () => {
    render(<UsageSections sections={FIXTURE} />);
    // The empty second paragraph is not drawn but uses up 1.2, so the next is 1.3. The empty third
    // heading is likewise skipped, yet its paragraphs still count as section 3.
    expect(shown()).toEqual([
      '1、第一节',
      '1.1、甲',
      '1.3、丙',
      '2、第二节',
      '3.1、无题段一',
      '3.2、无题段二',
    ]);
  });

  it('numbers only the privacy headings; its paragraphs show unchanged', () => {
    render(<PrivacySections sections={FIXTURE} />);
    expect(shown()).toEqual(['1、第一节', '甲', '丙', '2、第二节', '无题段一', '无题段二']);
  });

  it('shows the Chinese agreement only, headed and dated', () => {
    render(<MyAgreementUsage />);
    expect(screen.getByText('VORLA用户协议')).toBeTruthy();
    expect(screen.getByText(/2019年10月16日/)).toBeTruthy();
    expect(screen.getByText('14、其他')).toBeTruthy();
    expect(screen.getByText(/^14\.6、/)).toBeTruthy();
    expect(screen.queryByText(/Scope of the Agreement/)).toBeNull();
  });

  it('shows the privacy policy with its introduction and no English', () => {
    render(<MyAgreementPrivacy />);
    for (const text of ['VORLA隐私政策', '引言', '1、我们如何收集和使用您的个人信息']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/2020年8月28日。$/)).toBeTruthy();
    expect(screen.queryByText(/Information We Collect/)).toBeNull();
  });

  it('shows the copyright statement in Chinese, then in English', () => {
    render(<MyAgreementCopyright />);
    const all = shown();
    expect(all.indexOf('版权声明')).toBeLessThan(all.indexOf('Copyright Statement'));
    expect(all).toHaveLength(4);
  });

  it('keeps a long heading on one line', () => {
    // Five characters repeated thirty times make 150. The test renderer lays nothing out, so the
    // line limit is read from the prop.
    const long = '很长的标题'.repeat(30);
    render(<MyAgreementText.Header>{long}</MyAgreementText.Header>);
    expect(screen.getByText(long).props.numberOfLines).toBe(1);
  });
});

/*
 * Renders the score page with route parameters built from one full mark and checks what a user
 * sees: bars, coloured words, the rate, descriptions, the sheet and sharing. Each case overrides
 * only the parameters it is about, including badly shaped ones, which must lead either to the
 * expired notice or to a page that still draws. Navigation is a set of mocks, so leaving the page
 * shows up as a recorded call.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EXPIRED_TEXT } from '@/shell/navigation/ExpiredPage';
import { wechatFake } from '@/platform/wechat/fake';

import { ExpApi } from '../api';
import type { ExpAiCoreParams } from '../types';

import { getFluencyText } from './bandTexts';
import { ExpAiCore } from './ExpAiCore';

const RS_INFO = {
  id: 37002,
  question_answer: 'The cat sat.',
  cate_info: { cate_id: 37, cate_name: 'RS' },
  share: {
    title: 'Cats',
    desc: 'RS #3702',
    icon: 'https://x/icon.png',
    table: 'question',
    id: 37002,
  },
};

/**
 * Mixes the forms the page has to accept: pron is a numeric string, and details_json is JSON text
 * inside the object, so it needs parsing of its own.
 */
const MARK = {
  fluency: 85,
  pron: '64',
  integrity: 90,
  overall: 79,
  similar_rate: 8550,
  similar_text: 'the cat sits',
  details_json: JSON.stringify([
    {
      text: 'the cat',
      score: 70,
      snt_details: [
        { char: 'The', score: 80, dp_type: 0 },
        { char: 'cat', score: 30, dp_type: 0 },
        { char: 'sat.', score: 0, dp_type: 1 },
      ],
    },
  ]),
};

/**
 * An object is laid over the full defaults, so a case names only what it changes. Anything else,
 * such as null, replaces the parameters entirely, while leaving the argument out gives the
 * defaults.
 */
function renderPage(params: Partial<ExpAiCoreParams> | unknown = {}) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    canGoBack: () => true,
  };
  const all =
    params && typeof params === 'object'
      ? {
          coreData: MARK,
          ossUrl: 'https://oss.example.com/a.webm',
          info: RS_INFO,
          voiceRes: [],
          ...params,
        }
      : params;
  render(
    <ExpAiCore
      navigation={navigation as never}
      route={{ key: 'ExpAiCore-1', name: 'ExpAiCore', params: all as never }}
    />,
  );
  return navigation;
}

/**
 * Flattened because a style may be an array or nested, where color could not be read directly.
 */
const colour = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color as string | undefined;

beforeEach(() => wechatFake.reset());
afterEach(() => jest.restoreAllMocks());

describe('ExpAiCore', () => {
  it('shows the scores with their bars, the total, the coloured words and the rate', () => {
    renderPage();
    const bars = screen.getAllByRole('progressbar');
    // The bar and the printed score can differ: fluency 85 is printed as 85 while its bar stops at
    // 80, and 64 stays 64 in both.
    expect(
      bars.map((bar) => [bar.props.accessibilityLabel, bar.props.accessibilityValue.now]),
    ).toEqual([
      ['流利度', 80],
      ['发音分', 64],
      ['内容分', 80],
    ]);
    expect(screen.getByText('85')).toBeOnTheScreen();
    expect(screen.getByText('64')).toBeOnTheScreen();
    expect(screen.getByLabelText('总分79')).toBeOnTheScreen();

    const words = within(screen.getByTestId('ai-words'));
    // One word for each outcome: score 80 is green, score 30 is orange, and the word with dp_type
    // 1 is grey and in brackets. The trailing space belongs to each word's text.
    expect(words.getByText('The ').props.style).toEqual({ color: '#36C626' });
    expect(words.getByText('cat ').props.style).toEqual({ color: '#ffc06a' });
    expect(words.getByText('(sat.) ').props.style).toEqual({ color: '#bfbfbf' });
    for (const name of ['优', '良', '差', '(漏读)'])
      expect(screen.getByText(name)).toBeOnTheScreen();

    // 8550 stands for 85.5 percent, shown rounded as 86%.
    expect(screen.getByText('86%')).toBeOnTheScreen();
    const compared = within(screen.getByTestId('ai-compared'));
    // The recognised text is compared with the answer 'The cat sat.': 'cat' occurs in it and stays
    // grey, 'sits' does not and turns blue.
    expect(compared.getByText('cat ').props.style).toEqual({ color: '#9C9C9C' });
    expect(compared.getByText('sits ').props.style).toEqual({ color: '#3B86FF' });
    expect(colour('86%')).toBe('#3B86FF');
  });

  it('opens and closes each description by itself', () => {
    renderPage();
    // Taken from the page's own text function, so the case tests the opening and closing, not the
    // wording.
    const fluencyText = getFluencyText(85, 'RS');
    fireEvent.press(screen.getByRole('button', { name: '展开流利度' }));
    fireEvent.press(screen.getByRole('button', { name: '展开内容分' }));
    expect(screen.getByText(fluencyText)).toBeOnTheScreen();
    expect(screen.getByText('详情查看下方智能识别结果。')).toBeOnTheScreen();
    // The button keeps the same name while open, so the same query finds it for closing; the other
    // description must stay.
    fireEvent.press(screen.getByRole('button', { name: '展开流利度' }));
    expect(screen.queryByText(fluencyText)).toBeNull();
    expect(screen.getByText('详情查看下方智能识别结果。')).toBeOnTheScreen();
  });

  it('gives an answer short question its verdict and no legend', () => {
    // This mark has no scores beside its details, so the single bar and the total of 1 have to
    // come from the recognised text. It holds the answer in another case: 'tokyo' against 'Tokyo'.
    renderPage({
      info: { ...RS_INFO, question_answer: 'Tokyo', cate_info: { cate_name: 'ASQ' } },
      coreData: { details_json: JSON.stringify([{ text: 'it is tokyo', score: 80 }]) },
    });
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.getByLabelText('总分1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '展开内容分' }));
    expect(screen.getByText('单词正确')).toBeOnTheScreen();
    expect(screen.queryByText('优')).toBeNull();
  });

  it('lists the recognised words of a described image', () => {
    // The default mark still carries scored words, so finding 'chart' shows that this type draws
    // voiceRes instead.
    renderPage({
      info: { ...RS_INFO, cate_info: { cate_name: 'DI' } },
      voiceRes: [{ text: 'a' }, { text: 'chart' }],
    });
    expect(within(screen.getByTestId('ai-words')).getByText('chart ')).toBeOnTheScreen();
    expect(screen.queryByText('优')).toBeNull();
  });

  it.each([
    ['a page opened without parameters (a pasted link)', null],
    ['a mark of a wrong shape', { coreData: 'x', info: 7, voiceRes: 'y', ossUrl: 'javascript:x' }],
  ])('says %s has expired, with no zero scores, and goes back', (_, params) => {
    // The first row replaces the parameters with null; the second keeps the object but spoils all
    // four fields.
    const navigation = renderPage(params);
    expect(screen.getByText(EXPIRED_TEXT)).toBeOnTheScreen();
    // A page that fell back to zeros would look like a real mark of nothing, so their absence is
    // checked as well as the notice.
    expect(screen.queryByText('0%')).toBeNull();
    expect(screen.queryByLabelText('总分0')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('draws a mark of the wrong shape inside a record without failing', () => {
    // Here coreData is still an object and ossUrl keeps its default, so the page draws, with an
    // unusable rate shown as 0%.
    renderPage({ coreData: { overall: 'x' }, info: 7, voiceRes: 'y' });
    expect(screen.getByText('0%')).toBeOnTheScreen();
  });

  it('explains the rate in a sheet and links the official marking', () => {
    const navigation = renderPage();
    fireEvent.press(screen.getByText('什么是识别率'));
    expect(screen.getByText('识别正确率与你的发音正相关。')).toBeOnTheScreen();
    // Searched within the sheet, because the page has a close control with the same text.
    fireEvent.press(
      within(screen.getByTestId('popup-sheet')).getByRole('button', { name: '关闭' }),
    );
    expect(screen.queryByText('识别正确率与你的发音正相关。')).toBeNull();
    fireEvent.press(screen.getByText('官方评分标准'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChapterVideo', {
      courseId: 35,
      chapterId: 159,
    });
    // With the sheet gone, the page's own control is the one left under this text, and it goes
    // back.
    fireEvent.press(screen.getByText('关闭'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shares the question to a friend as a mini-program card and counts the share', async () => {
    wechatFake.installed = true;
    // Stubbed so that no request is sent and the arguments can be read.
    const count = jest.spyOn(ExpApi, 'share').mockResolvedValue(null);
    renderPage();
    // The async act lets the promises started by the press settle before the share and its count
    // are checked.
    await act(async () => fireEvent.press(screen.getByText('微信')));
    expect(wechatFake.shares).toEqual([
      expect.objectContaining({
        kind: 'miniProgram',
        message: expect.objectContaining({ title: 'Cats', path: 'pages/exp/index?id=37002' }),
      }),
    ]);
    // The table and id come from the question's share record.
    expect(count).toHaveBeenCalledWith({ table: 'question', id: 37002 });
  });
});

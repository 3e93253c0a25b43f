/*
 * Renders the article words, the option list and the translation view, and checks what a tap sends
 * and shows. The HTTP get and post are mocks, while toasts and the back button go through fakes,
 * so each test decides how the server answers and then reads the screen, the recorded calls or the
 * toast texts. The mocks and the toast fake are shared by all tests and reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as http from '@/services/http';
import { color } from '@/kit/tokens';
import { backButtonFake } from '@/platform/backButton/fake';
import { toastFake } from '@/platform/toast/fake';

import { ExpArticleWordStateless } from './ExpArticle';
import { ExpContentItemArticle } from './ExpContentItemArticle';
import {
  ExpContentItemArtcleWordTranslateStateful,
  ExpContentItemArtcleWordTranslateStateless,
} from './ExpContentItemArtcleWordTranslate';
import { ExpTrainExe3_1, ExpTrainExe3ChooseItem } from './ExpTrainExe3_1';

/**
 * A look-up reply without an added field, so the word starts outside the book; the removal test
 * spreads added: true over it.
 */
const translation = {
  word: 'carbon',
  sound: [{ soundmark: '/ˈkɑːbən/', soundUrl: 'https://x/c.mp3' }],
  translate: ['n. 碳'],
};

// Jest lifts this call above the imports, so the components receive the mocked functions too. The
// other exports stay real through requireActual.
jest.mock('@/services/http', () => ({
  ...jest.requireActual('@/services/http'),
  post: jest.fn(),
  get: jest.fn(),
}));
const post = http.post as jest.Mock;
const get = http.get as jest.Mock;

beforeEach(() => {
  toastFake.reset();
  // mockReset drops the answers as well as the recorded calls, so a rejection set in one test
  // cannot reach the next.
  post.mockReset();
  get.mockReset();
});

describe('an article word', () => {
  it('dots only the stressed letters', () => {
    // Two stress entries give two dots, while all six letters of "carbon" are still drawn, each in
    // a text of its own.
    render(<ExpArticleWordStateless text="carbon" stress={[0, 3]} />);
    expect(screen.getAllByTestId('stress-dot')).toHaveLength(2);
    expect(screen.getAllByText(/^[a-z]$/)).toHaveLength(6);
  });

  it.each(['\r\n', '\n', ''])('draws %j as no tappable word', (text) => {
    // A handler is passed on purpose: the missing button then comes from the text and not from a
    // missing handler.
    const onPress = jest.fn();
    render(<ExpArticleWordStateless text={text} onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens no popup when the answer asks for no translation, and one when it does', async () => {
    post.mockResolvedValue(translation);
    const onPress = jest.fn(async () => ({ translation: false }));
    const view = render(<ExpArticleWordStateless text="carbon" onPress={onPress} />);
    // The handler is asynchronous, so the press is wrapped in an awaited act to let its answer
    // settle before the checks.
    await act(async () => fireEvent.press(screen.getByLabelText('carbon')));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ text: 'carbon', wordSpace: 3 }));
    // No look-up request means the popup's content was never mounted.
    expect(post).not.toHaveBeenCalled();
    view.rerender(
      <ExpArticleWordStateless text="carbon" onPress={async () => ({ translation: true })} />,
    );
    await act(async () => fireEvent.press(screen.getByLabelText('carbon')));
    expect(post).toHaveBeenCalledWith('/api/translate', { contents: 'carbon' });
    expect(await screen.findByText('n. 碳')).toBeTruthy();
    // The back button closes the popup; a redraw does not bring it back.
    act(() => {
      backButtonFake.press();
    });
    view.rerender(
      <ExpArticleWordStateless text="carbon" onPress={async () => ({ translation: true })} />,
    );
    expect(screen.queryByText('n. 碳')).toBeNull();
  });

  it('closes its popup when the look-up fails', async () => {
    post.mockRejectedValue(new Error('offline'));
    render(<ExpArticleWordStateless text="soil" onPress={async () => ({ translation: true })} />);
    await act(async () => fireEvent.press(screen.getByLabelText('soil')));
    // This label belongs to the area outside the popup's dialog, so its absence shows that the
    // whole popup is gone and not just the spinner.
    expect(screen.queryByLabelText('关闭')).toBeNull();
  });
});

describe('an older article block', () => {
  it('makes only English words tappable and breaks lines', async () => {
    post.mockResolvedValue(translation);
    render(
      <ExpContentItemArticle
        words={[
          { text: 'Healthy', lang: 'en' },
          { text: '\r\n', lang: 'default' },
          { text: '9:30', lang: 'default' },
        ]}
      />,
    );
    // One button for three pieces: only "Healthy" has the language "en". The count also relies on
    // the closed popup adding no button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByLabelText('Healthy')));
    expect(post).toHaveBeenCalledWith('/api/translate', { contents: 'Healthy' });
  });
});

describe('the option list', () => {
  // The box gets an array of styles; flattening merges it so that the border colour can be read as
  // one value.
  const borderOf = () =>
    StyleSheet.flatten(screen.getByTestId('choice-option').props.style).borderColor;

  it.each([[undefined], ['gray']])('gives colour %p the neutral border', (tint) => {
    render(<ExpTrainExe3ChooseItem text="An option" color={tint} />);
    expect(borderOf()).toBe(color.app.inputLine);
  });

  it('takes a server colour for the border', () => {
    render(<ExpTrainExe3ChooseItem text="An option" color="green" />);
    expect(borderOf()).toBe('green');
  });

  it('cuts a separated option into tappable words, the blank dropped', () => {
    render(
      <ExpTrainExe3_1
        data={{ type: 'exe_3_1', separated: true, options: [{ text: 'first, second' }] }}
      />,
    );
    // Searching inside the option box keeps buttons elsewhere on the screen out of the list. The
    // comma is a button too, since every piece of a separated option gets the handler, unlike in
    // an article block.
    const option = screen.getByTestId('choice-option');
    expect(
      within(option)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['first', ',', 'second']);
  });

  it('shows an option whole when not separated, and nothing for a malformed list', () => {
    // separated is missing here, and only the exact value true splits an option, so the text stays
    // in one piece.
    const view = render(<ExpTrainExe3_1 data={{ options: [{ text: 'first, second' }] }} />);
    expect(screen.getByText('first, second')).toBeTruthy();
    // A null option list is read as empty, so no box is drawn and nothing throws.
    view.rerender(<ExpTrainExe3_1 data={{ options: null }} />);
    expect(screen.queryByTestId('choice-option')).toBeNull();
  });
});

describe('the translation', () => {
  it('says "暂无翻译" without meanings', () => {
    render(
      <ExpContentItemArtcleWordTranslateStateless
        word="zzz"
        sound={[]}
        translate={[]}
        added={false}
        onAdd={() => undefined}
      />,
    );
    expect(screen.getByText('暂无翻译')).toBeTruthy();
    expect(screen.getByText('加入生词本')).toBeTruthy();
  });

  it('adds and removes the word, each failure flipping back on its own', async () => {
    // Answers by path: the look-up succeeds and any other post fails, so the word loads normally
    // and only adding it is rejected.
    post.mockImplementation(async (path: string) => {
      if (path === '/api/translate') return translation;
      throw new Error('offline');
    });
    get.mockRejectedValue(new Error('offline'));
    render(<ExpContentItemArtcleWordTranslateStateful text="carbon" />);
    await screen.findByText('/ˈkɑːbən/');
    await act(async () => fireEvent.press(screen.getByText('加入生词本')));
    expect(post).toHaveBeenCalledWith('/api/recordword', {
      words: 'carbon',
      url: 'https://x/c.mp3',
    });
    // The label had switched to the added text at the tap; seeing the first text again shows that
    // the failure undid it.
    expect(screen.getByText('加入生词本')).toBeTruthy();
    expect(toastFake.texts()).toEqual(['加入生词本失败']);
    // Undoing a failed add is purely local and sends no removal.
    expect(get).not.toHaveBeenCalled();
  });

  it('sends a removal for a word already in the book', async () => {
    // The reply itself marks the word as added, so the first tap takes the removal branch.
    post.mockResolvedValue({ ...translation, added: true });
    get.mockRejectedValue(new Error('offline'));
    render(<ExpContentItemArtcleWordTranslateStateful text="carbon" />);
    const added = await screen.findByText('已加入生词本');
    await act(async () => fireEvent.press(added));
    expect(get).toHaveBeenCalledWith('/api/delnewword', { words: 'carbon' });
    // After the rejected removal the word counts as added again.
    expect(screen.getByText('已加入生词本')).toBeTruthy();
    expect(toastFake.texts()).toEqual(['取消生词失败']);
  });
});

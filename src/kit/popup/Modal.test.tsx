/*
 * Checks which layer draws the toast as modals open and close: the root, a modal, or a modal
 * nested in another. The app below toggles three sheets by button, and `holder` answers with the
 * name of the one holding the text. A message is raised once and then followed through the later
 * presses, so it has to stay up between them.
 */
import { useState } from 'react';
import { Modal as PlatformModal, Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { toast, ToastHost } from '@/platform/toast';

import { Modal } from './Modal';

// The real toast layer, not the test double the setup maps it to.
jest.unmock('@/platform/toast');

const say = (text: string) =>
  act(() => {
    toast.show({ text, kind: 'info', durationMs: 0, mask: false });
  });

/** Where the toast is drawn: the name of the modal that holds it, or "app" for the root. */
function holder(text: string): string {
  // Fails when two layers draw the same text at once, which the name alone would not reveal.
  expect(screen.getAllByText(text)).toHaveLength(1);
  // Outer modals come before the modals inside them.
  const modals = screen
    .UNSAFE_queryAllByType(PlatformModal)
    .filter((modal) => within(modal).queryByText(text) !== null);
  // A text in the nested modal is also found within its outer one, so the last match is the
  // innermost holder.
  const inner = modals[modals.length - 1];
  // Each sheet draws its own name ahead of its children, so the first name found is that of the
  // holder and not of a sheet nested in it.
  return inner ? within(inner).getAllByTestId('name')[0].props.children : 'app';
}

function Sheet({
  name,
  open,
  children,
}: {
  name: string;
  open: boolean;
  children?: React.ReactNode;
}) {
  return (
    <Modal visible={open} transparent>
      <Text testID="name">{name}</Text>
      {children}
    </Modal>
  );
}

function App() {
  const [sheet, setSheet] = useState(false);
  const [popup, setPopup] = useState(false);
  const [inner, setInner] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="sheet"
        onPress={() => setSheet((v) => !v)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="popup"
        onPress={() => setPopup((v) => !v)}
      />
      <Sheet name="sheet" open={sheet}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="inner"
          onPress={() => setInner((v) => !v)}
        />
        <Sheet name="inner" open={inner} />
      </Sheet>
      <Sheet name="popup" open={popup} />
      <ToastHost />
    </View>
  );
}

const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

// The message is raised outside the rendered tree and could outlive a test: a blank one takes its
// place, and the function `show` returns is called at once.
afterEach(() => act(() => toast.show({ text: '', kind: 'info', durationMs: 1, mask: false })()));

describe('the toast over modals', () => {
  it('is drawn once, by the root while no modal is open and inside an open one', () => {
    render(<App />);
    say('已复制');
    expect(holder('已复制')).toBe('app');
    press('sheet');
    expect(holder('已复制')).toBe('sheet');
    press('sheet');
    expect(holder('已复制')).toBe('app');
  });

  it('goes to the modal opened last: a modal inside another, or one opened beside it', () => {
    render(<App />);
    press('sheet');
    press('inner');
    say('你没有安装微信，请安装好微信后重试');
    expect(holder('你没有安装微信，请安装好微信后重试')).toBe('inner');
    press('inner');
    // The outer sheet is still open here, so the popup opens beside it and takes the toast;
    // closing the popup must hand it back to the sheet.
    press('popup');
    expect(holder('你没有安装微信，请安装好微信后重试')).toBe('popup');
    press('popup');
    expect(holder('你没有安装微信，请安装好微信后重试')).toBe('sheet');
  });
});

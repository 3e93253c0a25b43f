/*
 * Drives the list through React Native's test renderer: a press on the anchor, a run of the
 * pending timers that lets the list get its place, then a pick or a tap outside. The tests check
 * which callbacks ran and that no entry is left on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalDropdown } from './index';

jest.unmock('@/platform/dropdown');

describe('the dropdown list', () => {
  it('opens from its anchor after the will-show hook, and hands over the picked entry', async () => {
    const calls: string[] = [];
    const adjustFrame = jest.fn((anchor) => ({ ...anchor, y: anchor.y + 25, height: 200 }));
    render(
      <ModalDropdown
        options={['alpha', 'beta']}
        accessibilityLabel="空1"
        adjustFrame={adjustFrame}
        onWillShow={() => calls.push('willShow')}
        onSelect={(index, option) => calls.push(`${index}:${option}`)}
        onHide={() => calls.push('hide')}
      >
        <Text>slot</Text>
      </ModalDropdown>,
    );
    expect(screen.queryByRole('menuitem')).toBeNull();
    // Faked before the press, because the press is what starts the list's 100 ms fallback timer; a
    // real one would not be run by the next step.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByLabelText('空1')));
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    // The measure and the fallback timer can both try to place the list; one opening must still
    // ask for one frame.
    expect(adjustFrame).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'beta' })));
    // The list closes before it reports the pick, so 'hide' comes ahead of the entry; beta stands
    // at index 1.
    expect(calls).toEqual(['willShow', 'hide', '1:beta']);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('closes without a pick on a tap outside the list', async () => {
    const onSelect = jest.fn();
    const onHide = jest.fn();
    render(
      <ModalDropdown
        options={['alpha']}
        accessibilityLabel="空1"
        onSelect={onSelect}
        onHide={onHide}
      >
        <Text>slot</Text>
      </ModalDropdown>,
    );
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByLabelText('空1')));
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    // This label belongs to the invisible pressable that fills the layer behind the list.
    await act(async () => fireEvent.press(screen.getByLabelText('关闭列表')));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});

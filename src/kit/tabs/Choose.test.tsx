/*
 * Draws `Choose` with three options and checks what it shows against what it reports through
 * `onSelect`. The component reports in two shapes: a list by position when the selection is built,
 * and a compact list after a press. As mounting already reports once, the call counts and
 * `slice(1)` below allow for that first call. A tick before a label marks a selected item, so the
 * selection can be read from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { toastFake } from '@/platform/toast/fake';

import { Choose, type ChooseProps, type ChooseView } from './Choose';

interface Option {
  id: string;
  label: string;
}
const A = { id: 'a', label: '选项A' };
const B = { id: 'b', label: '选项B' };
const C = { id: 'c', label: '选项C' };

/**
 * Renders with the defaults, overridden by `props`. `redraw` lays its changes over these first
 * props, not over those of an earlier `redraw`, and keeps the same `onSelect`, `ref` and, unless
 * replaced, the same `data` and `extractKey` objects.
 */
function draw(props: Partial<ChooseProps<Option>> = {}) {
  const onSelect = jest.fn();
  const ref = createRef<ChooseView<Option>>();
  const all: ChooseProps<Option> = {
    data: [A, B, C],
    extractKey: (o) => o.id,
    renderSelectedItem: (o) => <Text>{`✓${o.label}`}</Text>,
    renderUnSelectItem: (o) => <Text>{o.label}</Text>,
    onSelect,
    ...props,
  };
  const view = render(<Choose ref={ref} {...all} />);
  const redraw = (more: Partial<ChooseProps<Option>>) =>
    view.rerender(<Choose ref={ref} {...all} {...more} />);
  return { onSelect, ref, redraw };
}
/**
 * A pattern rather than the exact text, so that it finds an option with or without its tick.
 */
const press = (label: string) => fireEvent.press(screen.getByText(new RegExp(label)));
const shownSelected = () => screen.queryAllByText(/^✓/).map((t) => t.props.children);

// The fake toast is shared by all tests here, so messages must not carry over from one to the
// next.
beforeEach(() => toastFake.reset());

describe('Choose', () => {
  it('reports the first selection by position, then a press as a compact list', () => {
    const { onSelect } = draw({ initSelected: (_o, i) => i === 1 });
    // The outer brackets are the list of calls, the next the arguments of one call, the innermost
    // the selection.
    expect(onSelect.mock.calls).toEqual([[[undefined, B, undefined]]]);
    expect(shownSelected()).toEqual(['✓选项B']);

    press('选项C');
    expect(onSelect).toHaveBeenLastCalledWith([C]);
    expect(shownSelected()).toEqual(['✓选项C']);
  });

  it('starts with nothing selected without initSelected', () => {
    const { onSelect } = draw();
    expect(onSelect).toHaveBeenCalledWith([undefined, undefined, undefined]);
    expect(shownSelected()).toEqual([]);
  });

  it('single: pressing the selected item keeps it and reports it again', () => {
    const { onSelect } = draw({ initSelected: (o) => o === A });
    press('选项A');
    press('选项A');
    // The first call, made at mount, is left out.
    expect(onSelect.mock.calls.slice(1)).toEqual([[[A]], [[A]]]);
    expect(shownSelected()).toEqual(['✓选项A']);
  });

  it.each([undefined, 'single', 'radio'])('type %p is single selection', (type) => {
    const { onSelect } = draw({ type });
    press('选项A');
    press('选项B');
    expect(onSelect).toHaveBeenLastCalledWith([B]);
  });

  it('multi: presses flip items and report the selected ones in data order', () => {
    const { onSelect } = draw({ type: 'multi', initSelected: (o) => o === C });
    press('选项A');
    // C was selected before A, yet A comes first: the report filters `data` by its flags, here
    // true, false, true.
    expect(onSelect).toHaveBeenLastCalledWith([A, C]);
    press('选项C');
    expect(onSelect).toHaveBeenLastCalledWith([A]);
    press('选项A');
    expect(onSelect).toHaveBeenLastCalledWith([]);
    expect(shownSelected()).toEqual([]);
  });

  it('reset returns to initSelected and reports by position again', () => {
    const { onSelect, ref } = draw({ type: 'multi', initSelected: (o) => o === B });
    press('选项A');
    press('选项B');
    // The presses have left only A selected. `reset` is called through the ref, not through an
    // event, so `act` is needed to apply its state change before the checks.
    act(() => ref.current?.reset());
    expect(onSelect).toHaveBeenLastCalledWith([undefined, B, undefined]);
    expect(shownSelected()).toEqual(['✓选项B']);
  });

  it('while disabled changes nothing and shows disableText when given', () => {
    const { onSelect, redraw } = draw({ disable: true });
    press('选项A');
    expect(toastFake.shown).toHaveLength(0);

    redraw({ disable: true, disableText: '已提交，不能修改' });
    press('选项A');
    expect(toastFake.texts()).toEqual(['已提交，不能修改']);
    // The one call is the report at mount; neither press adds another.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(shownSelected()).toEqual([]);
  });

  it('rebuilds the selection when the keys change, and keeps it when they stay', () => {
    // No option has the key x yet; that half of the test matters only once X arrives below.
    const { onSelect, redraw } = draw({ initSelected: (o) => o.id === 'a' || o.id === 'x' });
    press('选项B');

    // Same keys, new labels: the selection stays and the new labels show.
    redraw({ data: [{ ...A, label: '甲' }, { ...B, label: '乙' }, C] });
    // One call at mount and one for the press; the redraw adds none.
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(shownSelected()).toEqual(['✓乙']);

    const X = { id: 'x', label: '选项X' };
    redraw({ data: [X, B, C] });
    // Keys a,b,c became x,b,c, so the pressed B is dropped and `initSelected` runs afresh over the
    // new items.
    expect(onSelect).toHaveBeenLastCalledWith([X, undefined, undefined]);
    expect(shownSelected()).toEqual(['✓选项X']);
  });

  // Joined without a separator both lists would read "abc", and a comparison of joined keys would
  // miss the change.
  it('tells keys ab,c from a,bc', () => {
    const key = (o: Option) => o.id;
    const first = [
      { id: 'ab', label: '一' },
      { id: 'c', label: '二' },
    ];
    const { onSelect, redraw } = draw({
      data: first,
      extractKey: key,
      initSelected: (o) => o.id === 'a',
    });
    press('二');
    redraw({
      data: [
        { id: 'a', label: '三' },
        { id: 'bc', label: '四' },
      ],
    });
    expect(onSelect).toHaveBeenLastCalledWith([{ id: 'a', label: '三' }, undefined]);
  });

  it('without extractKey rebuilds only when the length changes', () => {
    // The explicit `undefined` overrides the default key function, because `props` is spread last.
    const { onSelect, redraw } = draw({ extractKey: undefined, initSelected: (_o, i) => i === 0 });
    press('选项C');
    redraw({
      data: [
        { id: 'p', label: '新A' },
        { id: 'q', label: '新B' },
        { id: 'r', label: '新C' },
      ],
    });
    expect(onSelect).toHaveBeenCalledTimes(2);
    // Selection is kept as flags by position, so the third place stays selected though a different
    // item now stands there.
    expect(shownSelected()).toEqual(['✓新C']);

    redraw({ data: [A, B] });
    expect(onSelect).toHaveBeenLastCalledWith([A, undefined]);
  });

  // `data` and `extractKey` are the same objects in both renders, so the component leaves its
  // state alone before it would look at `initSelected`.
  it('a change of initSelected alone rebuilds nothing', () => {
    const { onSelect, redraw } = draw({ initSelected: (o) => o === A });
    redraw({ initSelected: (o) => o === C });
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(shownSelected()).toEqual(['✓选项A']);
  });
});

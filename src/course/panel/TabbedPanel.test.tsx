/*
 * Tests which body `TabbedPanel` builds and when, using small bodies that write their name to a
 * shared log as they mount. Comparing the log tells a rebuilt body from one that merely rendered
 * again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { TabbedPanel, type TabbedPanelTab } from './TabbedPanel';

const built: string[] = [];

/** A body that notes each time it is built. */
function Body({ name }: { name: string }) {
  // The effect runs at mount and when `name` changes, so a plain re-render adds no entry.
  useEffect(() => {
    built.push(name);
  }, [name]);
  return <Text>{`${name}的内容`}</Text>;
}

/**
 * These elements are created once, but a body mounts, and is logged, when the panel renders it.
 */
const tabs: TabbedPanelTab[] = [
  { title: '课程目录', id: 1, body: <Body name="目录" /> },
  { title: '随堂习题', id: 1, body: <Body name="习题" /> },
];

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The panel sets no label on its tabs, so a selected one would appear as an empty string. An empty
 * array therefore does mean that none is selected.
 */
const selected = () =>
  screen.queryAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel ?? '');

beforeEach(() => {
  // Emptied in place, because `Body` writes to this same array.
  built.length = 0;
});

describe('TabbedPanel', () => {
  it('builds the active body only, rebuilds a body each time its tab comes back, and keeps an active tap', () => {
    render(<TabbedPanel list={tabs} />);
    expect(screen.getByText('目录的内容')).toBeTruthy();
    expect(screen.queryByText('习题的内容')).toBeNull();
    fireEvent.press(tab('课程目录'));
    // Pressing the active tab sets the same index again, so the body stays mounted and the log
    // keeps one entry.
    expect(built).toEqual(['目录']);
    // Two tabs that share an id are still two tabs.
    fireEvent.press(tab('随堂习题'));
    expect(screen.getByText('习题的内容')).toBeTruthy();
    expect(screen.queryByText('目录的内容')).toBeNull();
    fireEvent.press(tab('课程目录'));
    expect(built).toEqual(['目录', '习题', '目录']);
  });

  it('starts at defaultIndex, read once', () => {
    const view = render(<TabbedPanel list={tabs} defaultIndex={1} />);
    expect(screen.getByText('习题的内容')).toBeTruthy();
    // The prop goes from 1 to 0, but the state was initialized at mount and stays at 1.
    view.rerender(<TabbedPanel list={tabs} defaultIndex={0} />);
    expect(screen.getByText('习题的内容')).toBeTruthy();
  });

  it('with a defaultIndex past its list shows the titles, none active, and no body', () => {
    // No tab has index 5, so none matches as active, and `list[5]` is undefined, which leaves the
    // body out.
    render(<TabbedPanel list={tabs} defaultIndex={5} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(selected()).toEqual([]);
    expect(built).toEqual([]);
  });

  it('with no tabs shows only the views at the ends of its bar', () => {
    render(<TabbedPanel list={[]} barLeftComp={<Text>左</Text>} barRightComp={<Text>右</Text>} />);
    expect(screen.getByText('左')).toBeTruthy();
    expect(screen.getByText('右')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

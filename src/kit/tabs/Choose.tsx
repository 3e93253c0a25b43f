import { Component, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { common } from '@/services/common';
import { ClassComponent } from '@/kit/base/ClassComponent';

type Key = string | number;

export interface ChooseProps<T> {
  data: readonly T[];
  /** "multi" for multiple selection; anything else is single. */
  type?: string;
  /** "row" lays the items in a wrapping row; anything else stacks them. */
  flow?: string;
  renderSelectedItem: (item: T) => ReactNode;
  renderUnSelectItem: (item: T) => ReactNode;
  extractKey?: (item: T) => Key | null | undefined;
  /** Which items start selected; without it none does. */
  initSelected?: (item: T, index: number) => unknown;
  /**
   * After a press: the selected items in data order. When the selection is (re)built (at
   * mount, on `reset`, when the data's keys change): a list as long as `data` holding each
   * selected item at its place and `undefined` elsewhere.
   */
  onSelect?: (selection: (T | undefined)[]) => void;
  /** While true, presses change nothing and show `disableText`. */
  disable?: boolean;
  disableText?: string;
  /**
   * Items that switch pages are tabs, the others radio buttons (single) or check boxes
   * (multi), as a screen reader tells them.
   */
  tabs?: boolean;
}

interface ChooseState<T> {
  selected: boolean[];
  /** The data and key function the selection was last checked against. */
  data: readonly T[];
  extractKey?: (item: T) => Key | null | undefined;
  /** Counts rebuilds, so that the owner hears of each once. */
  builds: number;
}

function build<T>(props: ChooseProps<T>): boolean[] {
  return (props.data ?? []).map((item, i) => !!props.initSelected?.(item, i));
}

function positional<T>(data: readonly T[], selected: boolean[]): (T | undefined)[] {
  return data.map((item, i) => (selected[i] ? item : undefined));
}

/** Whether two lists hold the same keys in the same order (both keyed by `key`). */
function sameKeys<T>(a: readonly T[], b: readonly T[], key?: (item: T) => Key | null | undefined) {
  if (a.length !== b.length) return false;
  if (!key) return true;
  return a.every((item, i) => String(key(item) ?? '') === String(key(b[i]) ?? ''));
}

function reactKey<T>(item: T, key?: (item: T) => Key | null | undefined): string {
  const own = key?.(item);
  return own === undefined || own === null ? JSON.stringify(item) : String(own);
}

/**
 * A single or multiple choice over any items; the items are handed back unchanged.
 * The selection lives here; the owner hears of it through `onSelect`.
 */
export class ChooseView<T> extends Component<ChooseProps<T>, ChooseState<T>> {
  constructor(props: ChooseProps<T>) {
    super(props);
    this.state = {
      selected: build(props),
      data: props.data ?? [],
      extractKey: props.extractKey,
      builds: 0,
    };
  }

  static getDerivedStateFromProps<T>(
    props: ChooseProps<T>,
    state: ChooseState<T>,
  ): Partial<ChooseState<T>> | null {
    const data = props.data ?? [];
    if (data === state.data && props.extractKey === state.extractKey) return null;
    // Both lists keyed by the key function the old data was drawn with.
    if (sameKeys(state.data, data, state.extractKey)) return { data, extractKey: props.extractKey };
    return { data, extractKey: props.extractKey, selected: build(props), builds: state.builds + 1 };
  }

  componentDidMount() {
    this.report(positional(this.props.data ?? [], this.state.selected));
  }

  componentDidUpdate(_: ChooseProps<T>, prev: ChooseState<T>) {
    if (this.state.builds !== prev.builds)
      this.report(positional(this.props.data ?? [], this.state.selected));
  }

  /** Back to the first selection, reported as at mount. */
  reset() {
    const selected = build(this.props);
    this.report(positional(this.props.data ?? [], selected));
    this.setState({ selected });
  }

  private report(selection: (T | undefined)[]) {
    this.props.onSelect?.(selection);
  }

  private press(index: number) {
    const { disable, disableText, type } = this.props;
    if (disable) {
      if (disableText) common.Toast(disableText);
      return;
    }
    const multi = type === 'multi';
    const selected = multi
      ? this.state.selected.map((on, i) => (i === index ? !on : on))
      : this.state.selected.map((_, i) => i === index);
    this.setState({ selected }, () => {
      const data = this.props.data ?? [];
      this.report(data.filter((_, i) => selected[i]));
    });
  }

  render() {
    const { flow, renderSelectedItem, renderUnSelectItem, extractKey, tabs } = this.props;
    const data = this.props.data ?? [];
    const multi = this.props.type === 'multi';
    return (
      <View
        accessibilityRole={tabs ? 'tablist' : multi ? undefined : 'radiogroup'}
        style={flow === 'row' ? styles.row : styles.column}
      >
        {data.map((item, i) => {
          const on = !!this.state.selected[i];
          return (
            <TouchableOpacity
              key={reactKey(item, extractKey)}
              accessibilityRole={tabs ? 'tab' : multi ? 'checkbox' : 'radio'}
              // Not marked disabled: a press while disabled still tells the user why.
              {...(tabs ? { 'aria-selected': on } : { 'aria-checked': on })}
              onPress={() => this.press(i)}
            >
              {on ? renderSelectedItem(item) : renderUnSelectItem(item)}
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

export const Choose = ClassComponent(ChooseView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexDirection: 'column' },
});

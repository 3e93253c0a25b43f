import { Component, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { WheelColumn } from '@/platform/wheel';

import { Popup } from './Popup';

export interface PickerOverlayProps<T> {
  data: readonly T[];
  /** The record's value text: what identifies it and what a box shows. */
  extractValue: (item: T) => string | null | undefined;
  /** The content of the record's wheel row. */
  renderItem?: (item: T) => ReactNode;
  onSelect?: (item: T) => void;
  onReset?: () => void;
  okText?: string;
  dismissText?: string;
  /** Popup title. */
  title?: string;
  /** Names the wheel for a screen reader; the title unless given. */
  label?: string;
  /** Keeps the popup from opening. */
  disabled?: boolean;
  /** The box; pressing it opens the popup. */
  children?: ReactNode;
}

interface State {
  open: boolean;
  /** Where the wheel stands; kept from one opening to the next. */
  turning: number;
}

/** A one-column wheel over records in a bottom popup, opened by its box. */
class PickerOverlayView<T> extends Component<PickerOverlayProps<T>, State> {
  state: State = { open: false, turning: 0 };

  private valueText(item: T): string {
    return this.props.extractValue(item) || JSON.stringify(item) || '';
  }

  private values(): string[] {
    return (Array.isArray(this.props.data) ? this.props.data : []).map((item) =>
      this.valueText(item),
    );
  }

  private records(): readonly T[] {
    return Array.isArray(this.props.data) ? this.props.data : [];
  }

  open = () => {
    if (this.props.disabled) return;
    this.setState({ open: true });
  };

  private report(value: string) {
    const record = this.records().find((item) => this.props.extractValue(item) === value);
    if (record !== undefined) this.props.onSelect?.(record);
  }

  private confirm = () => {
    const value = this.values()[this.state.turning];
    this.setState({ open: false });
    if (value !== undefined) this.report(value);
  };

  private dismiss = () => this.setState({ open: false });

  /** Presets a choice, as if the record had been confirmed. */
  select = (item: T) => {
    const value = this.valueText(item);
    const at = this.values().indexOf(value);
    if (at < 0) return;
    this.setState({ turning: at });
    this.report(value);
  };

  /** Back to the first record; tells `onReset`. */
  reset = () => {
    this.setState({ turning: 0 });
    this.props.onReset?.();
  };

  render() {
    const { renderItem, okText, dismissText, title, label, children } = this.props;
    const records = this.records();
    return (
      <>
        <Pressable accessible={false} onPress={this.open}>
          {children}
        </Pressable>
        <Popup
          visible={this.state.open}
          title={title}
          okText={okText || '确定'}
          dismissText={dismissText || '取消'}
          onOk={this.confirm}
          onDismiss={this.dismiss}
        >
          <WheelColumn
            label={label ?? title}
            rows={records.map((item, i) => {
              const value = this.valueText(item);
              return { key: `${i}:${value}`, label: value, content: renderItem?.(item) };
            })}
            selectedIndex={this.state.turning}
            onChange={(turning) => this.setState({ turning })}
          />
        </Popup>
      </>
    );
  }
}

export const PickerOverlay = ClassComponent(PickerOverlayView);
export type PickerOverlay<T = unknown> = PickerOverlayView<T>;

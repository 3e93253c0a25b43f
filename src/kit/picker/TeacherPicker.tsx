/*
 * Shows the selected teacher's name in a pill and lets the user change it on a wheel in a popup.
 * `selected` is the confirmed id, while `turning` is only the wheel's row, so turning and then
 * dismissing changes nothing outside the popup. Opening derives the row from the id, and
 * confirming turns the row back into an id and reports it.
 */
import { Component } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { WheelColumn } from '@/platform/wheel';

import { FilterPill } from './FilterPill';
import { Popup } from './Popup';

export interface Teacher {
  id: number;
  name: string;
}

export interface TeacherPickerProps {
  data?: readonly Teacher[] | null;
  /** The id selected when the control is mounted. */
  defaultValue?: number;
  /**
   * Called on every confirm, even when the choice is unchanged; the "所有老师" row is reported with id
   * -1.
   */
  onSelect: (label: string | undefined, id: number) => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

interface State {
  selected: number;
  open: boolean;
  turning: number;
}

const ALL = { value: -1, label: '所有老师' };

/** The teacher filter: "所有老师" and then the class's teachers. */
class TeacherPickerView extends Component<TeacherPickerProps, State> {
  state: State = { selected: -1, open: false, turning: 0 };

  componentDidMount() {
    // Read once at mount, so a later change of the prop does not move the selection.
    if (this.props.defaultValue !== undefined) this.setState({ selected: this.props.defaultValue });
  }

  /**
   * Row 0 is always "所有老师", so teacher n of the data sits at row n + 1. Opening, confirming and
   * drawing all rely on this one order.
   */
  private options() {
    const teachers = Array.isArray(this.props.data) ? this.props.data : [];
    return [ALL, ...teachers.map((t) => ({ value: t.id, label: t.name }))];
  }

  private show = () => {
    // With teacher ids 7 and 9 and 9 selected, the wheel opens at row 2. An id that matches no row
    // gives -1, which is raised to row 0.
    const at = this.options().findIndex((o) => o.value === this.state.selected);
    this.setState({ open: true, turning: Math.max(at, 0) });
  };

  private confirm = () => {
    const value = this.options()[this.state.turning]?.value;
    // A row beyond the end, as when the data shrank while the popup was open, has no value and
    // falls back to -1.
    const id = value ? value : -1;
    const teachers = Array.isArray(this.props.data) ? this.props.data : [];
    const label = id === -1 ? ALL.label : teachers.find((t) => t.id === id)?.name;
    this.setState({ open: false, selected: id });
    this.props.onSelect(label, id);
  };

  render() {
    const options = this.options();
    // An id without a matching option leaves the pill's text empty.
    const label = options.find((o) => o.value === this.state.selected)?.label ?? '';
    return (
      <>
        <FilterPill
          text={label}
          textStyle={this.props.textStyle}
          textBox={styles.textBox}
          ellipsizeMode="middle"
          arrowBox={styles.arrowBox}
          arrowSize={styles.arrow}
          style={this.props.style}
          onPress={this.show}
        />
        <Popup
          visible={this.state.open}
          okText="确定"
          dismissText="取消"
          onOk={this.confirm}
          onDismiss={() => this.setState({ open: false })}
        >
          <WheelColumn
            label="老师"
            rows={options.map((o, i) => ({ key: `${i}:${o.value}`, label: String(o.label ?? '') }))}
            selectedIndex={this.state.turning}
            onChange={(turning) => this.setState({ turning })}
          />
        </Popup>
      </>
    );
  }
}

export const TeacherPicker = ClassComponent(TeacherPickerView);

const styles = StyleSheet.create({
  textBox: { marginLeft: 18, marginRight: 5 },
  arrowBox: { marginRight: 17 },
  arrow: { width: 7, height: 5 },
});

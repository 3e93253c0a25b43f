/*
 * Shows the chosen day on a pill and lets the user change it on a wheel in a popup. Opening copies
 * the chosen day, or today, into `turning`; the wheel changes that draft alone, and confirming
 * makes it the choice and reports it. Dismissing clears the choice, while a close request merely
 * hides the popup.
 */
import { Component } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';

import { DateWheel } from './DateWheel';
import { clampDate, endOfYearAhead, formatDate, startOfDay } from './dates';
import { FilterPill } from './FilterPill';
import { Popup } from './Popup';

export interface ClassTimePickerProps {
  onSelect: (date: Date) => void;
  /** Called with -1 when the popup is dismissed. */
  onReset: (value: -1) => void;
  /** The dismiss text ("取消" unless given). */
  pickerCancelBtnText?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

interface State {
  chosen: Date | undefined;
  open: boolean;
  /**
   * The draft under the wheel. It is set again on every opening, so turns left unconfirmed are
   * dropped.
   */
  turning: Date;
}

/**
 * Months count from zero here, so this is 1 October 2019 at 10:30, the earliest moment the wheel
 * accepts.
 */
export const CLASS_TIME_FIRST = new Date(2019, 9, 1, 10, 30);

/** The date filter of the class pages: a pill that opens a day wheel. */
class ClassTimePickerView extends Component<ClassTimePickerProps, State> {
  state: State = { chosen: undefined, open: false, turning: new Date() };

  private last = () => endOfYearAhead(3);

  private show = () => {
    // The clamp moves a start outside the limits to the range the wheel can show, before the popup
    // opens.
    const start = startOfDay(this.state.chosen ?? new Date());
    this.setState({ open: true, turning: clampDate(start, CLASS_TIME_FIRST, this.last()) });
  };

  private confirm = () => {
    // Read once, so the stored choice and the reported date are the same object.
    const date = this.state.turning;
    this.setState({ open: false, chosen: date });
    this.props.onSelect(date);
  };

  /**
   * Cancelling doubles as a reset: the pill goes back to its prompt, and the parent hears -1 in
   * place of a date.
   */
  private dismiss = () => {
    this.setState({ open: false, chosen: undefined });
    this.props.onReset(-1);
  };

  render() {
    const { chosen, open, turning } = this.state;
    return (
      <>
        <FilterPill
          text={chosen ? formatDate(chosen, 'YYYY年MM月DD日') : '选择日期'}
          textStyle={this.props.textStyle}
          textBox={styles.textBox}
          arrowBox={styles.arrowBox}
          arrowSize={styles.arrow}
          style={this.props.style}
          onPress={this.show}
        />
        <Popup
          visible={open}
          okText="确定"
          dismissText={this.props.pickerCancelBtnText || '取消'}
          onOk={this.confirm}
          onDismiss={this.dismiss}
          onRequestClose={() => this.setState({ open: false })}
        >
          <DateWheel
            value={turning}
            min={CLASS_TIME_FIRST}
            max={this.last()}
            onChange={(date) => this.setState({ turning: date })}
          />
        </Popup>
      </>
    );
  }
}

export const ClassTimePicker = ClassComponent(ClassTimePickerView);

const styles = StyleSheet.create({
  textBox: { marginLeft: 18 },
  arrowBox: { marginRight: 17 },
  arrow: { width: 7, height: 5 },
});

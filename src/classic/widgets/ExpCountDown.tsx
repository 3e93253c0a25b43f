import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlayTimeStateless } from '@/kit/sound';
import { color } from '@/kit/tokens';

export interface ExpCountDownProps {
  /** Hands the page the label once it is shown, so that the page can set its seconds. */
  didMount?: (label: ExpCountDown) => void;
  willMount?: () => void;
  /** The label goes away: the page releases its timer here. */
  willUnMount?: () => void;
}

interface State {
  crtTime: number;
}

/** "倒计时" and the seconds the page sets, as mm:ss. */
export class ExpCountDown extends Component<ExpCountDownProps, State> {
  state: State = { crtTime: -1 };
  private mounted = false;

  constructor(props: ExpCountDownProps) {
    super(props);
    props.willMount?.();
  }

  componentDidMount(): void {
    this.mounted = true;
    this.props.didMount?.(this);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.props.willUnMount?.();
  }

  /** Shows these seconds; a negative value shows 00:00. */
  setCrtTime(crtTime: number): void {
    if (this.mounted) this.setState({ crtTime });
  }

  render() {
    const { crtTime } = this.state;
    return (
      <View style={styles.row}>
        <Text style={styles.label}>倒计时</Text>
        <View testID="exe-countdown">
          <PlayTimeStateless time={crtTime < 0 ? 0 : crtTime} style={styles.time} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: color.app.fontImp, marginRight: 4 },
  time: { fontSize: 14, color: color.app.standard },
});

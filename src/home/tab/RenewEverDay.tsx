import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { get, isNumeric } from '@/services/http';
import { ClassComponent } from '@/kit/base';
import { flex } from '@/kit/tokens';

interface State {
  today: unknown;
  newest: unknown;
}

/** A counter not known (yet, or at all): no figure is made up for it. */
export const UNKNOWN_FIGURE = '--';

/** A counter as it is shown: its number, or the sign that there is none. */
function figure(value: unknown): string {
  return isNumeric(value) ? String(value).trim() : UNKNOWN_FIGURE;
}

/**
 * "机经更新": the question bank's counters of the week and two fixed figures. The counters
 * are decoration: they load without the loading overlay, so a slow one holds nothing up,
 * and one that fails shows no figure, quietly.
 */
class RenewEverDayView extends Component<object, State> {
  state: State = { today: undefined, newest: undefined };
  private gone = false;

  componentDidMount() {
    void this.getTodayNewest();
  }

  componentWillUnmount() {
    this.gone = true;
  }

  handleGetEveryRenew = (): Promise<unknown> =>
    get('/api/todaygrenum', {}, isNumeric).catch(() => undefined);

  handleGetNewestArticle = (): Promise<unknown> =>
    get('/api/todayartnum', {}, isNumeric).catch(() => undefined);

  getTodayNewest = async () => {
    const today = await this.handleGetEveryRenew();
    const newest = await this.handleGetNewestArticle();
    if (!this.gone) this.setState({ today, newest });
  };

  render() {
    const columns = [
      { title: '本周新增', value: figure(this.state.today) },
      { title: '本周更新', value: figure(this.state.newest) },
      { title: '高频总数', value: '1216' },
      { title: '中题率', value: '63%' },
    ];
    return (
      <View style={styles.block}>
        <Text style={styles.heading}>机经更新</Text>
        <View style={[flex.row, styles.box]}>
          {columns.map(({ title, value }) => (
            <View
              key={title}
              style={[flex.flex1, flex.alignCenter]}
              accessible
              accessibilityLabel={`${title} ${value}`}
            >
              <Text style={styles.title}>{title}</Text>
              <View style={styles.line} />
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }
}

export const RenewEverDay = ClassComponent(RenewEverDayView);

const styles = StyleSheet.create({
  block: { marginTop: 10, paddingHorizontal: 16 },
  heading: { fontSize: 18, color: '#000000' },
  box: { marginTop: 12, borderRadius: 10, backgroundColor: '#f5f5f5', paddingVertical: 20 },
  title: { fontSize: 12, color: '#222D3D' },
  line: { marginTop: 4, width: 18, height: 2, borderRadius: 2, backgroundColor: '#E6534C' },
  value: { fontSize: 30, lineHeight: 40, fontWeight: 'bold', color: '#000000' },
});

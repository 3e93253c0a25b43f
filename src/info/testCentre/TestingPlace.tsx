import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ClassComponent, scrollRegion } from '@/kit/base';
import { Empty, FirstLoadView, useFirstLoad } from '@/kit/list';
import { color, flex } from '@/kit/tokens';

import { InfoApi, type TestCentreRow } from '../api';

const HEAD = ['名称', '城市', '地址'] as const;

const cellText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A centre of the answer as a row of the table: name, city and address. */
export const centreCells = (row: TestCentreRow): string[] => [
  cellText(row.title),
  cellText(row.city),
  cellText(row.address),
];

function Row({ cells, head }: { cells: readonly string[]; head?: boolean }) {
  return (
    <View style={[flex.row, head ? styles.headRow : null]}>
      {cells.map((cell, i) => (
        <View
          key={i}
          style={[
            styles.cell,
            i === 1 ? styles.shaded : null,
            i > 0 ? styles.leftLine : null,
            head ? null : styles.topLine,
          ]}
        >
          <Text selectable style={head ? styles.headText : styles.text}>
            {cell}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The test centres as a table of name, city and address, in the order given. */
export function TestCentreTable({ rows }: { rows: readonly TestCentreRow[] }) {
  if (rows.length === 0) {
    return (
      <View style={[flex.flex1, flex.justifyCenter]}>
        <Empty />
      </View>
    );
  }
  return (
    <ScrollView
      {...scrollRegion('考点信息')}
      style={styles.page}
      contentContainerStyle={styles.table}
    >
      <Row cells={HEAD} head />
      {rows.map((row, i) => (
        <Row key={i} cells={centreCells(row)} />
      ))}
    </ScrollView>
  );
}

/** "考点信息": the centres the back-end lists, loaded once when the page opens. */
function TestingPlaceView() {
  const { state, data, error, reload } = useFirstLoad(() => InfoApi.points(), []);
  return (
    <View style={[flex.flex1, styles.page]}>
      {/* While it loads, the loading overlay of the request is the one sign of it. */}
      {state === 'loading' ? null : (
        <FirstLoadView state={state} onReload={reload} error={error}>
          <TestCentreTable rows={data ?? []} />
        </FirstLoadView>
      )}
    </View>
  );
}

export const TestingPlace = ClassComponent(TestingPlaceView);

const LINE = 2;

const styles = StyleSheet.create({
  page: { backgroundColor: color.app.bg },
  table: { margin: 14 },
  headRow: { height: 40 },
  cell: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: color.app.bg },
  shaded: { backgroundColor: '#e5e5e5' },
  leftLine: { borderLeftWidth: LINE, borderLeftColor: '#fff' },
  topLine: { borderTopWidth: LINE, borderTopColor: '#fff' },
  headText: {
    alignSelf: 'stretch',
    margin: 6,
    fontSize: 15,
    fontWeight: 'bold',
    color: color.app.fontImp,
    textAlign: 'center',
  },
  text: {
    // As wide as its cell, so that an unbroken text (a link, a code) wraps inside it.
    alignSelf: 'stretch',
    margin: 6,
    fontSize: 12,
    lineHeight: 15,
    color: color.app.fontNormal,
    textAlign: 'center',
  },
});

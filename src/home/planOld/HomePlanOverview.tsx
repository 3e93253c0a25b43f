/*
 * Fetches completion counts once on opening and draws the first four as circle gauges, two to a
 * row. useFirstLoad holds the request state, which picks between spinner, error view with reload,
 * and gauges. Each gauge works out its own share from its entry.
 */
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NetworkErrAbleReload, useFirstLoad } from '@/kit/list';
import { progressA11y } from '@/kit/widgets';

import { OlderPlanApi, type FinishStat } from './api';
import { CircleGauge } from './gauges';

// Opened without a plan, the page asks under the one id the server answers it for.
const ALL_PLANS = '22';

/** One entry: a circle gauge with its name and its count over the centre. */
function PlanStatGauge({ stat }: { stat?: FinishStat }) {
  // Just over a third of the window, so two fit in a row. At a width of 400 the side is 140 and
  // the gauge radius (140 - 10) / 2 = 65.
  const side = useWindowDimensions().width * 0.35;
  // An empty box of the same size keeps the place, so with three entries the third stays in the
  // left column instead of moving to the middle.
  if (!stat) return <View style={{ width: side, height: side }} />;
  // Missing or non-numeric counts become 0, which the next line uses to avoid a division by zero.
  const total = Number(stat.questionNums) || 0;
  // A share, not a percentage: 30 of 40 gives 0.75, passed to the gauge as it is and to
  // progressA11y as 75.
  const progress = total > 0 ? (Number(stat.num) || 0) / total : 0;
  return (
    <View
      style={[styles.gauge, { width: side, height: side }]}
      {...progressA11y(`${stat.name} ${stat.num}题`, progress * 100)}
    >
      <CircleGauge progress={progress} radius={(side - 10) / 2} arcWidth={4} />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={styles.name}>{stat.name}</Text>
        <Text style={styles.num}>{`${stat.num ?? ''}题`}</Text>
      </View>
    </View>
  );
}

/** The completion statistics: up to four circle gauges in two rows. */
export function HomePlanOverview() {
  // Empty entries are dropped before counting, so later ones move up and the row conditions below
  // see only real entries.
  const { state, data, error, reload } = useFirstLoad(
    async () => (await OlderPlanApi.finished(ALL_PLANS)).filter(Boolean),
    [],
  );
  const stats = data ?? [];
  // The second row appears from the third entry on; entries after the fourth are not drawn. An
  // empty list leaves just the two title lines.
  return (
    <View style={styles.page}>
      <Text style={styles.title}>完成量统计</Text>
      <Text style={styles.sub}>统计截止到目前</Text>
      {state === 'loading' ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
          <Text style={styles.sub}>加载中...</Text>
        </View>
      ) : state === 'failed' ? (
        <View style={styles.failed}>
          <NetworkErrAbleReload onReload={reload} error={error} />
        </View>
      ) : (
        <>
          {stats.length > 0 ? (
            <View style={styles.row}>
              <PlanStatGauge stat={stats[0]} />
              <PlanStatGauge stat={stats[1]} />
            </View>
          ) : null}
          {stats.length > 2 ? (
            <View style={styles.row}>
              <PlanStatGauge stat={stats[2]} />
              <PlanStatGauge stat={stats[3]} />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The page centres its children, so the rows and the error view need stretch to take the full
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', paddingTop: 20 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#1F1F40' },
  sub: { marginTop: 6, fontSize: 13, color: '#999999' },
  loading: { marginTop: 40, alignItems: 'center' },
  failed: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 24,
  },
  gauge: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 19, color: '#999999' },
  num: { marginTop: 4, fontSize: 16, fontWeight: 'bold', color: '#df394d' },
});

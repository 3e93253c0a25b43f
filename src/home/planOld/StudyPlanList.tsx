/*
 * Shows the plans of one tab and passes the figures that come with them up to the parent. A single
 * request brings both: the rows go to the list, while the counts leave through the stat callback
 * before the rows are returned. The list component decides when to load, and the reload event goes
 * through its ref, so the different triggers end in the same load function.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AppNavigation } from '@/services/common';
import { FlatlistCustom } from '@/kit/list';
import { ShadowCardStateless } from '@/kit/widgets';
import { events } from '@/platform/events';

import { useFirstPageSign } from '../listWaiting';

import { OlderPlanApi, RELOAD_PLAN_LIST, type OlderPlanRow } from './api';

/**
 * The figures are typed unknown, so the compiler can't catch two of them swapped: caller and
 * receiver must agree on this order. The index tells the parent which tab the numbers belong to.
 */
export type StatReport = (
  index: number,
  peoples: unknown,
  done: unknown,
  total: unknown,
  reached: unknown,
  show: unknown,
) => void;

/** One plan row; sizes in units of a 750-wide design. */
function StudyPlanCard({
  row,
  first,
  onPress,
}: {
  row: OlderPlanRow;
  first: boolean;
  onPress: () => void;
}) {
  // On a 375-wide window a unit is 0.5, so the name's 28 units become a font size of 14.
  const unit = useWindowDimensions().width / 750;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={row.study_plan?.name ?? row.title}
    >
      <ShadowCardStateless style={[styles.card, first ? styles.first : null]}>
        <View
          style={{ paddingVertical: 40 * unit, paddingLeft: 39 * unit, paddingRight: 20 * unit }}
        >
          <View style={styles.top}>
            <Text style={[styles.name, { fontSize: 28 * unit }]}>{row.study_plan?.name ?? ''}</Text>
            <Text style={[styles.status, { fontSize: 22 * unit }]}>
              {row.study_plan?.job_status ?? ''}
            </Text>
          </View>
          <View
            style={[styles.bar, { width: 32 * unit, height: 4 * unit, marginVertical: 20 * unit }]}
          />
          <Text style={[styles.label, { fontSize: 22 * unit }]}>
            {`时间安排：${row.schedule ?? ''}天    题量：${row.topic_quantity ?? ''}题/天`}
          </Text>
        </View>
      </ShadowCardStateless>
    </Pressable>
  );
}

/** One tab's plans: loaded when built, on a pull and on the plan event; each load reports its numbers. */
export function StudyPlanList({
  index,
  spid,
  navigation,
  onStat,
}: {
  index: number;
  spid: string;
  navigation: AppNavigation;
  onStat: StatReport;
}) {
  const list = useRef<FlatlistCustom<OlderPlanRow>>(null);
  // Holds the newest callback outside the dependencies of the load. A parent that passes a new
  // closure on each render thus neither changes the load function nor gets its numbers through an
  // outdated closure.
  const report = useRef(onStat);
  report.current = onStat;
  const { track, sign } = useFirstPageSign();

  // A failed load rejects: the list shows its failure view, with why, and its reload.
  const load = useCallback(async () => {
    // A rejection leaves the function here, so a failed load reports nothing and the parent keeps
    // the numbers it had.
    const reply = await track(() => OlderPlanApi.tab(spid));
    // Order matters: all_user_plan goes in as done and allplan as total.
    report.current(
      index,
      reply.peoples_nums,
      reply.all_user_plan,
      reply.allplan,
      reply.is_finsh,
      reply.is_show,
    );
    return reply.plan_list;
  }, [index, spid, track]);

  // Subscribes once per mounted list. The ref is read when the event fires, not when the listener
  // is added, and the optional call does nothing if no list is attached. Removing the listener on
  // unmount keeps a closed tab from reacting.
  useEffect(() => {
    const sub = events.addListener(RELOAD_PLAN_LIST, () => void list.current?.reload());
    return () => sub.remove();
  }, []);

  return (
    <FlatlistCustom<OlderPlanRow>
      ref={list}
      initReload
      onReload={load}
      ListHeaderComponentPersistent={sign}
      keyExtractor={(row) => `${row.id}${row.title}`}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index: i }) => (
        <StudyPlanCard
          row={item}
          first={i === 0}
          onPress={() => navigation.navigate('HomePlanDetail', { usi: item.spid })}
        />
      )}
    />
  );
}

function Separator() {
  // Measured again here because the gap must scale with the cards, 10 points on a 375-wide window.
  const unit = useWindowDimensions().width / 750;
  return <View style={{ height: 20 * unit }} />;
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15 },
  first: { marginTop: 15 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontWeight: 'bold', color: '#1F1F40', flexShrink: 1 },
  status: { color: '#df394d' },
  bar: { backgroundColor: '#df394d', borderRadius: 2 },
  label: { color: '#666666' },
});

/*
 * Puts two filters, campus and start month, above a course list and reloads the list when either
 * changes. The chosen values live in state here and reach the list as props, and the reload itself
 * is a call through a ref. Since the list reads its props at the moment it reloads, the new value
 * must be set and drawn first, so each change sets state and then schedules the reload. The
 * campuses are fetched once, apart from the courses.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/services/common';
import { DatePickerBox } from '@/kit/picker';

import { campusList, CourseCloudApi } from '../api';
import { CourseCloudList } from '../list/CourseCloudList';
import type { CampusRecord } from '../types';
import { useMounted } from '../../useMounted';

import { CourseClassqualityPicker } from './CourseClassqualityPicker';

/** A filter change reloads the list this long after it. */
export const FILTER_RELOAD_MS = 500;

export interface CourseClassqualityProps {
  navigation: AppNavigation;
  ccid: number;
}

/** The offline courses under a campus and a start-month filter. */
export function CourseClassquality({ navigation, ccid }: CourseClassqualityProps) {
  const mounted = useMounted();
  // Points at the list's class instance, whose `reloadList` is called from the timers.
  const list = useRef<CourseCloudList>(null);
  const [campuses, setCampuses] = useState<CampusRecord[]>([]);
  const [loading, setLoading] = useState(true);
  // Undefined means no filter, and the list then leaves the field out of its query. The same holds
  // for `startTime`, which the picker's reset button sets back to undefined.
  const [compId, setCompId] = useState<number | string | undefined>(undefined);
  const [startTime, setStartTime] = useState<Date | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // A failed request is swallowed and leaves the campuses empty, and the loading mark goes out
    // either way. The course list does not wait for this.
    CourseCloudApi.courseSchool()
      .then(
        (reply) => {
          if (mounted.current) setCampuses(campusList(reply));
        },
        () => undefined,
      )
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    // The array is only ever pushed to, never replaced, so the one captured here also holds timers
    // added later and the cleanup cancels them all.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [mounted]);

  // The list reads its filters from its props when the reload runs, after the redraw.
  const scheduleReload = () => {
    // Timers add up and do not replace each other: changes at 0 and 200 ms reload at 500 and 700
    // ms, each with the filters drawn by then.
    timers.current.push(setTimeout(() => list.current?.reloadList(), FILTER_RELOAD_MS));
  };

  return (
    <View style={styles.tab}>
      <View style={styles.filters}>
        <CourseClassqualityPicker
          data={campuses}
          loading={loading}
          style={styles.campus}
          onSelect={(campus) => {
            setCompId(campus.id);
            scheduleReload();
          }}
        />
        <DatePickerBox
          placeholder="开课年月"
          dateFormat="YYYY年MM月"
          pickerCancelBtnText="重置"
          defaultDate={startTime}
          style={styles.month}
          textStyle={styles.monthText}
          onPickerConfirm={(date) => {
            setStartTime(date);
            scheduleReload();
          }}
          onPickerCancel={() => {
            setStartTime(undefined);
            scheduleReload();
          }}
        />
      </View>
      <CourseCloudList
        ref={list}
        navigation={navigation}
        ccid={ccid}
        title="线下课"
        type="courses"
        compId={compId}
        startTime={startTime}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  filters: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  campus: { flex: 5, marginRight: 10 },
  month: { flex: 4, height: 40 },
  monthText: { fontSize: 13, color: '#999999' },
  list: { flex: 1 },
});

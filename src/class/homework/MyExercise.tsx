/*
 * Lists a student's homework jobs page by page, with a teacher filter and a day filter that the
 * server applies. Mounting, a filter change, a pull and a retry all load page 1 anew, which clears
 * the rows, while reaching the end of the list adds the next page. Refs hold what a running
 * request must read or compare at once (filter, page number, generation, busy flag), and state
 * holds what is drawn. The footer reports the first page's loading or failure, the end line or the
 * empty view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { get, isList, recordWith, unreadableAnswer } from '@/services/http';
import type { StackScreenProps } from '@/services/navigation';
import { FillBlanks, FirstLoadView, ReachBottomStateless, type LoadState } from '@/kit/list';
import { useListFill } from '@/kit/list/fill';
import { emptyPicture } from '@/kit/list/images';
import type { Teacher } from '@/kit/picker';
import { color, flex } from '@/kit/tokens';

import { isRecord, readJobList, type JobItem } from '../api';
import { JobCard } from '../job/JobCard';
import { JobFilters } from '../job/JobFilters';

/**
 * The size is sent to the server and also decides whether more may follow, so both uses must share
 * this value.
 */
const PAGE_SIZE = 10;

/**
 * The fields carry the names of the query parameters; -1 in either means no filter.
 */
interface Filter {
  teachid: number;
  statime_time: number;
}

/** The teacher options of "/api/getClassTeacher"; rows without a whole-number id are left out. */
export function readTeachers(data: unknown): Teacher[] {
  if (!Array.isArray(data)) return [];
  // An id sent as text, such as "303", becomes 303, while 1.5 or unreadable text fails the integer
  // check and drops the row.
  return data
    .filter(isRecord)
    .map((row) => ({ id: Number(row.id), name: typeof row.name === 'string' ? row.name : '' }))
    .filter((row) => Number.isSafeInteger(row.id));
}

/** The homework jobs of all the student's classes, ten to a page, with the two filters. */
export function MyExercise({ navigation }: StackScreenProps) {
  const [jobArr, setJobArr] = useState<JobItem[]>([]);
  const [teacherArr, setTeacherArr] = useState<Teacher[]>([]);
  // True while a further page may exist, which includes the time before page 1 has answered.
  const [dataFlag, setDataFlag] = useState(true);
  // Where the latest page 1 stands: the rows, or the empty view, show after it.
  const [firstPage, setFirstPage] = useState<LoadState>('loading');
  const [pageError, setPageError] = useState<unknown>(undefined);
  const [filter, setFilterState] = useState<Filter>({ teachid: -1, statime_time: -1 });
  // getMyJobList is created once and would keep seeing the first render's filter, so it reads this
  // ref; the state copy is for drawing.
  const filterRef = useRef(filter);
  const pageNum = useRef(1);
  // Each page-1 load starts a new generation: a late page of an earlier one is dropped.
  const generation = useRef(0);
  const busy = useRef(false);
  const alive = useRef(true);

  const getMyJobList = useCallback(async (page: number) => {
    if (page === 1) {
      generation.current += 1;
      pageNum.current = 1;
      setJobArr([]);
      setDataFlag(true);
      setFirstPage('loading');
    }
    // Taken after the increase above, so a page-1 call carries its own new number and a further
    // page carries the current one.
    const call = generation.current;
    const { teachid, statime_time } = filterRef.current;
    busy.current = true;
    try {
      const data = await get<unknown>(
        `/api/myJobList?teachid=${teachid}&statime_time=${statime_time}&page=${page}&pageNum=${PAGE_SIZE}`,
        {},
        recordWith({ list: isList }),
      );
      const rows = readJobList(isRecord(data) ? data.list : undefined);
      if (!rows) throw unreadableAnswer('page');
      if (!alive.current || call !== generation.current) return;
      setJobArr((shown) => [...shown, ...rows]);
      // Ten rows leave the flag true; nine or none set it to false and stop further requests.
      setDataFlag(rows.length >= PAGE_SIZE);
      if (page === 1) setFirstPage('ready');
    } catch (error) {
      // A failed further page adds nothing; a failed page 1 says so and offers to retry.
      if (alive.current && call === generation.current && page === 1) {
        setPageError(error);
        setFirstPage('failed');
      }
    } finally {
      // Only a call of the current generation may clear the flag. Otherwise an outdated page
      // ending late would let the list ask for page 2 while the new page 1 is still on its way.
      if (call === generation.current) busy.current = false;
    }
  }, []);

  useEffect(() => {
    // Set again here because the cleanup sets it to false and the effect may run more than once,
    // as in React's strict mode.
    alive.current = true;
    get<unknown>('/api/getClassTeacher')
      .then((data) => {
        if (alive.current) setTeacherArr(readTeachers(data));
      })
      .catch(() => undefined);
    void getMyJobList(1);
    return () => {
      alive.current = false;
    };
  }, [getMyJobList]);

  const setFilter = (change: Partial<Filter>) => {
    // The ref must change before the load starts, since the load reads it straight away. With
    // teacher 303 chosen, a new day gives teacher 303 and that day.
    filterRef.current = { ...filterRef.current, ...change };
    setFilterState(filterRef.current);
    void getMyJobList(1);
  };

  const onEndReached = () => {
    // Empty rows mean that page 1 is loading, failed or had nothing, so there is no page to
    // continue from.
    if (!dataFlag || busy.current || jobArr.length === 0) return;
    pageNum.current += 1;
    void getMyJobList(pageNum.current);
  };
  // Rows that leave nothing to scroll never reach the end of the list.
  const fill = useListFill(onEndReached);

  const noFilter = filter.teachid === -1 && filter.statime_time === -1;
  // The filters go away only when an unfiltered list is known to be empty. With a filter set they
  // stay, or the student could not undo it.
  const showFilters = !(jobArr.length === 0 && !dataFlag && noFilter);
  const footer =
    firstPage !== 'ready' ? (
      <FirstLoadView state={firstPage} error={pageError} onReload={() => void getMyJobList(1)} />
    ) : dataFlag ? null : jobArr.length > 0 ? (
      <ReachBottomStateless />
    ) : (
      <View style={styles.empty}>
        <FillBlanks img={emptyPicture} text="空空如也" />
      </View>
    );

  // The index in the row key keeps keys apart if a job turns up on two pages. The pull spinner is
  // never held, as the footer already shows the loading.
  return (
    <View style={[flex.flex1, styles.page]}>
      {showFilters ? (
        <JobFilters
          style={styles.filters}
          teachers={teacherArr}
          onDay={(at) => setFilter({ statime_time: at })}
          onTeacher={(id) => setFilter({ teachid: id })}
        />
      ) : null}
      <FlatList
        testID="my-job-list"
        style={flex.flex1}
        contentContainerStyle={styles.list}
        data={jobArr}
        keyExtractor={(job, index) => `${String(job.id)}-${index}`}
        renderItem={({ item }) => <JobCard navigation={navigation} item={item} />}
        onEndReachedThreshold={0.3}
        onEndReached={onEndReached}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        ListFooterComponent={footer}
        refreshing={false}
        onRefresh={() => void getMyJobList(1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.app.bg },
  filters: { marginTop: 15, marginHorizontal: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 20 },
  empty: { height: 225, paddingHorizontal: 60, justifyContent: 'center' },
});

/*
 * Collects exam results on three pages of pickers and sends them for analysis. The outer component
 * waits for the stored draft and then mounts the wizard with it. The wizard keeps the answers in
 * one map keyed by formName, which feeds the draft, the pickers and the check that opens the next
 * page. Once the map is sent, the draft is dropped and the result page takes this one's place.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { common } from '@/services/common';
import { useDraft, useDraftValue } from '@/services/drafts';
import type { StackScreenProps } from '@/services/navigation';
import { PrevNextPager } from '@/kit/tabs';

import { flattenCentres, ReportApi, type PickerEntry } from './api';
import {
  formatReportDate,
  newReportCardOptionData,
  pageFilled,
  readReportDraft,
  reportDay,
  SCORE_LIST,
  type ReportDraft,
  type ReportValues,
} from './reportOptions';
import { ReportPicker } from './ReportPicker';

/**
 * One entry for each page, read at page - 1, so page 3 gets 6.
 */
const TITLE_FLEX = [1, 3, 6];

/** The reason of a failed submission: the server's text, else the failure's own message. */
function failureText(error: unknown): string {
  // The empty object lets a null or undefined error be taken apart without throwing.
  const { title, message } = (error ?? {}) as { title?: unknown; message?: unknown };
  if (typeof title === 'string' && title !== '') return title;
  return typeof message === 'string' && message !== '' ? message : common.text.networkErr;
}

/**
 * Reading and writing the draft must use this same key, or nothing would be restored.
 */
const DRAFT = 'NewReportCard';

/** A PTE exam's results on three pages of pickers, sent for the AI analysis. */
export function NewReportCard(props: StackScreenProps) {
  // What was chosen, and the page, outlive a reload until the report is sent.
  const { ready, restored } = useDraft(DRAFT, { read: readReportDraft });
  // useState reads its initial value only on the first render, so a wizard mounted too early would
  // miss the restored draft.
  if (!ready) return <View style={styles.page} />;
  return <ReportWizard {...props} initial={restored ?? { values: {}, page: 1 }} />;
}

function ReportWizard({ navigation, initial }: StackScreenProps & { initial: ReportDraft }) {
  const insets = useSafeAreaInsets();
  const [values, setValues] = useState<ReportValues>(initial.values);
  const [page, setPage] = useState(initial.page);
  // The last argument is true as long as nothing has been chosen. The returned function is called
  // once the report has been sent.
  const dropDraft = useDraftValue(DRAFT, { values, page }, Object.keys(values).length === 0);
  const [centres, setCentres] = useState<PickerEntry[]>([]);
  // The picker needs a date while values holds formatted text, so the day is kept twice and starts
  // from the restored test_time.
  const [date, setDate] = useState(() => reportDay(initial.values.test_time));
  const [titleWidths, setTitleWidths] = useState<Record<string, number>>({});
  // A ref changes at once, so a second press before the next render is stopped as well, which
  // state would not do.
  const submitting = useRef(false);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting state. If the request fails, the
    // list of centres just stays empty.
    let alive = true;
    ReportApi.centres().then(
      (tree) => {
        if (alive) setCentres(flattenCentres(tree));
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  // All pages share one ScrollView, so without the jump the next page would open at the old scroll
  // position.
  const goTo = (next: number) => {
    setPage(next);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  const submit = () => {
    if (submitting.current) return;
    submitting.current = true;
    ReportApi.analyse(values).then(
      (reply) => {
        submitting.current = false;
        dropDraft();
        navigation.replace('NewReportResult', { id: reply?.res_analyse_id });
      },
      (error: unknown) => {
        // Opens the way for another try; the values and the draft are left untouched.
        submitting.current = false;
        common.Toast(failureText(error), 'fail');
      },
    );
  };

  // Pages count from 1 and the array from 0.
  const current = newReportCardOptionData[page - 1];
  const filled = pageFilled(values, page);
  const set = (formName: string, value: string | number) =>
    setValues((old) => ({ ...old, [formName]: value }));
  // The widest title measured on this page, so that the titles line up: widths of 60 and 84 give
  // 84. Titles not yet measured count as 0.
  const titleMinWidth = Math.max(
    0,
    ...current.items.map((item) => titleWidths[item.formName] ?? 0),
  );
  // Returning the old object for an unchanged width lets React skip the update; a new object each
  // time could keep measuring and rendering in a circle.
  const measured = (formName: string) => (width: number) =>
    setTitleWidths((old) => (old[formName] === width ? old : { ...old, [formName]: width }));

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <ScrollView ref={scroll} style={styles.scroll}>
        <Text style={styles.tip}>{current.tip}</Text>
        <Text style={styles.pageTitle}>{current.title}</Text>
        {current.items.map((item) => (
          <ReportPicker
            key={item.formName}
            title={item.title}
            placeHolder={item.placeHolder}
            isDatePicker={item.picker === 'date'}
            data={item.picker === 'centres' ? centres : SCORE_LIST}
            date={date}
            titleFlex={TITLE_FLEX[page - 1]}
            titleMinWidth={titleMinWidth}
            onTitleWidth={measured(item.formName)}
            selectedValue={values[item.formName]}
            onValueChange={(value) => set(item.formName, value)}
            onDateChange={(picked) => {
              // Both must be set together: the date moves the picker, and the formatted text is
              // what gets sent.
              setDate(picked);
              set(item.formName, formatReportDate(picked));
            }}
          />
        ))}
      </ScrollView>
      <PrevNextPager
        curPage={page}
        totalPage={3}
        showPage={false}
        preText="上一步"
        nextText={page === 3 ? '提交' : '下一步'}
        preDisable={false}
        nextDisable={!filled}
        onPrePress={() => (page === 1 ? navigation.goBack() : goTo(page - 1))}
        onNextPress={() => (page === 3 ? submit() : goTo(page + 1))}
        nextProps={{
          disablePress: page === 1 ? undefined : () => common.Toast('成绩需填写完整'),
        }}
        style={styles.pager}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1 },
  tip: { fontSize: 12, color: '#999999', marginHorizontal: 20, marginVertical: 10 },
  pageTitle: { fontSize: 18, color: '#333333', margin: 20 },
  pager: { backgroundColor: '#ffffff' },
});

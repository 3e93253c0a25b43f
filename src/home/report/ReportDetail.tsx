/*
 * Shows the stored analysis of one report and leads on to whatever step is open next. The route's
 * id drives a single load that fetches the analysis first and, for a report not yet joined, the
 * questionnaire as well. Until that load is ready, FirstLoadView stands in for the page.
 * Afterwards `joined` decides the lower half: either one button to the result, or the invitation
 * with a way back and a way into the questionnaire. The questions loaded here travel on as route
 * parameters.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { unreadableAnswer } from '@/services/http';
import { idParam, type StackScreenProps } from '@/services/navigation';
import { ImageBtnStateless } from '@/kit/button';
import { FirstLoadView, useFirstLoad } from '@/kit/list';
import { AutoSize } from '@/kit/tokens';
import { ShadowCardStateless } from '@/kit/widgets';

import { readAnalysis, readPaper, ReportApi } from './api';

/**
 * Cards appear in this order. The literal union in `field` lets `analysis[field]` type-check as a
 * list of strings, so a new section needs a matching list in ReportAnalysis and in readAnalysis.
 */
const SECTIONS: { field: 'explain' | 'reason' | 'suggest'; heading: string }[] = [
  { field: 'explain', heading: '情况分析' },
  { field: 'reason', heading: '原因分析' },
  { field: 'suggest', heading: '建议策略' },
];

export const INVITATION =
  '以上是TarvinAI智能对您本次的、PTE成绩的分析结果。Tarvin还可以为您提供更详尽的分析并定制相应的个人学习计划，有针对性的提高您的成绩。只需花3分钟填写问卷。';

/** The AI analysis of one report, with the questionnaire or the evaluation after it. */
export function ReportDetail({ navigation, route }: StackScreenProps) {
  const insets = useSafeAreaInsets();
  // Route params arrive untyped, so the id is taken as unknown and left to idParam; a falsy result
  // is caught inside the loader.
  const id = idParam((route.params as { id?: unknown } | undefined)?.id);
  // The analysis, and the questionnaire while it is still to be answered; the page is
  // blank for neither: a failure says so and offers to load again.
  const { state, data, error, reload } = useFirstLoad(async () => {
    // Throwing here, not returning early, puts a missing id on the same error path as a failed
    // request, and no request goes out without an id.
    if (!id) throw new Error('no report');
    const answer = await ReportApi.detail(id);
    const analysis = readAnalysis(answer);
    // readAnalysis gives null for a reply that is no record or is `{}`. A record with other keys
    // passes, and its absent sections become empty lists.
    if (!analysis) throw unreadableAnswer('report analysis', answer);
    // The requests run one after the other because `joined` from the first decides whether the
    // second is needed. If the questionnaire fails to load, the whole load fails, even though the
    // analysis was read.
    const questions = analysis.joined ? [] : readPaper((await ReportApi.paper(id)).list);
    return { analysis, questions };
  }, [id]);

  if (state !== 'ready' || !data) {
    return (
      <View style={styles.page}>
        <FirstLoadView state={state} onReload={reload} error={error} />
      </View>
    );
  }
  const { analysis, questions } = data;
  const showResult = () => {
    // An empty path means the PDF is not there yet: a joined reply without `file_path` reads as ''
    // and opens TestResult, while 'x.pdf' opens PDFPage with that url.
    if (analysis.filePath) navigation.navigate('PDFPage', { url: analysis.filePath });
    else navigation.navigate('TestResult');
  };
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <ScrollView>
        <Text style={styles.lead}>以下是通过你的成绩单进行AI智能分析的结果</Text>
        {SECTIONS.map(({ field, heading }) => (
          <ShadowCardStateless key={field} cardElevation={2} cornerRadius={5} style={styles.card}>
            <View style={styles.cardBox}>
              <Text style={styles.heading}>{heading}</Text>
              <View style={styles.bar} />
              <Text style={styles.lines}>{analysis[field].join('\n')}</Text>
            </View>
          </ShadowCardStateless>
        ))}
        {analysis.joined ? null : (
          <View style={styles.invite}>
            <Text style={styles.inviteText}>{INVITATION}</Text>
          </View>
        )}
        <View style={styles.buttons}>
          {analysis.joined ? (
            <ShadowCardStateless cornerRadius={21} style={{ width: AutoSize.autoWidth(200) }}>
              <ImageBtnStateless text="查看测评结果" onPress={showResult} />
            </ShadowCardStateless>
          ) : (
            <>
              <View style={styles.half}>
                <ShadowCardStateless cornerRadius={21}>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => navigation.goBack()}
                    style={styles.later}
                  >
                    <Text style={styles.laterText}>下次再测</Text>
                  </Pressable>
                </ShadowCardStateless>
              </View>
              <View style={styles.half}>
                <ShadowCardStateless cornerRadius={21}>
                  <ImageBtnStateless
                    text="立刻参加"
                    onPress={() =>
                      navigation.navigate('ReportCardQuestionnaire', { data: questions, id })
                    }
                  />
                </ShadowCardStateless>
              </View>
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  lead: { fontSize: 12, color: '#999999', marginHorizontal: 20, marginVertical: 10 },
  card: { marginTop: 10, marginHorizontal: 10 },
  cardBox: { borderWidth: 0.5, borderColor: '#ccc', borderRadius: 5 },
  heading: { fontSize: 18, color: '#333333', marginTop: 20, marginHorizontal: 20 },
  bar: { width: 20, height: 2, backgroundColor: '#DF394D', marginLeft: 20, marginTop: 10 },
  lines: {
    fontSize: 15,
    color: '#666666',
    lineHeight: 25,
    marginHorizontal: 20,
    marginVertical: 20,
  },
  invite: {
    backgroundColor: '#F9F9F8',
    borderRadius: 5,
    padding: 20,
    marginTop: 10,
    marginHorizontal: 10,
  },
  inviteText: { fontSize: 15, color: '#666666', lineHeight: 25 },
  buttons: {
    height: 55,
    marginVertical: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { flex: 1, marginVertical: 5, marginHorizontal: 15 },
  later: {
    height: 42,
    borderRadius: 21,
    backgroundColor: '#F9F9F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  laterText: { fontSize: 15, color: '#333333' },
});

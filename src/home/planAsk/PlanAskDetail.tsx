/*
 * Runs the assessment's questionnaire one page at a time and submits each page's answers before
 * moving on. The outer component waits for the saved draft, and the inner one then loads the
 * questions, lays the draft over them and holds pages and index as the only record of progress.
 * Items and the recorder both report through `answer`, and every change of pages or index is
 * handed back to the draft. When the last page has been accepted, the draft is dropped and the
 * finish screen opens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/services/common';
import { useDraft, useDraftValue } from '@/services/drafts';
import type { StackScreenProps } from '@/services/navigation';
import { AccountApi } from '@/services/user/AccountApi';
import { DebounceBtn } from '@/kit/button';
import { IconFont } from '@/kit/icon';
import { Header, Page } from '@/kit/page';
import { flex } from '@/kit/tokens';
import { dialog } from '@/platform/dialog';

import { StudyPlanApi } from '../api';

import { AskItemView, type AssistantContact } from './AskItemView';
import {
  answerOf,
  askDraftOf,
  buildPages,
  isShown,
  NO_ASK_DRAFT,
  pageAnswered,
  readAskDraft,
  withAskDraft,
  type AskDraft,
  type AskPage,
} from './pages';
import { RecordPanel } from './RecordPanel';
import { useAskRecorder } from './useAskRecorder';

export const ASSISTANT_KEY = { site_key: 'WEBSITE_CUSTOMER_QRCODE' };

/**
 * The draft is read and written under this one key, so both hooks must use the same name.
 */
const DRAFT = 'PlanAskDetail';

/** The assessment's questionnaire, a page at a time; each page's answers go on "下一题". */
export function PlanAskDetail(props: StackScreenProps) {
  // The page shown and the answers given outlive a reload until the assessment is finished.
  const { ready, restored } = useDraft(DRAFT, { read: readAskDraft });
  // The inner component must not mount before the draft has been read, because it applies `kept`
  // only once, when the questions arrive.
  if (!ready) return <Page />;
  return <Assessment {...props} kept={restored ?? NO_ASK_DRAFT} />;
}

function Assessment({ navigation, kept }: StackScreenProps & { kept: AskDraft }) {
  const nav = navigation as unknown as AppNavigation;
  const [pages, setPages] = useState<AskPage[]>([]);
  const [index, setIndex] = useState(0);
  // The last argument is true while there is nothing to keep: before the pages have loaded, or on
  // the first page with no answer given. A later page counts as progress even without answers.
  const dropDraft = useDraftValue(
    DRAFT,
    askDraftOf(pages, index),
    pages.length === 0 || (index === 0 && pages.every((p) => p.list.every((i) => !i.answer))),
  );
  const [contact, setContact] = useState<AssistantContact>();
  const indexNow = useRef(0);
  // Updated on each render so that the recorder's callback reads the page index of the moment it
  // runs.
  indexNow.current = index;
  const gone = useRef(false);

  // Copies only the touched page and item and leaves the rest as they were. Working from `before`
  // keeps two quick answers from overwriting each other.
  const answer = useCallback((pageIndex: number, itemIndex: number, text: string) => {
    setPages((before) =>
      before.map((page, p) =>
        p !== pageIndex
          ? page
          : {
              ...page,
              list: page.list.map((item, i) =>
                i === itemIndex ? { ...item, answer: text } : item,
              ),
            },
      ),
    );
  }, []);

  // The recording's address becomes the answer of the page's first item.
  const recorder = useAskRecorder((url) => answer(indexNow.current, 0, url));

  useEffect(() => {
    gone.current = false;
    AccountApi.helpQrcode(ASSISTANT_KEY).then(
      (reply) => !gone.current && setContact(reply ?? undefined),
      () => undefined,
    );
    StudyPlanApi.askList().then(
      (groups) => {
        if (gone.current) return;
        const shown = withAskDraft(buildPages(groups), kept);
        setPages(shown.pages);
        setIndex(shown.index);
      },
      () => undefined,
    );
    return () => {
      gone.current = true;
    };
    // The kept answers go onto the pages once, as they come.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const page = pages[index] as AskPage | undefined;
  // With no pages this is 0 >= -1, so it is true and the button reads "完成测试", though it stays
  // inactive.
  const last = index >= pages.length - 1;

  const handleNext = async () => {
    if (!page) return;
    // `isShown` needs the full list and the item's index in it, so the filter runs over the whole
    // page; hidden items are not sent even if they hold an old answer.
    const shown = page.list.filter((_, i) => isShown(page.list, i));
    try {
      // The requests run side by side, and one failure keeps the page where it is. Some answers
      // may have been accepted by then; the next press sends them all again.
      await Promise.all(shown.map((item) => StudyPlanApi.askSubmit(answerOf(item))));
    } catch {
      return;
    }
    if (gone.current) return;
    if (last) {
      // Dropped only after the last page went through, so a failed finish can still be resumed
      // after a reload.
      dropDraft();
      nav.navigate('PlanAskFinish');
    } else setIndex((i) => Math.min(i + 1, pages.length - 1));
  };

  // The recording goes on to `confirm` only from the second button; cancelling leaves the recorder
  // as it was.
  const handleSubmit = () =>
    dialog.alert('', '提交后无法再次录制是否确认提交', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: recorder.confirm },
    ]);

  // Built once and placed either inside the record panel or alone in the footer. On the first of
  // eight pages the button reads "下一题(1/8)".
  const navRow = (
    <View style={[flex.row, flex.alignCenter, styles.navRow]}>
      <Pressable
        onPress={() => setIndex((i) => Math.max(0, i - 1))}
        accessibilityRole="button"
        style={styles.previous}
      >
        <Text style={styles.previousText}>上一题</Text>
      </Pressable>
      <DebounceBtn
        type="primary"
        timeout={0}
        disabled={!pageAnswered(page)}
        onPress={() => void handleNext()}
        style={flex.flex1}
      >
        {last ? '完成测试' : `下一题(${index + 1}/${pages.length})`}
      </DebounceBtn>
    </View>
  );

  const close = (
    <Pressable
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="关闭"
    >
      <IconFont name="icon-close" size={18} color="#1F1F40" />
    </Pressable>
  );

  // The track shows pages completed, not the page in view: the first of eight stands at 0% and the
  // last at 87.5%. The check on the length avoids dividing 0 by 0. Item keys include the page
  // index, so a text field is not reused on the next page.
  return (
    <Page>
      <Header navigation={navigation} title="学前能力评估" backIcon="" toolChildren={close} />
      <View style={styles.track}>
        <View
          style={[
            styles.progress,
            { width: `${pages.length ? (index / pages.length) * 100 : 0}%` },
          ]}
        />
      </View>
      <ScrollView style={flex.flex1} contentContainerStyle={styles.body}>
        <Text style={styles.title}>{`Question ${index + 1}`}</Text>
        {page?.list.map((item, i) =>
          isShown(page.list, i) ? (
            <AskItemView
              key={`${index}-${item.key}-${i}`}
              item={item}
              position={i}
              contact={contact}
              onAnswer={(text) => answer(index, i, text)}
            />
          ) : null,
        )}
      </ScrollView>
      <View style={styles.footer}>
        {page?.cate === 4 ? (
          <RecordPanel recorder={recorder} nav={navRow} onSubmit={handleSubmit} />
        ) : (
          navRow
        )}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, backgroundColor: '#EEF0F5' },
  progress: { height: 6, backgroundColor: '#3B86FF' },
  body: { padding: 20, paddingBottom: 30 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#1F1F40' },
  footer: { paddingBottom: 16, borderTopWidth: 1, borderTopColor: '#F0F0F0' },
  navRow: { paddingHorizontal: 16, paddingTop: 12 },
  previous: { paddingHorizontal: 16, paddingVertical: 10, marginRight: 12 },
  previousText: { fontSize: 15, color: '#666666' },
});

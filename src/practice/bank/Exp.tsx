/*
 * Fetches the question types of each section with the user's progress and builds one tab per entry
 * of `SECTION_TABS`. Until the reply arrives the tabs are built from the local placeholder
 * sections and show a picture; afterwards `readSections` supplies the rows, and a failure puts a
 * retry into every tab instead. The route's `typeId` is matched against section ids, so it picks
 * the tab to open on.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { unreadableAnswer } from '@/services/http';
import { idParam } from '@/services/navigation/params';
import type { StackScreenProps } from '@/services/navigation/types';
import { toastError } from '@/services/toastError';
import { NetworkErrAbleReload } from '@/kit/list';

import { ExpApi } from '../api';

import {
  placeholderSections,
  readSections,
  SECTION_TABS,
  sectionColor,
  type SectionStat,
} from './bankData';
import { ExpSectionPage } from './ExpSectionPage';
import { ExpSectionTabs, type SectionTab } from './ExpSectionTabs';
import { noBodyPicture } from './images';

/** The question bank: a tab per section, a row per question type with its progress. */
export function Exp({ navigation, route }: StackScreenProps) {
  // Kept as a number because the tabs compare ids with `===`: a string "26" would not match
  // section 26.
  const typeId = useMemo(() => {
    const params = route.params as { typeId?: unknown } | undefined;
    return Number(idParam(params?.typeId) ?? 0);
  }, [route.params]);
  const [listData, setListData] = useState<SectionStat[]>(placeholderSections);
  const [selected, setSelected] = useState(0);
  const [failed, setFailed] = useState<{ error: unknown } | null>(null);
  const alive = useRef(true);

  // Clearing the old failure first takes the retry view away while the new request runs;
  // `listData` changes only on success.
  const load = useCallback(async () => {
    setFailed(null);
    try {
      const answer = await ExpApi.expCateList();
      const sections = readSections(answer);
      // An answer the bank cannot read is the server's, not the network's.
      if (!sections) throw unreadableAnswer('sections', answer);
      if (!alive.current) return;
      setListData(sections);
      // Set after the list: a changed value remounts the pager, which then looks up its first page
      // among the ids of the reply.
      setSelected(typeId);
    } catch (error) {
      // A sign-in the server asks for is the HTTP layer's; any other failure offers a retry.
      if (!alive.current) return;
      toastError(error);
      setFailed({ error });
    }
  }, [typeId]);

  // A changed `typeId` gives a new `load`, so this runs again; the flag must be raised afresh
  // because the previous cleanup lowered it.
  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // A tab whose section is absent from the list takes id 0 and the picture. An empty `cate_sub`
  // still counts as arrived and gives a page without rows.
  const tabs: SectionTab[] = SECTION_TABS.map((tab) => {
    const section = listData.find((s) => s.name === tab.name);
    const id = section?.id ?? 0;
    let body;
    if (failed) body = <NetworkErrAbleReload onReload={() => void load()} error={failed.error} />;
    else if (section?.cate_sub)
      body = (
        <ExpSectionPage
          list={section.cate_sub}
          typeColor={sectionColor(id)}
          pCateId={id}
          navigation={navigation}
        />
      );
    else
      body = (
        <Image
          source={noBodyPicture}
          style={styles.placeholder}
          resizeMode="contain"
          testID="bank-placeholder"
        />
      );
    return { title: tab.title, id, body };
  });

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <View style={styles.page}>
        <ExpSectionTabs list={tabs} initialPage={selected} headerStyle={styles.bar} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: { paddingHorizontal: 20, backgroundColor: '#ffffff' },
  placeholder: { width: '100%', height: 280 },
});

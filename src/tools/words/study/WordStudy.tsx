/*
 * Checks the route's parameters, then runs one word study and shows it in two tabs, recite and
 * dictation. The study hook owns the list, the position and the loading; both tabs draw from that
 * single study, so switching modes keeps the place. Moves, sound and mastery marks go back to the
 * hook through callbacks, and its redraw brings the next word down. Until the first words are in,
 * each tab shows the opening's loading or failure state instead.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  idParam,
  textParam,
  type ScreenParams,
  type StackScreenProps,
} from '@/services/navigation';
import { TabbedPanel } from '@/course/panel/TabbedPanel';
import { IconFont } from '@/kit/icon';
import { Empty } from '@/kit/list';
import { FirstLoadView } from '@/kit/list/FirstLoad';
import { Page } from '@/kit/page';

import { bookTypeParam, randKeyParam, statusParam } from '../params';

import { MeaningsPanel, StudyToolbar } from './StudyPanels';
import { useWordStudy, type StudyParams } from './useWordStudy';
import { WordDictationCard } from './WordDictationCard';
import { WordReciteCard } from './WordReciteCard';

/** The study of one status list, word by word, in recite and dictation modes. */
export function WordStudy({ navigation, route }: StackScreenProps) {
  // Types say nothing of what a route really carries, so each field passes through a parser before
  // use.
  const params = (route.params ?? {}) as NonNullable<ScreenParams['WordStudy']>;
  const id = idParam(params.id);
  const type = bookTypeParam(params.type);
  // Returning before WordStudyBody mounts means no request is made for a bad id or type, and the
  // hooks there run unconditionally.
  if (id === undefined || type === undefined) {
    return (
      <Page showBar>
        <Empty />
      </Page>
    );
  }
  return (
    <WordStudyBody
      navigation={navigation}
      params={{
        id,
        type,
        name: textParam(params.name) ?? '',
        status: statusParam(params.status),
        wordId: idParam(params.wordId),
        randKey: type === 'lib' ? randKeyParam(params.randKey) : undefined,
      }}
    />
  );
}

function WordStudyBody({
  navigation,
  params,
}: {
  navigation: StackScreenProps['navigation'];
  params: StudyParams;
}) {
  // Called here, above the tabs, so both share one list and position.
  const study = useWordStudy(params);
  // Kept outside the cards, so the choice survives a change of word or mode.
  const [showParaPhrase, setShowParaPhrase] = useState(true);
  const word = study.current;

  // Used in both tabs. onToggleKnow is wrapped so that no press argument reaches handleToggleKnow,
  // which would take it as the new know_status.
  const below = (
    <>
      <MeaningsPanel word={word} shown={showParaPhrase} />
      <StudyToolbar
        currentIndex={study.currentIndex}
        total={study.total}
        showParaPhrase={showParaPhrase}
        mastered={word?.know_status === 1}
        onToggleParaPhrase={() => setShowParaPhrase(!showParaPhrase)}
        onToggleKnow={() => study.handleToggleKnow()}
        onPrev={study.handlePrev}
        onAudio={study.playCurrent}
        onNext={study.handleNext}
      />
    </>
  );

  // The empty right side is as wide as the back button's. Dictation passes 1 to handleToggleKnow,
  // which sets mastered instead of toggling, so a right answer on a mastered word leaves it
  // mastered.
  return (
    <Page showBar style={styles.page}>
      <TabbedPanel
        headerStyle={styles.bar}
        barLeftComp={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={10}
            onPress={() => navigation.goBack()}
            style={styles.side}
          >
            <IconFont name="icon-arrow-left" size={16} color="#1F1F40" />
          </Pressable>
        }
        barRightComp={<View style={styles.side} />}
        list={[
          {
            title: '背诵模式',
            body: (
              <FirstLoadView
                state={study.opening}
                error={study.openingError}
                onReload={study.reopen}
              >
                <WordReciteCard info={word} onAudio={study.playCurrent} />
                {below}
              </FirstLoadView>
            ),
          },
          {
            title: '听写模式',
            body: (
              <FirstLoadView
                state={study.opening}
                error={study.openingError}
                onReload={study.reopen}
              >
                <WordDictationCard info={word} onKnow={() => study.handleToggleKnow(1)} />
                {below}
              </FirstLoadView>
            ),
          },
        ]}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f9f9f9' },
  bar: { borderBottomWidth: 0, backgroundColor: '#ffffff' },
  side: { width: 50, paddingLeft: 17, justifyContent: 'center' },
});

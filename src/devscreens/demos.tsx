/*
 * Holds four demo screens: a single-choice list, a card deck, an article of styled words and a web
 * video. The first three draw from constants or local state, while the video waits for the common
 * service to know the server's base address and reads a fullscreen flag from its route. The
 * screens share styles but no state, so each can be changed without touching the others.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ExpArticle, ExpArticleWordStateless } from '@/classic';
import { common } from '@/services/common';
import { flagParam } from '@/services/navigation/params';
import type { StackScreenProps } from '@/services/navigation/types';
import { H5Video } from '@/shell/web';
import { ClassComponent } from '@/kit/base';
import { Choose } from '@/kit/tabs';
import { color } from '@/kit/tokens';

import { devConsole } from './devConsole';
import { DevButton } from './ui';

/**
 * Built once at load, so Choose gets the same array and records at each render. The number also
 * serves as the key and must be unique.
 */
const CHOICES = [1, 2, 3, 4, 5].map((a) => ({ a }));

/** The choice list over five records, single choice. */
function TabTestChooseView() {
  // The report is a list even in single choice, so a tap on 3 writes [{"a":3}].
  return (
    <Choose<{ a: number }>
      data={CHOICES}
      flow="column"
      type="single"
      extractKey={(item) => String(item.a)}
      renderSelectedItem={(item) => <Text style={styles.choice}>{`${item.a}已选择`}</Text>}
      renderUnSelectItem={(item) => <Text style={styles.choice}>{String(item.a)}</Text>}
      onSelect={(chosen) => devConsole.warn(JSON.stringify(chosen))}
    />
  );
}

export const TabTestChoose = ClassComponent(TabTestChooseView);

interface Card {
  text: string;
}

/** The card deck: the cards side by side in a wrapping area that fills its parent; no swiping yet. */
export function SwiperCustom<T>({
  dataSource,
  renderItem,
}: {
  dataSource: readonly T[];
  /**
   * The returned element has to carry its own key, as the map over the cards adds none.
   */
  renderItem: (card: T) => ReactNode;
  onSwipe: (a: unknown, b: unknown) => void;
}) {
  return (
    <View style={[styles.fill, styles.deck]} testID="swiper-custom">
      {dataSource.map((card) => renderItem(card))}
    </View>
  );
}

/** Cards put in front or at the end, numbered from 101. */
function DeckSwiperView() {
  const [tabs, setTabs] = useState<Card[]>([{ text: '1' }, { text: '2' }, { text: '3' }]);
  // A ref moves at once, so two quick taps take 101 and 102 even without a redraw between them.
  // Starting at 100 also keeps new numbers clear of the cards 1 to 3, which matters because the
  // text is the React key.
  const flag = useRef(100);
  const add = (front: boolean) => {
    flag.current += 1;
    const card = { text: String(flag.current) };
    // The card is made outside the updater, so React may run the updater twice without using up
    // another number. The updater form keeps both cards when two taps fall in one batch.
    setTabs((cards) => (front ? [card, ...cards] : [...cards, card]));
  };
  return (
    <View style={styles.fill}>
      <SwiperCustom
        dataSource={tabs}
        renderItem={(card) => (
          <Text key={card.text} style={styles.card}>
            {card.text}
          </Text>
        )}
        onSwipe={() => undefined}
      />
      <View style={styles.buttons}>
        <DevButton title="前加" onPress={() => add(true)} style={styles.fill} />
        <DevButton title="后加" onPress={() => add(false)} style={styles.fill} />
      </View>
    </View>
  );
}

export const DeckSwiper = ClassComponent(DeckSwiperView);

interface Token {
  text: string;
  underline: boolean;
  bgColor?: string;
  textColor?: string;
  stress: number[];
}

const TOKENS: Token[] = [
  { text: 'normal', underline: false, stress: [0] },
  { text: 'underline', underline: true, stress: [1] },
  { text: 'background', underline: false, bgColor: color.app.soundProgress, stress: [2] },
  { text: '\r\n', underline: false, bgColor: color.app.soundProgress, stress: [3] },
  { text: 'text', underline: false, textColor: 'red', stress: [2] },
  { text: 'color', underline: false, textColor: 'red', stress: [1] },
  { text: 'stress', underline: false, stress: [0] },
];

/**
 * Defined outside the view, so the words receive the same handler at each render.
 */
const translate = async () => ({ translation: true });

/** The article words; a tap opens the word's translation popup. */
function TabTestArticleView() {
  // The index in the key keeps repeated words apart, giving 0normal and 1underline; the text alone
  // would clash as soon as a word occurred twice.
  return (
    <ExpArticle<Token>
      data={TOKENS}
      extractKey={(token, index) => `${index}${token.text}`}
      renderItem={(token) => (
        <ExpArticleWordStateless
          text={token.text}
          bgColor={token.bgColor}
          textColor={token.textColor}
          underline={token.underline}
          stress={token.stress}
          onPress={translate}
        />
      )}
    />
  );
}

export const TabTestArticle = ClassComponent(TabTestArticleView);

/** The web video player over a sample of the environment's server. */
function TabTestVideoView({ navigation, route }: StackScreenProps) {
  // Starts from the address known now, so the player can be drawn in the first render if the
  // service already has one. It may still be undefined.
  const [base, setBase] = useState(common.baseUrl);
  // Only a flag read as true counts as fullscreen. Missing parameters, or a text such as no, keep
  // the header.
  const fullscreen =
    flagParam((route.params as { fullscreen?: unknown } | undefined)?.fullscreen) === true;
  // A layout effect runs before the screen is painted, so a fullscreen start doesn't show the
  // header for a moment first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !fullscreen });
  }, [navigation, fullscreen]);
  useEffect(() => {
    // Cleared on unmount, so an address that arrives late doesn't set state on a screen that is
    // gone.
    let live = true;
    void common.ready.then(() => {
      // The address is read again here because it may have been filled in after the first render
      // took its copy.
      if (live) setBase(common.baseUrl);
    });
    return () => {
      live = false;
    };
  }, []);
  // Nothing is drawn while the address is unknown; otherwise the player would be given a URL
  // beginning with the word undefined.
  return (
    <ScrollView style={styles.video}>
      {base === undefined ? null : <H5Video url={`${base}/media/video/lecture.mp4`} />}
    </ScrollView>
  );
}

export const TabTestVideo = ClassComponent(TabTestVideoView);

const styles = StyleSheet.create({
  choice: { padding: 12, fontSize: 16 },
  fill: { flex: 1 },
  deck: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', padding: 8 },
  card: { borderWidth: 1, borderColor: '#cccccc', borderRadius: 6, padding: 12, margin: 4 },
  buttons: { flexDirection: 'row', gap: 8, padding: 8 },
  video: { flex: 1, backgroundColor: color.app.bg },
});

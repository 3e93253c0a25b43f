/*
 * Looks a word up over HTTP and shows its phonetics, meanings and a toggle for the new-words book.
 * The stateful class owns the data and the requests, while the stateless function only draws what
 * it is given and reports a tap with the sound addresses. A look-up replaces the spinner once its
 * reply is merged into the state, and a changed word starts the cycle again. Both requests finish
 * after an await, so their results are checked against the mounted flag, and look-ups also against
 * a running number.
 */
import { Component } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { common } from '@/services/common';
import { post } from '@/services/http';
import { CommonSoundPlayBuzzer } from '@/kit/sound';
import { color } from '@/kit/tokens';
import { readTranslation } from '@/practice/words/replies';
import type { WordSound } from '@/practice/words/types';

import { wordAddedPicture, wordAddPicture } from '../images';

import { NewWordsApi } from './NewWordsApi';

export interface TranslationState {
  word: string;
  sound: WordSound[];
  translate: string[];
  /** Whether the word is in the new-words book. */
  added: boolean;
  loaded: boolean;
}

/**
 * A function, so every reset gets its own fresh object and arrays. With loaded false, a reset also
 * brings the spinner back.
 */
const initial = (): TranslationState => ({
  word: '',
  sound: [{ soundmark: '', soundUrl: '' }],
  translate: [],
  added: false,
  loaded: false,
});

/**
 * The loaded flag is left out because the stateful class draws the spinner itself and renders this
 * view only once a reply is in.
 */
export interface TranslateStatelessProps extends Omit<TranslationState, 'loaded'> {
  /** Told every pronunciation's address, in order. */
  onAdd: (soundUrls: string[]) => void;
}

/** A looked-up word: phonetics with their sounds, meanings and the new-words toggle. */
export function ExpContentItemArtcleWordTranslateStateless({
  word,
  sound,
  translate,
  added,
  onAdd,
}: TranslateStatelessProps) {
  // A pronunciation without an address gets no play button, but it still takes its place in the
  // list passed to onAdd.
  return (
    <View style={styles.column}>
      <Text style={styles.word}>{word}</Text>
      <View style={styles.sounds}>
        {sound.map((entry, index) => (
          <View key={index} style={styles.sound}>
            <Text style={styles.soundmark}>{entry.soundmark}</Text>
            {entry.soundUrl ? (
              <CommonSoundPlayBuzzer soundUrl={{ type: 'url', file: entry.soundUrl }} />
            ) : null}
          </View>
        ))}
      </View>
      <Text style={styles.meanings}>
        {translate.length > 0 ? translate.join('\n') : '暂无翻译'}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onAdd(sound.map((entry) => entry.soundUrl))}
        style={styles.add}
      >
        <Image source={added ? wordAddedPicture : wordAddPicture} style={styles.addIcon} />
        <Text style={styles.addText}>{added ? '已加入生词本' : '加入生词本'}</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface TranslateStatefulProps {
  /** The word to look up. */
  text: string;
  /** Called when the look-up fails. */
  onClose?: () => void;
}

/** Looks a word up when shown and whenever the word changes; a spinner meanwhile. */
export class ExpContentItemArtcleWordTranslateStateful extends Component<
  TranslateStatefulProps,
  TranslationState
> {
  state: TranslationState = initial();
  /**
   * Requests can outlive the view. This is checked after each await, before the state is touched.
   */
  private mounted = false;
  /**
   * The number of the newest look-up. If the word changes while look-up 1 is pending, load raises
   * this to 2, and the late reply 1 is dropped because 1 is no longer current.
   */
  private lookUp = 0;

  componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  componentDidUpdate(previous: TranslateStatefulProps): void {
    // The comparison is what ends the cycle: the setState below causes another update, in which
    // both texts are equal. Without it the component would update endlessly.
    if (previous.text !== this.props.text) {
      // Clears the old word first, so its meanings are not shown under the spinner's wait for the
      // new one.
      this.setState(initial());
      void this.load();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    const current = ++this.lookUp;
    try {
      const reply = await post<unknown>('/api/translate', { contents: this.props.text });
      if (!this.mounted || current !== this.lookUp) return;
      // loaded comes after the spread, so it ends up true whatever fields the reader returns.
      this.setState((old) => ({ ...old, ...readTranslation(reply), loaded: true }));
    } catch {
      // A failed look-up leaves loaded false, so the spinner stays until the owner reacts to
      // onClose. A superseded look-up must not close the view, as the newer one is still running.
      if (this.mounted && current === this.lookUp) this.props.onClose?.();
    }
  }

  /**
   * Flips the label at once and sends the request afterwards, going back if it fails. Removal
   * needs only the word; adding also sends the first sound address, so of two pronunciations the
   * second is not sent.
   */
  private readonly toggle = async (soundUrls: string[]) => {
    // Read before setState, since both the choice of request and the way back depend on the value
    // before the tap.
    const before = this.state.added;
    const word = this.state.word;
    this.setState({ added: !before });
    try {
      if (before) await NewWordsApi.remove(word);
      else await NewWordsApi.add({ words: word, url: soundUrls[0] ?? '' });
    } catch {
      // Only the state change depends on being mounted; the toast appears even if the view has
      // gone.
      if (this.mounted) this.setState({ added: before });
      common.Toast(before ? '取消生词失败' : '加入生词本失败', 'fail');
    }
  };

  render() {
    if (!this.state.loaded) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator color={color.app.standard} />
        </View>
      );
    }
    const { word, sound, translate, added } = this.state;
    return (
      <ExpContentItemArtcleWordTranslateStateless
        word={word}
        sound={sound}
        translate={translate}
        added={added}
        onAdd={(urls) => void this.toggle(urls)}
      />
    );
  }
}

const styles = StyleSheet.create({
  loading: { padding: 30, alignItems: 'center' },
  column: { padding: 20, alignItems: 'center' },
  word: { fontWeight: 'bold', fontSize: 18, color: color.app.fontImp },
  sounds: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  sound: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  soundmark: { fontSize: 15, color: color.app.fontImp, textAlign: 'center', marginRight: 4 },
  meanings: {
    alignSelf: 'stretch',
    fontSize: 14,
    lineHeight: 20,
    color: color.app.fontImp,
    textAlign: 'left',
    marginTop: 10,
  },
  add: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  addIcon: { width: 13, height: 13, marginRight: 5 },
  addText: { fontSize: 14, color: color.app.standard },
});

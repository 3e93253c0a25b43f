/*
 * Holds two test screens: one sends a rising count through the Redux store and shows it as read
 * back, the other switches the shared translator's locale and shows its lookups. The count goes
 * from the interval to the `Test` slice and returns through the selector, never straight to the
 * view. The translator is not React state, so that screen keeps the chosen name itself in order to
 * render again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/services/store';
import { ClassComponent } from '@/kit/base';
import { Grid } from '@/kit/widgets';

import { aLanguageTitle, i18n, iLanguageCount } from './i18n';

/** The action of the `Test` slice. */
export const setText = (text: unknown) => ({ type: '_action', text });

const COUNT_EVERY_MS = 1000;

/** Dispatches a rising count every second and shows what the store hands back. */
function StavixView() {
  // A new value re-renders the view and so refreshes the time shown; dispatching an equal value
  // does not.
  const text = useSelector((state: RootState) => state.Test.text);
  const dispatch = useDispatch();
  useEffect(() => {
    // Local to the effect, so each mounting counts from 0, with the first dispatch after one full
    // interval.
    let count = 0;
    const timer = setInterval(() => {
      dispatch(setText(count));
      count += 1;
    }, COUNT_EVERY_MS);
    // Without this the interval would go on dispatching after the screen has closed.
    return () => clearInterval(timer);
  }, [dispatch]);
  // Tests for missing values rather than falsy ones, so the count 0 shows as '0'.
  const shown = text === undefined || text === null ? '' : String(text);
  return (
    <View style={styles.page}>
      <Text>{`Store.Test.text：${shown}`}</Text>
      <Text>{`当前时间：${new Date().toLocaleTimeString()}`}</Text>
    </View>
  );
}

export const Stavix = ClassComponent(StavixView);

/** Switches the translator's locale and shows its lookups. */
function I18nView() {
  // No row is checked until one is pressed, whatever the locale already is.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const choose = (name: string) => {
    // The locale must change along with the state: `setChosen` brings the render in which `i18n.t`
    // reads the new language. The locale stays set after the screen closes.
    i18n.locale = name;
    setChosen(name);
  };
  return (
    <Grid col={1} rowSpace={10} colSpace={20}>
      <Text>{`当前共有${iLanguageCount}种语言`}</Text>
      <Text style={styles.big}>{i18n.t('_example.text')}</Text>
      <View style={styles.list}>
        {aLanguageTitle.map((name) => (
          <TouchableOpacity
            key={name}
            accessibilityRole="radio"
            aria-checked={chosen === name}
            style={styles.language}
            onPress={() => choose(name)}
          >
            <Text>{i18n.t(`language.${name}`)}</Text>
            <View style={[styles.radio, chosen === name ? styles.radioOn : null]} />
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView style={styles.state}>
        <Text style={styles.label}>i18n对象：</Text>
        <Text selectable>{JSON.stringify(i18n)}</Text>
      </ScrollView>
    </Grid>
  );
}

export const I18n = ClassComponent(I18nView);

const styles = StyleSheet.create({
  page: { padding: 12 },
  big: { fontSize: 50 },
  list: { alignSelf: 'stretch' },
  language: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#333333' },
  radioOn: { backgroundColor: '#2196F3' },
  state: { alignSelf: 'stretch', maxHeight: 300 },
  label: { color: '#000000', textDecorationLine: 'underline' },
});

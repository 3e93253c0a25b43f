/*
 * Defines two writing pages that differ only in their type, their form rules and the view above
 * the answer box. Each passes its type and props to useClassicPage and gives the resulting page
 * object to WritingFrame, which draws the rest and submits the answer. The summary page also keeps
 * two local switches that choose how its passage is shown. The screen exports wrap both pages as
 * routes with titles.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { color } from '@/kit/tokens';

import {
  classicScreen,
  classicTitle,
  useClassicPage,
  type ClassicPageProps,
  type ClassicPageType,
} from '../../model';
import { ExpTrainExe19 } from '../../widgets/ExpTrainExe19';
import { ExpTrainExe10, ExpTrainExe9Stateless } from '../listening/ExpTrainExe10';

import { SWT_RULES, WE_RULES } from './writingTips';
import { WritingFrame } from './WritingFrame';

/**
 * The hook takes the page's identity from this object; its trainId comes out again in the content
 * callback to the host.
 */
const SWT: ClassicPageType = { trainId: 45, section: 'Writing', abbr: 'SWT' };
const WE: ClassicPageType = { trainId: 46, section: 'Writing', abbr: 'WE' };

function LabelledSwitch({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <View style={styles.switchCell}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: color.app.standard, false: '#dddddd' }}
      />
    </View>
  );
}

/** Summarize written text: the passage, its gist in colour or its translation, and the summary. */
export function ExpWriteSwt(props: ClassicPageProps) {
  const page = useClassicPage(SWT, props);
  // Both switches start off, which shows the passage with its colours hidden.
  const [primary, setPrimary] = useState(false);
  const [translate, setTranslate] = useState(false);
  // Either switch turns the other off.
  const showGist = (on: boolean) => {
    // Both states are set on every change, so at most one is ever true. Turning a switch off
    // leaves both false and brings back the plain passage.
    setPrimary(on);
    setTranslate(false);
  };
  const showTranslation = (on: boolean) => {
    setTranslate(on);
    setPrimary(false);
  };
  // Translation is tested first in the passage below; the gist switch only decides whether the
  // content's colours are hidden.
  const { content, interpret } = page.question;
  return (
    <WritingFrame
      page={page}
      rules={SWT_RULES}
      passage={
        <View>
          <View style={styles.passage}>
            {translate ? (
              <ExpTrainExe19 data={interpret} />
            ) : (
              <ExpTrainExe10 data={content} hideColor={!primary} />
            )}
          </View>
          <View style={styles.switches}>
            <LabelledSwitch label="显示主旨" value={primary} onChange={showGist} />
            <LabelledSwitch label="显示翻译" value={translate} onChange={showTranslation} />
          </View>
        </View>
      }
    />
  );
}

/** Write essay: the prompt and the essay. */
export function ExpWriteWe(props: ClassicPageProps) {
  const page = useClassicPage(WE, props);
  return (
    <WritingFrame
      page={page}
      rules={WE_RULES}
      passage={
        <View style={styles.passage}>
          <ExpTrainExe9Stateless data={page.question.content} />
        </View>
      }
    />
  );
}

/**
 * Wrapped once, at module level: wrapping inside a render would give a new component type each
 * time, and React would remount the page and lose its state.
 */
export const ExpWriteSwtScreen = classicScreen(ExpWriteSwt, classicTitle('SWT'));
export const ExpWriteWeScreen = classicScreen(ExpWriteWe, classicTitle('WE'));

const styles = StyleSheet.create({
  passage: { marginTop: 15 },
  switches: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  switchCell: { flexDirection: 'row', alignItems: 'center' },
  switchLabel: { fontSize: 14, color: color.app.fontImp, marginRight: 8 },
});

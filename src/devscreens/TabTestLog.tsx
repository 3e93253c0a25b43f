/*
 * Displays one of two logs, normal or network, with its status, and can empty either. Both share a
 * single pair of text states, so opening one replaces the other on screen. Clearing runs show
 * afterwards, so the page reflects what the log holds after the cleaning.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import type { Log } from '@/services/log';
import { ClassComponent } from '@/kit/base';
import { color } from '@/kit/tokens';

import { DevButton } from './ui';

/**
 * Replaces empty text with 暂无, so a blank log can be told from one that failed to draw.
 */
const orNone = (text: string) => (text === '' ? '暂无' : text);

/** Reads back and clears the normal and the network log. */
function TabTestLogView() {
  const [status, setStatus] = useState('');
  const [text, setText] = useState('');

  const show = async (log: Log) => {
    // Both reads finish before either state is set, so the content of one log is not shown beside
    // the status of another.
    const content = await log.getLog();
    const state = await log.getStatus();
    setText(content);
    setStatus(state);
  };

  const clean = async (log: Log, done: string) => {
    try {
      await log.clean();
    } catch {
      // No file, or none that could go: the texts stay and no toast says otherwise.
      return;
    }
    // Reads the log again before the toast, so the message appears once the page is up to date.
    await show(log);
    common.Toast(done);
  };

  // One entry per log, from which both of its buttons are built; the title is also the React key
  // and must stay unique.
  const rows = [
    { title: '普通日志', log: common.log, done: '普通日志已清空' },
    { title: '网络日志', log: common.networkLog, done: '网络日志已清空' },
  ];
  return (
    <View style={styles.page}>
      {rows.map((row) => (
        <View key={row.title} style={styles.row}>
          <DevButton title={row.title} onPress={() => void show(row.log)} style={styles.grow} />
          <DevButton
            title="清空"
            onPress={() => void clean(row.log, row.done)}
            style={styles.clean}
          />
        </View>
      ))}
      <ScrollView style={styles.grow}>
        <Text style={styles.text} testID="log-text">
          <Text style={styles.label}>日志状态：</Text>
          <Text selectable>{orNone(status)}</Text>
          <Text style={styles.label}>日志内容</Text>
          <Text selectable>{orNone(text)}</Text>
        </Text>
      </ScrollView>
    </View>
  );
}

export const TabTestLog = ClassComponent(TabTestLogView);

const styles = StyleSheet.create({
  page: { flex: 1, padding: 12 },
  row: { flexDirection: 'row', marginBottom: 8 },
  grow: { flex: 1 },
  clean: { marginLeft: 8 },
  text: { lineHeight: 18 },
  label: { color: color.app.standard },
});

/*
 * Shows the entries of the documents directory as selectable blocks of text. Nothing is read until
 * the 文件访问 button is pressed: that calls `listDocuments`, whose finished array replaces the `dirs`
 * state, and the view maps it to one block per entry. A later press reads the directory afresh.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ClassComponent } from '@/kit/base';
import { fs } from '@/platform/fs';

import { DevButton } from './ui';

interface DirEntry {
  name: string;
  path: string;
  size: number;
  mtime?: number;
  isDirectory: boolean;
}

/** The documents directory's entries; what cannot be stat'ed is taken for a folder. */
export async function listDocuments(): Promise<DirEntry[]> {
  const names = await fs.list(fs.documentDir);
  // The stats run side by side, yet the result keeps the order of `names`. Each callback catches
  // its own failure, so one unreadable entry cannot reject the whole list.
  return Promise.all(
    names.map(async (name) => {
      const path = `${fs.documentDir}/${name}`;
      try {
        const stat = await fs.stat(path);
        return { name, path, size: stat.size, mtime: stat.mtime, isDirectory: false };
      } catch {
        // `mtime` is left out here, and `timeText` turns that into an empty string.
        return { name, path, size: 0, isDirectory: true };
      }
    }),
  );
}

/**
 * Tests for `undefined` and not for a falsy value, so a time of 0 still prints as a date.
 */
const timeText = (ms?: number) => (ms === undefined ? '' : new Date(ms).toString());

/** Lists the documents directory, where the logs and recordings lie. */
function FileSelectView() {
  const [dirs, setDirs] = useState<DirEntry[]>([]);
  const list = () => {
    // A failed listing empties the view, so old entries never pass for the current ones.
    listDocuments().then(setDirs, () => setDirs([]));
  };
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text>选择状态：</Text>
      <Text>选择路径：</Text>
      <DevButton title="选择文件" style={styles.gap} />
      <Text style={styles.gap}>文件访问：</Text>
      <DevButton title="文件访问" onPress={list} style={styles.gap} />
      {dirs.map((entry) => (
        <Text key={entry.path} selectable style={styles.gap}>
          {[
            '创建时间(iOS only):',
            `类型:${entry.isDirectory ? '文件夹' : '文件'}`,
            `修改时间:${timeText(entry.mtime)}`,
            `文件名:${entry.name}`,
            `路径:${entry.path}`,
            `大小:${entry.size}`,
            '------------------',
          ].join('\n')}
        </Text>
      ))}
    </ScrollView>
  );
}

export const FileSelect = ClassComponent(FileSelectView);

const styles = StyleSheet.create({
  page: { padding: 12 },
  gap: { marginTop: 10 },
});

/*
 * Lays out a page's typed answers with a line under each. It holds no state: a deletion in
 * CommonAnswerRecordList arrives as a shorter contentList.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '@/kit/tokens';

import { HorizontalLineStateless } from '../comments/HorizontalLineStateless';

import { CommonAnswerRecordBlockItem } from './CommonAnswerRecordBlockItem';
import type { TextAnswerRecord } from './types';

/** The typed answers of a page, one under another. */
export function ExpTrainExe16({ data }: { data?: { contentList: TextAnswerRecord[] } }) {
  // Missing data draws an empty view. Each record's id is both its key and the id that deleting
  // acts on.
  const list = data?.contentList ?? [];
  return (
    <View>
      {list.map((record) => (
        <Fragment key={record.id}>
          <View style={styles.item}>
            <CommonAnswerRecordBlockItem data={record} id={record.id} />
          </View>
          <HorizontalLineStateless color={color.app.inputBg} style={styles.line} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginVertical: 5 },
  line: { marginTop: 15 },
});

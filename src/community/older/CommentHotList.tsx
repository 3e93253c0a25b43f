/*
 * Builds a row of category tabs, each with its own post list. It starts from built-in categories
 * and swaps in the server's when they arrive. The tab component decides which list is in view,
 * while the category id held here decides which heading is coloured. HotPostMoreList mounts it
 * twice, once for everyone's posts and once for the student's own.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CourseTabsStateless } from '@/kit/tabs';
import { dialog } from '@/platform/dialog';

import type { ServerCate } from '../types';

import { DEFAULT_CATES, OlderCommunityApi } from './api';
import { HotCommunityPostList } from './HotCommunityPostList';

/**
 * Id of the category marked before any tab change. It is compared with category ids, not with tab
 * positions.
 */
const FIRST_CATE = 12;

/** One tab of the older page: the categories, each a list, with the chosen one marked. */
export function CommentHotList({ tabNumber }: { tabNumber: number }) {
  // The defaults give the tabs something to show during the request, and they stay if it fails.
  const [cates, setCates] = useState<readonly ServerCate[]>(DEFAULT_CATES);
  const [cateId, setCateId] = useState(FIRST_CATE);
  const isMyPost = tabNumber === 1;

  // Asks for the categories once per mount, since the dependency list is empty.
  useEffect(() => {
    // Cleared on unmount, so a late reply neither sets state nor raises an alert over another
    // page.
    let open = true;
    OlderCommunityApi.cates()
      .then((reply) => {
        // An empty or malformed reply is ignored; accepting it would leave the page without tabs.
        if (open && Array.isArray(reply) && reply.length > 0) setCates(reply);
      })
      .catch(() => {
        if (open) dialog.alert('加载中，网络出错');
      });
    return () => {
      open = false;
    };
  }, []);

  // Rebuilt on each render, so a change of `cateId` recolours the old and the new heading
  // together.
  const heading = (cate: ServerCate) => {
    const marked = cate.id === cateId;
    return (
      <View style={styles.heading}>
        <Text style={[styles.name, { color: marked ? '#df394d' : '#666666' }]}>{cate.name}</Text>
        <View style={[styles.underline, marked ? styles.marked : null]} />
      </View>
    );
  };

  return (
    <View style={styles.fill}>
      <CourseTabsStateless
        keyName={`older-${tabNumber}-`}
        height={50}
        barLeftComp={<View style={styles.barInset} />}
        barRightComp={<View style={styles.barInset} />}
        tabBarUnderlineStyle={styles.hidden}
        // Six names do not fit equal shares of a narrow phone: each takes its width first.
        fitHeadings
        onChangeTab={(index) => {
          // Translates a tab position into a category id through the list now shown: position 2
          // marks `cates[2]`. A position outside the list gives undefined and leaves the mark
          // alone.
          const id = cates[index]?.id;
          if (id) setCateId(id);
        }}
        contents={cates.map((cate) => ({
          heading: heading(cate),
          body: (
            <HotCommunityPostList
              key={`${cate.sort}-${cate.id}`}
              cateId={cate.id}
              isMyPost={isMyPost}
            />
          ),
        }))}
      />
    </View>
  );
}

/**
 * The underline keeps its height while transparent, so marking a heading does not shift its text.
 * `hidden` flattens the tab bar's own underline, as each heading draws one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, marginTop: 15 },
  // Keeps the first and last names off the screen's edges.
  barInset: { width: 8 },
  heading: { height: 46, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 15, fontWeight: 'bold' },
  underline: { width: 42, height: 3, marginTop: 6, backgroundColor: 'transparent' },
  marked: { backgroundColor: '#df394d' },
  hidden: { height: 0 },
});

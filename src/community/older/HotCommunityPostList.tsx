/*
 * Loads one category's posts page by page and renders them as cards. FlatlistCustom holds the
 * rows, so a card's callbacks edit them through its ref instead of through state here. The first
 * page also goes through the waiting sign, which supplies the list's reload function and its
 * header.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { FlatlistCustom } from '@/kit/list';

import type { TopicRecord } from '../types';

import { useWaitingSign } from '../widgets/useWaitingSign';

import { OlderCommunityApi } from './api';
import { HomeCommentItems } from './HomeCommentItems';
import { withFlag, withUser } from './optimistic';

export interface HotCommunityPostListProps {
  cateId: number;
  /** The student's own posts ("我的贴子"). */
  isMyPost: boolean;
}

/** One category's posts of the older page, by pages; likes and collections change the rows held. */
export function HotCommunityPostList({ cateId, isMyPost }: HotCommunityPostListProps) {
  const list = useRef<FlatlistCustom<TopicRecord>>(null);

  // A failed page 1 says so with "重新加载"; a later one ends the paging until a reload.
  const load = async (page: number): Promise<TopicRecord[]> => {
    try {
      const reply = await OlderCommunityApi.page(isMyPost, page, cateId);
      const rows = Array.isArray(reply.data) ? reply.data : [];
      // Rows without a numeric id are dropped, because the id serves as list key and as the match
      // for later edits.
      return rows.filter((row) => row && typeof row.id === 'number').map(withUser);
    } catch (error) {
      if (page === 1) throw error;
      return [];
    }
  };
  const first = useWaitingSign(() => load(1));

  // Swaps the one matching row for what `withFlag` returns and leaves the other row objects as
  // they are. No request is sent from here.
  const likeClick = (isCollect: boolean, id: number, flag: boolean) =>
    void list.current?.updateData((rows) =>
      rows.map((row) => (row.id === id ? withFlag(row, isCollect, flag) : row)),
    );

  // Takes the row out of the held list without reloading, so the pages already loaded stay.
  const deleteMyPost = (id: number) =>
    void list.current?.updateData((rows) => rows.filter((row) => row.id !== id));

  return (
    <FlatlistCustom<TopicRecord>
      ref={list}
      style={styles.list}
      initReload
      onReload={first.reload}
      ListHeaderComponentPersistent={first.sign}
      onLoad={load}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <HomeCommentItems
          id={item.id}
          singleData={item}
          showDelete={isMyPost}
          likeClick={likeClick}
          deleteMyPost={deleteMyPost}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#f2f2f2' } });

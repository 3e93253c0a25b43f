/*
 * Reads the community part of the store. The plain getters hand out the held objects themselves,
 * while the three lookups by id go through currentOf and give a copy, so a caller may alter the
 * result without touching the store.
 */
import type { RootState } from '@/services/store';

import type { TopicCate } from './types';

type HasId = { id?: unknown } | null | undefined;

export const getTopicCate = (state: RootState) => state.community.topicCate;
export const getTopicCateMine = (state: RootState) => state.community.topicCateMine;
export const getTopicCateHome = (state: RootState) => state.community.topicCateHome;
export const getTopicDetail = (state: RootState) => state.community.topicDetail;
export const getTopicComment = (state: RootState) => state.community.topicComment;
export const getTargetCate = (state: RootState) => state.community.targetCate;

/** A copy of the category of this id, free to change; {} when none is held. */
function currentOf(list: TopicCate[], cate: HasId): Partial<TopicCate> {
  const found = list.find((held) => held.id === cate?.id);
  return found ? structuredCopy(found) : {};
}

/**
 * A JSON round trip: fields that are undefined get dropped, so it suits plain data only.
 */
function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * Makes a new object at each call, so two results never compare equal by reference.
 */
export const getCurrentTopicCate = (state: RootState, cate: HasId) =>
  currentOf(state.community.topicCate, cate);
export const getCurrentTopicCateMine = (state: RootState, cate: HasId) =>
  currentOf(state.community.topicCateMine, cate);
export const getCurrentTopicCateHome = (state: RootState, cate: HasId) =>
  currentOf(state.community.topicCateHome, cate);

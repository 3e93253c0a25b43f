import type { AppAction } from '@/frame/store/types';

export interface CommunityState {
  topicCate: unknown[];
  topicCateMine: unknown[];
  topicCateHome: unknown[];
  topicDetail: Record<string, unknown>;
  topicComment: unknown[];
  targetCate: Record<string, unknown>;
}

const initial: CommunityState = {
  topicCate: [],
  topicCateMine: [],
  topicCateHome: [],
  topicDetail: {},
  topicComment: [],
  targetCate: {},
};

/** The community feature's slice; its own actions arrive with the community service. */
export function communityReducer(
  state: CommunityState = initial,
  action: AppAction,
): CommunityState {
  void action;
  return state;
}

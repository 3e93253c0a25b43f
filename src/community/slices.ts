import { communityReducer, type CommunityState } from './slice';

/** The community's slice of the shared store, mounted under "community". */
export const communitySlices = { community: communityReducer };

declare module '@/services/store' {
  interface FeatureStates {
    community: CommunityState;
  }
}

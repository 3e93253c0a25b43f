export { Empty, FlatlistEmpty, type EmptyProps } from './Empty';
export { FillBlanks, type FillBlanksProps } from './FillBlanks';
export {
  FirstLoadView,
  LOADING_SIGN_DELAY_MS,
  useFirstLoad,
  type FirstLoad,
  type FirstLoadViewProps,
  type LoadState,
} from './FirstLoad';
export { FlatlistCustom, type FlatlistCustomProps } from './FlatlistCustom';
export { FlatlistCustomV2, type FlatlistCustomV2Props, type ListRowInfo } from './FlatlistCustomV2';
export {
  NetworkErr,
  NetworkErrAbleReload,
  openNetworkSolution,
  type NetworkErrAbleReloadProps,
} from './NetworkErr';
export type { PageAnswer } from './paging';
export { ReachBottomStateless } from './ReachBottomStateless';
export type { ListSlot } from './slot';

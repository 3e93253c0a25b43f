export {
  ExpTrainRecordBottom,
  RECORD_BAR_HEIGHT,
  RECORD_STRIP_HEIGHT,
  type ExpTrainRecordBottomProps,
} from './ExpTrainRecordBottom';
export {
  ExpTrainRecordContainer,
  type ExpTrainRecordContainerProps,
} from './ExpTrainRecordContainer';

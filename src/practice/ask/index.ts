export { ASK_NOTICE, ExpAsk } from './ExpAsk';
export { RoundCheckIcon, type RoundCheckIconProps } from './RoundCheckIcon';

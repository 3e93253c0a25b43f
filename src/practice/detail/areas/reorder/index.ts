export { ExpAreaRo, rightOrder } from './ExpAreaRo';
export { ExpReorderList, rowMark } from './ExpReorderList';
export { DragSortList, LIFT_MS, TAP_RUN_MS, type DragRow } from './DragSortList';
export { dropPosition, moveOrder, restingShift } from './dragOrder';

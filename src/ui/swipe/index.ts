export { SwipeActionCell, type SwipeActionCellProps } from './SwipeActionCell';
export { SwipeDeleteAction, type SwipeDeleteActionProps } from './SwipeDeleteAction';
export { SwipeCellMotion } from './swipeMotion';

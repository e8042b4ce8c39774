export { DateBar, type DateBarProps } from './DateBar';
export { DateBarState } from './dateBarState';

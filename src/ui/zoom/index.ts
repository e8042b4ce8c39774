export { ZoomableView } from './ZoomableView';
export { ZoomableViewState, type Point, type Size } from './zoomMath';

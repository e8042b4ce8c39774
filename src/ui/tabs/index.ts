export { BarTabIndicator, BarTabIndicatorPainter, type IndicatorRect } from './BarTabIndicator';
export { BowlClipper, ClipView, LeftTabClipper, RightTabClipper, type Clipper } from './clippers';

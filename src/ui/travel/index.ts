export { OverStandardTag, type OverStandardTagProps } from './OverStandardTag';
export { TravelStandardTip, type TravelStandardTipProps } from './TravelStandardTip';
export { travelTipText, type TravelStandardLimits, type TravelTipText } from './travelStandardText';

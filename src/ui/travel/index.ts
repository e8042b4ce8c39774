export { OverStandardTag, type OverStandardTagProps } from './OverStandardTag';
export { TravelStandardTip, TRAVEL_STANDARD_ROUTE, type TravelStandardTipProps } from './TravelStandardTip';
export { travelTipText, type TravelStandardLimits, type TravelTipText } from './travelStandardText';

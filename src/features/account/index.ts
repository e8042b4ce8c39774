export { MineTabPage } from './mine/MineTabPage';
export { MIN_PASSWORD_LENGTH, encodePassword } from './password/passwordRules';
export {
  BusinessTravelStandard,
  queryTravelStandardByBusiness,
  type TravelBusinessCode,
} from './travelStandard/BusinessTravelStandard';
export { EmptyStateView, type EmptyStateViewProps } from './favorites/EmptyStateView';

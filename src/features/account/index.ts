export { LoginToken } from './login/LoginToken';
export { ScreenCaptureListener, ScreenCaptureWatcher } from './login/ScreenCaptureListener';
export { SecureNumberKeyboard } from './login/SecureNumberKeyboard';
export { MineTabPage } from './mine/MineTabPage';
export { MIN_PASSWORD_LENGTH, encodePassword } from './password/passwordRules';
export {
  BusinessTravelStandard,
  queryTravelStandardByBusiness,
  type TravelBusinessCode,
} from './travelStandard/BusinessTravelStandard';

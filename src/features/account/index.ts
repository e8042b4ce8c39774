export { LoginToken } from './login/LoginToken';
export { ScreenCaptureListener, ScreenCaptureWatcher } from './login/ScreenCaptureListener';
export { MIN_PASSWORD_LENGTH, encodePassword } from './password/passwordRules';
export { BusinessTravelStandard, type TravelBusinessCode } from './travelStandard/BusinessTravelStandard';
export { queryTravelStandardByBusiness } from './accountApi';
export { UserCertificate } from './certificate/UserCertificate';
export { travellerCertLine } from './travellerForm/travellerCertLine';
export { MyTravellerCert, MyTravellerInfo } from './myInfo/MyTravellerInfo';
export { SecureNumberKeyboard, type SecureNumberKeyboardProps } from './login/SecureNumberKeyboard';

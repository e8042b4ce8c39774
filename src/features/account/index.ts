export { LoginToken } from './login/LoginToken';
export { MIN_PASSWORD_LENGTH, encodePassword } from './password/passwordRules';
export { BusinessTravelStandard, type TravelBusinessCode } from './travelStandard/BusinessTravelStandard';
export { queryTravelStandardByBusiness } from './accountApi';
export { UserCertificate } from './certificate/UserCertificate';
export { MyTravellerCert, MyTravellerInfo } from './myInfo/MyTravellerInfo';
export { SecureNumberKeyboard, type SecureNumberKeyboardProps } from './login/SecureNumberKeyboard';

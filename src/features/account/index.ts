export { LoginToken } from './login/LoginToken';
export { ScreenCaptureListener, ScreenCaptureWatcher } from './login/ScreenCaptureListener';
export { SecureNumberKeyboard } from './login/SecureNumberKeyboard';
export { MineTabPage } from './mine/MineTabPage';
export { MIN_PASSWORD_LENGTH, encodePassword } from './password/passwordRules';
export { BusinessTravelStandard, type TravelBusinessCode } from './travelStandard/BusinessTravelStandard';
export { queryTravelStandardByBusiness } from './accountApi';
export { EmptyStateView, type EmptyStateViewProps } from './favorites/EmptyStateView';
export { CertTypeOptionText, CertTypePicker } from './certificate/CertTypePicker';
export { UserCertificate } from './certificate/UserCertificate';
export { isCertificateNumber } from './certificate/certificateChecks';
export {
  FormArrowRow,
  FormLabelInputRow,
  FormTextFieldRow,
  FormValueRow,
  scrollFieldIntoView,
} from './formRows/FormRows';
export {
  TravellerCertSummary,
  TravellerListSkeleton,
  TravellerPhoneRow,
  travellerCertLine,
} from './travellerForm/TravellerFormRows';
export { MyTravellerCert, MyTravellerInfo } from './myInfo/MyTravellerInfo';

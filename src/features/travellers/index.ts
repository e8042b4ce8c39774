export { certTypeDescription, certTypeOptions, type CertTypeOption } from './certTypes';
export { WheelOptionPicker, type WheelOptionPickerProps } from './WheelOptionPicker';
export {
  BirthDateRow,
  EnglishNameRow,
  GenderRow,
  checkChineseName,
  showActionSheet,
  showBirthDatePicker,
  splitPinyinName,
} from './travellerRows';
export { EmployeeCredential, EmployeeDetail, TravellerCertBrief } from './records';
export { fetchEmployeeCredentials } from './travellersApi';

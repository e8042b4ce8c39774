export { certTypeDescription, certTypeOptions, type CertTypeOption } from './certTypes';
export { birthdayFromIdNumber, isCertificateNumber, isResidentIdNumber } from './certificateRules';
export {
  CertTypeChooser,
  markCredentialsOfType,
  showCertTypeChooser,
  type CertTypeChooserProps,
} from './CertTypeChooser';
export { useClosePage } from './closePage';
export {
  alreadyOnOrderText,
  onOrderAs,
  orderTraveller,
  orderTravellerToJson,
  type OrderTraveller,
} from './orderTravellers';
export { clearCertNo, EmployeeCredential, EmployeeDetail, TravellerCertBrief } from './records';
export { useTextControllerAndFocusNode, type TextControllerAndFocusNode } from './textControllerAndFocusNode';
export { fetchEmployeeCredentials } from './travellersApi';
export {
  applyPickedValidity,
  certValidityText,
  certificateRowKey,
  deleteCertificateOf,
  CERT_VALIDITY_PROMPT,
  TravellerCertRow,
  type TravellerCertRowOwner,
  type TravellerCertRowProps,
} from './TravellerCertRow';
export { formatValidDate } from './validDateText';

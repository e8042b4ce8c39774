export { certTypeDescription, certTypeOptions, type CertTypeOption } from './certTypes';
export { EmployeeCredential, EmployeeDetail, TravellerCertBrief } from './records';
export { fetchEmployeeCredentials } from './travellersApi';

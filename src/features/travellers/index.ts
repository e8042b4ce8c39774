export { certTypeDescription, certTypeOptions, type CertTypeOption } from './certTypes';
export { EmployeeCredential, EmployeeDetail, TravellerCertBrief, fetchEmployeeCredentials } from './records';

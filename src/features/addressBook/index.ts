export { EnterpriseDepartment, EnterpriseEmployee } from './records';
export type { EmployeePick } from './selection';
export { EmployeePickModel, type PickedEmployee } from './EmployeePickModel';

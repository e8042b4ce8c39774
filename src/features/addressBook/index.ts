export { EnterpriseDepartment, EnterpriseEmployee } from './records';
export type { EmployeePick } from './selection';

import type { ReactNode } from 'react';
import { SkeletonBox } from '../../ui/frame/SkeletonBox';
import { assetImage } from '../../ui/viewHelpers';
import type { EnterpriseDepartment, EnterpriseEmployee } from './records';
import { departmentRowText } from './records';
import './addressBook.css';

const AVATAR = 'enterprise_address_book_default_avator';
const MORE = 'invoice_folder_preview_more';

export function EabAvatar() {
  return <span className="eab-avatar">{assetImage(AVATAR, 'contain')}</span>;
}

export function EabMoreArrow() {
  return <span className="eab-more">{assetImage(MORE, 'contain')}</span>;
}

/** The trailing image of an employee: the arrow when browsing, the tick box when picking. */
export function EabEmployeeMark({ picking, selected }: { picking: boolean; selected: boolean }) {
  if (!picking) return <EabMoreArrow />;
  return (
    <span className="eab-mark" data-selected={selected}>
      {assetImage(selected ? 'enterprise_person_selected' : 'enterprise_person_unselected', 'contain')}
    </span>
  );
}

/** One employee: avatar, name and position, and his mark; a tap anywhere is the model's. */
export function EabEmployeeRow({
  employee,
  picking,
  onTap,
  name,
  job,
}: {
  employee: EnterpriseEmployee;
  picking: boolean;
  onTap: (employee: EnterpriseEmployee) => void;
  /** The name and position as drawn; plain text unless given. */
  name?: ReactNode;
  job?: ReactNode;
}) {
  return (
    <button type="button" className="eab-row eab-employee-row" onClick={() => onTap(employee)}>
      <EabAvatar />
      <span className="eab-row-texts">
        <span className="eab-row-name">{name ?? employee.employName}</span>
        <span className="eab-row-job">{job ?? employee.jobName}</span>
      </span>
      <EabEmployeeMark picking={picking} selected={employee.selected} />
    </button>
  );
}

/** The employees of a level joined into one card. */
export function EabEmployeeCard({
  employees,
  picking,
  onTap,
}: {
  employees: readonly EnterpriseEmployee[];
  picking: boolean;
  onTap: (employee: EnterpriseEmployee) => void;
}) {
  if (employees.length === 0) return null;
  return (
    <div className="eab-card" data-testid="eab-employees">
      {employees.map((e, i) => (
        <EabEmployeeRow key={`${String(e.id)}-${i}`} employee={e} picking={picking} onTap={onTap} />
      ))}
    </div>
  );
}

/** The sub-departments of a level, one row each; a tap opens the department. */
export function EabDepartmentCard({
  departments,
  onTap,
}: {
  departments: readonly EnterpriseDepartment[];
  onTap: (department: EnterpriseDepartment) => void;
}) {
  return (
    <div className="eab-card" data-testid="eab-departments">
      {departments.map((d, i) => (
        <button
          key={`${String(d.id)}-${i}`}
          type="button"
          className="eab-row eab-department-row"
          onClick={() => onTap(d)}
        >
          <span className="eab-row-name">{departmentRowText(d)}</span>
          <EabMoreArrow />
        </button>
      ))}
    </div>
  );
}

/** What a level page shows while it loads: ten placeholder rows. */
export function EabLevelSkeletonRows() {
  return (
    <div className="eab-skeleton" data-testid="eab-skeleton">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="eab-card eab-row">
          <EabAvatar />
          <span className="eab-row-texts">
            <SkeletonBox width={200} height={14} radius={4} />
            <SkeletonBox width={100} height={12} radius={4} />
          </span>
          <EabMoreArrow />
        </div>
      ))}
    </div>
  );
}

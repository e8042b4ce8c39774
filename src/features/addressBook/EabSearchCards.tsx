/*
 * Draws what a search found as an employee card and a department card, with the matching parts of
 * the texts marked. Taps go back to the owner through onTap with the whole record. The cards keep
 * no state: an employee's mark comes from the selected field of his record, so it changes when the
 * owner passes new records.
 */
import { textMatches } from '../../lib/textMatches';
import { EabAvatar, EabEmployeeMark, EabMoreArrow } from './EabRows';
import type { EnterpriseDepartment, EnterpriseEmployee } from './records';
import './addressBook.css';

/** A text with the parts that match the searched text drawn in the highlight colour. */
export function Highlighted({ text, searched }: { text: string; searched: string }) {
  // Parts are drawn in the order textMatches returns them. Index keys are enough, as a part has no
  // state of its own.
  return (
    <>
      {textMatches(text, searched).map((part, i) =>
        part.match ? (
          <mark key={i} className="eab-match">
            {part.text}
          </mark>
        ) : (
          <span key={i}>{part.text}</span>
        ),
      )}
    </>
  );
}

export function EabSearchEmployeeCard({
  employees,
  searched,
  picking,
  onTap,
}: {
  employees: readonly EnterpriseEmployee[];
  /**
   * Has to be the text that was searched, not what the field holds now, or the marked parts would
   * no longer fit the results.
   */
  searched: string;
  picking: boolean;
  onTap: (employee: EnterpriseEmployee) => void;
}) {
  // An id may be null, so the index is part of the key: a first employee without an id gets
  // "null-0". Unlike the card of the level pages, an empty list still draws the wrapper.
  return (
    <div className="eab-search-card" data-testid="eab-found-employees">
      {employees.map((e, i) => (
        <button key={`${String(e.id)}-${i}`} type="button" className="eab-row eab-found-row" onClick={() => onTap(e)}>
          <EabAvatar />
          <span className="eab-row-texts">
            <span className="eab-row-name">
              <Highlighted text={e.employName} searched={searched} />
            </span>
            <span className="eab-row-name">
              <Highlighted text={e.jobName} searched={searched} />
            </span>
          </span>
          <EabEmployeeMark picking={picking} selected={e.selected} />
        </button>
      ))}
    </div>
  );
}

export function EabSearchDepartmentCard({
  departments,
  searched,
  onTap,
}: {
  departments: readonly EnterpriseDepartment[];
  searched: string;
  onTap: (department: EnterpriseDepartment) => void;
}) {
  // A missing name is drawn as nothing and a missing total as 0, which reads "(0)". The total
  // stands outside the highlighted text, so searching for a digit does not mark it.
  return (
    <div className="eab-search-card" data-testid="eab-found-departments">
      {departments.map((d, i) => (
        <button key={`${String(d.id)}-${i}`} type="button" className="eab-row eab-found-row" onClick={() => onTap(d)}>
          <span className="eab-row-name">
            <Highlighted text={d.departmentName ?? ''} searched={searched} />({String(d.totalEmploys ?? 0)})
          </span>
          <EabMoreArrow />
        </button>
      ))}
    </div>
  );
}

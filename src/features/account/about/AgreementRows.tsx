import { RightOutline } from 'antd-mobile-icons';
import '../account.css';

export interface Agreement {
  title: string;
  address: () => string;
}

/** Rows of agreement titles with an arrow; a tap hands the row's address to `onOpen`. */
export function AgreementRows({ rows, onOpen }: { rows: readonly Agreement[]; onOpen: (address: string) => void }) {
  return rows.map((row) => (
    <button type="button" className="account-row" key={row.title} onClick={() => onOpen(row.address())}>
      <span className="account-row-main">{row.title}</span>
      <RightOutline className="account-arrow" />
    </button>
  ));
}

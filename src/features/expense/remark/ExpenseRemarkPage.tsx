import type { invoiceRoutes, RouteArguments } from '../../../core/navigation';
import { NoteWriter } from '../../checkout';

type Args = RouteArguments<typeof invoiceRoutes.wirteInvoiceRemark>;

const MAX_EXPENSE_REMARK = 100;

/** "/wirteInvoiceRemark": the fee remark, handed back by "完 成" when not empty; back hands back nothing. */
export default function ExpenseRemarkPage({ remark }: Args) {
  return <NoteWriter title="费用说明" initialText={remark} max={MAX_EXPENSE_REMARK} />;
}

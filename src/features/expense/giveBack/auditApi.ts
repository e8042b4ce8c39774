import { ApiClient } from '../../../core/net/ApiClient';
import { declareRequests, neither, reads } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const auditRequests = declareRequests({
  'adapter/app/intAudit/statistics': reads,
  'adapter/app/intAudit/list-filter': reads,
  'adapter/app/intAudit/get-ticket': reads,
  'adapter/app/intAudit/email/invoice-pdf': neither('a repeat only sends a second mail'),
});

/** The paper invoices to hand back: sums, count and kinds. */
export function requestInternalAuditStatistics() {
  return ApiClient.get('adapter/app/intAudit/statistics');
}

/** The type and month choices of one tab (1 to hand back, 2 handed back). */
export function requestInternalAuditFilters(invoiceStatus: 1 | 2) {
  return ApiClient.post({ invoiceStatus }, 'adapter/app/intAudit/list-filter');
}

/** Marks a train ticket as collected at the station. */
export function requestInternalAuditTicket(invoiceId: number | bigint) {
  return ApiClient.post({ invoiceId }, 'adapter/app/intAudit/get-ticket');
}

/** Asks the server to mail the paste-sheet template of these invoices. */
export function requestInvoicePdfEmail(email: string, invoiceIds: readonly (number | bigint | null)[]) {
  return ApiClient.post({ email, invoiceIds: [...invoiceIds] }, 'adapter/app/intAudit/email/invoice-pdf');
}

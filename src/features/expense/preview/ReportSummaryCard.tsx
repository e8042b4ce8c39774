/*
 * Draws the top card of the report editor from a loaded detail: name and period, amounts, and the
 * entries to receipts, subsidies and invoice import. It keeps no state and changes nothing itself;
 * taps go to the caller's callbacks, and new figures arrive with a new detail. Two rows are
 * conditional, the total by its amount and the subsidies by report type, while the receipts row is
 * always there.
 */
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import type { ExpenseReportDetail } from '../records/expenseReportRecords';
import './reportEditor.css';

/** The period: one day alone, else both joined by "至". */
export function periodText(begin: string | null, end: string | null): string {
  // Null and the empty text are treated alike, so two missing dates compare as equal and give an
  // empty period.
  const b = begin ?? '';
  const e = end ?? '';
  // Dates are compared as text, without parsing. 2026-12-16 and 2026-12-20 give
  // "2026-12-16至2026-12-20"; 2026-12-16 twice gives that date once.
  return b === e ? b : `${b}至${e}`;
}

/** Reports of types 3, 4 and 5 carry no travel subsidy. */
export const hasSubsidyRow = (expenseType: number) => ![3, 4, 5].includes(expenseType);

/**
 * The callbacks take no arguments, because the caller already knows which report is shown.
 */
export interface ReportSummaryCardProps {
  detail: ExpenseReportDetail;
  onEditHeader: () => void;
  onReceipts: () => void;
  onSubsidies: () => void;
  onAddInvoice: () => void;
}

/** The report's header, its amounts and the rows to its receipts and subsidies. */
export function ReportSummaryCard({
  detail,
  onEditHeader,
  onReceipts,
  onSubsidies,
  onAddInvoice,
}: ReportSummaryCardProps) {
  // The amount is text, and only null or the empty text hides its row; "0.00" would still be shown
  // as ¥0.00.
  const total = detail.totalAmount;
  // Missing receipt figures do not hide their row: a null amount leaves a bare "¥" and a null
  // count reads "0张". The subsidy amount falls back in the same way. A report of type 5 gets no
  // subsidy row here, while the editor page gives it a fee category section below the card.
  return (
    <div className="report-editor-card report-editor-summary">
      <div className="report-editor-summary-head">
        <NetworkImageView url={detail.expenseLogoUrl} width={adaptWidth(48)} height={adaptWidth(48)} />
        <div className="report-editor-summary-title">
          <div className="report-editor-summary-name">{detail.travelName ?? ''}</div>
          <div className="report-editor-summary-period">{periodText(detail.travelBeginDate, detail.travelEndDate)}</div>
        </div>
        <button type="button" className="report-editor-summary-edit" aria-label="修改报销单" onClick={onEditHeader}>
          {assetImage('invoice_folder_preview_editor', 'contain')}
        </button>
      </div>
      <div className="report-editor-divider" />
      {total !== null && total !== '' ? (
        <div className="report-editor-total">
          <div className="report-editor-total-label">报销总额</div>
          <div className="report-editor-total-amount" data-testid="report-total">{`¥${total}`}</div>
        </div>
      ) : null}
      <button type="button" className="report-editor-row" onClick={onReceipts}>
        <span className="report-editor-row-label">发票金额</span>
        <span className="report-editor-row-amount" data-testid="report-receipts-amount">
          {`¥${detail.recptTotalAmount ?? ''}`}
        </span>
        <span className="report-editor-row-end" data-testid="report-receipts-count">{`${detail.recptNum ?? 0}张`}</span>
        {assetImage('invoice_folder_preview_more', 'contain', { width: 16, height: 16 })}
      </button>
      {hasSubsidyRow(detail.expenseType) ? (
        <button type="button" className="report-editor-row" onClick={onSubsidies}>
          <span className="report-editor-row-label">差旅补助</span>
          <span className="report-editor-row-amount" data-testid="report-subsidy-amount">
            {`¥${detail.subsidyAmount ?? ''}`}
          </span>
          <span className="report-editor-row-end" />
          {assetImage('invoice_folder_preview_more', 'contain', { width: 16, height: 16 })}
        </button>
      ) : null}
      <button type="button" className="report-editor-add-invoice" onClick={onAddInvoice}>
        {assetImage('invoice_folder_preview_add', 'contain', { width: 18, height: 18 })}
        <span>添加发票</span>
      </button>
    </div>
  );
}

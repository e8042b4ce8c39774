/*
 * Draws the parts of a report's page from plain props: the summary card, the details and the
 * attachment list. None of them holds state or knows the model; a tap leaves through a callback,
 * and the expense type decides which rows appear. Amounts arrive ready for display and are only
 * prefixed with "¥".
 */
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { assetImage } from '../../../ui/viewHelpers';
import type { ExpenseAttachment, ExpenseReportStatusDetail } from '../records/expenseReportRecords';
import './reportStatus.css';

/** The report type whose reports carry fee categories: no over-standard and no amount due. */
const FEE_CATEGORY_TYPE = 5;
/** The report type with travel subsidies. */
const TRAVEL_TYPE = 0;

/**
 * Keyed by the attachment's type number; this only names a type, while whether it opens is decided
 * in the model.
 */
const ATTACHMENT_LABELS: Readonly<Record<number, string>> = { 1: '出差申请单', 2: '自驾行程费用单', 3: '照片' };

/** The label of an attachment's type; a trip application's for any type outside the table. */
export function attachmentTypeLabel(type: number | null): string {
  // Type 3 gives "照片". Type 9 finds no entry and null skips the lookup, so both end as undefined
  // and take the text after the ??.
  return (type === null ? undefined : ATTACHMENT_LABELS[type]) ?? '出差申请单';
}

/** The begin day alone when it equals the end day, else begin " 至 " end. */
export function reportPeriodText(begin: string, end: string): string {
  // The days are compared as text, so they must be written in the same form to count as equal:
  // "2026-11-18" twice gives one day.
  return begin === end ? begin : `${begin} 至 ${end}`;
}

/**
 * A plain function called inside the rows, so each call makes a new element.
 */
const more = () => <span className="report-status-more">{assetImage('invoice_folder_preview_more', 'contain')}</span>;

/**
 * The class goes on the value alone; when it is left out, the value's span has no class.
 */
function AmountRow({ label, value, className }: { label: string; value: string; className?: string }) {
  return (
    <div className="report-status-amount-row">
      <span className="report-status-label">{label}</span>
      <span className={className}>{value}</span>
    </div>
  );
}

/**
 * Names the fields the card reads, so a caller may spread a whole detail into it and a small
 * object with these fields is enough too.
 */
type SummaryProps = Pick<
  ExpenseReportStatusDetail,
  | 'travelName'
  | 'travelBeginDate'
  | 'travelEndDate'
  | 'totalAmount'
  | 'expenseLogoUrl'
  | 'overAmount'
  | 'submitAmount'
  | 'expenseType'
>;

/** The report's name, period and totals; its over-standard state unless it is a fee-category report. */
export function InvoiceFolderStatusSummaryCard(props: SummaryProps) {
  // The over-standard state hangs on the text being empty, not on a number: "" reads "未超标", "80.5"
  // reads "超标：¥80.5". Type 5 drops that row and the amount due, whatever overAmount holds.
  return (
    <section className="report-status-card" data-testid="report-status-summary">
      <div className="report-status-card-head">
        <NetworkImageView url={props.expenseLogoUrl} width={48} height={48} className="report-status-logo" />
        <div className="report-status-card-names">
          <div className="report-status-name">{props.travelName}</div>
          <div className="report-status-period">{reportPeriodText(props.travelBeginDate, props.travelEndDate)}</div>
        </div>
      </div>
      <div className="report-status-divider" />
      <AmountRow label="费用合计" value={`¥${props.totalAmount}`} />
      {props.expenseType !== FEE_CATEGORY_TYPE && (
        <>
          {props.overAmount !== '' ? (
            <AmountRow label="超标情况" value={`超标：¥${props.overAmount}`} className="report-status-over" />
          ) : (
            <AmountRow label="超标情况" value="未超标" className="report-status-label" />
          )}
          <AmountRow label="应报金额" value={`¥${props.submitAmount}`} />
        </>
      )}
    </section>
  );
}

/**
 * The callbacks are required, since the details have no other way to open a list.
 */
type DetailsProps = Pick<
  ExpenseReportStatusDetail,
  | 'recptTotalAmount'
  | 'recptNum'
  | 'travelReason'
  | 'costCenterName'
  | 'projectCenterName'
  | 'subsidyAmount'
  | 'expenseType'
> & { onOpenReceipts: () => void; onOpenSubsidies: () => void };

/**
 * An empty value keeps its labelled row, so the three texts stay in place.
 */
function TextRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="report-status-text-row">
      <span className="report-status-label">{label}</span>
      <span className="report-status-text-value">{value}</span>
    </div>
  );
}

/** "报销详情": the receipts (and a travel report's subsidies) to open, then the reason and the centres. */
export function InvoiceFolderStatusDetails(props: DetailsProps) {
  // The receipts row is there for any report, even with a count of 0; the subsidies row needs the
  // type to be exactly 0, so a null type gets none.
  return (
    <section className="report-status-section report-status-details" data-testid="report-status-details">
      <div className="report-status-heading">报销详情</div>
      <button type="button" className="report-status-link-row" onClick={props.onOpenReceipts}>
        <span className="report-status-label">发票</span>
        <span>{`¥${props.recptTotalAmount}`}</span>
        <span className="report-status-space" />
        <span>{`${props.recptNum}张`}</span>
        {more()}
      </button>
      {props.expenseType === TRAVEL_TYPE && (
        <button type="button" className="report-status-link-row" onClick={props.onOpenSubsidies}>
          <span className="report-status-label">差旅补助</span>
          <span>{`¥${props.subsidyAmount}`}</span>
          <span className="report-status-space" />
          {more()}
        </button>
      )}
      <TextRow label="报销事由" value={props.travelReason} />
      <TextRow label="成本中心" value={props.costCenterName} />
      <TextRow label="项目中心" value={props.projectCenterName} />
    </section>
  );
}

/** "附件文件": one row per attachment, each handed back when tapped. */
export function InvoiceFolderStatusAttachments({
  attachList,
  onOpen,
}: {
  /**
   * Shown in the order given; an empty list leaves the heading alone.
   */
  attachList: readonly ExpenseAttachment[];
  /**
   * Gets the whole record, as the opener needs both its type and its id.
   */
  onOpen: (attachment: ExpenseAttachment) => void;
}) {
  // Rows are keyed by position, which is enough while they keep no state; a row with state of its
  // own would need a key taken from the attachment.
  return (
    <section className="report-status-section" data-testid="report-status-attachments">
      <div className="report-status-heading">附件文件</div>
      {attachList.map((a, i) => (
        <button type="button" key={i} className="report-status-link-row" onClick={() => onOpen(a)}>
          <span className="report-status-label report-status-attach-type">{attachmentTypeLabel(a.type)}</span>
          <span className="report-status-attach-name">{a.attachName}</span>
          {more()}
        </button>
      ))}
    </section>
  );
}

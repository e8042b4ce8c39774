/*
 * Draws the two visible blocks of the invoice tab purely from props, keeping no state and
 * reporting each tap through a callback. The header shows the entries and counters, with optional
 * numbers deciding whether an amount line or a dot appears. The report section takes status 6 out
 * for its closing row and hands every other entry to a cell, which finds its text, colour, icon
 * and backdrop in tables keyed by status. Unlisted statuses fall back to neutral values, so an
 * unfamiliar number from the server still draws.
 */
import { decimalText } from '../../../ui/number';
import { assetImage } from '../../../ui/viewHelpers';
import type { ExpenseIndexSummary } from './invoiceHomeRecords';
import './invoiceHome.css';

/**
 * The optional numbers are undefined when not known, and each is handled in its own way: the
 * counts read 0, while the give-back amount loses its whole line.
 */
export interface InvoiceHomeHeaderProps {
  onImport: () => void;
  onCreateReport: () => void;
  onScannerTasks: () => void;
  onUnreported: () => void;
  onGiveBack: () => void;
  unreportedTitle: string;
  /**
   * Given without a currency sign, because the tile draws "¥" in front of it.
   */
  unreportedAmountText: string;
  /**
   * Only the number: "4" is shown as "4张发票", and an empty text leaves the unit alone.
   */
  unreportedCountText: string;
  giveBackCount?: number;
  /**
   * In hundredths of a yuan: 1234 is divided by 100 and shown as ¥12.34. A value of 0 still draws
   * the line, since only undefined removes it.
   */
  giveBackAmountFen?: number;
  /**
   * Keep undefined and 0 apart when passing this on: both read as 0, but only 0 brings the red
   * dot.
   */
  pendingScanCount?: number;
}

/** The tab's header: the import and new-report entries, and the card of the three invoice counters. */
export function InvoiceHomeHeader(p: InvoiceHomeHeaderProps) {
  return (
    <div className="invoice-home-header">
      <div className="invoice-home-header-bg">{assetImage('invoice_main_header_bg', 'cover')}</div>
      <div className="invoice-home-entries">
        <button type="button" className="invoice-home-entry" onClick={p.onImport}>
          {assetImage('invoice_main_import', 'contain', { width: 40, height: 40 })}
          <span>
            <b>导入发票</b>
            <small>智能识别便捷管理</small>
          </span>
        </button>
        <button type="button" className="invoice-home-entry" onClick={p.onCreateReport}>
          {assetImage('invoice_main_create', 'contain', { width: 40, height: 40 })}
          <span>
            <b>新建报销单</b>
            <small>一键生成快捷报销</small>
          </span>
        </button>
      </div>
      <div className="invoice-home-card">
        <b className="invoice-home-card-title">发票</b>
        <button type="button" className="invoice-home-scan" onClick={p.onScannerTasks}>
          {assetImage('invoice_scanner_import_color', 'contain', { width: 20, height: 20 })}
          <span className="invoice-home-scan-name">云扫票</span>
          <span className="invoice-home-scan-count" data-testid="scan-count">
            待处理<em>{p.pendingScanCount ?? 0}</em>张
          </span>
          {/* Only a count the server gave as 0 has the dot; a count not yet known shows 0 without it. */}
          {p.pendingScanCount === 0 ? <span className="invoice-home-dot" data-testid="scan-dot" /> : null}
          {assetImage('home_rightr_cross_gray', 'contain', { width: 12, height: 12 })}
        </button>
        <div className="invoice-home-tiles">
          <button type="button" className="invoice-home-tile invoice-home-tile-unreported" onClick={p.onUnreported}>
            <span className="invoice-home-tile-corner">{assetImage('invoice_base_report_blue', 'contain')}</span>
            <span className="invoice-home-tile-title">
              {assetImage('invoice_main_status_no_bao', 'contain', { width: 16, height: 16 })}
              {p.unreportedTitle}
            </span>
            <span className="invoice-home-tile-amount" data-testid="unreported-amount">
              ¥<em>{p.unreportedAmountText}</em>
            </span>
            <span data-testid="unreported-count">{`${p.unreportedCountText}张发票`}</span>
          </button>
          <button type="button" className="invoice-home-tile invoice-home-tile-give-back" onClick={p.onGiveBack}>
            <span className="invoice-home-tile-corner">{assetImage('invoice_base_report_pink', 'contain')}</span>
            <span className="invoice-home-tile-title">
              {assetImage('invoice_main_status_no_dai', 'contain', { width: 16, height: 16 })}
              待还回
            </span>
            {p.giveBackAmountFen === undefined ? null : (
              <span className="invoice-home-tile-amount" data-testid="give-back-amount">
                ¥<em>{decimalText(p.giveBackAmountFen / 100)}</em>
              </span>
            )}
            <span data-testid="give-back-count">{`${p.giveBackCount ?? 0}张发票`}</span>
          </button>
        </div>
      </div>
    </div>
  );
}

/** Per report status: the cell's text and band colour. */
const LOOKS: Readonly<Record<number, { text: string; color: string }>> = {
  1: { text: '进行中', color: '#F2B220' },
  2: { text: '已提交', color: '#2178FF' },
  4: { text: '审批中', color: '#2178FF' },
  5: { text: '已完成', color: 'transparent' },
  7: { text: '已驳回', color: '#F26D20' },
};
/**
 * Used for a status without an entry above, such as 3, and for a missing status.
 */
const OTHER_LOOK = { text: '', color: 'transparent' };

/**
 * Only these two statuses have their own icon; 2, 4 and 5 share the default with any unlisted
 * status.
 */
const ICONS: Readonly<Record<number, string>> = {
  1: 'invoice_main_status_no_ti',
  7: 'invoice_main_status_bo',
};
const DEFAULT_ICON = 'invoice_main_status_ing';

/**
 * Status 5 has a text above but no picture here, so its cell is drawn without a backdrop.
 */
const BACKGROUNDS: Readonly<Record<number, string>> = {
  1: 'invoice_base_report_yellow',
  2: 'invoice_base_report_blue',
  4: 'invoice_base_report_blue',
  7: 'invoice_base_report_dan',
};

/** One report status: its band, the server's count texts and its amount. */
export function InvoiceFolderSummaryCell({
  summary,
  onOpenStatus,
}: {
  summary: ExpenseIndexSummary;
  /**
   * Receives the record's status unchanged, null included, so the handler must cope with a status
   * it has no page for.
   */
  onOpenStatus: (travelStatus: number | null) => void;
}) {
  // The -1 serves only as a key that none of the tables contains, which leads a missing status to
  // the fallbacks. The click still passes the original null.
  const status = summary.travelStatus ?? -1;
  const look = LOOKS[status] ?? OTHER_LOOK;
  // Undefined for an unlisted status, in which case the markup leaves the picture out instead of
  // asking for a file without a name.
  const backdrop = BACKGROUNDS[status];
  return (
    <button type="button" className="invoice-home-summary" onClick={() => onOpenStatus(summary.travelStatus)}>
      <span className="invoice-home-summary-band" style={{ background: look.color }}>
        {assetImage(ICONS[status] ?? DEFAULT_ICON, 'contain', { width: 22, height: 22 })}
        <span>{look.text}</span>
      </span>
      {backdrop === undefined ? null : (
        <span className="invoice-home-summary-bg">{assetImage(backdrop, 'contain')}</span>
      )}
      <span className="invoice-home-summary-texts">
        <b>{summary.totalExpenseNumText ?? ''}</b>
        <small>{summary.totalRecptCountText ?? ''}</small>
      </span>
      <span className="invoice-home-summary-amount">
        ¥<b>{summary.totalAmount ?? ''}</b>
      </span>
    </button>
  );
}

/** The section "报销单": a cell per status, and the finished reports' row with "查看全部". */
export function ExpenseSummarySection({
  summaries,
  onOpenStatus,
}: {
  summaries: readonly ExpenseIndexSummary[];
  onOpenStatus: (travelStatus: number | null) => void;
}) {
  // Takes the first entry with status 6. Since the filter below removes all of them, a list with
  // statuses 6, 1, 6 gives one cell and one closing row, and the last entry is not shown.
  const done = summaries.find((s) => s.travelStatus === 6);
  // Cells are keyed by index because a status may be missing or repeated; they hold no state that
  // a reorder could mix up. The closing row prints totalAmountText without adding a sign, unlike
  // the cells, which put "¥" before totalAmount. Only its button opens the list, not the whole
  // row.
  return (
    <div className="invoice-home-section">
      <b className="invoice-home-card-title">报销单</b>
      {summaries
        .filter((s) => s.travelStatus !== 6)
        .map((s, i) => (
          <InvoiceFolderSummaryCell key={i} summary={s} onOpenStatus={onOpenStatus} />
        ))}
      {done === undefined ? null : (
        <div className="invoice-home-done">
          <span className="invoice-home-summary-texts">
            <b>{done.totalAmountText ?? ''}</b>
            <small>{done.totalExpenseNumText ?? ''}</small>
          </span>
          <button type="button" className="invoice-home-done-all" onClick={() => onOpenStatus(6)}>
            查看全部
          </button>
        </div>
      )}
    </div>
  );
}

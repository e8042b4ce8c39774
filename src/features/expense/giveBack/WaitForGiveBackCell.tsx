/*
 * Draws one paper invoice as a row and works out its texts. giveBackCellLines turns the record's
 * type, status, date and amount into ready strings and colours; the memoised cell lays them out
 * and adds the controls of the waiting tab when its type asks for them. The cell keeps no state:
 * the tick comes in as a prop and taps go out through callbacks. canTakeTicket also serves the
 * list, which estimates row heights with it.
 */
import { memo } from 'react';
import { WaitForGiveBackCellType } from '../../../core/enums/index';
import { assetImage } from '../../../ui/viewHelpers';
import type { AuditInvoiceItem } from './auditRecords';
import { yuanText } from './giveBackListModels';
import './giveBack.css';

/**
 * Keyed by invoiceType; a type without an entry, such as 3, gets OTHER_KIND.
 */
const KINDS: Readonly<Record<number, { text: string; color: string }>> = {
  1: { text: '火车票', color: '#5785F3' },
  2: { text: '线下消费', color: '#F0594E' },
};
const OTHER_KIND = { text: '其他', color: '#958DBB' };

/** Whether the row offers "已取票": a train ticket not collected yet. */
export function canTakeTicket(item: AuditInvoiceItem): boolean {
  // Strict equality keeps a null type or status from matching.
  return item.invoiceType === 1 && item.invoiceStatus === 0;
}

/** The texts of a row: its kind tag, status, and the lines under the name. */
export function giveBackCellLines(item: AuditInvoiceItem) {
  // Decides both the third and fourth lines, so they change together. A null type is not a train
  // and is looked up as -1, which has no entry in KINDS.
  const train = item.invoiceType === 1;
  return {
    kind: KINDS[item.invoiceType ?? -1] ?? OTHER_KIND,
    status: item.invoiceStatus === 1 ? { text: '待还票', color: '#00D48E' } : { text: '未取票', color: '#FF9A00' },
    third: train ? `车次 ${item.trainCode}` : `付款方 ${item.entName ?? ''}`,
    fourth: `${train ? '乘车日期 ' : '开票日期 '}${item.invoiceDate ?? ''}`,
    amount: `¥${yuanText(item.invoiceAmount ?? 0)}`,
    canTakeTicket: canTakeTicket(item),
  };
}

export interface WaitForGiveBackCellProps {
  item: AuditInvoiceItem;
  type: WaitForGiveBackCellType;
  /** The row's tick, passed so that a changed tick draws the row again. */
  selected: boolean;
  /**
   * Not read by the cell, which takes the status from the item; memo compares it, so a changed
   * status draws the row again even when the item is the same object.
   */
  status: number | null;
  /**
   * The callbacks receive the item, so the list can hand one unchanged function to every row and
   * memo can skip rows whose props stayed the same.
   */
  onToggle?: (item: AuditInvoiceItem) => void;
  onTakeTicket?: (item: AuditInvoiceItem) => void;
}

/** One paper invoice: on "待还票" with its checkbox, status and "已取票"; on "已还票" without. */
export const WaitForGiveBackCell = memo(function WaitForGiveBackCell({
  item,
  type,
  selected,
  onToggle,
  onTakeTicket,
}: WaitForGiveBackCellProps) {
  const lines = giveBackCellLines(item);
  // Gates the checkbox, the status and the ticket strip; the strip also needs canTakeTicket, the
  // same pair of conditions that the list's height estimate uses.
  const open = type === WaitForGiveBackCellType.notRevert;
  return (
    <div className="give-back-cell">
      <div className="give-back-cell-row">
        {open ? (
          <button
            type="button"
            className="give-back-cell-check"
            role="checkbox"
            aria-checked={selected}
            aria-label="选择发票"
            onClick={() => onToggle?.(item)}
          >
            {assetImage(selected ? 'icon_checkbox_checked' : 'icon_checkbox_normal', 'contain', {
              width: 18,
              height: 18,
            })}
          </button>
        ) : null}
        <div className="give-back-cell-body">
          <div className="give-back-cell-line">
            <span className="give-back-cell-kind" style={{ background: lines.kind.color }}>
              {lines.kind.text}
            </span>
            {open ? (
              <span className="give-back-cell-status" style={{ color: lines.status.color }}>
                {lines.status.text}
              </span>
            ) : null}
          </div>
          <div className="give-back-cell-name">{item.invoiceName ?? ''}</div>
          <div className="give-back-cell-minor">{lines.third}</div>
          <div className="give-back-cell-line give-back-cell-minor">
            <span>{lines.fourth}</span>
            <span className="give-back-cell-amount">{lines.amount}</span>
          </div>
        </div>
      </div>
      {open && lines.canTakeTicket ? (
        <button type="button" className="give-back-cell-ticket" onClick={() => onTakeTicket?.(item)}>
          <span>已取票</span>
        </button>
      ) : null}
    </div>
  );
});

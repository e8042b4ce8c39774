import { realAmount, smallInt, text } from '../../core/net/codecs';
import { field, record, type RecordOf } from '../../core/net/record';

const STATUS_TEXTS: Record<number, string> = {
  1: '已开通',
  2: '处理中',
  8: '开通失败',
  10: '未开通',
  11: '未登陆',
};

/** The user's partner-bank card account. */
export const BankCardAccountInfo = record('BankCardAccountInfo', {
  status: smallInt,
  acctNo: field(text, ''),
  xsAuditComment: text,
  bankName: field(text, ''),
  bankLogo: text,
  /** Fen as the bank keeps them, fractions too; 0 when left out. One below 0 cannot be read, never shown. */
  balance: field(realAmount, 0),
});
export type BankCardAccountInfo = RecordOf<typeof BankCardAccountInfo>;

export function bankCardStatusText(status: number | null): string {
  return (status !== null ? STATUS_TEXTS[status] : undefined) ?? '未知状态';
}

/** The card number with a blank after every full group of four, as the dialog shows it. */
export function groupedCardNumber(acctNo: string): string {
  return acctNo.replace(/.{4}/g, (group) => `${group} `);
}

/** The last four characters, or the whole number when it is shorter than five. */
export function cardTail(account: BankCardAccountInfo | null): string {
  if (account === null) return '';
  return account.acctNo.length < 5 ? account.acctNo : account.acctNo.slice(-4);
}

import { isJsonMap, readReal, readSmallInt, readText, type JsonMap } from '../../core/net/json';

const STATUS_TEXTS: Record<number, string> = {
  1: '已开通',
  2: '处理中',
  8: '开通失败',
  10: '未开通',
  11: '未登陆',
};

/** The user's partner-bank card account. */
export class BankCardAccountInfo {
  constructor(
    public status: number | null = null,
    public acctNo = '',
    public xsAuditComment: string | null = null,
    public bankName = '',
    public bankLogo: string | null = null,
    /** Fen. */
    public balance = 0,
  ) {}

  static fromJson(json: unknown): BankCardAccountInfo {
    if (!isJsonMap(json)) return new BankCardAccountInfo();
    return new BankCardAccountInfo(
      readSmallInt(json.status),
      readText(json.acctNo) ?? '',
      readText(json.xsAuditComment),
      readText(json.bankName) ?? '',
      readText(json.bankLogo),
      readReal(json.balance) ?? 0,
    );
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      acctNo: this.acctNo,
      xsAuditComment: this.xsAuditComment,
      bankName: this.bankName,
      bankLogo: this.bankLogo,
      balance: this.balance,
    };
  }

  get statusText(): string {
    return bankCardStatusText(this.status);
  }
}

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

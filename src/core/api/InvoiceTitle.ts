import { isJsonMap, readIdText, readText, type JsonMap } from '../net/json';

/** One of the user's invoice titles: the buyer's name, tax number, address and bank. */
export class InvoiceTitle {
  constructor(
    readonly id: string | null = null,
    readonly userId: string | null = null,
    readonly title: string | null = null,
    readonly taxNo: string | null = null,
    readonly address: string | null = null,
    readonly phone: string | null = null,
    /** The empty text when the title names no bank. */
    readonly bank: string = '',
    readonly bankAccount: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
  ) {}

  /** Reads the keys of `toJson`; what is missing or of another kind stays unset. */
  static fromJson(json: unknown): InvoiceTitle {
    if (!isJsonMap(json)) return new InvoiceTitle();
    return new InvoiceTitle(
      readIdText(json.id),
      readIdText(json.userId),
      readText(json.title),
      readText(json.taxNo),
      readText(json.address),
      readText(json.phone),
      readText(json.bank) ?? '',
      readText(json.bankAccount),
      readText(json.createdAt),
      readText(json.updatedAt),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      userId: this.userId,
      title: this.title,
      taxNo: this.taxNo,
      address: this.address,
      phone: this.phone,
      bank: this.bank,
      bankAccount: this.bankAccount,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }
}

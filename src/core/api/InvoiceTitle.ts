import { isJsonMap, readIdText, readInt, readText, type JsonMap } from '../net/json';

/** An integer id, exact when 64-bit; one sent as digits reads as the same integer. */
function readIntId(value: unknown): number | bigint | null {
  if (typeof value === 'string' && /^-?\d+$/.test(value)) {
    const id = BigInt(value);
    return Number.isSafeInteger(Number(id)) ? Number(id) : id;
  }
  return readInt(value);
}

/** One of the user's invoice titles: the buyer's name, tax number, address and bank. */
export class InvoiceTitle {
  constructor(
    readonly id: number | bigint | null = null,
    /** The buyer's texts are the empty text when the title has none. */
    readonly userId: string = '',
    readonly title: string = '',
    readonly taxNo: string = '',
    readonly address: string = '',
    readonly phone: string = '',
    readonly bank: string = '',
    readonly bankAccount: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
  ) {}

  /** Reads the keys of `toJson`; what is missing or of another kind takes its default. */
  static fromJson(json: unknown): InvoiceTitle {
    if (!isJsonMap(json)) return new InvoiceTitle();
    return new InvoiceTitle(
      readIntId(json.id),
      readIdText(json.userId) ?? '',
      readText(json.title) ?? '',
      readText(json.taxNo) ?? '',
      readText(json.address) ?? '',
      readText(json.phone) ?? '',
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

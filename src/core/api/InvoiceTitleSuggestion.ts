import { isJsonMap, readText, type JsonMap } from '../net/json';

/** One hit of the invoice-title search, offered while a new title is typed. */
export class InvoiceTitleSuggestion {
  constructor(
    readonly title: string | null = null,
    readonly taxNo: string | null = null,
    readonly bank: string | null = null,
    readonly bankAccount: string | null = null,
  ) {}

  static fromJson(json: unknown): InvoiceTitleSuggestion {
    if (!isJsonMap(json)) return new InvoiceTitleSuggestion();
    return new InvoiceTitleSuggestion(
      readText(json.title),
      readText(json.taxNo),
      readText(json.bank),
      readText(json.bankAccount),
    );
  }

  toJson(): JsonMap {
    return { title: this.title, taxNo: this.taxNo, bank: this.bank, bankAccount: this.bankAccount };
  }

  /** The hits of a search answer's "data"."titleList"; what is not a record is skipped. */
  static listFromData(data: unknown): InvoiceTitleSuggestion[] {
    if (!isJsonMap(data) || !Array.isArray(data.titleList)) return [];
    return data.titleList.filter(isJsonMap).map(InvoiceTitleSuggestion.fromJson);
  }

  /**
   * What a pick puts into the new-title form: the title, the tax number and the identity text of
   * the two rows (the title). The bank and the account are not taken: the user's entries stay.
   */
  get pickedFields(): { title: string; taxNo: string; rowIdentity: string } {
    return { title: this.title ?? '', taxNo: this.taxNo ?? '', rowIdentity: this.title ?? '' };
  }
}

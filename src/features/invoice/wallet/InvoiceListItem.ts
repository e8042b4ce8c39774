import { strictInt, strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';
import { strictDateTime } from '../../../core/net/jsonDates';

/** One receipt of the receipt lists. */
export class InvoiceListItem {
  recptId: number | bigint | null = null;
  /** In fen. */
  recptAmount = 0;
  recptImg: string | null = null;
  categoryType: number | null = null;
  categorySubTypeName: string | null = null;
  invoiceType: string | null = null;
  invoiceTypeName: string | null = null;
  sellerName: string | null = null;
  recptTime: Date | null = null;
  /** Set by the list models on every item they load. */
  selected = false;

  static fromJson(json: JsonMap): InvoiceListItem {
    const item = new InvoiceListItem();
    item.recptId = strictInt(json, 'recptId');
    item.recptAmount = strictSmallInt(json, 'recptAmount') ?? 0;
    item.recptImg = strictText(json, 'recptImg');
    item.categoryType = strictSmallInt(json, 'categoryType');
    item.categorySubTypeName = strictText(json, 'categorySubTypeName');
    item.invoiceType = strictText(json, 'invoiceType');
    item.invoiceTypeName = strictText(json, 'invoiceTypeName');
    item.sellerName = strictText(json, 'sellerName');
    item.recptTime = strictDateTime(json, 'recptTime', 'none');
    return item;
  }

  /** The id as the list keys and the move requests carry it. */
  get idText(): string {
    return this.recptId === null ? '' : String(this.recptId);
  }
}

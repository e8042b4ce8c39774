import { strictFen, strictInt, strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';
import { dateTimeText, strictDateTime } from '../../../core/net/jsonDates';

/** One receipt of the receipt lists; the lists that show it keep the user's choice on it. */
export class InvoiceListItem {
  recptId: number | bigint | null = null;
  recptNo: string | null = null;
  orderNo: string | null = null;
  recptTitleName: string | null = null;
  categoryType: number | null = null;
  categorySubTypeName: string | null = null;
  recptPayTitle: string | null = null;
  actionSource: number | null = null;
  invoiceType: string | null = null;
  invoiceTypeName: string | null = null;
  sellerName: string | null = null;
  recptTime: Date | null = null;
  /** The issue date as the server writes it. */
  invoiceDate: string | null = null;
  recptUnixTime: number | bigint | null = null;
  /** The amount in yuan as the server writes it. */
  recptAmountYuan: string | null = null;
  /** In fen. */
  recptAmount = 0;
  recptImg: string | null = null;
  dealStatus = 0;
  dealStatusDesc: string | null = null;
  invoiceTypeL2Name: string | null = null;
  /** Set by the list that shows the receipt; never read. */
  selected = false;
  monthDate = '';

  static fromJson(json: JsonMap): InvoiceListItem {
    const item = new InvoiceListItem();
    item.recptId = strictInt(json, 'recptId');
    item.recptNo = strictText(json, 'recptNo');
    item.orderNo = strictText(json, 'orderNo');
    item.recptTitleName = strictText(json, 'recptTitleName');
    item.categoryType = strictSmallInt(json, 'categoryType');
    item.categorySubTypeName = strictText(json, 'categorySubTypeName');
    item.recptPayTitle = strictText(json, 'recptPayTitle');
    item.actionSource = strictSmallInt(json, 'actionSource');
    item.invoiceType = strictText(json, 'invoiceType');
    item.invoiceTypeName = strictText(json, 'invoiceTypeName');
    item.sellerName = strictText(json, 'sellerName');
    item.recptTime = strictDateTime(json, 'recptTime', 'none');
    item.invoiceDate = strictText(json, 'invoiceDate');
    item.recptUnixTime = strictInt(json, 'recptUnixTime');
    item.recptAmountYuan = strictText(json, 'recptAmountYuan');
    item.recptAmount = strictFen(json, 'recptAmount') ?? 0;
    item.recptImg = strictText(json, 'recptImg');
    item.dealStatus = strictSmallInt(json, 'dealStatus') ?? 0;
    item.dealStatusDesc = strictText(json, 'dealStatusDesc');
    const l2 = strictText(json, 'invoiceTypeL2Name');
    item.invoiceTypeL2Name = l2 === '' ? null : l2;
    return item;
  }

  /** The id as the list keys and the move and link requests carry it. */
  get idText(): string {
    return this.recptId === null ? '' : String(this.recptId);
  }

  /** The twenty keys of the written form, in their order; reading it back gives the record unselected. */
  toJson(): JsonMap {
    return {
      selected: this.selected,
      monthDate: this.monthDate,
      invoiceTypeL2Name: this.invoiceTypeL2Name,
      recptId: this.recptId,
      recptNo: this.recptNo,
      orderNo: this.orderNo,
      recptTitleName: this.recptTitleName,
      categoryType: this.categoryType,
      categorySubTypeName: this.categorySubTypeName,
      recptPayTitle: this.recptPayTitle,
      actionSource: this.actionSource,
      invoiceTypeName: this.invoiceTypeName,
      recptTime: dateTimeText(this.recptTime),
      invoiceDate: this.invoiceDate,
      recptUnixTime: this.recptUnixTime,
      recptAmountYuan: this.recptAmountYuan,
      recptAmount: this.recptAmount,
      recptImg: this.recptImg,
      dealStatus: this.dealStatus,
      dealStatusDesc: this.dealStatusDesc,
    };
  }
}

import {
  strictFen,
  strictInt,
  strictRecordList,
  strictSmallInt,
  strictText,
  type JsonMap,
  type JsonValue,
} from '../../../core/net/json';

const TEXT_KEYS = [
  'invoiceName',
  'invoiceDate',
  'entName',
  'deptName',
  'orderUserName',
  'invoiceUserName',
  'invoicePhone',
  'invoiceImg',
  'orderNo',
  'batchNo',
] as const;
const ID_KEYS = ['invoiceId', 'entId', 'deptId', 'orderUserId', 'invoiceUserId'] as const;

/** One paper invoice that the internal audit wants back. */
export class AuditInvoiceItem {
  invoiceId: number | bigint | null = null;
  invoiceName: string | null = null;
  invoiceDate: string | null = null;
  entName: string | null = null;
  entId: number | bigint | null = null;
  deptId: number | bigint | null = null;
  deptName: string | null = null;
  orderUserId: number | bigint | null = null;
  orderUserName: string | null = null;
  invoiceUserId: number | bigint | null = null;
  invoiceUserName: string | null = null;
  invoicePhone: string | null = null;
  invoiceImg: string | null = null;
  orderNo: string | null = null;
  batchNo: string | null = null;
  /** 0 not yet collected, 1 to hand back. */
  invoiceStatus: number | null = null;
  /** 1 train ticket, 2 offline consumption, else other. */
  invoiceType: number | null = null;
  /** In fen; an absent amount counts 0 in the rows and the selection. */
  invoiceAmount: number | null = null;
  trainCode = '';
  selected = false;

  static fromJson(json: JsonMap): AuditInvoiceItem {
    const item = new AuditInvoiceItem();
    for (const key of ID_KEYS) item[key] = strictInt(json, key);
    for (const key of TEXT_KEYS) item[key] = strictText(json, key);
    item.invoiceStatus = strictSmallInt(json, 'invoiceStatus');
    item.invoiceType = strictSmallInt(json, 'invoiceType');
    item.invoiceAmount = strictFen(json, 'invoiceAmount');
    item.trainCode = strictText(json, 'trainCode') ?? '';
    return item;
  }

  toJson(): JsonMap {
    return {
      invoiceId: this.invoiceId,
      invoiceName: this.invoiceName,
      invoiceDate: this.invoiceDate,
      entName: this.entName,
      entId: this.entId,
      deptId: this.deptId,
      deptName: this.deptName,
      orderUserId: this.orderUserId,
      orderUserName: this.orderUserName,
      invoiceUserId: this.invoiceUserId,
      invoiceUserName: this.invoiceUserName,
      invoicePhone: this.invoicePhone,
      invoiceImg: this.invoiceImg,
      orderNo: this.orderNo,
      batchNo: this.batchNo,
      invoiceStatus: this.invoiceStatus,
      invoiceType: this.invoiceType,
      invoiceAmount: this.invoiceAmount,
      trainCode: this.trainCode,
    };
  }

  get idText(): string {
    return this.invoiceId === null ? '' : String(this.invoiceId);
  }
}

/** One kind of invoice in the audit statistics. */
export class GiveBackStatisticsItem {
  amount: number | null = null;
  invoiceType: number | null = null;
  invoiceTypeName: string | null = null;
  num: number | null = null;

  static fromJson(json: JsonMap): GiveBackStatisticsItem {
    const item = new GiveBackStatisticsItem();
    item.amount = strictFen(json, 'amount');
    item.invoiceType = strictSmallInt(json, 'invoiceType');
    item.invoiceTypeName = strictText(json, 'invoiceTypeName');
    item.num = strictSmallInt(json, 'num');
    return item;
  }

  toJson(): JsonMap {
    return { amount: this.amount, invoiceType: this.invoiceType, invoiceTypeName: this.invoiceTypeName, num: this.num };
  }
}

/** The paper invoices still to hand back: their sum in fen, their number and the kinds. */
export class GiveBackStatistics {
  totalAmount: number | null = null;
  totalNum: number | null = null;
  subItems: GiveBackStatisticsItem[] | null = null;

  static fromJson(json: JsonMap): GiveBackStatistics {
    const s = new GiveBackStatistics();
    s.totalAmount = strictFen(json, 'totalAmount');
    s.totalNum = strictSmallInt(json, 'totalNum');
    s.subItems = strictRecordList(json, 'subItems', GiveBackStatisticsItem.fromJson);
    return s;
  }

  toJson(): JsonMap {
    const items: JsonValue = this.subItems === null ? null : this.subItems.map((i) => i.toJson());
    return { totalAmount: this.totalAmount, totalNum: this.totalNum, subItems: items };
  }
}

import {
  strictBool,
  strictInt,
  strictRecordList,
  strictSmallInt,
  strictText,
  type JsonMap,
} from '../../../core/net/json';

/** One field of a recognised invoice's dynamic form. */
export class InvoiceFormField {
  key: string | null = null;
  label: string | null = null;
  value: string | null = null;
  hidden: boolean | null = null;
  orderBy: number | null = null;
  required: boolean | null = null;
  modifyRequired: boolean | null = null;
  annot: string | null = null;

  static fromJson(json: JsonMap): InvoiceFormField {
    const f = new InvoiceFormField();
    f.key = strictText(json, 'key');
    f.label = strictText(json, 'label');
    f.value = strictText(json, 'value');
    f.hidden = strictBool(json, 'hidden');
    f.orderBy = strictSmallInt(json, 'orderBy');
    f.required = strictBool(json, 'required');
    f.modifyRequired = strictBool(json, 'modifyRequired');
    f.annot = strictText(json, 'annot');
    return f;
  }

  toJson(): JsonMap {
    return {
      key: this.key,
      label: this.label,
      value: this.value,
      hidden: this.hidden,
      orderBy: this.orderBy,
      required: this.required,
      modifyRequired: this.modifyRequired,
      annot: this.annot,
    };
  }
}

/** One invoice that the recognition of a photograph found. */
export class RecognisedInvoice {
  items: InvoiceFormField[] = [];
  imageUrl: string | null = null;
  invoiceType: string | null = null;
  remark: string | null = null;
  validParam: boolean | null = null;
  supplierCode: string | null = null;
  userId: number | bigint | null = null;
  className: string | null = null;
  notifyType: number | null = null;
  /** Never read from the answer: the save form sets it. */
  haveSaved = false;
  /** Never read: the camera page sets the record's position in the answer. */
  indexId = 0;

  static fromJson(json: JsonMap): RecognisedInvoice {
    const r = new RecognisedInvoice();
    r.items = strictRecordList(json, 'items', InvoiceFormField.fromJson) ?? [];
    r.imageUrl = strictText(json, 'imageUrl');
    r.invoiceType = strictText(json, 'invoiceType');
    r.remark = strictText(json, 'remark');
    r.validParam = strictBool(json, 'validParam');
    r.supplierCode = strictText(json, 'supplierCode');
    r.userId = strictInt(json, 'userId');
    r.className = strictText(json, 'className');
    r.notifyType = strictSmallInt(json, 'notifyType');
    return r;
  }

  toJson(): JsonMap {
    return {
      items: this.items.map((i) => i.toJson()),
      imageUrl: this.imageUrl,
      invoiceType: this.invoiceType,
      remark: this.remark,
      validParam: this.validParam,
      supplierCode: this.supplierCode,
      userId: this.userId,
      className: this.className,
      notifyType: this.notifyType,
      haveSaved: this.haveSaved,
      indexId: this.indexId,
    };
  }
}

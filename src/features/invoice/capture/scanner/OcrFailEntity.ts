import { strictBool, strictInt, strictRecordList, strictText, type JsonMap } from '../../../../core/net/json';

/** One field of a failed picture's form; the key "date" marks the date field. */
export class OcrFormField {
  key: string | null = null;
  label: string | null = null;
  value: string | null = null;
  hidden: boolean | null = null;
  orderBy: number | bigint | null = null;
  required: boolean | null = null;

  static fromJson(json: JsonMap): OcrFormField {
    const f = new OcrFormField();
    f.key = strictText(json, 'key');
    f.label = strictText(json, 'label');
    f.value = strictText(json, 'value');
    f.hidden = strictBool(json, 'hidden');
    f.orderBy = strictInt(json, 'orderBy');
    f.required = strictBool(json, 'required');
    return f;
  }

  /** Written under the key it is read from, as the recognised-invoice form writes it to the same path. */
  toJson(): JsonMap {
    return {
      key: this.key,
      label: this.label,
      value: this.value,
      hidden: this.hidden,
      orderBy: this.orderBy,
      required: this.required,
    };
  }

  get isDate(): boolean {
    return this.key === 'date';
  }
}

/** What recognition made of a failed picture; the body of its save. */
export class OcrFailEntity {
  items: OcrFormField[] | null = null;
  imageUrl: string | null = null;
  invoiceType: string | null = null;
  remark: string | null = null;
  validParam: boolean | null = null;
  supplierCode: string | null = null;
  userId: number | bigint | null = null;
  className: string | null = null;
  notifyType: number | bigint | null = null;

  static fromJson(json: JsonMap): OcrFailEntity {
    const e = new OcrFailEntity();
    e.items = strictRecordList(json, 'items', OcrFormField.fromJson);
    e.imageUrl = strictText(json, 'imageUrl');
    e.invoiceType = strictText(json, 'invoiceType');
    e.remark = strictText(json, 'remark');
    e.validParam = strictBool(json, 'validParam');
    e.supplierCode = strictText(json, 'supplierCode');
    e.userId = strictInt(json, 'userId');
    e.className = strictText(json, 'className');
    e.notifyType = strictInt(json, 'notifyType');
    return e;
  }

  toJson(): JsonMap {
    return {
      items: this.items === null ? null : this.items.map((f) => f.toJson()),
      imageUrl: this.imageUrl,
      invoiceType: this.invoiceType,
      remark: this.remark,
      validParam: this.validParam,
      supplierCode: this.supplierCode,
      userId: this.userId,
      className: this.className,
      notifyType: this.notifyType,
    };
  }
}

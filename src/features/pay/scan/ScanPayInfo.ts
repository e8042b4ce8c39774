import {
  requiredMap,
  strictList,
  strictSmallInt,
  strictText,
  type JsonMap,
  type JsonValue,
} from '../../../core/net/json';
import { strictPayableFen } from '../amounts';

/** What a scanned merchant code stands for. */
export class ScanPayInfo {
  txnNo: string | null = null;
  paymentValidTime: number | null = null;
  orderNo: string | null = null;
  /** The amount the merchant fixed, fen, always payable; null when the user types it. */
  txnAmt: number | null = null;
  couponAmt: number | null = null;
  payeeName: string | null = null;
  payeeId: string | null = null;
  payeeTermId: string | null = null;
  payeeComments: string | null = null;
  orderDesc: string | null = null;
  goodsInfo: JsonValue[] | null = null;

  static fromJson(json: unknown): ScanPayInfo {
    const map: JsonMap = requiredMap(json, 'a scanned code');
    const info = new ScanPayInfo();
    info.txnNo = strictText(map, 'txnNo');
    info.paymentValidTime = strictSmallInt(map, 'paymentValidTime');
    info.orderNo = strictText(map, 'orderNo');
    // A fixed amount that cannot be paid makes the scan unreadable: it is never shown or sent.
    info.txnAmt = strictPayableFen(map, 'txnAmt');
    info.couponAmt = strictSmallInt(map, 'couponAmt');
    info.payeeName = strictText(map, 'payeeName');
    info.payeeId = strictText(map, 'payeeId');
    info.payeeTermId = strictText(map, 'payeeTermId');
    info.payeeComments = strictText(map, 'payeeComments');
    info.orderDesc = strictText(map, 'orderDesc');
    info.goodsInfo = strictList(map, 'goodsInfo');
    return info;
  }

  toJson(): JsonMap {
    return {
      txnNo: this.txnNo,
      paymentValidTime: this.paymentValidTime,
      orderNo: this.orderNo,
      txnAmt: this.txnAmt,
      couponAmt: this.couponAmt,
      payeeName: this.payeeName,
      payeeId: this.payeeId,
      payeeTermId: this.payeeTermId,
      payeeComments: this.payeeComments,
      orderDesc: this.orderDesc,
      goodsInfo: this.goodsInfo === null ? null : [...this.goodsInfo],
    };
  }
}

/** One coupon that the server offers for an amount. */
export class ScanPayCoupon {
  type: string | null = null;
  spnsrId: string | null = null;
  /** The discount, fen. */
  offstAmt: number | null = null;
  id: string | null = null;
  desc: string | null = null;
  addnInfo: string | null = null;
  issuerId: string | null = null;

  static fromJson(json: unknown): ScanPayCoupon {
    const map: JsonMap = requiredMap(json, 'a coupon');
    const coupon = new ScanPayCoupon();
    coupon.type = strictText(map, 'type');
    coupon.spnsrId = strictText(map, 'spnsrId');
    coupon.offstAmt = strictSmallInt(map, 'offstAmt');
    coupon.id = strictText(map, 'id');
    coupon.desc = strictText(map, 'desc');
    coupon.addnInfo = strictText(map, 'addnInfo');
    coupon.issuerId = strictText(map, 'issuerId');
    return coupon;
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      spnsrId: this.spnsrId,
      offstAmt: this.offstAmt,
      id: this.id,
      desc: this.desc,
      addnInfo: this.addnInfo,
      issuerId: this.issuerId,
    };
  }
}

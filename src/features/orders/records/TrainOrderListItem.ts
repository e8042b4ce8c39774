import { JsonKindError, requiredMap, strictSmallInt, strictText } from '../../../core/net/json';
import { strictDateTime } from '../../../core/net/jsonDates';
import { strictIdText } from '../../../core/net/orderFields';

/** One train order of the orders tab's train list. */
export class TrainOrderListItem {
  orderId: string | null = null;
  trainCode: string | null = null;
  departTime: string | null = null;
  dptTime: string | null = null;
  arriveTime: string | null = null;
  arrTime: string | null = null;
  dptStation: string | null = null;
  dptStationCode: string | null = null;
  arrStation: string | null = null;
  arrStationCode: string | null = null;
  checkInGate: string | null = null;
  status: number | null = null;
  expiredTime: number | null = null;
  /** Fen. */
  totalPrice: number | null = null;
  orderText = '';
  /** Set by the list from the status. */
  statusText = '';
  /** departTime read as a local date and time; an order without one does not read. */
  departDate: Date = new Date(0);

  static fromJson(value: unknown): TrainOrderListItem {
    const json = requiredMap(value, 'TrainOrderListItem');
    const o = new TrainOrderListItem();
    o.orderId = strictIdText(json, 'orderId');
    for (const key of TEXT_KEYS) o[key] = strictText(json, key);
    o.status = strictSmallInt(json, 'status');
    o.expiredTime = strictSmallInt(json, 'expiredTime');
    o.totalPrice = strictSmallInt(json, 'totalPrice');
    o.orderText = strictText(json, 'orderText') ?? '';
    const depart = strictDateTime(json, 'departTime', 'malformed');
    if (depart === null) throw new JsonKindError('departTime', 'a date and time');
    o.departDate = depart;
    return o;
  }

  toJson(): Record<string, unknown> {
    return {
      orderId: this.orderId,
      trainCode: this.trainCode,
      departTime: this.departTime,
      dptTime: this.dptTime,
      arriveTime: this.arriveTime,
      arrTime: this.arrTime,
      dptStation: this.dptStation,
      dptStationCode: this.dptStationCode,
      arrStation: this.arrStation,
      arrStationCode: this.arrStationCode,
      checkInGate: this.checkInGate,
      status: this.status,
      expiredTime: this.expiredTime,
      totalPrice: this.totalPrice,
      statusText: this.statusText,
      departDate: this.departDate,
      orderText: this.orderText,
    };
  }
}

const TEXT_KEYS = [
  'trainCode',
  'departTime',
  'dptTime',
  'arriveTime',
  'arrTime',
  'dptStation',
  'dptStationCode',
  'arrStation',
  'arrStationCode',
  'checkInGate',
] as const;

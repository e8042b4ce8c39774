import {
  requiredMap,
  strictBool,
  strictInt,
  strictRecord,
  strictSmallInt,
  strictText,
  type JsonMap,
  type JsonValue,
} from '../../../core/net/json';
import { strictDateTime } from '../../../core/net/jsonDates';
import { dateTimeJson, type IntValue } from './trainJson';

/** The refund of one ticket. */
export class TrainTicketRefundDetail {
  refundId: IntValue | null = null;
  fee: number | null = null;
  refundAmount: number | null = null;
  refundDateTime: Date | null = null;

  static fromJson(value: unknown): TrainTicketRefundDetail {
    const json = requiredMap(value, 'TrainTicketRefundDetail');
    const d = new TrainTicketRefundDetail();
    d.refundId = strictInt(json, 'refundId');
    d.fee = strictSmallInt(json, 'fee');
    d.refundAmount = strictSmallInt(json, 'refundAmount');
    d.refundDateTime = strictDateTime(json, 'refundDateTime', 'malformed');
    return d;
  }

  toJson(): JsonMap {
    return {
      refundId: this.refundId,
      fee: this.fee,
      refundAmount: this.refundAmount,
      refundDateTime: dateTimeJson(this.refundDateTime),
    };
  }
}

/** One passenger's ticket within a train order. */
export class TrainOrderTicket {
  hasReturnTicket = false;
  hasChangeTicket = false;
  ticketNo: string | null = null;
  passengerId: string | null = null;
  nameChn: string | null = null;
  cardType: number | null = null;
  /** Held as it came, whatever its JSON kind. */
  cardTypeName: JsonValue = null;
  cardNo: string | null = null;
  ticketType: number | null = null;
  ticketTypeName: string | null = null;
  ticketSeatCode: string | null = null;
  price: number | null = null;
  fee: number | null = null;
  ticketSeatMsg: string | null = null;
  ticketStatus: number | null = null;
  refundDetail: TrainTicketRefundDetail | null = null;
  passengerStatusContext: string | null = null;

  static fromJson(value: unknown): TrainOrderTicket {
    const json = requiredMap(value, 'TrainOrderTicket');
    const t = new TrainOrderTicket();
    t.hasReturnTicket = strictBool(json, 'hasReturnTicket') ?? false;
    t.hasChangeTicket = strictBool(json, 'hasChangeTicket') ?? false;
    t.ticketNo = strictText(json, 'ticketNo');
    t.passengerId = strictText(json, 'passengerId');
    t.nameChn = strictText(json, 'nameChn');
    t.cardType = strictSmallInt(json, 'cardType');
    t.cardTypeName = json.cardTypeName ?? null;
    t.cardNo = strictText(json, 'cardNo');
    t.ticketType = strictSmallInt(json, 'ticketType');
    t.ticketTypeName = strictText(json, 'ticketTypeName');
    t.ticketSeatCode = strictText(json, 'ticketSeatCode');
    t.price = strictSmallInt(json, 'price');
    t.fee = strictSmallInt(json, 'fee');
    t.ticketSeatMsg = strictText(json, 'ticketSeatMsg');
    t.ticketStatus = strictSmallInt(json, 'ticketStatus');
    t.refundDetail = strictRecord(json, 'refundDetail', TrainTicketRefundDetail.fromJson);
    t.passengerStatusContext = strictText(json, 'passengerStatusContext');
    return t;
  }

  toJson(): JsonMap {
    return {
      hasReturnTicket: this.hasReturnTicket,
      hasChangeTicket: this.hasChangeTicket,
      ticketNo: this.ticketNo,
      passengerId: this.passengerId,
      nameChn: this.nameChn,
      cardType: this.cardType,
      cardTypeName: this.cardTypeName,
      cardNo: this.cardNo,
      ticketType: this.ticketType,
      ticketTypeName: this.ticketTypeName,
      ticketSeatCode: this.ticketSeatCode,
      price: this.price,
      fee: this.fee,
      ticketSeatMsg: this.ticketSeatMsg,
      ticketStatus: this.ticketStatus,
      refundDetail: this.refundDetail === null ? null : this.refundDetail.toJson(),
      passengerStatusContext: this.passengerStatusContext,
    };
  }
}

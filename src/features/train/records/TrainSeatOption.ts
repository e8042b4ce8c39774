import { requiredMap, strictBool, strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';

/** The fields a seat class carries in both lists, as read: any may be absent. */
interface SeatFields {
  name: string | null;
  /** "0" none, "99" plenty, another number the count left. */
  stock: string | null;
  /** In fen. */
  price: number | null;
  type: string | null;
  outOfTravelStandard: boolean | null;
  hasEntPay: boolean | null;
  reservation: number | null;
  feeKoru: string | null;
  feeKoruFen: number | null;
  fee12306: string | null;
  fee12306Fen: number | null;
}

function readSeatFields(json: JsonMap): SeatFields {
  return {
    name: strictText(json, 'name'),
    stock: strictText(json, 'stock'),
    price: strictSmallInt(json, 'price'),
    type: strictText(json, 'type'),
    outOfTravelStandard: strictBool(json, 'outOfTravelStandard'),
    hasEntPay: strictBool(json, 'hasEntPay'),
    reservation: strictSmallInt(json, 'reservation'),
    feeKoru: strictText(json, 'feeKoru'),
    feeKoruFen: strictSmallInt(json, 'feeKoruFen'),
    fee12306: strictText(json, 'fee12306'),
    fee12306Fen: strictSmallInt(json, 'fee12306Fen'),
  };
}

function seatFieldsJson(seat: SeatFields): JsonMap {
  return {
    name: seat.name,
    stock: seat.stock,
    price: seat.price,
    type: seat.type,
    outOfTravelStandard: seat.outOfTravelStandard,
    hasEntPay: seat.hasEntPay,
    reservation: seat.reservation,
    feeKoru: seat.feeKoru,
    feeKoruFen: seat.feeKoruFen,
    fee12306: seat.fee12306,
    fee12306Fen: seat.fee12306Fen,
  };
}

/** One seat class of a direct train ("ticketList"). */
export class TrainSeatOption implements SeatFields {
  name: string | null = null;
  stock: string | null = null;
  price: number | null = null;
  type: string | null = null;
  outOfTravelStandard: boolean | null = null;
  hasEntPay = false;
  reservation = 0;
  feeKoru = '';
  feeKoruFen = 0;
  fee12306 = '';
  fee12306Fen = 0;

  static fromJson(value: unknown): TrainSeatOption {
    const fields = readSeatFields(requiredMap(value, 'TrainSeatOption'));
    return Object.assign(new TrainSeatOption(), {
      ...fields,
      hasEntPay: fields.hasEntPay ?? false,
      reservation: fields.reservation ?? 0,
      feeKoru: fields.feeKoru ?? '',
      feeKoruFen: fields.feeKoruFen ?? 0,
      fee12306: fields.fee12306 ?? '',
      fee12306Fen: fields.fee12306Fen ?? 0,
    });
  }

  toJson(): JsonMap {
    return seatFieldsJson(this);
  }
}

/** One seat class of a connecting leg ("seatList"): every field may be empty. */
export class TrainLegSeatOption implements SeatFields {
  name: string | null = null;
  stock: string | null = null;
  price: number | null = null;
  type: string | null = null;
  outOfTravelStandard: boolean | null = null;
  hasEntPay: boolean | null = null;
  reservation: number | null = null;
  feeKoru: string | null = null;
  feeKoruFen: number | null = null;
  fee12306: string | null = null;
  fee12306Fen: number | null = null;
  selected = false;

  static fromJson(value: unknown): TrainLegSeatOption {
    const json = requiredMap(value, 'TrainLegSeatOption');
    return Object.assign(new TrainLegSeatOption(), {
      ...readSeatFields(json),
      selected: strictBool(json, 'selected') ?? false,
    });
  }

  toJson(): JsonMap {
    return { ...seatFieldsJson(this), selected: this.selected };
  }
}

/** A stock text read as a decimal integer; null when it is none. */
export function stockCount(stock: string | null): number | null {
  if (stock === null || !/^-?\d+$/.test(stock.trim())) return null;
  return Number.parseInt(stock, 10);
}

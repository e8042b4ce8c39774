import { requiredMap, strictBool, strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';

/** One seat class of a direct train ("ticketList"). */
export class TrainSeatOption {
  name: string | null = null;
  /** "0" none, "99" plenty, another number the count left. */
  stock: string | null = null;
  /** In fen. */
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
    const json = requiredMap(value, 'TrainSeatOption');
    const s = new TrainSeatOption();
    s.name = strictText(json, 'name');
    s.stock = strictText(json, 'stock');
    s.price = strictSmallInt(json, 'price');
    s.type = strictText(json, 'type');
    s.outOfTravelStandard = strictBool(json, 'outOfTravelStandard');
    s.hasEntPay = strictBool(json, 'hasEntPay') ?? false;
    s.reservation = strictSmallInt(json, 'reservation') ?? 0;
    s.feeKoru = strictText(json, 'feeKoru') ?? '';
    s.feeKoruFen = strictSmallInt(json, 'feeKoruFen') ?? 0;
    s.fee12306 = strictText(json, 'fee12306') ?? '';
    s.fee12306Fen = strictSmallInt(json, 'fee12306Fen') ?? 0;
    return s;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      stock: this.stock,
      price: this.price,
      type: this.type,
      outOfTravelStandard: this.outOfTravelStandard,
      hasEntPay: this.hasEntPay,
      reservation: this.reservation,
      feeKoru: this.feeKoru,
      feeKoruFen: this.feeKoruFen,
      fee12306: this.fee12306,
      fee12306Fen: this.fee12306Fen,
    };
  }
}

/** One seat class of a connecting leg ("seatList"): every field may be empty. */
export class TrainLegSeatOption {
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
    const s = new TrainLegSeatOption();
    s.name = strictText(json, 'name');
    s.stock = strictText(json, 'stock');
    s.price = strictSmallInt(json, 'price');
    s.type = strictText(json, 'type');
    s.outOfTravelStandard = strictBool(json, 'outOfTravelStandard');
    s.hasEntPay = strictBool(json, 'hasEntPay');
    s.reservation = strictSmallInt(json, 'reservation');
    s.feeKoru = strictText(json, 'feeKoru');
    s.feeKoruFen = strictSmallInt(json, 'feeKoruFen');
    s.fee12306 = strictText(json, 'fee12306');
    s.fee12306Fen = strictSmallInt(json, 'fee12306Fen');
    s.selected = strictBool(json, 'selected') ?? false;
    return s;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      stock: this.stock,
      price: this.price,
      type: this.type,
      outOfTravelStandard: this.outOfTravelStandard,
      hasEntPay: this.hasEntPay,
      reservation: this.reservation,
      feeKoru: this.feeKoru,
      feeKoruFen: this.feeKoruFen,
      fee12306: this.fee12306,
      fee12306Fen: this.fee12306Fen,
      selected: this.selected,
    };
  }
}

/** A stock text read as a decimal integer; null when it is none. */
export function stockCount(stock: string | null): number | null {
  if (stock === null || !/^-?\d+$/.test(stock.trim())) return null;
  return Number.parseInt(stock, 10);
}

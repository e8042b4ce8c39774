import { mapData } from '../../../core/net/answer';
import { JsonKindError, strictBool, strictText, type JsonMap, type JsonValue } from '../../../core/net/json';

/** The text form of a plain JSON value: a number as its decimal text; a list or a map is refused. */
function valueText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'object') throw new JsonKindError(key, 'a plain value');
  return String(value);
}

/** The pre-payment check of an order ("approvalDTO"): approval need, balance and travel-standard notes. */
export class OrderPayCheck {
  constructor(
    /** "null" when the answer had none, as the server's own text form gives it. */
    readonly orderAmount: string,
    readonly needApproval: boolean,
    readonly insufficientBalance: boolean | null,
    readonly balanceTip: string | null,
    readonly outOfTravelStandard: boolean | null,
    readonly travelStandardTip: string | null,
    readonly realCabinTip: string | null,
    readonly outOfTravelStandardTip: string | null,
    readonly remainAmount: string | null,
  ) {}

  static fromJson(data: unknown): OrderPayCheck {
    const json = mapData(data);
    return new OrderPayCheck(
      valueText(json, 'orderAmount') ?? 'null',
      strictBool(json, 'needApproval') ?? false,
      strictBool(json, 'insufficientBalance'),
      strictText(json, 'balanceTip'),
      strictBool(json, 'outOfTravelStandard'),
      strictText(json, 'travelStandardTip'),
      strictText(json, 'realCabinTip'),
      strictText(json, 'outOfTravelStandardTip'),
      valueText(json, 'remainAmount'),
    );
  }

  toJson(): { [key: string]: JsonValue } {
    return {
      orderAmount: this.orderAmount,
      needApproval: this.needApproval,
      insufficientBalance: this.insufficientBalance,
      balanceTip: this.balanceTip,
      outOfTravelStandard: this.outOfTravelStandard,
      travelStandardTip: this.travelStandardTip,
      realCabinTip: this.realCabinTip,
      outOfTravelStandardTip: this.outOfTravelStandardTip,
      remainAmount: this.remainAmount,
    };
  }
}

import {
  strictBool,
  strictRecordList,
  strictSmallInt,
  strictText,
  strictTextList,
  type JsonMap,
  type JsonValue,
  requiredMap,
} from '../../../core/net/json';
import { asReceived } from './flightFields';

/** One fee step of a change and refund rule. */
export class FlightTgqPointCharge {
  time: number | null = null;
  /** The time window of the step. */
  timeText: string | null = null;
  /** Refund fee per passenger. */
  returnFee: number | null = null;
  /** Change fee per passenger. */
  changeFee: number | null = null;
  cabinCount: JsonValue = null;
  /** The step applies; a step that does not is shown in grey. */
  valid = true;

  /** Throws the format error on a value of the wrong JSON kind. */
  static fromJson(value: unknown): FlightTgqPointCharge {
    const json = requiredMap(value, 'FlightTgqPointCharge');
    const c = new FlightTgqPointCharge();
    c.time = strictSmallInt(json, 'time');
    c.timeText = strictText(json, 'timeText');
    c.returnFee = strictSmallInt(json, 'returnFee');
    c.changeFee = strictSmallInt(json, 'changeFee');
    c.cabinCount = asReceived(json, 'cabinCount');
    c.valid = strictBool(json, 'valid') ?? true;
    return c;
  }

  toJson(): JsonMap {
    return {
      time: this.time,
      timeText: this.timeText,
      returnFee: this.returnFee,
      changeFee: this.changeFee,
      cabinCount: this.cabinCount,
      valid: this.valid,
    };
  }
}

/** The change and refund rule of a cabin or a ticket ("tgqShowData"). */
export class FlightTgqRule {
  tgqFrom: number | null = null;
  returnRule: string | null = null;
  changeRule: string | null = null;
  canRefund = false;
  canCharge = false;
  airlineTgq = false;
  returnText: string | null = null;
  changeText: string | null = null;
  tgqPointCharges: FlightTgqPointCharge[] | null = null;

  /** Throws the format error on a value of the wrong JSON kind. */
  static fromJson(value: unknown): FlightTgqRule {
    const json = requiredMap(value, 'FlightTgqRule');
    const r = new FlightTgqRule();
    r.tgqFrom = strictSmallInt(json, 'tgqFrom');
    r.returnRule = strictText(json, 'returnRule');
    r.changeRule = strictText(json, 'changeRule');
    r.canRefund = strictBool(json, 'canRefund') ?? false;
    r.canCharge = strictBool(json, 'canCharge') ?? false;
    r.airlineTgq = strictBool(json, 'airlineTgq') ?? false;
    r.returnText = strictText(json, 'returnText');
    r.changeText = strictText(json, 'changeText');
    r.tgqPointCharges = strictRecordList(json, 'tgqPointCharges', FlightTgqPointCharge.fromJson);
    return r;
  }

  toJson(): JsonMap {
    return {
      tgqFrom: this.tgqFrom,
      returnRule: this.returnRule,
      changeRule: this.changeRule,
      canRefund: this.canRefund,
      canCharge: this.canCharge,
      airlineTgq: this.airlineTgq,
      tgqPointCharges: this.tgqPointCharges?.map((c) => c.toJson()) ?? null,
      changeText: this.changeText,
      returnText: this.returnText,
    };
  }
}

/** The baggage allowance of a cabin (an element of "baggageRuleInfos"). */
export class FlightBaggageRule {
  /** Checked baggage ("托运"). */
  checkedBaggageRule: string | null = null;
  checkedBaggageRuleInfo: string[] | null = null;
  /** Carry-on baggage ("手提"). */
  cabinBaggageRule: string | null = null;
  cabinBaggageRuleInfo: string[] | null = null;
  infantBaggageRule: string | null = null;
  specialRule: string | null = null;

  /** Throws the format error on a value of the wrong JSON kind. */
  static fromJson(value: unknown): FlightBaggageRule {
    const json = requiredMap(value, 'FlightBaggageRule');
    const b = new FlightBaggageRule();
    b.checkedBaggageRule = strictText(json, 'checkedBaggageRule');
    b.checkedBaggageRuleInfo = strictTextList(json, 'checkedBaggageRuleInfo');
    b.cabinBaggageRule = strictText(json, 'cabinBaggageRule');
    b.cabinBaggageRuleInfo = strictTextList(json, 'cabinBaggageRuleInfo');
    b.infantBaggageRule = strictText(json, 'infantBaggageRule');
    b.specialRule = strictText(json, 'specialRule');
    return b;
  }

  toJson(): JsonMap {
    return {
      checkedBaggageRule: this.checkedBaggageRule,
      checkedBaggageRuleInfo: this.checkedBaggageRuleInfo,
      cabinBaggageRule: this.cabinBaggageRule,
      cabinBaggageRuleInfo: this.cabinBaggageRuleInfo,
      infantBaggageRule: this.infantBaggageRule,
      specialRule: this.specialRule,
    };
  }
}

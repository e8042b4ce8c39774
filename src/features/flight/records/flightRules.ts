import { amount, asReceived, figureOrNone, flag, list, smallInt, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

/** One fee step of a change and refund rule. */
export const FlightTgqPointCharge = record('FlightTgqPointCharge', {
  time: smallInt,
  /** The time window of the step. */
  timeText: text,
  /** Refund fee per passenger, whole yuan; only shown, so one that is no amount shows none. */
  returnFee: figureOrNone(amount, smallInt),
  /** Change fee per passenger, likewise. */
  changeFee: figureOrNone(amount, smallInt),
  cabinCount: asReceived,
  /** The step applies; a step that does not is shown in grey. */
  valid: field(flag, true),
});
export type FlightTgqPointCharge = RecordOf<typeof FlightTgqPointCharge>;

/** The change and refund rule of a cabin or a ticket ("tgqShowData"). */
export const FlightTgqRule = record('FlightTgqRule', {
  tgqFrom: smallInt,
  returnRule: text,
  changeRule: text,
  canRefund: field(flag, false),
  canCharge: field(flag, false),
  airlineTgq: field(flag, false),
  tgqPointCharges: list(FlightTgqPointCharge),
  changeText: text,
  returnText: text,
});
export type FlightTgqRule = RecordOf<typeof FlightTgqRule>;

/** The baggage allowance of a cabin (an element of "baggageRuleInfos"). */
export const FlightBaggageRule = record('FlightBaggageRule', {
  /** Checked baggage ("托运"). */
  checkedBaggageRule: text,
  checkedBaggageRuleInfo: list(text),
  /** Carry-on baggage ("手提"). */
  cabinBaggageRule: text,
  cabinBaggageRuleInfo: list(text),
  infantBaggageRule: text,
  specialRule: text,
});
export type FlightBaggageRule = RecordOf<typeof FlightBaggageRule>;

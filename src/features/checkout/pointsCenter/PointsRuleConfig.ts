import { mapData } from '../../../core/net/answer';
import { strictBool, strictSmallInt, type JsonValue } from '../../../core/net/json';

/** The 27 fields in the order in which the record is written, each with its kind. */
const FIELDS = {
  acqHotelScaleFrom: 'integer',
  acqFlightScaleFrom: 'integer',
  useTrainScale: 'integer',
  useHotelScale: 'integer',
  useFlightScale: 'integer',
  pointDeductMaxAmountScale: 'integer',
  pointDeductMax: 'integer',
  acqHotelPersonalPay: 'flag',
  acqHotelEntPay: 'flag',
  acqHotelAmountType: 'integer',
  acqFlightAmountType: 'integer',
  acqFlightPersonalPay: 'flag',
  acqFlightEntPay: 'flag',
  acqFlightChangePay: 'flag',
  useFlightOrder: 'flag',
  useFlightChange: 'flag',
  useFlightRefund: 'flag',
  useFlightPersonalPay: 'flag',
  useHotelPersonalPay: 'flag',
  useHotelOrder: 'flag',
  useHotelRefund: 'flag',
  useTrainPersonalPay: 'flag',
  useTrainOrder: 'flag',
  useTrainChange: 'flag',
  useTrainRefund: 'flag',
  acqHotelAmountScale: 'integer',
  acqHotelPersonalPayScale: 'integer',
} as const;

type Fields = typeof FIELDS;
const KEYS = Object.keys(FIELDS) as (keyof Fields)[];

/**
 * The enterprise's points configuration: rates, percentages and the base of the hotel earning
 * percentages as integers, and flags; every field may be absent (null).
 */
export type PointsRuleConfig = {
  readonly [K in keyof Fields]: (Fields[K] extends 'integer' ? number : boolean) | null;
};

export const PointsRuleConfig = {
  /** Reads the rule answer's data: a map whose fields are each of their kind or absent (throws otherwise). */
  fromJson(data: unknown): PointsRuleConfig {
    const json = mapData(data);
    const read = (key: keyof Fields) => (FIELDS[key] === 'integer' ? strictSmallInt(json, key) : strictBool(json, key));
    return Object.fromEntries(KEYS.map((key) => [key, read(key)])) as PointsRuleConfig;
  },

  toJson(config: PointsRuleConfig): { [key: string]: JsonValue } {
    return Object.fromEntries(KEYS.map((key) => [key, config[key]]));
  },
};

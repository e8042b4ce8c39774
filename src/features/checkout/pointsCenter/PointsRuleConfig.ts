import { flag, smallInt } from '../../../core/net/codecs';
import { record, type RecordOf } from '../../../core/net/record';

/**
 * The enterprise's points configuration: rates, percentages and the base of the hotel earning
 * percentages as integers, and flags; every field may be absent (null).
 */
export const PointsRuleConfig = record('PointsRuleConfig', {
  acqHotelScaleFrom: smallInt,
  acqFlightScaleFrom: smallInt,
  useTrainScale: smallInt,
  useHotelScale: smallInt,
  useFlightScale: smallInt,
  pointDeductMaxAmountScale: smallInt,
  pointDeductMax: smallInt,
  acqHotelPersonalPay: flag,
  acqHotelEntPay: flag,
  acqHotelAmountType: smallInt,
  acqFlightAmountType: smallInt,
  acqFlightPersonalPay: flag,
  acqFlightEntPay: flag,
  acqFlightChangePay: flag,
  useFlightOrder: flag,
  useFlightChange: flag,
  useFlightRefund: flag,
  useFlightPersonalPay: flag,
  useHotelPersonalPay: flag,
  useHotelOrder: flag,
  useHotelRefund: flag,
  useTrainPersonalPay: flag,
  useTrainOrder: flag,
  useTrainChange: flag,
  useTrainRefund: flag,
  acqHotelAmountScale: smallInt,
  acqHotelPersonalPayScale: smallInt,
});
export type PointsRuleConfig = RecordOf<typeof PointsRuleConfig>;

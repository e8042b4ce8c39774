/*
 * Builds the booking result that the order tests share, first as the server's JSON and then
 * decoded by the real record, so that its defaults and checks apply to the test data as well.
 * Without arguments one passenger costs 530 + 50 + 0 = 580 yuan.
 */
import type { JsonMap } from '../../../core/net/json';
import { FlightBookResult } from '../records/FlightBookResult';

/** A booked cabin with only what the order form reads; `extra` replaces top-level keys. */
export function bookJson(extra: JsonMap = {}, prices: { fare?: number; arf?: number; tof?: number } = {}): JsonMap {
  // `extra` is spread last: a `priceInfo` or `extInfo` in it drops the matching amounts of
  // `prices`, and `flightInfo: []` leaves no flight.
  return {
    flightInfo: [
      {
        dptCity: '上海',
        arrCity: '北京',
        dptCityCode: '310100',
        arrCityCode: '110100',
        dptAirport: '虹桥机场',
        arrAirport: '首都机场',
        dptDate: '2027-01-10',
        arrDate: '2027-01-10',
        dptTime: '08:30',
        arrTime: '10:45',
        cbcn: '经济舱',
        ccbcn: '经济舱',
        carrierName: '青鸟航空',
        flightNum: 'QN1234',
        flightTypeFullName: '空客320',
        meal: false,
        stopInfoList: [],
      },
    ],
    priceInfo: { arf: prices.arf ?? 50, tof: prices.tof ?? 0 },
    extInfo: { barePrice: prices.fare ?? 530, qt: 'QT-7' },
    tgqShowData: { changeText: '起飞前2小时外免费改签', canCharge: true, canRefund: false, tgqPointCharges: [] },
    baggageRuleInfos: [{ checkedBaggageRule: '20KG', cabinBaggageRule: '5KG' }],
    supportList: [1, 4, 64],
    ...extra,
  };
}

export function book(extra: JsonMap = {}, prices: { fare?: number; arf?: number; tof?: number } = {}) {
  return FlightBookResult.fromJson(bookJson(extra, prices));
}

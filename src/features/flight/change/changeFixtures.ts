// Small change-flow fixtures shared by the tests of the change pages.
import type { JsonMap } from '../../../core/net/json';

export const ORDER_NO = 'F2027010500001';

/**
 * The id also goes into the name, the card number and the ticket number, which keeps passengers
 * with different ids distinguishable by each of them. Overrides are spread last and win over the
 * defaults.
 */
export function passengerJson(id: number, over: JsonMap = {}): JsonMap {
  return {
    id,
    name: `乘客${id}`,
    cardNo: `3301**********00${id}`,
    ticketNo: `999-${id}`,
    canChange: true,
    canRefund: true,
    supportList: [1],
    ...over,
  };
}

/**
 * Passenger 3 can be neither changed nor refunded, which gives the tests a blocked one beside two
 * open ones. Overrides replace whole top-level values: a new segments list has to bring all the
 * fields its test needs.
 */
export function orderJson(over: JsonMap = {}): JsonMap {
  return {
    orderNo: ORDER_NO,
    deptDate: '2027-01-20',
    status: 3,
    segments: [
      {
        deptCity: '北京',
        arriCity: '成都',
        dptCityCode: '110100',
        arrCityCode: '510100',
        deptTime: '08:30',
        ticketPrice: '1000',
        arf: '50',
        cabinType: 0,
      },
    ],
    passengers: [passengerJson(1), passengerJson(2), passengerJson(3, { canChange: false, canRefund: false })],
    ...over,
  };
}

/**
 * The fees are texts in yuan that add up: 50 + 70.5 = 120.5. Overriding one does not recompute the
 * others, so a test that changes a fee sets allFee as well.
 */
export function offerJson(over: JsonMap = {}): JsonMap {
  return {
    changeDate: '2027-01-22',
    startTime: '09:00',
    endTime: '11:30',
    startPlace: '首都机场',
    endPlace: '天府机场',
    flight: '渚青航空',
    flightNo: 'ZQ4113',
    actFlightNo: 'ZQ4113',
    flightType: 'N21',
    cabin: 'Y',
    uniqKey: 'offer-1',
    share: false,
    stopFlightInfo: { stopType: 1 },
    gqFee: '50',
    upgradeFee: '70.5',
    allFee: '120.5',
    ...over,
  };
}

export function reasonJson(code: number | null, over: JsonMap = {}): JsonMap {
  return { code, msg: `原因${code}`, will: true, changeFlightSegmentList: [offerJson()], ...over };
}

/** A change-search entry of the passenger with `ticketNum`. */
export function entryJson(id: number, ticketNum: string, reasons: JsonMap[] | null, over: JsonMap = {}): JsonMap {
  // The entry stays changeable even with null reasons, so a test can tell missing reasons from a
  // refused change.
  return {
    id,
    ticketNum,
    changeSearchResult: {
      canChange: true,
      contactInfo: { contactName: '联系人甲', phone: '13900000000' },
      tgqReasons: reasons,
    },
    ...over,
  };
}

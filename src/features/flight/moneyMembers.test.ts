import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../core/net/json';
import { itReadsMoneyMembers, type MoneyMemberRow } from '../../test/moneyMembers';
import { FlightBookResult } from './records/FlightBookResult';
import { FlightCabinQuote } from './records/FlightCabinQuote';
import { FlightTgqReason } from './records/FlightChangeQuote';
import { FlightOrderDetail } from './records/FlightOrderDetail';

type Json = Record<string, JsonValue>;

/** One row per key, each read where `read` finds the map that holds it. */
const rowsOf = (holder: string, keys: readonly string[], read: (json: Json) => unknown): MoneyMemberRow[] =>
  keys.map((key) => ({ key, holder, read: (value) => (read({ [key]: value }) as Record<string, unknown>)[key] }));

const book = (json: Json) => FlightBookResult.fromJson(json);
const order = (json: Json) => FlightOrderDetail.fromJson(json);
const refundPrice = (json: Json) =>
  FlightTgqReason.fromJson({ refundPassengerPriceInfoList: [json] }).refundPassengerPriceInfoList![0]!;

describe('the flight answers’ amounts in whole yuan', () => {
  itReadsMoneyMembers([
    ...rowsOf('a flight’s cabins', ['arf', 'tof'], (json) => FlightCabinQuote.fromJson(json)),
    ...rowsOf('a cabin offer', ['barePrice'], (json) => FlightCabinQuote.fromJson({ vendors: [json] }).vendors![0]),
    ...rowsOf(
      'a fee step of a rule',
      ['returnFee', 'changeFee'],
      (json) => book({ tgqShowData: { tgqPointCharges: [json] } }).tgqShowData!.tgqPointCharges![0],
    ),
    ...rowsOf(
      'a refund’s base price',
      ['ticketPrice', 'constructionFee', 'fuelTax'],
      (json) => refundPrice({ basePassengerPriceInfo: json }).basePassengerPriceInfo,
    ),
    ...rowsOf(
      'a refund’s fees',
      ['refundFee', 'nextRefundFee'],
      (json) => refundPrice({ refundFeeInfo: json }).refundFeeInfo,
    ),
    ...rowsOf('a booking’s delivery', ['price'], (json) => book({ expressInfo: json }).expressInfo),
    ...rowsOf('an order’s flight', ['changePrice'], (json) => order({ segments: [json] }).segments[0]),
  ]);
});

describe('the flight answers’ amounts in yuan', () => {
  itReadsMoneyMembers(
    [
      ...rowsOf(
        'a booking’s price entry',
        ['viewPrice', 'policyPrice', 'packagePrice'],
        (json) => book({ priceInfo: { priceTag: { ADU: [json] } } }).priceInfo!.priceTag!.ADU![0],
      ),
      ...rowsOf(
        'a booking’s prices',
        [
          'ticketPrice',
          'price',
          'barePrice',
          'basePrice',
          'childPrice',
          'childTicketPrice',
          'babyPrice',
          'babyTicketPrice',
          'cutMoney',
          'babyServiceFee',
          'tof',
          'arf',
          'childtof',
        ],
        (json) => book({ priceInfo: json }).priceInfo,
      ),
      ...rowsOf('a booking’s offer', ['barePrice', 'price', 'basePrice'], (json) => book({ extInfo: json }).extInfo),
      ...rowsOf('an order', ['sumPrice', 'companyAmount', 'personalAmount', 'pointAmount'], order),
      ...rowsOf(
        'an order’s charges',
        [
          'orderAmount',
          'ticketPrice',
          'arf',
          'tof',
          'companyAmount',
          'personalAmount',
          'pointAmount',
          'changePrice',
          'couponAmount',
          'refundFeeAmount',
        ],
        (json) => order({ chargeDetail: json }).chargeDetail,
      ),
      ...rowsOf('an order’s coupon', ['couponAmount'], (json) => order({ couponList: [json] }).couponList[0]),
      ...rowsOf(
        'an earlier flight',
        ['changePrice', 'upgradeFee', 'changeFee'],
        (json) => order({ segmentHistory: [json] }).segmentHistory[0],
      ),
      ...rowsOf(
        'an earlier flight’s charges',
        [
          'payAmount',
          'orderAmount',
          'ticketPrice',
          'arf',
          'tof',
          'companyAmount',
          'personalAmount',
          'pointAmount',
          'changePrice',
          'couponAmount',
        ],
        (json) => order({ segmentHistory: [{ chargeDetail: json }] }).segmentHistory[0]!.chargeDetail,
      ),
    ],
    'yuan',
  );

  const refunds = [
    'refundPrice',
    'refundCompanyAmount',
    'refundPersonalAmount',
    'refundPointAmount',
    'refundCouponAmount',
  ] as const;
  it.each<[string, (yuan: number) => unknown]>([
    ['the money a booking returns', (yuan) => book({ priceInfo: { returnMoney: yuan } }).priceInfo!.returnMoney],
    ['an order’s refund', (yuan) => order({ refundPrice: yuan }).refundPrice],
    ...refunds.map((key): [string, (yuan: number) => unknown] => [
      `the charges’ ${key}`,
      (yuan) => order({ chargeDetail: { [key]: yuan } }).chargeDetail![key],
    ]),
    [
      'the money a refund returns',
      (yuan) => refundPrice({ refundFeeInfo: { returnRefundFee: yuan } }).refundFeeInfo!.returnRefundFee,
    ],
  ])('keeps %s as it comes: money back', (_name, read) => {
    expect([read(-12), read(0), read(12)]).toEqual([-12, 0, 12]);
  });
});

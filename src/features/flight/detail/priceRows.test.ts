/*
 * Runs the row builders of the breakdown sheet, the change card and the previous flights' cards on
 * small JSON records and compares the result as plain text. Amounts enter as raw JSON through
 * `fromJson`, so a case covers both the reading of a figure and the row it ends in. `lines` then
 * flattens the rows to strings, which puts label, middle texts, value and order into one
 * comparison; bold and colour are not part of it.
 */
import { describe, expect, it } from 'vitest';
import { FlightOrderDetail } from '../records/FlightOrderDetail';
import { FlightOrderCharge, FlightOrderHistorySegment } from '../records/flightOrderParts';
import {
  breakdownRows,
  buildChangeFeeRow,
  buildCouponRows,
  buildPaymentRows,
  cabinText,
  couponTotal,
} from './priceBreakdown';
import { changeCardRows, historyCardRows } from './priceListRows';
import type { PriceRowData } from './priceRows';

/** Each row as "label value" ("label | middle | value" with a middle text), a divider as "—". */
const lines = (rows: readonly PriceRowData[]) =>
  rows.map((r) =>
    r.kind === 'divider'
      ? '—'
      : [`${r.tag ?? ''}${r.label}`, ...(r.description ?? []), r.value].join(r.description ? ' | ' : ' '),
  );
/**
 * An absent amount of this record reads as 0 and an unreadable one, such as 12.345, as null. The
 * builders treat the two differently, so the cases depend on which one a JSON gives.
 */
const charge = (json: Record<string, unknown>) => FlightOrderCharge.fromJson(json);
const coupons = (...list: Record<string, unknown>[]) => FlightOrderDetail.fromJson({ couponList: list }).couponList;

describe('the payment rows of the breakdown sheet', () => {
  it.each([
    ['personal', 0, { personalAmount: 200.5 }, ['个人支付 ¥200.5']],
    ['personal with points', 0, { personalAmount: 185, pointAmount: 15 }, ['个人支付 ¥185.0', '积分抵用 -¥15.0']],
    ['enterprise', 1, { companyAmount: 500 }, ['企业支付 ¥500.0']],
    ['enterprise with points', 1, { companyAmount: 480, pointAmount: 20 }, ['企业支付 ¥480.0', '积分抵用 -¥20.0']],
    [
      'mixed, the company first',
      2,
      { companyAmount: 300, personalAmount: 200 },
      ['企业支付 ¥300.0', '个人支付 ¥200.0'],
    ],
    ['of no payment type, not even the points', 99, { companyAmount: 300, pointAmount: 15 }, []],
  ])('%s', (_c, orderType, amounts, expected) => {
    // Type 99 has no payer rows, so `buildPaymentRows` returns before it reaches the points, and
    // the 15 points of that case leave no row. Mixed payment takes the order of the `both`
    // argument, here company before personal.
    expect(lines(buildPaymentRows(orderType, charge(amounts)))).toEqual(expected);
  });

  it.each([
    ['no change fee gives no row and no divider', 0, []],
    ['a change fee gives a divider and the bare amount', 50, ['—', '改签费 50.0']],
  ])('%s', (_c, changePrice, expected) => {
    // The change fee goes through `decimalText` without the yuan sign, hence "50.0" and not
    // "¥50.0".
    expect(lines(buildChangeFeeRow(charge({ changePrice })))).toEqual(expected);
  });

  it.each([
    ['no coupon', [], 0, []],
    [
      'an enterprise coupon tagged before its name',
      [
        { couponName: '出行立减券', couponAmount: 20.0, couponType: 1 },
        { couponName: '企业差旅券', couponAmount: 0.1, couponType: 2 },
      ],
      20.1,
      ['出行立减券 -¥20.0', '企业券 企业差旅券 -¥0.1'],
    ],
    ['sums made in fen', [{ couponAmount: 0.1 }, { couponAmount: 0.2 }], 0.3, [' -¥0.1', ' -¥0.2']],
    ['one that is no amount: none, nor a total', [{ couponAmount: 12.345 }, { couponAmount: 5 }], null, ['', ' -¥5.0']],
  ])('coupons: %s', (_c, list, total, expected) => {
    const read = coupons(...list);
    // `toBe` needs the exact number. Added as floats, 0.1 and 0.2 give 0.30000000000000004; added
    // in fen they are 10 + 20 = 30, which divides back to 0.3. A single null amount makes the
    // whole total null, though the other coupon is readable.
    expect(couponTotal(read)).toBe(total);
    // A coupon without a name or amount leaves a bare space at an end of its line, so both sides
    // are trimmed before they are compared.
    expect(lines(buildCouponRows(read)).map((l) => l.trim())).toEqual(expected.map((l) => l.trim()));
  });

  it('lays the sheet out: totals, fares per traveller, payment, change fee, discounts', () => {
    const order = FlightOrderDetail.fromJson({
      status: 3,
      orderType: 0,
      discount: '7.5',
      segments: [{ cabinType: 0 }],
      passengers: [{ name: '韩雪' }, { name: '顾远' }],
      couponList: [{ couponName: '出行立减券', couponAmount: 20.0, couponType: 1 }],
      chargeDetail: {
        orderAmount: 1760,
        ticketPrice: 1600,
        arf: 100,
        tof: 60.5,
        personalAmount: 1740,
        changePrice: 50,
      },
    });
    // The fuel row is a sum: 100 and 60.5 become 10000 + 6050 = 16050 fen, shown as ¥160.5. The
    // order total is taken as sent and not added up from the rows. No points row appears, as the
    // absent point amount reads as 0.
    expect(lines(breakdownRows(order))).toEqual([
      '—',
      '订单总金额 ¥1760.0',
      '机票 | 经济舱7.5折 | X2人 | ¥1600.0',
      '机建燃油 | X2人 | ¥160.5',
      '—',
      '支付方式 个人支付',
      '个人支付 ¥1740.0',
      '—',
      '改签费 50.0',
      '—',
      '优惠总计 -¥20.0',
      '出行立减券 -¥20.0',
    ]);
  });

  it.each([
    ['a discount', { discount: '7.5', segments: [{ cabinType: 2 }] }, '商务舱7.5折'],
    ['no discount: the class alone', { segments: [{ cabinType: 1 }] }, '头等舱'],
    ['a cabin type that is no code', { discount: '9', segments: [{ cabinType: 'Y' }] }, '9折'],
  ])('writes the cabin with %s', (_c, json, text) => {
    // The cabin type "Y" is a string and not a number, so it counts as no code: the class name is
    // empty and only the discount remains.
    expect(cabinText(FlightOrderDetail.fromJson(json))).toBe(text);
  });

  it('keeps every row of the sheet when a figure is no amount, without that figure or a sum holding it', () => {
    const order = FlightOrderDetail.fromJson({
      orderType: 0,
      passengers: [{ name: '韩雪' }],
      chargeDetail: {
        orderAmount: 12.345,
        ticketPrice: 1600,
        arf: -100,
        tof: 60,
        personalAmount: -1,
        changePrice: 1e15,
      },
    });
    // An amount with three decimals, a negative one and 1e15 all read as null here. The null `arf`
    // empties the fuel sum although `tof` is a good 60. The coupon total still shows -¥0.0,
    // because an empty list holds no null and adds up to 0.
    expect(lines(breakdownRows(order))).toEqual([
      '—',
      '订单总金额 ',
      '机票 |  | X1人 | ¥1600.0',
      '机建燃油 | X1人 | ',
      '—',
      '支付方式 个人支付',
      '个人支付 ',
      '—',
      '改签费 ',
      '—',
      '优惠总计 -¥0.0',
    ]);
  });

  it('gives an order of no payment type an empty payment row and nothing after it', () => {
    const rows = lines(breakdownRows(FlightOrderDetail.fromJson({ chargeDetail: { pointAmount: 5 } })));
    // Indexes 0 to 3 are the first divider and the three fare rows, so the slice covers the
    // payment heading between its two dividers. The 5 points stay hidden, as there is no payer row
    // for them to follow.
    expect(rows.slice(4, 7)).toEqual(['—', '支付方式 ', '—']);
  });
});

describe('the change card of the price list', () => {
  it.each([
    [
      'mixed: both payers, the personal one first, a zero one shown',
      2,
      { personalAmount: 0, companyAmount: 80 },
      ['个人支付 ¥0.0', '企业支付 ¥80.0'],
      '组合支付',
    ],
    ['personal', 0, { personalAmount: 50 }, ['个人支付 ¥50.0'], '个人支付'],
    ['of an unknown type: an empty payment type and no payers', 3, {}, [], ''],
  ])('%s', (_c, orderType, amounts, payers, payWay) => {
    const rows = lines(changeCardRows(charge({ changePrice: 50, orderType, ...amounts })));
    // Type 3 is unknown but not null, so the heading row stays with an empty value.
    expect(rows.slice(0, 3)).toEqual(['改签费 ¥50.0', '—', `支付方式 ${payWay}`]);
    expect(rows.slice(3, 3 + payers.length)).toEqual(payers);
  });

  it('leaves the payment type out when the charge has none', () => {
    // The text looked for is what the heading would become with an empty value, as `lines` puts a
    // space after the label.
    expect(lines(changeCardRows(charge({ changePrice: 50 })))).not.toContain('支付方式 ');
  });

  it('shows none of a figure that is no amount, nor the total that holds it', () => {
    const rows = lines(
      changeCardRows(charge({ changePrice: -50, orderType: 0, personalAmount: 80, pointAmount: 12.345 })),
    );
    // `arrayContaining` ignores order and further rows. The absent coupon amount is 0 and shows
    // -¥0.0, while the unreadable points empty both their own row and the total.
    expect(rows).toEqual(
      expect.arrayContaining(['改签费 ', '个人支付 ¥80.0', '优惠总计 ', '优惠券 -¥0.0', '积分抵用 ']),
    );
  });

  it('totals points and coupons with two decimals, each shown on its own', () => {
    const rows = lines(changeCardRows(charge({ pointAmount: 12.5, couponAmount: 20 })));
    // The total is 1250 + 2000 = 3250 fen, written by `toFixed(2)` as 32.50; the single rows use
    // `decimalText`, which leaves 12.5 with one decimal.
    expect(rows).toEqual(expect.arrayContaining(['优惠总计 -¥32.50', '优惠券 -¥20.0', '积分抵用 -¥12.5']));
  });
});

describe('a previous flight card of the price list', () => {
  const history = (json: Record<string, unknown>) => FlightOrderHistorySegment.fromJson(json);

  it('shows the fares of a first booking, "机建燃油" counting an absent fee as 0', () => {
    const rows = lines(
      historyCardRows(
        history({
          segmentType: 0,
          cabinDesc: '经济舱',
          passengerCount: 2,
          chargeDetail: { orderAmount: 2100, ticketPrice: 2000, tof: 50, changePrice: 0, orderType: 2 },
        }),
      ),
    );
    // This card adds the fees with `sumYuan`, where a null counts as 0, so 50 alone gives 50.0. A
    // change price of 0 keeps its row, as only null removes it.
    expect(rows.slice(0, 5)).toEqual([
      '订单总金额 2100.0',
      '机票 | 经济舱 x 2人 | 2000.0',
      '机建燃油 |           x 2人 | 50.0',
      '改签费 0.0',
      '支付方式 混合支付',
    ]);
  });

  it.each([
    ['a change', 1],
    ['no segment type', null],
  ])('shows no fares for %s', (_c, segmentType) => {
    const rows = lines(
      historyCardRows(history({ segmentType, chargeDetail: { orderAmount: 2100, ticketPrice: 2000 } })),
    );
    // Fares need a segment type of exactly 0, so null hides them just as 1 does, even with amounts
    // present.
    expect(rows.filter((r) => /订单总金额|机票|机建燃油/.test(r))).toEqual([]);
  });

  it.each([
    ['absent amounts and an unknown type leave their rows out', { orderType: 3 }, ['—', '—']],
    [
      'zero payers are left out, absent deductions too',
      { orderType: 0, personalAmount: 0, companyAmount: 0, couponAmount: 10 },
      ['支付方式 个人支付', '—', '抵扣券 -¥10.0', '—'],
    ],
    [
      'payers and deductions shown',
      { personalAmount: 300, companyAmount: 200, pointAmount: 5, couponAmount: 0 },
      ['个人支付 ¥300.0', '企业支付 ¥200.0', '—', '抵扣券 -¥0.0', '积分抵用 -¥5.0', '—'],
    ],
  ])('%s', (_c, amounts, expected) => {
    // The payer rows depend on their amounts and not on the payment type: the last case has no
    // type, yet shows both payers. Zero removes a payer row but keeps a deduction row, as -¥0.0.
    expect(lines(historyCardRows(history({ segmentType: 1, chargeDetail: amounts })))).toEqual(expected);
  });

  it('keeps a row whose value text is there, whatever it spells', () => {
    const rows = lines(
      historyCardRows(
        history({ segmentType: 0, cabinDesc: 'null舱', passengerCount: 1, chargeDetail: { ticketPrice: 800 } }),
      ),
    );
    expect(rows).toContain('机票 | null舱 x 1人 | 800.0');
  });
});

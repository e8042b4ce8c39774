/*
 * Builds a state from one plain detail, changes the fields a case is about, and compares what the
 * getters answer; nothing is mocked. The rows come from the price text alone, while the total and
 * the night count are shown as handed in, so a case may change one without the others. The payment
 * cases compare whole blocks, so the order of the rows and their emphasis count too.
 */
import { describe, expect, it } from 'vitest';
import { HotelNightPriceListState, type NightPriceDetail, type PaymentBlock } from './HotelNightPriceListState';

/**
 * The defaults agree with each other: 30000 fen x 3 nights x 2 rooms = 180000. The change is
 * spread last, so its fields win.
 */
const detail = (change: Partial<NightPriceDetail> = {}): NightPriceDetail => ({
  checkInDate: new Date(2027, 0, 30),
  enterprise: true,
  enterpriseShare: null,
  pointsAmount: null,
  nights: 3,
  overStandard: false,
  payMode: 0,
  total: 180000,
  personalShare: null,
  prices: '30000,30000,30000',
  rooms: 2,
  ...change,
});

describe('the rows of "费用明细"', () => {
  it('dates one row a night from the check-in day, across the month end', () => {
    const state = new HotelNightPriceListState(detail({ prices: '30000,34550,29901' }));
    expect(state.summary).toBe('共 2间3晚');
    // Still the total of the detail: these prices would add up to 94451 x 2 = 188902 fen, but the
    // state never sums them.
    expect(state.totalText).toBe('¥1800');
    expect(state.rows).toEqual([
      { date: '01月30日', text: '2间 X ¥300/每晚', amount: '¥600' },
      { date: '01月31日', text: '2间 X ¥345.5/每晚', amount: '¥691' },
      { date: '02月01日', text: '2间 X ¥299.01/每晚', amount: '¥598.02' },
    ]);
  });

  // The nights stay 3 throughout, so the row count follows the price text. One unreadable piece
  // empties the whole list instead of dropping one night, which would date the later rows wrongly.
  it.each<[string, string | null, number]>([
    ['a single night', '30000', 1],
    ['more prices than nights: one row a price', '30000,30000,30000,30000', 4],
    ['no text', null, 0],
    ['a piece that is no number', '30000,abc', 0],
  ])('%s', (_c, prices, rows) => {
    expect(new HotelNightPriceListState(detail({ prices })).rows).toHaveLength(rows);
  });

  it('rolls over a year end', () => {
    // Month 11 is December; the second row asks for day 32, which Date turns into January 1.
    const state = new HotelNightPriceListState(detail({ checkInDate: new Date(2026, 11, 31), prices: '1,2' }));
    expect(state.rows.map((r) => r.date)).toEqual(['12月31日', '01月01日']);
  });

  it.each<[string, boolean, boolean, boolean]>([
    ['enterprise payment over the standard', true, true, true],
    ['personal payment over the standard', false, true, false],
    ['enterprise payment within the standard', true, false, false],
  ])('"超标": %s', (_c, enterprise, overStandard, shown) => {
    expect(new HotelNightPriceListState(detail({ enterprise, overStandard })).showsOverStandard).toBe(shown);
  });
});

describe('the payment block', () => {
  // Under mode 2 the points row stands beside the full total and is not subtracted from it. Under
  // mode 3 the shares are shown as given: 500 + 119500 + 60000 = 180000 fen.
  it.each<[string, Partial<NightPriceDetail>, PaymentBlock | null]>([
    ['none for the booking pages (0)', { payMode: 0 }, null],
    ['none for a mode it does not know', { payMode: 4 }, null],
    [
      'personal payment (1): the total',
      { payMode: 1 },
      { name: '个人支付', rows: [{ label: '个人支付', amount: '¥1800', emphasis: true }] },
    ],
    [
      'enterprise payment (2) with points',
      { payMode: 2, pointsAmount: 1250 },
      {
        name: '企业支付',
        rows: [
          { label: '积分抵扣', amount: '¥12.5', emphasis: false },
          { label: '企业支付', amount: '¥1800', emphasis: false },
        ],
      },
    ],
    [
      'combined payment (3) without points',
      { payMode: 3, enterpriseShare: 120000, personalShare: 60000 },
      {
        name: '组合支付',
        rows: [
          { label: '企业支付', amount: '¥1200', emphasis: false },
          { label: '个人支付', amount: '¥600', emphasis: true },
        ],
      },
    ],
    [
      'combined payment (3) with points',
      { payMode: 3, pointsAmount: 500, enterpriseShare: 119500, personalShare: 60000 },
      {
        name: '组合支付',
        rows: [
          { label: '积分抵扣', amount: '¥5', emphasis: false },
          { label: '企业支付', amount: '¥1195', emphasis: false },
          { label: '个人支付', amount: '¥600', emphasis: true },
        ],
      },
    ],
  ])('%s', (_c, change, payment) => {
    expect(new HotelNightPriceListState(detail(change)).payment).toEqual(payment);
  });
});

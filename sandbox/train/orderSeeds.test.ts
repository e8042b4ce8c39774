/*
 * Builds the seeds twice, at two clock times, and checks that an order number's day agrees with
 * its creation time and that contact and phone match.
 */
import { describe, expect, it } from 'vitest';
import { localDateText } from '../../src/lib/localDateTime';
import { placedDayOf } from '../common/orderNo';
import { trainOrderSeeds, trainToPayOrderNos } from './orderSeeds';

/** Each person's own phone, as the other seeds give it. */
const OWN_PHONES = [
  ['林晓舟', '13800001001'],
  ['张明', '13800000000'],
];

// The orders to pay are placed one and two minutes before now, so at 00:00:30 on 30 December they
// date from 23:59 and earlier on the 29th, and their numbers must say so.
describe.each([
  ['in the morning', new Date(2026, 11, 30, 10, 0)],
  ['just after midnight', new Date(2026, 11, 30, 0, 0, 30)],
])('the seeded train orders, made %s', (_, now) => {
  const seeds = trainOrderSeeds(now);

  it('number each dated order by the day it was placed', () => {
    const dated = seeds.filter((r) => placedDayOf(r.pay.orderNo) !== null);
    expect(dated.map((r) => r.pay.orderNo)).toEqual(expect.arrayContaining(Object.values(trainToPayOrderNos(now))));
    for (const r of dated)
      expect([r.pay.orderNo, placedDayOf(r.pay.orderNo)]).toEqual([
        r.pay.orderNo,
        localDateText(new Date(r.createdAt)),
      ]);
  });

  it('give each contact his own phone', () => {
    for (const r of seeds) expect(OWN_PHONES).toContainEqual([r.fields.orderContact, r.fields.phone]);
  });
});

import { describe, expect, it } from 'vitest';
import { canReadPayStatus, orderPayState, type OrderPayState } from './payApi';
import { SheetMode } from './payKinds';
import { registerPayStatusReaders } from '../../../app/payStatusReaders';

// The order kinds register their status readers at start.
registerPayStatusReaders();

// Each kind's own status table: every status it names, and one it does not.
const tables: ReadonlyArray<readonly [string, number, Record<OrderPayState, readonly number[]>]> = [
  ['hotel', SheetMode.hotel, { paid: [2, 4, 6], processing: [], unpaid: [0, 8], unknown: [1, 3, 10, 11, 12, 14, 99] }],
  [
    'flight',
    SheetMode.flight,
    {
      paid: [1, 2, 3, 10, 13, 14],
      processing: [],
      unpaid: [0, 4, 9, 11, 16],
      unknown: [5, 6, 7, 8, 12, 15, 17, 18, 19, 100],
    },
  ],
  [
    'train',
    SheetMode.train,
    { paid: [6, 9, 13], processing: [], unpaid: [0, 1, 2, 3, 4, 5, 7, 8, 10, 11, 12, 99], unknown: [14] },
  ],
  ['catering', SheetMode.catering, { paid: [0], processing: [2], unpaid: [1, 3, 4, 5], unknown: [6, 99] }],
];

describe('what an order status says of its payment', () => {
  it.each(tables)('a %s order', (_kind, mode, expected) => {
    const read = Object.fromEntries(
      (Object.keys(expected) as OrderPayState[]).map((state) => [
        state,
        expected[state].filter((status) => orderPayState(mode, status) === state),
      ]),
    );
    expect(read).toEqual(expected);
  });

  it('an order without a status, or of a kind without a detail, is not known yet', () => {
    expect(tables.map(([, mode]) => orderPayState(mode, null))).toEqual(['unknown', 'unknown', 'unknown', 'unknown']);
    expect([canReadPayStatus(SheetMode.other), orderPayState(SheetMode.other, 0)]).toEqual([false, 'unknown']);
  });
});

/*
 * Runs the status and invoice readings against the readers that registerPayStatusReaders puts into
 * the map of payApi. That call has to come before the cases, since a mode without a reader answers
 * "unknown" whatever its status. The first group calls the mapping directly with numbers; the
 * second sends a read through an installed server and also counts what the user is told.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUserNotifier } from '../../../core/userNotice';
import { installServer } from '../../../test/answerServer';
import { canReadPayStatus, orderPayState, readOrderInvoiceHeld, type OrderPayState } from './payApi';
import { SheetMode } from './payKinds';
import { registerPayStatusReaders } from '../../../app/payStatusReaders';

// The order kinds register their status readers at start.
registerPayStatusReaders();

const HOTEL = 'adapter/app/hotel/order/info';
const CATERING = 'adapter/meals/v1/pay/order/detail/get';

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
    // Each state keeps only those of its listed statuses that the mapping gives back to it, so a
    // status read as another state leaves a gap in its list and the comparison shows which number
    // moved.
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
    // Status 0 means paid for catering and unpaid for hotel; without a reader for the mode it is
    // neither.
    expect([canReadPayStatus(SheetMode.other), orderPayState(SheetMode.other, 0)]).toEqual([false, 'unknown']);
  });
});

describe('whether an order read again holds its invoice information', () => {
  const order = (invoiceStatus: unknown) => () => ({ code: 0, msg: '', data: { orderNo: 'N1', invoiceStatus } });
  // The same number differs by kind: 3 is held for a hotel order but not for a catering one, where
  // 4 is. A null status reads as false, while text fails the read and gives null.
  const cases: [string, number, string, () => object, boolean | null][] = [
    ['a hotel order waiting for it', SheetMode.hotel, HOTEL, order(1), false],
    ['a hotel order being issued', SheetMode.hotel, HOTEL, order(2), true],
    ['a hotel order issued', SheetMode.hotel, HOTEL, order(3), true],
    ['a hotel order without a status', SheetMode.hotel, HOTEL, order(null), false],
    ['a hotel order whose status is text', SheetMode.hotel, HOTEL, order('2'), null],
    ['a hotel order that cannot be read', SheetMode.hotel, HOTEL, () => ({ code: 1500, msg: '订单查询失败' }), null],
    ['a catering order without one', SheetMode.catering, CATERING, order(1), false],
    ['a catering order being issued', SheetMode.catering, CATERING, order(2), true],
    ['a catering order whose invoice failed', SheetMode.catering, CATERING, order(3), false],
    ['a catering order issued', SheetMode.catering, CATERING, order(4), true],
    ['a flight order, whose kind hands no invoice reading down', SheetMode.flight, HOTEL, order(2), null],
  ];
  it.each(cases)('%s: %s', async (_name, mode, path, answer, held) => {
    const told = vi.fn();
    setUserNotifier(told);
    await installServer({ [path]: answer });
    expect(await readOrderInvoiceHeld(mode, 'N1')).toBe(held);
    // Null is the one outcome that comes with a notice, and with exactly one; false is a proper
    // answer and stays silent.
    expect(told).toHaveBeenCalledTimes(held === null ? 1 : 0);
  });
});

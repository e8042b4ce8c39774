/*
 * Pins how a receipt of the lists is read from JSON and written back: defaults for missing fields,
 * amounts that are refused, the forms a time may take, and the selection mark that is written but
 * not read. Most cases go through `fromJson` and then `toJson`, so they check both directions at
 * once.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError } from '../../../core/net/json';
import { InvoiceListItem, receiptIdText } from './InvoiceListItem';

describe('the receipt list item', () => {
  it('reads an empty object as nulls but the amount, the state and the client marks', () => {
    const item = InvoiceListItem.fromJson({});
    const written = InvoiceListItem.toJson(item);
    expect(Object.entries(written).filter(([, v]) => v !== null)).toEqual([
      ['selected', false],
      ['monthDate', ''],
      ['recptAmount', 0],
      ['dealStatus', 0],
    ]);
    // The record declares 21 fields, but `invoiceType` is marked unwritten, which leaves 20 keys.
    expect(Object.keys(written)).toHaveLength(20);
  });

  // The id is a bigint because it lies above 2^53, where a plain number would lose its last
  // digits.
  it.each([
    ['null under "dealStatus" and "recptAmount"', { dealStatus: null, recptAmount: null }, 'dealStatus', 0],
    ['the empty "invoiceTypeL2Name"', { invoiceTypeL2Name: '' }, 'invoiceTypeL2Name', null],
    ['the empty "recptTime"', { recptTime: '' }, 'recptTime', null],
    ['a 64-bit id', { recptId: 1386420917262400001n }, 'recptId', 1386420917262400001n],
  ])('reads %s', (_name, json, key, value) => {
    expect(InvoiceListItem.toJson(InvoiceListItem.fromJson(json))[key]).toEqual(value);
  });

  // Amounts are whole fen, so 12.5 throws just as a negative or a text does; only a missing or
  // null amount becomes 0.
  it.each([
    ['a negative amount', { recptAmount: -1234 }],
    ['an amount with a fraction of a fen', { recptAmount: 12.5 }],
    ['an amount as text', { recptAmount: '1234' }],
  ])('refuses %s, never showing it as 0', (_case, json) => {
    expect(() => InvoiceListItem.fromJson(json)).toThrow(JsonKindError);
  });

  it('reads a time without offset as local time and writes it back with milliseconds', () => {
    for (const text of ['2021-03-05 14:30:00', '2021-03-05T14:30:00.000']) {
      const item = InvoiceListItem.fromJson({ recptTime: text });
      // `Date` counts months from 0, so 2 is March.
      expect(item.recptTime).toEqual(new Date(2021, 2, 5, 14, 30));
      expect(InvoiceListItem.toJson(item).recptTime).toBe('2021-03-05T14:30:00.000');
    }
  });

  // 14:30 at +08:00 is written as 06:30 UTC. A `Date` holds only milliseconds, yet the six digits
  // .123456 have to survive the round trip.
  it.each([
    ['with "Z"', '2021-03-05T06:30:00.000Z', '2021-03-05T06:30:00.000Z'],
    ['with an offset', '2021-03-05T14:30:00+08:00', '2021-03-05T06:30:00.000Z'],
    ['with microseconds', '2021-03-05T14:30:00.123456', '2021-03-05T14:30:00.123456'],
  ])('writes a time %s back as the same moment in UTC or with its digits', (_case, text, written) => {
    const item = InvoiceListItem.fromJson({ recptTime: text });
    expect(InvoiceListItem.toJson(item).recptTime).toBe(written);
  });

  it('writes the mark, and reads it back unmarked', () => {
    const item = InvoiceListItem.fromJson({ recptId: 5, recptTitleName: '餐饮发票' });
    item.selected = true;
    const written = InvoiceListItem.toJson(item);
    expect(written.selected).toBe(true);
    const again = InvoiceListItem.fromJson(written);
    expect([again.selected, again.recptTitleName, receiptIdText(again)]).toEqual([false, '餐饮发票', '5']);
  });
});

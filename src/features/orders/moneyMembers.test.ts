/*
 * Checks how the orders' records read amounts in fen, grouped by what becomes of each amount:
 * sent, only shown, or neither. The shared helpers supply the values, so each entry here just
 * names a member, its holder and a way to read it. The last group tests a ride's personal part
 * directly, because there the amount also decides whether the ride can be invoiced.
 */
import { describe, expect, it } from 'vitest';
import { itReadsKeptMoneyMembers, itReadsMoneyMembers, itReadsShownMoneyMembers } from '../../test/moneyMembers';
import { CateringOrderDetail } from './catering/records/CateringOrderDetail';
import { readCateringStations } from './catering/records/CateringStation';
import { CateringVenueDetail } from './catering/records/CateringVenueDetail';
import { canBeInvoiced, TaxiOrder } from './taxi/TaxiOrder';

describe('the orders’ amounts', () => {
  describe('sent', () => {
    itReadsMoneyMembers([
      {
        key: 'amount',
        holder: 'a catering order',
        read: (fen) => CateringOrderDetail.fromJson({ amount: fen }).amount,
      },
    ]);
  });

  describe('only shown', () => {
    itReadsShownMoneyMembers([
      {
        key: 'originalCost',
        holder: 'a catering order',
        read: (fen) => CateringOrderDetail.fromJson({ originalCost: fen }).originalCost,
      },
    ]);
  });

  describe('neither shown nor paid', () => {
    itReadsKeptMoneyMembers([
      { key: 'companyPay', holder: 'a taxi ride', read: (fen) => TaxiOrder.fromJson({ companyPay: fen }).companyPay },
      { key: 'totalPrice', holder: 'a taxi ride', read: (fen) => TaxiOrder.fromJson({ totalPrice: fen }).totalPrice },
      {
        key: 'averagePrice',
        holder: 'a venue of the list',
        // The reader takes a whole reply, so the amount is wrapped in a list of one venue and read
        // back from its first element.
        read: (fen) => readCateringStations({ resultList: [{ averagePrice: fen }] })[0]!.averagePrice,
      },
      {
        key: 'averagePrice',
        holder: 'a venue’s detail',
        read: (fen) => CateringVenueDetail.fromJson({ averagePrice: fen }).averagePrice,
      },
    ]);
  });

  describe('a taxi ride’s personal part, which an invoice sends', () => {
    // Both results come from the same ride, which ties the amount as read to the invoice decision
    // made on it.
    const read = (personalPay: unknown) => {
      const ride = TaxiOrder.fromJson({ personalPay });
      return [ride.personalPay, canBeInvoiced(ride)];
    };

    it.each([
      ['absent', null],
      ['below 0', -55300],
      ['of -1 fen', -1],
      ['in fractions of a fen', 1250.5],
    ])('%s: the ride reads without it, and no invoice takes it', (_what, fen) => {
      // A bad amount costs the ride its personal part, not its place: -55300 and 1250.5 both read
      // as null instead of throwing.
      expect(read(fen)).toEqual([null, false]);
    });

    it.each([
      ['0', 0],
      ['a whole amount', 116600],
    ])('%s: reads as it came, and an invoice may take it', (_what, fen) => {
      // 0 counts as an amount, not as a missing one, so a truthiness test in canBeInvoiced would
      // break this case.
      expect(read(fen)).toEqual([fen, true]);
    });
  });
});

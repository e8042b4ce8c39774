/*
 * Pins how each money member of the train answers treats numbers that are not plain amounts. Small
 * helpers wrap one JSON object in the least answer that holds it, read it through the real records
 * and hand back the part under test. The tables then group the members by rule: refused, read as
 * null, or kept exactly as sent. Moving a member to another codec in its record shows up here as a
 * failure in its group.
 */
import { describe, expect, it } from 'vitest';
import { MAX_PAY_FEN } from '../../core/net/payableAmount';
import { JsonKindError, type JsonValue } from '../../core/net/json';
import { itReadsMoneyMembers } from '../../test/moneyMembers';
import { TrainOrderDetail, TrainRefundQuote } from './order_detail/TrainOrderDetail';
import { TrainListItem } from './records/TrainListItem';
import { TrainTransferResult } from './records/TrainTransfer';

/**
 * Only the member under test is given, so the rest of the record has to read without its other
 * members. The first `!` is needed because ticketList itself can be null.
 */
const seat = (json: Record<string, JsonValue>) => TrainListItem.fromJson({ ticketList: [json] }).ticketList![0]!;
const legSeat = (json: Record<string, JsonValue>) =>
  TrainTransferResult.fromJson({ transferInfos: [{ seatList: [json] }] }).transferInfos[0]!.seatList[0]!;
const ticket = (json: Record<string, JsonValue>) =>
  TrainOrderDetail.fromJson({ passengerList: [json] }).passengerList[0]!;
/**
 * changeCalcPrice is null when an order carries none; here it is always given, so the `!` holds.
 */
const change = (json: Record<string, JsonValue>) =>
  TrainOrderDetail.fromJson({ changeCalcPrice: json }).changeCalcPrice!;
/**
 * A quote requires all three of these members, so they are filled in first. The spread comes last
 * to let a test replace one of them and keep the others valid.
 */
const quote = (json: Record<string, JsonValue>) =>
  TrainRefundQuote.fromJson({ ticketPrice: 55300, preFee: 2800, orderId: 'T1', ...json });

/**
 * Takes any JSON value, not just a number, so that a text can be passed to prove it is refused.
 */
type Read = (fen: JsonValue) => unknown;

describe('the train answers’ amounts', () => {
  // Sent back with the refund: one that cannot be paid is the refund sheet's failure.
  itReadsMoneyMembers([
    { key: 'preFee', holder: 'a ticket’s refund price', read: (fen) => quote({ preFee: fen }).preFee },
  ]);

  // The limit belongs to the allowed range: MAX_PAY_FEN itself still reads.
  it.each([
    ['of the most one payment carries', MAX_PAY_FEN, 'read'],
    ['beyond one payment', 1e13, 'refused'],
  ])('a refund fee %s is %s', (_case, fen, outcome) => {
    // Kept as a function because toThrow has to make the call itself to catch the error.
    const read = () => quote({ preFee: fen }).preFee;
    // Given an error object, toThrow also compares the message, so a refusal over some other
    // member would not pass.
    if (outcome === 'refused') expect(read).toThrow(new JsonKindError('preFee', 'a payable amount'));
    else expect(read()).toBe(fen);
  });

  // Only shown: one that is no amount shows none, and the train, the order or the sheet stays.
  it.each<[string, Read]>([
    ['the lowest price of a train of a search', (fen) => TrainListItem.fromJson({ lowPrice: fen }).lowPrice],
    ['the service fee of an order’s ticket', (fen) => ticket({ fee: fen }).fee],
    ['the fee of a ticket’s refund', (fen) => ticket({ refundDetail: { fee: fen } }).refundDetail!.fee],
    [
      'the service fee of a leg of a connecting order',
      (fen) =>
        TrainOrderDetail.fromJson({ connectingSubOrderList: [{ orderFee: fen }] }).connectingSubOrderList[0]!.orderFee,
    ],
    ['the fee of a change’s price', (fen) => change({ fee: fen }).fee],
    ['the old ticket’s price of a change', (fen) => change({ sourceTicketPrice: fen }).sourceTicketPrice],
    ['the ticket price of a refund price', (fen) => quote({ ticketPrice: fen }).ticketPrice],
  ])('%s that is no amount reads as none; of another kind it is refused', (_name, read) => {
    // A negative number and a fraction of a fen both become null, while 0 stays 0: a fee of
    // nothing is a known figure, not a missing one.
    expect([read(-1500), read(1250.5), read(0), read(1500)]).toEqual([null, null, 0, 1500]);
    // Only numbers get the mild treatment. The text '1500' throws, even though it looks like a
    // valid amount.
    expect(() => read('1500')).toThrow(JsonKindError);
  });

  // The seat classes' fees, checked only where a booking adds them: whatever number they hold, the
  // train, and the trains beside it, still read.
  it.each<[string, Read]>([
    ['a train’s seat class’s fast-channel fee', (fen) => seat({ feeKoruFen: fen }).feeKoruFen],
    ['a train’s seat class’s railway fee', (fen) => seat({ fee12306Fen: fen }).fee12306Fen],
    ['a leg’s seat class’s fast-channel fee', (fen) => legSeat({ feeKoruFen: fen }).feeKoruFen],
    ['a leg’s seat class’s railway fee', (fen) => legSeat({ fee12306Fen: fen }).fee12306Fen],
  ])('reads %s in fractions of a fen as it came', (_name, read) => {
    // Neither rounded nor dropped: 1250.5 stays 1250.5, where the shown figures above turn the
    // same value into null.
    expect([read(1250.5), read(-0.5)]).toEqual([1250.5, -0.5]);
  });

  // Neither shown nor paid here, or checked where they are paid: read as the server gives them.
  it.each<[string, Read]>([
    ['the lowest price of a connecting result', (fen) => TrainTransferResult.fromJson({ lowPrice: fen }).lowPrice],
    ['a train’s seat class’s fast-channel fee', (fen) => seat({ feeKoruFen: fen }).feeKoruFen],
    ['a train’s seat class’s railway fee', (fen) => seat({ fee12306Fen: fen }).fee12306Fen],
    ['a leg’s seat class’s fast-channel fee', (fen) => legSeat({ feeKoruFen: fen }).feeKoruFen],
    ['a leg’s seat class’s railway fee', (fen) => legSeat({ fee12306Fen: fen }).fee12306Fen],
    [
      'the fee of a change’s refund',
      (fen) => TrainOrderDetail.fromJson({ changeRefund: { changeFee: fen } }).changeRefund!.changeFee,
    ],
  ])('reads %s as it came', (_name, read) => {
    // The same -1500 that the shown figures read as null has to come through with its sign here.
    expect([read(-1500), read(0), read(1500)]).toEqual([-1500, 0, 1500]);
  });

  // These members use the plain fen codec, without the step that turns a non-amount into null.
  // Wrapping one of them in figureOrNone(amount) would lose its negative values.
  it.each<[string, (fen: number) => unknown]>([
    ['the difference to pay of a change', (fen) => change({ addPrice: fen }).addPrice],
    ['the money a change returns', (fen) => change({ preReturnAmount: fen }).preReturnAmount],
    ['what a change costs or returns in the end', (fen) => change({ realPayPrice: fen }).realPayPrice],
    [
      'the money a change refunds',
      (fen) =>
        TrainOrderDetail.fromJson({ changeRefund: { changeRefundAmount: fen } }).changeRefund!.changeRefundAmount,
    ],
    [
      'the money a ticket’s refund returns',
      (fen) => ticket({ refundDetail: { refundAmount: fen } }).refundDetail!.refundAmount,
    ],
  ])('keeps %s as the server gives it, a sign too', (_name, read) => {
    expect([read(-1500), read(0), read(1500)]).toEqual([-1500, 0, 1500]);
  });
});

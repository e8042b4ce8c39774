import { describe, expect, it } from 'vitest';
import { JsonKindError, type JsonValue } from '../../core/net/json';
import { MAX_PAY_FEN } from '../../core/net/payableAmount';
import { itReadsMoneyMembers } from '../../test/moneyMembers';
import { TrainOrderDetail, TrainRefundQuote } from './order_detail/TrainOrderDetail';
import { TrainListItem } from './records/TrainListItem';
import { TrainTransferResult } from './records/TrainTransfer';

const seat = (json: Record<string, JsonValue>) => TrainListItem.fromJson({ ticketList: [json] }).ticketList![0]!;
const legSeat = (json: Record<string, JsonValue>) =>
  TrainTransferResult.fromJson({ transferInfos: [{ seatList: [json] }] }).transferInfos[0]!.seatList[0]!;
const ticket = (json: Record<string, JsonValue>) =>
  TrainOrderDetail.fromJson({ passengerList: [json] }).passengerList[0]!;
const change = (json: Record<string, JsonValue>) =>
  TrainOrderDetail.fromJson({ changeCalcPrice: json }).changeCalcPrice!;
const quote = (json: Record<string, JsonValue>) =>
  TrainRefundQuote.fromJson({ ticketPrice: 55300, preFee: 2800, orderId: 'T1', ...json });

describe('the train answers’ amounts', () => {
  itReadsMoneyMembers([
    {
      key: 'lowPrice',
      holder: 'a train of a search',
      read: (fen) => TrainListItem.fromJson({ lowPrice: fen }).lowPrice,
    },
    {
      key: 'lowPrice',
      holder: 'a connecting result',
      read: (fen) => TrainTransferResult.fromJson({ lowPrice: fen }).lowPrice,
    },
    { key: 'feeKoruFen', holder: 'a train’s seat class', read: (fen) => seat({ feeKoruFen: fen }).feeKoruFen },
    { key: 'fee12306Fen', holder: 'a train’s seat class', read: (fen) => seat({ fee12306Fen: fen }).fee12306Fen },
    { key: 'feeKoruFen', holder: 'a leg’s seat class', read: (fen) => legSeat({ feeKoruFen: fen }).feeKoruFen },
    { key: 'fee12306Fen', holder: 'a leg’s seat class', read: (fen) => legSeat({ fee12306Fen: fen }).fee12306Fen },
    { key: 'fee', holder: 'an order’s ticket', read: (fen) => ticket({ fee: fen }).fee },
    {
      key: 'fee',
      holder: 'a ticket’s refund',
      read: (fen) => ticket({ refundDetail: { fee: fen } }).refundDetail!.fee,
    },
    {
      key: 'orderFee',
      holder: 'a leg of a connecting order',
      read: (fen) =>
        TrainOrderDetail.fromJson({ connectingSubOrderList: [{ orderFee: fen }] }).connectingSubOrderList[0]!.orderFee,
    },
    { key: 'fee', holder: 'a change’s price', read: (fen) => change({ fee: fen }).fee },
    {
      key: 'sourceTicketPrice',
      holder: 'a change’s price',
      read: (fen) => change({ sourceTicketPrice: fen }).sourceTicketPrice,
    },
    {
      key: 'changeFee',
      holder: 'a change’s refund',
      read: (fen) => TrainOrderDetail.fromJson({ changeRefund: { changeFee: fen } }).changeRefund!.changeFee,
    },
    { key: 'ticketPrice', holder: 'a ticket’s refund price', read: (fen) => quote({ ticketPrice: fen }).ticketPrice },
    { key: 'preFee', holder: 'a ticket’s refund price', read: (fen) => quote({ preFee: fen }).preFee },
  ]);

  it.each([
    ['of the most one payment carries', MAX_PAY_FEN, 'read'],
    ['beyond one payment', 1e13, 'refused'],
  ])('a refund fee %s is %s', (_case, fen, outcome) => {
    const read = () => quote({ preFee: fen }).preFee;
    if (outcome === 'refused') expect(read).toThrow(new JsonKindError('preFee', 'a payable amount'));
    else expect(read()).toBe(fen);
  });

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

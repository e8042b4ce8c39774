import { describe, expect, it } from 'vitest';
import { HappyBuyTrainType } from '../../../core/enums/index';
import { payableFenOf, type PayableFen } from '../../../core/net/payableAmount';
import { BusinessTravelStandard } from '../../account';
import {
  TrainLegSeatOption,
  TrainListItem,
  TrainSeatOption,
  TrainTransferLeg,
  TrainTransferPlan,
} from '../records/index';
import { checkedChangeQuote } from '../railway_account/change/changeQuote';
import { trainChangeApplication } from '../railway_account/change/TrainChangeConfirmModel';
import { happyBuyTrainArgs, pricedTrainArgs } from '../search/happyBuyTrainTicket';
import { buildOfficialBooking } from './officialBooking';
import { buildTrainBooking, type TrainBookingForm } from './quickBooking';
import { railPassenger } from './railFixtures';
import { isPriced, SEAT_INCOMPLETE } from './seatPrice';
import { bookedLegsOf, buildSegmentList } from './transferBooking';

const train = TrainListItem.fromJson({
  trainCode: 'G7',
  departTime: '2027-01-05 08:00:00',
  arriveTime: '2027-01-05 13:30:00',
  dptStation: '上海虹桥站',
  dptStationCode: 'AHP',
  arrStation: '北京南站',
  arrStationCode: 'BJQ',
});

const seatOf = (price: number | bigint) => TrainSeatOption.fromJson({ name: '二等座', stock: '9', price, type: 'O' });

function quickForm(priceFen: PayableFen, feeFen: number, passengers = 2): TrainBookingForm {
  return {
    channel: HappyBuyTrainType.offical,
    alone: false,
    railPassengers: Array.from({ length: passengers }, (_, i) => railPassenger(i + 1)),
    ownCredentials: [],
    employees: [],
    travellers: [],
    train,
    seatCode: 'O',
    priceFen,
    feeFen: payableFenOf(feeFen),
    outOfTravelStandard: false,
    payMode: 1,
    standard: BusinessTravelStandard.fromJson({ reservation: true }),
    businessTripId: null,
    businessTripName: null,
    costCenterId: null,
    contactName: '张明',
    contactPhone: '13800000000',
    remark: null,
    chosenSeats: [],
    railAccountName: 'rail_demo',
  };
}

const official = (priceFen: PayableFen) =>
  buildOfficialBooking(
    { ...train, dptStation: '上海虹桥站', arrStation: '北京南站', priceFen, seatCode: 'O' },
    {
      contactName: '张明',
      contactPhone: '13800000000',
      remark: null,
      chosenSeats: [],
      passengers: [railPassenger(1), railPassenger(2)],
      railAccountName: 'rail_demo',
    },
  );

function connectingPlan(price: number | bigint) {
  const leg = (code: string, json: object) =>
    TrainTransferLeg.create({ trainCode: code, seatList: [TrainLegSeatOption.fromJson(json)] });
  return TrainTransferPlan.create({
    trainList: [leg('G1', { price: 20000, fee12306Fen: 500 }), leg('G2', { price, fee12306Fen: 500 })],
  });
}

const quote = {
  orderId: 'T2027000001',
  passengerId: '1',
  ticketNo: 'E100000001',
  ticketSeatCode: 'O',
  ...checkedChangeQuote(
    { sourceTicketPrice: 55300, addPrice: 0, fee: 0, realPayPrice: 0, changePriceType: 0 },
    payableFenOf(55300)!,
  )!,
};

// A price below 0, in a fraction of a fen or beyond a safe integer is no price: the seat shows
// none and no booking or change is built at it; 0 is a price.
describe.each<[string, number | bigint, number | null]>([
  ['a price below 0', -55300, null],
  ['a price of 0', 0, 0],
  ['a price', 55300, 55300],
  ['a fraction of a fen', 55300.5, null],
  ['an unsafe number', 2 ** 53, null],
  ['a 64-bit integer', 9007199254740993n, null],
])('%s (%s)', (_case, sent, price) => {
  it('reads as the seat price, or none, on a direct train and on a connecting leg', () => {
    expect(seatOf(sent).price).toBe(price);
    expect(TrainLegSeatOption.fromJson({ price: sent }).price).toBe(price);
    expect(isPriced(seatOf(sent))).toBe(price !== null);
  });

  it('reaches the quick booking and the official booking as the ticket price, else the notice', () => {
    const args = pricedTrainArgs(happyBuyTrainArgs(train, seatOf(sent), '上海', '北京', HappyBuyTrainType.offical));
    expect(args?.seat.price ?? null).toBe(price);
    if (args === null) return;
    const quick = buildTrainBooking(quickForm(args.seat.price, 500));
    const booked = official(args.seat.price);
    expect('request' in quick && quick.request.passengerList.map((p) => p.price)).toEqual([price, price]);
    expect('request' in quick && quick.request.orderPrice).toBe((price! + 500) * 2);
    expect('request' in booked && [booked.request.orderPrice, booked.request.passengerList[0]!.price]).toEqual([
      price! * 2,
      price,
    ]);
  });

  it('books a connecting plan only at a leg price', () => {
    const legs = bookedLegsOf(connectingPlan(sent));
    expect(legs === null ? null : buildSegmentList(legs, [], []).map((s) => s.price)).toEqual(
      price === null ? null : [20000, price],
    );
  });

  it('changes a ticket only to a priced seat, sent as "ticketPrice"', () => {
    const seat = seatOf(sent);
    const body = isPriced(seat) ? trainChangeApplication(quote, train, seat.price, '1') : null;
    expect(body?.ticketPrice ?? null).toBe(price);
  });
});

describe('a total that is no payable amount is refused with the notice, nothing built', () => {
  const most = payableFenOf(999_999_999_999)!;
  it.each([
    ['the quick booking, two passengers at the most one payment carries', () => buildTrainBooking(quickForm(most, 0))],
    ['the quick booking, a service fee below 0', () => buildTrainBooking(quickForm(payableFenOf(55300)!, -500))],
    ['the official booking, two passengers at the most one payment carries', () => official(most)],
  ])('%s', (_case, build) => {
    expect(build()).toEqual({ refusal: SEAT_INCOMPLETE });
  });

  it('a connecting leg whose service fee is below 0 makes the plan unbookable', () => {
    const leg = (fee: number) =>
      TrainTransferLeg.create({
        trainCode: 'G1',
        seatList: [TrainLegSeatOption.fromJson({ price: 200, fee12306Fen: fee })],
      });
    expect(bookedLegsOf(TrainTransferPlan.create({ trainList: [leg(50), leg(-50)] }))).toBeNull();
  });
});

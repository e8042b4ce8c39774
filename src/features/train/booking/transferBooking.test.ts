import { describe, expect, it } from 'vitest';
import { TrainLegSeatOption, TrainPassenger, TrainTransferLeg, TrainTransferPlan } from '../records/index';
import type { ChosenSeat } from './seatMap';
import { serviceFeeText } from './TrainTransferFeeSheet';
import { TrainTransferBuyModel } from './TrainTransferBuyModel';
import {
  bookedLegsOf,
  buildPassengerList,
  buildSegmentList,
  orderPriceFen,
  serviceFeeTotalFen,
  transferPassengerSection,
  type BookedLeg,
} from './transferBooking';

function leg(code: string, price: number | null, feeFen: number | null, over: Partial<TrainLegSeatOption> = {}) {
  const l = TrainTransferLeg.create();
  l.trainCode = code;
  l.fromStation = `${code}始发站`;
  l.fromStationCode = `${code}F`;
  l.toStation = `${code}终到站`;
  l.toStationCode = `${code}T`;
  // Read as the search answers it, so that a figure the reader takes for no price is none here too.
  const seat = TrainLegSeatOption.fromJson({
    name: '二等座',
    type: 'O',
    price,
    fee12306Fen: feeFen,
    fee12306: feeFen === null ? null : String(feeFen / 100),
    outOfTravelStandard: false,
  });
  Object.assign(seat, over);
  l.seatList = [seat];
  return l;
}

function planOf(...legs: TrainTransferLeg[]): TrainTransferPlan {
  const p = TrainTransferPlan.create();
  p.trainList = legs;
  return p;
}

const booked = (...legs: TrainTransferLeg[]): BookedLeg[] => bookedLegsOf(planOf(...legs))!;

describe('the legs a plan books', () => {
  it.each<[string, TrainTransferLeg[], boolean]>([
    ['two priced legs', [leg('G1', 200, 50), leg('G2', 150, 50)], true],
    ['a leg without a price', [leg('G1', 200, 50), leg('G2', null, 50)], false],
    ['one leg', [leg('G1', 200, 50)], false],
    ['a leg without its seat class', [leg('G1', 200, 50), Object.assign(leg('G2', 150, 50), { seatList: [] })], false],
  ])('%s', (_, legs, bookable) => {
    expect(bookedLegsOf(planOf(...legs)) !== null).toBe(bookable);
  });

  it('count a missing fee as 0', () => {
    expect(booked(leg('G1', 200, null), leg('G2', 150, 50)).map((l) => l.feeFen)).toEqual([0, 50]);
  });
});

describe('the amounts, fen', () => {
  it.each<[string, BookedLeg[], number, number, number, string]>([
    ['two passengers, fees 50 and 50', booked(leg('G1', 200, 50), leg('G2', 150, 50)), 2, 900, 200, '0.5 x 2+0.5 x 2'],
    ['one passenger, fees 0 and 50', booked(leg('G1', 200, 0), leg('G2', 150, 50)), 1, 400, 50, '0.5 x 1'],
    ['fees 50 and 0', booked(leg('G1', 200, 50), leg('G2', 150, 0)), 1, 400, 50, '0.5 x 1'],
    ['no fees', booked(leg('G1', 200, 0), leg('G2', 150, 0)), 3, 1050, 0, '0'],
    ['nobody yet', booked(leg('G1', 200, 50), leg('G2', 150, 50)), 0, 0, 0, '0.5 x 0+0.5 x 0'],
  ])('%s', (_, legs, passengers, total, fees, feeText) => {
    expect(orderPriceFen(legs, passengers)).toBe(total);
    expect(serviceFeeTotalFen(legs, passengers)).toBe(fees);
    expect(serviceFeeText(legs, passengers)).toBe(feeText);
  });
});

describe('the segments', () => {
  const legs = booked(leg('G1', 200, 50), leg('G2', 150, 50, { type: 'M', outOfTravelStandard: true }));
  const seats = (...s: [number, string][]): ChosenSeat[] => s.map(([row, value]) => ({ row, value }));

  it.each<[string, ChosenSeat[], ChosenSeat[], [string, string]]>([
    ['two seats on the first leg, none on the second', seats([0, 'A'], [0, 'B']), [], ['1A1B', '']],
    ['the second row on the second leg', [], seats([1, 'C'], [0, 'F']), ['', '2C1F']],
    ['untouched legs', [], [], ['', '']],
  ])('"checkedSeats": %s', (_, first, second, texts) => {
    expect(buildSegmentList(legs, first, second).map((s) => s.checkedSeats)).toEqual(texts);
  });

  it('carry each leg by its number, with the price in fen and the fee as its text', () => {
    expect(buildSegmentList(legs, [], [])).toEqual([
      expect.objectContaining({ index: 1, trainCode: 'G1', price: 200, fee: '0.5', ticketSeatCode: 'O' }),
      expect.objectContaining({
        index: 2,
        trainCode: 'G2',
        price: 150,
        fee: '0.5',
        ticketSeatCode: 'M',
        outOfTravelStandard: true,
        dptStation: 'G2始发站',
        arrStationCode: 'G2T',
        hasCheckedNullSeat: true,
      }),
    ]);
  });
});

describe('the passengers sent', () => {
  it.each<[string | null, number | null]>([
    ['男', 0],
    ['女', 1],
    ['未知', null],
    [null, null],
  ])('gender of %s is %s', (sex, code) => {
    expect(TrainTransferBuyModel.genderCode(sex)).toBe(code);
  });

  it('name the mobile "phone", the ticket type one above the person type, and the certificate', () => {
    const p = TrainPassenger.create({
      nameChn: '周子墨',
      sex: '男',
      cardType: 4,
      idcard: 'E12345678',
      personType: 0,
      mobile: '13700000201',
      passengerId: 880002,
    });
    const unknown = TrainPassenger.create({ nameChn: '林一帆', personType: null, cardType: 9 });
    expect(buildPassengerList([p, unknown])).toEqual([
      {
        cardNo: 'E12345678',
        cardType: 4,
        gender: 0,
        cardTypeName: '护照',
        phone: '13700000201',
        nameChn: '周子墨',
        passengerId: 880002,
        ticketType: 1,
        ticketTypeName: '',
        ticketSeatMsg: '',
      },
      expect.objectContaining({ gender: null, ticketType: null, cardTypeName: '' }),
    ]);
  });
});

describe('the passenger part', () => {
  const form = {
    railLoggedIn: true,
    standardLoading: false,
    payMode: 0,
    enterprisePayAllowed: true,
    reservation: false,
  };
  it.each<[string, Partial<typeof form>, 'none' | 'holder' | 'railway']>([
    ['no account in use', { railLoggedIn: false }, 'none'],
    ['the standard still loading', { standardLoading: true }, 'none'],
    ['enterprise payment without free choice', {}, 'holder'],
    ['personal payment', { payMode: 1 }, 'railway'],
    ['enterprise payment not allowed', { enterprisePayAllowed: false }, 'railway'],
    ['a standard that lets the user book for others', { reservation: true }, 'railway'],
  ])('%s', (_, over, shown) => {
    expect(transferPassengerSection({ ...form, ...over })).toBe(shown);
  });
});

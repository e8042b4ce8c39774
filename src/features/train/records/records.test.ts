/*
 * Pins how the train records read and write JSON, using literal maps and no server. One table
 * fixes the keys each record writes and their order; the other groups cover defaults for absent
 * keys, refusals of wrong JSON kinds, fields ignored or kept as received, dates and nested lists.
 * Many cases go through readBack, so a failure there can come from either the reading or the
 * writing half.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError, type JsonMap } from '../../../core/net/json';
import type { RecordType } from '../../../core/net/record';
import {
  TrainLegSeatOption,
  TrainListItem,
  TrainOrderTicket,
  TrainPassenger,
  TrainSeatOption,
  TrainTicketRefundDetail,
  TrainTransferLeg,
  TrainTransferPlan,
  TrainTransferResult,
} from './index';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any of the declared records
type Reader = RecordType<any>;

/** A map read by `reader` and written back. */
const readBack = (reader: Reader, json: JsonMap) => reader.toJson(reader.fromJson(json));

// Both seat lists write these first.
const SEAT_KEYS = [
  'name',
  'stock',
  'price',
  'type',
  'outOfTravelStandard',
  'hasEntPay',
  'reservation',
  'feeKoru',
  'feeKoruFen',
  'fee12306',
  'fee12306Fen',
];

/**
 * Each row holds a record's name, its reader and its keys in declaration order. The keys are
 * written by hand and not taken from the record, so adding, renaming or moving a field needs the
 * same change here.
 */
const readers: [string, Reader, string[]][] = [
  ['TrainSeatOption', TrainSeatOption, SEAT_KEYS],
  ['TrainLegSeatOption', TrainLegSeatOption, [...SEAT_KEYS, 'selected']],
  [
    'TrainListItem',
    TrainListItem,
    [
      'departSimpleTime',
      'departTime',
      'arriveTime',
      'arriveSimpleTime',
      'trainCode',
      'dptStation',
      'dptStationCode',
      'arrStation',
      'arrStationCode',
      'allTime',
      'haveTickets',
      'lowPrice',
      'trainNo',
      'departureCityCode',
      'destinationCityCode',
      'ticketList',
    ],
  ],
  [
    'TrainTransferLeg',
    TrainTransferLeg,
    [
      'trainNo',
      'trainCode',
      'fromStation',
      'fromStationCode',
      'fromStationCityCode',
      'toStation',
      'toStationCode',
      'toStationCityCode',
      'fromDate',
      'toDate',
      'fromTime',
      'toTime',
      'runTime',
      'sequence',
      'spanDays',
      'seatList',
      'fromStationNo',
      'toStationNo',
    ],
  ],
  [
    'TrainTransferResult',
    TrainTransferResult,
    [
      'dptUnixTime',
      'departTime',
      'departSimpleTime',
      'arriveTime',
      'arriveSimpleTime',
      'dptStation',
      'dptStationCode',
      'departureCityCode',
      'arrStation',
      'arrStationCode',
      'destinationCityCode',
      'transferStation',
      'transferStationCode',
      'transferStationCityCode',
      'transferStopTime',
      'allTime',
      'lowPrice',
      'isBest',
      'fromCity',
      'toCity',
      'transferInfos',
    ],
  ],
  [
    'TrainTransferPlan',
    TrainTransferPlan,
    [
      'fromCityName',
      'toCityName',
      'transferStation',
      'transferStopTime',
      'allTime',
      'trainList',
      'dptStation',
      'dptStationCode',
      'departureCityCode',
      'arrStation',
      'arrStationCode',
      'arrStationCityCode',
    ],
  ],
  [
    'TrainOrderTicket',
    TrainOrderTicket,
    [
      'hasReturnTicket',
      'hasChangeTicket',
      'ticketNo',
      'passengerId',
      'nameChn',
      'cardType',
      'cardTypeName',
      'cardNo',
      'ticketType',
      'ticketTypeName',
      'ticketSeatCode',
      'price',
      'fee',
      'ticketSeatMsg',
      'ticketStatus',
      'refundDetail',
      'passengerStatusContext',
    ],
  ],
  ['TrainTicketRefundDetail', TrainTicketRefundDetail, ['refundId', 'fee', 'refundAmount', 'refundDateTime']],
  [
    'TrainPassenger',
    TrainPassenger,
    [
      'passengerId',
      'nameChn',
      'isUserSelf',
      'sex',
      'cardType',
      'idcard',
      'personType',
      'mobile',
      'checkStatus',
      'verificationStatus',
      'checked',
      'id',
    ],
  ],
];

// Reading an empty map leaves each field null or at its default, and the writer must still output
// its key. Comparing Object.keys as an array checks the order as well as the set of names.
describe('the train records read from {} write every key in table order', () => {
  it.each(readers)('%s', (_name, reader, keys) => {
    expect(Object.keys(readBack(reader, {}))).toEqual(keys);
  });
});

// A bare codec gives null for an absent key, while field(codec, value) gives that value. This is
// why the two seat records differ on the same key: feeKoruFen is 0 for a direct train's seat and
// null for a leg's.
describe('defaults of a record read from {}', () => {
  it.each([
    [
      'a seat option: flags, reservation and fees filled',
      TrainSeatOption,
      {
        name: null,
        stock: null,
        price: null,
        hasEntPay: false,
        reservation: 0,
        feeKoru: '',
        feeKoruFen: 0,
        fee12306: '',
        fee12306Fen: 0,
      },
    ],
    [
      'a leg seat option: all empty, unselected',
      TrainLegSeatOption,
      {
        hasEntPay: null,
        reservation: null,
        feeKoru: null,
        feeKoruFen: null,
        fee12306: null,
        fee12306Fen: null,
        selected: false,
      },
    ],
    ['a train: no seat list at all', TrainListItem, { ticketList: null, haveTickets: null }],
    ['a leg: an empty seat list', TrainTransferLeg, { seatList: [], fromDate: null }],
    [
      'a result: no legs, not best, no city names',
      TrainTransferResult,
      { transferInfos: [], isBest: false, fromCity: '', toCity: '' },
    ],
    ['a plan: no train list', TrainTransferPlan, { trainList: null }],
    [
      'a ticket: no refund or change',
      TrainOrderTicket,
      { hasReturnTicket: false, hasChangeTicket: false, refundDetail: null, cardTypeName: null },
    ],
    ['a passenger: an empty card number, unticked', TrainPassenger, { idcard: '', checked: false }],
  ])('%s', (_case, reader: Reader, expected) => {
    // toMatchObject looks only at the keys a row lists, so a row names just the defaults it is
    // about. A listed null must really be present as null, and a listed [] matches only an empty
    // list.
    expect(readBack(reader, {})).toMatchObject(expected);
  });
});

// A wrong kind is not turned into null or a default, and a nested one fails its parent too: a
// single seat priced '55300' as text refuses the whole train. The date row shows that a string
// which does not parse is refused in the same way.
describe('refusals: a value of another JSON kind fails the whole read', () => {
  it.each([
    ['a price sent as text', () => TrainSeatOption.fromJson({ price: '100' })],
    ['a stock sent as a number', () => TrainSeatOption.fromJson({ stock: 99 })],
    ['a train whose one seat has a text price', () => TrainListItem.fromJson({ ticketList: [{ price: '55300' }] })],
    ['a train with a text flag', () => TrainListItem.fromJson({ haveTickets: 'true' })],
    ['a plan whose city code is a number', () => TrainTransferPlan.fromJson({ departureCityCode: 310100 })],
    ['a leg with a date that does not parse', () => TrainTransferLeg.fromJson({ fromDate: '明天' })],
    ['a result whose legs are no list', () => TrainTransferResult.fromJson({ transferInfos: {} })],
    ['a passenger with a text id', () => TrainPassenger.fromJson({ passengerId: '12' })],
    ['a ticket whose refund is a text', () => TrainOrderTicket.fromJson({ refundDetail: 'x' })],
  ])('%s', (_case, read) => {
    // Each row passes its read as a function, so the error is thrown inside this check and not
    // while the table is being built.
    expect(read).toThrow(JsonKindError);
  });
});

describe('values that are never read or are kept as they came', () => {
  it('reads isBest false and a passenger unticked, whatever the JSON says', () => {
    // Both fields are declared with local, so the true sent under their keys is ignored and each
    // record starts from its declared false.
    expect(TrainTransferResult.fromJson({ isBest: true }).isBest).toBe(false);
    expect(TrainPassenger.fromJson({ checked: true }).checked).toBe(false);
  });

  it('keeps a ticket card type name of any kind', () => {
    // asReceived lets the number through unchanged; a text codec would refuse it, as it does the
    // numeric stock above.
    expect(readBack(TrainOrderTicket, { cardTypeName: 1 }).cardTypeName).toBe(1);
    expect(TrainOrderTicket.fromJson({ cardTypeName: '身份证' }).cardTypeName).toBe('身份证');
  });

  it('keeps a 64-bit id exact', () => {
    // This is 2^53 + 1, the first whole number a double cannot hold: as a plain number it would
    // become 9007199254740992. The id therefore has to stay a bigint through both reading and
    // writing.
    const id = 9007199254740993n;
    expect(readBack(TrainPassenger, { id }).id).toBe(id);
  });

  it('a ticked passenger is written unticked and stays ticked', () => {
    // An explicit null in idcard counts as absent, so the declared empty text takes its place.
    const p = TrainPassenger.fromJson({ id: 7, idcard: null });
    p.checked = true;
    expect(TrainPassenger.toJson(p)).toMatchObject({ checked: false, idcard: '', id: 7 });
    // writtenAs changes only the output map; the record being written must keep the user's tick.
    expect(p.checked).toBe(true);
  });
});

describe('dates of a leg and a refund', () => {
  // The time is cut off without moving the day, so 23:40 on the 5th stays the 5th, and the year
  // 0999 keeps its leading zero.
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05T23:40:00', '2024-03-05'],
    ['2024-03-05 08:10:00', '2024-03-05'],
    ['0999-01-02', '0999-01-02'],
  ])('a leg read with %s writes %s', (read, written) => {
    expect(readBack(TrainTransferLeg, { fromDate: read, toDate: read })).toMatchObject({
      fromDate: written,
      toDate: written,
    });
  });

  it('copies a leg through its writer with its dates at local midnight', () => {
    const leg = TrainTransferLeg.fromJson({
      fromDate: '2024-03-05T10:00:00',
      seatList: [{ name: '二等座', stock: '3' }],
    });
    const copy = TrainTransferLeg.fromJson(TrainTransferLeg.toJson(leg));
    // Date counts months from 0, so 2 is March. The expected value is local midnight; parsing
    // '2024-03-05' with the Date constructor would give UTC midnight, a different moment in most
    // time zones.
    expect(copy.fromDate).toEqual(new Date(2024, 2, 5));
    expect(copy.seatList[0]!.stock).toBe('3');
  });

  it('writes a refund time as an ISO-8601 date-time that reads back the same', () => {
    const d = TrainTicketRefundDetail.fromJson({ refundDateTime: '2024-03-05T08:30:00+08:00' });
    const again = TrainTicketRefundDetail.fromJson(TrainTicketRefundDetail.toJson(d));
    // The moments are compared, not the texts, because the written form may express the same
    // instant with another offset than +08:00.
    expect(again.refundDateTime!.getTime()).toBe(d.refundDateTime!.getTime());
  });
});

describe('nested records round-trip through their writers', () => {
  it('a train with seats, and a result with two legs', () => {
    const train = {
      trainCode: 'G12',
      lowPrice: 55300,
      ticketList: [{ name: '二等座', stock: '99', price: 55300, feeKoru: '5', feeKoruFen: 500 }],
    };
    // The second trip is compared with the first and not with the input, because the writer adds
    // the keys the input lacks, such as trainNo as null.
    expect(readBack(TrainListItem, readBack(TrainListItem, train))).toEqual(readBack(TrainListItem, train));
    const result = TrainTransferResult.fromJson({ transferInfos: [{ trainCode: 'G1' }, { trainCode: 'D5' }] });
    // isBest has no writtenAs, so unlike a passenger's tick a value set in code does reach the
    // JSON.
    result.isBest = true;
    const json = TrainTransferResult.toJson(result);
    expect(json.isBest).toBe(true);
    // The legs must keep their order, since the list holds the trains of one journey.
    expect((json.transferInfos as JsonMap[]).map((l) => l.trainCode)).toEqual(['G1', 'D5']);
  });
});

import {
  type JsonMap,
  type JsonValue,
  strictInt,
  strictNumber,
  strictSmallInt,
  strictText,
  readIdText,
  JsonKindError,
} from '../../../core/net/json';
import { dayText, strictDateTime } from '../../../core/net/jsonDates';

type Id = number | bigint;

/** An entry id as text, exact whether the server sent digits or a 64-bit number. */
export function idText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  const text = readIdText(value);
  if (text === null) throw new JsonKindError(key, 'an id');
  return text;
}

/** One calendar entry: a memo or a booked trip. */
export class ScheduleItem {
  title = '';
  /** "" marks an entry not yet stored; null a record that carried no id. */
  id: string | null = null;
  ownerUserId: Id | null = null;
  sharedFromUserId: Id | null = null;
  originalOwnerUserId: Id | null = null;
  originalId: string | null = null;
  departure = '';
  departureCity = '';
  destination: string | null = null;
  destinationCity = '';
  startTime = '';
  startDate: Date;
  endTime = '';
  endDate: Date;
  duration = '';
  remark = '';
  addr: string | null = null;
  hotelName = '';
  airlineName = '';
  flightTrainNo = '';
  gateNo = '';
  seatNo = '';
  gmtTimestamp: number | null = null;
  startTimeZone: Id | null = null;
  endTimeZone: Id | null = null;
  noticeTimeType: number | null = null;
  scheduleType = 1;
  roomTypeInfo = '';
  terminalInfo = '';
  travellerNameCn: string | null = null;
  travellerNameEn: string | null = null;
  /** Never read from the server. */
  showEventType = 0;
  orderNo = '';
  fellowTravellerNames: string | null = null;

  constructor(now: Date = new Date()) {
    this.startDate = now;
    this.endDate = now;
  }

  /** Absent and null keys read alike; dates absent or empty read as `now`. "imgUrl" and "shareFlag" are ignored. */
  static fromJson(json: JsonMap, now: Date = new Date()): ScheduleItem {
    const item = new ScheduleItem(now);
    const text = (key: string) => strictText(json, key) ?? '';
    item.title = text('title');
    item.id = idText(json, 'id');
    item.ownerUserId = strictInt(json, 'ownerUserId');
    item.sharedFromUserId = strictInt(json, 'sharedFromUserId');
    item.originalOwnerUserId = strictInt(json, 'originalOwnerUserId');
    item.originalId = idText(json, 'originalId');
    item.departure = text('departure');
    item.departureCity = text('departureCity');
    item.destination = strictText(json, 'destination');
    item.destinationCity = text('destinationCity');
    item.startTime = text('startTime');
    item.startDate = strictDateTime(json, 'startDate', 'none') ?? now;
    item.endTime = text('endTime');
    item.endDate = strictDateTime(json, 'endDate', 'none') ?? now;
    item.duration = text('duration');
    item.remark = text('remark');
    item.addr = strictText(json, 'addr');
    item.hotelName = text('hotelName');
    item.airlineName = text('airlineName');
    item.flightTrainNo = text('flightTrainNo');
    item.gateNo = text('gateNo');
    item.seatNo = text('seatNo');
    item.gmtTimestamp = strictNumber(json, 'gmtTimestamp');
    item.startTimeZone = strictInt(json, 'startTimeZone');
    item.endTimeZone = strictInt(json, 'endTimeZone');
    item.noticeTimeType = strictSmallInt(json, 'noticeTimeType');
    item.scheduleType = strictSmallInt(json, 'scheduleType') ?? 1;
    item.roomTypeInfo = text('roomTypeInfo');
    item.terminalInfo = text('terminalInfo');
    item.travellerNameCn = strictText(json, 'travellerNameCn');
    item.travellerNameEn = strictText(json, 'travellerNameEn');
    item.orderNo = text('orderNo');
    item.fellowTravellerNames = strictText(json, 'fellowTravellerNames');
    return item;
  }

  /** The 34 keys in the server's order; dates as "yyyy-MM-dd", their time of day dropped. */
  toJson(): JsonMap {
    const map: Record<string, JsonValue> = {
      title: this.title,
      id: this.id,
      orderNo: this.orderNo,
      ownerUserId: this.ownerUserId,
      sharedFromUserId: this.sharedFromUserId,
      originalOwnerUserId: this.originalOwnerUserId,
      originalId: this.originalId,
      departureCity: this.departureCity,
      departure: this.departure,
      destinationCity: this.destinationCity,
      destination: this.destination,
      startTime: this.startTime,
      startDate: dayText(this.startDate),
      endTime: this.endTime,
      endDate: dayText(this.endDate),
      duration: this.duration,
      remark: this.remark,
      addr: this.addr,
      hotelName: this.hotelName,
      airlineName: this.airlineName,
      flightTrainNo: this.flightTrainNo,
      gateNo: this.gateNo,
      seatNo: this.seatNo,
      gmtTimestamp: this.gmtTimestamp,
      startTimeZone: this.startTimeZone,
      endTimeZone: this.endTimeZone,
      noticeTimeType: this.noticeTimeType,
      scheduleType: this.scheduleType,
      roomTypeInfo: this.roomTypeInfo,
      terminalInfo: this.terminalInfo,
      travellerNameCn: this.travellerNameCn,
      travellerNameEn: this.travellerNameEn,
      showEventType: this.showEventType,
      fellowTravellerNames: this.fellowTravellerNames,
    };
    return map;
  }
}

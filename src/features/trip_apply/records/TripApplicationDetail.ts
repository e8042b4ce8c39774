import {
  strictInt,
  strictMapList,
  strictSmallInt,
  strictText,
  toJsonText,
  type JsonMap,
  type JsonValue,
} from '../../../core/net/json';

/** A date text of a journey end: the empty text counts as none. */
function dateText(json: JsonMap, key: string): string | null {
  const text = strictText(json, key);
  return text === '' ? null : text;
}

/** Whatever value comes, held as its text form (2.5 becomes "2.5"); null when absent or null. */
function anyTextForm(json: JsonMap, key: string): string | null {
  const value: JsonValue | undefined = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return toJsonText(value);
  return String(value);
}

/** One journey of a trip application: places, the two ends and their day count. */
export class TripJourney {
  departureCityCode: string | null = null;
  departureCityName: string | null = null;
  destinationCityCode: string | null = null;
  destinationCityName: string | null = null;
  /** 1 one way ("单程"), 2 return ("往返"). */
  ticketType: number | null = null;
  /** "yyyy-MM-dd". */
  beginDate: string | null = null;
  endDate: string | null = null;
  beginAmOrPm: string | null = null;
  endAmOrPm: string | null = null;
  /** The day count as text ("2.5"). */
  dayNum: string | null = null;
  /** "amOrPm": the ends are half days; "time": clock times. */
  timeType = 'amOrPm';
  /** "1" morning, "2" afternoon in half-day mode; "HH:mm" in time mode. */
  beginTime = '1';
  endTime = '1';
  id: number | bigint | null = null;

  /** Throws on a field of the wrong JSON kind. */
  static fromJson(json: JsonMap): TripJourney {
    const j = new TripJourney();
    j.departureCityCode = strictText(json, 'departureCityCode');
    j.departureCityName = strictText(json, 'departureCityName');
    j.destinationCityCode = strictText(json, 'destinationCityCode');
    j.destinationCityName = strictText(json, 'destinationCityName');
    j.ticketType = strictSmallInt(json, 'ticketType');
    j.beginDate = dateText(json, 'beginDate');
    j.endDate = dateText(json, 'endDate');
    j.beginAmOrPm = anyTextForm(json, 'beginAmOrPm');
    j.endAmOrPm = anyTextForm(json, 'endAmOrPm');
    j.dayNum = anyTextForm(json, 'dayNum');
    j.timeType = strictText(json, 'timeType') ?? 'amOrPm';
    j.beginTime = strictText(json, 'beginTime') ?? '1';
    j.endTime = strictText(json, 'endTime') ?? '1';
    j.id = strictInt(json, 'id');
    return j;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      departureCityCode: this.departureCityCode,
      departureCityName: this.departureCityName,
      destinationCityCode: this.destinationCityCode,
      destinationCityName: this.destinationCityName,
      ticketType: this.ticketType,
      beginDate: this.beginDate,
      endDate: this.endDate,
      beginAmOrPm: this.beginAmOrPm,
      endAmOrPm: this.endAmOrPm,
      dayNum: this.dayNum,
      timeType: this.timeType,
      beginTime: this.beginTime,
      endTime: this.endTime,
    };
  }
}

/** One business-trip application as its detail request answers it. */
export class TripApplicationDetail {
  id: number | bigint | null = null;
  title: string | null = null;
  reason: string | null = null;
  /** 1 "出差申请". */
  type: number | null = null;
  tripNo: string | null = null;
  /** 0 draft, 1 in approval, 2 approved, 3 rejected, 4 trip ended. */
  status: number | null = null;
  /** In fen. */
  totalBudget: number | null = null;
  /** The expense report the application was added to; null while it belongs to none. */
  travelName: string | null = null;
  travelType: string | null = null;
  pdfUrl: string | null = null;
  journeyList: TripJourney[] | null = null;
  /** 1: the traveller must end the trip after approval. */
  confirmRequired: number | null = null;
  /** 1: the itinerary may be modified after approval. */
  modifyRequired: number | null = null;
  tripModifyNum = 0;
  /** The approval flow's id, looked up with the business type 6. */
  approveTripNo: string | null = null;
  applyDate: string | null = null;

  /** Throws on a field of the wrong JSON kind or a journey that is not a map. */
  static fromJson(json: JsonMap): TripApplicationDetail {
    const d = new TripApplicationDetail();
    d.id = strictInt(json, 'id');
    d.title = strictText(json, 'title');
    d.reason = strictText(json, 'reason');
    d.type = strictSmallInt(json, 'type');
    d.tripNo = strictText(json, 'tripNo');
    d.status = strictSmallInt(json, 'status');
    d.totalBudget = strictSmallInt(json, 'totalBudget');
    d.travelName = strictText(json, 'travelName');
    d.travelType = strictText(json, 'travelType');
    d.pdfUrl = strictText(json, 'pdfUrl');
    d.journeyList = strictMapList(json, 'journeyList')?.map((m) => TripJourney.fromJson(m)) ?? null;
    d.confirmRequired = strictSmallInt(json, 'confirmRequired');
    d.modifyRequired = strictSmallInt(json, 'modifyRequired');
    d.tripModifyNum = strictSmallInt(json, 'tripModifyNum') ?? 0;
    d.approveTripNo = strictText(json, 'approveTripNo');
    d.applyDate = strictText(json, 'applyDate');
    return d;
  }

  /** The flags "confirmRequired" and "modifyRequired" are the server's and are not written. */
  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      reason: this.reason,
      type: this.type,
      tripNo: this.tripNo,
      status: this.status,
      totalBudget: this.totalBudget,
      travelName: this.travelName,
      pdfUrl: this.pdfUrl,
      travelType: this.travelType,
      journeyList: this.journeyList?.map((j) => j.toJson()) ?? null,
      tripModifyNum: this.tripModifyNum,
      approveTripNo: this.approveTripNo,
      applyDate: this.applyDate,
    };
  }
}

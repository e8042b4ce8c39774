import {
  JsonKindError,
  strictBool,
  strictInt,
  strictMapList,
  strictSmallInt,
  strictText,
  type JsonMap,
} from '../../../core/net/json';

type Id = number | bigint | null;

/** Any JSON number, read as a decimal; a 64-bit integer as its nearest decimal. */
function strictDecimal(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number') throw new JsonKindError(key, 'a number');
  return value;
}

/** The elements of a list of maps, each read by `read`; empty when the list is missing or null. */
function recordList<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] {
  return (strictMapList(json, key) ?? []).map(read);
}

/** One reason why a journey does not fit a booking: the highlighted part and the rest. */
export class TripApplyReasonText {
  highlight: string | null = null;
  reason: string | null = null;

  /** Throws on a field of the wrong JSON kind. */
  static fromJson(json: JsonMap): TripApplyReasonText {
    const r = new TripApplyReasonText();
    r.highlight = strictText(json, 'highlight');
    r.reason = strictText(json, 'reason');
    return r;
  }

  toJson(): JsonMap {
    return { highlight: this.highlight, reason: this.reason };
  }
}

/** One journey of an application judged against a booking, with the reasons it does not fit. */
export class BindableTripJourney {
  id: Id = null;
  userId: Id = null;
  tripId: Id = null;
  timeType: string | null = null;
  beginDate: string | null = null;
  beginTime: string | null = null;
  endDate: string | null = null;
  endTime: string | null = null;
  departureCityCode: string | null = null;
  destinationCityCode: string | null = null;
  departureCityName: string | null = null;
  destinationCityName: string | null = null;
  /** 1 one way; any other value there and back. */
  ticketType: number | null = null;
  dayNum: number | null = null;
  createBy: Id = null;
  updateBy: Id = null;
  deleteFlag: number | null = null;
  bindFlag: boolean | null = null;
  usedFlag: boolean | null = null;
  bindFailMsgList: TripApplyReasonText[] = [];

  /** Throws on a field of the wrong JSON kind. */
  static fromJson(json: JsonMap): BindableTripJourney {
    const j = new BindableTripJourney();
    j.id = strictInt(json, 'id');
    j.userId = strictInt(json, 'userId');
    j.tripId = strictInt(json, 'tripId');
    j.timeType = strictText(json, 'timeType');
    j.beginDate = strictText(json, 'beginDate');
    j.beginTime = strictText(json, 'beginTime');
    j.endDate = strictText(json, 'endDate');
    j.endTime = strictText(json, 'endTime');
    j.departureCityCode = strictText(json, 'departureCityCode');
    j.destinationCityCode = strictText(json, 'destinationCityCode');
    j.departureCityName = strictText(json, 'departureCityName');
    j.destinationCityName = strictText(json, 'destinationCityName');
    j.ticketType = strictSmallInt(json, 'ticketType');
    j.dayNum = strictDecimal(json, 'dayNum');
    j.createBy = strictInt(json, 'createBy');
    j.updateBy = strictInt(json, 'updateBy');
    j.deleteFlag = strictSmallInt(json, 'deleteFlag');
    j.bindFlag = strictBool(json, 'bindFlag');
    j.usedFlag = strictBool(json, 'usedFlag');
    j.bindFailMsgList = recordList(json, 'bindFailMsgList', TripApplyReasonText.fromJson);
    return j;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      userId: this.userId,
      tripId: this.tripId,
      timeType: this.timeType,
      beginDate: this.beginDate,
      beginTime: this.beginTime,
      endDate: this.endDate,
      endTime: this.endTime,
      departureCityCode: this.departureCityCode,
      destinationCityCode: this.destinationCityCode,
      departureCityName: this.departureCityName,
      destinationCityName: this.destinationCityName,
      ticketType: this.ticketType,
      dayNum: this.dayNum,
      createBy: this.createBy,
      updateBy: this.updateBy,
      deleteFlag: this.deleteFlag,
      bindFlag: this.bindFlag,
      usedFlag: this.usedFlag,
      bindFailMsgList: this.bindFailMsgList.map((r) => r.toJson()),
    };
  }
}

/** One of the user's applications as the server judges it against a booking. */
export class BindableTripApplication {
  id: Id = null;
  userId: Id = null;
  enterpriseId: Id = null;
  tripNo: string | null = null;
  approveTripNo: string | null = null;
  title: string | null = null;
  tripModifyNum: number | null = null;
  approveRequired: number | null = null;
  status: number | null = null;
  beginDate: string | null = null;
  endDate: string | null = null;
  type: number | null = null;
  reason: string | null = null;
  extendJson: string | null = null;
  /** In fen. */
  totalBudget: number | bigint | null = null;
  applyDate: string | null = null;
  finishDate: string | null = null;
  travelId: Id = null;
  pdfUrl: string | null = null;
  createBy: Id = null;
  updateBy: Id = null;
  yn: number | null = null;
  sourceFrom: string | null = null;
  /** The page's tick; never read from the server. */
  bindFlag = false;
  journeyList: BindableTripJourney[] = [];

  /** Throws on a field of the wrong JSON kind. */
  static fromJson(json: JsonMap): BindableTripApplication {
    const a = new BindableTripApplication();
    a.id = strictInt(json, 'id');
    a.userId = strictInt(json, 'userId');
    a.enterpriseId = strictInt(json, 'enterpriseId');
    a.tripNo = strictText(json, 'tripNo');
    a.approveTripNo = strictText(json, 'approveTripNo');
    a.title = strictText(json, 'title');
    a.tripModifyNum = strictSmallInt(json, 'tripModifyNum');
    a.approveRequired = strictSmallInt(json, 'approveRequired');
    a.status = strictSmallInt(json, 'status');
    a.beginDate = strictText(json, 'beginDate');
    a.endDate = strictText(json, 'endDate');
    a.type = strictSmallInt(json, 'type');
    a.reason = strictText(json, 'reason');
    a.extendJson = strictText(json, 'extendJson');
    a.totalBudget = strictInt(json, 'totalBudget');
    a.applyDate = strictText(json, 'applyDate');
    a.finishDate = strictText(json, 'finishDate');
    a.travelId = strictInt(json, 'travelId');
    a.pdfUrl = strictText(json, 'pdfUrl');
    a.createBy = strictInt(json, 'createBy');
    a.updateBy = strictInt(json, 'updateBy');
    a.yn = strictSmallInt(json, 'yn');
    a.sourceFrom = strictText(json, 'sourceFrom');
    a.journeyList = recordList(json, 'journeyList', BindableTripJourney.fromJson);
    return a;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      userId: this.userId,
      enterpriseId: this.enterpriseId,
      tripNo: this.tripNo,
      approveTripNo: this.approveTripNo,
      title: this.title,
      tripModifyNum: this.tripModifyNum,
      approveRequired: this.approveRequired,
      status: this.status,
      beginDate: this.beginDate,
      endDate: this.endDate,
      type: this.type,
      reason: this.reason,
      extendJson: this.extendJson,
      totalBudget: this.totalBudget,
      applyDate: this.applyDate,
      finishDate: this.finishDate,
      travelId: this.travelId,
      pdfUrl: this.pdfUrl,
      createBy: this.createBy,
      updateBy: this.updateBy,
      yn: this.yn,
      sourceFrom: this.sourceFrom,
      bindFlag: this.bindFlag,
      journeyList: this.journeyList.map((j) => j.toJson()),
    };
  }
}

/** The applications of a list of the answer's "data" map; none when the list is missing or null. */
export function readBindableTripApplications(data: JsonMap, key: 'bindList' | 'failList'): BindableTripApplication[] {
  return recordList(data, key, BindableTripApplication.fromJson);
}

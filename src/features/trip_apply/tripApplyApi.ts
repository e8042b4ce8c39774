import { ApiClient } from '../../core/net/ApiClient';
import type { ApiResponse } from '../../core/net/ApiResponse';
import type { JsonMap } from '../../core/net/json';
import { declareRequests, lookedUp, neither, readAgain, reads } from '../../core/net/sentRequests';

// The trip-application paths and the approval task of a business object. Each parameter map is
// built in the order the server documents it; every answer is the envelope unchanged.

/** The paths this module sends, with how a lost answer of each is met. */
export const tripApplyRequests = declareRequests({
  'adapter/businessTrip/v2/findDetail': reads,
  'adapter/businessTrip/save': lookedUp(
    'the applications of its status, for a new one; one with an id sent again only takes the same values again',
  ),
  'adapter/businessTrip/delete': readAgain('the drafts of the user: a deleted one is gone from them'),
  'adapter/businessTrip/getConfig': reads,
  'adapter/app/hotel/city/query/all': reads,
  'adapter/businessTrip/findList': reads,
  'adapter/businessTrip/confirm': readAgain('the detail of each trip: ended or still approved'),
  'adapter/businessTrip/cancelTask': readAgain('the detail of the application: a draft again once withdrawn'),
  'adapter/businessTrip/sendEmail': neither('a second mail is only a second mail'),
  'adapter/businessTrip/travelBindingBusinessTrip': readAgain(
    'the detail of the application: the expense report that holds it, or none',
  ),
  'adapter/businessTrip/findFinishAndNotBinDingList': reads,
  'adapter/businessTrip/findAndValid': reads,
  'adapter/businessTrip/history': reads,
  'adapter/businessTrip/ticketChangeValidate': reads,
  'adapter/app/approval/queryApproveTaskInfo': reads,
});

/** The lists ask for pages of this many applications. */
export const TRIP_APPLY_PAGE_SIZE = 20;

type Id = number | bigint | string;

/** One application with its journeys ("data" a `TripApplicationDetail` map). */
export function findTripApplicationDetail(id: string): Promise<ApiResponse> {
  return ApiClient.get('adapter/businessTrip/v2/findDetail', { id });
}

export interface TripApplicationSave {
  /** Null for a new application. */
  readonly id: Id | null;
  readonly reason: string | null;
  /** 0 a draft, 1 a submission. */
  readonly status: 0 | 1;
  readonly title: string | null;
  readonly journeyList: readonly JsonMap[];
  /** In fen, or null. */
  readonly totalBudget: number | null;
  readonly type: number;
}

/** Saves a draft or submits an application; "data" is its id. */
export function saveTripApplication(save: TripApplicationSave): Promise<ApiResponse> {
  return ApiClient.post(
    {
      id: save.id,
      reason: save.reason,
      status: save.status,
      title: save.title,
      journeyList: save.journeyList,
      totalBudget: save.totalBudget,
      type: save.type,
    },
    'adapter/businessTrip/save',
  );
}

export function deleteTripApplication(id: string): Promise<ApiResponse> {
  return ApiClient.get('adapter/businessTrip/delete', { id });
}

/** The enterprise's settings: "data"."confirmRequired" and "data"."timeType". */
export function getTripApplyConfig(): Promise<ApiResponse> {
  return ApiClient.get('adapter/businessTrip/getConfig', { a: '' });
}

/** The province and city tables of the place pickers ("data"."provincesMap" and "data"."cityMap"). */
export function queryAllCityData(): Promise<ApiResponse> {
  return ApiClient.get('adapter/app/hotel/city/query/all');
}

/** One page (from 1) of the user's applications of one status, or of all for null. */
export function findTripApplyList(status: number | null, pageNo: number): Promise<ApiResponse> {
  return ApiClient.get('adapter/businessTrip/findList', { status, pageNo, pageSize: TRIP_APPLY_PAGE_SIZE });
}

/** Ends the approved trips of these ids. */
export function confirmTripApplications(ids: readonly Id[]): Promise<ApiResponse> {
  return ApiClient.post({ ids }, 'adapter/businessTrip/confirm');
}

/** Withdraws an application from its approval. */
export function cancelTripApplicationTask(id: string): Promise<ApiResponse> {
  return ApiClient.get('adapter/businessTrip/cancelTask', { id });
}

export function sendTripApplicationEmail(businessTripId: Id | null, email: string): Promise<ApiResponse> {
  return ApiClient.post({ businessTripId, email }, 'adapter/businessTrip/sendEmail');
}

/** Adds an application to an expense report, or with `bindFlag` false removes it. */
export function bindTripApplicationsToExpenseReport(
  bindFlag: boolean,
  businessTripId: string,
  travelId: string | null,
): Promise<ApiResponse> {
  return ApiClient.post(
    { bindFlag, businessTripIdList: [businessTripId], travelId },
    'adapter/businessTrip/travelBindingBusinessTrip',
  );
}

/** One page of the finished applications that no expense report holds yet. */
export function requestUnboundTripApplications(pageNo: number): Promise<ApiResponse> {
  return ApiClient.get('adapter/businessTrip/findFinishAndNotBinDingList', {
    pageNo,
    pageSize: TRIP_APPLY_PAGE_SIZE,
  });
}

export interface TripBookingQuery {
  readonly beginDate: string | null;
  readonly departureCityCode: string | null;
  readonly destinationCityCode: string | null;
  readonly endDate: string | null;
  /** 1 flight, 2 train, 3 hotel. */
  readonly relationOrderType: number | null;
}

/** The applications that fit a booking ("bindList") and those that do not ("failList"). */
export function findAndValidTripApplications(query: TripBookingQuery): Promise<ApiResponse> {
  return ApiClient.post(
    {
      beginDate: query.beginDate,
      departureCityCode: query.departureCityCode,
      destinationCityCode: query.destinationCityCode,
      endDate: query.endDate,
      relationOrderType: query.relationOrderType,
    },
    'adapter/businessTrip/findAndValid',
  );
}

/** The modifications of an application. */
export function queryTripApplicationHistory(id: string): Promise<ApiResponse> {
  return ApiClient.get('adapter/businessTrip/history', { id });
}

export interface TicketChangeCheck {
  /** "yyyy-MM-dd". */
  readonly beginDate: string;
  readonly endDate: string;
  readonly departureCityCode: string | null;
  readonly destinationCityCode: string | null;
  readonly relationOrderNo: string;
}

/** Whether a changed flight still fits the application linked to its order: code 0 lets it go on. */
export function validateTripForTicketChange(check: TicketChangeCheck): Promise<ApiResponse> {
  return ApiClient.post(
    {
      beginDate: check.beginDate,
      endDate: check.endDate,
      departureCityCode: check.departureCityCode,
      destinationCityCode: check.destinationCityCode,
      relationOrderNo: check.relationOrderNo,
      relationOrderType: 1,
    },
    'adapter/businessTrip/ticketChangeValidate',
  );
}

/** The approval nodes ("approveList") and overall status ("approveStatus", a decimal text) of a business object. */
export function queryApproveTaskInfo(bizId: string | null, bizType: number | null): Promise<ApiResponse> {
  return ApiClient.post({ bizId, bizType }, 'adapter/app/approval/queryApproveTaskInfo');
}

import type { JsonMap } from '../../../core/net/json';
import type { TripApplicationDetail, TripJourney } from '../records/TripApplicationDetail';
import type { TripApplicationSave } from '../tripApplyApi';
import { TRIP_APPLY_TYPE, saveRefusal } from '../form/tripSaveMap';

/** A journey as the form sends it, keys in the form's order. */
function journeySave(j: TripJourney): JsonMap {
  const dayNum = j.dayNum === null ? null : Number(j.dayNum);
  return {
    id: j.id,
    beginTime: j.beginTime,
    beginDate: j.beginDate,
    dayNum: dayNum === null || Number.isNaN(dayNum) ? null : dayNum,
    departureCityCode: j.departureCityCode,
    departureCityName: j.departureCityName,
    destinationCityCode: j.destinationCityCode,
    destinationCityName: j.destinationCityName,
    timeType: j.timeType,
    endTime: j.endTime,
    endDate: j.endDate,
    ticketType: j.ticketType,
  };
}

/** The save that submits a loaded draft (status 1), or what it lacks. */
export function draftSubmission(detail: TripApplicationDetail): { save: TripApplicationSave } | { problem: string } {
  // The form's checks, in its order; the form takes a loaded application as 出差申请 whatever its type.
  const problem = saveRefusal(detail.title, TRIP_APPLY_TYPE, detail.journeyList ?? []);
  if (problem !== null) return { problem };
  return {
    save: {
      id: detail.id,
      reason: detail.reason ?? '',
      status: 1,
      title: detail.title,
      journeyList: (detail.journeyList ?? []).map(journeySave),
      totalBudget: detail.totalBudget,
      type: 1,
    },
  };
}

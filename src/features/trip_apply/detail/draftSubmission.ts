import type { JsonMap } from '../../../core/net/json';
import type { TripApplicationDetail, TripJourney } from '../records/TripApplicationDetail';
import type { TripApplicationSave } from '../tripApplyApi';

/** The server's code for journeys that overlap another application's. */
export const JOURNEY_CONFLICT = 1200258;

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

/** The first thing a draft lacks for a submission, in the order the form checks it; null when complete. */
function missingPart(detail: TripApplicationDetail): string | null {
  if (detail.title === null || detail.title === '') return '请填写申请描述';
  if (detail.type === null) return '请选择申请类型';
  const journeys = detail.journeyList ?? [];
  if (journeys.length === 0) return '请添加行程';
  for (const j of journeys) {
    if (j.departureCityName === null) return '请选择出发城市';
    if (j.destinationCityName === null) return '请选择到达城市';
    if (j.beginDate === null) return '请选择开始时间';
    if (j.endDate === null) return '请选择结束时间';
  }
  return null;
}

/** The save that submits a loaded draft (status 1), or what it lacks. */
export function draftSubmission(detail: TripApplicationDetail): { save: TripApplicationSave } | { problem: string } {
  const problem = missingPart(detail);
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

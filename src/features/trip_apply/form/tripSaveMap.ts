import { isValid, parseISO } from 'date-fns';
import { EditorInvoiceSubsidiesCellTabViewType as TimeType } from '../../../core/enums/index';
import type { JsonMap } from '../../../core/net/json';
import { formatDate } from '../../../ui/date';
import { decimalText } from '../../../ui/number';
import { yuanToFen } from '../../../ui/price/money';
import type { TripApplyJourneySection } from './TripApplyJourneySection';

export const BAD_BUDGET = '请输入正确的差旅预算';

/** The one application type the form offers. */
export const TRIP_APPLY_TYPE = { expenseType: 1, name: '出差申请' } as const;

/** The first refusal of the save checks, in their order; null when the application may be sent. */
export function saveRefusal(
  title: string | null,
  type: unknown,
  journeys: readonly Pick<
    TripApplyJourneySection,
    'departureCityName' | 'destinationCityName' | 'beginDate' | 'endDate'
  >[],
): string | null {
  if (title === null || title === '') return '请填写申请描述';
  if (type === null || type === undefined) return '请选择申请类型';
  if (journeys.length === 0) return '请添加行程';
  for (const j of journeys) {
    if (j.departureCityName === null) return '请选择出发城市';
    if (j.destinationCityName === null) return '请选择到达城市';
    if (j.beginDate === null) return '请选择开始时间';
    if (j.endDate === null) return '请选择结束时间';
  }
  return null;
}

/**
 * The budget in fen: null for no budget, undefined for a text that is no plain decimal amount
 * (signs, several points, spaces), which the form refuses.
 */
export function budgetFen(text: string | null): number | null | undefined {
  if (text === null || text === '') return null;
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(text)) return undefined;
  return yuanToFen(text) ?? undefined;
}

/** A budget in fen as the budget field shows it: 350 gives "3.5", 500 gives "5.0". */
export function budgetTextOfFen(fen: number | null): string | null {
  return fen === null ? null : decimalText(fen / 100);
}

/** A stored date text as the save writes it ("yyy-MM-dd"). */
function saveDate(date: string | null): string | null {
  if (date === null) return null;
  const moment = parseISO(date);
  return isValid(moment) ? formatDate(moment, 'yyy-MM-dd') : date;
}

/** One journey of the save map, its keys in the order the server reads them. */
export function journeySaveObject(j: TripApplyJourneySection): JsonMap {
  return {
    id: j.id,
    beginTime: j.beginTime,
    beginDate: saveDate(j.beginDate),
    dayNum: j.dayNum,
    departureCityCode: j.departureCityCode,
    departureCityName: j.departureCityName,
    destinationCityCode: j.destinationCityCode,
    destinationCityName: j.destinationCityName,
    timeType: j.timeType === TimeType.time ? 'time' : 'amOrPm',
    endTime: j.endTime,
    endDate: saveDate(j.endDate),
    ticketType: j.ticketType,
  };
}

import { parseLocalDateTime } from '../../src/lib/localDateTime';
import { isMap, text } from '../common/json';
import { cityByName, sandboxCities } from '../fixtures/cities';
import { noRailCities } from '../fixtures/cityNames';
import { travelStandards } from '../fixtures/travelStandards';
import type { SubsidyEntry } from './report';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The daily subsidy of the demo travel standard in a city, in fen; null where it names none (remote places). */
export function subsidyStandardFen(cityId: number): number | null | undefined {
  const city = sandboxCities.find((c) => c.id === cityId);
  if (city === undefined) return undefined;
  if (noRailCities.has(city.name)) return null;
  const levels = travelStandards.hotelLimit.cityLevelAndCityNameList;
  const level = levels.find((l) => l.cityNameList.includes(city.name)) ?? levels[levels.length - 1]!;
  return travelStandards.subsidy.TRAFFIC.find((s) => s.cityLevelId === level.id)!.subsidyAmount;
}

const dayNumber = (day: string) => Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8)));

/** Days of a stay in halves, as the platform counts them: calendar days, then the halves of its ends. */
export function countSubsidyDays(beginDate: string, beginHalf: number, endDate: string, endHalf: number): number {
  const days = Math.round((dayNumber(endDate) - dayNumber(beginDate)) / 86_400_000);
  return days - (beginHalf === 2 ? 0.5 : 0) + (endHalf === 1 ? 0.5 : 1);
}

const halfOf = (value: unknown) => (value === 1 || value === '1' ? 1 : value === 2 || value === '2' ? 2 : null);

/** A subsidy list as the report editor sends it, checked entry by entry; a refusal's msg otherwise. */
export function readSubsidyList(value: unknown): SubsidyEntry[] | string {
  if (!Array.isArray(value)) return '补助格式不正确';
  const list: SubsidyEntry[] = [];
  for (const [i, s] of value.entries()) {
    const n = i + 1;
    if (!isMap(s)) return `第${n}条补助格式不正确`;
    const cityId = Number(text(s.endLocalCode));
    const city = sandboxCities.find((c) => c.id === cityId);
    if (city === undefined || text(s.endLocal).trim() === '') return `第${n}条补助的目的地不存在`;
    const beginDate = text(s.beginDate);
    const endDate = text(s.endDate);
    if (!DAY.test(beginDate) || !DAY.test(endDate) || parseLocalDateTime(beginDate) === null)
      return `第${n}条补助的日期格式不正确`;
    if (parseLocalDateTime(endDate) === null) return `第${n}条补助的日期格式不正确`;
    if (beginDate > endDate) return `第${n}条补助的开始日期不能晚于结束日期`;
    const beginAmOrPm = halfOf(s.beginAmOrPm);
    const endAmOrPm = halfOf(s.endAmOrPm);
    if (beginAmOrPm === null || endAmOrPm === null) return `第${n}条补助的上下午不正确`;
    const amount = typeof s.amountYuan === 'number' ? s.amountYuan : Number(text(s.amountYuan));
    if (!Number.isFinite(amount) || amount <= 0) return `第${n}条补助标准须大于0`;
    list.push({
      endLocal: city.name,
      endLocalCode: city.id,
      beginDate,
      endDate,
      beginAmOrPm,
      endAmOrPm,
      amountYuan: String(amount),
      dayNum: countSubsidyDays(beginDate, beginAmOrPm, endDate, endAmOrPm),
    });
  }
  return list;
}

/** The seeded stays of a report holding `fen` of subsidy over its period. */
export function seedSubsidies(fen: number, beginDate: string, endDate: string, demo: boolean): SubsidyEntry[] {
  if (fen === 0) return [];
  const remote = cityByName('稻城')!;
  if (!demo) {
    return [
      {
        endLocal: remote.name,
        endLocalCode: remote.id,
        beginDate,
        endDate,
        beginAmOrPm: 1,
        endAmOrPm: 2,
        amountYuan: '150',
        dayNum: fen / 15000,
      },
    ];
  }
  // The open demo report: a city with a standard, then a remote one whose standard was typed.
  const standard = cityByName('杭州')!;
  const next = (day: string, by: number) => new Date(dayNumber(day) + by * 86_400_000).toISOString().slice(0, 10);
  const fixed = subsidyStandardFen(standard.id)!;
  const first: SubsidyEntry = {
    endLocal: standard.name,
    endLocalCode: standard.id,
    beginDate,
    endDate: next(beginDate, 1),
    beginAmOrPm: 1,
    endAmOrPm: 1,
    amountYuan: String(fixed / 100),
    dayNum: 1.5,
  };
  const typedFen = Math.round((fen - fixed * 1.5) / 1.5);
  return [
    first,
    {
      endLocal: remote.name,
      endLocalCode: remote.id,
      beginDate: next(beginDate, 1),
      endDate: next(beginDate, 2),
      beginAmOrPm: 2,
      endAmOrPm: 2,
      amountYuan: String(typedFen / 100),
      dayNum: 1.5,
    },
  ];
}

import { isAfter, isBefore, isSameDay, isValid, parseISO, startOfDay } from 'date-fns';
import { EditorInvoiceSubsidiesCellTabViewType as TimeType } from '../../../core/enums/index';
import { formatDate } from '../../../ui/date';
import {
  placeNameOf,
  placePathOf,
  WHOLE_REGION,
  type CityMap,
  type ProvincesMap,
  type RegionAnswer,
} from '../../../ui/region';
import { halfDayCode } from '../halfDays';
import { journeyEndMoment } from '../journeyEnds';

/** The province and city data the form hands to every journey card. */
export interface TripCityData {
  readonly provincesMap: ProvincesMap;
  readonly cityMap: CityMap;
}

/** What a new or loaded journey entry starts with. */
export interface TripJourneyFields {
  id?: number | bigint | null;
  departureCityName?: string | null;
  departureCityCode?: string | null;
  destinationCityName?: string | null;
  destinationCityCode?: string | null;
  beginDate?: string | null;
  endDate?: string | null;
  beginTime?: string | null;
  endTime?: string | null;
  dayNum?: number | null;
  ticketType?: number | null;
}

/** One journey of the form: what its card shows and edits in place, and what the save reads back. */
export class TripApplyJourneySection {
  id: number | bigint | null;
  departureCityName: string | null;
  departureCityCode: string | null;
  destinationCityName: string | null;
  destinationCityCode: string | null;
  /** "yyyy-MM-dd". */
  beginDate: string | null;
  endDate: string | null;
  /** "1" or "2" in half-day mode, "HH:mm" in time mode. */
  beginTime: string | null;
  endTime: string | null;
  dayNum: number | null;
  /** 1 one way, 2 return. */
  ticketType: number | null;

  constructor(
    readonly number: number,
    /** Unique among the form's entries: the card's identity and the argument of its removal. */
    readonly localId: number,
    readonly timeType: TimeType,
    readonly cityData: TripCityData,
    readonly onAdd: () => void,
    readonly onDelete: (localId: number) => void,
    fields: TripJourneyFields = {},
  ) {
    this.id = fields.id ?? null;
    this.departureCityName = fields.departureCityName ?? null;
    this.departureCityCode = fields.departureCityCode ?? null;
    this.destinationCityName = fields.destinationCityName ?? null;
    this.destinationCityCode = fields.destinationCityCode ?? null;
    this.beginDate = fields.beginDate ?? null;
    this.endDate = fields.endDate ?? null;
    this.beginTime = fields.beginTime ?? null;
    this.endTime = fields.endTime ?? null;
    this.dayNum = fields.dayNum ?? null;
    this.ticketType = fields.ticketType === undefined ? 2 : fields.ticketType;
  }
}

/** The name of the region one level above a place: a province's own name, a city's province, a district's city. */
export function regionNameOf(code: string | null | undefined, data: TripCityData): string {
  const path = placePathOf(code, data.provincesMap, data.cityMap);
  if (path === null) return '';
  if (path.district !== null) return placeNameOf(path.city!, path.province, data.provincesMap, data.cityMap) ?? '';
  return placeNameOf(path.province, null, data.provincesMap, data.cityMap) ?? '';
}

export interface ChosenPlace {
  readonly name: string;
  readonly code: string;
  readonly region: string;
}

/** What the card keeps of a picker answer: the deepest real choice, and the region that holds it. */
export function chosenPlaceOf(answer: RegionAnswer): ChosenPlace {
  const province: ChosenPlace = { name: answer.provinceName, code: answer.provinceId, region: answer.provinceName };
  if (answer.districtName === null || answer.districtId === null) {
    if (answer.cityName === null || answer.cityId === null || answer.cityName === WHOLE_REGION) return province;
    return { name: answer.cityName, code: answer.cityId, region: answer.provinceName };
  }
  if (answer.districtName === WHOLE_REGION) {
    return {
      name: answer.cityName ?? answer.provinceName,
      code: answer.cityId ?? answer.provinceId,
      region: answer.provinceName,
    };
  }
  return { name: answer.districtName, code: answer.districtId, region: answer.cityName ?? answer.provinceName };
}

/** The stored other end of a journey: its date text and time part. */
export interface StoredEnd {
  readonly date: string | null;
  readonly time: string | null;
}

function dayOf(date: string): Date | null {
  const day = parseISO(date);
  return isValid(day) ? day : null;
}

/**
 * Whether a chosen end would come before the other end. Half days compare the days and, on the
 * same day, the half days, never the time of day: the begin must be a morning before an afternoon
 * end. Clock times compare the moments, and the ends may be equal.
 */
export function journeyEndRefused(
  isBegin: boolean,
  chosenDate: Date,
  chosenText: string,
  other: StoredEnd,
  timeType: TimeType,
): boolean {
  if (other.date === null) return false;
  if (chosenText.includes('午')) {
    const otherDay = dayOf(other.date);
    if (otherDay === null) return false;
    const day = startOfDay(chosenDate);
    const otherHalf = Number.parseInt(other.time ?? '1', 10) || 1;
    if (isBegin) return isAfter(day, otherDay) || (isSameDay(day, otherDay) && halfDayCode(chosenText) >= otherHalf);
    return isBefore(day, otherDay) || (isSameDay(day, otherDay) && otherHalf >= halfDayCode(chosenText));
  }
  const compared = parseISO(`${formatDate(chosenDate, 'yyyy-MM-dd')} ${chosenText}`);
  if (!isValid(compared)) return false;
  const otherMoment = journeyEndMoment(other.date, other.time, timeType, compared);
  return isBegin ? isAfter(compared, otherMoment) : isBefore(compared, otherMoment);
}

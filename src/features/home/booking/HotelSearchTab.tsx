import { RightOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { AlertType } from '../../../core/enums/index';
import { encodeRouteData, encodeRouteText, navigateTo, useNavigator } from '../../../core/navigation';
import { CityEntry } from '../../city';
import type { LocationInfo } from '../../../ui/device/LocationInfo';
import { LocationService } from '../../../ui/device/LocationService';
import { PermissionHelper } from '../../../ui/device/PermissionHelper';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';
import { showToast } from '../../../ui/overlay/toast';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { isJsonMap, readIdText, readSmallInt, readText } from '../../../core/net/json';
import { addDays, differenceInCalendarDays } from 'date-fns';
import {
  NO_PRICE_LIMIT,
  checkInDayLabel,
  checkOutDayLabel,
  hotelCalendarBounds,
  hotelPriceText,
  monthDayText,
  nightsBetween,
  parseRouteDate,
  routeDateText,
  sendableDay,
} from '../bookingDates';
import { openCalendarSheet } from '../../../ui/calendar/calendarSheet';

export const KEYWORD_PLACEHOLDER = '关键字/品牌/酒店名';
export const PRICE_PLACEHOLDER = '价格/差旅费标准';

export interface HotelSearchValues {
  cityText: string;
  areaId: string;
  currentAreaId: string;
  lat: string;
  lng: string;
  checkIn: Date;
  checkOut: Date;
  lowPrice: number;
  highPrice: number;
  priceText: string;
  keyword: string;
  poiId: string | null;
  typeCode: unknown;
}

export function initialHotelValues(r: LocationInfo, now: Date = new Date()): HotelSearchValues {
  const today = sendableDay(now, now);
  return {
    cityText: r.city !== '' ? `${r.city}-${r.district}` : r.district,
    areaId: r.adCode,
    currentAreaId: r.adCode,
    lat: r.latitude,
    lng: r.longitude,
    checkIn: today,
    checkOut: new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1),
    lowPrice: 0,
    highPrice: NO_PRICE_LIMIT,
    priceText: PRICE_PLACEHOLDER,
    keyword: KEYWORD_PLACEHOLDER,
    poiId: null,
    typeCode: null,
  };
}

/**
 * The dates a search sends: the days the user sees, check-in moved to today when the form was
 * left open past midnight (the stay keeps its length).
 */
export function sendableStay(v: HotelSearchValues, now: Date = new Date()): { checkIn: Date; checkOut: Date } {
  const checkIn = sendableDay(v.checkIn, now);
  const shift = differenceInCalendarDays(checkIn, v.checkIn);
  const checkOut = sendableDay(
    new Date(v.checkOut.getFullYear(), v.checkOut.getMonth(), v.checkOut.getDate() + shift),
    now,
  );
  return { checkIn, checkOut };
}

export function hotelSearchMap(v: HotelSearchValues, now: Date = new Date()) {
  const placeholder = v.keyword === KEYWORD_PLACEHOLDER;
  const { checkIn, checkOut } = sendableStay(v, now);
  return {
    city: v.cityText,
    areaId: v.areaId,
    currentAreaId: v.currentAreaId,
    name: placeholder ? '' : v.keyword,
    beginDate: routeDateText(checkIn),
    endDate: routeDateText(checkOut),
    lowPrice: v.lowPrice,
    heighPrice: v.highPrice,
    poiId: placeholder ? null : v.poiId,
    typeCode: v.typeCode ?? null,
    lat: v.lat,
    lng: v.lng,
  };
}

/** What the hotel list hands back: its last city, dates, keyword and price. */
export function takeOverSearch(v: HotelSearchValues, r: Record<string, unknown>): HotelSearchValues {
  const next = { ...v };
  const city = readText(r.city);
  if (city !== null) next.cityText = city;
  const areaId = readIdText(r.areaId);
  if (areaId !== null) next.areaId = areaId;
  const name = readText(r.name);
  if (name !== null) next.keyword = name === '' ? KEYWORD_PLACEHOLDER : name;
  // Only the days count: a time of day that comes back would shift the day labels.
  const begin = parseRouteDate(r.beginDate);
  const end = parseRouteDate(r.endDate);
  if (begin !== null && end !== null) {
    next.checkIn = sendableDay(begin, begin);
    next.checkOut = sendableDay(end, end);
  }
  const low = readSmallInt(r.lowPrice);
  const high = readSmallInt(r.heighPrice);
  if (low !== null && high !== null) {
    next.lowPrice = low;
    next.highPrice = high;
    next.priceText = hotelPriceText(low, high);
  }
  return next;
}

/** The place search's answer: a suggested destination, a history place, or a typed text. */
export function takeOverPlace(v: HotelSearchValues, answer: unknown): HotelSearchValues | null {
  if (typeof answer === 'string') return { ...v, keyword: answer };
  if (typeof answer !== 'object' || answer === null) return null;
  const a = answer as Record<string, unknown>;
  if ('destName' in a)
    return { ...v, keyword: readText(a.destName) ?? '', poiId: readIdText(a.destId), typeCode: a.destType ?? null };
  if ('poiName' in a)
    return { ...v, keyword: readText(a.poiName) ?? '', poiId: readIdText(a.poiId), typeCode: a.typeCode ?? null };
  return null;
}

/** The "酒店预订" tab's form. */
export function HotelSearchTab({ location }: { location: LocationInfo }) {
  const navigator = useNavigator();
  const [values, setValues] = useState(() => initialHotelValues(location));
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const stay = sendableStay(values);
  const nights = nightsBetween(stay.checkIn, stay.checkOut);

  const pickCity = async () => {
    const answer = await navigateTo(navigator, '/cityListPage?data=2');
    if (!(answer instanceof CityEntry) || !alive.current) return;
    setValues((v) => ({
      ...v,
      cityText: answer.name ?? '',
      areaId: answer.id === null ? '' : String(answer.id),
      keyword: KEYWORD_PLACEHOLDER,
      poiId: null,
      typeCode: null,
    }));
  };

  const takeCurrentLocation = async () => {
    if (!(await PermissionHelper.requestLocation())) {
      void showAppDialog({
        type: AlertType.twobuttonInRow,
        content: '未获取到您到位置,请前往设置开启定位功能',
        onCancel: () => popAppDialog(),
        onConfirm: () => popAppDialog(),
      });
      return;
    }
    const r = await LocationService.instance.getLocation();
    if (!alive.current) return;
    const display = r.district !== '' && r.street !== '' ? `${r.district} · ${r.street}` : r.city;
    const area = r.adCode !== '' ? r.adCode : '330100';
    setValues((v) => ({
      ...v,
      lat: r.latitude,
      lng: r.longitude,
      cityText: display,
      areaId: area,
      currentAreaId: area,
    }));
  };

  const pickDates = () => {
    openCalendarSheet({
      ...hotelCalendarBounds(),
      isRange: true,
      initialStart: stay.checkIn,
      initialEnd: stay.checkOut,
      onSelected: ({ start, end }) => {
        const last = end ?? start;
        if (differenceInCalendarDays(last, start) >= 31) {
          showToast('最多支持预订30天的房间');
          return false;
        }
        const checkIn = sendableDay(start, start);
        // A range of one day is one night: the stay ends the next morning.
        const checkOut = differenceInCalendarDays(last, start) === 0 ? addDays(checkIn, 1) : sendableDay(last, last);
        setValues((v) => ({ ...v, checkIn, checkOut }));
        return true;
      },
    });
  };

  const openPlaceSearch = async () => {
    const query =
      `?areaId=${encodeRouteText(values.areaId)}` +
      `&startDate=${encodeRouteText(routeDateText(stay.checkIn))}` +
      `&endDate=${encodeRouteText(routeDateText(stay.checkOut))}`;
    const answer = await navigateTo(navigator, `/hotelpoiSearch${query}`);
    if (!alive.current) return;
    setValues((v) => takeOverPlace(v, answer) ?? v);
  };

  const search = async () => {
    const answer = await navigateTo(navigator, `/filterHotel?data=${encodeRouteData(hotelSearchMap(values))}`);
    if (!isJsonMap(answer) || !alive.current) return;
    setValues((v) => takeOverSearch(v, answer));
  };

  const placeholderKeyword = values.keyword === KEYWORD_PLACEHOLDER;
  return (
    <div className="hotel-search-tab" style={{ width: adaptWidth(345), padding: `14px ${adaptWidth(25)}px` }}>
      <div className="hotel-search-caption">选择出差城市</div>
      <div className="hotel-search-city-row">
        <button type="button" className="hotel-search-city" data-testid="hotel-city" onClick={() => void pickCity()}>
          <span style={{ maxWidth: adaptWidth(200) }}>{values.cityText}</span>
          <RightOutline />
        </button>
        <button type="button" className="hotel-search-here" onClick={() => void takeCurrentLocation()}>
          {assetImage('booking_location', 'contain', { width: 16, height: 16 })}
          <span>当前位置</span>
        </button>
      </div>
      <div className="booking-divider" />
      <button type="button" className="hotel-search-dates" data-testid="hotel-dates" onClick={pickDates}>
        <span className="hotel-search-day">
          <b>{monthDayText(stay.checkIn)}</b>
          <small>{checkInDayLabel(stay.checkIn)}</small>
        </span>
        <span className="hotel-search-dash" />
        <span className="hotel-search-day">
          <b>{monthDayText(stay.checkOut)}</b>
          <small>{checkOutDayLabel(stay.checkOut)}</small>
        </span>
        <span className="hotel-search-nights">共{nights}晚</span>
        <RightOutline fontSize={19} />
      </button>
      <div className="booking-divider" />
      <div className="hotel-search-keyword-row">
        <button
          type="button"
          className={`hotel-search-keyword ${placeholderKeyword ? 'hint' : ''}`}
          onClick={() => void openPlaceSearch()}
        >
          {values.keyword}
        </button>
        {placeholderKeyword ? null : (
          <button
            type="button"
            className="hotel-search-clear"
            aria-label="清除关键字"
            onClick={() => setValues((v) => ({ ...v, keyword: KEYWORD_PLACEHOLDER }))}
          >
            {assetImage('filter_air_dele_icon', 'contain', { width: 16, height: 16 })}
          </button>
        )}
      </div>
      <div className="booking-divider" />
      <div className={`hotel-search-price ${values.priceText === PRICE_PLACEHOLDER ? 'hint' : ''}`}>
        {values.priceText}
      </div>
      <div style={{ height: 22 }} />
      <button
        type="button"
        className="booking-search-button"
        style={{ width: adaptWidth(295), height: adaptWidth(44) }}
        onClick={() => void search()}
      >
        查询酒店
      </button>
    </div>
  );
}

// What the hotel list's tests share: a code-0 answer and the arguments of a list page.
import type { ApiResponse } from '../../../core/net/ApiResponse';
import type { HotelListArguments } from './HotelListModel';

export const ok = (data: unknown): ApiResponse => ({ code: 0, msg: 'ok', data, success: true }) as ApiResponse;

export const listArgs: HotelListArguments = {
  city: '上海',
  name: '',
  beginDate: '2026-05-01 00:00:00.000',
  endDate: '2026-05-02 00:00:00.000',
  lowPrice: 0,
  heighPrice: 1550,
  typeCode: 'null',
  poiId: undefined,
  areaId: '310100',
  currentAreaId: '310100',
  lat: '31.2',
  lng: '121.4',
};

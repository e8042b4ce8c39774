import { addDays, differenceInCalendarDays } from 'date-fns';
import { AlertType, CityListUseType } from '../../../core/enums/index';
import { appRoutes, hotelRoutes, navigateTo, type NavigatorController } from '../../../core/navigation';
import { isJsonMap } from '../../../core/net/json';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import type { CalendarRangeResult } from '../../../ui/calendar';
import type { LocationInfo } from '../../../ui/device/LocationInfo';
import { LocationService } from '../../../ui/device/LocationService';
import { PermissionHelper } from '../../../ui/device/PermissionHelper';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';
import { hotelStarOptions, type HotelPriceStarResult } from '../../../ui/hotel/hotelPriceStar';
import { showHotelPriceStarSheet } from '../../../ui/hotel/HotelPriceStarSheet';
import { showToast } from '../../../ui/overlay/toast';
import { CityEntry } from '../../city';
import { hotelPriceText, nightsBetween, routeDateText, sendableDay } from '../bookingDates';
import {
  KEYWORD_PLACEHOLDER,
  currentPlaceText,
  hotelSearchMap,
  hotelSearchRefusal,
  initialHotelValues,
  sendableStay,
  takeOverPlace,
  takeOverSearch,
  type HotelSearchValues,
} from './hotelSearchForm';

// Where the form falls back to when the fix has no area.
const DEFAULT_AREA_ID = '330100';
const MAX_NIGHTS = 30;

/** The hotel search form: its city, dates and keyword, and the pages that fill them in. */
export class HotelSearchModel extends ViewStateModel {
  values: HotelSearchValues;
  /** While "当前位置" waits for the permission and the fix. */
  locating = false;

  constructor(
    private readonly navigator: NavigatorController,
    location: LocationInfo,
  ) {
    super();
    this.values = initialHotelValues(location);
  }

  /** The stay as the form shows and sends it. */
  get stay(): { checkIn: Date; checkOut: Date } {
    return sendableStay(this.values);
  }

  get nights(): number {
    const { checkIn, checkOut } = this.stay;
    return nightsBetween(checkIn, checkOut);
  }

  get hasKeyword(): boolean {
    return this.values.keyword !== KEYWORD_PLACEHOLDER;
  }

  private update(next: HotelSearchValues): void {
    this.values = next;
    this.notifyIfAlive();
  }

  async pickCity(): Promise<void> {
    const answer = await navigateTo(this.navigator, appRoutes.cityListPage.link({ useType: CityListUseType.hotel }));
    if (!CityEntry.is(answer) || this.disposed) return;
    this.update({
      ...this.values,
      cityText: answer.name ?? '',
      areaId: answer.id === null ? '' : String(answer.id),
      keyword: KEYWORD_PLACEHOLDER,
      poiId: null,
      typeCode: null,
    });
  }

  async takeCurrentLocation(): Promise<void> {
    if (this.locating) return;
    this.locating = true;
    this.notifyIfAlive();
    try {
      await this.locate();
    } finally {
      this.locating = false;
      this.notifyIfAlive();
    }
  }

  private async locate(): Promise<void> {
    if (!(await PermissionHelper.requestLocation())) {
      this.tellNoPosition();
      return;
    }
    const r = await LocationService.instance.getLocation();
    if (this.disposed) return;
    const cityText = currentPlaceText(r);
    // Coordinates alone name no city to search in: the form keeps its own.
    if (cityText === '') {
      this.tellNoPosition();
      return;
    }
    const area = r.adCode !== '' ? r.adCode : DEFAULT_AREA_ID;
    this.values = { ...this.values, lat: r.latitude, lng: r.longitude, cityText, areaId: area, currentAreaId: area };
  }

  private tellNoPosition(): void {
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      content: '未获取到您到位置,请前往设置开启定位功能',
      onCancel: () => popAppDialog(),
      onConfirm: () => popAppDialog(),
    });
  }

  /** The price row: the shared price and star sheet, of which the form keeps the price range. */
  pickPriceRange(): void {
    showHotelPriceStarSheet(
      (result) => this.choosePriceRange(result),
      this.values.highPrice,
      this.values.lowPrice,
      hotelStarOptions(),
    );
  }

  choosePriceRange({ mix, max }: HotelPriceStarResult): void {
    this.update({ ...this.values, lowPrice: mix, highPrice: max, priceText: hotelPriceText(mix, max) });
  }

  /** The calendar's choice; answers whether the calendar closes. */
  chooseDates({ start, end }: CalendarRangeResult): boolean {
    const last = end ?? start;
    if (differenceInCalendarDays(last, start) > MAX_NIGHTS) {
      showToast('最多支持预订30天的房间');
      return false;
    }
    const checkIn = sendableDay(start, start);
    // A range of one day is one night: the stay ends the next morning.
    const checkOut = differenceInCalendarDays(last, start) === 0 ? addDays(checkIn, 1) : sendableDay(last, last);
    this.update({ ...this.values, checkIn, checkOut });
    return true;
  }

  clearKeyword(): void {
    this.update({ ...this.values, keyword: KEYWORD_PLACEHOLDER });
  }

  async openPlaceSearch(): Promise<void> {
    const { checkIn, checkOut } = this.stay;
    const answer = await navigateTo(
      this.navigator,
      hotelRoutes.hotelpoiSearch.link({
        areaId: this.values.areaId,
        startDate: routeDateText(checkIn),
        endDate: routeDateText(checkOut),
      }),
    );
    if (this.disposed) return;
    const next = takeOverPlace(this.values, answer);
    if (next !== null) this.update(next);
  }

  /** Opens the hotel list and takes over the search it hands back. */
  async search(): Promise<void> {
    const refusal = hotelSearchRefusal(this.values);
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    const answer = await navigateTo(this.navigator, hotelRoutes.filterHotel.link(hotelSearchMap(this.values)));
    if (!isJsonMap(answer) || this.disposed) return;
    this.update(takeOverSearch(this.values, answer));
  }
}

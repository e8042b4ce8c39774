import { LocationService } from '../../../ui/device/LocationService';
import type { LocationInfo } from '../../../ui/device/LocationInfo';
import { InputFocusNode } from '../../../ui/input/focusNode';
import { TextController } from '../../../ui/input/textController';
import { isMarkedBrand, type HotelBrand } from '../HotelBrand';
import { HotelSearchListModel } from '../list/HotelSearchListModel';

/** Where a brand's search starts: its own brand's city, and any brand's city without a usable fix. */
export const BRAND_DEFAULT_CITY = { cityName: '杭州市', areaId: '330108' };

/** The search city of a fix, or null when the fix names no city or area to search in. */
export function locatedSearchCity(fix: LocationInfo): {
  cityName: string;
  areaId: string;
  lat: string | null;
  lng: string | null;
} | null {
  if (fix.city === '' || fix.adCode === '') return null;
  return {
    cityName: fix.city,
    areaId: fix.adCode,
    lat: fix.latitude === '' ? null : fix.latitude,
    lng: fix.longitude === '' ? null : fix.longitude,
  };
}

/**
 * The hotels of one brand: the hotel list's search kept to the brand, in the user's city (the
 * own brand's in its fixed city), for a stay from now to tomorrow.
 */
export class HotelBrandDetailModel extends HotelSearchListModel {
  cityName = BRAND_DEFAULT_CITY.cityName;
  checkIn: Date;
  checkOut: Date;
  readonly nights = 1;
  readonly keywordController = new TextController();
  readonly keywordFocus = new InputFocusNode();
  declare readonly brand: HotelBrand;

  constructor(brand: HotelBrand, now: Date = new Date()) {
    super(brand);
    this.areaId = BRAND_DEFAULT_CITY.areaId;
    this.checkIn = now;
    // Midnight at the start of the next day; a month's or a year's end rolls over.
    this.checkOut = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  }

  get keyword(): string {
    return this.keywordController.text;
  }

  set keyword(text: string) {
    this.keywordController.setText(text);
  }

  /** Locates the user unless the brand is the own one, then loads the candidates beside the first page. */
  override async initData(): Promise<void> {
    if (!isMarkedBrand(this.brand.type)) {
      await this.locate();
      if (this.disposed) return;
    }
    void this.loadCandidates();
    await super.initData();
  }

  /** Searches in the user's city; a fix that names no city keeps the default one. */
  async locate(): Promise<void> {
    this.setBusy();
    const fix = await LocationService.instance.getLocation();
    if (this.disposed) return;
    const city = locatedSearchCity(fix);
    if (city === null) return;
    this.cityName = city.cityName;
    this.areaId = city.areaId;
    this.currentAreaId = city.areaId;
    this.lat = city.lat;
    this.lng = city.lng;
  }

  /** The old list stays on screen until the new one is in; a failure shows the retry. */
  reload(): void {
    void this.refresh({ init: true });
  }

  /** The retry of a failed search: placeholders, then page 1 again. */
  retry(): void {
    this.setBusy();
    this.reload();
  }

  override dispose(): void {
    this.keywordController.dispose();
    this.keywordFocus.attach(null);
    super.dispose();
  }
}

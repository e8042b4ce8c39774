import { hotelRoutes, navigateTo, type NavigatorController } from '../../../core/navigation';
import { answerData } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import type { LocationInfo } from '../../../ui/device/LocationInfo';
import { LocationService } from '../../../ui/device/LocationService';
import { HotelBrand, fetchHotelBrandList, readHotelBrands } from '../../hotel';
import { bookingLocation } from '../../../ui/device/bookingLocation';

/** The fresh fix is asked for once the page's transition has settled. */
export const LOCATION_DELAY_MS = 1000;

/** The travel-booking page: where the user is, the selected tab and the enterprise's hotel brands. */
export class TravelBookingModel extends ViewStateModel {
  location: LocationInfo = bookingLocation(LocationService.instance.currentLocation, null);
  brands: HotelBrand[] = [];
  /** 0 the flight and train tab, 1 the hotel tab. */
  selectedTab: number;
  private locationTimer: ReturnType<typeof setTimeout> | null = null;

  /** `tab`: the route text; "2" opens on the hotel tab. */
  constructor(
    private readonly navigator: NavigatorController,
    tab: string | undefined,
  ) {
    super();
    this.selectedTab = tab === '2' ? 1 : 0;
  }

  init(): Promise<void> {
    this.locationTimer = setTimeout(() => {
      this.locationTimer = null;
      void this.locate();
    }, LOCATION_DELAY_MS);
    return this.loadBrands();
  }

  async locate(): Promise<void> {
    const fix = await LocationService.instance.getLocation();
    if (this.disposed) return;
    // A fix without a city keeps the forms as they are, so the user's choices stay too.
    const next = bookingLocation(fix, this.location);
    if (next === this.location) return;
    this.location = next;
    this.notifyIfAlive();
  }

  async loadBrands(): Promise<void> {
    try {
      const response = await fetchHotelBrandList();
      if (this.disposed) return;
      this.brands = answerData(response, readHotelBrands);
      this.setIdle();
    } catch (failure) {
      this.setError(failure);
    }
  }

  selectTab(index: number): void {
    if (index === this.selectedTab) return;
    this.selectedTab = index;
    this.notifyIfAlive();
  }

  /** The brands answer taps only while the hotel tab shows them. */
  get brandsEnabled(): boolean {
    return this.selectedTab !== 0;
  }

  openBrandList(): void {
    if (this.brandsEnabled) void navigateTo(this.navigator, hotelRoutes.hotelBrandList.link());
  }

  openBrand(brand: HotelBrand): void {
    if (this.brandsEnabled)
      void navigateTo(this.navigator, hotelRoutes.hotelBrandDetail.link({ brand: HotelBrand.toJson(brand) }));
  }

  override dispose(): void {
    if (this.locationTimer !== null) clearTimeout(this.locationTimer);
    this.locationTimer = null;
    super.dispose();
  }
}

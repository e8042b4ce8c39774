import { useEffect, useRef, useState } from 'react';
import type { LocationInfo } from '../../../ui/device/LocationInfo';
import { LocationService } from '../../../ui/device/LocationService';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { adaptWidth } from '../../../ui/screen/screen';
import { HotelBrand, hotelBrandDefect } from '../HotelBrand';
import { fetchHotelBrandList } from '../homeApi';
import { HotelBrandSection } from './HotelBrandSection';
import { HotelSearchTab } from './HotelSearchTab';
import { TrafficBookingTab } from './TrafficBookingTab';
import './booking.css';

const TAB_TITLES = ['机票火车票', '酒店预订'] as const;

/** Shortens "杭州市" to "杭州" in the record itself, so later readers of the cached fix see it too. */
export function shortenCity(location: LocationInfo): LocationInfo {
  if (location.city !== '' && location.city.includes('市')) location.city = location.city.slice(0, -1);
  return location;
}

/** The city the transport forms start from: the city, else the district. */
export function locatedCityName(location: LocationInfo): string {
  return location.city !== '' ? location.city : location.district;
}

/** Reads the brand list; an element that does not read is skipped. */
export function readHotelBrands(data: unknown): HotelBrand[] | null {
  if (!Array.isArray(data)) return null;
  const brands: HotelBrand[] = [];
  for (const element of data) {
    const defect = hotelBrandDefect(element);
    if (defect === null) {
      brands.push(HotelBrand.fromJson(element));
      continue;
    }
    console.log('eeeeeee>>>>>>>>>>>>');
    console.log(defect);
  }
  return brands;
}

/** "/travelBooking": the flight, train and hotel search forms, with the enterprise's hotel brands. */
export default function TravelBookingPage({ tab }: { tab?: string }) {
  const [location, setLocation] = useState(() => shortenCity(LocationService.instance.currentLocation));
  const [brands, setBrands] = useState<HotelBrand[]>([]);
  const [selected, setSelected] = useState(tab === '2' ? 1 : 0);
  const pages = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let alive = true;
    const timer = setTimeout(() => {
      void LocationService.instance.getLocation().then((fix) => {
        if (alive) setLocation(shortenCity(fix));
      });
    }, 1000);
    void fetchHotelBrandList().then((response) => {
      const read = response.code === 0 ? readHotelBrands(response.data) : null;
      if (alive && read !== null) setBrands(read);
    });
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    const box = pages.current;
    if (box !== null) box.scrollLeft = selected * box.clientWidth;
    // Only the first page is placed without animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectTab = (index: number) => {
    setSelected(index);
    pages.current?.scrollTo({ left: index * pages.current.clientWidth, behavior: 'smooth' });
  };
  const onPagesScroll = () => {
    const box = pages.current;
    if (box === null || box.clientWidth === 0) return;
    const index = Math.round(box.scrollLeft / box.clientWidth);
    if (index !== selected) setSelected(index);
  };

  return (
    <div className="travel-booking-page">
      <div className="travel-booking-band" style={{ height: `calc(var(--safe-area-top, 0px) + ${44 + 110}px)` }} />
      <AppNavigationBar
        title="出行预订"
        backgroundColor={0x00000000}
        titleColor={0xffffffff}
        leadingIcon="nav_back_white_icon"
      />
      <div className="travel-booking-body">
        <div style={{ height: 8 }} />
        <div
          className="travel-booking-tabs"
          role="tablist"
          key={`booking_travel ${location.adCode}`}
          style={{ width: adaptWidth(350) }}
        >
          {TAB_TITLES.map((title, i) => (
            <button
              type="button"
              role="tab"
              key={title}
              aria-selected={selected === i}
              className={selected === i ? 'selected' : ''}
              style={{ width: adaptWidth(122) }}
              onClick={() => selectTab(i)}
            >
              {title}
            </button>
          ))}
        </div>
        <div style={{ height: 16 }} />
        <div className="travel-booking-pages" ref={pages} onScroll={onPagesScroll} style={{ height: adaptWidth(375) }}>
          <div className="travel-booking-pane">
            <TrafficBookingTab
              key={`booking_travel_Page ${location.adCode}`}
              data={tab}
              cityName={locatedCityName(location)}
              adCode={location.adCode}
            />
          </div>
          <div className="travel-booking-pane">
            <HotelSearchTab key={`booking_travel_Page ${location.adCode}`} location={location} />
          </div>
        </div>
        <div
          className="travel-booking-brands"
          data-testid="hotel-brands"
          style={{
            width: adaptWidth(345),
            opacity: selected === 1 ? 1 : 0,
            pointerEvents: selected === 1 ? 'auto' : 'none',
          }}
        >
          <HotelBrandSection brands={brands} enabled={selected !== 0} />
        </div>
        <div style={{ height: 18 }} />
      </div>
    </div>
  );
}

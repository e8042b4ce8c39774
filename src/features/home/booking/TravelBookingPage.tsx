/*
 * Shows two tab buttons over a sideways-scrolling pair of search forms, with the hotel brands
 * below. The model's selected tab is shared by the button highlight, the opening scroll position
 * and the brands' visibility. A tap sets the model and then scrolls; a swipe scrolls first and
 * reports the nearest pane through the same model method, which ignores an index it already holds.
 */
import { useEffect, useRef } from 'react';
import { useNavigator } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { adaptWidth } from '../../../ui/screen/screen';
import { HotelBrandSection } from './HotelBrandSection';
import { HotelSearchTab } from './HotelSearchTab';
import { TrafficBookingTab } from './TrafficBookingTab';
import { locatedCityName } from '../../../ui/device/bookingLocation';
import { TravelBookingModel } from './TravelBookingModel';
import './booking.css';
import '../../../ui/hitArea.css';

/**
 * The order is fixed: a title's index is the model's tab number and the position of its pane.
 */
const TAB_TITLES = ['机票火车票', '酒店预订'] as const;

function TravelBookingView({ model, tab }: { model: TravelBookingModel; tab: string | undefined }) {
  const pages = useRef<HTMLDivElement>(null);

  // The box can be measured only after mounting, so the opening tab is placed in an effect: route
  // text "2" gives tab 1 and an offset of one box width.
  useEffect(() => {
    const box = pages.current;
    if (box !== null) box.scrollLeft = model.selectedTab * box.clientWidth;
    // Only the first page is placed without animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectTab = (index: number) => {
    model.selectTab(index);
    pages.current?.scrollTo({ left: index * pages.current.clientWidth, behavior: 'smooth' });
  };
  const onPagesScroll = () => {
    const box = pages.current;
    // Without a width the division could be 0 / 0, and NaN would pass the model's equality check
    // and be stored as the tab.
    if (box === null || box.clientWidth === 0) return;
    // The nearer pane wins: in a box 375 wide, an offset of 180 gives 0.48 and tab 0, while 200
    // gives 0.53 and tab 1.
    model.selectTab(Math.round(box.scrollLeft / box.clientWidth));
  };

  // The location's adCode is part of the keys, so a fix with another code mounts the tab bar and
  // both forms afresh, dropping their local state. On tab 0 the brands turn transparent and ignore
  // pointers but still take up their space.
  return (
    <div className="booking-page">
      <div className="booking-band" style={{ height: `calc(var(--safe-area-top, 0px) + ${44 + 110}px)` }} />
      <AppNavigationBar
        title="出行预订"
        backgroundColor={0x00000000}
        titleColor={0xffffffff}
        leadingIcon="nav_back_white_icon"
      />
      <div className="booking-body">
        <div style={{ height: 8 }} />
        <div
          className="booking-tabs"
          role="tablist"
          key={`booking_travel ${model.location.adCode}`}
          style={{ width: adaptWidth(350) }}
        >
          {TAB_TITLES.map((title, i) => (
            <button
              type="button"
              role="tab"
              key={title}
              aria-selected={model.selectedTab === i}
              className={model.selectedTab === i ? 'booking-tab-selected hit-area' : 'hit-area'}
              style={{ width: adaptWidth(122) }}
              onClick={() => selectTab(i)}
            >
              {title}
            </button>
          ))}
        </div>
        <div style={{ height: 16 }} />
        <div className="booking-pages" ref={pages} onScroll={onPagesScroll} style={{ height: adaptWidth(375) }}>
          <div className="booking-pane">
            <TrafficBookingTab
              key={`booking_travel_Page ${model.location.adCode}`}
              data={tab}
              cityName={locatedCityName(model.location)}
              adCode={model.location.adCode}
            />
          </div>
          <div className="booking-pane">
            <HotelSearchTab key={`booking_travel_Page ${model.location.adCode}`} location={model.location} />
          </div>
        </div>
        <div
          className="booking-brands"
          data-testid="hotel-brands"
          style={{
            width: adaptWidth(345),
            opacity: model.selectedTab === 1 ? 1 : 0,
            pointerEvents: model.selectedTab === 1 ? 'auto' : 'none',
          }}
        >
          <HotelBrandSection model={model} />
        </div>
        <div style={{ height: 18 }} />
      </div>
    </div>
  );
}

/** "/travelBooking": the flight, train and hotel search forms, with the enterprise's hotel brands. */
export default function TravelBookingPage({ tab }: { tab?: string }) {
  const navigator = useNavigator();
  // The promise of init can be dropped because the brand loading inside it catches its own
  // failures and turns them into the model's error state.
  return (
    <ModelHolder
      model={() => new TravelBookingModel(navigator, tab)}
      onModelReady={(model) => void model.init()}
      builder={(model) => <TravelBookingView model={model} tab={tab} />}
    />
  );
}

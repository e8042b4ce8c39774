/*
 * Renders the hotel search form and wires its controls to one HotelSearchModel, which holds the
 * form's values and does the work behind each tap. HotelSearchTab gives the model the navigator
 * and the location, and HotelSearchForm draws what the model currently holds. Data goes one way: a
 * tap calls a model method, the model replaces its values and notifies, and the form is drawn
 * again from them. The dates take a detour through pickDates, which opens the calendar sheet and
 * hands its result back to the model.
 */
import { SpinLoading } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useNavigator } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import type { LocationInfo } from '../../../ui/device/LocationInfo';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { checkInDayLabel, checkOutDayLabel, hotelCalendarBounds, monthDayText } from '../bookingDates';
import { openCalendarSheet } from '../../../ui/calendar/calendarSheet';
import { HotelSearchModel } from './HotelSearchModel';
import { PRICE_PLACEHOLDER } from './hotelSearchForm';
import '../../../ui/hitArea.css';
import './booking.css';

function pickDates(model: HotelSearchModel): void {
  // Reads the stay rather than the raw values, so the calendar opens on the same two days that the
  // form shows and sends.
  const { checkIn, checkOut } = model.stay;
  openCalendarSheet({
    ...hotelCalendarBounds(),
    isRange: true,
    initialStart: checkIn,
    initialEnd: checkOut,
    // The returned boolean decides whether the calendar closes. A range from 1 December to 5
    // January spans 35 days, above the limit of 30, so chooseDates shows a toast, returns false
    // and leaves the old dates in place. Picking a single day is accepted and becomes a stay of
    // one night.
    onSelected: (result) => model.chooseDates(result),
  });
}

function HotelSearchForm({ model }: { model: HotelSearchModel }) {
  // Both are read afresh on each render, because the model swaps in a new values object instead of
  // changing the old one. Its methods are called on the model itself, since they rely on "this".
  const { values, stay } = model;
  // The keyword and price rows hold their placeholder as an ordinary value, so the hint style
  // comes from comparing with that placeholder, not from testing for an empty string.
  return (
    <div className="booking-hotel-tab" style={{ width: adaptWidth(345), padding: `14px ${adaptWidth(25)}px` }}>
      <div className="booking-hotel-caption">选择出差城市</div>
      <div className="booking-hotel-city-row">
        <button
          type="button"
          className="booking-hotel-city hit-area"
          data-testid="hotel-city"
          onClick={() => void model.pickCity()}
        >
          <span style={{ maxWidth: adaptWidth(200) }}>{values.cityText}</span>
          <RightOutline />
        </button>
        <button
          type="button"
          className="booking-hotel-here"
          aria-busy={model.locating}
          disabled={model.locating}
          onClick={() => void model.takeCurrentLocation()}
        >
          {model.locating ? (
            <SpinLoading color="primary" style={{ '--size': '16px' }} aria-label="定位中" />
          ) : (
            assetImage('booking_location', 'contain', { width: 16, height: 16 })
          )}
          <span>当前位置</span>
        </button>
      </div>
      <div className="booking-divider" />
      <button type="button" className="booking-hotel-dates" data-testid="hotel-dates" onClick={() => pickDates(model)}>
        <span className="booking-hotel-day">
          <b>{monthDayText(stay.checkIn)}</b>
          <small>{checkInDayLabel(stay.checkIn)}</small>
        </span>
        <span className="booking-hotel-dash" />
        <span className="booking-hotel-day">
          <b>{monthDayText(stay.checkOut)}</b>
          <small>{checkOutDayLabel(stay.checkOut)}</small>
        </span>
        <span className="booking-hotel-nights">共{model.nights}晚</span>
        <RightOutline fontSize={19} />
      </button>
      <div className="booking-divider" />
      <div className="booking-hotel-keyword-row">
        <button
          type="button"
          className={`booking-hotel-keyword hit-area${model.hasKeyword ? '' : ' booking-hotel-hint'}`}
          onClick={() => void model.openPlaceSearch()}
        >
          {values.keyword}
        </button>
        {model.hasKeyword && (
          <button
            type="button"
            className="booking-hotel-clear"
            aria-label="清除关键字"
            onClick={() => model.clearKeyword()}
          >
            {assetImage('filter_air_dele_icon', 'contain', { width: 16, height: 16 })}
          </button>
        )}
      </div>
      <div className="booking-divider" />
      <button
        type="button"
        className={`booking-hotel-price hit-area hit-area-down${values.priceText === PRICE_PLACEHOLDER ? ' booking-hotel-hint' : ''}`}
        data-testid="hotel-price"
        onClick={() => model.pickPriceRange()}
      >
        <span>{values.priceText}</span>
        <RightOutline />
      </button>
      <div style={{ height: 22 }} />
      <button
        type="button"
        className="booking-search-button"
        style={{ width: adaptWidth(295), height: adaptWidth(44) }}
        onClick={() => void model.search()}
      >
        查询酒店
      </button>
    </div>
  );
}

/** The "酒店预订" tab's form. */
export function HotelSearchTab({ location }: { location: LocationInfo }) {
  const navigator = useNavigator();
  // The model is passed as a factory, so rendering this component does not itself construct one.
  return (
    <ModelHolder
      model={() => new HotelSearchModel(navigator, location)}
      onModelReady={() => {}}
      builder={(model) => <HotelSearchForm model={model} />}
    />
  );
}

/*
 * Holds the flight and train search forms, both drawn by one view whose wording, styling and city
 * switcher type depend on the kind. TrafficBookingTab shows them behind two headers, while
 * FlightSearchTab and TrainSearchTab each offer a single form. Every form goes through
 * TransportSearchForm, which supplies its own TransportSearchModel, so cities and day are not
 * shared between flight and train. Edits go to that model, and the view reads the result back from
 * it; the day is picked through pickDate, which needs the calendar's bounds before it can open the
 * sheet.
 */
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { adaptWidth } from '../../../ui/screen/screen';
import { monthDayText, weekdayText } from '../bookingDates';
import { BookingCitySwitcher, BookingSwitchCityType } from './BookingCitySwitcher';
import { openCalendarSheet } from '../../../ui/calendar/calendarSheet';
import { TransportSearchModel, type TransportKind } from './TransportSearchModel';
import './booking.css';

export interface TrafficBookingTabProps {
  /** The route text of the booking page: "0" picks the flight form, anything else the train form. */
  data: string | undefined;
  /**
   * May still end in "市"; the tab shortens it before handing it to the forms.
   */
  cityName: string;
  /**
   * Becomes the departure code of both forms, and goes out with the search as fromCode until other
   * cities are chosen.
   */
  adCode: string;
}

/** The city as the forms show it: "杭州市" becomes "杭州". */
export function formCityName(name: string): string {
  // A name without "市" comes back unchanged, so an already shortened "杭州" stays "杭州" and an empty
  // name stays empty.
  return name.includes('市') ? name.slice(0, -1) : name;
}

/** The "机票火车票" tab: the flight and the train form behind their two header tabs. */
export function TrafficBookingTab({ data, cityName, adCode }: TrafficBookingTabProps) {
  // The route text counts for the first render alone; after that the headers own the selection. A
  // missing text gives 1, the train form.
  const [selected, setSelected] = useState(data === '0' ? 0 : 1);
  // Computed once on mount, so a later cityName does not change the name passed to the forms.
  const [formCity] = useState(() => formCityName(cityName));
  // The index must match the one tested by the "hidden" wrappers below: 0 for flight, 1 for train.
  const header = (index: number, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={selected === index}
      className={`booking-traffic-header booking-traffic-header-${index} ${selected === index ? 'booking-traffic-header-selected' : ''}`}
      style={{ width: adaptWidth(200), height: adaptWidth(46) }}
      onClick={() => setSelected(index)}
    >
      {label}
    </button>
  );
  return (
    <div className="booking-traffic-tab" style={{ width: adaptWidth(345), height: adaptWidth(325) }}>
      <div className="booking-traffic-headers" role="tablist" style={{ height: adaptWidth(46) }}>
        {header(0, '国内机票')}
        {header(1, '火车票')}
      </div>
      <div style={{ height: adaptWidth(11) }} />
      {/* Both forms stay mounted, so their choices survive switching; only the header tabs switch. */}
      <div className="traffic-forms" style={{ height: adaptWidth(260) }}>
        <div hidden={selected !== 0}>
          <TransportSearchForm kind="flight" cityName={formCity} cityCode={adCode} />
        </div>
        <div hidden={selected !== 1}>
          <TransportSearchForm kind="train" cityName={formCity} cityCode={adCode} />
        </div>
      </div>
    </div>
  );
}

/**
 * Passes the city name on as given, without the shortening that TrafficBookingTab applies.
 */
export function FlightSearchTab(props: { cityName: string; cityCode: string }) {
  return <TransportSearchForm kind="flight" {...props} />;
}

export function TrainSearchTab(props: { cityName: string; cityCode: string }) {
  return <TransportSearchForm kind="train" {...props} />;
}

/**
 * For a train, the bounds wait on the pre-sale answer, so the sheet opens some time after the tap;
 * flight bounds need no request.
 */
async function pickDate(model: TransportSearchModel): Promise<void> {
  const bounds = await model.calendarBounds();
  // Undefined means the page closed during the wait, and a calendar must not open over whatever is
  // shown now.
  if (bounds === undefined) return;
  openCalendarSheet({
    ...bounds,
    isRange: false,
    initialStart: model.shownDate,
    // Any single day is accepted, so this returns true to let the calendar close, unlike the hotel
    // form, which can refuse a range.
    onSelected: ({ start }) => {
      model.chooseDate(start);
      return true;
    },
  });
}

function TransportSearchView({ model }: { model: TransportSearchModel }) {
  // shownDate is used instead of values.date because it never lies before today: with 20 December
  // stored and the clock at 21 December, the form shows the 21st, the day a search would also
  // send.
  const { kind, values, shownDate } = model;
  // The switcher reports both names and both codes together, so one update keeps each name paired
  // with its code. The search button stays enabled with a blank city; the model then answers with
  // a toast and opens no list.
  return (
    <div className={`transport-form transport-form-${kind}`} style={{ padding: `0 ${adaptWidth(25)}px` }}>
      <div style={{ height: adaptWidth(44) }} />
      <BookingCitySwitcher
        fromName={values.fromName}
        toName={values.toName}
        fromCode={values.fromCode}
        toCode={values.toCode}
        type={kind === 'flight' ? BookingSwitchCityType.plane : BookingSwitchCityType.train}
        onChanged={(fromName, toName, fromCode, toCode) => model.setCities(fromName, toName, fromCode, toCode)}
      />
      <div className="booking-transport-underlines">
        <span style={{ width: adaptWidth(124) }} />
        <span style={{ width: adaptWidth(124) }} />
      </div>
      <button
        type="button"
        className="booking-transport-date"
        data-testid={`${kind}-date`}
        style={{ height: adaptWidth(52) }}
        onClick={() => void pickDate(model)}
      >
        <span className="booking-transport-day">{monthDayText(shownDate)}</span>
        <span className="booking-transport-weekday">{weekdayText(shownDate)}</span>
      </button>
      <div className="booking-transport-line" />
      <div style={{ height: adaptWidth(54) }} />
      <button
        type="button"
        className="booking-search-button"
        style={{ width: adaptWidth(295), height: adaptWidth(44) }}
        onClick={() => model.search()}
      >
        {kind === 'flight' ? '查询机票' : '查询火车票'}
      </button>
    </div>
  );
}

function TransportSearchForm({
  kind,
  cityName,
  cityCode,
}: {
  kind: TransportKind;
  /**
   * Fills the departure city; the destination starts as 北京.
   */
  cityName: string;
  cityCode: string;
}) {
  const navigator = useNavigator();
  return (
    <ModelHolder
      model={() => new TransportSearchModel(navigator, kind, cityName, cityCode)}
      onModelReady={() => {}}
      builder={(model) => <TransportSearchView model={model} />}
    />
  );
}

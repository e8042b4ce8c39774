/*
 * Renders two pieces of the flight order's confirmation page from the booking record: a header
 * with the trip in two lines, and a card with the adult fare and the fees. Both keep no state and
 * hand their taps to the callbacks they are given. The header's texts are worked out in
 * confirmHeaderLines, apart from the markup, while the card takes its texts from fareTexts.
 */
import { formatDate } from '../../../ui/date/formatDate';
import { assetImage } from '../../../ui/viewHelpers';
import type { FlightBookResult } from '../records/FlightBookResult';
import { fareTexts } from './FlightOrderInfoCard';
import { weekdayFullName, weekdayOf } from './flightDates';
import './order.css';

/** The header's two lines: date, long weekday and class; then the two cities. */
export function confirmHeaderLines(book: FlightBookResult): [string, string] {
  const flight = book.flightInfo?.[0];
  // Covers a missing list as well as an empty one; the header then still renders, with two blank
  // lines.
  if (flight === undefined) return ['', ''];
  const date = formatDate(flight.dptDate, 'MM月dd日');
  // The separators are fixed and a null part becomes an empty text, so a flight without an arrival
  // city still shows its departure city and the dash.
  return [
    `${date} ${weekdayFullName(weekdayOf(flight.dptDate))} ${flight.ccbcn ?? ''}`,
    `${flight.dptCity ?? ''}-${flight.arrCity ?? ''}`,
  ];
}

/** The confirmation's trip line with its "航班详情" link. */
export function FlightConfirmHeader({ book, onDetail }: { book: FlightBookResult; onDetail: () => void }) {
  const [first, second] = confirmHeaderLines(book);
  return (
    <div className="flight-order-confirm-header" data-testid="confirm-header">
      <div className="flight-order-confirm-header-lines">
        <div>{first}</div>
        <div>{second}</div>
      </div>
      <button type="button" className="flight-order-confirm-header-detail" onClick={onDetail}>
        航班详情
        {assetImage('invoice_folder_preview_more', 'contain', { width: 12, height: 12 })}
      </button>
    </div>
  );
}

/** The adult fare and the airport and fuel fees, with the link to the rules page (`openRules`). */
export function FlightConfirmFareCard({ book, openRules }: { book: FlightBookResult; openRules: () => void }) {
  // The fees arrive as one text that covers airport and fuel together, hence the single label for
  // both below.
  const { fare, fees } = fareTexts(book);
  return (
    <div className="flight-order-confirm-fare" data-testid="confirm-fare">
      <div className="flight-order-confirm-fare-amounts">
        <span>成人票: {fare}</span>
        <span>机建燃油: {fees}</span>
      </div>
      <button type="button" className="flight-order-confirm-fare-rules" onClick={openRules}>
        行李额度和退改规则
        {assetImage('invoice_folder_preview_more', 'contain', { width: 12, height: 12 })}
      </button>
    </div>
  );
}

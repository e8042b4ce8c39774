/*
 * Draws the top card of the cabins page from one loaded quote and the two city names handed in by
 * the page. It keeps no state and calls nothing back: everything shown follows from the props. The
 * city names come from the caller, while airports, times and carriers come from the quote. Fields
 * that may be null fall back to empty text, so a sparse quote still gives a complete card.
 */
import { getISODay } from 'date-fns';
import { formatDate } from '../../../ui/date/formatDate';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { weekdayLabel } from '../../../ui/input/index';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import type { FlightCabinQuote } from '../records/FlightCabinQuote';
import './cabins.css';

const px = adaptWidth;

/** " +2天" after the arrival time of a flight that lands days later; nothing on the same day. */
export function crossDayText(crossDay: number): string {
  // 2 gives " +2天", while 0 or a negative number gives the empty text. The card tests the same
  // limit before it draws the span, so the two must change together.
  return crossDay >= 1 ? ` +${crossDay}天` : '';
}

const Divider = () => <span className="cabin-divider" style={{ height: px(14) }} />;

/** The flight of the cabins page: day, carrier, code-share, times and airports. */
export function FlightCabinHeaderCard({
  data,
  dptCity,
  arrCity,
}: {
  data: FlightCabinQuote;
  dptCity: string;
  arrCity: string;
}) {
  // Shared by the selling carrier and the operating carrier, which keeps both logos the same size.
  const logo = (url: string | null) => <NetworkImageView url={url} width={px(18)} height={px(18)} fit="cover" />;
  // getISODay counts from 1 for Monday to 7 for Sunday, so 2024-03-09, a Saturday, passes 6 to
  // weekdayLabel. A quote without a date skips the call and leaves the weekday blank.
  const weekday = data.date === null ? '' : weekdayLabel(getISODay(data.date));
  // Two parts are conditional: the meal note needs exactly true, so null shows none, and the
  // code-share line is left out when the operating carrier's name is empty.
  return (
    <div className="cabin-card cabin-header" data-testid="cabin-header" style={{ width: px(345), borderRadius: px(8) }}>
      <div className="cabin-header-title" style={{ fontSize: px(16) }}>
        <b>{formatDate(data.date, 'MM月dd日')}</b> <b>{weekday}</b> <b>{`${dptCity}-${arrCity}`}</b>
      </div>
      <div className="cabin-line" style={{ fontSize: px(12) }}>
        {logo(data.carrierLogo)}
        <span>{data.com ?? ''}</span>
        <Divider />
        <span>{data.code ?? ''}</span>
        {data.meal === true && (
          <>
            <Divider />
            <span>有餐食</span>
          </>
        )}
      </div>
      {data.actCarrierName !== '' && (
        <div className="cabin-line" data-testid="cabin-share" style={{ fontSize: px(12) }}>
          {assetImage('airplane_share_icon', 'contain', { width: px(14), height: px(14) })}
          <span>承运</span>
          {logo(data.actCarrierLogo)}
          <span>{data.actCarrierName}</span>
          <Divider />
          <span>{data.actFlightNum}</span>
        </div>
      )}
      <div className="cabin-times">
        <b style={{ fontSize: px(24) }}>{data.btime ?? ''}</b>
        <div className="cabin-duration" style={{ fontSize: px(12) }}>
          <span>{data.flightTimes}</span>
          {assetImage('train_cross', 'contain', { width: px(60), height: px(8) })}
        </div>
        <span>
          <b style={{ fontSize: px(24) }}>{data.etime ?? ''}</b>
          {data.crossDay >= 1 && (
            <span className="cabin-cross-day" style={{ fontSize: px(12) }}>
              {crossDayText(data.crossDay)}
            </span>
          )}
        </span>
      </div>
      <div className="cabin-airports" style={{ fontSize: px(14) }}>
        <span>{data.depairport ?? ''}</span>
        <span>{data.arrAirport ?? ''}</span>
      </div>
      <div className="cabin-rule" />
      <div className="cabin-notice" style={{ fontSize: px(12) }}>
        *机票价格变动频繁，请尽快购票*
      </div>
    </div>
  );
}

/*
 * Draws one flight as a card and works out the height that card will have before it is drawn. The
 * height and the JSX both take their line heights from the same constants and the same
 * stop-airport test, so a change to one must be made to the other. Price, discount and badge texts
 * come from pure functions of the record, which the component calls while rendering. Sizes are
 * given in design points and pass through `adaptWidth`.
 */
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetIcon } from '../../../ui/viewHelpers';
import type { FlightListItem } from '../records/FlightListItem';
import './flightList.css';

// Every line of the card has a fixed height, so that the list knows a card's height unseen.
const LINE = { gapAbove: 10, badges: 20, badgeGap: 5, duration: 14, times: 26, stop: 14, noStop: 5, airports: 20 };
/**
 * Used twice, as the main block's bottom margin and in the height sum, so the two cannot drift
 * apart.
 */
const MAIN_BELOW = 14;
const FOOTER = 38;

/**
 * Asks for the airport's name and ignores `item.stop`, because the line has nothing to show
 * without a name. The height and the component both go through this test.
 */
const hasStopLine = (item: FlightListItem) => item.stopAirportFullName !== '';

/** The height of a flight's card with the space above it, in logical pixels. */
export function flightCellHeight(item: FlightListItem): number {
  const stop = hasStopLine(item) ? LINE.stop : LINE.noStop;
  // In design points the sum is 162 with a stop line (148 + 14) and 153 without (148 + 5). A line
  // added to the card but not here would make the list reckon with too small a height.
  return adaptWidth(
    LINE.gapAbove +
      LINE.badges +
      LINE.badgeGap +
      LINE.duration +
      LINE.times +
      stop +
      LINE.airports +
      MAIN_BELOW +
      1 +
      FOOTER,
  );
}

/** "¥" and the whole yuan of the fare, every decimal dropped; null for a fare of 0 or none (no price shown). */
export function flightPriceText(barePrice: number | null): string | null {
  // Only an exact 0 or null hides the price: a fare of 0.5 is still shown, as "¥0".
  if (barePrice === 0 || barePrice === null) return null;
  return `¥${Math.trunc(barePrice)}`;
}

/** The line under the price: the cabin without a price or discount, "全价经济舱" for a full fare. */
export function flightDiscountText(item: Pick<FlightListItem, 'barePrice' | 'discount' | 'cabin'>): string {
  // Goes through `flightPriceText` so that a discount is never shown beside a missing price. With
  // no cabin either, the result is an empty text.
  if (flightPriceText(item.barePrice) === null || item.discount === '') return item.cabin;
  // Compares the text, not the number: "10.0" is the full fare, while "10" falls through and reads
  // "经济舱10折".
  if (item.discount === '10.0') return '全价经济舱';
  return `经济舱${item.discount}折`;
}

/** The badges of a flight, in order. */
export function flightBadges(item: Pick<FlightListItem, 'minimumPrice' | 'codeShare' | 'stop'>): string[] {
  // A text is pushed at most once, which lets the card use the texts as React keys. A flight that
  // is lowest, shared and direct gives all three, in this order.
  const badges: string[] = [];
  if (item.minimumPrice) badges.push('当天最低');
  if (item.codeShare) badges.push('共享航班');
  if (!item.stop) badges.push('直飞');
  return badges;
}

const px = (n: number) => adaptWidth(n);

function Badge({ text }: { text: string }) {
  // The colour is chosen by the badge's text, so this literal must stay equal to the one pushed in
  // `flightBadges`; otherwise the lowest-price badge takes the green of the others.
  const lowest = text === '当天最低';
  return (
    <span
      className="flight-list-cell-badge"
      style={{
        height: px(20),
        lineHeight: `${px(20)}px`,
        padding: `0 ${px(5)}px`,
        borderRadius: px(4),
        fontSize: px(12),
        color: lowest ? '#FF7031' : '#00D48E',
        background: lowest ? '#FFF2DF' : '#DFFFF5',
        marginRight: px(8),
      }}
    >
      {text}
    </span>
  );
}

/**
 * Without a stop name, one arrow 60 wide; with one, two arrow halves of 24 and two gaps of 4
 * around the word "经停". Its condition mirrors `hasStopLine`, so the marker and the stop line
 * appear together.
 */
function StopMarker({ stopName }: { stopName: string }) {
  const size = (width: number) => ({ width: px(width), height: px(8) });
  if (stopName === '')
    return <span className="flight-list-cell-marker">{assetIcon('air_plane_arrow', 'contain', size(60))}</span>;
  return (
    <span className="flight-list-cell-marker">
      {assetIcon('air_plane_arrow_end', 'contain', size(24))}
      <span style={{ width: px(4) }} />
      <span style={{ fontSize: px(10) }}>经停</span>
      <span style={{ width: px(4) }} />
      {assetIcon('air_plane_arrow_start', 'contain', size(24))}
    </span>
  );
}

/** One flight of the search result as a card; a tap anywhere on it calls `onTap`. */
export function FlightListCell({ item, onTap }: { item: FlightListItem; onTap: () => void }) {
  // Picks both the stop line and the gap under the price, so the two columns change together.
  const stopLine = hasStopLine(item);
  // When null, the price line is still drawn with a space in it, at its fixed height, so the
  // discount text below keeps its place.
  const price = flightPriceText(item.barePrice);
  // A line height equal to the box height centres a single line of text and keeps the font size
  // from stretching the row beyond what `flightCellHeight` counted.
  const lineStyle = (height: number) => ({ height: px(height), lineHeight: `${px(height)}px` });
  // Level with the airport names below the times.
  const priceGap = stopLine ? 13 : 5;
  return (
    <div className="flight-list-cell-row" style={{ paddingTop: px(LINE.gapAbove) }}>
      <div
        className="flight-list-cell"
        role="button"
        tabIndex={0}
        data-testid="flight-cell"
        style={{ width: px(345), borderRadius: px(8) }}
        onClick={onTap}
      >
        <div className="flight-list-cell-badges" style={{ ...lineStyle(LINE.badges), padding: `0 ${px(14)}px` }}>
          {flightBadges(item).map((b) => (
            <Badge key={b} text={b} />
          ))}
        </div>
        <div style={{ height: px(LINE.badgeGap) }} />
        <div className="flight-cell-main" style={{ padding: `0 ${px(14)}px`, marginBottom: px(MAIN_BELOW) }}>
          <div className="flight-list-cell-duration" style={{ ...lineStyle(LINE.duration), fontSize: px(10) }}>
            <span>{item.flightTimes}</span>
            <span style={{ width: px(80), display: 'inline-block' }} />
          </div>
          <div className="flight-list-cell-body">
            <div className="flight-list-cell-times">
              <div className="flight-list-cell-spread" style={{ ...lineStyle(LINE.times), fontSize: px(21) }}>
                <b>{item.dptTime}</b>
                <StopMarker stopName={item.stopAirportFullName} />
                <b>{item.arrTime}</b>
              </div>
              {stopLine ? (
                <div className="flight-list-cell-stop" style={{ ...lineStyle(LINE.stop), fontSize: px(10) }}>
                  <span style={{ width: px(20), display: 'inline-block' }} />
                  {item.stopAirportFullName}
                </div>
              ) : (
                <div style={{ height: px(LINE.noStop) }} />
              )}
              <div
                className="flight-list-cell-spread flight-list-cell-airports"
                style={{ ...lineStyle(LINE.airports), fontSize: px(14) }}
              >
                <span>{item.dptAirport}</span>
                <span>{item.arrAirport}</span>
              </div>
            </div>
            <div style={{ width: px(10) }} />
            <div className="flight-list-cell-price-column">
              <div
                className="flight-list-cell-price"
                data-testid="flight-price"
                style={{ ...lineStyle(LINE.times), fontSize: px(21) }}
              >
                {price ?? ' '}
              </div>
              <div style={{ height: px(priceGap) }} />
              <div className="flight-list-cell-discount" style={{ ...lineStyle(LINE.airports), fontSize: px(14) }}>
                {flightDiscountText(item)}
              </div>
            </div>
          </div>
        </div>
        <div className="flight-list-cell-rule" />
        <div
          className="flight-list-cell-footer"
          style={{ height: px(FOOTER), padding: `0 ${px(14)}px`, fontSize: px(12) }}
        >
          <NetworkImageView url={item.carrierLogo} width={px(18)} height={px(18)} fit="cover" />
          <span style={{ width: px(8) }} />
          <span>{item.flightTypeFullName}</span>
          <span style={{ width: px(10) }} />
          <span>{item.carrierName}</span>
          <span style={{ width: px(10) }} />
          <span>{item.flightNum}</span>
        </div>
      </div>
    </div>
  );
}

/*
 * Lists the quote's offers with fare, seats, class and discount, and passes a tap on to the model.
 * The row index is the link between them: discountText, canBook and book all take it, so filtering
 * or sorting the rows here would make a button book another offer.
 */
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { adaptWidth } from '../../../ui/screen/screen';
import { OverStandardTag } from '../../../ui/travel/index';
import { flightCabinClassName } from '../flightNames';
import type { FlightCabinsModel } from './FlightCabinsModel';
import { seatAvailabilityText } from './seatAvailabilityText';
import './cabins.css';

const px = adaptWidth;

/** One row per cabin offer, in the server's order, each with its booking button. */
export function FlightCabinList({ model, navigator }: { model: FlightCabinsModel; navigator: NavigatorController }) {
  // Without a loaded quote the list is empty, and the card is drawn with no rows.
  const offers = model.data?.vendors ?? [];
  return (
    <div className="cabin-card cabin-list" style={{ width: px(345), borderRadius: px(8) }}>
      {offers.map((offer, i) => {
        // "A" reads as plenty of seats, "3" as three left and "0" as none.
        const seats = seatAvailabilityText(offer.cabinCount);
        // An offer without a fare shows a bare "¥". Being over the travel standard is passed on
        // separately and does not disable the button here; only canBook does.
        return (
          <div key={i} className="cabin-row" data-testid="cabin-row" style={{ height: px(68) }}>
            <div className="cabin-row-texts">
              <div className="cabin-row-price">
                <span style={{ fontSize: px(16) }}>{`¥${offer.barePrice ?? ''}`}</span>
                <span className="cabin-seats" style={{ fontSize: px(12), borderRadius: px(4) }}>
                  {seats}
                </span>
              </div>
              <div className="cabin-row-class" style={{ fontSize: px(12) }}>
                {flightCabinClassName(offer.cabinType)}
                {model.discountText(i)}
              </div>
            </div>
            <OverStandardTag
              text="预订"
              enabled={model.canBook(i)}
              overStandard={offer.outOfTravelStandard}
              onTap={() => void model.book(navigator, i)}
            />
          </div>
        );
      })}
    </div>
  );
}

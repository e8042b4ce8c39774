import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { showFlightFilterSheet } from './FlightFilterSheet';
import {
  PRICE_ASCENDING,
  PRICE_DESCENDING,
  TIME_ASCENDING,
  TIME_DESCENDING,
  type FlightListModel,
} from './FlightListModel';
import './flightList.css';

/** "筛选": the filter sheet over the page, on the model's own groups. */
export function openFilterSheet(model: FlightListModel): void {
  showFlightFilterSheet(model);
}

/** Flips the departure-time order and makes it the one in force; nothing is searched again. */
export function toggleTimeOrder(model: FlightListModel): void {
  model.timeAscending = !model.timeAscending;
  model.timeOrderLabel = model.timeAscending ? TIME_ASCENDING : TIME_DESCENDING;
  model.sortByTimeActive = true;
  model.sortByTime(model.timeAscending);
  model.notifyIfAlive();
}

/** Flips the price order and makes it the one in force. */
export function togglePriceOrder(model: FlightListModel): void {
  model.priceAscending = !model.priceAscending;
  model.priceOrderLabel = model.priceAscending ? PRICE_ASCENDING : PRICE_DESCENDING;
  model.sortByTimeActive = false;
  model.sortByPrice(model.priceAscending);
  model.notifyIfAlive();
}

function BarArea({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <div
      className="flight-list-bar-area"
      role="button"
      tabIndex={0}
      aria-label={label}
      style={{ width: adaptWidth(115), height: adaptWidth(38), fontSize: adaptWidth(12) }}
      onClick={onTap}
    >
      <span>{label}</span>
      <span style={{ width: adaptWidth(8) }} />
      {assetImage(icon, 'contain', { width: adaptWidth(14), height: adaptWidth(14) })}
    </div>
  );
}

/** The dark floating bar: the filter sheet, the time order and the price order. */
export function FlightListFilterBar({ model }: { model: FlightListModel }) {
  return (
    <div
      className="flight-filter-bar"
      data-testid="flight-filter-bar"
      style={{ height: adaptWidth(44), borderRadius: adaptWidth(8) }}
    >
      <BarArea label="筛选" icon="airplane_filter_icon" onTap={() => openFilterSheet(model)} />
      <BarArea
        label={model.timeOrderLabel}
        icon={model.timeAscending ? 'airplane_filter_up' : 'airplane_filter_drop'}
        onTap={() => toggleTimeOrder(model)}
      />
      <BarArea
        label={model.priceOrderLabel}
        icon={model.priceAscending ? 'airplane_filter_drop' : 'airplane_filter_up'}
        onTap={() => togglePriceOrder(model)}
      />
    </div>
  );
}

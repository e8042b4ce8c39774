/*
 * Draws who travels on a train booking form, either as a card whose rows can be removed and added
 * to, or as a read-only row for the account holder. The card is plain layout over prepared lines;
 * the railway variants turn passenger records into those lines or into credentials. No state is
 * held here: removing, adding and retrying go out through callbacks, and the changed list comes
 * back as props.
 */
import { HappyBuyTrainPassengerWidgetType, TrainContactListStatus } from '../../../core/enums/index';
import { TravellerInfoRow } from '../../checkout';
import { assetImage } from '../../../ui/viewHelpers';
import type { TrainPassenger } from '../records/index';
import { accountHolder } from './quickBooking';
import { railPassengerCredentials, railPassengerLine, type PassengerLine } from './railPassengerRows';
import './quickBooking.css';

export interface HappyBuyTrainPassengerSectionProps {
  kind: HappyBuyTrainPassengerWidgetType;
  /**
   * A line brings its own delete callback, and its key must be unique in the list, since React
   * tells the rows apart by it.
   */
  lines: readonly PassengerLine[];
  /** A failed railway passenger load, with its retry. */
  failed?: { onRetry: () => void } | null;
  onAdd: () => void;
}

/** "乘车人信息" with "添加出行人", and one row with "删除" per person travelling. */
export function HappyBuyTrainPassengerSection({ kind, lines, failed, onAdd }: HappyBuyTrainPassengerSectionProps) {
  // A failed load puts its notice above the rows without hiding them.
  return (
    <section className="train-fill-card" data-testid="train-passengers" data-kind={kind.name}>
      <div className="train-passengers-head">
        <b>乘车人信息</b>
        <button type="button" className="train-passengers-add" onClick={onAdd}>
          添加出行人
          {assetImage('mine_my_bussiness_trip_add', 'contain')}
        </button>
      </div>
      {failed && (
        <div className="train-passengers-failed">
          <span>乘车人信息加载失败，请刷新</span>
          <button type="button" className="train-passenger-delete" onClick={failed.onRetry}>
            刷新
          </button>
        </div>
      )}
      {lines.map((line) => (
        <div key={line.key} className="train-passenger-row" data-testid="train-passenger">
          <span>{line.name}</span>
          <span className="train-passenger-number">{line.number}</span>
          <button type="button" className="train-passenger-delete" onClick={line.onDelete}>
            删除
          </button>
        </div>
      ))}
    </section>
  );
}

interface RailPassengersProps {
  passengers: readonly TrainPassenger[];
  status: TrainContactListStatus;
  onRetry: () => void;
}

/** The account holder travelling alone, as the read-only traveller row. */
export function RailHolderRow({ passengers, status, onRetry }: RailPassengersProps) {
  // With no holder in the list the row gets no credentials, yet still receives the status and the
  // retry.
  const holder = accountHolder(passengers);
  return (
    <TravellerInfoRow
      editable={false}
      credentials={holder === null ? [] : railPassengerCredentials([holder])}
      status={status}
      onChanged={() => undefined}
      onRetry={onRetry}
    />
  );
}

/** The railway passengers with "删除", a failed load's "刷新", and "添加出行人". */
export function RailPassengerSection({
  passengers,
  status,
  onRetry,
  onRemove,
  onAdd,
}: RailPassengersProps & { onRemove: (p: TrainPassenger) => void; onAdd: () => void }) {
  // Just the error status draws the notice with its retry; deleting hands the whole record back to
  // onRemove, not its position.
  return (
    <HappyBuyTrainPassengerSection
      kind={HappyBuyTrainPassengerWidgetType.trainOffical}
      lines={passengers.map((p) => railPassengerLine(p, () => onRemove(p)))}
      failed={status === TrainContactListStatus.error ? { onRetry } : null}
      onAdd={onAdd}
    />
  );
}

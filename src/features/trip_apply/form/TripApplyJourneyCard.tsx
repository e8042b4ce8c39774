/*
 * Draws one journey of the form as a card and passes taps on. The entry supplies the number, the
 * time mode and the callbacks that add or remove journeys, while a state object built from it
 * supplies the displayed texts and handles the pickers and the ticket type. The card itself
 * computes almost nothing: it picks between a value and its prompt, and decides which rows appear.
 */
import { useEffect, useState } from 'react';
import { EditorInvoiceSubsidiesCellTabViewType as TimeType } from '../../../core/enums/index';
import { useNotifier } from '../../../core/state/ChangeNotifier';
import { decimalText } from '../../../ui/number';
import { assetImage } from '../../../ui/viewHelpers';
import type { TripApplyJourneySection } from './TripApplyJourneySection';
import { TripApplyJourneySectionState } from './TripApplyJourneySectionState';
import '../../../ui/hitArea.css';
import './tripApplyForm.css';

/**
 * The values are the journey's ticketType codes, 1 one way and 2 return. With shownTicketType at
 * 2, the second button gets the pill style and aria-pressed true, and the first stays plain. The
 * cast is needed because the mixed array literal types each value as string or number.
 */
function TicketTypeToggle({ state }: { state: TripApplyJourneySectionState }) {
  return (
    <div className="trip-form-ticket-toggle" role="group" aria-label="行程类型">
      {[
        [1, '单程'],
        [2, '往返'],
      ].map(([value, label], i) => (
        <button
          key={value}
          type="button"
          // Side by side: each hit box grows outwards only.
          className={`${state.shownTicketType === value ? 'trip-form-ticket-pill' : 'trip-form-ticket-plain'} hit-area hit-area-up ${i === 0 ? 'hit-area-end' : 'hit-area-start'}`}
          aria-pressed={state.shownTicketType === value}
          onClick={() => state.setTicketType(value as number)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * A null text means nothing is chosen yet, so the prompt appears in the hint style. Both tests
 * look for null only, so an empty string would count as a value and leave the row blank.
 */
function EndRow({
  label,
  text,
  prompt,
  onTap,
}: {
  label: string;
  text: string | null;
  prompt: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="trip-form-journey-row" aria-label={label} onClick={onTap}>
      <span className="trip-form-journey-label">{label}</span>
      <span className={text === null ? 'trip-form-journey-hint' : 'trip-form-journey-value'}>{text ?? prompt}</span>
      <span className="trip-form-journey-arrow">{assetImage('invoice_folder_preview_more', 'contain')}</span>
    </button>
  );
}

/** One journey's card: places, the ticket type, the two ends and, in half-day mode, the days. */
export function TripApplyJourneyCard({ entry }: { entry: TripApplyJourneySection }) {
  // The initializer's result is kept for as long as the card is mounted, so a different entry
  // passed to the same card would be ignored. The form's localId keys prevent that: with journeys
  // 1 and 2 holding localIds 1 and 2, deleting the second and adding another gives number 2 again
  // but localId 3, hence a new card with new state.
  const [state] = useState(() => new TripApplyJourneySectionState(entry));
  useNotifier(state);
  // Raising the flag in the effect rather than once at creation means that an effect run again
  // after its cleanup sets it back to true.
  useEffect(() => {
    state.shown = true;
    return () => {
      state.shown = false;
    };
  }, [state]);
  // One chosen place is enough to show the row; the other side then gets an empty span, so both
  // columns stay in position.
  const placeChosen = state.departurePlace !== null || state.arrivalPlace !== null;
  // Only number 1 offers adding, and the others offer deletion, so the first journey cannot be
  // removed from its card. Remaining numbers are not closed up: deleting 2 from 1, 2, 3 leaves 1
  // and 3, and the next one added is 4. The days row follows the entry's own timeType, which for a
  // loaded journey comes from its record and may differ from the form's setting.
  return (
    <div className="trip-form-card trip-journey-card" data-testid="trip-journey-card">
      <div className="trip-form-journey-head">
        <span className="trip-form-journey-title">行程{entry.number}</span>
        {entry.number === 1 ? (
          <button type="button" className="trip-form-journey-action hit-area hit-area-up" onClick={entry.onAdd}>
            {assetImage('mine_my_bussiness_trip_add', 'contain')}
            添加行程
          </button>
        ) : (
          <button
            type="button"
            className="trip-form-journey-action hit-area hit-area-up"
            onClick={() => entry.onDelete(entry.localId)}
          >
            删除
          </button>
        )}
      </div>
      <div className="trip-form-journey-places">
        <button
          type="button"
          className={state.departureRegion ? 'trip-form-place' : 'trip-form-place trip-form-journey-hint'}
          aria-label="出发城市"
          onClick={() => void state.pickDepartureCity()}
        >
          {state.departureRegion || '出发城市'}
        </button>
        <span className="trip-form-place-line" />
        <TicketTypeToggle state={state} />
        <span className="trip-form-place-line" />
        <button
          type="button"
          className={
            state.arrivalRegion
              ? 'trip-form-place trip-form-place-right'
              : 'trip-form-place trip-form-place-right trip-form-journey-hint'
          }
          aria-label="到达城市"
          onClick={() => void state.pickArrivalCity()}
        >
          {state.arrivalRegion || '到达城市'}
        </button>
      </div>
      {placeChosen && (
        <div className="trip-form-journey-subplaces">
          <span data-testid="departure-place">{state.departurePlace ?? ''}</span>
          <span data-testid="arrival-place">{state.arrivalPlace ?? ''}</span>
        </div>
      )}
      <EndRow
        label="开始时间"
        text={state.beginText}
        prompt="请选择开始时间"
        onTap={() => void state.pickJourneyEnd(true)}
      />
      <EndRow
        label="结束时间"
        text={state.endText}
        prompt="请选择结束时间"
        onTap={() => void state.pickJourneyEnd(false)}
      />
      {entry.timeType === TimeType.amPm && (
        <div className="trip-form-journey-row trip-form-journey-days">
          <span className="trip-form-journey-label">出差天数</span>
          <span className="trip-form-journey-value" data-testid="day-count">
            {decimalText(state.dayCount)}天
          </span>
        </div>
      )}
    </div>
  );
}

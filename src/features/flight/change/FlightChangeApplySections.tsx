/*
 * Draws the sections of the screen that prepares a flight change or refund: the booked flight, the
 * passengers, the date, the reason and the button to go on. The sections share one model, read it
 * while rendering and pass taps back to it, keeping no state of their own. In a change, a chosen
 * passenger brings up the date row and a chosen date the reason row. Both rows open a sheet that
 * writes its result into the model.
 */
import { format, getISODay } from 'date-fns';
import { useNavigator } from '../../../core/navigation/pageStack';
import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import { weekdayLabel } from '../../../ui/input/weekdayLabel';
import { showTitledBottomSheet } from '../../../ui/sheet/TitledBottomSheet';
import { useCloseSheet } from '../../../ui/sheet/modalSheet';
import { openCalendarSheet } from '../../../ui/calendar/calendarSheet';
import { showToast } from '../../../ui/overlay/toast';
import { assetImage } from '../../../ui/viewHelpers';
import { flightCabinClassName } from '../flightNames';
import type { FlightTgqReason } from '../records/FlightChangeQuote';
import { changeDateRange, type FlightChangeSelectPassengersModel } from './FlightChangeSelectPassengersModel';
import './change.css';

type Props = { model: FlightChangeSelectPassengersModel };

/** The order's booked flight: its day, time and cabin class, the route, and the fare. */
export function FlightChangeFlightCard({ model }: Props) {
  // Without a segment the card still renders: the texts and the ticket price stay blank, while the
  // airport fee falls back to "0".
  const segment = model.firstSegment;
  // A null day leaves out both date and weekday. For 2027-01-20, a Wednesday, the line reads
  // "01月20日" followed by the label for ISO day 3, as getISODay counts Monday as 1 and Sunday as 7.
  const day = model.data?.deptDate ?? null;
  // Any cabin type that is not a number is passed on as null.
  const cabinType = typeof segment?.cabinType === 'number' ? segment.cabinType : null;
  return (
    <section className="change-card change-flight-card" data-testid="change-flight-card">
      <div className="change-flight-head">
        <div>
          <div className="change-flight-line">
            {day === null ? '' : `${format(day, 'MM月dd日')} ${weekdayLabel(getISODay(day))}`} {segment?.deptTime ?? ''}{' '}
            {flightCabinClassName(cabinType)}
          </div>
          <div className="change-flight-route">{`${segment?.deptCity ?? ''}-${segment?.arriCity ?? ''}`}</div>
        </div>
        <span className="change-flight-detail">
          航班详情
          {assetImage('invoice_folder_preview_more', 'contain', { width: 12, height: 12 })}
        </span>
      </div>
      <div className="change-divider" />
      <div className="change-flight-fare">
        <span className="change-grey">成人票</span>
        <span className="change-price">¥{segment?.ticketPrice ?? ''}</span>
        <span className="change-grey">机建费</span>
        <span className="change-price">¥{segment?.arf ?? '0'}</span>
      </div>
    </section>
  );
}

/** One row per passenger of the order; a passenger who may not take part shows the banned box. */
export function FlightChangePassengerSection({ model }: Props) {
  // A barred passenger is marked with aria-disabled only, so the tap still reaches togglePassenger
  // and the model has to decide what it does. The ban icon is tested first and therefore wins over
  // a selected state.
  return (
    <section className="change-card" data-testid="change-passengers">
      <div className="change-title">{model.isChange ? '选择改签出行人' : '选择退票出行人'}</div>
      {model.passengers.map((p, i) => (
        <button
          key={i}
          type="button"
          className="change-passenger"
          role="checkbox"
          aria-checked={p.selected}
          aria-disabled={!model.canTakePart(p)}
          aria-label={p.name ?? ''}
          onClick={() => model.togglePassenger(p)}
        >
          {assetImage(
            !model.canTakePart(p) ? 'icon_checkbox_ban' : p.selected ? 'icon_checkbox_checked' : 'icon_checkbox_normal',
            'contain',
            { width: 20, height: 20 },
          )}
          <span className="change-passenger-text">
            <span className="change-passenger-name">{p.name ?? ''}</span>
            <span className="change-grey">证件号：{p.cardNo ?? ''}</span>
          </span>
        </button>
      ))}
    </section>
  );
}

/** Opens the date sheet: today to the same day two months on, confirmed with its button. */
export function openChangeDateSheet(model: FlightChangeSelectPassengersModel, now = new Date()): void {
  // The default for `now` is evaluated at each call, so the range follows the current day however
  // long the screen stays open.
  const { firstDate, lastDate } = changeDateRange(now);
  openCalendarSheet({
    firstDate,
    lastDate,
    isRange: false,
    initialStart: model.changeDate,
    initialEnd: model.changeDate,
    sheetHeight: adaptWidth(500),
    // With isRange false one day is picked, so only the start of the result is read.
    onSelected: (result) => {
      model.chooseDay(result.start);
      return true;
    },
  });
}

export function FlightChangeDateSection({ model }: Props) {
  // A refund needs no new date, and a change asks for one only after a passenger is chosen.
  if (!model.isChange || model.chosenPassenger === null) return null;
  const date = model.changeDate;
  return (
    <section className="change-card">
      <button type="button" className="change-row" onClick={() => openChangeDateSheet(model)}>
        <span className="change-row-label">改签日期</span>
        <span className={date === null ? 'change-placeholder' : 'change-row-value'}>
          {date === null ? '请选择改签日期' : format(date, 'yyyy年MM月dd')}
        </span>
        {assetImage('home_rightr_cross_gray', 'contain', { width: 14, height: 14 })}
      </button>
    </section>
  );
}

/**
 * Must be rendered inside a sheet, since it closes the one around it. The checkbox icon is drawn
 * only for a reason whose `will` is exactly true; other reasons show their text alone.
 */
function ReasonRow({ model, reason }: { model: FlightChangeSelectPassengersModel; reason: FlightTgqReason }) {
  const close = useCloseSheet();
  return (
    <button
      type="button"
      className="change-reason-row"
      onClick={() => {
        // The sheet closes only if the model accepts the reason; otherwise it stays open for
        // another choice.
        if (model.chooseReason(reason)) close();
      }}
    >
      <span style={{ fontSize: adaptWidth(16) }}>{reason.msg ?? ''}</span>
      {reason.will === true &&
        assetImage(reason.selected === true ? 'icon_checkbox_checked' : 'icon_checkbox_normal', 'contain', {
          width: 20,
          height: 20,
        })}
    </button>
  );
}

/** The reason sheet over the held search's reasons; without any, the date must be picked again. */
export function openReasonSheet(model: FlightChangeSelectPassengersModel): void {
  const reasons = model.reasons;
  // Only null asks for the date again; an empty list passes this test and opens a sheet without
  // rows.
  if (reasons === null) {
    showToast('请重新选择改签日期');
    return;
  }
  showTitledBottomSheet(
    '改签原因',
    reasons.map((r, i) => <ReasonRow key={i} model={model} reason={r} />),
  );
}

export function FlightChangeReasonSection({ model }: Props) {
  // Depends on dateChosen, not on changeDate being set as the date row does, so a date can be
  // shown there while this section is still hidden.
  if (!model.dateChosen) return null;
  return (
    <section className="change-card" data-testid="change-reason-section">
      <div className="change-title">改签原因</div>
      <button type="button" className="change-row" onClick={() => openReasonSheet(model)}>
        <span className="change-row-label">改签备注</span>
        <span className={model.reason === null ? 'change-placeholder change-placeholder-light' : 'change-row-value'}>
          {model.reason?.msg ?? '请备注改签说明'}
        </span>
        {assetImage('home_rightr_cross_gray', 'contain', { width: 14, height: 14 })}
      </button>
    </section>
  );
}

/**
 * The button is never disabled here: each tap calls goNext, which gets the navigator from this
 * component and has to deal with an incomplete choice itself.
 */
export function FlightChangeNextBar({ model }: Props) {
  const navigator = useNavigator();
  return (
    <div className="change-next-bar" style={{ paddingBottom: bottomSafeAreaInset() + adaptWidth(10) }}>
      <button type="button" className="change-pill" onClick={() => model.goNext(navigator)}>
        {model.isChange ? '选择改签航班' : '下一步'}
      </button>
    </div>
  );
}

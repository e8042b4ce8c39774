/*
 * Draws the check-in card of the booking form. Rooms, payment mode and arrival time come in as
 * props and changes leave through callbacks, so the parent must pass the new values back before
 * they show here. The strip's open state, its choices and the contact texts live in one
 * `HotelRoomCountState`, which is changed in place and therefore needs a redraw by hand. Each room
 * is drawn by its own `HotelOccupants`, which changes the room through a `HotelOccupantsState`,
 * redraws itself and then tells the parent. The contact rows keep what they show in their own
 * state and report it on each edit.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useReducer, useRef, useState } from 'react';
import { useNavigator } from '../../../core/navigation/pageStack';
import { useModelWithoutListening } from '../../../core/state/ModelHolder';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { EmployeePickModel, type EmployeePick } from '../../addressBook';
import { showAddGuestSheet } from './HotelAddGuestSheet';
import type { HotelGuest, HotelRoomOccupants } from './HotelGuest';
import { HotelOccupantsState, type OccupantsBooking } from './HotelOccupantsState';
import { HotelRoomCountState } from './HotelRoomCountState';
import { keyboardDoneBar } from '../../../ui/input/keyboardDoneBar';
import './hotelBooking.css';

export interface HotelCheckInSectionProps {
  /** The booking's rooms and its open page, as the occupants views need them. */
  booking: OccupantsBooking;
  /**
   * Gets what `state.choose` returns for the tapped count, also when the chosen count is tapped
   * again. The number shown in the row is `booking.rooms.length`, so it changes only once the
   * parent has changed the rooms.
   */
  onRoomCount: (count: number) => void;
  /** The travel standard's right to book for others. */
  reservation: boolean;
  /**
   * Passed to the room count rules and to the add-guest sheet; 0 is enterprise payment, as the
   * guest rows of the cost page test it.
   */
  payMode: number;
  arrivalTime: string;
  /**
   * Tapping the row does no more than call this; `arrivalTime` is shown exactly as given, so a new
   * time appears when the parent passes it in.
   */
  onArrivalTime: () => void;
  contactName: string | null;
  contactPhone: string | null;
  /**
   * Called on every edit with the whole text of the field, which may be empty or half typed.
   */
  onContactName: (name: string) => void;
  onContactPhone: (phone: string) => void;
  /** The room type's capacity. */
  capacity: number;
  /** Guests were added or removed in some room. */
  onOccupantsChanged: () => void;
}

/** "入住信息": the room count, the guests of each room, the arrival time and the order contact. */
export function HotelCheckInSection(props: HotelCheckInSectionProps) {
  const { booking, reservation, payMode } = props;
  // Made once, by the lazy initializer. A plain `new` in the body would close the strip and drop
  // the typed contact on every render. For the same reason the contact props count on the first
  // render only: null becomes empty text, and a later change of the props doesn't reach the
  // fields.
  const [state] = useState(() => new HotelRoomCountState(props.contactName ?? '', props.contactPhone ?? ''));
  // The state object keeps its identity when it changes, so React has nothing to compare. The
  // counter gives a new value on each call (0, 1, 2) and so forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const toggle = () => {
    // Whether the tap has an effect is decided in the state from the booking right and the payment
    // mode; without a true answer nothing is redrawn.
    if (state.toggle(reservation, payMode)) redraw();
  };
  return (
    <section className="hotel-booking-card" data-testid="check-in-section">
      <div className="hotel-booking-card-title">入住信息</div>
      <div className="hotel-booking-divider" />
      <button type="button" className="hotel-booking-count-row" data-testid="room-count-row" onClick={toggle}>
        <span className="hotel-booking-label">房间数</span>
        <span className="hotel-booking-count-value" data-testid="room-count">{`${booking.rooms.length}间`}</span>
        <span className="hotel-booking-count-note">{`每间最多可住${props.capacity}人`}</span>
        {state.expanded ? <UpOutline fontSize={14} /> : <DownOutline fontSize={14} />}
      </button>
      <div
        className="hotel-booking-count-strip"
        data-testid="room-count-strip"
        aria-hidden={!state.expanded}
        style={{ height: state.expanded ? adaptWidth(52) : 0 }}
      >
        {state.choices.map((choice) => (
          <button
            key={choice.title}
            type="button"
            tabIndex={state.expanded ? 0 : -1}
            className={`hotel-booking-count-cell${choice.select ? ' hotel-booking-count-chosen' : ''}`}
            aria-pressed={choice.select}
            onClick={() => {
              // `choose` runs first, as the argument, so the state has already taken the choice
              // when the parent hears of it. The redraw after it is needed for the strip and its
              // marked cell, since the parent may have no reason to render again when the count
              // stays the same.
              props.onRoomCount(state.choose(choice.title, reservation, payMode));
              redraw();
            }}
          >
            {`${choice.title}间`}
          </button>
        ))}
      </div>
      <div className="hotel-booking-divider" />
      <div className="hotel-booking-occupants">
        <span className="hotel-booking-label">入住人</span>
        <div className="hotel-booking-rooms">
          {booking.rooms.map((room) => (
            <HotelOccupants
              key={room.roomNo}
              room={room}
              booking={booking}
              payMode={payMode}
              onChanged={props.onOccupantsChanged}
            />
          ))}
        </div>
      </div>
      <div className="hotel-booking-divider" />
      <button type="button" className="hotel-booking-row" data-testid="arrival-row" onClick={props.onArrivalTime}>
        <span className="hotel-booking-label">入住时间</span>
        <span className="hotel-booking-row-value">{props.arrivalTime}</span>
        {assetImage('invoice_folder_preview_more', 'contain', { width: 14, height: 14 })}
      </button>
      <div className="hotel-booking-divider" />
      <ContactRow
        label="订单联系人"
        hint="请输入订单联系人姓名"
        initial={state.contactName}
        onChange={(text) => {
          // No redraw is needed here: the row shows the text from its own state and reads
          // `initial` only when it mounts. The copy in the section's state is what a row mounted
          // again would start from.
          state.contactName = text;
          props.onContactName(text);
        }}
      />
      <div className="hotel-booking-divider" />
      <ContactRow
        label="联系人手机号"
        hint="请输入订单联系人手机号"
        phone
        initial={state.contactPhone}
        onChange={(text) => {
          state.contactPhone = text;
          props.onContactPhone(text);
        }}
      />
    </section>
  );
}

/** One line of text that starts from the section's stored text; any text is taken, checked at "下一步". */
function ContactRow(props: {
  label: string;
  hint: string;
  /**
   * Left out, it counts as false. True selects the telephone keyboard and input type, but filters
   * no characters.
   */
  phone?: boolean;
  /**
   * Read when the row mounts; passing another value later leaves the typed text alone.
   */
  initial: string;
  onChange: (text: string) => void;
}) {
  const [text, setText] = useState(props.initial);
  return (
    <label className="hotel-booking-row">
      <span className="hotel-booking-label">{props.label}</span>
      <input
        className="hotel-booking-input"
        {...keyboardDoneBar(props.phone === true)}
        style={{ width: adaptWidth(190) }}
        type={props.phone === true ? 'tel' : 'text'}
        inputMode={props.phone === true ? 'tel' : 'text'}
        enterKeyHint="done"
        aria-label={props.label}
        placeholder={props.hint}
        value={text}
        onChange={(e) => {
          // The input is controlled, so without `setText` the typed character would vanish again.
          // The same untrimmed text goes to the caller.
          setText(e.target.value);
          props.onChange(e.target.value);
        }}
      />
    </label>
  );
}

/** One room: "房间" and its number with the add button while a place is free, then its guests. */
function HotelOccupants(props: {
  room: HotelRoomOccupants;
  booking: OccupantsBooking;
  payMode: number;
  onChanged: () => void;
}) {
  const navigator = useNavigator();
  const pick = useModelWithoutListening(EmployeePickModel) as EmployeePick;
  // Redraws this room alone; the other rooms follow only if the parent renders in answer to
  // `onChanged`.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The add-guest sheet can stay open while this room renders again, and it keeps the `occupants`
  // object it was opened with. Going through the ref, that older object still calls the newest
  // `onChanged`, not the one from the render in which the sheet was opened.
  const latest = useRef(props);
  latest.current = props;
  // Built again on each render from the current room and booking, so anything that must outlast a
  // render belongs in those, not in this object. The callback redraws the room first and then
  // reports the change upwards.
  const occupants = new HotelOccupantsState(props.room, props.booking, pick, () => {
    redraw();
    latest.current.onChanged();
  });
  const { room } = props;
  return (
    <div className="hotel-booking-room" data-testid="occupants-room">
      <div className="hotel-booking-room-head">
        <span>{`房间${room.roomNo}`}</span>
        {occupants.canAdd && (
          <button
            type="button"
            className="hotel-booking-icon-button"
            aria-label="添加入住人"
            onClick={() => void showAddGuestSheet(navigator, occupants, props.payMode)}
          >
            {assetImage('hotel_booking_add_personal', 'contain', { width: 20, height: 20 })}
          </button>
        )}
      </div>
      {room.guests.map((guest, i) => (
        <GuestRow
          key={i}
          guest={guest}
          removable={occupants.canRemove(guest)}
          onRemove={() => occupants.remove(guest)}
        />
      ))}
    </div>
  );
}

/**
 * Must stay without local state, because its parent keys the rows by index. When the first of
 * three guests is removed, the former second guest takes over row 0, and any state kept in the row
 * would pass to the wrong person.
 */
function GuestRow({ guest, removable, onRemove }: { guest: HotelGuest; removable: boolean; onRemove: () => void }) {
  return (
    <div className="hotel-booking-guest" data-testid="occupant">
      <span className="hotel-booking-guest-name">{guest.name}</span>
      {guest.isSelf && assetImage('hotel_booking_me', 'contain', { width: 18, height: 18 })}
      <span className="hotel-booking-fill" />
      {removable && (
        <button type="button" className="hotel-booking-icon-button" aria-label={`移除${guest.name}`} onClick={onRemove}>
          {assetImage('hotel_search_clear_icon', 'contain', { width: 16, height: 16 })}
        </button>
      )}
    </div>
  );
}

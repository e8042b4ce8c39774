/*
 * Renders one room's block on the cost page, with a row per guest for the cost centre and the trip
 * application. Each row works through a state object built from the guest and the row's inputs:
 * taps call its methods, and its fields decide which lines appear and what they show. The
 * callbacks in those inputs lead back to the room, where a choice is written into the guest list
 * before the parent is told.
 */
import { useNavigator } from '../../../core/navigation/pageStack';
import { assetImage } from '../../../ui/viewHelpers';
import { useSectionState } from '../../checkout';
import type { HotelGuest, HotelRoomOccupants } from './HotelGuest';
import { HotelGuestExtrasRowState, writeGuestChoice, type HotelGuestExtrasInputs } from './HotelGuestExtrasRowState';
import './costAndInvoice.css';

export interface HotelRoomExtrasProps {
  /** The booking model's own room: the choices are written into its guests. */
  room: HotelRoomOccupants;
  /**
   * 0 is enterprise payment, which adds the note to the room's head; the rows receive the value
   * through their inputs.
   */
  payMode: number;
  /**
   * Receives the same room object that came in as a prop, already updated, so comparing references
   * shows no change.
   */
  onRoomChanged: (room: HotelRoomOccupants) => void;
  tripApplicationRequired: boolean;
  checkInText: string;
  checkOutText: string;
  cityCodeText: string;
}

const arrow = () => assetImage('invoice_folder_preview_more', 'contain', { width: 14, height: 14 });

/** "房间" and its number, with a row per guest; nothing for a room without guests. */
export function HotelRoomExtras(props: HotelRoomExtrasProps) {
  const { room, payMode } = props;
  // No hook runs in this component, so leaving early cannot upset the hook order between renders.
  if (room.guests.length === 0) return null;
  const report = (guest: HotelGuest, choice: Parameters<typeof writeGuestChoice>[2]) => {
    // The list must be replaced before the report, because the parent is handed the room and reads
    // the guests from it.
    room.guests = writeGuestChoice(room.guests, guest, choice);
    props.onRoomChanged(room);
  };
  return (
    <section className="hotel-extras-room" data-testid="extras-room">
      <div className="hotel-extras-room-head">
        <span className="hotel-extras-room-title">房间{room.roomNo}</span>
        {payMode === 0 && <span className="hotel-extras-room-note">企业支付需填写成本中心、出差申请单</span>}
      </div>
      {room.guests.map((guest, i) => (
        <HotelGuestExtrasRow
          // A guest is the same record however the list is copied: its index keys it.
          key={i}
          guest={guest}
          inputs={{
            payMode,
            checkInText: props.checkInText,
            checkOutText: props.checkOutText,
            cityCodeText: props.cityCodeText,
            position: i + room.roomNo - 1,
            tripApplicationRequired: props.tripApplicationRequired,
            // Each callback passes just its own key, so a cost centre choice carries no trip, and
            // the reverse.
            onCostCenter: (centre) => report(guest, { centre }),
            onTripApplication: (trip) => report(guest, { trip }),
          }}
        />
      ))}
    </section>
  );
}

function HotelGuestExtrasRow({ guest, inputs }: { guest: HotelGuest; inputs: HotelGuestExtrasInputs }) {
  const navigator = useNavigator();
  const state = useSectionState(() => new HotelGuestExtrasRowState(guest, inputs, navigator));
  return (
    <div className="hotel-extras-guest" data-testid="extras-guest">
      <div className="hotel-extras-guest-name">
        <span>{guest.name}</span>
        {guest.isSelf && assetImage('hotel_booking_me', 'contain', { width: 18, height: 18 })}
      </div>
      {state.enterprise && <CostCenterLine state={state} />}
      {state.showsTripLine && (
        <button
          type="button"
          className="hotel-extras-line"
          data-testid="trip-line"
          onClick={() => void state.pickTripApplication()}
        >
          <span className="hotel-extras-label">出差申请单</span>
          <span className="hotel-extras-value">{state.chosenTrip?.title ?? '请选择出差申请单'}</span>
          {arrow()}
        </button>
      )}
    </div>
  );
}

function CostCenterLine({ state }: { state: HotelGuestExtrasRowState }) {
  // Tested before the picker, so a failure message replaces it. This line is a div because it
  // holds the retry button, and HTML does not allow a button inside a button.
  if (state.loadFailure !== null) {
    return (
      <div className="hotel-extras-line" data-testid="cost-center-line">
        <span className="hotel-extras-label">成本中心</span>
        <span className="hotel-extras-value hotel-extras-failed">{state.loadFailure}</span>
        <button type="button" className="hotel-extras-retry" onClick={() => void state.loadCostCenters()}>
          重试
        </button>
      </div>
    );
  }
  // Disabled while loading, so a tap cannot open the picker then. The prompt stands in when there
  // is no chosen centre or its name is null, but an empty name would show as blank.
  return (
    <button
      type="button"
      className="hotel-extras-line"
      data-testid="cost-center-line"
      disabled={state.loading}
      onClick={() => void state.pickCostCenter()}
    >
      <span className="hotel-extras-label">成本中心</span>
      <span className="hotel-extras-value">{state.chosenCentre?.centerName ?? '请选择成本中心'}</span>
      {arrow()}
    </button>
  );
}

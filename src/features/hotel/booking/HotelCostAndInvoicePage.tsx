/*
 * Builds the page that follows the booking form, where cost details and the invoice are filled in
 * and the order is sent. The page creates a `HotelOrderSubmitModel` through `ModelHolder`, handing
 * it the booking, the navigator, a way to read the user id and the opener of the invoice sheet.
 * `prepare` runs when the model is ready, and `CostAndInvoiceBody` draws from the model and sends
 * taps back to it. The body takes the booking from the model too, so page and submission work on
 * one source.
 */
import { UserModel } from '../../../core/login/UserModel';
import type { PageRouteSpec } from '../../../core/navigation/pageStack';
import { useNavigator } from '../../../core/navigation/pageStack';
import { ModelHolder, useModelWithoutListening } from '../../../core/state/ModelHolder';
import { localDateText } from '../../../lib/localDateTime';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { FeeExplanationRow } from '../../../ui/form/FeeExplanationRow';
import { HotelBookingBottomBar } from './HotelBookingBottomBar';
import { HotelBookingHeader } from './HotelBookingHeader';
import { HotelInvoiceSection, showInvoiceTitleSheet } from './HotelInvoiceSection';
import { HotelOrderSubmitModel } from './HotelOrderSubmitModel';
import type { HotelOrderBooking } from './hotelOrderSubmission';
import { HotelRoomExtras } from './HotelRoomExtras';
import './hotelBooking.css';
import './costAndInvoice.css';

/** The page as the booking form pushes it: without a route name. */
export function costAndInvoicePageRoute(booking: HotelOrderBooking): PageRouteSpec {
  // The booking travels as a prop of the page element, so the page holds the caller's own object
  // and not a serialized copy.
  return { name: null, page: <HotelCostAndInvoicePage booking={booking} /> };
}

/** "填写费用管理信息": cost centres and trip applications per guest, the invoice, the fee explanation, "去支付". */
export function HotelCostAndInvoicePage({ booking }: { booking: HotelOrderBooking }) {
  const navigator = useNavigator();
  // The model gets a function over this object instead of an id, so the id is looked up at the
  // moment of use. User information that arrives after the model was built is still found, and
  // none at all gives null.
  const user = useModelWithoutListening(UserModel);
  return (
    <div className="hotel-booking-page hotel-extras-page" data-testid="cost-and-invoice-page">
      <AppNavigationBar
        title="填写费用管理信息"
        backgroundColor={0xff6940ff}
        titleColor={0xffffffff}
        leadingIcon="nav_back_white_icon"
      />
      <ModelHolder
        model={() =>
          new HotelOrderSubmitModel(booking, navigator, () => user.userInfo?.userId ?? null, showInvoiceTitleSheet)
        }
        onModelReady={(model) => model.prepare()}
        builder={(model) => <CostAndInvoiceBody model={model} />}
      />
    </div>
  );
}

/**
 * Keeps no state of its own; amounts, invoices and the explanation are read from the model on each
 * render. The payment mode splits the page: with `payMode` 0 the invoice section draws nothing,
 * with 1 it appears.
 */
function CostAndInvoiceBody({ model }: { model: HotelOrderSubmitModel }) {
  const { booking } = model;
  // Both dates are turned into text once, outside the loop, so every room gets the same stay.
  const checkInText = localDateText(booking.checkInDate);
  const checkOutText = localDateText(booking.checkOutDate);
  // The test is for null and not for a falsy value, so a code of 0 would stay "0". No code becomes
  // empty text, which `HotelGuestExtrasRowState` turns back into null before it looks for trip
  // applications.
  const cityCodeText = booking.cityCode === null ? '' : String(booking.cityCode);
  return (
    <>
      <div className="hotel-booking-scroll">
        <HotelBookingHeader
          checkInDate={booking.checkInDate}
          checkOutDate={booking.checkOutDate}
          nights={booking.nights}
          plan={booking.plan}
        />
        <div style={{ height: 14 }} />
        {booking.rooms.map((room) => (
          <HotelRoomExtras
            key={room.roomNo}
            room={room}
            payMode={booking.payMode}
            onRoomChanged={() => {}}
            tripApplicationRequired={booking.travelStandard?.bindingBusinessTrip ?? false}
            checkInText={checkInText}
            checkOutText={checkOutText}
            cityCodeText={cityCodeText}
          />
        ))}
        <HotelInvoiceSection
          enterprise={booking.payMode === 0}
          onTap={() => void model.chooseInvoiceTitle()}
          invoices={model.invoices}
        />
        <div style={{ height: 10 }} />
        <FeeExplanationRow text={model.feeExplanation} onTap={() => void model.editFeeExplanation()} />
        <div style={{ height: 20 }} />
      </div>
      <HotelBookingBottomBar
        overStandard={false}
        travelStandard={booking.travelStandard}
        total={model.total}
        onDetail={() => model.showPriceDetail()}
        onAction={() => void model.submit()}
        label="去支付"
        flip={false}
      />
    </>
  );
}

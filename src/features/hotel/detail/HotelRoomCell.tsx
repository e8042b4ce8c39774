/*
 * Renders one room of the list with its price plans and leads from there to the booking sheet or
 * straight to booking. A room with one plan shows that plan's tags and book button in its header;
 * with several, the header shows the first plan's price and a fold button, and the plans follow as
 * rows while the room is open. Tapping a header or row opens the sheet through openBookSheet,
 * while a book button calls model.bookRoom directly. The fold state sits on the room and is
 * changed through the model.
 */
import { useNavigator, useRouteScope, type NavigatorController, type RouteScope } from '../../../core/navigation';
import { screenHeight, adaptWidth } from '../../../ui/screen/screen';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import { OverStandardTag } from '../../../ui/travel/OverStandardTag';
import { assetImage } from '../../../ui/viewHelpers';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import type { HotelRoom, HotelRoomPrice } from '../records/HotelRoom';
import type { HotelDetailModel } from './HotelDetailModel';
import { HotelRoomBookSheet } from './HotelRoomBookSheet';
import { PlanPrice, ViewTags } from './PlanTexts';
import { isBookable, isOverStandard, planRowTags, roomHeaderTags, showsNoPlanTag } from './hotelDetailRules';
import '../../../ui/hitArea.css';
import './hotelDetail.css';

/** A small outlined tag in the price colour: "立即确认", the breakfast text. */
export function HotelRoomTag({ text }: { text: string }) {
  return <span className="hotel-detail-room-tag">{text}</span>;
}

/** The supplier of a plan; nothing without a name. */
export function HotelVendorTag({ vendorName }: { vendorName: string | null }) {
  if (vendorName === null) return null;
  return (
    <span className="hotel-detail-vendor-tag">
      {assetImage('hotel_negotiated_zhi', 'contain', { width: 10, height: 10 })}
      <span>{vendorName}</span>
    </span>
  );
}

/** The enterprise's negotiated price (vendor id 0). */
export function NegotiatedPriceTag({ vendorId }: { vendorId: number }) {
  // Any id other than 0 renders nothing, so callers can place the tag without a check of their
  // own.
  if (vendorId !== 0) return null;
  return (
    <span className="hotel-detail-negotiated-tag">
      {assetImage('hotel_negotiated_price', 'contain', { width: 10, height: 10 })}
      <span>协议价</span>
    </span>
  );
}

/**
 * Sits inside a card or row that opens the sheet on tap, so its wrapper stops the click from
 * bubbling. Without that, one tap could both start the booking and open the sheet.
 */
function BookButton(props: {
  model: HotelDetailModel;
  navigator: NavigatorController;
  room: HotelRoom;
  plan: HotelRoomPrice;
}) {
  const { model, navigator, room, plan } = props;
  // Decides both the tag's enabled state and its wording: 预订 for a bookable plan, 满房 otherwise.
  const enabled = isBookable(plan);
  return (
    <span className="hotel-book-button" onClick={(e) => e.stopPropagation()}>
      <OverStandardTag
        enabled={enabled}
        text={enabled ? '预订' : '满房'}
        overStandard={isOverStandard(plan)}
        onTap={() => void model.bookRoom(navigator, room, plan, isOverStandard(plan))}
      />
    </span>
  );
}

/** Opens the room booking sheet for one plan over the detail page. */
export function openBookSheet(
  model: HotelDetailModel,
  navigator: NavigatorController,
  route: RouteScope,
  room: HotelRoom,
  plan: HotelRoomPrice,
): void {
  // The route's close callback becomes onClose, which the sheet also calls itself after a reload.
  // The height is 70% of the screen: 800 gives 560. The returned promise is not awaited, so the
  // function does not wait for the sheet to close.
  void showModalSheetRoute(
    (close) => (
      <HotelRoomBookSheet
        model={model}
        navigator={navigator}
        room={room}
        plan={plan}
        overStandard={isOverStandard(plan)}
        onClose={close}
      />
    ),
    { height: screenHeight() * 0.7, cornerRadius: adaptWidth(8), route },
  );
}

/** One plan of a several-plan room. */
export function HotelPricePlanRow({
  model,
  room,
  plan,
}: {
  model: HotelDetailModel;
  room: HotelRoom;
  plan: HotelRoomPrice;
}) {
  // Both hooks run here, in render, because openBookSheet is called from a click handler, where
  // hooks are not allowed.
  const navigator = useNavigator();
  const route = useRouteScope();
  // The separator and the supplier tags lie outside the clickable part, so only the main block
  // opens the sheet.
  return (
    <div className="hotel-detail-plan-row" data-testid="hotel-plan-row">
      <div className="hotel-detail-plan-line" />
      <div className="hotel-detail-tag-line">
        <HotelVendorTag vendorName={plan.vendorName} />
        <NegotiatedPriceTag vendorId={plan.vendorId} />
      </div>
      <div
        className="hotel-detail-plan-main"
        role="button"
        onClick={() => openBookSheet(model, navigator, route, room, plan)}
      >
        <div className="hotel-detail-plan-left">
          {showsNoPlanTag(plan) && <div className="hotel-detail-plan-gap" />}
          <b className="hotel-detail-plan-title">{plan.roomName}</b>
          <ViewTags tags={plan.viewTags} />
          <div className="hotel-detail-refund-text">{plan.refundDesc}</div>
          <div className="hotel-detail-room-tags">
            {planRowTags(plan).map((t) => (
              <HotelRoomTag key={t} text={t} />
            ))}
          </div>
        </div>
        <div className="hotel-detail-plan-right">
          <PlanPrice nights={model.nights} price={plan.price} />
          <BookButton model={model} navigator={navigator} room={room} plan={plan} />
        </div>
      </div>
    </div>
  );
}

/** One room: its header and, for several plans, the plan rows while unfolded. */
export function HotelRoomCell({ model, room }: { model: HotelDetailModel; room: HotelRoom }) {
  const navigator = useNavigator();
  const route = useRouteScope();
  // A null price list is treated as empty, which leaves first undefined and single null: the cell
  // then has no price, no book button and no sheet to open.
  const plans = room.prices ?? [];
  const first = plans[0];
  // Set only for exactly one plan. With 1 plan the header carries its supplier tags, refund text
  // and book button; with 3 plans this is null, and those details move to the rows.
  const single = plans.length === 1 ? first! : null;
  const image = model.firstRoomImage(room);
  return (
    <div className="hotel-detail-room-cell" data-testid="hotel-room-cell">
      <div
        className={`hotel-detail-room-card${plans.length > 1 ? ' hotel-room-card-open' : ''}`}
        role="button"
        onClick={() => {
          // Also covers a room with several plans: its header opens the sheet for the first one,
          // matching the price shown.
          if (first !== undefined) openBookSheet(model, navigator, route, room, first);
        }}
      >
        {single !== null && (
          <div className="hotel-detail-tag-line">
            <HotelVendorTag vendorName={single.vendorName} />
            <NegotiatedPriceTag vendorId={single.vendorId} />
          </div>
        )}
        <div className="hotel-detail-room-main">
          <span className="hotel-detail-room-photo">
            {image === '' ? assetImage('heron_load_error_img', 'cover') : <NetworkImageView url={image} fit="cover" />}
          </span>
          <div className="hotel-detail-room-middle">
            <b className="hotel-detail-room-name">{room.roomName ?? ''}</b>
            <ViewTags tags={first?.viewTags ?? null} />
            <div className="hotel-detail-refund-text">{single?.refundDesc ?? ''}</div>
            {single !== null && (
              <div className="hotel-detail-room-tags">
                {roomHeaderTags(single).map((t) => (
                  <HotelRoomTag key={t} text={t} />
                ))}
              </div>
            )}
          </div>
          <div className="hotel-detail-room-right">
            <span className="hotel-detail-room-spacer" />
            {first !== undefined && <PlanPrice nights={model.nights} price={first.price} />}
            {single !== null && <BookButton model={model} navigator={navigator} room={room} plan={single} />}
            {plans.length > 1 && (
              <button
                type="button"
                className="hotel-detail-room-fold hit-area"
                aria-label={room.opened ? '收起' : '展开'}
                aria-expanded={room.opened}
                onClick={(e) => {
                  // The fold button lies within the card, whose own click would otherwise open the
                  // booking sheet as well.
                  e.stopPropagation();
                  model.toggleOpened(room);
                }}
              >
                {room.opened ? '︿' : '﹀'}
              </button>
            )}
          </div>
        </div>
      </div>
      {plans.length > 1 &&
        room.opened &&
        plans.map((plan, i) => <HotelPricePlanRow key={plan.priceId ?? i} model={model} room={room} plan={plan} />)}
    </div>
  );
}

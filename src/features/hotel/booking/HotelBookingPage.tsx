/*
 * Turns the route's arguments into a booking model and draws that model's state: a loading layout,
 * an error with a retry, or the form with its bottom bar. The raw room and price records are read
 * first, and if either is unreadable a plain message is shown and no model is made. Otherwise
 * `ModelHolder` gets the model, its `load()` is started, and the body picks the view from the
 * model's state. The form keeps no booking data of its own: values come down from the model and
 * changes go back through its methods.
 */
import { useState } from 'react';
import { Mods } from '../../../core/enums/index';
import type { hotelRoutes, RouteArguments } from '../../../core/navigation';
import { useNavigator } from '../../../core/navigation/pageStack';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { SkeletonBox } from '../../../ui/frame/SkeletonBox';
import { assetImage } from '../../../ui/viewHelpers';
import { BookingPayInvoiceSection } from '../../checkout';
import { HotelRoom, HotelRoomPrice } from '../records/HotelRoom';
import { HotelBookingBottomBar } from './HotelBookingBottomBar';
import { HotelBookingHeader, HotelBookingNotice } from './HotelBookingHeader';
import { HotelBookingModel } from './HotelBookingModel';
import { HotelCheckInSection } from './HotelCheckInSection';
import './hotelBooking.css';

export type HotelBookingArguments = RouteArguments<typeof hotelRoutes.bookRoomView>;

/**
 * Both records are needed, so a throw while reading either one gives null for the pair, and the
 * page then shows its invalid-room message.
 */
function readRecords(args: HotelBookingArguments): { room: HotelRoom; plan: HotelRoomPrice } | null {
  try {
    return { room: HotelRoom.fromJson(args.room), plan: HotelRoomPrice.fromJson(args.price) };
  } catch {
    return null;
  }
}

function TitleBar({ title }: { title: string }) {
  return (
    <AppNavigationBar
      title={title}
      backgroundColor={0xff6940ff}
      titleColor={0xffffffff}
      leadingIcon="nav_back_white_icon"
    />
  );
}

/** "/bookRoomView": who stays in which room, when they arrive, who to contact and what it costs. */
export default function HotelBookingPage(args: HotelBookingArguments) {
  // The initializer runs on the first render only, so the parsed records stay the same objects
  // across re-renders; later changes to `args.room` or `args.price` are not read.
  const [records] = useState(() => readRecords(args));
  const title = args.hotelName ?? '';
  if (records === null) {
    return (
      <div className="hotel-booking-page">
        <TitleBar title={title} />
        <div className="hotel-booking-invalid">房型信息有误</div>
      </div>
    );
  }
  // Absent optional arguments become null, the form the model expects. `load()` and the other
  // async calls are started with `void` because failed answers are reported through the model's
  // state, not to the caller.
  return (
    <div className="hotel-booking-page">
      <TitleBar title={title} />
      <ModelHolder
        model={() =>
          new HotelBookingModel(
            args.cityCode ?? null,
            records.room,
            records.plan,
            args.beginDate,
            args.endDate,
            args.hotelId ?? null,
          )
        }
        onModelReady={(model) => void model.load()}
        builder={(model) => <HotelBookingBody model={model} overStandard={args.outofStandard ?? false} />}
      />
    </div>
  );
}

/**
 * Shared by the loading, error and form views. `load()` works out the nights before its first
 * request, so the summary is already right while loading: 30 January to 1 February gives 2.
 */
function Header({ model }: { model: HotelBookingModel }) {
  return (
    <HotelBookingHeader
      checkInDate={model.checkInDate}
      checkOutDate={model.checkOutDate}
      nights={model.nights}
      plan={model.plan}
    />
  );
}

function HotelBookingBody({ model, overStandard }: { model: HotelBookingModel; overStandard: boolean }) {
  if (model.isBusy) return <LoadingLayout model={model} />;
  // The retry resumes at the load that failed, and the stay summary stays above the error
  // meanwhile.
  if (model.isError) {
    return (
      <div className="hotel-booking-scroll">
        <Header model={model} />
        <LoadErrorView onRetry={() => void model.retry()} />
      </div>
    );
  }
  // The credential load puts room 1 in place before it sets the model idle. An idle model without
  // rooms has therefore not been loaded, and drawing the form would show a booking without
  // occupants or total.
  if (!model.isIdle || model.rooms.length === 0) return null;
  return <HotelBookingForm model={model} overStandard={overStandard} />;
}

/** While loading: the stay summary, and the two cards with placeholders; no bar yet. */
function LoadingLayout({ model }: { model: HotelBookingModel }) {
  // The bottom bar belongs to the form alone, so "下一步" can't be tapped before the loads are done.
  return (
    <div className="hotel-booking-scroll" data-testid="booking-loading">
      <Header model={model} />
      <section className="hotel-booking-card">
        <div className="hotel-booking-card-title">支付与开票</div>
        <div className="hotel-booking-divider" />
        <div className="hotel-booking-placeholder-pair">
          <SkeletonBox width={150} height={44} radius={6} />
          <SkeletonBox width={150} height={44} radius={6} />
        </div>
        <div className="hotel-booking-placeholder-tip">
          {assetImage('hotel_passenger_tips', 'contain', { width: 14, height: 14 })}
          <SkeletonBox width={200} height={12} radius={3} />
        </div>
      </section>
      <section className="hotel-booking-card">
        <div className="hotel-booking-card-title">入住信息</div>
        <div className="hotel-booking-divider" />
      </section>
    </div>
  );
}

function HotelBookingForm({ model, overStandard }: { model: HotelBookingModel; overStandard: boolean }) {
  const navigator = useNavigator();
  // Part of both section keys, so a new pay mode remounts the two sections and drops their local
  // state, such as an opened room strip. Whatever must survive the change has to live in the
  // model, as the contact and rooms do. The prefixes keep the sibling keys distinct: `pay0` and
  // `check-in0`.
  const modeKey = String(model.payMode);
  // The bar sits beside the scrolling part, not in it. Its `overStandard` comes from the route,
  // while the price detail sheet takes its own from the plan. `flip` changes when a refresh after
  // a change of occupants brings different limits, which `setPayMode` and `setRoomCount` do not
  // ask for themselves.
  return (
    <>
      <div className="hotel-booking-scroll">
        <Header model={model} />
        <BookingPayInvoiceSection
          key={`pay${modeKey}`}
          business={Mods.hotel}
          enterpriseEnabled={model.enterprisePayOffered}
          initialPayMode={model.payMode}
          onPayModeChanged={(mode) => model.setPayMode(mode)}
        />
        <HotelCheckInSection
          key={`check-in${modeKey}`}
          booking={model}
          onRoomCount={(count) => model.setRoomCount(count)}
          reservation={model.reservation}
          payMode={model.payMode}
          arrivalTime={model.arrivalTime}
          onArrivalTime={() => model.chooseArrivalTime()}
          contactName={model.contactName}
          contactPhone={model.contactPhone}
          onContactName={(name) => model.setContactName(name)}
          onContactPhone={(phone) => model.setContactPhone(phone)}
          capacity={model.room.capacity}
          onOccupantsChanged={() => void model.refreshStayStandard()}
        />
        <HotelBookingNotice refundText={model.plan.refundDesc} />
        <div className="hotel-booking-gap" />
        <div className="hotel-booking-slogan">
          {assetImage('tab_home_dis_icon', 'contain', { width: 16, height: 16 })}
          <span>渚青时刻 轻松商务精彩生活</span>
        </div>
        <div style={{ height: 47 }} />
      </div>
      <HotelBookingBottomBar
        overStandard={overStandard}
        travelStandard={model.travelStandard}
        total={model.total}
        onDetail={() => model.showPriceDetail()}
        onAction={() => void model.next(navigator)}
        label="下一步"
        flip={model.standardToggle}
      />
    </>
  );
}

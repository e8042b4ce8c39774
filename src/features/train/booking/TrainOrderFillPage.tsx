/*
 * Draws the quick booking form and connects its sections to one TrainOrderFillModel. The page
 * first narrows the route's arguments: without a seat and channel it shows the not-found page,
 * without a price a notice, and only then does it create the model and start its loads. The view
 * below reads everything from that model, and every section reports back through the model's
 * methods. Which traveller section appears depends on channel, login, load state and whether the
 * user travels alone.
 */
import { useEffect, useState } from 'react';
import { HappyBuyTrainPassengerWidgetType, Mods } from '../../../core/enums/index';
import { decryptServerField } from '../../../core/login/decryptServerField';
import { useNavigator, usePageRoute, type NavigatorController } from '../../../core/navigation/pageStack';
import { ModelHolder, useModelWithoutListening } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { NotFoundPage } from '../../../ui/frame/NotFoundPage';
import { adaptWidth, screenHeight } from '../../../ui/screen/screen';
import { showTravellerSourceSheet } from '../../../ui/sheet/TravellerSourceSheet';
import { EmployeePickModel, type EmployeePick } from '../../addressBook';
import { TravellerInfoRow, BookingPayModeSection } from '../../checkout';
import { certTypeDescription } from '../../travellers';
import { HappyBuyTrainCard, trainCardTimes } from '../common/TrainCards';
import { TrainOfficialAccountRow } from '../common/TrainOfficialAccountRow';
import { pricedTrainArgs, type HappyBuyTrainArgs } from '../search/happyBuyTrainTicket';
import { TrainBookingModel } from '../TrainBookingModel';
import { HappyBuyTrainBottomBar } from './HappyBuyTrainBottomBar';
import { HappyBuyTrainPassengerSection, RailHolderRow, RailPassengerSection } from './HappyBuyTrainPassengerSection';
import type { PassengerLine } from './railPassengerRows';
import { TrainOrderFillModel } from './TrainOrderFillModel';
import { TrainSeatMap } from './TrainSeatMap';
import { openTrainRefundRulePage } from './trainRefundRule';
import { TrainBookingContact } from './TrainBookingContact';
import { BookingIncompleteNotice } from './BookingIncompleteNotice';
import { SEAT_INCOMPLETE } from './seatPrice';
import './quickBooking.css';

/** What the ticket choice handed over; anything else (a bare route name) has nothing to book. */
function bookingArgs(value: unknown): HappyBuyTrainArgs | null {
  if (typeof value !== 'object' || value === null) return null;
  const args = value as Partial<HappyBuyTrainArgs>;
  // Checks only the seat and the channel; the remaining fields are taken as handed over, and the
  // price is tested separately by the page.
  return typeof args.seat === 'object' && args.seat !== null && args.channel !== undefined
    ? (args as HappyBuyTrainArgs)
    : null;
}

/** "/happyBuyTrainTicket": one train in one seat class, booked at once. */
export default function TrainOrderFillPage() {
  const { route } = usePageRoute();
  // Read once, on the first render, so the form keeps its train even if the route object changes
  // later.
  const [args] = useState(() => bookingArgs(route?.arguments));
  // Neither shared model redraws this page by itself; changes to the picked people show when
  // TrainOrderFillModel notifies.
  const booking = useModelWithoutListening(TrainBookingModel);
  const pick = useModelWithoutListening(EmployeePickModel) as EmployeePick;
  // The people picked for this form last as long as the form.
  useEffect(
    () => () => {
      // Runs when the page unmounts. Both selections live outside the form, so without this the
      // next booking would open with the same people.
      booking.clearSelections();
      pick.clearSelections();
    },
    [booking, pick],
  );
  // The early returns stand after all hooks, since React needs the same hooks to run on every
  // render.
  if (args === null) return <NotFoundPage />;
  const priced = pricedTrainArgs(args);
  // Returning before ModelHolder means no model exists and no load is started for a seat without a
  // price.
  if (priced === null) return <BookingIncompleteNotice text={SEAT_INCOMPLETE} />;
  return (
    <ModelHolder
      model={() => new TrainOrderFillModel(priced, pick, booking)}
      onModelReady={(model) => {
        // Starts the loads once the model is ready; until then it still has its default channel.
        model.start(priced.departureCityCode, priced.destinationCityCode, priced.channel);
        booking.fillSeatRows(priced.seat.type);
      }}
      builder={(model) => <TrainOrderFillView model={model} />}
    />
  );
}

/** The people picked in the fast channel: employees of the address book, then travellers of the list. */
function pickedLines(model: TrainOrderFillModel): PassengerLine[] {
  // The prefixes keep the keys apart: employee 7 and traveller 7 become "employee:7" and
  // "traveller:7". The order is that of the lists, employees first.
  return [
    ...model.pickedEmployees.map((e) => ({
      key: `employee:${String(e.id)}`,
      name: e.employName,
      number: `${certTypeDescription(Number(e.credType ?? 1))}：${e.idCard}`,
      onDelete: () => model.removeEmployee(e),
    })),
    ...model.travellers.map((t) => ({
      key: `traveller:${t.travellerId ?? t.id ?? ''}`,
      name: t.nameCn,
      number: `${certTypeDescription(t.certType)}：${decryptServerField(t.encryptedCertNo, t.iv, { mask: true })}`,
      onDelete: () => model.removeTraveller(t),
    })),
  ];
}

/**
 * The order of the checks matters. Login and load state come first, because `alone` means little
 * until the standard is known; then the two lone-traveller rows, then the two sections in which
 * people can be added.
 */
function TravellerPart({ model, navigator }: { model: TrainOrderFillModel; navigator: NavigatorController }) {
  // On the official channel the passengers come from the railway account, so nothing is drawn here
  // before the login, not even a load error.
  if (model.official && !model.railLoggedIn) return null;
  // Must stand before the null check: after a failed first load the standard is still null, and
  // the retry would never appear.
  if (model.isError) return <LoadErrorView text="差旅标准加载失败" onRetry={() => void model.loadTravelStandard()} />;
  if (model.isBusy || model.travelStandard === null) return null;
  // Comes before the plain `alone` case, which would otherwise show the user's own certificates in
  // place of the account's passengers.
  if (model.alone && model.official) {
    return (
      <RailHolderRow
        passengers={model.railPassengers}
        status={model.contactListStatus}
        onRetry={() => void model.reloadTravellers()}
      />
    );
  }
  // The certificates are shown for reading only: the row is not editable and its changes are
  // ignored.
  if (model.alone) {
    return (
      <TravellerInfoRow
        editable={false}
        credentials={model.ownCredentials}
        status={model.credentialStatus}
        onChanged={() => undefined}
        onRetry={() => void model.reloadTravellers()}
      />
    );
  }
  // Passengers can be removed here or replaced through the railway account's own choice.
  if (model.official) {
    return (
      <RailPassengerSection
        passengers={model.railPassengers}
        status={model.contactListStatus}
        onRetry={() => void model.reloadTravellers()}
        onRemove={(p) => model.removePassenger(p)}
        onAdd={() => void model.choosePassengers(navigator)}
      />
    );
  }
  // The remaining case is a group on the fast channel, whose people come from two sources, so
  // adding first asks which one to open.
  return (
    <HappyBuyTrainPassengerSection
      kind={HappyBuyTrainPassengerWidgetType.heronAndEnterprise}
      lines={pickedLines(model)}
      onAdd={() =>
        void showTravellerSourceSheet(
          {
            title: '请选择添加方式',
            closeWith: 'cancelRow',
            sources: [
              { label: '出行人列表', onChoose: () => void model.pickFromContacts(navigator) },
              { label: '企业通讯录', onChoose: () => void model.pickFromAddressBook(navigator) },
            ],
          },
          { height: adaptWidth(220) },
        )
      }
    />
  );
}

function SeatChoice({ model }: { model: TrainOrderFillModel }) {
  // The map depends on who travels, which is settled only once the standard has loaded.
  if (!model.isIdle) return null;
  const map = model.seatMap;
  if (map === null) return null;
  // A new key discards the map and its choice. With the same key a lower maxSeats only trims: the
  // map drops the seats that no longer fit and reports what is left.
  return (
    <TrainSeatMap
      key={map.key}
      seatCode={model.args.seat.type}
      maxSeats={map.allowed}
      onChanged={(seats) => model.setChosenSeats(seats)}
    />
  );
}

function TrainOrderFillView({ model }: { model: TrainOrderFillModel }) {
  const navigator = useNavigator();
  const { args } = model;
  // Null until loaded and read as not binding a business trip. If the loaded standard does bind
  // one, the pay section's key changes and it is built anew, starting from the model's current pay
  // mode.
  const standard = model.travelStandard;
  // The bar gets its passenger count, price and fee from the getters that also feed form(), so the
  // figures shown match the booking that submit() builds.
  return (
    <div className="train-fill-page">
      <AppNavigationBar
        title={`${args.fromCity}-${args.toCity}`}
        rightText="退改签规则"
        onRightTap={() => openTrainRefundRulePage(navigator)}
      />
      <div className="train-fill-scroll">
        <HappyBuyTrainCard
          info={{
            ...trainCardTimes(args),
            price: model.priceFen,
            seatName: args.seat.name ?? '',
            serviceFeeText: model.feeText,
            serviceFeeFen: model.feeFen,
          }}
        />
        <BookingPayModeSection
          key={`trainPay${String(standard?.bindingBusinessTrip ?? false)}`}
          business={Mods.train}
          enterpriseEnabled={model.hasEntPay}
          initialPayMode={model.payMode}
          showTripApplication={standard?.bindingBusinessTrip ?? false}
          beginDate={args.departTime}
          endDate={args.arriveTime}
          beginCode={args.departureCityCode === null ? null : String(args.departureCityCode)}
          endCode={args.destinationCityCode === null ? null : String(args.destinationCityCode)}
          onPayModeChanged={(mode) => model.setPayMode(mode)}
          onCostCenterChanged={(centre) => model.setCostCenter(centre.id)}
          onTripApplicationChosen={({ name, id }) => model.setTripApplication(name, id)}
        />
        {model.official && (
          <TrainOfficialAccountRow
            accountName={model.railAccountName}
            onAccountChanged={(name) => model.setRailAccount(name)}
          />
        )}
        <TravellerPart model={model} navigator={navigator} />
        <SeatChoice model={model} />
        <TrainBookingContact keyLabel="HappybuyTrainContactWidget" form={model} />
        <div style={{ flex: 'none', height: screenHeight() / 3 }} />
      </div>
      <HappyBuyTrainBottomBar
        channel={model.channel}
        priceFen={model.priceFen}
        feeFen={model.feeFen}
        passengers={model.passengerCount}
        standard={standard}
        overStandard={model.outOfTravelStandard === true}
        onBook={() => void model.submit(navigator)}
        onLogin={() => void model.openRailLogin(navigator)}
      />
    </div>
  );
}

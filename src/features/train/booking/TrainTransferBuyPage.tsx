/*
 * Renders the order form for a connecting train trip. The route hands over raw JSON, which is
 * decoded once into a plan; a plan that cannot be booked ends in a notice instead of the form.
 * Otherwise a model is built from the plan and the shared booking state, initialised, and passed
 * to the view on each build. The sections read what they show from that model and send the user's
 * changes back through its setters, while the bottom bar starts login, submission or the fee
 * details.
 */
import { useState } from 'react';
import { HappyBuyTrainType, Mods } from '../../../core/enums/index';
import { useNavigator, type NavigatorController } from '../../../core/navigation/pageStack';
import type { JsonMap } from '../../../core/net/json';
import { ModelHolder, useModelWithoutListening } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { screenHeight } from '../../../ui/screen/screen';
import { BookingPayModeSection } from '../../checkout';
import { TrainOfficialAccountRow } from '../common/TrainOfficialAccountRow';
import { TrainTransferPlan } from '../records/index';
import { TrainBookingModel } from '../TrainBookingModel';
import { HappyBuyTrainBottomBar } from './HappyBuyTrainBottomBar';
import { RailHolderRow, RailPassengerSection } from './HappyBuyTrainPassengerSection';
import { TrainTransferBuyModel } from './TrainTransferBuyModel';
import { TrainTransferItinerary, TrainTransferSeatSection } from './TrainTransferItinerary';
import { bookedLegsOf, legDay, perPassengerFen, transferPassengerSection } from './transferBooking';
import { TrainBookingContact } from './TrainBookingContact';
import { BookingIncompleteNotice } from './BookingIncompleteNotice';
import { PLAN_INCOMPLETE } from './seatPrice';
import './quickBooking.css';
import './transferBooking.css';

/** A plan that can be booked: two legs, each with its one priced seat class; anything else is null. */
function readPlan(json: JsonMap): TrainTransferPlan | null {
  // Decoding may throw on malformed JSON. The catch turns that into null, so a broken plan and an
  // unbookable one both lead to the same notice rather than to a failed render.
  try {
    const plan = TrainTransferPlan.fromJson(json);
    // The legs found here serve only as the admission test and are dropped; the view prices the
    // trip from the model's own legs.
    return bookedLegsOf(plan) === null ? null : plan;
  } catch (error) {
    // JavaScript can throw values that are not Error objects, so those are logged whole.
    console.log('buyTrainTicketView plan>>>>>>>>', error instanceof Error ? error.message : error);
    return null;
  }
}

/**
 * Shows one of four things: a retry view, nothing, the holder row alone, or the full section with
 * adding and removing of passengers. The retry view is decided here and the other three by
 * transferPassengerSection.
 */
function PassengerPart({ model, navigator }: { model: TrainTransferBuyModel; navigator: NavigatorController }) {
  // This test comes before the section is chosen, so a logged-in user whose travel standard failed
  // to load gets a retry instead of a passenger list built without that standard.
  if (model.railLoggedIn && model.isError) {
    return <LoadErrorView text="差旅标准加载失败" onRetry={() => void model.loadTravelStandard()} />;
  }
  // Comparing reservation with true makes a standard that is not loaded yet count as no
  // reservation right.
  const section = transferPassengerSection({
    railLoggedIn: model.railLoggedIn,
    standardLoading: model.isBusy,
    payMode: model.payMode,
    enterprisePayAllowed: model.enterprisePayAllowed,
    reservation: model.travelStandard?.reservation === true,
  });
  if (section === 'none') return null;
  // Both variants below take these same props, so they are gathered once and spread into whichever
  // is rendered.
  const rows = {
    passengers: model.passengers,
    status: model.contactListStatus,
    onRetry: () => model.reloadRailContacts(),
  };
  if (section === 'holder') return <RailHolderRow {...rows} />;
  return (
    <RailPassengerSection
      {...rows}
      onRemove={(p) => model.removePassenger(p)}
      onAdd={() => void model.choosePassengers(navigator)}
    />
  );
}

/**
 * Relies on readPlan having admitted the plan: with an empty train list, reading the first leg's
 * date would throw. The order of the legs matters too, as the first supplies the start date and
 * city code and the last the end ones.
 */
function TrainTransferBuyView({ model, plan }: { model: TrainTransferBuyModel; plan: TrainTransferPlan }) {
  const navigator = useNavigator();
  const legs = plan.trainList ?? [];
  const first = legs[0]!;
  const last = legs[legs.length - 1]!;
  // Null until the standard has loaded. Its trip-binding flag is part of the pay mode section's
  // key, so a change from false to true remounts that section and discards its local state. The
  // account row is keyed by the account name for the same effect.
  const standard = model.travelStandard;
  // These amounts are for one passenger; the bottom bar receives the passenger count separately,
  // so multiplying here would count the passengers twice.
  const { fare, fee } = perPassengerFen(model.legs);
  return (
    <div className="train-fill-page">
      <AppNavigationBar title={`${plan.fromCityName ?? ''} - ${plan.toCityName ?? ''}`} />
      <div className="train-fill-scroll">
        <TrainTransferItinerary plan={plan} />
        <BookingPayModeSection
          key={`trainPay${String(standard?.bindingBusinessTrip ?? false)}`}
          business={Mods.train}
          enterpriseEnabled={model.enterprisePayAllowed}
          initialPayMode={model.payMode}
          showTripApplication={standard?.bindingBusinessTrip ?? false}
          beginDate={legDay(first.fromDate)}
          endDate={legDay(last.toDate)}
          beginCode={first.fromStationCityCode === null ? null : String(first.fromStationCityCode)}
          endCode={last.toStationCityCode === null ? null : String(last.toStationCityCode)}
          onPayModeChanged={(mode) => model.setPayMode(mode)}
          onCostCenterChanged={(centre) => model.setCostCenter(centre.id)}
          onTripApplicationChosen={({ name, id }) => model.setTripApplication(name, id)}
        />
        <TrainOfficialAccountRow
          key={`TrainOfficialWidget${model.railAccountName}`}
          accountName={model.railAccountName}
          onAccountChanged={(name) => model.setRailAccount(name)}
        />
        <PassengerPart model={model} navigator={navigator} />
        {model.passengers.length > 0 && (
          <TrainTransferSeatSection
            key="BuyTrainTicketSeatWidget_BuyView"
            passengers={model.passengers.length}
            legs={legs}
            onFirstSeat={(seats) => model.setFirstSeat(seats)}
            onSecondSeat={(seats) => model.setSecondSeat(seats)}
          />
        )}
        <TrainBookingContact keyLabel="buyTrainTicketViewContactWidget" form={model} />
        <div style={{ flex: 'none', height: screenHeight() / 2 }} />
      </div>
      <HappyBuyTrainBottomBar
        channel={HappyBuyTrainType.offical}
        priceFen={fare}
        feeFen={fee}
        passengers={model.passengers.length}
        standard={standard}
        overStandard={model.outOfTravelStandard}
        onBook={() => void model.submit(navigator)}
        onLogin={() => void model.openRailLogin(navigator)}
        onDetail={() => model.showFeeDetail()}
      />
    </div>
  );
}

/** "/buyTrainTicketView": the two legs of a connecting plan booked as one order through the railway account. */
export default function TrainTransferBuyPage({ transferPlan }: { transferPlan: JsonMap }) {
  // The lazy initialiser decodes the plan on the first render only. The plan object stays the same
  // across renders, and a later change of the prop is ignored.
  const [plan] = useState(() => readPlan(transferPlan));
  // Called before the early return below because React needs the same hooks in the same order on
  // every render.
  const booking = useModelWithoutListening(TrainBookingModel);
  if (plan === null) return <BookingIncompleteNotice text={PLAN_INCOMPLETE} />;
  return (
    <ModelHolder
      model={() => new TrainTransferBuyModel(plan, booking)}
      onModelReady={(model) => model.initData()}
      builder={(model) => <TrainTransferBuyView model={model} plan={plan} />}
    />
  );
}

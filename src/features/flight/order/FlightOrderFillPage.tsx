/*
 * Turns the raw booking JSON into the order form and wires its sections to one
 * `FlightOrderFillModel`. A booking that can't be parsed ends in the invalid view, and no model is
 * created. Otherwise the holder creates the model and starts its load, and the view redraws from
 * the model's fields. User input goes back through model methods, which recompute the total when
 * the pay mode or the travellers change. The flight detail is an overlay owned by the model, so
 * both ways of going back ask the model first.
 */
import { useEffect, useState } from 'react';
import { AirWainingWidgetType, Mods, TrainContactListStatus } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { useBackGuard } from '../../../core/navigation/AppNavigator';
import { useNavigator, type NavigatorController } from '../../../core/navigation/pageStack';
import type { JsonMap } from '../../../core/net/json';
import { ModelHolder, useModelWithoutListening } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { adaptWidth, screenHeight } from '../../../ui/screen/screen';
import { showTravellerSourceSheet } from '../../../ui/sheet/TravellerSourceSheet';
import { EmployeePickModel, type EmployeePick } from '../../addressBook';
import {
  BookingPayInvoiceSection,
  OrderContactSection,
  TravellerInfoRow,
  flightContactSectionKey,
} from '../../checkout';
import { FlightBookResult } from '../records/FlightBookResult';
import { ticketRulesLink } from '../rules/rulesLink';
import { FlightTipsBar } from '../tips/FlightTipsBar';
import { FlightDetailLayer } from './FlightDetailOverlayPanel';
import { FlightOrderBottomBar } from './FlightOrderBottomBar';
import { FlightOrderFillModel } from './FlightOrderFillModel';
import { FlightOrderInfoCard } from './FlightOrderInfoCard';
import { FlightOrderInvalidView } from './FlightOrderInvalidView';
import { FlightOrderPassengersSection } from './FlightOrderPassengersSection';
import { bookingForSelfOnly } from './orderTotal';
import './order.css';

export interface FlightOrderFillPageProps {
  bookResult: JsonMap;
}

/**
 * Any error thrown while parsing becomes null, which the page shows as an invalid order instead of
 * crashing.
 */
function readBook(json: JsonMap): FlightBookResult | null {
  try {
    return FlightBookResult.fromJson(json);
  } catch {
    return null;
  }
}

/**
 * Without a first flight the title is empty; with only the arrival city known it still keeps the
 * dash, as in "-北京".
 */
function titleOf(book: FlightBookResult | null): string {
  const flight = book?.flightInfo?.[0];
  return flight === undefined ? '' : `${flight.dptCity ?? ''}-${flight.arrCity ?? ''}`;
}

/** "/buyAirplaneTicket": who travels, who pays, and at what price. */
export default function FlightOrderFillPage({ bookResult }: FlightOrderFillPageProps) {
  // Parsed once, on the first render: the model keeps this same object, and a later change of the
  // `bookResult` prop isn't picked up.
  const [book] = useState(() => readBook(bookResult));
  const pick = useModelWithoutListening(EmployeePickModel) as EmployeePick;
  // The picked employees last only as long as this form.
  useEffect(() => () => pick.clearSelections(), [pick]);
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (book === null) return <FlightOrderInvalidView title="" />;
  return (
    <ModelHolder
      model={() => new FlightOrderFillModel(book, pick)}
      onModelReady={(model) => void model.load()}
      builder={(model) => <FlightOrderFillView model={model} />}
    />
  );
}

/**
 * The order of the checks matters. A failed first load of the standard leaves `travelStandard`
 * null, so testing null first would hide the retry. After a failed certificate load the standard
 * is set, yet the error still replaces the travellers.
 */
function TravellerSection({ model, navigator }: { model: FlightOrderFillModel; navigator: NavigatorController }) {
  if (model.isError) return <LoadErrorView onRetry={() => void model.retry()} />;
  if (model.travelStandard === null) return null;
  // Both conditions are needed for the single certificate row; when enterprise payment isn't
  // offered, the traveller list is shown whatever the standard says.
  if (model.enterprisePayOffered && bookingForSelfOnly(model.payMode, model.travelStandard)) {
    return (
      <TravellerInfoRow
        editable
        credentials={model.credentials}
        status={TrainContactListStatus.idle}
        onChanged={(c) => model.selectCredential(c)}
        onRetry={() => void model.retry()}
      />
    );
  }
  // Both sources end in the model, which refuses people already on the form, so nothing is
  // filtered here.
  return (
    <FlightOrderPassengersSection
      travellers={model.travellers}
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
      onRemove={(t) => model.removeTraveller(t)}
    />
  );
}

function FlightOrderFillView({ model }: { model: FlightOrderFillModel }) {
  const navigator = useNavigator();
  const book = model.book;
  const flight = book.flightInfo?.[0];
  const contactKey = flightContactSectionKey();
  // The two results are opposites: `onWillPop` returns false when it has just closed the overlay,
  // and the guard must then return true to keep the page.
  useBackGuard(() => !model.onWillPop());
  // The bar's back button follows the same rule as the back key: with the detail open, the first
  // tap closes it and the second pops the page.
  const leave = () => {
    if (model.onWillPop()) navigator.pop();
  };
  // The pay section's key contains the pay mode, so a change from null to 0, or from 0 to 1,
  // remounts it with the new `initialPayMode`. The bottom bar gets the plain length of the
  // traveller list, which can differ from the number booked, and therefore the pay mode and the
  // standard as well.
  return (
    <div className="flight-order-page">
      <AppNavigationBar title={titleOf(book)} onBack={leave} />
      <FlightTipsBar
        arrCity={flight?.arrCity ?? ''}
        dptCity={flight?.dptCity ?? ''}
        position={AirWainingWidgetType.top}
      />
      <div className="flight-order-scroll">
        <FlightOrderInfoCard
          book={book}
          onFlightTap={() => model.showFlightDetail((close) => <FlightDetailLayer book={book} onClose={close} />)}
          onOpenRules={() => void navigateTo(navigator, ticketRulesLink(book))}
        />
        <div className="flight-order-gap" />
        <BookingPayInvoiceSection
          key={`AirplaneCompanyPersonalPay${model.payMode ?? ''}`}
          business={Mods.flight}
          enterpriseEnabled={model.enterprisePayOffered}
          initialPayMode={model.payMode}
          onPayModeChanged={(mode) => model.setPayMode(mode)}
        />
        <div className="flight-order-gap" />
        <TravellerSection model={model} navigator={navigator} />
        <div className="flight-order-gap" />
        <OrderContactSection
          sectionKey={contactKey}
          showTicketNote={false}
          showRemark={false}
          onNameChanged={(name) => model.setContactName(name)}
          onPhoneChanged={(phone) => model.setContactPhone(phone)}
          onFocus={() => contactKey.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' })}
        />
        <div className="flight-order-gap" />
        <div style={{ height: screenHeight() / 2 }} />
      </div>
      <FlightOrderBottomBar
        book={book}
        payMode={model.payMode}
        travellerCount={model.travellers.length}
        total={model.totalFen}
        discount={null}
        standard={model.travelStandard}
        onSubmit={() => void model.goToConfirm(navigator)}
      />
    </div>
  );
}

/*
 * Reads the route's arguments into typed input, hands them to a `FlightOrderConfirmModel` and
 * draws the order form from both. The input stays fixed while the page lives; what the user
 * changes (coupons, mailing address, remark, trip, cost centre) is kept in the model, whose
 * notifications bring the new amounts to the bottom bar. The order's pay type picks between the
 * cost management section and the passenger and invoice section. Submitting is left wholly to the
 * model, which creates the order and opens its pay page. Unreadable input gets the invalid view,
 * and no model is made.
 */
import { useState } from 'react';
import { AirWainingWidgetType, MixturePayType } from '../../../core/enums/index';
import { useBackGuard } from '../../../core/navigation/AppNavigator';
import type { appRoutes, RouteArguments } from '../../../core/navigation';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { useNavigator } from '../../../core/navigation/pageStack';
import type { JsonMap } from '../../../core/net/json';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { formatDate } from '../../../ui/date/formatDate';
import { FeeExplanationRow } from '../../../ui/form/FeeExplanationRow';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { BusinessTravelStandard } from '../../account';
import { CouponRow, PointsDeductionTip } from '../../checkout';
import { FlightConfirmFareCard, FlightConfirmHeader } from '../order/FlightConfirmViews';
import { FlightDetailLayer } from '../order/FlightDetailOverlayPanel';
import { FlightOrderBottomBar } from '../order/FlightOrderBottomBar';
import { FlightOrderInvalidView } from '../order/FlightOrderInvalidView';
import { orderTotalFen } from '../order/orderTotal';
import { FlightBookResult } from '../records/FlightBookResult';
import { ticketRulesLink } from '../rules/rulesLink';
import { FlightTipsBar } from '../tips/FlightTipsBar';
import { FlightConfirmPassengerInvoiceSection, FlightOrderConfirmPaySection } from './FlightOrderConfirmPaySection';
import { FlightPayType } from '../flightPayType';
import { FlightOrderConfirmModel } from './FlightOrderConfirmModel';
import '../order/order.css';

type Args = RouteArguments<typeof appRoutes.buyAirplaneTicketConfirmView>;

/**
 * `order` is the route's map as it came, unparsed: the model takes it as its `orderMap`, and both
 * read `payType` and `passengers` from it.
 */
interface ConfirmInput {
  book: FlightBookResult;
  order: JsonMap;
  standard: BusinessTravelStandard;
}

/** The route's three values read, or null when one is missing or of the wrong shape. */
function readInput({ entity, book, tipsEntity }: Args): ConfirmInput | null {
  // Tested apart from the parsing below, because the map is passed on as it is and a null would
  // raise no error there.
  if (book === null) return null;
  try {
    return {
      book: FlightBookResult.fromJson(entity),
      order: book,
      standard: BusinessTravelStandard.fromJson(tipsEntity),
    };
  } catch {
    // A failure in either parser rejects the whole input, so the page is never drawn from only
    // part of it.
    return null;
  }
}

/** The order amount the coupon row is told, fen: the same total as the bar's and the pay page's. */
export function orderAmount(book: FlightBookResult, order: JsonMap): number {
  // A missing or malformed passenger list counts as zero travellers. The length takes in each
  // entry, while the model's `passengers` keeps only JSON maps, so the two totals agree as long as
  // the list holds nothing else. Three passengers at 930 yuan give 279000 fen.
  return orderTotalFen(book, Array.isArray(order.passengers) ? order.passengers.length : 0);
}

/** "/buyAirplaneTicketConfirmView": what the flight order still needs, its creation and the way to its payment. */
export default function FlightOrderConfirmPage(args: Args) {
  // The initializer form of `useState` keeps the first reading, so a rerender neither parses again
  // nor swaps the `book` and `order` objects the model was started with.
  const [input] = useState(() => readInput(args));
  if (input === null) return <FlightOrderInvalidView title="填写费用管理信息" />;
  // `start` has to run before an order can be submitted: until then the model has no booking, its
  // total is 0, and `submitOrder` takes the booking as present.
  return (
    <ModelHolder
      model={() => new FlightOrderConfirmModel()}
      onModelReady={(model) => model.start(input.order, input.standard.bindingBusinessTrip, input.book)}
      builder={(model) => <FlightOrderConfirmView model={model} input={input} />}
    />
  );
}

function FlightOrderConfirmView({ model, input }: { model: FlightOrderConfirmModel; input: ConfirmInput }) {
  const navigator = useNavigator();
  const { book, standard } = input;
  // Only the first flight entry is used. Without one, the trip dates and city codes go down as
  // null and the tips bar gets empty city names.
  const flight = book.flightInfo?.[0];
  // The result is inverted because `onWillPop` answers true when the page may go. The call also
  // acts: it closes an open flight detail, so it is no mere query.
  useBackGuard(() => !model.onWillPop());
  // The bar's back button follows the same rule as the back key: with the flight detail open, the
  // first tap closes it and the next one leaves.
  const leave = () => {
    if (model.onWillPop()) navigator.pop();
  };
  // From the route, fixed for the page's life: the coupon row queries once, at its first showing.
  const enterprise = input.order.payType === FlightPayType.enterprise;
  // The coupon row is told the amount before coupons and the bottom bar the payable after them, so
  // choosing a coupon does not change the amount the row was given. For 279000 fen and a coupon of
  // 5000, the row keeps 279000 while the bar gets a total of 274000 and a discount of 5000. Once
  // `orderLocked` holds, the row is locked and `setCoupons` ignores changes too.
  return (
    <div className="app-page-body flight-order-page">
      <AppNavigationBar title="填写费用管理信息" onBack={leave} />
      <div className="flight-order-scroll">
        <FlightConfirmHeader
          book={book}
          onDetail={() => model.showFlightDetail((close) => <FlightDetailLayer book={book} onClose={close} />)}
        />
        <FlightConfirmFareCard book={book} openRules={() => void navigateTo(navigator, ticketRulesLink(book))} />
        {enterprise ? (
          <FlightOrderConfirmPaySection
            tripRequired={model.tripApplicationRequired}
            beginDate={flight?.dptDate ? formatDate(flight.dptDate, 'yyyy-MM-dd') : null}
            endDate={flight?.arrDate ? formatDate(flight.arrDate, 'yyyy-MM-dd') : null}
            beginCode={flight?.dptCityCode ?? null}
            endCode={flight?.arrCityCode ?? null}
            passengers={model.passengers}
            onCostCenter={(centre) => model.setCostCenter(centre.id)}
            onTripApplication={(name, id) => model.setTripApplication(id, name)}
          />
        ) : (
          <FlightConfirmPassengerInvoiceSection
            passengers={model.passengers}
            mailingAddressText={model.mailingAddressText}
            onVoucherTap={() => void model.editMailingAddress(navigator)}
          />
        )}
        <div className="flight-order-gap" />
        <CouponRow
          kind={MixturePayType.airplane}
          bizType={2}
          orderAmt={orderAmount(book, input.order)}
          payType={enterprise ? 2 : 1}
          outOfStandard={book.outOfTravelStandard}
          onChanged={(coupons) => model.setCoupons(coupons)}
          locked={model.orderLocked}
        />
        <PointsDeductionTip />
        <div className="flight-order-gap" />
        <FeeExplanationRow text={model.remarkText} onTap={() => void model.editRemark(navigator)} />
        <FlightTipsBar
          arrCity={flight?.arrCity ?? ''}
          dptCity={flight?.dptCity ?? ''}
          position={AirWainingWidgetType.bottom}
        />
      </div>
      <FlightOrderBottomBar
        book={book}
        payMode={enterprise ? 0 : 1}
        travellerCount={model.passengers.length}
        total={model.payableAmount}
        discount={model.couponTotal}
        standard={standard}
        onSubmit={() => void model.submitOrder(navigator)}
      />
    </div>
  );
}

/*
 * Joins the routes of the main table to functions that import their pages, so a page's code is
 * asked for when its function is called, not when this module is evaluated. The map handed to
 * tableRows becomes appRows. The home has no key in that map: its row is built apart, by spreading
 * homeRoute and adding a load function. preloadPages hands the home's and the SMS login's load
 * functions to preloadPage ahead of navigation, so both ways to such a page go through one
 * function.
 */
import { appRoutes, homeRoute } from '../../../core/navigation/routes/appRoutes';
import { tableRows } from '../routeRow';
import { preloadPage } from '../../../ui/lazy/retryableLazy';

/**
 * Named, where the other loaders are written in place, because both the smsLogin row and
 * preloadPages need it. With one function for both, a move of the page cannot leave the early load
 * fetching a different module from the one the row opens.
 */
const smsLoginPage = () => import('../../../features/account/login/SMSLoginPage');

/**
 * Each import stays inside an arrow function: a bare import() here would start loading its page as
 * soon as this module ran. Each path stays a literal string, which lets the bundler find the page
 * and split its code off. A new page needs a key spelled as in appRoutes, letter for letter.
 */
export const appRows = tableRows(appRoutes, {
  smsLogin: smsLoginPage,
  passwordLogin: () => import('../../../features/account/login/PasswordLoginPage'),
  mineCertificateInfo: () => import('../../../features/account/myInfo/MyCertificateInfoPage'),
  heronContactListView: () => import('../../../features/travellers/list/TravellerListPage'),
  hotelContactListView: () => import('../../../features/travellers/guests/HotelGuestListPage'),
  hotelContactWidget: () => import('../../../features/travellers/guests/HotelGuestFormPage'),
  // Not to be mixed up with editorHeronConntact further down, which loads
  // TravellerMultiCertFormPage, a different form from another folder.
  editOneHeronCertInfo: () => import('../../../features/travellers/editForm/TravellerEditFormPage'),
  cityListPage: () => import('../../../features/city/CityListPage'),
  citySearchPage: () => import('../../../features/city/CitySearchPage'),
  // Two steps up rather than three: the web pages belong to the app layer, so from
  // src/app/routes/tables the path ends in src/app/web, while the three steps of the feature rows
  // end in src/features.
  heronWebView: () => import('../../web/HeronWebPage'),
  locationWebView: () => import('../../web/LocationWebPage'),
  eabFirstLevel: () => import('../../../features/addressBook/EabFirstLevelPage'),
  eabSecondLevel: () => import('../../../features/addressBook/EabSecondLevelPage'),
  eabPersonDetail: () => import('../../../features/addressBook/EabPersonDetailPage'),
  eabSearchView: () => import('../../../features/addressBook/EabSearchPage'),
  paySceneEditorView: () => import('../../../features/home/editor/PaySceneEditorPage'),
  approvalProcessView: () => import('../../../features/trip_apply/approval/ApprovalProcessPage'),
  editorHeronConntact: () => import('../../../features/travellers/multiCertForm/TravellerMultiCertFormPage'),
  filterTrain: () => import('../../../features/train/search/TrainSearchListPage'),
  chooseTrainTicket: () => import('../../../features/train/search/TrainChooseTicketPage'),
  trainOrderDetail: () => import('../../../features/train/order_detail/TrainOrderDetailPage'),
  trainTicketRefundDetail: () => import('../../../features/train/order_detail/TrainTicketRefundDetailPage'),
  // trainRows has a key close to this one, buyTrainTicketView, which loads the transfer purchase
  // page instead.
  buyTrainTicket: () => import('../../../features/train/booking/TrainOrderConfirmPage'),
  filterAir: () => import('../../../features/flight/list/FlightListPage'),
  chooseAirplaneTicket: () => import('../../../features/flight/cabins/FlightCabinsPage'),
  photoViewGalleryScreen: () => import('../../../features/checkout/gallery/PhotoGalleryPage'),
  wirteOrderNote: () => import('../../../features/checkout/remark/OrderRemarkPage'),
  makeInvoice: () => import('../../../features/checkout/invoice/MakeInvoicePage'),
  filterCatering: () => import('../../../features/orders/catering/list/CateringListPage'),
  cateringDetail: () => import('../../../features/orders/catering/detail/CateringDetailPage'),
  paymentCatering: () => import('../../../features/orders/catering/payment/CateringPaymentPage'),
  cateringOrderDetail: () => import('../../../features/orders/catering/order/CateringOrderDetailPage'),
  buyAirplaneTicket: () => import('../../../features/flight/order/FlightOrderFillPage'),
  endorseTicketCostInfo: () => import('../../../features/flight/rules/FlightTicketRulesPage'),
  refundAirplaneTicket: () => import('../../../features/flight/refund/FlightRefundApplyPage'),
  airplaneSickTestify: () => import('../../../features/flight/refund/IllnessProofPage'),
  refundAirplaneReasonDetails: () => import('../../../features/flight/refund/FlightRefundReasonDetailPage'),
  changeAirplaneOrderSelectPeople: () => import('../../../features/flight/change/FlightChangeSelectPassengersPage'),
  endorseChooseAir: () => import('../../../features/flight/change/FlightChangePage'),
  endorseAirplaneConfirm: () => import('../../../features/flight/change/FlightChangeConfirmPage'),
  airplaneOrderDetail: () => import('../../../features/flight/detail/FlightOrderDetailPage'),
  buyAirplaneTicketConfirmView: () => import('../../../features/flight/confirm/FlightOrderConfirmPage'),
  writeExpenseInfo: () => import('../../../features/flight/mailing/ItineraryMailingAddressPage'),
  createNewCalendar: () => import('../../../features/calendar/memo/CalendarMemoEditPage'),
  myCalendarView: () => import('../../../features/calendar/month/MyCalendarPage'),
  myCalendarDayInfo: () => import('../../../features/calendar/day/MyCalendarDayPage'),
  trainEndorseConfirm: () => import('../../../features/train/railway_account/change/TrainChangeConfirmPage'),
  tripPersonByOfficial: () => import('../../../features/train/railway_account/passengers/TrainOfficialPassengerPage'),
  addTripPerson: () => import('../../../features/train/railway_account/editor/TrainPassengerEditPage'),
  trainOfficalAccountVerify: () =>
    import('../../../features/train/railway_account/verify/TrainOfficialAccountVerifyPage'),
  didiCompleteOrderList: () => import('../../../features/orders/taxi/TaxiCompletedOrderListPage'),
  invoiceTravleOrderList: () => import('../../../features/orders/taxi/TaxiInvoiceOrderListPage'),
});

/** The home tab shell, opened as the initial route. */
export const homeRow = { ...homeRoute, load: () => import('../../home/HomeTabsPage') };

/** Starts loading the code of pages a start is about to show; a failure is met again when the page opens. */
export function preloadPages(pages: { home: boolean; smsLogin: boolean }): void {
  // Each flag is tested on its own: with both true the two loads start side by side, and with both
  // false nothing is loaded. void drops the promise, so the caller goes on at once and cannot tell
  // from the return when the code is in.
  if (pages.home) void preloadPage(homeRow.load);
  if (pages.smsLogin) void preloadPage(smsLoginPage);
}

import { plainRoute, type RouteTable } from '../route';
import { RouteTransition } from '../router';
import type { appRoutes } from './appRoutes';

/** The paths of `appRoutes`, which the router registers before any of their pages is loaded. */
export class AppRoutes {
  static readonly smsLogin = '/smsLogin';
  static readonly passwordLogin = '/passwordLogin';
  static readonly filterTrain = '/filterTrain';
  static readonly filterAir = '/filterAir';
  static readonly trainTicketRefundDetail = '/trainTicketRefundDetail';
  static readonly chooseTrainTicket = '/chooseTrainTicket';
  static readonly buyTrainTicket = '/buyTrainTicket';
  static readonly addTripPerson = '/addTripPerson';
  static readonly tripPersonByOfficial = '/tripPersonByOfficial';
  static readonly heronContactListView = '/heronContactListView';
  static readonly wirteOrderNote = '/wirteOrderNote';
  static readonly mineCertificateInfo = '/mineCertificateInfo';
  static readonly trainOrderDetail = '/trainOrderDetail';
  static readonly trainOfficalAccountVerify = '/trainOfficalAccountVerify';
  static readonly chooseAirplaneTicket = '/chooseAirplaneTicket';
  static readonly buyAirplaneTicket = '/buyAirplaneTicket';
  static readonly buyAirplaneTicketConfirmView = '/buyAirplaneTicketConfirmView';
  static readonly trainEndorseConfirm = '/trainEndorseConfirm';
  static readonly editorHeronConntact = '/editorHeronConntact';
  static readonly editOneHeronCertInfo = '/editOneHeronCertInfo';
  static readonly hotelContactListView = '/hotelContactListView';
  static readonly hotelContactWidget = '/hotelContactWidget';
  static readonly writeExpenseInfo = '/writeExpenseInfo';
  static readonly airplaneOrderDetail = '/airplaneOrderDetail';
  static readonly refundAirplaneTicket = '/refundAirplaneTicket';
  static readonly airplaneSickTestify = '/airplaneSickTestify';
  static readonly endorseTicketCostInfo = '/endorseTicketCostInfo';
  static readonly endorseChooseAir = '/endorseChooseAir';
  static readonly endorseAirplaneConfirm = '/endorseAirplaneConfirm';
  static readonly refundAirplaneReasonDetails = '/refundAirplaneReasonDetails';
  static readonly photoViewGalleryScreen = '/photoViewGalleryScreen';
  static readonly changeAirplaneOrderSelectPeople = '/changeAirplaneOrderSelectPeople';
  static readonly createNewCalendar = '/createNewCalendar';
  static readonly myCalendarView = '/myCalendarView';
  static readonly myCalendarDayInfo = '/myCalendarDayInfo';
  static readonly cityListPage = '/cityListPage';
  static readonly citySearchPage = '/citySearchPage';
  static readonly heronWebView = '/heronWebView';
  static readonly locationWebView = '/locationWebView';
  static readonly filterCatering = '/filterCatering';
  static readonly cateringDetail = '/cateringDetail';
  static readonly paymentCatering = '/paymentCatering';
  static readonly cateringOrderDetail = '/cateringOrderDetail';
  static readonly makeInvoice = '/makeInvoice';
  static readonly didiCompleteOrderList = '/didiCompleteOrderList';
  static readonly invoiceTravleOrderList = '/invoiceTravleOrderList';
  static readonly eabFirstLevel = '/eabFirstLevel';
  static readonly eabSecondLevel = '/eabSecondLevel';
  static readonly eabPersonDetail = '/eabPersonDetail';
  static readonly eabSearchView = '/eabSearchView';
  static readonly approvalProcessView = '/approvalProcessView';
  static readonly paySceneEditorView = '/paySceneEditorView';
}

/** The default route: the home tab shell, opened as the initial route. */
export const homeRoute = plainRoute('/');

/** The SMS login, which an ended login opens from any page, before a table's decoders are loaded. */
export const smsLoginRoute = plainRoute(AppRoutes.smsLogin);

export const appTable: RouteTable<typeof appRoutes> = {
  paths: AppRoutes,
  transitions: {
    photoViewGalleryScreen: RouteTransition.fadeIn,
    createNewCalendar: RouteTransition.slideInFromBottom,
    cityListPage: RouteTransition.iosFullScreenDialog,
    citySearchPage: RouteTransition.fadeIn,
    smsLogin: RouteTransition.slideInFromBottom,
  },
};

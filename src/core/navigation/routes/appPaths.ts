/*
 * Declares the main table's links apart from their argument decoders: `routeTable` takes a path
 * for each route key and, for five of the keys, a transition. The keys tie this to the rest, since
 * `routesOf` in appRoutes.ts is given this table together with one row per key. Two routes are
 * completed here, home and the SMS login, and neither names any arguments. The imports have to
 * keep their direction: appRoutes.ts takes `appTable`, `smsLoginRow` and `homeRoute` from this
 * module, so importing it back from here would make a cycle.
 */
import { plainRoute, routeAt, routeTable } from '../route';
import { RouteTransition } from '../router';

/** The paths of `appRoutes`: the one place each is written. The router registers them before any of their pages is loaded. */
export const appTable = routeTable(
  {
    smsLogin: '/smsLogin',
    passwordLogin: '/passwordLogin',
    filterTrain: '/filterTrain',
    filterAir: '/filterAir',
    trainTicketRefundDetail: '/trainTicketRefundDetail',
    chooseTrainTicket: '/chooseTrainTicket',
    buyTrainTicket: '/buyTrainTicket',
    addTripPerson: '/addTripPerson',
    tripPersonByOfficial: '/tripPersonByOfficial',
    heronContactListView: '/heronContactListView',
    wirteOrderNote: '/wirteOrderNote',
    mineCertificateInfo: '/mineCertificateInfo',
    trainOrderDetail: '/trainOrderDetail',
    trainOfficalAccountVerify: '/trainOfficalAccountVerify',
    chooseAirplaneTicket: '/chooseAirplaneTicket',
    buyAirplaneTicket: '/buyAirplaneTicket',
    buyAirplaneTicketConfirmView: '/buyAirplaneTicketConfirmView',
    trainEndorseConfirm: '/trainEndorseConfirm',
    editorHeronConntact: '/editorHeronConntact',
    editOneHeronCertInfo: '/editOneHeronCertInfo',
    hotelContactListView: '/hotelContactListView',
    hotelContactWidget: '/hotelContactWidget',
    writeExpenseInfo: '/writeExpenseInfo',
    airplaneOrderDetail: '/airplaneOrderDetail',
    refundAirplaneTicket: '/refundAirplaneTicket',
    airplaneSickTestify: '/airplaneSickTestify',
    endorseTicketCostInfo: '/endorseTicketCostInfo',
    endorseChooseAir: '/endorseChooseAir',
    endorseAirplaneConfirm: '/endorseAirplaneConfirm',
    refundAirplaneReasonDetails: '/refundAirplaneReasonDetails',
    photoViewGalleryScreen: '/photoViewGalleryScreen',
    changeAirplaneOrderSelectPeople: '/changeAirplaneOrderSelectPeople',
    createNewCalendar: '/createNewCalendar',
    myCalendarView: '/myCalendarView',
    myCalendarDayInfo: '/myCalendarDayInfo',
    cityListPage: '/cityListPage',
    citySearchPage: '/citySearchPage',
    heronWebView: '/heronWebView',
    locationWebView: '/locationWebView',
    filterCatering: '/filterCatering',
    cateringDetail: '/cateringDetail',
    paymentCatering: '/paymentCatering',
    cateringOrderDetail: '/cateringOrderDetail',
    makeInvoice: '/makeInvoice',
    didiCompleteOrderList: '/didiCompleteOrderList',
    invoiceTravleOrderList: '/invoiceTravleOrderList',
    eabFirstLevel: '/eabFirstLevel',
    eabSecondLevel: '/eabSecondLevel',
    eabPersonDetail: '/eabPersonDetail',
    eabSearchView: '/eabSearchView',
    approvalProcessView: '/approvalProcessView',
    paySceneEditorView: '/paySceneEditorView',
  },
  {
    photoViewGalleryScreen: RouteTransition.fadeIn,
    createNewCalendar: RouteTransition.slideInFromBottom,
    cityListPage: RouteTransition.iosFullScreenDialog,
    citySearchPage: RouteTransition.fadeIn,
    smsLogin: RouteTransition.slideInFromBottom,
  },
);

/** The default route: the home tab shell, opened as the initial route. */
export const homeRoute = routeAt('/', plainRoute());

/** The SMS login, which an ended login opens from any page, before a table's decoders are loaded. */
export const smsLoginRow = plainRoute();

/**
 * Takes the path from the table rather than repeating it, and reuses the row that `appRoutes`
 * registers under `smsLogin`, so the early route and the table's route share one row object.
 * `appTable` and `smsLoginRow` are constants evaluated on load, so both have to stand above this
 * line.
 */
export const smsLoginRoute = routeAt(appTable.paths.smsLogin, smsLoginRow);

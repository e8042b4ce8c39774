import { routeTable } from '../route';

/** The paths of `mineRoutes`: the one place each is written. The router registers them before any of their pages is loaded. */
export const mineTable = routeTable({
  messageTypeListView: '/messageTypeListView',
  messageInfoView: '/messageInfoView',
  settingPage: '/settingPage',
  informationFeedback: '/informationFeedback',
  personalInformation: '/personalInformation',
  certificateInformation: '/certificateInformation',
  mineFavorite: '/mineFavorite',
  mineInvoice: '/mineInvoice',
  addInvoiceTitle: '/addInvoiceTitle',
  messageCenter: '/messageCenter',
  invoiceTitle: '/invoiceTitle',
  mineTravelStandard: '/mineTravelStandard',
  mineTravelCityRule: '/mineTravelCityRule',
  aboutHeronWidget: '/aboutHeronWidget',
  changePassWord: '/changePassWord',
  inputPhoneToSetPsd: '/inputPhoneToSetPsd',
  verifyPhoneToSetPsd: '/verifyPhoneToSetPsd',
  resetPassWord: '/resetPassWord',
  setPassWord: '/setPassWord',
  authenticationEnterpriseInput: '/authenticationEnterpriseInput',
  authenticationEnterpriseResult: '/authenticationEnterpriseResult',
  mineBussinessTripApply: '/mineBussinessTripApply',
  privacyView: '/privacyView',
});

/*
 * Gives the routes of mineRoutes functions that import their pages on demand, and lets tableRows
 * make the rows. Most pages come from the account feature, the others from home, hotel, invoice
 * and trip_apply.
 */
import { mineRoutes } from '../../../core/navigation/routes/mineRoutes';
import { tableRows } from '../routeRow';

export const mineRows = tableRows(mineRoutes, {
  messageTypeListView: () => import('../../../features/home/messages/MessageTypeListPage'),
  messageInfoView: () => import('../../../features/home/messages/MessageInfoPage'),
  informationFeedback: () => import('../../../features/account/feedback/FeedbackPage'),
  settingPage: () => import('../../../features/account/settings/SettingsPage'),
  personalInformation: () => import('../../../features/account/personal/PersonalInfoPage'),
  // A different page from that of mineCertificateInfo in appRows, which loads
  // MyCertificateInfoPage from the myInfo folder.
  certificateInformation: () => import('../../../features/account/certificate/CertificateInfoPage'),
  mineFavorite: () => import('../../../features/hotel/favorites/HotelFavoritesPage'),
  messageCenter: () => import('../../../features/home/messages/MessageCenterPage'),
  mineTravelStandard: () => import('../../../features/account/travelStandard/TravelStandardPage'),
  mineTravelCityRule: () => import('../../../features/account/travelStandard/TravelCityRulePage'),
  aboutHeronWidget: () => import('../../../features/account/about/AboutPage'),
  changePassWord: () => import('../../../features/account/password/ChangeLoginPasswordPage'),
  inputPhoneToSetPsd: () => import('../../../features/account/reset/ResetPasswordPhonePage'),
  verifyPhoneToSetPsd: () => import('../../../features/account/reset/VerifyPhonePage'),
  // Differs only in its capital W from resetPassword in offlinePayRows. This key loads the page
  // for the login password, that one the page for the pay password, so a slip in letter case names
  // another route.
  resetPassWord: () => import('../../../features/account/password/ResetLoginPasswordPage'),
  setPassWord: () => import('../../../features/account/password/SetLoginPasswordPage'),
  authenticationEnterpriseInput: () => import('../../../features/account/enterpriseAuth/EnterpriseAuthInputPage'),
  authenticationEnterpriseResult: () => import('../../../features/account/enterpriseAuth/EnterpriseAuthResultPage'),
  privacyView: () => import('../../../features/account/about/AgreementsPage'),
  mineInvoice: () => import('../../../features/invoice/capture/titles/InvoiceTitleListPage'),
  addInvoiceTitle: () => import('../../../features/invoice/capture/titles/InvoiceTitleAddPage'),
  // Loads the edit page, while addInvoiceTitle loads a page of its own; a change to one form does
  // not reach the other through these rows.
  invoiceTitle: () => import('../../../features/invoice/capture/titles/InvoiceTitleEditPage'),
  // The applications' list has its row here, while the drafts page of the same folder has its row
  // in tripApplyRows, so moving that folder touches both tables.
  mineBussinessTripApply: () => import('../../../features/trip_apply/list/MyTripApplicationsPage'),
});

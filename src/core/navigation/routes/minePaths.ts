import type { RouteTable } from '../route';
import type { mineRoutes } from './mineRoutes';

/** The paths of `mineRoutes`, which the router registers before any of their pages is loaded. */
export class MineRoutes {
  static readonly messageTypeListView = '/messageTypeListView';
  static readonly messageInfoView = '/messageInfoView';
  static readonly settingPage = '/settingPage';
  static readonly informationFeedback = '/informationFeedback';
  static readonly personalInformation = '/personalInformation';
  static readonly certificateInformation = '/certificateInformation';
  static readonly mineFavorite = '/mineFavorite';
  static readonly mineInvoice = '/mineInvoice';
  static readonly addInvoiceTitle = '/addInvoiceTitle';
  static readonly messageCenter = '/messageCenter';
  static readonly invoiceTitle = '/invoiceTitle';
  static readonly mineTravelStandard = '/mineTravelStandard';
  static readonly mineTravelCityRule = '/mineTravelCityRule';
  static readonly aboutHeronWidget = '/aboutHeronWidget';
  static readonly changePassWord = '/changePassWord';
  static readonly inputPhoneToSetPsd = '/inputPhoneToSetPsd';
  static readonly verifyPhoneToSetPsd = '/verifyPhoneToSetPsd';
  static readonly resetPassWord = '/resetPassWord';
  static readonly setPassWord = '/setPassWord';
  static readonly authenticationEnterpriseInput = '/authenticationEnterpriseInput';
  static readonly authenticationEnterpriseResult = '/authenticationEnterpriseResult';
  static readonly mineBussinessTripApply = '/mineBussinessTripApply';
  static readonly privacyView = '/privacyView';
}

export const mineTable: RouteTable<typeof mineRoutes> = {
  paths: MineRoutes,
  transitions: {},
};

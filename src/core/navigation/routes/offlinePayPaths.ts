/*
 * Holds the path strings of the payment routes and joins them with their page transitions in
 * `offlinePayTable`. `offlinePayRoutes.ts` imports that table to build its routes, while this
 * module needs the routes for their type alone. The `import type` is erased when compiled, so
 * there is no import cycle at run time and loading the paths does not load the route codecs.
 * Turning it into a value import would create that cycle.
 */
import type { RouteTable } from '../route';
import { RouteTransition } from '../router';
import type { offlinePayRoutes } from './offlinePayRoutes';

/** The paths of `offlinePayRoutes`, which the router registers before any of their pages is loaded. */
export class OfflinePayRoutes {
  static readonly codeView = '/codeView';
  static readonly fullCodeView = '/fullCodeView';
  static readonly payView = '/payView';
  static readonly payResult = '/payResult';
  static readonly settingPassword = '/settingPassword';
  static readonly resetPassword = '/resetPassword';
  static readonly forgetPassword = '/forgetPassword';
  static readonly payHistory = '/payHistory';
  static readonly payHistoryDetail = '/payHistoryDetail';
  static readonly orderDetail = '/orderDetail';
  static readonly uploadImage = '/uploadImage';
  static readonly uploadExample = '/uploadExample';
  static readonly bindingInvoice = '/bindingInvoice';
  /**
   * Written without a leading slash, like `unionpayTestView` below. Paths are plain strings, so
   * `/businessApplyListView` typed by hand would be a different value; refer to the constant.
   */
  static readonly businessApplyListView = 'businessApplyListView';
  static readonly banquestFilterView = '/banquestFilterView';
  static readonly banquestDetailView = '/banquestDetailView';
  static readonly banquetApplyFor = '/banquetApplyFor';
  static readonly banquetApplyProgressView = '/banquetApplyProgressView';
  static readonly banquetTradingFilterView = '/banquetTradingFilterView';
  static readonly lanxBankRequestView = '/lanxBankRequestView';
  static readonly lanxBankUploadImageInstruct = '/lanxBankUploadImageInstruct';
  static readonly lanxBankUploadImageView = '/lanxBankUploadImageView';
  static readonly lanxBankRequestConfirmView = '/lanxBankRequestConfirmView';
  static readonly lanxBankRequestResultView = '/lanxBankRequestResultView';
  static readonly lanxBankInfoView = '/lanxBankInfoView';
  static readonly lanxBankInstructionsBookView = '/lanxBankInstructionsBookView';
  static readonly unionpayTestView = 'unionpayTestView';
  static readonly paySMSCode = '/paySMSCode';
  static readonly idCardAuthView = '/idCardAuthView';
}

/**
 * The class itself serves as the `paths` object, because its static fields are properties keyed by
 * route name; a static field that is not a path would end up among them. `transitions` lists just
 * the routes that name a transition of their own, and `payView`, for one, has no entry.
 */
export const offlinePayTable: RouteTable<typeof offlinePayRoutes> = {
  paths: OfflinePayRoutes,
  transitions: {
    fullCodeView: RouteTransition.fadeIn,
    uploadExample: RouteTransition.fadeIn,
    paySMSCode: RouteTransition.slideInFromBottom,
    idCardAuthView: RouteTransition.slideInFromBottom,
    settingPassword: RouteTransition.slideInFromBottom,
    resetPassword: RouteTransition.slideInFromBottom,
    forgetPassword: RouteTransition.slideInFromBottom,
  },
};

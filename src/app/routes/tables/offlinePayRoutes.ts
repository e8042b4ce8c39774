/*
 * Gives the routes of offlinePayRoutes functions that import their pages on demand, from the pay
 * and quota_card features. One value can be undefined in place of a function: unionpayTestView has
 * no loader when the build is a production one and VITE_RELEASE is the string '1'. A production
 * build with VITE_RELEASE unset or '0' still has the page, and so does a development run, where
 * PROD is false.
 */
import { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { tableRows } from '../routeRow';

export const offlinePayRows = tableRows(offlinePayRoutes, {
  codeView: () => import('../../../features/pay/code/PayCodePage'),
  fullCodeView: () => import('../../../features/pay/code/FullPayCodePage'),
  settingPassword: () => import('../../../features/pay/password/SetPayPasswordPage'),
  // The pay password's page. The login password's key in mineRows is resetPassWord, with a capital
  // W, so the two are told apart by letter case alone.
  resetPassword: () => import('../../../features/pay/password/ResetPayPasswordPage'),
  forgetPassword: () => import('../../../features/pay/password/ForgetPayPasswordPage'),
  payHistory: () => import('../../../features/pay/history/PayHistoryPage'),
  payHistoryDetail: () => import('../../../features/pay/history/PayHistoryDetailPage'),
  // The key begins with banquest, as banquestDetailView does, while the keys of the apply and
  // trading pages begin with banquet. Keys are matched by exact spelling, so changing one here
  // alone would part it from its route.
  banquestFilterView: () => import('../../../features/quota_card/quota/BanquetFilterPage'),
  businessApplyListView: () => import('../../../features/quota_card/quota/BusinessApplyListPage'),
  banquestDetailView: () => import('../../../features/quota_card/quota/BanquetDetailPage'),
  banquetApplyFor: () => import('../../../features/quota_card/quota/BanquetApplyForPage'),
  banquetApplyProgressView: () => import('../../../features/quota_card/quota/BanquetApplyProgressPage'),
  banquetTradingFilterView: () => import('../../../features/quota_card/quota/BanquetTradingFilterPage'),
  lanxBankRequestView: () => import('../../../features/quota_card/bank_card/LanxBankRequestPage'),
  lanxBankUploadImageInstruct: () => import('../../../features/quota_card/bank_card/LanxBankUploadImageInstructPage'),
  lanxBankUploadImageView: () => import('../../../features/quota_card/bank_card/LanxBankUploadImagePage'),
  lanxBankRequestConfirmView: () => import('../../../features/quota_card/bank_card/LanxBankRequestConfirmPage'),
  lanxBankInfoView: () => import('../../../features/quota_card/bank_card/LanxBankInfoPage'),
  lanxBankRequestResultView: () => import('../../../features/quota_card/bank_card/LanxBankRequestResultPage'),
  lanxBankInstructionsBookView: () => import('../../../features/quota_card/bank_card/LanxBankInstructionsBookPage'),
  // A page that opens any typed link has no place in a release. The condition is written out here
  // so that the bundler folds it in this module and leaves the page out of a release's module graph.
  unionpayTestView:
    import.meta.env.PROD && import.meta.env.VITE_RELEASE === '1'
      ? undefined
      : () => import('../../../features/pay/code/PayTestPage'),
  payView: () => import('../../../features/pay/scan/ScanPayPage'),
  payResult: () => import('../../../features/pay/trade/PayResultPage'),
  paySMSCode: () => import('../../../features/pay/scan/PaySmsCodePage'),
  idCardAuthView: () => import('../../../features/pay/scan/IdCardAuthPage'),
  // The detail of an offline trade, in spite of the general key; train, flight and catering orders
  // have detail keys of their own in appRows.
  orderDetail: () => import('../../../features/pay/trade/OfflineTradeDetailPage'),
  uploadImage: () => import('../../../features/pay/trade/ReceiptUploadPage'),
  uploadExample: () => import('../../../features/pay/trade/UploadExamplePage'),
  bindingInvoice: () => import('../../../features/quota_card/binding/BindingInvoicePage'),
});

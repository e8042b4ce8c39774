import { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { isReleaseBuild } from '../../../core/settings';
import { tableRows } from '../routeRow';

export const offlinePayRows = tableRows(offlinePayRoutes, {
  codeView: () => import('../../../features/pay/code/PayCodePage'),
  fullCodeView: () => import('../../../features/pay/code/FullPayCodePage'),
  settingPassword: () => import('../../../features/pay/password/SetPayPasswordPage'),
  resetPassword: () => import('../../../features/pay/password/ResetPayPasswordPage'),
  forgetPassword: () => import('../../../features/pay/password/ForgetPayPasswordPage'),
  payHistory: () => import('../../../features/pay/history/PayHistoryPage'),
  payHistoryDetail: () => import('../../../features/pay/history/PayHistoryDetailPage'),
  banquestFilterView: () => import('../../../features/quota_card/quota/BanquetFilterPage'),
  lanxBankRequestView: () => import('../../../features/quota_card/bank_card/LanxBankRequestPage'),
  lanxBankUploadImageInstruct: () => import('../../../features/quota_card/bank_card/LanxBankUploadImageInstructPage'),
  lanxBankUploadImageView: () => import('../../../features/quota_card/bank_card/LanxBankUploadImagePage'),
  lanxBankRequestConfirmView: () => import('../../../features/quota_card/bank_card/LanxBankRequestConfirmPage'),
  lanxBankInfoView: () => import('../../../features/quota_card/bank_card/LanxBankInfoPage'),
  lanxBankRequestResultView: () => import('../../../features/quota_card/bank_card/LanxBankRequestResultPage'),
  lanxBankInstructionsBookView: () => import('../../../features/quota_card/bank_card/LanxBankInstructionsBookPage'),
  // A page that opens any typed link has no place in a release.
  unionpayTestView: isReleaseBuild ? undefined : () => import('../../../features/pay/code/PayTestPage'),
});

/*
 * Draws the quota application form over one BanquetApplyForModel, which ModelHolder creates with
 * the page's navigator and which receives the scene through init(bizType) once ready. The rows
 * pass their input to the model's setters or ask it to open an editor, and the reason, expiry,
 * signature and remark are drawn back from its fields. The purchase type row exists only for the
 * scene 'smallPurchase'. Submitting goes through a bar kept outside the scrolling area, which is
 * disabled while the model is submitting.
 */
import { useEffect } from 'react';
import type { RouteArguments } from '../../../core/navigation/route';
import { useNavigator } from '../../../core/navigation/pageStack';
import type { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { adaptWidth } from '../../../ui/screen/screen';
import { BanquetApplyForModel } from './BanquetApplyForModel';
import { QuotaApplicantHeader } from './QuotaApplicantHeader';
import {
  CostCenterPickerRow,
  PurchaseTypePickerRow,
  QuotaAmountRow,
  QuotaExpiryRow,
  QuotaReasonRow,
  QuotaRemarkRow,
  QuotaSignatureRow,
  QuotaSubmitBar,
} from './quotaFormRows';
import './banquet.css';

/** "/banquetApplyFor": the application for a quota of one scene, put through the company's approval. */
export default function BanquetApplyForPage({ bizType }: RouteArguments<typeof offlinePayRoutes.banquetApplyFor>) {
  const navigator = useNavigator();
  // Logged after mounting and again when bizType changes, not on each redraw of the form.
  // console.log returns undefined, so the effect leaves no cleanup function behind.
  useEffect(() => console.log(`type>>>>>>>>>>>>>${bizType}`), [bizType]);
  return (
    <div className="banquet-page">
      <AppNavigationBar title="申请额度" />
      <ModelHolder
        model={() => new BanquetApplyForModel(navigator)}
        onModelReady={(model) => model.init(bizType)}
        builder={(model) => (
          <>
            <div className="banquet-list-area banquet-form-scroll">
              <QuotaApplicantHeader />
              <QuotaAmountRow onChange={(text) => model.setAmountText(text)} />
              <QuotaReasonRow bizType={bizType} reason={model.applyReason} onTap={() => void model.editReason()} />
              {bizType === 'smallPurchase' && (
                <PurchaseTypePickerRow onPicked={(option) => model.setPurchaseType(option)} />
              )}
              <QuotaExpiryRow expiry={model.expiry} onTap={() => model.pickExpiry()} />
              <CostCenterPickerRow onCenterId={(id) => model.setCenterId(id)} />
              <QuotaSignatureRow signUrl={model.signUrl} onTap={() => void model.sign()} />
              <QuotaRemarkRow remark={model.remark} onTap={() => void model.editRemark()} />
              <div style={{ height: adaptWidth(150) }} />
            </div>
            <QuotaSubmitBar disabled={model.isSubmitting} onSubmit={() => void model.submit()} />
          </>
        )}
      />
    </div>
  );
}

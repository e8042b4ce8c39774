/*
 * Loads one quota application by id and shows it with its approval flow. The two route arguments
 * part ways: id goes to the model, which fetches the application, while bizId goes straight to
 * ApprovalFlowView along with the model's approvalBizType. The model's view state decides what
 * follows the applicant header: card and flow when idle, a retry on error, nothing while busy.
 */
import type { RouteArguments } from '../../../core/navigation/route';
import type { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { ApprovalFlowView } from '../../trip_apply/index';
import { BanquetApplyDetailCard } from './BanquetApplyDetailCard';
import { BanquetApplyProgressModel } from './BanquetApplyProgressModel';
import { QuotaApplicantHeader } from './QuotaApplicantHeader';
import './banquet.css';

/** "/banquetApplyProgressView": one application and, once it has loaded, its approval flow. */
export default function BanquetApplyProgressPage({
  id,
  bizId,
}: RouteArguments<typeof offlinePayRoutes.banquetApplyProgressView>) {
  // An absent id does not stop the load: it becomes null, and init still sends the query with it.
  return (
    <div className="banquet-page">
      <AppNavigationBar title="申请详情" />
      <ModelHolder
        model={() => new BanquetApplyProgressModel()}
        onModelReady={(model) => model.init(id ?? null)}
        builder={(model) => (
          <div className="banquet-list-area banquet-list-scroll">
            <QuotaApplicantHeader />
            {model.isIdle && (
              <>
                <BanquetApplyDetailCard application={model.application} />
                <ApprovalFlowView bizId={bizId ?? null} bizType={model.approvalBizType} />
              </>
            )}
            {model.isError && <LoadErrorView className="banquet-card-error" onRetry={() => void model.load()} />}
          </div>
        )}
      />
    </div>
  );
}

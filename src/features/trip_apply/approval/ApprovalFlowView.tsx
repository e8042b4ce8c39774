import { ModelHolder } from '../../../core/state/ModelHolder';
import { ApprovalNodesCard } from '../../../ui/approval';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { ApprovalFlowModel } from './ApprovalFlowModel';
import './approvalPages.css';

function FlowContent({ model }: { model: ApprovalFlowModel }) {
  if (model.isError) return <LoadErrorView onRetry={() => void model.loadTaskInfo()} />;
  if (model.approveList === null || model.approveStatus === null || model.isBusy) {
    return <div className="trip-approval-flow-pending" aria-busy="true" />;
  }
  return <ApprovalNodesCard status={model.approveStatus} nodes={model.approveList} />;
}

/**
 * The approval flow of a business object, loaded once when it appears: later renders with other
 * values show the flow as it was then.
 */
export function ApprovalFlowView({ bizId, bizType }: { bizId: string | null; bizType: number | null }) {
  return (
    <ModelHolder
      model={() => new ApprovalFlowModel(bizId, bizType)}
      onModelReady={(model) => void model.loadTaskInfo()}
      builder={(model) => <FlowContent model={model} />}
    />
  );
}

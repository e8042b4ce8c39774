import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { ApprovalFlowView } from './ApprovalFlowView';
import './approvalPages.css';

export interface ApprovalRecordPageProps {
  /** The business object's id in the approval system ("approveTripNo" of an application). */
  id: string | undefined;
  /** 6 a trip application. */
  type: number | undefined;
}

/** "/approvalProcessViewFormIdView": the approval flow that the server keeps for a business object. */
export default function ApprovalRecordPage({ id, type }: ApprovalRecordPageProps) {
  return (
    <div className="trip-approval-page">
      <AppNavigationBar title="审批记录" />
      <div className="trip-approval-page-body">
        <ApprovalFlowView bizId={id ?? null} bizType={type ?? null} />
      </div>
    </div>
  );
}

import { ApprovalNodesCard, type ApprovalStepView } from './ApprovalNodesCard';

/**
 * The approval timeline of a business object: nothing while its status is unknown; otherwise the
 * card "审批流程" with its steps and the stamp of the outcome (1 passed, 2 refused).
 */
export function ApprovalTimelineView({
  status,
  nodes,
}: {
  status: number | null | undefined;
  nodes: readonly ApprovalStepView[];
}) {
  if (status === null || status === undefined) return null;
  return <ApprovalNodesCard status={status} nodes={nodes} />;
}

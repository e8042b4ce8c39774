import { argbToCss } from '../theme/ThemeModel';
import { assetImage } from '../viewHelpers';
import { approverDialogTexts, flowDotColor, flowStamp, showApprovalDialog } from './approvalStatus';
import { ApprovalStamp } from './ApprovalStamp';
import { approvalStatusLabel } from './ApprovalStatusLabel';
import './approval.css';
import '../hitArea.css';

/** What the card draws of one person of a step. */
export interface ApprovalPersonView {
  readonly name: string | null;
  readonly status: number | null;
  readonly remark: string | null;
}

/** What the card draws of one step. */
export interface ApprovalStepView {
  readonly nodeTitle: string | null;
  readonly nodeKey: string | null;
  readonly nodeInfoList: readonly ApprovalPersonView[] | null;
}

/** The name that stands for the user: no status and no dialog. */
const SELF = '我';

function PersonRow({ person }: { person: ApprovalPersonView }) {
  return (
    <div className="approval-person" data-testid="approval-person">
      <span className="approval-person-name">{person.name ?? ''}</span>
      {person.name !== SELF && (
        <button
          type="button"
          className="approval-person-status hit-area"
          onClick={() => void showApprovalDialog(approverDialogTexts(person.status, person.remark))}
        >
          {approvalStatusLabel(person.status)}
          <span className="approval-person-more">{assetImage('invoice_folder_preview_more', 'contain')}</span>
        </button>
      )}
    </div>
  );
}

function StepRow({
  step,
  index,
  count,
  status,
}: {
  step: ApprovalStepView;
  index: number;
  count: number;
  status: number;
}) {
  const persons = step.nodeInfoList ?? [];
  // Each further approver adds a row 44 apart from the one before: a finger's height for its status.
  const height = 64 + 44 * Math.max(persons.length - 1, 0);
  return (
    <div className="approval-step" style={{ height }} data-testid="approval-step">
      <div className="approval-step-rail">
        <div className={index === 0 ? 'approval-step-top' : 'approval-step-top approval-line'} />
        <div
          className="approval-step-dot"
          data-testid="approval-dot"
          data-color={argbToCss(flowDotColor(index, status))}
          style={{ background: argbToCss(flowDotColor(index, status)) }}
        />
        {index < count - 1 && <div className="approval-step-line approval-line" />}
      </div>
      <div className="approval-step-body">
        <div className="approval-step-title">{step.nodeTitle ?? ''}</div>
        <div className="approval-step-row">
          <div className="approval-step-key">{step.nodeKey ?? ''}</div>
          <div className="approval-step-persons">
            {persons.map((person, i) => (
              <PersonRow key={i} person={person} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The card "审批流程": the steps on a green rail, their persons with their status, and the outcome's stamp. */
export function ApprovalNodesCard({ status, nodes }: { status: number; nodes: readonly ApprovalStepView[] }) {
  const stamp = flowStamp(status);
  return (
    <section className="approval-flow-card" data-testid="approval-flow">
      <div className="approval-flow-title">审批流程</div>
      {nodes.map((step, i) => (
        <StepRow key={i} step={step} index={i} count={nodes.length} status={status} />
      ))}
      {stamp !== null && <ApprovalStamp kind={stamp} className="approval-flow-stamp" />}
    </section>
  );
}

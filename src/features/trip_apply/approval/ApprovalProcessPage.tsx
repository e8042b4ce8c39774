/*
 * Draws where an order's approval stands from the map in its props, sending no request of its own.
 * The map is parsed first, and one with a value of the wrong kind gives the not-found page.
 * Otherwise one card shows the initiator, the earlier steps in list order and the current step,
 * each as a header with its stretch of rail above a body of role and names. Dot colours, stamp and
 * dialog texts are looked up from the approval status and, where it matters, the order's
 * `recallType`.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useMemo, type ReactNode } from 'react';
import { JsonKindError, type JsonMap } from '../../../core/net/json';
import { ApprovalStamp, STATUS_GREEN, showApprovalDialog } from '../../../ui/approval';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { NotFoundPage } from '../../../ui/frame/NotFoundPage';
import { argbToCss } from '../../../ui/theme/ThemeModel';
import { ApprovalInfo, type ApprovalHistoryEntry } from './ApprovalInfo';
import {
  approverNames,
  currentStatusTextColor,
  processDotColor,
  processStamp,
  stepDialogTexts,
  type StepWording,
} from './approvalProcess';
import './approvalPages.css';

export interface ApprovalProcessPageProps {
  /** `ApprovalInfo.toJson` of the order's approval. */
  approvalInfo: JsonMap;
}

/**
 * A "space" holds the place of a missing line, so the rail can begin at the first part's dot and
 * end at the last part's without shifting either dot.
 */
type RailPiece = 'line' | 'dot' | 'space';

/** The header of a part: its rail (three pieces, 32 points in all) and its label. */
function PartHeader({ pieces, dotColor, label }: { pieces: RailPiece[]; dotColor: number; label: string }) {
  return (
    <div className="trip-approval-part-header">
      <div className="trip-approval-part-rail">
        {pieces.map((piece, i) =>
          piece === 'dot' ? (
            <div
              key={i}
              className="trip-approval-part-dot"
              data-testid="approval-dot"
              data-color={argbToCss(dotColor)}
              style={{ background: argbToCss(dotColor) }}
            />
          ) : (
            <div key={i} className={piece === 'line' ? 'trip-approval-part-line' : 'trip-approval-part-space'} />
          ),
        )}
      </div>
      <div className="trip-approval-part-label">{label}</div>
    </div>
  );
}

/**
 * `withLine` carries the rail on beside the body to the next part, so the current step, being
 * last, goes without it. The initiator passes no `result`, having no decision to tell.
 */
function PartBody({
  role,
  names,
  withLine,
  result,
}: {
  role: string;
  names: string[];
  withLine: boolean;
  result?: ReactNode;
}) {
  return (
    <div className={withLine ? 'trip-approval-part-body trip-approval-part-body-lined' : 'trip-approval-part-body'}>
      <div className="trip-approval-part-role">{role}</div>
      <div className="trip-approval-part-names">
        {names.map((name, i) => (
          <div key={i} className="trip-approval-part-name">
            {name}
          </div>
        ))}
      </div>
      {result}
    </div>
  );
}

function ResultButton({
  text,
  color,
  status,
  wording,
}: {
  text: string;
  /**
   * Null leaves the colour to the stylesheet, as the earlier steps do.
   */
  color: number | null;
  status: number | null;
  /**
   * Tells an earlier step from the current one, because the same status reads differently in each:
   * status 3 is a transfer in the history, but a withdrawal or a timeout in the current step.
   */
  wording: StepWording;
}) {
  const onTap = () => {
    // A step without a status has no texts: its button is still drawn, but a tap opens nothing.
    const texts = stepDialogTexts(status, wording);
    if (texts !== null) void showApprovalDialog(texts);
  };
  return (
    <button
      type="button"
      className="trip-approval-process-result"
      style={color === null ? undefined : { color: argbToCss(color) }}
      onClick={onTap}
    >
      <span>{text}</span>
      <RightOutline className="trip-approval-process-arrow" />
    </button>
  );
}

/**
 * `recallType` is the order's, since an entry carries none of its own. It goes into the dot's
 * colour but not into the dialog wording, which for an earlier step does not ask for it.
 */
function HistoryPart({ entry, recallType }: { entry: ApprovalHistoryEntry; recallType: number | null }) {
  return (
    <div className="trip-approval-part" data-testid="approval-history-step">
      <PartHeader
        pieces={['line', 'dot', 'line']}
        dotColor={processDotColor(entry.approvalStatus, recallType)}
        label={entry.approveFinishTime ?? ''}
      />
      <PartBody
        role="审批人"
        names={approverNames(entry.approver)}
        withLine
        result={
          <ResultButton
            text={entry.approveResult ?? ''}
            color={null}
            status={entry.approvalStatus}
            wording={{ step: 'history' }}
          />
        }
      />
    </div>
  );
}

function ApprovalProcess({ info }: { info: ApprovalInfo }) {
  // Null when no stamp is due, as for a pending approval. For status 3 the recall type decides: 0
  // gives the withdrawn stamp, 1 the timed-out one.
  const stamp = processStamp(info.approvalStatus, info.recallType);
  return (
    <div className="trip-approval-page">
      <AppNavigationBar title="订单审批流程" />
      <div className="trip-approval-page-body">
        <section className="trip-approval-process-card" data-testid="approval-process">
          <div className="trip-approval-process-title">审批流程</div>
          <div className="trip-approval-part" data-testid="approval-initiator">
            <PartHeader pieces={['space', 'dot', 'line']} dotColor={STATUS_GREEN} label="发起申请" />
            <PartBody role="发起人" names={[info.createName ?? '']} withLine />
          </div>
          {(info.historyApproverList ?? []).map((entry, i) => (
            <HistoryPart key={i} entry={entry} recallType={info.recallType} />
          ))}
          <div className="trip-approval-part" data-testid="approval-current-step">
            <PartHeader
              pieces={['line', 'dot', 'space']}
              dotColor={processDotColor(info.approvalStatus, info.recallType)}
              label="当前进度"
            />
            <PartBody
              role="审批人"
              names={approverNames(info.approver)}
              withLine={false}
              result={
                <ResultButton
                  text={info.approvalStatusText ?? ''}
                  color={currentStatusTextColor(info.approvalStatus)}
                  status={info.approvalStatus}
                  wording={{ step: 'current', recallType: info.recallType }}
                />
              }
            />
          </div>
          {stamp !== null && <ApprovalStamp kind={stamp} className="trip-approval-process-stamp" />}
        </section>
      </div>
    </div>
  );
}

/** "/approvalProcessView": where an order's approval stands; an argument that does not read is not found. */
export default function ApprovalProcessPage({ approvalInfo }: ApprovalProcessPageProps) {
  // Parsed again only when the map itself is another object; a caller that builds a new equal map
  // for each render has it parsed each time.
  const info = useMemo(() => {
    try {
      return ApprovalInfo.fromJson(approvalInfo);
    } catch (error) {
      // Only a value of the wrong kind counts as an unreadable argument. Any other error is thrown
      // on, so that a programming mistake does not pass for a missing page.
      if (error instanceof JsonKindError) return null;
      throw error;
    }
  }, [approvalInfo]);
  if (info === null) return <NotFoundPage />;
  return <ApprovalProcess info={info} />;
}

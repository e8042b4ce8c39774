/*
 * Shows a card with the chosen refund reason and, on tap, a modal sheet of reasons to choose from.
 * A tap in the sheet passes through one guard, then marks the row, reports the reason to the
 * card's owner, closes the sheet and finally opens a proof page if the reason's code calls for
 * one. The marks live on the list inside the sheet, while the card keeps only the text it
 * displays.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { navigateTo, useNavigator, type NavigatorController } from '../../../core/navigation';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { adaptWidth } from '../../../ui/screen/screen';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import { TitledBottomSheet } from '../../../ui/sheet/TitledBottomSheet';
import { assetImage } from '../../../ui/viewHelpers';
import { canChooseReason, markChosen, proofTypeOfCode, reasonHeading, type ReasonChoice } from './refundReasons';
import './refund.css';

/**
 * Also stands for "nothing chosen yet": the card compares its text with this one to pick the
 * prompt style.
 */
const PROMPT = '请选择退票原因';
const SHEET_HEIGHT = 500;

function ReasonRows<R extends ReasonChoice>({ reasons, onTap }: { reasons: readonly R[]; onTap: (r: R) => void }) {
  return reasons.map((reason, i) => {
    // The heading depends on the row's place in the list, so the whole list and the index are
    // passed, not just the reason.
    const heading = reasonHeading(reasons, i);
    return (
      <div key={i} className="refund-reason-item">
        {heading !== null && <div className="refund-reason-heading">{heading}</div>}
        <button
          type="button"
          className="refund-reason-row"
          role="checkbox"
          aria-checked={reason.selected === true}
          aria-disabled={!canChooseReason(reason)}
          onClick={() => onTap(reason)}
        >
          <span className="refund-reason-msg">{reason.msg ?? ''}</span>
          {assetImage(reason.selected === true ? 'icon_checkbox_checked' : 'icon_checkbox_normal', 'contain', {
            width: 20,
            height: 20,
            flex: 'none',
          })}
        </button>
        <div className="refund-reason-line" />
      </div>
    );
  });
}

/** The sheet's list; a choice redraws its marks before the sheet closes. */
function ReasonSheet<R extends ReasonChoice>({
  reasons,
  onChoose,
  afterChoice,
  close,
}: {
  reasons: readonly R[];
  onChoose: (reason: R) => void;
  /** Runs once the sheet is told to close. */
  afterChoice: (reason: R) => void;
  close: () => void;
}) {
  // The prop is read only when the sheet mounts; a new list from the owner does not reach a sheet
  // that is already open.
  const [list, setList] = useState(reasons);
  const tap = (reason: R) => {
    // aria-disabled only announces the state and the button still fires clicks, so this check is
    // what stops a reason that cannot be chosen.
    if (!canChooseReason(reason)) return;
    markChosen(list, reason);
    // A fresh array is needed because React skips the redraw when the state is set to the same
    // reference.
    setList([...list]);
    onChoose(reason);
    close();
    // Comes after close so that the proof page is opened from the card's navigator once the sheet
    // has been dismissed.
    afterChoice(reason);
  };
  return (
    <TitledBottomSheet title="退票原因" height={adaptWidth(SHEET_HEIGHT)} onClose={close}>
      {[<ReasonRows key="rows" reasons={list} onTap={tap} />]}
    </TitledBottomSheet>
  );
}

/** Opens the proof page of a reason that needs one; what it hands back stays on the device. */
function openProofOf(navigator: NavigatorController, reason: ReasonChoice): void {
  const type = proofTypeOfCode(reason.code);
  if (type !== null) void navigateTo(navigator, appRoutes.airplaneSickTestify.link({ type }));
}

export interface FlightRefundReasonSheetProps<R extends ReasonChoice> {
  /** The passenger's reasons, the customer-service line included; null when the offer has none. */
  reasons: readonly R[] | null;
  onSelect: (reason: R) => void;
}

/** "退票原因": the chosen reason, and the grouped sheet that chooses it. */
export function FlightRefundReasonSheet<R extends ReasonChoice>({
  reasons,
  onSelect,
}: FlightRefundReasonSheetProps<R>) {
  const navigator = useNavigator();
  const [shown, setShown] = useState(PROMPT);
  const open = () => {
    // Without reasons the tap does nothing: an empty list shows its own text on the card, while
    // null leaves the prompt standing.
    if (reasons === null || reasons.length === 0) return;
    void showModalSheetRoute(
      (close) => (
        <ReasonSheet
          reasons={reasons}
          close={close}
          onChoose={(reason) => {
            onSelect(reason);
            // A reason without a message leaves the card's text blank, and it is no longer styled
            // as the prompt.
            setShown(reason.msg ?? '');
          }}
          afterChoice={(reason) => openProofOf(navigator, reason)}
        />
      ),
      { height: 'content' },
    );
  };
  return (
    <section className="refund-card">
      <div className="refund-card-title">退票原因</div>
      <button type="button" className="refund-reason-entry" onClick={open}>
        <span className="refund-reason-entry-label">退票原因</span>
        <span
          className={
            shown === PROMPT ? 'refund-reason-entry-text refund-reason-entry-prompt' : 'refund-reason-entry-text'
          }
        >
          {reasons !== null && reasons.length === 0 ? '暂无可选退票原因' : shown}
        </span>
        <RightOutline />
      </button>
    </section>
  );
}

/*
 * Draws railway passengers for choosing and for a booking form, and the view shown when an account
 * has none. The components report taps through callbacks and leave the decision whether a tap
 * counts to the caller. The one piece of state kept here is whether a chosen row's delete button
 * is revealed. Certificates are named through the same function in both kinds of row, so their
 * wording agrees.
 */
import { useState } from 'react';
import { BottomType } from '../../../../core/enums/index';
import { BottomButtonBar } from '../../../../ui/form/BottomButtonBar';
import { assetImage } from '../../../../ui/viewHelpers';
import type { TrainPassenger } from '../../records/index';
import { passengerCardName } from '../passengerCardName';
import { isSelectable } from './TrainOfficialPassengerPageState';
import './passengerChoice.css';

/** The mobile number (when there is one) over the certificate and its number. */
export function TrainPassengerSummary({ passenger }: { passenger: TrainPassenger }) {
  // Null and an empty string are treated alike: the mobile line is left out and the certificate
  // line stands alone.
  const mobile = passenger.mobile ?? '';
  return (
    <div className="rail-choice-summary">
      {mobile !== '' && <div className="rail-choice-summary-mobile">{mobile}</div>}
      <div className="rail-choice-summary-card">{`${passengerCardName(passenger.cardType)}：${passenger.idcard}`}</div>
    </div>
  );
}

export interface TrainOfficialPassengerRowProps {
  passenger: TrainPassenger;
  /**
   * Removes the icon alone; the row stays a checkbox for assistive technology and still reports
   * taps.
   */
  hideCheckMark: boolean;
  onSelect: () => void;
  onEdit: () => void;
}

/**
 * Shows the summary for a selectable passenger and otherwise the check still open, identity before
 * mobile: checkStatus 1 with verificationStatus 0 gives "用户信息待核验". The tick is read from the
 * passenger object, which the model changes in place, so the row must be rendered again for a new
 * tick to appear.
 */
export function TrainOfficialPassengerRow({
  passenger,
  hideCheckMark,
  onSelect,
  onEdit,
}: TrainOfficialPassengerRowProps) {
  const name = passenger.nameChn ?? '';
  return (
    <div className="rail-choice-row" data-testid="rail-choice-row">
      <button
        type="button"
        className="rail-choice-edit"
        aria-label={`编辑${name}`}
        onClick={(e) => {
          // The button stands beside the checkbox area, not inside it, so editing does not select;
          // stopping the click also keeps it from handlers further out.
          e.stopPropagation();
          onEdit();
        }}
      >
        {assetImage('icon_edit', 'contain')}
      </button>
      <div
        className="rail-choice-main"
        role="checkbox"
        aria-checked={passenger.checked}
        aria-label={name}
        tabIndex={0}
        onClick={onSelect}
      >
        <div className="rail-choice-texts">
          <div className="rail-choice-name">
            {name}
            {passenger.isUserSelf === 0 && <span className="rail-choice-self">本人</span>}
          </div>
          {isSelectable(passenger) ? (
            <TrainPassengerSummary passenger={passenger} />
          ) : (
            <div className="rail-choice-pending">
              {passenger.checkStatus !== 0 ? '用户信息待核验' : '联系方式待核验'}
            </div>
          )}
        </div>
        {!hideCheckMark && (
          <span className="rail-choice-mark">
            {assetImage(passenger.checked ? 'icon_checkbox_checked' : 'icon_checkbox_normal', 'contain')}
          </span>
        )}
      </div>
    </div>
  );
}

/** The body of an account without passengers, with its one way on. */
export function TrainPassengerEmptyView({ onAdd }: { onAdd: () => void }) {
  return (
    <div className="rail-choice-empty-page">
      <div className="rail-choice-empty">
        <div className="rail-choice-empty-image">{assetImage('train_contact_empty', 'contain')}</div>
        <div className="rail-choice-empty-title">还没有常用出行人</div>
        <div className="rail-choice-empty-line">来添加一个吧，出行更便捷~</div>
      </div>
      <BottomButtonBar type={BottomType.onlyRight} rightText="添加出行人" onRightTap={onAdd} />
    </div>
  );
}

/**
 * A chosen passenger of a booking form, its certificate named by its type. The delete icon first
 * reveals "删除"; only that deletes, and a tap elsewhere on the row hides it again.
 */
export function TrainSelectedPassengerRow({
  passenger,
  onDelete,
}: {
  passenger: TrainPassenger;
  onDelete: () => void;
}) {
  // Each row has its own flag, so revealing "删除" on one leaves the others as they are.
  const [revealed, setRevealed] = useState(false);
  return (
    <div
      className="rail-choice-selected-row"
      data-testid="rail-choice-selected-passenger"
      onClick={() => setRevealed(false)}
    >
      <div className="rail-choice-selected-texts">
        <div className="rail-choice-selected-name">{passenger.nameChn ?? ''}</div>
        <div className="rail-choice-selected-card">{`${passengerCardName(passenger.cardType)}：${passenger.idcard}`}</div>
      </div>
      <div className="rail-choice-selected-action">
        {revealed ? (
          <button
            type="button"
            className="rail-choice-selected-delete"
            onClick={(e) => {
              e.stopPropagation();
              // Hidden before the callback, so a row that remains after onDelete shows the icon
              // again.
              setRevealed(false);
              onDelete();
            }}
          >
            删除
          </button>
        ) : (
          <button
            type="button"
            className="rail-choice-selected-icon"
            aria-label={`移除${passenger.nameChn ?? ''}`}
            onClick={(e) => {
              // Needed for the reveal to work: the click would otherwise bubble to the row, whose
              // handler sets the flag back to false in the same event, and "删除" would never
              // appear.
              e.stopPropagation();
              setRevealed(true);
            }}
          >
            {assetImage('passengers_dele_icon', 'contain')}
          </button>
        )}
      </div>
    </div>
  );
}

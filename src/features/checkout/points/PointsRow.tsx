/*
 * Connects the points state to the page that shows it. On mount the row creates one
 * PointsRowState, starts its query and disposes it on unmount; the state reports choices through
 * callbacks looked up in the latest props. Until that query has given usable points, the
 * unavailable row is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../../core/state/ChangeNotifier';
import { decimalText } from '../../../ui/number/decimalText';
import { assetImage } from '../../../ui/viewHelpers';
import type { PointsOrder } from './pointsApi';
import { showPointsInputDialog } from './PointsInputDialog';
import { PointsRowState, type PointsChoice } from './PointsRowState';
import './points.css';

export interface PointsRowProps extends PointsOrder {
  usePoints: boolean;
  onUsePointsChanged(usePoints: boolean): void;
  onPointsChosen(choice: PointsChoice): void;
}

/** The points deduction of an order: queries once, applies the maximum, and reports every change. */
export function PointsRow(props: PointsRowProps) {
  const latest = useRef(props);
  latest.current = props;
  const [state, setState] = useState<PointsRowState | null>(null);
  // The empty dependency list means one query per mount: the order's numbers are those of the
  // first render, and later amounts in the props don't reach the state. Only the callbacks stay
  // current, through the ref.
  useEffect(() => {
    const { bizOrderAmount, bizOrderNo, personalPayAmount, orderType, pointBizSubType } = latest.current;
    const created = new PointsRowState(
      { bizOrderAmount, bizOrderNo, personalPayAmount, orderType, pointBizSubType },
      () => latest.current,
      showPointsInputDialog,
    );
    setState(created);
    void created.loadAvailablePoints();
    return () => created.dispose();
  }, []);
  // The tick follows the page's own flag, not the state's, so the page has to store what
  // onUsePointsChanged reports.
  return state === null ? <UnavailableRow /> : <PointsRowView state={state} usePoints={props.usePoints} />;
}

function UnavailableRow() {
  return (
    <div className="points-row points-row-off">
      {assetImage('integral_center_integral_logo', 'contain', { width: 20, height: 20 })}
      <span className="points-row-label">无可用积分</span>
      {assetImage('icon_checkbox_ban', 'contain', { width: 18, height: 18 })}
    </div>
  );
}

function PointsRowView({ state, usePoints }: { state: PointsRowState; usePoints: boolean }) {
  useNotifier(state);
  if (!state.available) return <UnavailableRow />;
  // The value is kept in fen and divided only for display: 1200 becomes 12.
  return (
    <div className="points-row">
      {assetImage('integral_center_integral_logo', 'contain', { width: 20, height: 20 })}
      <button type="button" className="points-row-edit" onClick={() => state.editPoints()}>
        可用<span className="points-row-points">{state.pointsText}</span>积分抵用 ¥
        {decimalText(state.pointsAmount / 100)}
      </button>
      <button
        type="button"
        className="points-row-check"
        role="checkbox"
        aria-checked={usePoints}
        aria-label="使用积分"
        onClick={() => state.toggleUse()}
      >
        {assetImage(usePoints ? 'icon_checkbox_checked' : 'icon_checkbox_normal', 'contain', { width: 18, height: 18 })}
      </button>
    </div>
  );
}

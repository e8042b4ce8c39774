import type { TravelTipsWidgetType } from '../../core/enums/index';
import { assetImage } from '../viewHelpers';
import { travelTipText, type TravelStandardLimits } from './travelStandardText';
import './TravelStandardTip.css';
import '../hitArea.css';

export interface TravelStandardTipProps {
  type: TravelTipsWidgetType;
  standard: TravelStandardLimits | null | undefined;
  /** 1: the over-standard notice; anything else the plain one. */
  tipMode?: number | null;
  /** Train only: the chosen seat is over the standard. */
  seatOverStandard?: boolean;
  /** A tap: the caller opens the travel standards. */
  onOpen: () => void;
  /** Classes of the page's own for the notice. */
  className?: string;
}

/** The one-line "温馨提醒：" notice of the user's travel standard; a tap asks to open the travel standards. */
export function TravelStandardTip({
  type,
  standard,
  tipMode = null,
  seatOverStandard = false,
  onOpen,
  className,
}: TravelStandardTipProps) {
  const tip = travelTipText(type, standard, tipMode, seatOverStandard);
  if (tip === null) return <div data-testid="travel-tip-empty" />;
  return (
    <div className={`travel-tip hit-area${className ? ` ${className}` : ''}`} role="button" onClick={onOpen}>
      <div className="travel-tip-box">
        <span className="travel-tip-text">
          <span className="travel-tip-lead">{tip.lead}</span>
          <span>{tip.prefix}</span>
          <span className="travel-tip-standard">{tip.standard}</span>
          <span>{tip.suffix}</span>
        </span>
        <span className="travel-tip-arrow">
          {assetImage('component_travel_tips_color_arrow', 'contain', { width: 12, height: 12, display: 'block' })}
        </span>
      </div>
    </div>
  );
}

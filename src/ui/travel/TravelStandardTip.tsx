import type { TravelTipsWidgetType } from '../../core/enums/index';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useNavigator } from '../../core/navigation/pageStack';
import { assetImage } from '../viewHelpers';
import { travelTipText, type TravelStandardLimits } from './travelStandardText';
import './TravelStandardTip.css';

export interface TravelStandardTipProps {
  type: TravelTipsWidgetType;
  standard: TravelStandardLimits | null | undefined;
  /** 1: the over-standard notice; anything else the plain one. */
  tipMode?: number | null;
  /** Train only: the chosen seat is over the standard. */
  seatOverStandard?: boolean;
}

export const TRAVEL_STANDARD_ROUTE = '/mineTravelStandard';

/** The one-line "温馨提醒：" notice of the user's travel standard; a tap opens the travel standards. */
export function TravelStandardTip({
  type,
  standard,
  tipMode = null,
  seatOverStandard = false,
}: TravelStandardTipProps) {
  const navigator = useNavigator();
  const tip = travelTipText(type, standard, tipMode, seatOverStandard);
  if (tip === null) return <div data-testid="travel-tip-empty" />;
  return (
    <div className="travel-tip" role="button" onClick={() => void navigateTo(navigator, TRAVEL_STANDARD_ROUTE)}>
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

/*
 * Shows travel notices for a city pair, either as a strip on flight pages or as a card on the
 * order detail. Each exported bar creates its own tips model, starts the load when the model is
 * ready and draws from the model's tips. Both views render nothing while there are no tips, and a
 * tap on either opens the same sheet with the full texts.
 */
import { AirWainingWidgetType } from '../../../core/enums/index';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { adaptWidth } from '../../../ui/screen/screen';
import { showTitledBottomSheet } from '../../../ui/sheet/TitledBottomSheet';
import { assetImage } from '../../../ui/viewHelpers';
import type { FlightTip } from '../records/FlightTip';
import { FlightTipsModel } from './FlightTipsModel';
import './flightTips.css';

/**
 * Used both as the sheet's title and as the label on the order card.
 */
const SHEET_TITLE = '出行必读';

/**
 * Title and content are tested for null separately, so a tip with only one of them takes no space
 * for the other.
 */
function TipsSheetEntry({ tip }: { tip: FlightTip }) {
  return (
    <div className="flight-tips-entry">
      {tip.title !== null && (
        <div className="flight-tips-entry-title" style={{ fontSize: adaptWidth(14) }}>
          {tip.title}
        </div>
      )}
      {tip.content !== null && (
        <div className="flight-tips-entry-content" style={{ fontSize: adaptWidth(14) }}>
          {tip.content}
        </div>
      )}
    </div>
  );
}

/** Every tip of a strip, whole, in a sheet that its close mark and its title row close. */
export function showFlightTipsSheet(tips: readonly FlightTip[]): void {
  // The views already hide without tips; this guard keeps other callers from opening an empty
  // sheet.
  if (tips.length === 0) return;
  showTitledBottomSheet(
    SHEET_TITLE,
    tips.map((tip, i) => <TipsSheetEntry key={i} tip={tip} />),
    null,
    { titleSize: 18, titleRowCloses: true },
  );
}

/** "【title】content"; a tip without a title shows its content alone. */
const tipLine = (tip: FlightTip) => `${tip.title === null ? '' : `【${tip.title}】`}${tip.content ?? ''}`;

function TipsStrip({ tips, position }: { tips: readonly FlightTip[]; position: AirWainingWidgetType }) {
  if (tips.length === 0) return null;
  // At the top position the strip drops its heading line and uses another icon. The position's
  // name also ends up in the class name, so renaming one affects the styling.
  const top = position === AirWainingWidgetType.top;
  return (
    <div
      className={`flight-tips-bar flight-tips-bar-${position.name}`}
      role="button"
      tabIndex={0}
      data-testid="flight-tips-bar"
      style={{ padding: `${adaptWidth(8)}px ${adaptWidth(15)}px` }}
      onClick={() => showFlightTipsSheet(tips)}
    >
      {!top && (
        <div className="flight-tips-heading" style={{ fontSize: adaptWidth(14) }}>
          疫情出行提醒：
        </div>
      )}
      <div className="flight-tips-row">
        <div className="flight-tips-lines">
          {tips.map((tip, i) => (
            <div key={i} className="flight-tips-line" style={{ fontSize: adaptWidth(12) }}>
              {tipLine(tip)}
            </div>
          ))}
        </div>
        {assetImage(top ? 'air_red_cross_icon' : 'home_rightr_cross_gray', 'contain', {
          width: adaptWidth(12),
          height: adaptWidth(12),
          flex: 'none',
        })}
      </div>
    </div>
  );
}

/**
 * The card lists titles only, but a tap passes the unfiltered tips, so a tip without a title can
 * still be read in the sheet. If no tip has a title, the label and the note remain.
 */
function OrderTipsCard({ tips }: { tips: readonly FlightTip[] }) {
  if (tips.length === 0) return null;
  return (
    <div
      className="flight-tips-order"
      role="button"
      tabIndex={0}
      data-testid="flight-order-tips"
      style={{ padding: adaptWidth(15) }}
      onClick={() => showFlightTipsSheet(tips)}
    >
      <div className="flight-tips-order-row">
        <span className="flight-tips-order-label" style={{ fontSize: adaptWidth(16) }}>
          {SHEET_TITLE}
        </span>
        {tips
          .filter((tip) => tip.title !== null)
          .map((tip, i) => (
            <span key={i} className="flight-tips-order-title" style={{ fontSize: adaptWidth(14) }}>
              《{tip.title}》
            </span>
          ))}
      </div>
      <div className="flight-tips-order-note" style={{ fontSize: adaptWidth(12) }}>
        *请您在出行前务必参照当地最新疫情防控规定，合理安排出行
      </div>
    </div>
  );
}

/**
 * Both cities are plain strings and FlightTipsModel takes the arrival first, so the compiler would
 * not notice a swap.
 */
export interface FlightTipsBarProps {
  arrCity: string;
  dptCity: string;
}

/** The tips strip of the flight pages: loads the route's notices itself and hides without any. */
export function FlightTipsBar({ arrCity, dptCity, position }: FlightTipsBarProps & { position: AirWainingWidgetType }) {
  // A changed key makes React mount a new holder, which gets a model for the new pair. Direction
  // counts: "上海>北京" and "北京>上海" are different keys. Without the key, the old holder would stay in
  // place when the cities change.
  return (
    <ModelHolder
      // Another city pair is another strip.
      key={`${dptCity}>${arrCity}`}
      model={() => new FlightTipsModel(arrCity, dptCity)}
      onModelReady={(model) => void model.load()}
      builder={(model) => <TipsStrip tips={model.tips} position={position} />}
    />
  );
}

/** The tips card of the flight order detail. */
export function FlightOrderTipsBar({ arrCity, dptCity }: FlightTipsBarProps) {
  // Keyed by the city pair for the same reason as the strip. Its model is separate, so a strip and
  // a card for one route each start their own load.
  return (
    <ModelHolder
      key={`${dptCity}>${arrCity}`}
      model={() => new FlightTipsModel(arrCity, dptCity)}
      onModelReady={(model) => void model.load()}
      builder={(model) => <OrderTipsCard tips={model.tips} />}
    />
  );
}

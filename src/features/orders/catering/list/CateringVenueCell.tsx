/*
 * Draws one venue as a clickable row, and a placeholder with the same outer layout for the time
 * before venues arrive. A click on the row goes to the caller's onOpen, while the call button
 * inside it dials the venue and keeps its click to itself. Both forms size their picture from one
 * constant, so they stay aligned when real data replaces the placeholder.
 */
import { NetworkImageView } from '../../../../ui/frame/NetworkImageView';
import { SkeletonBox } from '../../../../ui/frame/SkeletonBox';
import { adaptWidth } from '../../../../ui/screen/screen';
import { assetImage } from '../../../../ui/viewHelpers';
import type { CateringStation } from '../records/CateringStation';
import { CateringTagChips } from './CateringTagChips';
import { dialVenue } from '../dialVenue';
import '../../../../ui/hitArea.css';
import './cateringList.css';

/** The looks of a venue cell; the venue list gives every cell `inCaterView`. */
export enum CateringListCellStyle {
  inCaterView = 'inCaterView',
}

const PICTURE = 107;

export function CateringVenueCell({
  style,
  station,
  onOpen,
}: {
  /**
   * Ends up in the data-style attribute and nowhere else; no markup here depends on it.
   */
  style: CateringListCellStyle;
  station: CateringStation;
  onOpen: () => void;
}) {
  // A price that is null, zero or empty is falsy, so the figure and its "/人" disappear together,
  // while the spacer and the call button are rendered either way.
  return (
    <div className="catering-cell" data-style={style} data-testid="catering-venue" role="button" onClick={onOpen}>
      <NetworkImageView url={station.logoUrl} width={adaptWidth(PICTURE)} height={adaptWidth(PICTURE)} fit="cover" />
      <div className="catering-cell-body">
        <div className="catering-cell-name">{station.stationName ?? ''}</div>
        <div className="catering-cell-price-row">
          {station.averagePriceYuan ? (
            <>
              <span className="catering-cell-price">￥{station.averagePriceYuan}</span>
              <span className="catering-cell-per">/人</span>
            </>
          ) : null}
          <span className="catering-cell-space" />
          <button
            type="button"
            className="catering-cell-call hit-area"
            onClick={(e) => {
              // The button lies inside the clickable row; without this the click would bubble up
              // and open the venue as well as dial it.
              e.stopPropagation();
              dialVenue(station.phone);
            }}
          >
            电话预订
          </button>
        </div>
        <CateringTagChips tags={station.tagList} />
        <div className="catering-cell-address">{station.address ?? ''}</div>
      </div>
    </div>
  );
}

/** The venue cell's placeholder while the first page loads. */
export function CateringVenueSkeletonCell() {
  return (
    <div className="catering-cell" data-testid="catering-skeleton">
      <span className="catering-cell-logo" style={{ width: adaptWidth(PICTURE), height: adaptWidth(PICTURE) }}>
        {assetImage('heron_logo', 'contain')}
      </span>
      <div className="catering-cell-body">
        <SkeletonBox width={180} height={18} radius={4} />
        <SkeletonBox width={90} height={16} radius={4} />
        <SkeletonBox width={200} height={12} radius={4} />
      </div>
    </div>
  );
}

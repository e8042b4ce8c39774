/*
 * Draws a brand's picture with a bar over it, whose button pops the current route and whose title
 * is the brand's name.
 */
import { useRouteScope } from '../../../core/navigation';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { assetImage } from '../../../ui/viewHelpers';
import './brandDetail.css';

/** The brand's banner with the back button and the brand's name over it. */
export function HotelBrandHeader({ brandUrl, name }: { brandUrl: string | null; name: string | null }) {
  const scope = useRouteScope();
  // A null name leaves the title blank. The last span shares the back button's class but does
  // nothing and is hidden from screen readers.
  return (
    <div className="brand-detail-banner">
      <span className="brand-detail-banner-image">
        <NetworkImageView url={brandUrl} fit="cover" />
      </span>
      <div className="brand-detail-banner-bar">
        <button type="button" className="brand-detail-back" aria-label="返回" onClick={() => scope.pop()}>
          {assetImage('nav_back_white_icon', 'contain', { width: 24, height: 24 })}
        </button>
        <b className="brand-detail-title">{name ?? ''}</b>
        <span className="brand-detail-back" aria-hidden />
      </div>
    </div>
  );
}

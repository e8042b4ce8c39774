/*
 * Draws a row of booking buttons above a swipeable strip of banner images. It keeps no state: the
 * parent supplies the banners and one callback for each button, and any login check is already
 * inside those callbacks. The banners only display and have no tap action.
 */
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { adaptWidth } from '../../../ui/screen/screen';
import { SnapPager } from '../../../ui/swipe/SnapPager';
import { assetImage } from '../../../ui/viewHelpers';
import type { BannerItem } from '../BannerItem';
import './home.css';

export interface QuickEntryHandlers {
  onHotel: () => void;
  onFlight: () => void;
  onTrain: () => void;
  onDidi: () => void;
}

/** The four booking entries over the banner strip. */
export function HomeQuickEntries({ banners, ...h }: { banners: readonly BannerItem[] } & QuickEntryHandlers) {
  // The label also serves as the React key, so two entries must not share one.
  const entries = [
    { label: '酒店', icon: 'home_header_top_hotel', run: h.onHotel },
    { label: '机票', icon: 'home_header_top_airplane', run: h.onFlight },
    { label: '火车', icon: 'home_header_top_train', run: h.onTrain },
    { label: '滴滴', icon: 'home_header_top_didi', run: h.onDidi },
  ];
  // The strip keeps its height when there are no banners, so the content below does not jump once
  // they arrive. Banner keys join the URL and the index, because the same image may appear twice.
  return (
    <div className="home-quick-entries" style={{ height: adaptWidth(161) }}>
      <div className="home-quick-entry-row">
        {entries.map((e) => (
          <button type="button" key={e.label} className="home-quick-entry" onClick={e.run}>
            {assetImage(e.icon, 'contain', { width: 36, height: 36 })}
            <span>{e.label}</span>
          </button>
        ))}
      </div>
      <div className="home-banner-strip" data-testid="home-banners" style={{ height: adaptWidth(80) }}>
        {banners.length === 0 ? null : (
          <SnapPager showDots={false}>
            {banners.map((banner, i) => (
              <div
                key={`${banner.imgUrl}-${i}`}
                className="home-banner"
                style={{ width: adaptWidth(345), height: adaptWidth(80) }}
              >
                <NetworkImageView url={banner.imgUrl} width={adaptWidth(345)} height={adaptWidth(80)} />
              </div>
            ))}
          </SnapPager>
        )}
      </div>
    </div>
  );
}

/*
 * Shows the hotel's photos in tabs over a swipeable pager, one page per photo group. The page
 * parses the hotel from its route argument and hands it to HotelImageGalleryState, which fixes the
 * groups on first render and keeps one active index for both controls. A tab tap moves the pager
 * and a swipe updates the tab, so the two stay on the same group. Tapping a photo opens the photo
 * viewer.
 */
import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { useRef, useState } from 'react';
import { appRoutes, navigateTo, useNavigator, type hotelRoutes, type RouteArguments } from '../../../core/navigation';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { assetImage } from '../../../ui/viewHelpers';
import { HotelDetail } from '../records/HotelDetail';
import { galleryTabLabel, galleryViewerPlace } from './hotelDetailRules';
import './hotelDetail.css';

type GalleryArguments = RouteArguments<typeof hotelRoutes.hotelImgListShow>;

/** The hotel's photos by kind: one tab per group, a two-column grid under each. */
export function HotelImageGalleryState({ detail }: { detail: HotelDetail }) {
  const navigator = useNavigator();
  // The initializer runs once, so a later detail prop does not change the groups under the open
  // tabs. A hotel without listImg gives an empty array: no tabs, and no pager.
  const [groups] = useState(() => detail.listImg ?? []);
  // The viewer pages through the first group, the hotel's full photo set.
  const [viewerList] = useState(() => groups[0]?.listImg ?? []);
  const [active, setActive] = useState(0);
  const pager = useRef<SwiperRef>(null);
  // Needs both the tapped photo and its own group, since the viewer's list is the first group and
  // the photo may come from another.
  const openViewer = (own: readonly string[], url: string) =>
    void navigateTo(
      navigator,
      appRoutes.photoViewGalleryScreen.link({ ...galleryViewerPlace(viewerList, own, url), heroTag: 'img' }),
    );
  return (
    <div className="hotel-detail-gallery-page">
      <AppNavigationBar title="酒店图片展示" />
      <div className="hotel-detail-gallery-divider" />
      <Tabs
        className="hotel-detail-gallery-tabs"
        activeKey={String(active)}
        onChange={(key) => {
          setActive(Number(key));
          // The ref is empty when there are no groups, as the Swiper is then not mounted. Without
          // this call the tab would change while the old photos stayed.
          pager.current?.swipeTo(Number(key));
        }}
      >
        {groups.map((group, i) => (
          <Tabs.Tab key={String(i)} title={galleryTabLabel(group)} />
        ))}
      </Tabs>
      <div className="hotel-detail-gallery-gap" />
      {groups.length > 0 && (
        <Swiper ref={pager} className="hotel-detail-gallery-pages" indicator={false} onIndexChange={setActive}>
          {groups.map((group, i) => {
            const own = group.listImg ?? [];
            return (
              <Swiper.Item key={i}>
                <div className="hotel-detail-gallery-grid" data-testid="hotel-gallery-grid">
                  {own.map((url, j) =>
                    url === '' ? (
                      <span className="hotel-detail-gallery-cell hotel-detail-gallery-empty" key={j}>
                        {assetImage('heron_logo', 'contain')}
                      </span>
                    ) : (
                      <span
                        className="hotel-detail-gallery-cell"
                        key={j}
                        role="button"
                        aria-label="查看图片"
                        onClick={() => openViewer(own, url)}
                      >
                        <NetworkImageView url={url} fit="cover" />
                      </span>
                    ),
                  )}
                </div>
              </Swiper.Item>
            );
          })}
        </Swiper>
      )}
    </div>
  );
}

/** "/hotelImgListShow": the detail travels in the route argument; nothing is asked of the server. */
export default function HotelImageGalleryPage({ hotelDetail }: GalleryArguments) {
  // Parsed once in the initializer; a plain call would build a new HotelDetail on each render.
  const [detail] = useState(() => HotelDetail.fromJson(hotelDetail));
  return <HotelImageGalleryState detail={detail} />;
}

/*
 * Shows a list of images in a full-screen swiper with a counter and a close button. The route
 * arguments become addresses and a starting position once; after that the swiper's index callback
 * drives the counter. Each page reports its zoom, and the scale of the page in view decides
 * whether the swiper may take drags.
 */
import { Swiper } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useRouteScope } from '../../../core/navigation';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { adaptWidth, topSafeAreaInset } from '../../../ui/screen/screen';
import { ZoomableView } from '../../../ui/zoom';
import { firstPosition, galleryHeroTag, galleryImages, type PhotoGalleryArgs } from './PhotoGalleryArgs';
import './gallery.css';

/** "/photoViewGalleryScreen": the images full screen, one at a time, swiped and zoomed; it returns nothing. */
export default function PhotoGalleryPage({ images, index, heroTag }: PhotoGalleryArgs) {
  const scope = useRouteScope();
  // The initializer runs on the first render only. Later changes of the props leave the list as it
  // is, so the position and the scales keep pointing at the same images.
  const [urls] = useState(() => galleryImages(images));
  const [first] = useState(() => firstPosition(index, urls.length));
  // Starts on the same page as the swiper's defaultIndex, so the counter is right before the first
  // swipe.
  const [position, setPosition] = useState(first);
  // The scale of each page: a page zoomed in takes the one-finger drags for its pan.
  const [scales, setScales] = useState<Readonly<Record<number, number>>>({});
  // A page that has reported no scale counts as 1. With page 0 at scale 2, swiping is off there,
  // while an untouched page 1 can be swiped.
  const zoomedIn = (scales[position] ?? 1) > 1;
  const top = topSafeAreaInset();
  const closeSize = adaptWidth(40);

  return (
    <div className="photo-gallery-page">
      {urls.length > 0 && (
        <Swiper
          className="photo-gallery-pager"
          defaultIndex={first}
          indicator={false}
          allowTouchMove={!zoomedIn}
          onIndexChange={setPosition}
        >
          {urls.map((url, i) => (
            <Swiper.Item key={i}>
              <div className="photo-gallery-slide" data-hero-tag={galleryHeroTag(heroTag, url, i)}>
                <ZoomableView
                  child={<NetworkImageView url={url} fit="contain" showProgress />}
                  onScaleChange={(scale) => setScales((s) => ({ ...s, [i]: scale }))}
                />
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      <div className="photo-gallery-counter" style={{ top: top + adaptWidth(15) }} aria-live="polite">
        {position + 1}/{urls.length}
      </div>
      <button
        type="button"
        className="photo-gallery-close"
        aria-label="关闭"
        style={{ top, right: adaptWidth(10), width: closeSize, height: closeSize }}
        onClick={() => scope.pop()}
      >
        <CloseOutline fontSize={adaptWidth(30)} />
      </button>
    </div>
  );
}

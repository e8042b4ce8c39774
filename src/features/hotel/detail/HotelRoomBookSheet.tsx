/*
 * Presents one room and one of its plans in a sheet, with photos, facilities and a booking button.
 * openBookSheet supplies the model, navigator, room and plan when the sheet opens, and these props
 * stay the same while it is up. The sheet listens to the model for the night count and for
 * reloads, and closes itself when its room is no longer in the list. Booking is handed to
 * model.bookRoom.
 */
import { Swiper } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { appRoutes, navigateTo, type NavigatorController } from '../../../core/navigation';
import { useNotifier } from '../../../core/state/ChangeNotifier';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { bottomSafeAreaInset } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import type { HotelRoom, HotelRoomPrice } from '../records/HotelRoom';
import type { HotelDetailModel } from './HotelDetailModel';
import { PlanPrice, ViewTags } from './PlanTexts';
import { isBookable, sheetCounterText } from './hotelDetailRules';
import './hotelDetail.css';

export interface HotelRoomBookSheetProps {
  model: HotelDetailModel;
  navigator: NavigatorController;
  /**
   * Must be the very object held in model.rooms: the sheet looks it up by identity, so a copy
   * would count as replaced and close the sheet.
   */
  room: HotelRoom;
  plan: HotelRoomPrice;
  /**
   * Worked out by the caller and passed on to bookRoom unchanged; the sheet itself shows nothing
   * from it.
   */
  overStandard: boolean;
  onClose: () => void;
}

function PhotoArea({ navigator, photos }: { navigator: NavigatorController; photos: string[] | null }) {
  // HotelRoomBookSheetState: the photo on screen, from 1 each time the sheet opens.
  const [photoNumber, setPhotoNumber] = useState(1);
  // Null and empty both lead to the logo, but the counter text gets the original value and so can
  // tell them apart. Swiper counts from 0, hence the plus one below: its index 2 becomes photo 3.
  const list = photos ?? [];
  return (
    <div className="hotel-detail-sheet-photos">
      {list.length === 0 ? (
        <div className="hotel-detail-sheet-no-photo">{assetImage('heron_logo', 'contain')}</div>
      ) : (
        <Swiper indicator={false} onIndexChange={(i) => setPhotoNumber(i + 1)}>
          {list.map((url, i) => (
            <Swiper.Item key={i}>
              <div
                className="hotel-detail-sheet-photo"
                role="button"
                aria-label="查看图片"
                onClick={() =>
                  void navigateTo(
                    navigator,
                    appRoutes.photoViewGalleryScreen.link({ images: list, index: list.indexOf(url), heroTag: 'img' }),
                  )
                }
              >
                <NetworkImageView url={url} fit="cover" />
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      <span className="hotel-detail-sheet-counter" data-testid="hotel-sheet-counter">
        {sheetCounterText(photos, photoNumber)}
      </span>
    </div>
  );
}

/** The room and one plan with "立即预订"; it closes itself once a reload has replaced its room. */
export function HotelRoomBookSheet({ model, navigator, room, plan, overStandard, onClose }: HotelRoomBookSheetProps) {
  // The sheet is rendered through showModalSheetRoute rather than the page's builder, so it needs
  // its own subscription; without it the check below would not run again after a reload.
  useNotifier(model);
  // While rooms is null or loading the sheet stays open, because the old room cannot be judged
  // yet. The comparison is by reference, so a reloaded room with the same data but a new object
  // still counts as replaced.
  const replaced = model.rooms !== null && !model.rooms.includes(room) && !model.roomsLoading;
  // Closing waits for the effect, as calling onClose while rendering could update another
  // component mid-render.
  useEffect(() => {
    if (replaced) onClose();
  }, [replaced, onClose]);
  const bookable = isBookable(plan);
  return (
    <div className="hotel-detail-sheet" data-testid="hotel-room-sheet">
      <div className="hotel-detail-sheet-head">
        <b>预订酒店</b>
        <button type="button" aria-label="关闭" onClick={onClose}>
          <CloseOutline fontSize={25} color="var(--app-theme-color)" />
        </button>
      </div>
      <div className="hotel-detail-sheet-scroll">
        <b className="hotel-detail-sheet-title">{plan.roomName}</b>
        <div className="hotel-detail-sheet-tags-row">
          <ViewTags tags={plan.viewTags} />
          {/* The same price text as the plan's cell and row. */}
          <PlanPrice nights={model.nights} price={plan.price} />
        </div>
        <div className="hotel-detail-sheet-line" />
        <PhotoArea navigator={navigator} photos={room.listImg} />
        <div className="hotel-detail-sheet-line" />
        {(room.facility ?? []).map((group, i) => (
          <div className="hotel-detail-sheet-facility" key={i}>
            <b>{group.facilityTypeName ?? ''}</b>
            <div className="hotel-detail-sheet-facility-list">
              {(group.list ?? []).map((t, j) => (
                <span key={j}>{t}</span>
              ))}
            </div>
          </div>
        ))}
      </div>
      <div className="hotel-detail-sheet-bar" style={{ paddingBottom: bottomSafeAreaInset() }}>
        <button type="button" className="hotel-detail-sheet-back" onClick={onClose}>
          返回
        </button>
        <button
          type="button"
          className={`hotel-detail-sheet-book${bookable ? '' : ' hotel-detail-sheet-book-disabled'}`}
          onClick={() => void model.bookRoom(navigator, room, plan, overStandard)}
        >
          立即预订
        </button>
      </div>
    </div>
  );
}

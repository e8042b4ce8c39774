/*
 * Renders the top of the hotel detail page from the model passed in. Apart from the photo number,
 * nothing is kept here: the photos, the map item and the texts are worked out again from the
 * model's hotel on each render. A swipe changes the photo number, which feeds the counter text,
 * while a tap on a photo or on the counter opens the same gallery route. One map item serves both
 * the "导航" button and the map page, which also receives the model's stay.
 */
import { Swiper } from 'antd-mobile';
import { createElement, useState } from 'react';
import { hotelRoutes, navigateTo, useNavigator } from '../../../core/navigation';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { LaunchHelper } from '../../../ui/launch/LaunchHelper';
import { topSafeAreaInset } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { HotelMapPageState } from '../map/HotelMapPage';
import { navigateToHotel } from '../map/hotelMap';
import { HotelDetail } from '../records/HotelDetail';
import type { HotelDetailModel } from './HotelDetailModel';
import { headerCounterText, headerPhotos, mapItemOf } from './hotelDetailRules';
import '../../../ui/hitArea.css';
import './hotelDetail.css';

/** The photo strip with its counter and the hotel card: address, "导航", "地图" and "酒店电话". */
export function HotelDetailHeaderState({ model }: { model: HotelDetailModel }) {
  const navigator = useNavigator();
  // The photo on screen, counted from 1.
  const [photoNumber, setPhotoNumber] = useState(1);
  // The hotel must be in before this component is mounted. The assertion does not check it: with
  // null, reading detail.hotelName below would throw.
  const detail = model.hotelDetail!;
  const photos = headerPhotos(detail);
  // The gallery receives the hotel inside its route link, so the record is turned into its JSON
  // form first.
  const openGallery = () =>
    void navigateTo(navigator, hotelRoutes.hotelImgListShow.link({ hotelDetail: HotelDetail.toJson(detail) }));
  const mapItem = mapItemOf(detail);
  // Called while rendering, this gives either a click handler or null. Null leaves "导航" out of the
  // address row, while "地图" stays.
  const navigate = navigateToHotel(mapItem);
  // The map page is pushed as an element, so the map item and dates go as objects. The stay is
  // read from the model at the tap.
  const openMap = () =>
    void navigator.push({
      name: null,
      page: createElement(HotelMapPageState, {
        hotels: [mapItem],
        checkIn: model.beginDate,
        checkOut: model.endDate,
      }),
    });
  // Without photos the Swiper is left out, but the counter and the card still render. Swiper
  // counts from 0, so a swipe to index 2 makes the photo number 3.
  return (
    <div className="hotel-detail-header" style={{ paddingTop: topSafeAreaInset() }}>
      <div className="hotel-detail-strip" style={{ top: 0 }}>
        {photos.length > 0 && (
          <Swiper indicator={false} onIndexChange={(i) => setPhotoNumber(i + 1)}>
            {photos.map((url, i) => (
              <Swiper.Item key={i}>
                <div className="hotel-detail-strip-photo" role="button" aria-label="酒店图片" onClick={openGallery}>
                  <NetworkImageView url={url} fit="cover" />
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        )}
      </div>
      <div className="hotel-detail-fade" />
      <div className="hotel-detail-header-foot">
        <button
          type="button"
          className="hotel-detail-counter hit-area"
          data-testid="hotel-photo-counter"
          onClick={openGallery}
        >
          {assetImage('hotel_detail_photo_icon', 'contain', { width: 14, height: 14 })}
          <span>{headerCounterText(detail, photoNumber)}</span>
        </button>
        <div className="hotel-detail-card">
          <b className="hotel-detail-name">{detail.hotelName ?? ''}</b>
          <div className="hotel-detail-address-row">
            {assetImage('hotel_detail_location_theme_icon', 'contain', { width: 14, height: 14 })}
            <span className="hotel-detail-address">{detail.address ?? ''}</span>
            {navigate !== null && (
              <button type="button" className="hotel-detail-navigate hit-area" onClick={navigate}>
                {assetImage('hotel_navigation_icon', 'contain', { width: 20, height: 20 })}
                <span>导航</span>
              </button>
            )}
          </div>
          <div className="hotel-detail-card-line" />
          <div className="hotel-detail-card-buttons">
            <button type="button" className="hit-area" onClick={openMap}>
              {assetImage('hotel_detail_location_icon', 'contain', { width: 16, height: 16 })}
              <span>地图</span>
            </button>
            <span className="hotel-detail-card-vline" />
            <button
              type="button"
              className="hit-area"
              onClick={() => {
                // A hotel without a phone keeps its button, and the tap does nothing.
                if (detail.phone !== null) void LaunchHelper.showCallHotelSheet(detail.phone);
              }}
            >
              {assetImage('hotel_tel_num', 'contain', { width: 16, height: 16 })}
              <span>酒店电话</span>
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

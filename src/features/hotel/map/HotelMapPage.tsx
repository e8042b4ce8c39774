/*
 * Draws a set of hotels as map pins and a card for the pin last tapped. An effect builds the map
 * view in the host element and hands it the markers. A tap travels back as a marker id, is turned
 * into a hotel and kept in state, and the render shows the card from that state. The card's button
 * opens the hotel detail with the stay dates the page was given, which the map itself does not
 * use.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../core/navigation';
import { hotelRoutes, navigateTo } from '../../../core/navigation';
import { webMapView, type MapViewFactory } from '../../../platform/mapView';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { assetImagePath } from '../../../ui/viewHelpers';
import { hotelIdText, type HotelListItem } from '../list/HotelListItem';
import { hotelOfMarker, mapCardPrice, mapCentre, mapMarkers, navigateToHotel } from './hotelMap';
import './hotelMap.css';

export interface HotelMapPageProps {
  /**
   * The effect compares this array by identity, so a caller that builds a new array on each render
   * makes the map be disposed and rebuilt each time.
   */
  hotels: readonly HotelListItem[];
  checkIn: Date;
  checkOut: Date;
  mapView?: MapViewFactory;
}

/** The hotels as markers; a tapped marker shows its hotel's card, which opens the detail. */
export function HotelMapPageState({ hotels, checkIn, checkOut, mapView = webMapView }: HotelMapPageProps) {
  const navigator = useNavigator();
  const host = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState<HotelListItem | null>(null);

  // React attaches the ref before effects run and the host div is rendered unconditionally, so
  // host.current is set here.
  useEffect(() => {
    const markers = mapMarkers(hotels, assetImagePath('hotel_map_maker_icon'));
    const view = mapView(host.current!, {
      center: mapCentre(hotels),
      zoom: 10,
      onMarkerTap: (id) => {
        console.log(`st>>>>>>>>>>>>>>>>${id}`);
        // An id that matches no hotel gives null, which hides the card.
        setSelected(hotelOfMarker(hotels, id));
      },
      // This reads view, which is assigned only once the factory has returned; a factory that
      // called back during its own call would throw a ReferenceError.
      onMapCreated: () => view.setMarkers(markers),
      onPoiTouch: (point) => console.log(`touch poi >>>>>>>>>>>${JSON.stringify(point)}`),
    });
    view.setMarkers(markers);
    // Runs on unmount and also before the effect builds a new view, so two views never share the
    // host element.
    return () => view.dispose();
  }, [hotels, mapView]);

  // With several hotels there is no single destination. A lone hotel without a position gives null
  // too, and null both empties the bar's text and leaves out its tap handler.
  const navigate = hotels.length === 1 ? navigateToHotel(hotels[0]!) : null;
  return (
    <div className="hotel-map-page">
      <AppNavigationBar title="" rightText={navigate !== null ? '导航' : ''} onRightTap={navigate ?? undefined} />
      <div className="hotel-map-area" ref={host} data-testid="hotel-map" />
      {selected !== null && (
        <div className="hotel-map-card" data-testid="hotel-map-card">
          <span className="hotel-map-picture">
            <NetworkImageView url={selected.picture} fit="cover" />
          </span>
          <span className="hotel-map-text">
            <b>{selected.hotelName}</b>
            <span className="hotel-map-last">
              {selected.minPrice !== null ? (
                <span className="hotel-map-price">{`￥${mapCardPrice(selected.minPrice)}起`}</span>
              ) : (
                <span />
              )}
              <button
                type="button"
                onClick={() =>
                  void navigateTo(
                    navigator,
                    hotelRoutes.hotelDetail.link({ id: hotelIdText(selected), beginDate: checkIn, endDate: checkOut }),
                  )
                }
              >
                查看详情 ›
              </button>
            </span>
          </span>
        </div>
      )}
    </div>
  );
}

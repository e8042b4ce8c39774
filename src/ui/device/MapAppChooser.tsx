/*
 * Lets the user pick an installed map app and hands it a driving link to a destination. The show
 * method first counts the apps that can be opened, because the sheet's height must be known before
 * it opens; with none, it shows a request to install one instead. The sheet then loads the list
 * again for its rows, and a tap builds the link, closes the sheet and opens the link. The Chinese
 * app names are both the row labels and the keys by which the link is chosen.
 */
import { Capacitor } from '@capacitor/core';
import { useEffect, useState } from 'react';
import { urlLauncher } from '../../platform/urlLauncher';
import { adaptWidth, bottomSafeAreaInset } from '../screen/screen';
import { showModalSheetRoute } from '../sheet/modalSheet';
import './MapAppChooser.css';

const APPLE_MAPS = 'http://maps.apple.com/';
const APP_TITLE = '渚青时刻';

/**
 * These texts are shown on the rows and matched in navigationLink's switch, so a change to one
 * must be made in both loadInstalledApps and the switch.
 */
export type MapApp = '苹果地图' | '高德地图' | '百度地图';

/**
 * Coordinates stay text and go into the link digit for digit, with no rounding through a number.
 */
export interface Destination {
  latitude: string;
  longitude: string;
  name?: string | null;
}

function platform(): string {
  return Capacitor.getPlatform();
}

/**
 * The navigation link of a map app; the empty link for an unknown app. Each value is
 * percent-encoded on its own, so that a name holding "&" or "=" cannot add or change a parameter.
 */
export function navigationLink(app: string, { latitude, longitude, name }: Destination, os = platform()): string {
  // Without the fallback, a null name would be encoded as the word "null". A space becomes %20, so
  // "西湖 宾馆" stays one value.
  const n = encodeURIComponent(name ?? '');
  const lat = encodeURIComponent(latitude);
  const lon = encodeURIComponent(longitude);
  const source = encodeURIComponent(APP_TITLE);
  switch (app) {
    case '苹果地图':
      // The comma between the coordinates is written raw as the separator; a comma inside a value
      // would arrive as %2C.
      return `${APPLE_MAPS}?&q=${n}&sll=${lat},${lon}&dirflg=d`;
    case '高德地图':
      // Any platform but Android, the web included, gets the iOS form, which matches the probe in
      // loadInstalledApps.
      return os === 'android'
        ? `androidamap://navi?sourceApplication=${source}&lat=${lat}&lon=${lon}&dev=0&style=2&poiname=${n}`
        : `iosamap://route/plan?sourceApplication=${source}&dlat=${lat}&dlon=${lon}&dname=${n}&t=0&did=${n}`;
    case '百度地图':
      // Here %7C is an already encoded "|", which parts the name from the coordinates inside the
      // single destination parameter. Encoding the finished link again would turn it into %257C.
      return `baidumap://map/direction?destination=name:${n}%7Clatlng:${lat},${lon}&coord_type=gcj02&mode=driving`;
    default:
      return '';
  }
}

/** The known map apps the launcher can open here, in the order they are listed. */
export async function loadInstalledApps(os = platform()): Promise<MapApp[]> {
  const apps: MapApp[] = [];
  const launcher = urlLauncher();
  // The platform is tested first because this is an ordinary web address, which a browser
  // elsewhere could open too.
  if (os === 'ios' && (await launcher.canOpen(encodeURI(APPLE_MAPS)))) apps.push('苹果地图');
  const amap = os === 'android' ? 'androidamap://navi' : 'iosamap://navi';
  // The probes run one after another, so the list order is fixed and does not depend on which
  // answer comes first.
  if (await launcher.canOpen(encodeURI(amap))) apps.push('高德地图');
  if (await launcher.canOpen('baidumap://map/navi')) apps.push('百度地图');
  return apps;
}

function MapAppSheet({ destination, onClose }: { destination: Destination; onClose: () => void }) {
  const [names, setNames] = useState<MapApp[]>([]);
  // The rows start empty and appear when the launcher has answered. Closing the sheet before that
  // clears the flag, so a late answer no longer sets state.
  useEffect(() => {
    let live = true;
    void loadInstalledApps().then((apps) => live && setNames(apps));
    return () => {
      live = false;
    };
  }, []);
  const openNavigation = (name: string) => {
    const link = navigationLink(name, destination);
    // The sheet closes before the app is opened and does not wait for the outcome; a failed
    // opening is dropped silently, without an unhandled rejection.
    onClose();
    void urlLauncher()
      .open(link)
      .catch(() => undefined);
  };
  return (
    <div className="map-sheet">
      <div className="map-sheet-title" style={{ height: adaptWidth(46), fontSize: adaptWidth(16) }}>
        选择要打开的地图应用
      </div>
      <div className="map-sheet-divider" />
      <div className="map-sheet-list">
        {names.map((name) => (
          <button
            key={name}
            type="button"
            className="map-sheet-row"
            style={{ height: adaptWidth(44), fontSize: adaptWidth(16) }}
            onClick={() => openNavigation(name)}
          >
            {name}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="map-sheet-cancel"
        style={{ height: adaptWidth(44), fontSize: adaptWidth(16) }}
        onClick={onClose}
      >
        取消
      </button>
    </div>
  );
}

/** Offers driving navigation to a destination in an installed map app. */
export const MapAppChooser = {
  countInstalledApps: async (): Promise<number> => (await loadInstalledApps()).length,

  /** Opens the sheet and returns without waiting for it to close. */
  async show(latitude: string, longitude: string, name?: string | null): Promise<void> {
    // Nothing is visible until this count is in, since the height below depends on it.
    const count = await MapAppChooser.countInstalledApps();
    // At a scale of one, three apps give 132 for the rows and, with title and cancel button, 222
    // plus the bottom inset. The empty case uses 80 so that its message has room.
    const rows = count === 0 ? adaptWidth(80) : count * adaptWidth(44);
    const height = rows + adaptWidth(46) + adaptWidth(44) + bottomSafeAreaInset();
    // The same height goes to the content and to the route, so the two must be changed together.
    // The route's promise is left alone, which is why show returns while the sheet is open.
    void showModalSheetRoute(
      (close) => (
        <div style={{ height }} data-testid="map-chooser">
          {count === 0 ? (
            <div className="map-sheet-none">请安装高德或百度地图</div>
          ) : (
            <MapAppSheet destination={{ latitude, longitude, name }} onClose={close} />
          )}
        </div>
      ),
      { height },
    );
  },
};

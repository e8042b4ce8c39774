// The map-view SDK's stand-in: options, markers, marker taps, map-created and point-touch callbacks.

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapMarker {
  id: string;
  position: MapPoint;
  title: string;
  snippet: string;
  icon: string;
}

export interface MapViewOptions {
  center: MapPoint;
  zoom: number;
  onMarkerTap: (id: string) => void;
  onMapCreated: () => void;
  onPoiTouch: (point: MapPoint) => void;
}

export interface MapView {
  setMarkers(markers: readonly MapMarker[]): void;
  dispose(): void;
}

export type MapViewFactory = (container: HTMLElement, options: MapViewOptions) => MapView;

/** Where a point falls on the plane of a map of the given size, centred and zoomed as given. */
export function projectPoint(point: MapPoint, center: MapPoint, zoom: number, width: number, height: number) {
  const scale = (256 * 2 ** zoom) / 360;
  return {
    x: width / 2 + (point.longitude - center.longitude) * scale,
    y: height / 2 - (point.latitude - center.latitude) * scale,
  };
}

/** Draws the markers as buttons on a plain plane; the camera stays where it was created. */
export const webMapView: MapViewFactory = (container, options) => {
  const plane = document.createElement('div');
  plane.className = 'map-plane';
  plane.style.cssText = 'position:absolute;inset:0;overflow:hidden;background:#e8eef2';
  plane.addEventListener('click', (e) => {
    if (e.target !== plane) return;
    const rect = plane.getBoundingClientRect();
    const scale = (256 * 2 ** options.zoom) / 360;
    options.onPoiTouch({
      latitude: options.center.latitude - (e.clientY - rect.top - rect.height / 2) / scale,
      longitude: options.center.longitude + (e.clientX - rect.left - rect.width / 2) / scale,
    });
  });
  container.appendChild(plane);
  queueMicrotask(() => options.onMapCreated());
  return {
    setMarkers(markers) {
      plane.replaceChildren();
      const { width, height } = container.getBoundingClientRect();
      for (const marker of markers) {
        const { x, y } = projectPoint(marker.position, options.center, options.zoom, width, height);
        const button = document.createElement('button');
        button.type = 'button';
        button.className = 'map-marker';
        button.setAttribute('aria-label', marker.title);
        button.dataset.markerId = marker.id;
        // The anchor is the middle of the icon's lower edge.
        button.style.cssText = `position:absolute;left:${x - 12}px;top:${y - 24}px;width:24px;height:24px;border:0;padding:0;background:url("${marker.icon}") center/contain no-repeat`;
        button.addEventListener('click', () => options.onMarkerTap(marker.id));
        plane.appendChild(button);
      }
    },
    dispose() {
      plane.remove();
    },
  };
};

/** A map view for tests: it records what it was given and taps on request. */
export class RecordingMapView implements MapView {
  markers: readonly MapMarker[] = [];
  disposed = false;
  constructor(readonly options: MapViewOptions) {}
  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
  }
  dispose(): void {
    this.disposed = true;
  }
  tap(id: string): void {
    this.options.onMarkerTap(id);
  }
}

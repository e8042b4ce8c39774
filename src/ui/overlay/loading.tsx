import { closeOverlayGroup, openOverlay } from './overlayStore';
import './overlays.css';

const LOADING_GROUP = 'loading';

function stop(event: { stopPropagation(): void }) {
  event.stopPropagation();
}

/** Opens one modal loading overlay and returns at once; earlier ones stay open. A `label` shows under the ring. */
export function showLoading(label?: string): void {
  openOverlay(
    () => (
      // The barrier takes every tap: the page beneath gets none, and the overlay stays.
      <div className="app-loading" onClick={stop} onTouchStart={stop}>
        <div className="app-loading-indicator" role="progressbar" aria-label="加载中">
          {/* Turned by CSS: the toolkit's spinner would bring its animation library to every page that loads. */}
          <span className="app-loading-spinner" />
        </div>
        {label === undefined ? null : <span className="app-loading-label">{label}</span>}
      </div>
    ),
    // The back action is used up by closing this overlay; the page under it stays.
    { group: LOADING_GROUP, onBack: (close) => close() },
  );
}

/** Closes every open loading overlay, whichever call opened it; harmless when none is open. */
export function hideLoading(): void {
  closeOverlayGroup(LOADING_GROUP);
}

/** Runs `work` with the loading overlay shown, and hides it however the work ends. */
export async function withLoading<T>(work: () => Promise<T>): Promise<T> {
  showLoading();
  try {
    return await work();
  } finally {
    hideLoading();
  }
}

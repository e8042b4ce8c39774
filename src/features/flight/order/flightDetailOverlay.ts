import type { ReactNode } from 'react';
import { openOverlay } from '../../../ui/overlay/overlayStore';

/** The flight detail overlay of an order page: at most one, closed by its own close, the back key or the page's end. */
export class FlightDetailOverlay {
  private closeEntry: (() => void) | null = null;

  get shown(): boolean {
    return this.closeEntry !== null;
  }

  /** Shows the overlay unless it is shown; `render` gets the close that the page's back key also runs. */
  show(render: (close: () => void) => ReactNode, close: () => void): boolean {
    if (this.closeEntry !== null) return false;
    this.closeEntry = openOverlay(() => render(close));
    return true;
  }

  /** Removes the overlay; false when none was shown. */
  hide(): boolean {
    const close = this.closeEntry;
    if (close === null) return false;
    this.closeEntry = null;
    close();
    return true;
  }
}

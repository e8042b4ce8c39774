import type { ReactNode } from 'react';
import { openOverlay } from '../../../ui/overlay/overlayStore';

/**
 * The flight detail overlay of an order page: at most one, closed by its own close, the back key
 * or the page's end. `changed` tells the page model that it came or went.
 */
export class FlightDetailOverlay {
  private closeEntry: (() => void) | null = null;

  constructor(private readonly changed: () => void) {}

  get shown(): boolean {
    return this.closeEntry !== null;
  }

  /** Shows the overlay unless it is shown; `render` gets the close that the page's back key also runs. */
  show(render: (close: () => void) => ReactNode): void {
    if (this.closeEntry !== null) return;
    this.closeEntry = openOverlay(() => render(() => void this.willPop()));
    this.changed();
  }

  /** The back key: closes the overlay first (false: the page stays), else lets the page go. */
  willPop(): boolean {
    if (!this.hide()) return true;
    this.changed();
    return false;
  }

  /** Removes the overlay without telling; false when none was shown. */
  hide(): boolean {
    const close = this.closeEntry;
    if (close === null) return false;
    this.closeEntry = null;
    close();
    return true;
  }
}

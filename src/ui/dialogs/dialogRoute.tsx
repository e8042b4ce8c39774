import { createContext, useContext, type ReactNode } from 'react';
import { openOverlay } from '../overlay/overlayStore';
import './dialogs.css';

interface OpenDialog {
  close: (value: unknown) => void;
}

const openDialogs: OpenDialog[] = [];

const PopDialogContext = createContext<(value?: unknown) => void>(() => {});

/** Pops the dialog that the calling view sits in. */
export function usePopDialog(): (value?: unknown) => void {
  return useContext(PopDialogContext);
}

/**
 * Opens a modal dialog above the page: a tap beside it does nothing (with `closeOnMask`, it pops
 * the dialog without a value), the back action pops it (or, with `refuseBack`, is used up and does
 * nothing). The promise completes with the value the dialog is popped with.
 */
export function openDialogRoute(
  render: () => ReactNode,
  className = 'app-dialog-box',
  { refuseBack = false, closeOnMask = false }: { refuseBack?: boolean; closeOnMask?: boolean } = {},
): Promise<unknown> {
  return new Promise((resolve) => {
    const entry: OpenDialog = { close: () => {} };
    const closeOverlay = openOverlay(
      () => (
        <PopDialogContext.Provider value={(value?: unknown) => entry.close(value)}>
          <div
            className="app-dialog-mask"
            role="presentation"
            onClick={(e) => {
              if (closeOnMask && e.target === e.currentTarget) entry.close(undefined);
            }}
          >
            <div className={className} role="dialog" aria-modal="true">
              {render()}
            </div>
          </div>
        </PopDialogContext.Provider>
      ),
      { group: 'dialog', onBack: () => (refuseBack ? undefined : entry.close(undefined)) },
    );
    entry.close = (value: unknown) => {
      const at = openDialogs.indexOf(entry);
      if (at < 0) return;
      openDialogs.splice(at, 1);
      closeOverlay();
      resolve(value);
    };
    openDialogs.push(entry);
  });
}

/** Pops the newest open dialog with `value`; nothing happens when none is open. */
export function popAppDialog(value?: unknown): void {
  openDialogs[openDialogs.length - 1]?.close(value);
}

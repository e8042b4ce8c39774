import { Fragment } from 'react';
import { useOverlayEntries } from './overlayStore';
import { ToastLayer } from './toast';

/** Draws the open overlays in the order they were opened, and the toast above them; installed once in the app frame. */
export function OverlayHost() {
  const entries = useOverlayEntries();
  return (
    <>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.node}</Fragment>
      ))}
      <ToastLayer />
    </>
  );
}

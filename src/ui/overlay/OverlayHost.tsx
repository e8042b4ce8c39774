import { Fragment } from 'react';
import { useOverlayEntries } from './overlayStore';

/** Draws the open overlays in the order they were opened; installed once in the app frame. */
export function OverlayHost() {
  const entries = useOverlayEntries();
  return (
    <>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.node}</Fragment>
      ))}
    </>
  );
}

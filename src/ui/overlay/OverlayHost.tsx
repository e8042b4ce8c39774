import { Component, Fragment, type ReactNode } from 'react';
import { useOverlayEntries } from './overlayStore';
import { ToastLayer } from './toast';

/**
 * Draws the open overlays in the order they were opened, and the toast above them; installed once
 * in the app frame. Each sits in its own boundary: an overlay that fails to draw disappears alone
 * instead of taking the app with it.
 */
export function OverlayHost() {
  const entries = useOverlayEntries();
  return (
    <>
      {entries.map((entry) => (
        <Fragment key={entry.id}>
          <OverlayBoundary>{entry.node}</OverlayBoundary>
        </Fragment>
      ))}
      <OverlayBoundary>
        <ToastLayer />
      </OverlayBoundary>
    </>
  );
}

class OverlayBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.log(`overlay failed to draw: ${error instanceof Error ? error.name : typeof error}`);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

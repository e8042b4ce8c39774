/*
 * Draws the waiting card for a scan and keeps its dots flickering. The opacities live in a plain
 * object outside React: a 200 ms timer replaces them and then calls back, and the component
 * answers by rendering again. The timer runs from the mount effect until its cleanup, so an
 * unmounted card leaves no timer behind.
 */
import { useEffect, useState } from 'react';
import { ModelTimer } from '../../../../core/state/ViewStateModel';
import { adaptWidth } from '../../../../ui/screen/screen';
import { assetImage } from '../../../../ui/viewHelpers';
import './scanner.css';

const DOT = '105, 64, 255';
export const START_OPACITIES = [0.2, 0.4, 0.8, 1] as const;

/** The four dots' opacities: each tick gives every dot a new random one. */
export class ScanningIndicatorState {
  /**
   * A copy, because the constant is readonly and shared between instances.
   */
  opacities: number[] = [...START_OPACITIES];
  private readonly timer = new ModelTimer();

  /**
   * The source of randomness can be passed in, so that a fixed sequence gives predictable dots.
   */
  constructor(private readonly random: () => number = Math.random) {}

  start(onTick: () => void): void {
    this.timer.start(200, () => {
      // Replaced before onTick runs, so the redraw it asks for reads the new values.
      this.opacities = this.opacities.map(() => this.random());
      onTick();
    });
  }

  dispose(): void {
    this.timer.cancel();
  }
}

/** The card shown while a scanner takes in the invoices: a document, moving dots, the scanner. */
export function ScanningIndicator() {
  const [state] = useState(() => new ScanningIndicatorState());
  // The number itself is not read; changing it makes React render, as it cannot see
  // `state.opacities` change.
  const [, redraw] = useState(0);
  useEffect(() => {
    state.start(() => redraw((n) => n + 1));
    return () => state.dispose();
  }, [state]);
  return (
    <div className="cloud-scan-indicator" data-testid="scanning-indicator">
      <div className="cloud-scan-indicator-panel">
        {assetImage('invoice_scanner_loading_pdf_icon', 'contain', { width: adaptWidth(48), height: adaptWidth(48) })}
        <div className="cloud-scan-indicator-dots">
          {state.opacities.map((opacity, i) => (
            <span
              key={i}
              className="cloud-scan-indicator-dot"
              style={{ backgroundColor: `rgba(${DOT}, ${opacity})` }}
            />
          ))}
        </div>
        {assetImage('invoice_scanner_loading_scanner_icon', 'contain', {
          width: adaptWidth(48),
          height: adaptWidth(48),
        })}
      </div>
      <div className="cloud-scan-indicator-text">扫票中，请稍候</div>
    </div>
  );
}

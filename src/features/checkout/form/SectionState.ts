import { useEffect, useState } from 'react';
import { ChangeNotifier, useNotifier } from '../../../core/state/ChangeNotifier';

/**
 * The state of a section embedded in a host form: started once when first shown, silent while
 * not shown. StrictMode's simulated remount shows the same state again without starting it twice.
 */
export abstract class SectionState extends ChangeNotifier {
  private started = false;
  private shown = false;

  /** Whether the section is on screen; results that arrive after it has gone are not shown. */
  get isShown(): boolean {
    return this.shown;
  }

  /** What the section does once, when it is first shown. */
  protected abstract start(): void;

  show(): void {
    this.shown = true;
    if (this.started) return;
    this.started = true;
    this.start();
  }

  hide(): void {
    this.shown = false;
  }

  override notifyListeners(): void {
    if (this.shown) super.notifyListeners();
  }
}

/** Makes a section's state once, shows it while mounted and re-renders on its notifications. */
export function useSectionState<S extends SectionState>(create: () => S): S {
  const [state] = useState(create);
  useEffect(() => {
    state.show();
    return () => state.hide();
  }, [state]);
  return useNotifier(state);
}

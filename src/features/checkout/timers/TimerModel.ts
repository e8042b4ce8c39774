import { useEffect, useRef, useState } from 'react';
import { ChangeNotifier, useNotifier } from '../../../core/state/ChangeNotifier';

/**
 * A view's own timed state: it redraws its view through notifications and, once disposed,
 * never ticks, redraws or calls back again.
 */
export abstract class TimerModel extends ChangeNotifier {
  private ended = false;

  get disposed(): boolean {
    return this.ended;
  }

  /** Cancels every timer the model holds. */
  protected abstract stopTimers(): void;

  protected redraw(): void {
    if (!this.ended) this.notifyListeners();
  }

  override dispose(): void {
    this.ended = true;
    this.stopTimers();
    super.dispose();
  }
}

/**
 * Holds a timer model for the calling view: made once, started once (`start`) when the view is
 * created and disposed when it goes away. StrictMode's simulated unmount is followed at once by a
 * mount again, so the disposal waits a microtask and is dropped when the view came back: a start
 * that ends at once calls back once, not twice.
 */
export function useTimerModel<M extends TimerModel>(make: () => M, start: (model: M) => void): M {
  const [model] = useState(make);
  useNotifier(model);
  const started = useRef(false);
  const leaving = useRef(false);
  const startOnce = useRef(start);
  useEffect(() => {
    leaving.current = false;
    if (!started.current) {
      started.current = true;
      startOnce.current(model);
    }
    return () => {
      leaving.current = true;
      queueMicrotask(() => {
        if (leaving.current) model.dispose();
      });
    };
  }, [model]);
  return model;
}

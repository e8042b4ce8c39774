import { ChangeNotifier } from '../../../core/state/ChangeNotifier';

/** Where the date strip should stand: the model asks, the strip view scrolls. */
export class StripScrollController extends ChangeNotifier {
  /** The latest request; `durationMs` 0 is a jump. */
  target: { offset: number; durationMs: number };

  constructor(initialOffset: number) {
    super();
    this.target = { offset: initialOffset, durationMs: 0 };
  }

  animateTo(offset: number, durationMs: number): void {
    this.target = { offset, durationMs };
    this.notifyListeners();
  }
}

import { HttpClientError, failureText } from '../errors';
import { ChangeNotifier } from './ChangeNotifier';
import { ErrorType, ViewState, ViewStateError } from './ViewState';

/** What a model may do to the page it belongs to. */
export interface ModelPage {
  /** Closes this page (and only this one), handing `result` back to whoever opened it. */
  pop(result?: unknown): void;
  /** Puts the page of a route name in this page's place; nothing once this page has closed. */
  replace(name: string): void;
  /** Whether this page is still open (on top or covered). */
  isOpen(): boolean;
}

/** The base of every page model: one view state, the error of the last failed load, silence after disposal. */
export class ViewStateModel extends ChangeNotifier {
  private _viewState: ViewState = ViewState.idle;
  private _viewStateError: ViewStateError | null | undefined = undefined;
  private _disposed = false;
  private _page: ModelPage | null = null;
  private _submitting = false;

  constructor() {
    super();
    console.log(`ViewStateModel---constructor--->${this.constructor.name}`);
  }

  get viewState(): ViewState {
    return this._viewState;
  }

  get viewStateError(): ViewStateError | null {
    return this._viewStateError ?? null;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  get isIdle(): boolean {
    return this._viewState === ViewState.idle;
  }

  get isBusy(): boolean {
    return this._viewState === ViewState.busy;
  }

  get isEmpty(): boolean {
    return this._viewState === ViewState.empty;
  }

  get isError(): boolean {
    return this._viewState === ViewState.error;
  }

  get isUnAuthorized(): boolean {
    return this._viewState === ViewState.unAuthorized;
  }

  setViewState(state: ViewState): void {
    this._viewStateError = null;
    this._viewState = state;
    this.notifyIfAlive();
  }

  setIdle(): void {
    this.setViewState(ViewState.idle);
  }

  setBusy(): void {
    this.setViewState(ViewState.busy);
  }

  setEmpty(): void {
    this.setViewState(ViewState.empty);
  }

  setUnAuthorized(): void {
    this.setViewState(ViewState.unAuthorized);
  }

  /**
   * Records a failed load. Never throws, whatever it is given. A network, time-out or format
   * failure is a failure too, never taken for an ended login.
   */
  setError(failure: unknown, _trace?: unknown): void {
    this._viewStateError = null;
    this._viewState = ViewState.error;
    // Listeners run before the record exists; views rebuild afterwards and see it.
    this.notifyIfAlive();
    const errorMessage = failure instanceof HttpClientError ? failureText(failure.cause) : failureText(failure);
    this._viewStateError = new ViewStateError(ErrorType.defaultError, '', errorMessage);
    queueMicrotask(() => console.log('>>>>>>>>>>>>>>>>>>>>>>>>>null'));
  }

  /** The page this model belongs to; its holder attaches it. */
  attachPage(page: ModelPage | null): void {
    this._page = page;
  }

  /**
   * Whether the page can still be acted on: the model is alive and its page has not closed (a
   * closing page stays mounted while it slides out).
   */
  get pageOpen(): boolean {
    return !this._disposed && (this._page?.isOpen() ?? true);
  }

  /** True while a `submitOnce` runs. */
  get isSubmitting(): boolean {
    return this._submitting;
  }

  /**
   * Runs one submit at a time: a call while another runs does nothing and gives undefined (a
   * double tap sends once). The result is dropped, undefined, when the page closed before the
   * work finished, so that a late answer acts on nothing.
   */
  async submitOnce<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this._submitting || !this.pageOpen) return undefined;
    this._submitting = true;
    this.notifyIfAlive();
    try {
      const result = await work();
      return this.pageOpen ? result : undefined;
    } finally {
      this._submitting = false;
      this.notifyIfAlive();
    }
  }

  /** Closes this model's own page with a result; nothing once the model is disposed. */
  closePage(result?: unknown): void {
    if (this._disposed) return;
    this._page?.pop(result);
  }

  /** Puts the page of a route name in place of this model's own page; nothing once it closed. */
  replacePage(name: string): void {
    if (this._disposed) return;
    this._page?.replace(name);
  }

  notifyIfAlive(): void {
    if (!this._disposed) this.notifyListeners();
  }

  override dispose(): void {
    this._disposed = true;
    this._page = null;
    console.log(`view_state_model dispose -->${this.constructor.name}`);
    super.dispose();
  }

  override toString(): string {
    const error = this._viewStateError === undefined ? 'unset' : String(this._viewStateError);
    return `BaseModel{_viewState: ${this._viewState}, _viewStateError: ${error}}`;
  }
}

/** A timer that a page model drives; cancelled before a new one starts and at disposal. */
export class ModelTimer {
  private handle: ReturnType<typeof setInterval> | null = null;
  private periodic = false;

  get isSet(): boolean {
    return this.handle !== null;
  }

  /** Starts a periodic timer, cancelling the one before it so that never more than one runs. */
  start(periodMs: number, tick: () => void): void {
    this.cancel();
    this.periodic = true;
    this.handle = setInterval(tick, periodMs);
  }

  /** Runs `action` once after `delayMs`, cancelling the timer before it. */
  startOnce(delayMs: number, action: () => void): void {
    this.cancel();
    this.periodic = false;
    this.handle = setTimeout(() => {
      this.handle = null;
      action();
    }, delayMs);
  }

  cancel(): void {
    if (this.handle === null) return;
    if (this.periodic) clearInterval(this.handle);
    else clearTimeout(this.handle);
    this.handle = null;
  }
}

/** A periodic read that sends one request at a time: a tick while the last read is out is passed over. */
export class SerialPoll {
  private readonly timer = new ModelTimer();
  private inFlight = false;

  get isSet(): boolean {
    return this.timer.isSet;
  }

  /** Starts the poll, ending the one before it. */
  start(periodMs: number, read: () => Promise<void>): void {
    this.timer.start(periodMs, () => void this.tick(read));
  }

  private async tick(read: () => Promise<void>): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    try {
      await read();
    } finally {
      this.inFlight = false;
    }
  }

  cancel(): void {
    this.timer.cancel();
  }
}

// A creation whose answer was lost may have made what it sent. The mark outlives the form that
// sent it, so that the next creation of its kind, from that form or a new one, looks for it first.
import { AppEvents, GlobalEventBus } from '../state/EventBus';
import { answerLost, type ApiResponse } from './ApiResponse';
import { LostCreationGuard, type LostOrderLookUp } from './lostCreation';

/** What a creation came to: the answer, what a lost one was found to have made, or not known yet (told). */
export type CreationOutcome = ApiResponse | 'made' | 'unknown';

/** Looks for what `lost`, sent at `since`, made: null when that could not be read (told). */
export type LostSendLookUp<Body, Made> = (lost: Body, since: Date) => Promise<LostOrderLookUp<Made>>;

/** One mark of a kind's creations: the first one whose answer was lost, until what it made is known. */
export class LostSendMark<Body, Made> {
  /** What the first creation whose answer was lost sent; null while none is unresolved. */
  private lostBody: Body | null = null;
  private guard: LostCreationGuard<Made>;
  /** How many answers were lost: each may have made something that a list read before lacks. */
  lostAnswers = 0;

  constructor(
    private readonly find: LostSendLookUp<Body, Made>,
    private readonly now?: () => Date,
  ) {
    this.guard = this.newGuard();
  }

  private newGuard(): LostCreationGuard<Made> {
    return new LostCreationGuard<Made>((since) => this.find(this.lostBody!, since), this.now);
  }

  protected forget(): void {
    this.lostBody = null;
    this.lostAnswers = 0;
    this.guard = this.newGuard();
  }

  /** Whether an answer was lost and what it may have made has not been looked for since. */
  get unsure(): boolean {
    return this.guard.unsure;
  }

  /**
   * What the lost creation made, `{ order: null }` when it made none (or none was lost), null while
   * not known; found while `taken` says no one acts on it, the lost creation stays marked.
   */
  async lookUpLost(taken?: () => boolean): Promise<LostOrderLookUp<Made>> {
    const found = await this.guard.lookUpLost(taken);
    if (!this.guard.unsure) this.lostBody = null;
    return found;
  }

  /** Sends one creation of `body`; an answer lost on the way is remembered with what was sent. */
  async send(body: Body, request: () => Promise<ApiResponse>): Promise<ApiResponse> {
    const answer = await this.guard.create(request);
    if (answerLost(answer)) {
      this.lostBody ??= body;
      this.lostAnswers += 1;
    }
    return answer;
  }

  /**
   * Sends `body`, after a lost creation only once it is looked for: what it made, when `isMade`
   * finds it to be what `body` would make, is 'made' and nothing is sent; anything else, or
   * nothing found, and `body` is sent. Where `taken` says the asking page has closed meanwhile,
   * nothing is sent and what was found stays to be looked for again.
   */
  async sendUnlessMade(
    body: Body,
    isMade: (made: Made, body: Body) => boolean,
    request: () => Promise<ApiResponse>,
    taken: () => boolean = () => true,
  ): Promise<CreationOutcome> {
    if (this.unsure) {
      const found = await this.lookUpLost(taken);
      if (found === null || !taken()) return 'unknown';
      if (found.order !== null && isMade(found.order, body)) return 'made';
    }
    return this.send(body, request);
  }
}

/** The creations of one kind for the app's life; a logout forgets a lost one with the user. */
export class LostSends<Body, Made> extends LostSendMark<Body, Made> {
  constructor(find: LostSendLookUp<Body, Made>, now?: () => Date) {
    super(find, now);
    GlobalEventBus.instance.eventBus.on(AppEvents.userLogOut, () => this.forget());
  }
}

/**
 * The creations of a kind that keeps one mark per key (a scanner, a ticket, a venue), for the
 * app's life: the map holds the marks of creations under way or unresolved, and a logout empties it.
 */
export class LostSendsByKey<Body, Made> extends Map<string, LostSendMark<Body, Made>> {
  constructor(
    private readonly find: LostSendLookUp<Body, Made>,
    private readonly now?: () => Date,
  ) {
    super();
    GlobalEventBus.instance.eventBus.on(AppEvents.userLogOut, () => this.clear());
  }

  /** Whether a creation under `key` got no answer and what it may have made has not been looked for since. */
  unsure(key: string): boolean {
    return this.get(key)?.unsure ?? false;
  }

  /** Whether a creation under any key got no answer and what it may have made has not been looked for since. */
  get anyUnsure(): boolean {
    return [...this.values()].some((mark) => mark.unsure);
  }

  /** What the lost creation under `key` made, as `LostSendMark.lookUpLost` tells it. */
  lookUpLost(key: string, taken?: () => boolean): Promise<LostOrderLookUp<Made>> {
    return this.withMark(key, (mark) => mark.lookUpLost(taken));
  }

  /** Sends one creation of `body` under `key`, as `LostSendMark.send`. */
  send(key: string, body: Body, request: () => Promise<ApiResponse>): Promise<ApiResponse> {
    return this.withMark(key, (mark) => mark.send(body, request));
  }

  /** Sends `body` under `key` unless its lost creation made it, as `LostSendMark.sendUnlessMade`. */
  sendUnlessMade(
    key: string,
    body: Body,
    isMade: (made: Made, body: Body) => boolean,
    request: () => Promise<ApiResponse>,
    taken?: () => boolean,
  ): Promise<CreationOutcome> {
    return this.withMark(key, (mark) => mark.sendUnlessMade(body, isMade, request, taken));
  }

  /** Works on the key's mark; one left resolved is dropped, unless a logout dropped it meanwhile. */
  private async withMark<T>(key: string, work: (mark: LostSendMark<Body, Made>) => Promise<T>): Promise<T> {
    let mark = this.get(key);
    if (mark === undefined) {
      mark = new LostSendMark(this.find, this.now);
      this.set(key, mark);
    }
    try {
      return await work(mark);
    } finally {
      if (!mark.unsure && this.get(key) === mark) this.delete(key);
    }
  }
}

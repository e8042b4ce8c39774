// A creation whose answer was lost may have made what it sent. The mark outlives the form that
// sent it, so that the next creation of its kind, from that form or a new one, looks for it first.
import { AppEvents, GlobalEventBus } from '../state/EventBus';
import { answerLost, type ApiResponse } from './ApiResponse';
import { LostCreationGuard, type LostOrderLookUp } from './lostCreation';

/** What a creation came to: the answer, what a lost one was found to have made, or not known yet (told). */
export type CreationOutcome = ApiResponse | 'made' | 'unknown';

/** The creations of one kind for the app's life; a logout forgets a lost one with the user. */
export class LostSends<Body, Made> {
  /** What the first creation whose answer was lost sent; null while none is unresolved. */
  private lostBody: Body | null = null;
  private guard: LostCreationGuard<Made>;
  /** How many answers were lost: each may have made something that a list read before lacks. */
  lostAnswers = 0;

  /** `find` looks for what `lost`, sent at `since`, made: null when that could not be read (told). */
  constructor(
    private readonly find: (lost: Body, since: Date) => Promise<LostOrderLookUp<Made>>,
    private readonly now?: () => Date,
  ) {
    this.guard = this.newGuard();
    GlobalEventBus.instance.eventBus.on(AppEvents.userLogOut, () => this.forget());
  }

  private newGuard(): LostCreationGuard<Made> {
    return new LostCreationGuard<Made>((since) => this.find(this.lostBody!, since), this.now);
  }

  private forget(): void {
    this.lostBody = null;
    this.lostAnswers = 0;
    this.guard = this.newGuard();
  }

  /** Whether an answer was lost and what it may have made has not been looked for since. */
  get unsure(): boolean {
    return this.guard.unsure;
  }

  /** What the lost creation made, `{ order: null }` when it made none (or none was lost), null while not known. */
  async lookUpLost(): Promise<LostOrderLookUp<Made>> {
    const found = await this.guard.lookUpLost();
    if (found !== null) this.lostBody = null;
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
   * nothing found, and `body` is sent.
   */
  async sendUnlessMade(
    body: Body,
    isMade: (made: Made, body: Body) => boolean,
    request: () => Promise<ApiResponse>,
  ): Promise<CreationOutcome> {
    if (this.unsure) {
      const found = await this.lookUpLost();
      if (found === null) return 'unknown';
      if (found.order !== null && isMade(found.order, body)) return 'made';
    }
    return this.send(body, request);
  }
}

// An order-creating request whose answer was lost may have made its order on the server: before
// anything is created again, that order is looked for, so that one booking makes one order.
import { answerLost, type ApiResponse } from './ApiResponse';

/** How far the server's clock may run behind the phone's when it stamps what a creation made. */
export const CREATION_CLOCK_SLACK_MS = 5 * 60 * 1000;

/** What a look-up came to: the order found, none (`{ order: null }`), or not known (null, its failure told). */
export type LostOrderLookUp<T> = { order: T | null } | null;

/** A guard over one kind of creation: remembers a lost answer and looks before creating again. */
export class LostCreationGuard<T> {
  /** When the first creation whose answer was lost was sent; null while none is unresolved. */
  private lostSince: Date | null = null;

  /** `lookUp` finds the order of the page's booking made since the moment given. */
  constructor(
    private readonly lookUp: (since: Date) => Promise<LostOrderLookUp<T>>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Whether a creation got no answer and its order has not been looked for since. */
  get unsure(): boolean {
    return this.lostSince !== null;
  }

  /**
   * Before a creation: after a lost one, the order it made, or `{ order: null }` when it made none
   * (then, or with nothing lost, the order may be created); null while that is not known. What is
   * found that `taken` says no one acts on (the page that asked has closed) keeps the lost one
   * marked, to be looked for again.
   */
  async lookUpLost(taken: () => boolean = () => true): Promise<LostOrderLookUp<T>> {
    if (this.lostSince === null) return { order: null };
    const found = await this.lookUp(this.lostSince);
    if (found !== null && taken()) this.lostSince = null;
    return found;
  }

  /** Sends one creation; an answer lost on the way is remembered with the time it was sent. */
  async create(send: () => Promise<ApiResponse>): Promise<ApiResponse> {
    const sentAt = this.now();
    const answer = await send();
    if (answerLost(answer)) this.lostSince ??= sentAt;
    return answer;
  }
}

// A quota application whose answer was lost may have been made. The mark outlives the form that
// sent it, so that the next form of the scene looks for that application before sending another.
import { answerLost, type ApiResponse } from '../../../core/net/ApiResponse';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { LostCreationGuard, type LostOrderLookUp } from '../../checkout/index';
import { findLostQuotaApplication } from './lostQuotaApplication';
import { submitQuotaApply, type QuotaApplyBody } from './quotaApi';
import type { EnterpriseQuotaApplication } from './quotaRecords';

/** The applications of one scene: the first one sent whose answer was lost is looked for before the next. */
export class SceneApplicationSends {
  private lostBody: QuotaApplyBody | null = null;
  /** How many answers of the scene were lost: each may have made an application the records lack. */
  lostAnswers = 0;
  private readonly guard = new LostCreationGuard<EnterpriseQuotaApplication>((since) =>
    findLostQuotaApplication(this.lostBody!, since),
  );

  /** Whether an answer was lost and what it may have made has not been looked for since. */
  get unsure(): boolean {
    return this.guard.unsure;
  }

  /** The application a lost answer made, `{ order: null }` when it made none, null while not known (told). */
  async lookUpLost(): Promise<LostOrderLookUp<EnterpriseQuotaApplication>> {
    const found = await this.guard.lookUpLost();
    if (found !== null) this.lostBody = null;
    return found;
  }

  async send(body: QuotaApplyBody): Promise<ApiResponse> {
    const answer = await this.guard.create(() => submitQuotaApply(body));
    if (answerLost(answer)) {
      this.lostBody ??= body;
      this.lostAnswers += 1;
    }
    return answer;
  }
}

/** Every scene's applications for the app's life; a logout forgets them with the user. */
export class QuotaApplicationSends {
  private readonly scenes = new Map<string, SceneApplicationSends>();

  constructor() {
    GlobalEventBus.instance.eventBus.on(AppEvents.userLogOut, () => this.scenes.clear());
  }

  of(bizType: string | null): SceneApplicationSends {
    const key = bizType ?? '';
    let scene = this.scenes.get(key);
    if (scene === undefined) {
      scene = new SceneApplicationSends();
      this.scenes.set(key, scene);
    }
    return scene;
  }

  /** How many answers of the scene's applications were lost so far. */
  lostAnswers(bizType: string | null): number {
    return this.scenes.get(bizType ?? '')?.lostAnswers ?? 0;
  }
}

export const quotaApplicationSends = new QuotaApplicationSends();

// A quota application whose answer was lost may have been made. The mark outlives the form that
// sent it, so that the next form of the scene looks for that application before sending another.
import { LostSends } from '../../../core/net/lostSends';
import { findLostQuotaApplication } from './lostQuotaApplication';
import type { QuotaApplyBody } from './quotaApi';
import type { EnterpriseQuotaApplication } from './quotaRecords';

/** The applications of one scene: the first one sent whose answer was lost is looked for before the next. */
export type SceneApplicationSends = LostSends<QuotaApplyBody, EnterpriseQuotaApplication>;

/** Every scene's applications for the app's life; each forgets a lost one at a logout, with the user. */
export class QuotaApplicationSends {
  private readonly scenes = new Map<string, SceneApplicationSends>();

  of(bizType: string | null): SceneApplicationSends {
    const key = bizType ?? '';
    let scene = this.scenes.get(key);
    if (scene === undefined) {
      scene = new LostSends(findLostQuotaApplication);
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

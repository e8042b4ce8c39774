import { answerData } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { PointsRuleConfig } from './PointsRuleConfig';
import { fetchEnterprisePointRule } from './pointsCenterApi';

/** The points rules page: the enterprise's configuration, loaded once as the page opens. */
export class PointsRulesModel extends ViewStateModel {
  config: PointsRuleConfig | null = null;

  /** A failed or unreadable answer shows its text and becomes the error state, from which a retry loads again. */
  async load(): Promise<void> {
    this.setBusy();
    try {
      const answer = await fetchEnterprisePointRule();
      if (!this.pageOpen) return;
      this.config = answerData(answer, (data) => PointsRuleConfig.fromJson(data));
      this.setIdle();
    } catch (e) {
      this.setError(e);
    }
  }
}

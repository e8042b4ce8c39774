import { CommonApi } from '../../../core/api/CommonApi';
import { answerData } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { withLoading } from '../../../ui/overlay/loading';
import { TravelStandardSet } from './TravelStandardSet';

export class TravelStandardPageModel extends ViewStateModel {
  standards: TravelStandardSet | null = null;

  /** A failed load is the page's failure with a retry, never a policy without standards. */
  async load(): Promise<void> {
    try {
      const response = await withLoading(() => CommonApi.getAllTravelStandards());
      if (this.disposed) return;
      this.standards = answerData(response, TravelStandardSet.fromJson);
      this.setIdle();
    } catch (failure) {
      this.setError(failure);
    }
  }
}

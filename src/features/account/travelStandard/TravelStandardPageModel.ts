import { CommonApi } from '../../../core/api/CommonApi';
import { answerDataOrNull, mapData } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { withLoading } from '../../../ui/overlay/loading';
import { readTravelStandardSet, type TravelStandardSet } from './TravelStandardSet';

export class TravelStandardPageModel extends ViewStateModel {
  standards: TravelStandardSet | null = null;

  async load(): Promise<void> {
    const response = await withLoading(() => CommonApi.getAllTravelStandards());
    const data = answerDataOrNull(response, mapData);
    if (data === null) return;
    this.standards = readTravelStandardSet(data);
    this.notifyIfAlive();
  }
}

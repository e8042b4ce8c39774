import { CommonApi } from '../../../core/api/CommonApi';
import { readMap } from '../../../core/net/json';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { readTravelStandardSet, type TravelStandardSet } from './TravelStandardSet';

export class TravelStandardPageModel extends ViewStateModel {
  standards: TravelStandardSet | null = null;

  async load(): Promise<void> {
    showLoading();
    const response = await CommonApi.getAllTravelStandards();
    hideLoading();
    const data = readMap(response.data);
    if (response.code !== 0 || data === null) {
      showToast(response.msg);
      return;
    }
    this.standards = readTravelStandardSet(data);
    this.notifyIfAlive();
  }
}

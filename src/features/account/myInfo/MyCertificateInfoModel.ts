/*
 * Loads the record into `info`, going from busy to idle, or to the error state when the request
 * fails or its answer cannot be read.
 */
import { CommonApi } from '../../../core/api/CommonApi';
import { answerData } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { MyTravellerInfo } from './MyTravellerInfo';

/** The user's own traveller record, read once. */
export class MyCertificateInfoModel extends ViewStateModel {
  info: MyTravellerInfo | null = null;

  async load(): Promise<void> {
    this.setBusy();
    try {
      const response = await CommonApi.getTravellerDetail(1, '-1');
      // An answer for a closed page changes neither `info` nor the view state.
      if (this.disposed) return;
      this.info = answerData(response, MyTravellerInfo.fromJson);
      this.setIdle();
    } catch (failure) {
      this.setError(failure);
    }
  }
}

import { CommonApi } from '../../../core/api/CommonApi';
import { answerData } from '../../../core/net/answer';
import { readMap } from '../../../core/net/json';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { MyTravellerInfo } from './MyTravellerInfo';

function readInfo(data: unknown): MyTravellerInfo {
  const map = readMap(data);
  if (map === null) throw new TypeError('the traveller record is not a map');
  return MyTravellerInfo.fromJson(map);
}

/** The user's own traveller record, read once. */
export class MyCertificateInfoModel extends ViewStateModel {
  info: MyTravellerInfo | null = null;

  async load(): Promise<void> {
    this.setBusy();
    try {
      const response = await CommonApi.getTravellerDetail(1, '-1');
      if (this.disposed) return;
      this.info = answerData(response, readInfo);
      this.setIdle();
    } catch (failure) {
      this.setError(failure);
    }
  }
}

import type { PayableFen } from '../../../core/net/payableAmount';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import type { PointsChoice } from '../points/PointsRowState';

/** A payment page's model that keeps what its points row reports. */
export class PointsPayModel extends ViewStateModel {
  usePoints = false;
  pointsText: string | undefined = undefined;
  pointsAmount: PayableFen | undefined = undefined;

  setUsePoints(flag: boolean): void {
    this.usePoints = flag;
    this.notifyIfAlive();
  }

  setPointsDeduction({ pointsText, pointsAmount }: Partial<PointsChoice>): void {
    this.pointsText = pointsText;
    this.pointsAmount = pointsAmount;
  }

  /** The deduction to send: the last one the row reported, only while points are in use. */
  chosenPoints(): Partial<PointsChoice> {
    return this.usePoints ? { pointsText: this.pointsText, pointsAmount: this.pointsAmount } : {};
  }
}

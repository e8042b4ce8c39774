import { answerDataOrNull, listData } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { queryFlightTips } from '../api/FlightApi';
import { FlightTip } from '../records/FlightTip';

/** The tips of a "data" list, its null entries skipped. */
function readTips(data: unknown): FlightTip[] {
  return listData(data)
    .filter((entry) => entry !== null)
    .map((entry) => FlightTip.fromJson(entry));
}

/**
 * The travel notices of one route, loaded once for a tips strip. A failed, empty or unreadable
 * answer leaves the list empty and tells nobody: the strip then shows nothing.
 */
export class FlightTipsModel extends ViewStateModel {
  tips: readonly FlightTip[] = [];

  constructor(
    readonly arrCity: string,
    readonly dptCity: string,
  ) {
    super();
  }

  async load(): Promise<void> {
    const answer = await queryFlightTips(this.arrCity, this.dptCity);
    // An answer after the strip went away is dropped.
    if (!this.pageOpen) return;
    const tips = answerDataOrNull(answer, readTips, { quiet: true });
    if (tips === null) return;
    this.tips = tips;
    this.notifyIfAlive();
  }
}

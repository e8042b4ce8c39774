import { CommonApi } from '../../../core/api/CommonApi';
import { FormatException } from '../../../core/errors';
import { text } from '../../../core/net/codecs';
import { isJsonMap, strictMapList } from '../../../core/net/json';
import { local, record, type RecordOf } from '../../../core/net/record';
import { ListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { ListLoadFailure } from '../../../core/state/listLoader';

/** "s" boarding, "e" leaving, "m" between them, "n" any other stop. */
export type TrainStopStatus = 's' | 'e' | 'm' | 'n';

/** One stop of a train. */
export const TrainStop = record('TrainStop', {
  stationName: text,
  arrTime: text,
  dptTime: text,
  stopMinute: text,
  /** Marked on the phone: the server's own "status" is never read. */
  status: local<TrainStopStatus>('n', { unwritten: true }),
});
export type TrainStop = RecordOf<typeof TrainStop>;

/**
 * Marks the traveller's part of the route: the last stop named like the departure "s", the last
 * named like the arrival "e" (a stop named like both ends as "e"), the stops strictly between them
 * "m". With either station missing nothing is marked "m": the part is not known.
 */
export function markStops(stops: readonly TrainStop[], dptStation: string, arrStation: string): TrainStop[] {
  let start = -1;
  let end = -1;
  stops.forEach((stop, i) => {
    stop.status = 'n';
    if (stop.stationName === dptStation) {
      stop.status = 's';
      start = i;
    }
    if (stop.stationName === arrStation) {
      stop.status = 'e';
      end = i;
    }
  });
  if (start >= 0 && end >= 0) {
    for (let i = start + 1; i < end; i++) stops[i]!.status = 'm';
  }
  return [...stops];
}

/** The stops of one train, marked for the traveller's two stations; loaded each time the dialog opens. */
export class TrainStopListModel extends ListViewStateModel<TrainStop> {
  constructor(
    readonly dptStation: string,
    readonly arrStation: string,
    readonly dptDate: string,
    readonly trainCode: string,
    readonly trainNo: string | null,
  ) {
    super();
  }

  // A refused or unreadable answer is a failure with the dialog's retry, never an empty route.
  override async loadData(): Promise<LoadResult<TrainStop>> {
    const answer = await CommonApi.queryTrainStops(
      this.dptDate,
      this.trainCode,
      this.trainNo,
      this.dptStation,
      this.arrStation,
    );
    if (answer.code !== 0) throw new ListLoadFailure(answer);
    try {
      if (!isJsonMap(answer.data)) throw new FormatException('queryStations data is not a map');
      const list = strictMapList(answer.data, 'trainStationList') ?? [];
      return markStops(list.map(TrainStop.fromJson), this.dptStation, this.arrStation);
    } catch (error) {
      console.log('error>>>>>>>>>>>>', error instanceof Error ? error.message : error);
      throw error;
    }
  }
}

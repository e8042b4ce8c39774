import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { orderPayRoutes } from '../../../core/navigation/routes/orderPayRoutes';
import { listData } from '../../../core/net/answer';
import { isJsonMap } from '../../../core/net/json';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { readListResponse } from '../../../core/state/listLoader';
import { TripApplicationDetail } from '../records/TripApplicationDetail';
import { queryTripApplicationHistory } from '../tripApplyApi';

/** The versions that can be read; one that cannot is left out, the others are shown. */
function readVersions(data: unknown): TripApplicationDetail[] {
  const versions: TripApplicationDetail[] = [];
  for (const element of listData(data)) {
    try {
      if (!isJsonMap(element)) throw new TypeError('a version is not a map');
      const version = TripApplicationDetail.fromJson(element);
      console.log(`Item>>>>>>>>>>${version.title ?? ''}`);
      versions.push(version);
    } catch (error) {
      console.log(`ee>>>>>>>>>>>${error instanceof Error ? error.message : 'unreadable'}`);
    }
  }
  return versions;
}

/** The versions of a modified application, one approved after each modification. */
export class TripApplicationHistoryModel extends PagedListViewStateModel<TripApplicationDetail> {
  constructor(readonly id: string | null) {
    super();
  }

  /** The history comes in one piece: only the first page asks for it. */
  override loadData(pageNum: number): Promise<LoadResult<TripApplicationDetail>> {
    return pageNum === 1 ? this.load() : Promise.resolve([]);
  }

  async load(): Promise<LoadResult<TripApplicationDetail>> {
    const answer = await queryTripApplicationHistory(this.id ?? '');
    return readListResponse(this, answer, readVersions);
  }

  openApprovalRecord(navigator: NavigatorController, approveTripNo: string | null): void {
    void navigateTo(
      navigator,
      orderPayRoutes.approvalProcessViewFormIdView.link({ id: approveTripNo ?? undefined, type: 6 }),
    );
  }
}

import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { orderPayRoutes } from '../../../core/navigation/routes/orderPayRoutes';
import { listData } from '../../../core/net/answer';
import { FormatException } from '../../../core/errors';
import { isJsonMap } from '../../../core/net/json';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { readListResponse } from '../../../core/state/listLoader';
import { TripApplicationDetail } from '../records/TripApplicationDetail';
import { queryTripApplicationHistory } from '../tripApplyApi';

/**
 * The versions that can be read; one that cannot is left out, the others are shown. A history
 * none of whose versions can be read is a failure, not an empty one.
 */
export function readVersions(data: unknown): TripApplicationDetail[] {
  const versions: TripApplicationDetail[] = [];
  const elements = listData(data);
  for (const element of elements) {
    try {
      if (!isJsonMap(element)) throw new TypeError('a version is not a map');
      const version = TripApplicationDetail.fromJson(element);
      console.log(`Item>>>>>>>>>>${version.title ?? ''}`);
      versions.push(version);
    } catch (error) {
      console.log(`ee>>>>>>>>>>>${error instanceof Error ? error.message : 'unreadable'}`);
    }
  }
  if (elements.length > 0 && versions.length === 0) throw new FormatException('no version of the history can be read');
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

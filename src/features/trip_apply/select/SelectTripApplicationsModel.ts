import { answerData } from '../../../core/net/answer';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { tripApplyRoutes } from '../../../core/navigation/routes/tripApplyRoutes';
import { PagedListViewStateModel, PAGE_SIZE, type LoadResult } from '../../../core/state/ListViewStateModel';
import { readTripApplyListItems, type TripApplyListItem } from '../records/TripApplyListItem';
import { requestUnboundTripApplications } from '../tripApplyApi';

/**
 * The finished applications that no expense report holds yet, page by page, without those the
 * report already carries. Paging follows the server's pages, not what the filter leaves of them.
 */
export class SelectTripApplicationsModel extends PagedListViewStateModel<TripApplyListItem> {
  private readonly excludedIds: ReadonlySet<string>;
  /** The kept items of server pages that were full: more may follow them. */
  private readonly fullPages = new WeakSet<readonly TripApplyListItem[]>();
  /** Server pages passed over in this listing because the filter left nothing of them. */
  private pageShift = 0;
  /** Grows with each page 1, so that a late page of an older listing shifts nothing. */
  private listing = 0;

  constructor(
    /** The expense report that opened the page. */
    readonly travelId: string | null,
    excludedIds: readonly string[],
  ) {
    super();
    this.excludedIds = new Set(excludedIds);
  }

  override async loadData(pageNum: number): Promise<LoadResult<TripApplyListItem>> {
    if (pageNum === 1) {
      this.listing += 1;
      this.pageShift = 0;
    }
    const listing = this.listing;
    // Honest pages hold each excluded application once, so only so many pages can be all excluded.
    const skipsAllowed = Math.ceil(this.excludedIds.size / PAGE_SIZE);
    for (let skipped = 0; ; skipped += 1) {
      const answer = await requestUnboundTripApplications(pageNum + this.pageShift);
      // A refused or unreadable page shows its failure and fails; one without data holds nothing.
      const page = answerData(answer, (data) =>
        data === null || data === undefined ? [] : readTripApplyListItems(data),
      );
      const kept = page.filter((item) => !this.excludedIds.has(item.id === null ? '' : String(item.id)));
      const full = page.length >= PAGE_SIZE;
      if (kept.length > 0 || !full || skipped >= skipsAllowed || listing !== this.listing) {
        if (full) this.fullPages.add(kept);
        return kept;
      }
      this.pageShift += 1;
    }
  }

  protected override pageHasMore(items: readonly TripApplyListItem[]): boolean {
    return this.fullPages.has(items);
  }

  /** The application's detail for this report, where it is added to it. */
  openApplicationDetail(navigator: NavigatorController, item: TripApplyListItem): void {
    if (item.id === null) return;
    void navigateTo(
      navigator,
      tripApplyRoutes.businessTripAplyDetail.link({ id: String(item.id), travelId: this.travelId ?? undefined }),
    );
  }
}

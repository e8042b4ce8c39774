import { InvoiceItemDetailShowType } from '../../../../core/enums/index';
import { navigateTo } from '../../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../../core/navigation/pageStack';
import { invoiceRoutes } from '../../../../core/navigation/routes/invoiceRoutes';
import { PagedListViewStateModel, type LoadResult } from '../../../../core/state/ListViewStateModel';
import { ScanApi } from './scanApi';
import { listedRecords } from './scanAnswers';
import { ScannedInvoiceItem, unrecognised } from './scanRecords';

/** One tab of a task's results: every item, the recognised ones ("success") or the failed ones ("fail"). */
export class ScanInvoiceItemListModel extends PagedListViewStateModel<ScannedInvoiceItem> {
  constructor(
    readonly scanUuid: string,
    readonly status: string | null,
    private readonly navigator: NavigatorController,
  ) {
    super();
  }

  override async loadData(pageNum: number): Promise<LoadResult<ScannedInvoiceItem>> {
    const answer = await ScanApi.fetchScanItemPage(pageNum, this.scanUuid, this.status);
    return listedRecords(answer, 'list', ScannedInvoiceItem.fromJson);
  }

  /** An item without a receipt opens its failure detail, and a save there reloads this tab alone. */
  async openScannedItem(item: ScannedInvoiceItem): Promise<void> {
    if (unrecognised(item)) {
      if (item.ossPath === null) return;
      const result = await navigateTo(
        this.navigator,
        invoiceRoutes.scanInvoiceFailDetailView.link({ item: item.ossPath }),
      );
      if (result === true && this.pageOpen) await this.refresh();
      return;
    }
    if (item.recptId === null) return;
    void navigateTo(
      this.navigator,
      invoiceRoutes.invoiceItemDetail.link({ recptId: item.recptId, showType: InvoiceItemDetailShowType.browse }),
    );
  }
}

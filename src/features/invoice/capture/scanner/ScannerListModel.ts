import { LocalStorage } from '../../../../core/login/LocalStorage';
import { StorageKeys } from '../../../../core/login/StorageKeys';
import { navigateTo } from '../../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../../core/navigation/pageStack';
import { invoiceRoutes } from '../../../../core/navigation/routes/invoiceRoutes';
import { PagedListViewStateModel, type LoadResult } from '../../../../core/state/ListViewStateModel';
import { showToast } from '../../../../ui/overlay/toast';
import { ScanApi } from './scanApi';
import { listedRecords, toastMsg } from './scanAnswers';
import { ScannerClient } from './scanRecords';

export const OFFLINE_TEXT = '离线状态不可使用';

/** The dialogs the scanner list opens; the page supplies them. */
export interface ScannerDialogs {
  /** The start dialog: true when the user chose "开始扫描". */
  confirmStart(client: ScannerClient): Promise<boolean>;
  showScanning(): void;
}

/** The enterprise's scanners; a tap on an online one starts a scan task on it. */
export class ScannerListModel extends PagedListViewStateModel<ScannerClient> {
  constructor(
    private readonly navigator: NavigatorController,
    private readonly dialogs: ScannerDialogs,
  ) {
    super();
  }

  // One request brings every scanner, whatever the page.
  override async loadData(): Promise<LoadResult<ScannerClient>> {
    return listedRecords(await ScanApi.fetchScannerClients(), 'clients', ScannerClient.fromJson);
  }

  // There is never a second page.
  protected override pageHasMore(): boolean {
    return false;
  }

  async selectScanner(client: ScannerClient): Promise<void> {
    // Only a scanner that says it is online can be used.
    if (client.online !== true) {
      showToast(OFFLINE_TEXT);
      return;
    }
    if (LocalStorage.getInt(StorageKeys.invoiceImportTipsScanner) === null) {
      LocalStorage.setInt(StorageKeys.invoiceImportTipsScanner, 1);
      const result = await navigateTo(this.navigator, invoiceRoutes.scannerInstructionsView.link());
      if (result !== true || !this.pageOpen) return;
    }
    await this.showStartDialog(client);
  }

  async showStartDialog(client: ScannerClient): Promise<void> {
    if (await this.dialogs.confirmStart(client)) await this.createScan(client);
  }

  /**
   * Sent at once, with no overlay and nothing held back: a second start while one is under way,
   * or after one whose answer was lost, only makes a second task, which the user may delete. A
   * refused start keeps the list and says why.
   */
  async createScan(client: ScannerClient): Promise<void> {
    const answer = await ScanApi.createScanTask(client.uuid, client.name);
    if (!this.pageOpen) return;
    if (answer.code === 0) this.dialogs.showScanning();
    else toastMsg(answer);
  }
}

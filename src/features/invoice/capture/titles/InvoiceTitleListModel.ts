import { CommonApi } from '../../../../core/api/CommonApi';
import { InvoiceTitle } from '../../../../core/api/InvoiceTitle';
import { navigateTo } from '../../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../../core/navigation/pageStack';
import { mineRoutes } from '../../../../core/navigation/routes/mineRoutes';
import { answerData, listData } from '../../../../core/net/answer';
import { isJsonMap } from '../../../../core/net/json';
import { ViewStateModel } from '../../../../core/state/ViewStateModel';
import { delaySeconds } from '../../../../ui/device/PermissionHelper';

/** The titles of a list answer's data, in the server's order; none for data or a list that is absent. */
export function readTitleList(data: unknown): InvoiceTitle[] {
  if (data === null || data === undefined) return [];
  if (!isJsonMap(data)) throw new TypeError('titles are not a map');
  const list = data.titleList;
  if (list === undefined || list === null) return [];
  return listData(list).map((t) => InvoiceTitle.fromJson(t));
}

/** "/mineInvoice": the user's invoice titles, to manage or, in mode "1", to pick one. */
export class InvoiceTitleListModel extends ViewStateModel {
  titles: InvoiceTitle[] = [];

  constructor(private readonly navigator: NavigatorController) {
    super();
  }

  /** A failed load is an error with a retry, never the empty list that would invite a second add. */
  async load(): Promise<void> {
    this.setBusy();
    try {
      const titles = answerData(await CommonApi.queryInvoiceTitles(), readTitleList);
      if (!this.pageOpen) return;
      this.titles = titles;
      if (titles.length === 0) this.setEmpty();
      else this.setIdle();
    } catch (error) {
      if (this.pageOpen) this.setError(error);
    }
  }

  async onTapTitle(title: InvoiceTitle, mode: string | undefined): Promise<void> {
    if (mode === '1') {
      this.closePage(InvoiceTitle.toJson(title));
      return;
    }
    if (title.id === null) return;
    const result = await navigateTo(this.navigator, mineRoutes.invoiceTitle.link({ titleId: String(title.id) }));
    if (result === undefined || result === null || !this.pageOpen) return;
    await delaySeconds(1);
    if (this.pageOpen) await this.load();
  }

  async addTitle(): Promise<void> {
    const result = await navigateTo(this.navigator, mineRoutes.addInvoiceTitle.link());
    if (result === undefined || result === null || !this.pageOpen) return;
    await this.load();
  }
}

import { invoiceRoutes, navigateTo, type NavigatorController } from '../../../core/navigation';
import { answerDataOrNull, mapData, msgOr } from '../../../core/net/answer';
import { text } from '../../../core/net/codecs';
import { FormatException } from '../../../core/errors';
import type { JsonMap } from '../../../core/net/json';
import { changeMade, changeRefusal, sendChange } from '../../../core/net/lostChanges';
import { field, record, type RecordOf } from '../../../core/net/record';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { readListResponse } from '../../../core/state/listLoader';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { TaxiApi } from './taxiApi';
import { canBeInvoiced, TaxiOrder } from './TaxiOrder';

/** The rides of a reply's list field; none when the field is absent. */
function readRides(data: unknown, key: string): TaxiOrder[] | null {
  const list = mapData(data)[key];
  if (list === null || list === undefined) return null;
  if (!Array.isArray(list)) throw new TypeError(`"${key}" is not a list`);
  return list.map((item) => TaxiOrder.fromJson(item));
}

/** "/didiCompleteOrderList": the rides that can be invoiced, chosen for one invoice. */
export class TaxiCompletedOrderListModel extends PagedListViewStateModel<TaxiOrder> {
  selectedIds: string[] = [];
  /** Fen: the personal parts of the chosen rides. */
  selectedTotal = 0;

  override async loadData(page: number): Promise<LoadResult<TaxiOrder>> {
    const response = await TaxiApi.queryOrders(page, true);
    return readListResponse(this, response, (data) => {
      const rides = readRides(data, 'resultList') ?? [];
      for (const ride of rides) ride.check = ride.orderId !== null && this.selectedIds.includes(ride.orderId);
      return rides;
    });
  }

  /** Chooses a ride or takes it back; a ride without a personal part, absent or no amount, is never chosen. */
  toggleOrder(ride: TaxiOrder): void {
    const id = ride.orderId;
    if (id === null || (!ride.check && !canBeInvoiced(ride))) return;
    const amount = ride.personalPay ?? 0;
    if (ride.check) {
      const at = this.selectedIds.indexOf(id);
      if (at >= 0) {
        this.selectedIds.splice(at, 1);
        this.selectedTotal -= amount;
      }
    } else if (!this.selectedIds.includes(id)) {
      this.selectedIds.push(id);
      this.selectedTotal += amount;
    }
    ride.check = !ride.check;
    this.notifyIfAlive();
  }

  /** "去开票": the invoice page for the chosen rides; an application made reloads both ride lists. */
  async openInvoiceInfo(navigator: NavigatorController): Promise<void> {
    if (this.selectedIds.length === 0) {
      showToast('请选择需要开票的订单');
      return;
    }
    const invoiced = [...this.selectedIds];
    const result = await navigateTo(
      navigator,
      invoiceRoutes.taxiInvoiceInfo.link({ invoicePrice: this.selectedTotal, orderNo: invoiced }),
    );
    if (result === null || result === undefined || !this.pageOpen) return;
    // The invoiced rides leave the list; kept chosen they would be sent again and refused.
    const amounts = new Map(this.list.map((r) => [r.orderId, r.personalPay ?? 0]));
    for (const id of invoiced) {
      const at = this.selectedIds.indexOf(id);
      if (at < 0) continue;
      this.selectedIds.splice(at, 1);
      this.selectedTotal -= amounts.get(id) ?? 0;
    }
    if (this.selectedIds.length === 0) this.selectedTotal = 0;
    void this.refresh();
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshTaxiOrderList);
  }
}

export const NO_TITLE = '选择单位信息';

/** An invoice title the server offers. */
export const TaxiInvoiceTitle = record('TaxiInvoiceTitle', { buyerName: field(text, ''), buyerTaxNo: field(text, '') });
export type TaxiInvoiceTitle = RecordOf<typeof TaxiInvoiceTitle>;

function readTitles(data: unknown): TaxiInvoiceTitle[] | null {
  if (data === null || data === undefined) return null;
  const list = mapData(data).titleList;
  if (list === null || list === undefined) return null;
  return TaxiInvoiceTitle.listFromJson(list, 'titleList');
}

/** A ride taken for an invoice: being invoiced (1) or invoiced (2). */
const INVOICE_TAKEN = new Set([1, 2]);

/** Whether every ride of `ids` is taken for an invoice; null once a failed read was told. */
async function readRidesInvoiced(ids: readonly string[]): Promise<boolean | null> {
  const response = await TaxiApi.getInvoiceOrders(ids);
  return answerDataOrNull(response, (data) => {
    const read = readRides(data, 'invoiceOrderList') ?? [];
    return ids.every((id) => {
      const ride = read.find((r) => r.orderId === id);
      // A ride the answer leaves out tells nothing of it.
      if (ride === undefined) throw new FormatException(`ride ${id} is not in the answer`);
      return ride.invoiceStatus !== null && INVOICE_TAKEN.has(ride.invoiceStatus);
    });
  });
}

/** "/taxiInvoiceInfo": the title of one invoice over the chosen rides, and its application. */
export class TaxiInvoiceInfoModel extends ViewStateModel {
  /** Fen; null when the route named none: an amount never read is never sent as 0. */
  invoicePrice: number | null = null;
  orderList: string[] = [];
  titleText = NO_TITLE;
  titleChosen = false;
  taxNo = '';
  titles: TaxiInvoiceTitle[] = [];

  init(invoicePrice: number | undefined, orderNo: readonly unknown[] | undefined): void {
    void this.loadTitles();
    this.invoicePrice = invoicePrice ?? null;
    this.orderList = (orderNo ?? []).map((id) => String(id));
    this.titleText = NO_TITLE;
    this.titleChosen = false;
    this.taxNo = '';
  }

  /** The server's titles; the first is chosen at once. */
  async loadTitles(): Promise<void> {
    const response = await TaxiApi.getInvoiceTitles();
    if (!this.pageOpen) return;
    const titles = answerDataOrNull(response, readTitles);
    if (titles === null) return;
    this.titles = titles;
    if (titles.length > 0) this.choose(titles[0]!);
  }

  choose(title: TaxiInvoiceTitle): void {
    this.titleText = title.buyerName;
    this.taxNo = title.buyerTaxNo;
    this.titleChosen = true;
    this.notifyIfAlive();
  }

  /** What the confirmation sends, in its order of fields; null without an amount to send. */
  get application(): JsonMap | null {
    if (this.invoicePrice === null) return null;
    return {
      buyerName: this.titleText,
      buyerTaxNo: this.taxNo,
      orderList: [...this.orderList],
      totalPrice: this.invoicePrice,
    };
  }

  /**
   * Sends one application at a time under the loading overlay; the page closes with what was sent.
   * A lost answer, or a refusal after one, is met by reading the rides: all taken for an invoice,
   * the application was made.
   */
  async submit(application: JsonMap): Promise<void> {
    const rides = [...this.orderList];
    const outcome = await this.submitOnce(() =>
      withLoading(() =>
        sendChange(
          `taxi invoice ${JSON.stringify(rides)}`,
          () => TaxiApi.createInvoice(application),
          () => readRidesInvoiced(rides),
        ),
      ),
    );
    if (outcome === undefined) return;
    if (changeMade(outcome)) {
      showToast('已提交发票申请');
      this.closePage(application);
      return;
    }
    const refusal = changeRefusal(outcome);
    if (refusal !== null) showToast(msgOr(refusal, '提交失败'));
  }
}

/** The ride ids of "/invoiceTravleOrderList": split at each comma, each stripped of blanks. */
export function splitOrderIds(text: string | undefined): string[] {
  if (text === undefined) return [];
  return text
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/** "/invoiceTravleOrderList": the rides one taxi invoice covers. */
export class TaxiInvoiceOrderListModel extends ViewStateModel {
  rides: TaxiOrder[] = [];

  constructor(readonly orderIds: readonly string[]) {
    super();
  }

  /** A failed or unreadable answer offers to try again; an answer without rides is the empty page. */
  async loadOrders(): Promise<void> {
    this.setBusy();
    const response = await TaxiApi.getInvoiceOrders(this.orderIds);
    if (!this.pageOpen) return;
    let rides: TaxiOrder[] | null;
    try {
      if (response.code !== 0) {
        showToast(msgOr(response, '加载失败'));
        this.setError(new Error(`code ${response.code}`));
        return;
      }
      rides =
        response.data === null || response.data === undefined ? null : readRides(response.data, 'invoiceOrderList');
    } catch (e) {
      showToast('数据格式错误');
      this.setError(e);
      return;
    }
    if (rides === null) {
      this.setEmpty();
      return;
    }
    this.rides = rides;
    this.setIdle();
  }
}

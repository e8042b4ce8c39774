import { invoiceRoutes, navigateTo } from '../../../core/navigation';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import type { RouteScope } from '../../../core/navigation/routeScope';
import { requestInternalAuditInvoices } from '../../../core/api/OrderListApi';
import { answerData, msgOr } from '../../../core/net/answer';
import { int64Text } from '../../../core/net/codecs';
import { isJsonMap, requiredMap, type JsonValue } from '../../../core/net/json';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { decimalText } from '../../../ui/number';
import { showToast } from '../../../ui/overlay/toast';
import { FilterOption, FilterOptionGroup, showGiveBackFilterSheet } from '../../invoice';
import { requestInternalAuditFilters, requestInternalAuditStatistics, requestInternalAuditTicket } from './auditApi';
import { AuditInvoiceItem, GiveBackStatistics } from './auditRecords';

export const TIME_LABEL = '开票时间';
export const TYPE_LABEL = '发票类型';
const WHOLE_TIME = '全部全部';

const textOf = (value: JsonValue | undefined): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** A fen amount in yuan, a whole value with one decimal: 1250 is "12.5", 1200 "12.0". */
export function yuanText(fen: number): string {
  return decimalText(fen / 100);
}

/** The time and type groups of a list-filter answer; null for an answer that cannot give them. */
export function giveBackFilterGroups(
  data: unknown,
): { timeGroups: FilterOptionGroup[]; typeGroups: FilterOptionGroup[] } | null {
  if (!isJsonMap(data) || !Array.isArray(data.categoryTypeList) || !isJsonMap(data.timeFilter)) return null;
  const timeGroups = Object.entries(data.timeFilter).map(([key, items]) => {
    const options = (Array.isArray(items) ? items : []).filter(isJsonMap).map((e) => {
      const name = textOf(e.name);
      const value = textOf(e.filterTime);
      return new FilterOption(value, name, `${key}${name}`, name === '全部', null, `${name}${value}`);
    });
    return new FilterOptionGroup(key, key, key === '全部', options);
  });
  const typeOptions = [
    new FilterOption(null, '全部类型', TYPE_LABEL, true),
    ...data.categoryTypeList.filter(isJsonMap).map((c) => {
      const name = textOf(c.name);
      const value = textOf(c.categoryType);
      return new FilterOption(value, name, name, false, null, `${name}${value}`);
    }),
  ];
  return { timeGroups, typeGroups: [new FilterOptionGroup('', 'catgeory', false, typeOptions)] };
}

function auditPage(data: unknown): AuditInvoiceItem[] {
  const map = requiredMap(data, 'data');
  if (!Array.isArray(map.list)) throw new TypeError('the audit page lacks list');
  return AuditInvoiceItem.listFromJson(map.list, 'list');
}

/** What both tabs of "待还回发票" share: the two filters and the paged rows of one status. */
abstract class GiveBackListBase extends PagedListViewStateModel<AuditInvoiceItem> {
  typeGroups: FilterOptionGroup[] = [];
  timeGroups: FilterOptionGroup[] = [];
  timeLabel = TIME_LABEL;
  typeLabel = TYPE_LABEL;
  typeValue: string | null = null;
  private startedOnce = false;

  constructor(
    /** 1: to hand back; 2: handed back. */
    readonly invoiceStatus: 1 | 2,
    public timeValue = '-1',
  ) {
    super();
  }

  /** The start: the filters (and the statistics) once per model, then the first page. */
  async init(): Promise<void> {
    if (!this.startedOnce) {
      this.startedOnce = true;
      this.timeLabel = TIME_LABEL;
      this.typeLabel = TYPE_LABEL;
      this.typeGroups = [];
      this.timeGroups = [];
      this.startOnce();
    }
    await this.initData();
  }

  protected startOnce(): void {
    void this.loadFilters();
  }

  async loadFilters(): Promise<void> {
    const answer = await requestInternalAuditFilters(this.invoiceStatus);
    if (!this.pageOpen) return;
    const groups = answer.code === 0 ? giveBackFilterGroups(answer.data) : null;
    if (groups === null) {
      showToast(msgOr(answer, '筛选条件加载失败'));
      return;
    }
    this.timeGroups = groups.timeGroups;
    this.typeGroups = groups.typeGroups;
  }

  override loadData(pageNum: number): Promise<LoadResult<AuditInvoiceItem>> {
    return this.loadPage(pageNum);
  }

  async loadPage(pageNum: number): Promise<AuditInvoiceItem[]> {
    const answer = await requestInternalAuditInvoices(this.timeValue, pageNum, this.invoiceStatus, this.typeValue);
    // A failed page is a failure (its toast, and the error view on page 1), never an empty list.
    return answerData(answer, auditPage);
  }

  openTypeFilter(route: RouteScope | undefined): void {
    void showGiveBackFilterSheet(route, '类型筛选', this.typeGroups, true, (option) => {
      this.typeLabel = option.label;
      this.typeValue = option.value;
      this.notifyIfAlive();
      void this.refresh();
    });
  }

  openTimeFilter(route: RouteScope | undefined): void {
    void showGiveBackFilterSheet(route, '时间筛选', this.timeGroups, false, (option) => {
      this.timeLabel = option.label === WHOLE_TIME ? TIME_LABEL : option.label;
      this.timeValue = option.value ?? '-1';
      this.notifyIfAlive();
      void this.refresh();
    });
  }
}

/** The tab "待还票": statistics, selection, "已取票" and the paste sheet. */
export class WaitForGiveBackListModel extends GiveBackListBase {
  statistics: GiveBackStatistics | null = null;
  selection: AuditInvoiceItem[] = [];
  selectAll = false;

  constructor(
    private readonly navigator: NavigatorController,
    timeValue = '-1',
  ) {
    super(1, timeValue);
  }

  protected override startOnce(): void {
    this.selection = [];
    this.selectAll = false;
    void this.loadStatistics();
    super.startOnce();
  }

  async loadStatistics(): Promise<void> {
    const answer = await requestInternalAuditStatistics();
    if (!this.pageOpen) return;
    if (answer.code !== 0 || !isJsonMap(answer.data)) {
      showToast(msgOr(answer, '统计加载失败'));
      return;
    }
    try {
      this.statistics = GiveBackStatistics.fromJson(answer.data);
    } catch {
      showToast('统计加载失败');
      return;
    }
    this.notifyIfAlive();
  }

  override async loadPage(pageNum: number): Promise<AuditInvoiceItem[]> {
    // Reloaded rows come unticked, so the selection of the rows that went goes with them.
    if (pageNum === 1) {
      this.selection = [];
      this.selectAll = false;
    }
    return super.loadPage(pageNum);
  }

  /** The select bar's first line: "已选3/25张". */
  get countText(): string {
    return `已选${this.selection.length}/${this.list.length}张`;
  }

  /** The select bar's second line: "¥18.0". */
  get amountText(): string {
    return `¥${yuanText(this.selection.reduce((sum, i) => sum + (i.invoiceAmount ?? 0), 0))}`;
  }

  toggleSelection(invoiceId: number | bigint | null): void {
    const key = String(invoiceId);
    for (const row of this.list) {
      if (int64Text(row.invoiceId) !== key) continue;
      const at = this.selection.indexOf(row);
      if (row.selected && at >= 0) {
        this.selection.splice(at, 1);
        row.selected = false;
        // A row unticked means not every row of the page is chosen.
        this.selectAll = false;
      } else if (!row.selected && at < 0) {
        this.selection.push(row);
        row.selected = true;
      }
    }
    this.selection = [...this.selection];
    this.notifyIfAlive();
  }

  toggleSelectAll(): void {
    this.selectAll = !this.selectAll;
    const selection: AuditInvoiceItem[] = [];
    for (const row of this.list) {
      row.selected = this.selectAll;
      if (this.selectAll) selection.push(row);
    }
    this.selection = selection;
    this.notifyIfAlive();
    console.log(`tapSelectAll>>>>>>>>>>>>${selection.length}`);
  }

  /** "已取票": the ticket was collected at the station; the row then waits to be handed back. */
  async markTicketTaken(invoiceId: number | bigint | null): Promise<void> {
    if (invoiceId === null) return;
    const current = this.listStillCurrent();
    const answer = await requestInternalAuditTicket(invoiceId);
    // A tab that reloaded since shows the server's rows, which carry the change already.
    if (!current() || !this.pageOpen) return;
    if (answer.code !== 0) {
      showToast(msgOr(answer, '操作失败'));
      return;
    }
    const key = String(invoiceId);
    this.list = this.list.map((row) => {
      if (int64Text(row.invoiceId) === key) row.invoiceStatus = 1;
      return row;
    });
    this.notifyIfAlive();
  }

  openSendToEmail(): void {
    if (this.selection.length > 0) {
      void navigateTo(
        this.navigator,
        invoiceRoutes.waitForGiveBackSendToEmail.link({ invoiceIds: this.selection.map((i) => i.invoiceId) }),
      );
    }
    console.log('tapSendToEmail>>>>>>>>>>>');
  }
}

/** The tab "已还票": only lists and filters. */
export class RevertedInvoiceListModel extends GiveBackListBase {
  constructor(timeValue = '-1') {
    super(2, timeValue);
  }
}

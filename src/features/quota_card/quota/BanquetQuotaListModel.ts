import { AlertType } from '../../../core/enums/index';
import { decryptServerField } from '../../../core/login/decryptServerField';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { answerData, msgOr } from '../../../core/net/answer';
import { requestFailedResponse, type ApiResponse } from '../../../core/net/ApiResponse';
import { changeRefusal, sendChange } from '../../../core/net/lostChanges';
import { isJsonMap, readText } from '../../../core/net/json';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs/index';
import { LaunchHelper } from '../../../ui/launch/LaunchHelper';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { showFilterChipGrid } from '../../../ui/sheet/FilterChipGrid';
import type { SelectableOption } from '../../../ui/sheet/OptionListSheet';
import { BankCardAccountInfo, cardTail, queryBankRegistStatus } from '../../home/index';
import { EnterpriseQuotaTotals, readQuotaRecords, type EnterpriseQuotaUsage } from './EnterpriseQuotaUsage';
import { detailTypeOfKind, isActivated } from './quotaCodes';
import { showQuotaPaySheet, type PaySheetHandle } from './QuotaActivationResultView';
import { quotaApplicationSends, type QuotaApplicationSends } from './quotaApplicationSends';
import {
  applyQuotaActivation,
  applyThirdPay,
  cancelQuotaActivation,
  queryQuotaRecords,
  queryQuotaTotals,
} from './quotaApi';

export interface QuotaFilterOption extends SelectableOption {
  label: string;
  selected: boolean;
  key: string;
}

const FILTERS: readonly QuotaFilterOption[] = [
  { label: '全部记录', selected: true, key: '0' },
  { label: '可使用', selected: false, key: '1' },
  { label: '已过期', selected: false, key: '3' },
];

/** What a filter key sends as "enableFlag": "0" all (null), "1" usable (true), any other key expired (false). */
export function enableFlagOf(key: string): boolean | null {
  if (key === '0') return null;
  return key === '1';
}

/**
 * Whether "激活额度" asks the server: a grant only before it expired; an application while in
 * force or before it expired. Other kinds do nothing.
 */
export function activationCheck(record: EnterpriseQuotaUsage): 'apply' | 'refused' | 'none' {
  if (record.type === 'grant') return record.expireFlag ? 'refused' : 'apply';
  if (record.type === 'order') return record.applyStatus === 'enable' || !record.expireFlag ? 'apply' : 'refused';
  return 'none';
}

export type OpenQuotaPaySheet = typeof showQuotaPaySheet;

/** The server's code of a pay way: 1 WeChat Pay for way 1, 4 Alipay for way 2; none for no way. */
export function thirdPayTypeOf(way: number | null): number | null {
  if (way === 1) return 1;
  if (way === 2) return 4;
  return null;
}

const CANCEL_ACTIVATION_TEXT = '选择“确定”即关闭此次额度激活，将无法继续支付，若仍需付款可再次激活额度';

function failureMsg(answer: ApiResponse): string {
  return msgOr(answer, requestFailedResponse().msg);
}

/** The quota records of one payment scene with its totals and filter, and every action of a record. */
export class BanquetQuotaListModel extends PagedListViewStateModel<EnterpriseQuotaUsage> {
  /** The last totals the server gave; kept when a later count fails. */
  totals: EnterpriseQuotaTotals | null = null;
  filterTitle = '全部记录';
  filterKey = '0';
  readonly filterOptions: QuotaFilterOption[] = FILTERS.map((option) => ({ ...option }));
  /** The last four of the user's own card, for the WeChat tip; empty until known. */
  cardTail = '';

  constructor(
    readonly bizType: string | null,
    readonly bizName: string | null,
    private readonly navigator: NavigatorController,
    private readonly openPaySheet: OpenQuotaPaySheet = showQuotaPaySheet,
    private readonly sends: QuotaApplicationSends = quotaApplicationSends,
  ) {
    super();
  }

  onReady(): void {
    void this.initData();
    void this.loadCardTail();
  }

  /** Every page asks for the totals first, then for its records. */
  override async loadData(pageNum: number): Promise<LoadResult<EnterpriseQuotaUsage>> {
    const enableFlag = enableFlagOf(this.filterKey);
    await this.loadTotals();
    const answer = await queryQuotaRecords(this.bizType, pageNum, enableFlag);
    return answerData(answer, readQuotaRecords);
  }

  /** Keeps the totals of a good count answer; a failed one keeps what was there, without a word. */
  async loadTotals(): Promise<void> {
    const answer = await queryQuotaTotals(this.bizType);
    if (answer.code !== 0 || answer.data === null || answer.data === undefined) return;
    try {
      this.totals = EnterpriseQuotaTotals.fromJson(answer.data);
    } catch (e) {
      console.log(`quota totals unreadable: ${e instanceof Error ? e.name : 'error'}`);
    }
  }

  /** Only the payment tip names the card: an answer that cannot be read leaves it unnamed, quietly. */
  private async loadCardTail(): Promise<void> {
    const answer = await queryBankRegistStatus();
    if (answer.code !== 0 || !isJsonMap(answer.data) || this.disposed) return;
    try {
      this.cardTail = cardTail(BankCardAccountInfo.fromJson(answer.data));
    } catch (e) {
      console.log(`card unreadable: ${e instanceof Error ? e.name : 'error'}`);
    }
  }

  openFilterSheet(): void {
    void showFilterChipGrid('申请记录筛选', this.filterOptions, (option) => this.pickFilter(option));
  }

  /** The picked filter is marked and shown, and the list reloads from page 1, also for the filter in force. */
  pickFilter(picked: QuotaFilterOption): void {
    for (const option of this.filterOptions) option.selected = option.key === picked.key;
    this.filterTitle = picked.label;
    this.filterKey = picked.key;
    void this.refresh();
    this.notifyIfAlive();
  }

  /**
   * Opens the application form. An application made there shows among the records at once, and
   * so does one that a send of the form whose answer was lost may have made (found or not, told or not).
   */
  async openApplyForm(): Promise<void> {
    if (this.bizType === null) return;
    const lostBefore = this.sends.lostAnswers(this.bizType);
    const made = await navigateTo(this.navigator, offlinePayRoutes.banquetApplyFor.link({ bizType: this.bizType }));
    const lostThere = this.sends.lostAnswers(this.bizType) !== lostBefore;
    if ((made === true || lostThere) && !this.disposed) await this.refresh();
  }

  openTrades(): void {
    void navigateTo(
      this.navigator,
      offlinePayRoutes.banquetTradingFilterView.link({
        type: this.bizType ?? undefined,
        name: this.bizName ?? undefined,
      }),
    );
  }

  openGrantDetail(record: EnterpriseQuotaUsage): void {
    void navigateTo(
      this.navigator,
      offlinePayRoutes.banquestDetailView.link({ id: record.id ?? undefined, type: detailTypeOfKind(record.type) }),
    );
  }

  activate(record: EnterpriseQuotaUsage): void {
    const check = activationCheck(record);
    if (check === 'refused') showToast('不可激活');
    else if (check === 'apply') void this.applyActivation(record.id, record.type);
  }

  async applyActivation(id: number | bigint | null, relationType: string | null): Promise<void> {
    await this.changeActivation(`activate quota ${String(relationType)} ${String(id)}`, true, id, relationType, () =>
      applyQuotaActivation(id, relationType),
    );
  }

  confirmCancelActivation(record: EnterpriseQuotaUsage): void {
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      title: '取消激活额度',
      content: CANCEL_ACTIVATION_TEXT,
      onCancel: () => popAppDialog(),
      onConfirm: () => {
        popAppDialog();
        void this.cancelActivation(record.id, record.type);
      },
    });
  }

  async cancelActivation(id: number | bigint | null, relationType: string | null): Promise<void> {
    await this.changeActivation(
      `cancel quota activation ${String(relationType)} ${String(id)}`,
      false,
      id,
      relationType,
      () => cancelQuotaActivation(id, relationType),
    );
  }

  /**
   * Sends an activation or its cancel. A success reloads the records; after a lost answer (or a
   * refusal that follows one) the reloaded records tell whether the quota is now `active` as asked.
   */
  private async changeActivation(
    key: string,
    active: boolean,
    id: number | bigint | null,
    relationType: string | null,
    send: () => Promise<ApiResponse>,
  ): Promise<void> {
    const outcome = await this.submitOnce(() =>
      withLoading(() => sendChange(key, send, () => this.readActivation(id, relationType, active))),
    );
    if (outcome === undefined || this.disposed) return;
    const refusal = changeRefusal(outcome);
    if (refusal !== null) showToast(failureMsg(refusal));
    // 'done' and 'notDone' come from records just reloaded; 'unknown' shows the failed reload.
    else if (typeof outcome === 'object') void this.refresh();
  }

  /**
   * Whether the quota stands `active` as asked in the reloaded records, or null when they could
   * not be read (told). A quota no longer listed holds no activation on this page.
   */
  private async readActivation(
    id: number | bigint | null,
    relationType: string | null,
    active: boolean,
  ): Promise<boolean | null> {
    const found = await this.reloadFinding((r) => String(r.id) === String(id) && r.type === relationType);
    if (found === null) return null;
    return (found !== undefined && isActivated(found.activeStatus)) === active;
  }

  useQuota(record: EnterpriseQuotaUsage): void {
    if (record.applyStatus !== 'enable') {
      showToast('请先激活');
      return;
    }
    this.openPaySheet(record.useAmount, this.cardTail, (way, sheet) => void this.payWithThirdParty(sheet, way));
  }

  /** Asks for the payment link of the chosen way and opens it outside the app; no way, no request. */
  async payWithThirdParty(sheet: PaySheetHandle, way: number | null): Promise<void> {
    const thirdPayType = thirdPayTypeOf(way);
    if (thirdPayType === null) return;
    const answer = await this.submitOnce(() => withLoading(() => applyThirdPay(this.bizType, thirdPayType)));
    // The page or the sheet closed while the request was out: the answer acts on nothing.
    if (answer === undefined || !sheet.isOpen()) return;
    sheet.close();
    if (answer.code === 0 && answer.data !== null && answer.data !== undefined) {
      const data = isJsonMap(answer.data) ? answer.data : {};
      // An unreadable link decrypts to the empty text, which the launcher refuses with its toast.
      const link = decryptServerField(readText(data.encryptedData), readText(data.iv));
      await LaunchHelper.openPaymentUrl(link);
      return;
    }
    showToast(failureMsg(answer));
  }
}

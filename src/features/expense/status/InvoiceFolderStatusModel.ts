import type { RefObject } from 'react';
import { AlertType, InvoiceFolderInvoiceListStatus } from '../../../core/enums/index';
import { invoiceRoutes, navigateTo } from '../../../core/navigation';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { tripApplyRoutes } from '../../../core/navigation/routes/tripApplyRoutes';
import { answerData, answerDataOrNull, ignoreData, mapData, presentData } from '../../../core/net/answer';
import { changeMade, changeRefusal, sendChange } from '../../../core/net/lostChanges';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { popAppDialog, showAppDialog, type TextFieldController } from '../../../ui/dialogs';
import { lastMailedAddress, showSendToEmailDialog } from '../../../ui/dialogs/sendToEmailDialog';
import { withLoading } from '../../../ui/overlay/loading';
import { sharePlainText } from '../../../ui/overlay/shareText';
import { showToast } from '../../../ui/overlay/toast';
import { InvoiceApi } from '../../invoice';
import { sendExpenseAccountMail, withdrawExpenseAccount } from '../expenseApi';
import { ExpenseReportStatusDetail, type ExpenseAttachment } from '../records/expenseReportRecords';

const STATUS_TITLES: Readonly<Record<number, string>> = {
  1: '进行中',
  2: '已提交',
  4: '审批中',
  6: '已完成',
  7: '已驳回',
};

/** The title of a report's status; the empty text for a status outside the table. */
export function reportStatusTitle(travelStatus: number | null): string {
  return travelStatus === null ? '' : (STATUS_TITLES[travelStatus] ?? '');
}

/** Whether "撤回" is offered: for every report but a finished one. */
export const canWithdraw = (travelStatus: number | null) => travelStatus !== 6;

/** A trip application is the one attachment the client can open. */
const TRIP_APPLICATION = 1;
const NO_FORM = '没有pdf发票信息';

function readDetail(data: unknown): ExpenseReportStatusDetail {
  return ExpenseReportStatusDetail.fromJson(mapData(presentData(data)));
}

/** "/invoiceFolderStatus": one report after it left the editor, and what may be done with its form. */
export class InvoiceFolderStatusModel extends ViewStateModel {
  detail: ExpenseReportStatusDetail | null = null;

  constructor(
    /** The report's id as the route gave it; sent as is. */
    readonly travelId: string,
    private readonly navigator: NavigatorController,
  ) {
    super();
  }

  init(): void {
    void this.load();
  }

  /** A failed or refused load shows its message and the error view, whose retry loads again. */
  async load(): Promise<void> {
    this.setBusy();
    const answer = await InvoiceApi.getExpenseAccountDetail(this.travelId);
    if (!this.pageOpen) return;
    try {
      this.detail = answerData(answer, readDetail);
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }

  get statusTitle(): string {
    if (!this.isIdle || this.detail === null) return '';
    return reportStatusTitle(this.detail.travelStatus);
  }

  /** Taking a report out of its approval is asked first; the editor then takes this page's place. */
  withdraw(): void {
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      title: '提示',
      content: '确认撤回该报销单吗？',
      onCancel: () => popAppDialog(),
      onConfirm: () => {
        popAppDialog();
        void this.confirmWithdraw();
      },
    });
  }

  private async confirmWithdraw(): Promise<void> {
    const outcome = await this.submitOnce(() =>
      withLoading(() =>
        sendChange(
          `withdraw report ${this.travelId}`,
          () => withdrawExpenseAccount(this.travelId),
          () => this.readBackInEditor(),
        ),
      ),
    );
    if (outcome === undefined) return;
    const refusal = changeRefusal(outcome);
    // A refusal is told as any failed answer is; one not made, or not read, was told already.
    if (refusal !== null) answerDataOrNull(refusal, ignoreData);
    if (!changeMade(outcome) || !this.pageOpen) return;
    const bus = GlobalEventBus.instance.eventBus;
    bus.emit(AppEvents.refreshInvoiceView);
    bus.emit(AppEvents.refreshInvoiceFolderListView);
    this.replacePage(invoiceRoutes.invoiceFolderCommitPreview.link({ reportId: this.travelId }));
  }

  /**
   * After a withdrawal whose answer was lost: the report read again, whether it is back in the
   * editor (status 1); null when the read failed (told).
   */
  private async readBackInEditor(): Promise<boolean | null> {
    const answer = await InvoiceApi.getExpenseAccountDetail(this.travelId);
    const detail = answerDataOrNull(answer, readDetail);
    if (detail === null || !this.pageOpen) return null;
    this.detail = detail;
    this.notifyIfAlive();
    return detail.travelStatus === 1;
  }

  /** The dialog starts from the address last mailed to, never from text typed in a cancelled one. */
  sendByEmail(controller: TextFieldController, focus: RefObject<HTMLInputElement>): void {
    controller.text = lastMailedAddress();
    showSendToEmailDialog({
      title: '发送报销单到邮箱',
      controller,
      focusNode: focus,
      send: async (address) => {
        const answer = await this.submitOnce(() => withLoading(() => sendExpenseAccountMail(this.travelId, address)));
        return answer !== undefined && answerDataOrNull(answer, ignoreData) !== null;
      },
    });
  }

  private get formUrl(): string | null {
    const url = this.detail?.expenseTmpl ?? '';
    return url === '' ? null : url;
  }

  async share(): Promise<void> {
    const url = this.formUrl;
    if (url === null) {
      showToast(NO_FORM);
      return;
    }
    await sharePlainText(url);
  }

  viewForm(): void {
    const url = this.formUrl;
    if (url === null) {
      showToast(NO_FORM);
      return;
    }
    void navigateTo(this.navigator, invoiceRoutes.showInvoicePdf.link({ url }));
  }

  /** The report's receipts, read-only. */
  openReceipts(): void {
    void navigateTo(
      this.navigator,
      invoiceRoutes.invoiceFolderInvoiceList.link({ status: InvoiceFolderInvoiceListStatus.submit, id: this.travelId }),
    );
  }

  openSubsidies(): void {
    void navigateTo(this.navigator, invoiceRoutes.invoiceFolderSubsidyList.link({ text: this.travelId }));
  }

  openAttachment(attachment: ExpenseAttachment): void {
    if (attachment.type !== TRIP_APPLICATION) {
      showToast('暂时不支持查看此类型');
      return;
    }
    void navigateTo(
      this.navigator,
      tripApplyRoutes.businessTripAplyDetail.link({ id: attachment.attachId, travelId: undefined }),
    );
  }
}

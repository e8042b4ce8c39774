import type { RefObject } from 'react';
import { AlertType } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { routeNameStartsWith, type NavigatorController } from '../../../core/navigation/pageStack';
import { invoiceRoutes } from '../../../core/navigation/routes/invoiceRoutes';
import { orderPayRoutes } from '../../../core/navigation/routes/orderPayRoutes';
import { tripApplyRoutes } from '../../../core/navigation/routes/tripApplyRoutes';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { answerData, answerDataOrNull, ignoreData, mapData, presentData } from '../../../core/net/answer';
import { readIdText } from '../../../core/net/json';
import { sendChange } from '../../../core/net/lostChanges';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { popAppDialog, showAppDialog, type TextFieldController } from '../../../ui/dialogs';
import { showSendToEmailDialog } from '../../../ui/dialogs/sendToEmailDialog';
import { withLoading } from '../../../ui/overlay/loading';
import { sharePlainText } from '../../../ui/overlay/shareText';
import { showToast } from '../../../ui/overlay/toast';
import { TripApplicationDetail } from '../records/TripApplicationDetail';
import {
  bindTripApplicationsToExpenseReport,
  cancelTripApplicationTask,
  confirmTripApplications,
  findTripApplicationDetail,
  saveTripApplication,
  sendTripApplicationEmail,
} from '../tripApplyApi';
import { changeSucceeded, endTripsKey } from '../applicationChanges';
import { draftSubmission } from './draftSubmission';
import { JOURNEY_CONFLICT, showJourneyConflictReminder } from '../form/journeyConflict';

function readDetail(data: unknown): TripApplicationDetail {
  return TripApplicationDetail.fromJson(mapData(presentData(data)));
}

const NO_FORM = '暂无申请单可查看';

const DRAFT = 0;
const TRIP_ENDED = 4;

/** One application: its loading, the actions of the page body and those of the bottom bar. */
export class TripApplicationDetailModel extends ViewStateModel {
  /** The application as last loaded; null until a load succeeds. */
  detail: TripApplicationDetail | null = null;

  constructor(
    readonly id: string,
    /** The expense report that opened the page, if one did. */
    readonly travelId: string | null,
  ) {
    super();
  }

  /** A failed or refused load shows its message and the page's error view, whose retry loads again. */
  async load(): Promise<void> {
    this.setBusy();
    const answer = await findTripApplicationDetail(this.id);
    if (!this.pageOpen) return;
    try {
      this.detail = answerData(answer, readDetail);
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }

  /** The approval record of an unmodified application; the history of a modified one. */
  openApprovalRecord(navigator: NavigatorController): void {
    const detail = this.detail;
    if (detail === null) return;
    const link =
      detail.tripModifyNum < 1
        ? orderPayRoutes.approvalProcessViewFormIdView.link({ id: detail.approveTripNo ?? undefined, type: 6 })
        : tripApplyRoutes.modifyHistory.link({ id: this.id });
    void navigateTo(navigator, link);
  }

  modifyTrip(navigator: NavigatorController): void {
    void navigateTo(navigator, tripApplyRoutes.createTripApply.link({ id: this.id }));
  }

  /** Ending a trip cannot be undone: it is asked first, and the lists hear of it. */
  endTrip(): void {
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      title: '结束行程',
      content: '结束后该行程不可再修改，确定结束行程吗？',
      onCancel: () => popAppDialog(),
      onConfirm: () => {
        popAppDialog();
        void this.confirmEnd();
      },
    });
  }

  private async confirmEnd(): Promise<void> {
    const outcome = await this.submitOnce(() =>
      withLoading(() =>
        sendChange(
          endTripsKey([this.id]),
          () => confirmTripApplications([this.id]),
          () => this.readBack((d) => d.status === TRIP_ENDED),
        ),
      ),
    );
    if (!changeSucceeded(outcome)) return;
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshMyTripApplyList);
    // The read that showed the trip ended has loaded it already.
    if (outcome !== 'done') await this.load();
  }

  /** Submits the draft as the form does, then shows it in its new state. */
  async submit(): Promise<void> {
    console.log('submit>>>>>>>>>');
    const detail = this.detail;
    if (detail === null) return;
    const submission = draftSubmission(detail);
    if ('problem' in submission) {
      showToast(submission.problem);
      return;
    }
    const answer = await this.submitOnce(() => withLoading(() => saveTripApplication(submission.save)));
    if (answer === undefined) return;
    if (answer.code === JOURNEY_CONFLICT) {
      void showJourneyConflictReminder(typeof answer.msg === 'string' ? answer.msg : '');
      return;
    }
    const savedId = answerDataOrNull(answer, (data) => readIdText(data) ?? this.id);
    if (savedId === null) return;
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshMyTripApplyList);
    this.replacePage(tripApplyRoutes.businessTripAplyDetail.link({ id: savedId, travelId: undefined }));
  }

  /** Takes the application back from approval and opens it in the form, in this page's place. */
  async withdraw(): Promise<void> {
    const outcome = await this.submitOnce(() =>
      withLoading(() =>
        sendChange(
          `withdraw ${this.id}`,
          () => cancelTripApplicationTask(this.id),
          () => this.readBack((d) => d.status === DRAFT),
        ),
      ),
    );
    if (!changeSucceeded(outcome)) return;
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshMyTripApplyList);
    this.replacePage(tripApplyRoutes.createTripApply.link({ id: this.id }));
  }

  private get formUrl(): string | null {
    const url = this.detail?.pdfUrl ?? null;
    return url === null || url === '' ? null : url;
  }

  viewForm(navigator: NavigatorController): void {
    const url = this.formUrl;
    if (url === null) {
      showToast(NO_FORM);
      return;
    }
    void navigateTo(navigator, invoiceRoutes.showInvoicePdf.link({ url }));
  }

  async shareForm(): Promise<void> {
    const url = this.formUrl;
    if (url === null) {
      showToast(NO_FORM);
      return;
    }
    await sharePlainText(url);
  }

  /** Asks for an address (the last one used is offered) and mails the form there. */
  sendByEmail(email: TextFieldController, focus: RefObject<HTMLInputElement>): void {
    showSendToEmailDialog({
      title: '发送出差申请单到邮箱',
      controller: email,
      focusNode: focus,
      send: async (address) => {
        const answer = await this.submitOnce(() =>
          withLoading(() => sendTripApplicationEmail(this.detail?.id ?? null, address)),
        );
        return this.succeeded(answer);
      },
    });
  }

  addToExpenseReport(navigator: NavigatorController): Promise<void> {
    return this.bindToExpenseReport(navigator, true);
  }

  removeFromExpenseReport(navigator: NavigatorController): Promise<void> {
    return this.bindToExpenseReport(navigator, false);
  }

  /** Back on the expense report, which reloads on the event. */
  private async bindToExpenseReport(navigator: NavigatorController, bind: boolean): Promise<void> {
    const outcome = await this.submitOnce(() =>
      withLoading(() =>
        sendChange(
          `${bind ? 'add to' : 'remove from'} report ${this.travelId ?? ''} ${this.id}`,
          () => bindTripApplicationsToExpenseReport(bind, this.id, this.travelId),
          // The detail names the report that holds the application, and none once it is out.
          () => this.readBack((d) => (d.travelName !== null) === bind),
        ),
      ),
    );
    if (!changeSucceeded(outcome)) return;
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshInvoiceCommitPreview);
    navigator.popUntil(routeNameStartsWith(invoiceRoutes.invoiceFolderCommitPreview.path));
  }

  /** Whether a submit ran and was answered with code 0; a refusal shows its message. */
  private succeeded(answer: ApiResponse | undefined): boolean {
    return answer !== undefined && answerDataOrNull(answer, ignoreData) !== null;
  }

  /**
   * Loads the application again after a change whose answer was lost: whether `made` holds of it,
   * null when the load failed (told), and the page shows its error view with the retry.
   */
  private async readBack(made: (detail: TripApplicationDetail) => boolean): Promise<boolean | null> {
    await this.load();
    const detail = this.detail;
    return this.pageOpen && this.isIdle && detail !== null ? made(detail) : null;
  }
}

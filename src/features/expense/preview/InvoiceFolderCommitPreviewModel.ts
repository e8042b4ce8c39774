import { AlertType, ImportInvoiceType, InvoiceFolderInvoiceListStatus } from '../../../core/enums/index';
import { invoiceRoutes, navigateTo, tripApplyRoutes } from '../../../core/navigation';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import type { RouteScope } from '../../../core/navigation/routeScope';
import { answerLost, type ApiResponse } from '../../../core/net/ApiResponse';
import { msgOr, type Answer } from '../../../core/net/answer';
import { isJsonMap } from '../../../core/net/json';
import { changeMade, changeRefusal, sendChange } from '../../../core/net/lostChanges';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { InvoiceApi, InvoiceUtils, showInvoiceImportSheet } from '../../invoice';
import {
  confirmSubmitExpenseAccount,
  resetExpenseAccount,
  submitExpenseAccount,
  type ExpenseSubmission,
} from '../expenseApi';
import { ExpenseCostCenter, ExpenseReportDetail, submittedCostCenter } from '../records/expenseReportRecords';
import { ExpenseFeeTypeList, type ExpenseFeeType } from '../records/ExpenseFeeType';
import { reportStillOpen } from '../records/openReportPages';
import { showExpenseCategorySheet, showReportOptionsSheet } from './reportFormSections';
import { ReportCostCenterPickerState } from './ReportCostCenterPickerState';
import { submissionOf, submitDecision } from './reportSubmission';
import { reportSubmissions, type ReportSubmissions } from './reportSubmissions';

const DETAIL_FAILED = '获取详情出错';
/** A lost submission that went through: the report is in approval. */
const SUBMITTED = Symbol('submitted');
const FEE_TYPES_FAILED = '费用类型加载失败，请稍后重试';

/** One attachment as the editor lists it. */
export class ReportAttachmentItem {
  constructor(
    readonly name: string,
    readonly id: string,
  ) {}
}

function confirmDialog(type: AlertType, title: string, content: string, onConfirm: () => void): void {
  void showAppDialog({
    type,
    title,
    content,
    onCancel: () => popAppDialog(),
    onConfirm: () => {
      popAppDialog();
      onConfirm();
    },
  });
}

/** "/invoiceFolderCommitPreview": an open report completed and sent into approval. */
export class InvoiceFolderCommitPreviewModel extends ViewStateModel {
  detail: ExpenseReportDetail | null = null;
  /** The reason to send: the stored one until the field is edited. */
  reason: string | null = null;
  feeTypes: ExpenseFeeType[] | null = null;
  feeName: string | null = null;
  feeType: number | null = null;
  costCenter: ExpenseCostCenter | null = null;
  attachments: ReportAttachmentItem[] = [];
  customFeeText = '';
  signatureImage: string | null = null;
  readonly centerPicker = new ReportCostCenterPickerState(() => this.pageOpen);
  private reasonEdited = false;
  private signatureChosen = false;
  /** Grows with every load: only the newest answer is applied. */
  private loadNumber = 0;
  private feeTypesLoading: Promise<void> | null = null;
  private readonly onRefresh = () => void this.loadDetail();

  constructor(
    readonly travelId: string,
    private readonly navigator: NavigatorController,
    /** A submission whose answer was lost: the report's next one, from any editor, reads its status first. */
    private readonly submissions: ReportSubmissions = reportSubmissions,
  ) {
    super();
  }

  onReady(): void {
    this.attachments = [];
    GlobalEventBus.instance.eventBus.on(AppEvents.refreshInvoiceCommitPreview, this.onRefresh);
    this.customFeeText = '';
    this.setBusy();
    void this.loadDetail();
    void this.loadFeeTypes();
  }

  /** "重试" of the error view: the first load again. */
  retry(): void {
    this.setBusy();
    void this.loadDetail();
  }

  async loadDetail(): Promise<void> {
    const number = ++this.loadNumber;
    const answer = await InvoiceApi.getExpenseAccountDetail(this.travelId);
    if (number !== this.loadNumber || !this.pageOpen) return;
    let detail: ExpenseReportDetail | null = null;
    if (answer.code === 0 && isJsonMap(answer.data)) {
      try {
        detail = ExpenseReportDetail.fromJson(answer.data);
      } catch {
        detail = null;
      }
    }
    if (detail === null) {
      showToast(answer.code === 0 ? DETAIL_FAILED : msgOr(answer, DETAIL_FAILED));
      // A failed reload keeps the report shown; a failed first load shows the error view.
      if (this.detail === null) this.setError(new Error(DETAIL_FAILED));
      return;
    }
    // A report taken back into editing keeps the centre and signature it was submitted with.
    if (this.detail === null) {
      const centre = submittedCostCenter(detail);
      if (this.costCenter === null && centre !== null) {
        this.costCenter = centre;
        this.centerPicker.pick(centre);
      }
      if (!this.signatureChosen) this.signatureImage = detail.writeSignImage === '' ? null : detail.writeSignImage;
    }
    this.detail = detail;
    if (!this.reasonEdited) this.reason = detail.travelReason === '' ? null : detail.travelReason;
    this.attachments = detail.attachList.map((a) => new ReportAttachmentItem(a.attachName, a.attachId));
    this.setIdle();
  }

  loadFeeTypes(): Promise<void> {
    this.feeTypesLoading ??= (async () => {
      const answer = await InvoiceApi.getAllFeeTypes();
      let list: ExpenseFeeType[] | null = null;
      if (answer.code === 0 && isJsonMap(answer.data)) {
        try {
          list = ExpenseFeeTypeList.fromJson(answer.data).expenseFeeList;
        } catch {
          list = null;
        }
      }
      this.feeTypesLoading = null;
      if (!this.pageOpen) return;
      if (list === null) showToast(answer.code === 0 ? FEE_TYPES_FAILED : msgOr(answer, FEE_TYPES_FAILED));
      else this.feeTypes = list;
    })();
    return this.feeTypesLoading;
  }

  /** The fee-category sheet over the fee types, loaded again first after a failure. */
  async pickFeeType(route: RouteScope): Promise<void> {
    const feeTypes = await this.feeTypesForSheet();
    if (feeTypes === null) return;
    void showExpenseCategorySheet(route, feeTypes, (_category, feeType) => this.pickedFeeType(feeType));
  }

  showOptionsSheet(route: RouteScope): void {
    void showReportOptionsSheet(route, () => this.dissolve());
  }

  /** The fee types for the sheet, loaded again after a failure; null when they could not be (told). */
  async feeTypesForSheet(): Promise<ExpenseFeeType[] | null> {
    if (this.feeTypesLoading !== null) await this.feeTypesLoading;
    if (this.feeTypes === null) await this.loadFeeTypes();
    return this.pageOpen ? this.feeTypes : null;
  }

  setReason(text: string): void {
    this.reasonEdited = true;
    this.reason = text;
  }

  setCostCenter(center: ExpenseCostCenter): void {
    this.costCenter = center;
    this.notifyIfAlive();
  }

  setSignature(link: string | null): void {
    this.signatureChosen = true;
    this.signatureImage = link;
  }

  setCustomFeeText(text: string): void {
    this.customFeeText = text;
    this.notifyIfAlive();
  }

  /** The picker's choice: its fee type's name and code. */
  pickedFeeType(feeType: ExpenseFeeType): void {
    this.feeName = feeType.feeName;
    this.feeType = feeType.feeType;
    this.notifyIfAlive();
  }

  /** "提交报销单": a cost centre is needed; the user confirms, then one submission at a time. */
  submit(): void {
    if (this.costCenter === null) return showToast('请选中成本中心');
    if (this.isSubmitting) return;
    const submission = submissionOf({
      travelId: this.travelId,
      reason: this.reason,
      feeType: this.feeType,
      feeName: this.feeName,
      customFeeText: this.customFeeText,
      costCenter: this.costCenter,
      signatureImage: this.signatureImage,
    });
    confirmDialog(
      AlertType.twobuttonInRow,
      '提交报销',
      '报销单将以PDF表格形式生成，您可发送到邮箱用于报销，确认生成报销单吗？',
      () => void this.send(submission),
    );
  }

  private async send(submission: ExpenseSubmission): Promise<void> {
    const answer = await this.submitOnce(() =>
      withLoading(() => this.sendOnce(() => submitExpenseAccount(submission))),
    );
    if (answer === undefined) return;
    const decision = answer === SUBMITTED ? ({ kind: 'submitted' } as const) : submitDecision(answer);
    switch (decision.kind) {
      case 'submitted':
        return this.openStatus(true);
      case 'overStandard':
        return confirmDialog(AlertType.twobuttonInRow, '超标提醒', decision.text, () => {
          void this.confirmSubmit(submission);
        });
      case 'notice':
        return void showAppDialog({
          type: AlertType.oneButtonInRow,
          title: '提交提示',
          content: decision.text,
          oneButtonText: '知道了',
          onCancel: () => popAppDialog(),
          onConfirm: () => popAppDialog(),
        });
      case 'failed':
        return showToast(decision.text);
    }
  }

  /** The submission confirmed above the standard: the very body that was refused, remark and signature too. */
  async confirmSubmit(submission: ExpenseSubmission): Promise<void> {
    const answer = await this.submitOnce(() =>
      withLoading(() => this.sendOnce(() => confirmSubmitExpenseAccount(submission))),
    );
    if (answer === undefined) return;
    if (answer !== SUBMITTED && answer.code !== 0) return showToast(msgOr(answer, '提交失败，请稍后重试'));
    this.openStatus(false);
  }

  /** The status page takes the editor's place; a confirmed submission tells the invoice tab only. */
  private openStatus(listsToo: boolean): void {
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshInvoiceView);
    if (listsToo) GlobalEventBus.instance.eventBus.emit(AppEvents.refreshInvoiceFolderListView);
    this.replacePage(invoiceRoutes.invoiceFolderStatus.link({ reportId: this.travelId }));
  }

  /**
   * Sends a submission, unless one whose answer was lost went through: then the report has left the
   * editor, which its status tells, and the server would refuse another. The status is read right
   * after a lost answer and, when that read failed too, before the next submission is sent.
   */
  private async sendOnce(request: () => Promise<ApiResponse>): Promise<Answer | typeof SUBMITTED> {
    const { submissions, travelId } = this;
    if (submissions.unsure(travelId)) {
      const left = await submissions.leftEditor(travelId);
      if (typeof left !== 'boolean') return left;
      if (left) return SUBMITTED;
    }
    const answer = await submissions.send(travelId, request);
    if (!answerLost(answer)) return answer;
    const left = await submissions.leftEditor(travelId);
    if (typeof left !== 'boolean') return answer;
    return left ? SUBMITTED : answer;
  }

  /** "解散报销单": confirmed, then the report is reset and the editor closes with true. */
  dissolve(): void {
    if (this.isSubmitting) return;
    confirmDialog(AlertType.twobuttonInRow, '提示', '是否解散报销单？', () => {
      void this.reset();
    });
  }

  private async reset(): Promise<void> {
    const { travelId } = this;
    const outcome = await this.submitOnce(() =>
      withLoading(() =>
        // After a lost answer the open reports, read again, tell whether it was dissolved.
        sendChange(
          `dissolve report ${travelId}`,
          () => resetExpenseAccount(travelId),
          async () => {
            const open = await reportStillOpen(travelId);
            return open === null ? null : !open;
          },
        ),
      ),
    );
    if (outcome === undefined) return;
    const refusal = changeRefusal(outcome);
    if (refusal !== null) return showToast(msgOr(refusal, '解散失败'));
    if (!changeMade(outcome)) return;
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshInvoiceView);
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshInvoiceFolderListView);
    this.closePage(true);
  }

  async editHeader(): Promise<void> {
    const d = this.detail;
    if (d === null) return;
    const { pushInvoiceFolderEditPage } = await import('../edit/InvoiceFolderEditPage');
    if (!this.pageOpen) return;
    const saved = await pushInvoiceFolderEditPage(this.navigator, {
      travelName: d.travelName ?? '',
      beginDate: d.travelBeginDate ?? '',
      endDate: d.travelEndDate ?? '',
      travelId: this.travelId,
      expenseType: d.expenseType,
    });
    if (saved === true && this.pageOpen) await this.loadDetail();
  }

  async openReceipts(): Promise<void> {
    const status =
      this.detail?.travelStatus === 1 ? InvoiceFolderInvoiceListStatus.unSubmit : InvoiceFolderInvoiceListStatus.submit;
    await navigateTo(this.navigator, invoiceRoutes.invoiceFolderInvoiceList.link({ status, id: this.travelId }));
    if (this.pageOpen) await this.loadDetail();
  }

  async openSubsidies(): Promise<void> {
    const saved = await navigateTo(this.navigator, invoiceRoutes.editorInvoiceSubsidies.link({ text: this.travelId }));
    if (saved === true && this.pageOpen) await this.loadDetail();
  }

  /** The reload comes with "refreshInvoiceCommitPreview" from the trip application pages. */
  openTripApplicationPicker(): void {
    void navigateTo(
      this.navigator,
      tripApplyRoutes.selectTripApplyToAdd.link({ travelId: this.travelId, list: this.attachments.map((a) => a.id) }),
    );
  }

  openTripApplication(id: string | null): void {
    if (id === null || id === '') return;
    void navigateTo(this.navigator, tripApplyRoutes.businessTripAplyDetail.link({ travelId: this.travelId, id }));
  }

  /** "添加发票": the import methods; the import's end reloads the report. */
  async openImportSheet(route: RouteScope): Promise<void> {
    await showInvoiceImportSheet(
      route,
      [
        ImportInvoiceType.camera,
        ImportInvoiceType.qrCode,
        ImportInvoiceType.wechat,
        ImportInvoiceType.email,
        ImportInvoiceType.billList,
      ],
      (type, closeSheet) =>
        void InvoiceUtils.openImport(
          { navigator: this.navigator, closeSheet },
          this.travelId,
          () => {
            if (this.pageOpen) void this.loadDetail();
          },
          type,
        ),
    );
  }

  override dispose(): void {
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshInvoiceCommitPreview, this.onRefresh);
    super.dispose();
  }
}

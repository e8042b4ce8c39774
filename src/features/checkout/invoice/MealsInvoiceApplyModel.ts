import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { mineRoutes } from '../../../core/navigation/routes/mineRoutes';
import { answerDataOrNull } from '../../../core/net/answer';
import { isJsonMap, readText } from '../../../core/net/json';
import { changeMade, sendChange } from '../../../core/net/lostChanges';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { delaySeconds } from '../../../ui/device/PermissionHelper';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { readOrderInvoiceHeld } from '../pay/payApi';
import { SheetMode } from '../pay/payKinds';
import { applyMealOrderInvoice } from './mealInvoiceApi';

/** The invoice kinds of the make-invoice page, by the index of their tile. */
export const MealInvoiceKind = { personal: 0, enterprise: 1 } as const;

/** "/makeInvoice": the electronic invoice of a catering order, to a typed name or a chosen company title. */
export class MealsInvoiceApplyModel extends ViewStateModel {
  /** The personal title as typed; the field exists once the ready hook ran. */
  titleController: { text: string } | null = null;
  chosenTitle: string | null = null;
  chosenTaxNo: string | null = null;

  constructor(
    readonly orderNo: string | null,
    private readonly navigator: NavigatorController,
  ) {
    super();
  }

  init(): void {
    this.titleController = { text: '' };
    this.notifyIfAlive();
  }

  setTitleText(text: string): void {
    if (this.titleController === null) return;
    this.titleController.text = text;
    this.notifyIfAlive();
  }

  /** Opens the title list to choose from; a chosen title brings its tax number. */
  async chooseTitle(): Promise<void> {
    const result = await navigateTo(this.navigator, mineRoutes.mineInvoice.link({ useFor: '1' }));
    if (!this.pageOpen || !isJsonMap(result)) return;
    this.chosenTitle = readText(result.title);
    // A title without tax number carries the empty text: it has none to show or send.
    const taxNo = readText(result.taxNo);
    this.chosenTaxNo = taxNo === '' ? null : taxNo;
    this.notifyIfAlive();
  }

  /**
   * Checks and sends the request under the loading overlay. The button sends once: a tap while a
   * request runs, or during the second before the page closes after success, does nothing.
   */
  async submit(kind: number): Promise<void> {
    let request: [string, string | null];
    if (kind === MealInvoiceKind.personal) {
      const typed = this.titleController?.text ?? '';
      if (typed === '') return showToast('请输入发票抬头名称');
      request = [typed, null];
    } else if (kind === MealInvoiceKind.enterprise) {
      if (this.chosenTitle === null) return showToast('请选择单位信息');
      request = [this.chosenTitle, this.chosenTaxNo];
    } else return;
    const [invoiceTitle, taxNo] = request;
    const orderNo = this.orderNo;
    await this.submitOnce(async () => {
      const outcome = await withLoading(() =>
        sendChange(
          `invoice of catering order ${orderNo}`,
          () => applyMealOrderInvoice(invoiceTitle, orderNo, taxNo),
          // Without an order nothing can have been invoiced.
          async () => (orderNo === null ? false : readOrderInvoiceHeld(SheetMode.catering, orderNo)),
        ),
      );
      if (!this.pageOpen) return;
      if (typeof outcome === 'object' && answerDataOrNull(outcome.answer, () => true, { noMsg: '未知错误' }) === null)
        return;
      if (!changeMade(outcome)) return;
      showToast('提交开票成功');
      await delaySeconds(1);
      this.closePage(true);
    });
  }

  override dispose(): void {
    this.titleController = null;
    super.dispose();
  }
}

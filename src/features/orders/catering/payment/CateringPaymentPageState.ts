import type { NavigatorController, PageRoute } from '../../../../core/navigation';
import { appRoutes } from '../../../../core/navigation/routes/appRoutes';
import { PayPopShowType, AlertType } from '../../../../core/enums/index';
import { answerDataOrNull } from '../../../../core/net/answer';
import { requiredMap, strictText } from '../../../../core/net/json';
import { FormatException } from '../../../../core/errors';
import { AppEvents, GlobalEventBus } from '../../../../core/state/EventBus';
import { ViewStateModel } from '../../../../core/state/ViewStateModel';
import { delaySeconds } from '../../../../ui/device/PermissionHelper';
import { popAppDialog } from '../../../../ui/dialogs/dialogRoute';
import { showAppDialog } from '../../../../ui/dialogs/showAppDialog';
import { withLoading } from '../../../../ui/overlay/loading';
import { showToast } from '../../../../ui/overlay/toast';
import { PayResult, SheetMode, showPayMethodSheet, UNPAYABLE_TEXT } from '../../../checkout';
import { createCateringOrder } from '../cateringApi';
import { canPayBill, cateringOrderRequest, payableBill, readYuanInput, type PayableBill } from './cateringPayment';
import { billCreates, sameBill, type BillCreates } from './lostBill';

/** An order made for the amounts on screen: paid again, not made again, until an amount changes. */
interface KeptOrder {
  orderNo: string;
  total: number;
  nonDiscount: number;
}

function readOrderNo(data: unknown): string {
  const orderNo = strictText(requiredMap(data, 'data'), 'orderNo');
  if (orderNo === null || orderNo === '') throw new FormatException('no orderNo');
  return orderNo;
}

/** "/paymentCatering": the bill at a venue, paid at its enterprise discount. */
export class CateringPaymentPageState extends ViewStateModel {
  /** Whole yuan: the bill total and its part without discount. */
  totalAmount = 0;
  nonDiscountAmount = 0;
  totalText = '';
  nonDiscountText = '';
  private kept: KeptOrder | null = null;

  constructor(
    readonly discount: number,
    readonly stationNo: string,
    readonly name: string,
    private readonly navigator: NavigatorController,
    private readonly route: PageRoute | null,
    private readonly creates: BillCreates = billCreates,
  ) {
    super();
  }

  /** A text that is no whole number of yuan is not taken: the field keeps its text and its amount. */
  setTotalText(text: string): void {
    const amount = readYuanInput(text);
    if (amount !== null) [this.totalText, this.totalAmount] = [text, amount];
    this.notifyIfAlive();
  }

  setNonDiscountText(text: string): void {
    const amount = readYuanInput(text);
    if (amount !== null) [this.nonDiscountText, this.nonDiscountAmount] = [text, amount];
    this.notifyIfAlive();
  }

  get canPay(): boolean {
    return canPayBill(this.totalAmount, this.nonDiscountAmount);
  }

  /**
   * "确认买单": the order for these amounts (made once), then the pay sheet with Alipay only. A bill
   * whose amount cannot be paid (a discount from the route that adds to it, or leaves nothing to
   * pay) is told and makes no order.
   */
  async pay(): Promise<void> {
    if (!this.canPay) return;
    await this.submitOnce(async () => {
      const total = this.totalAmount;
      const nonDiscount = this.nonDiscountAmount;
      const bill = payableBill(total, nonDiscount, this.discount);
      if (bill === null) {
        showToast(UNPAYABLE_TEXT);
        return;
      }
      const amount = bill.amount;
      const orderNo = await this.orderFor(total, nonDiscount, bill);
      if (orderNo === null || !this.pageOpen) return;
      const code = await new Promise<number | null>((resolve) => {
        void showPayMethodSheet({
          mode: SheetMode.catering,
          onPayResult: resolve,
          orderNo,
          amount,
          methods: [PayPopShowType.ali],
        }).then(() => resolve(null));
      });
      console.log(`pay result>>>>>>>>>>>>>${code}`);
      if (code !== PayResult.paid) return;
      this.kept = null;
      // Paid at the server: the lists hear of it whatever is chosen next.
      GlobalEventBus.instance.eventBus.emit(AppEvents.refreshCateringOrderList);
      await delaySeconds(1);
      if (this.pageOpen) this.showInvoicePrompt(orderNo, amount);
    });
  }

  /**
   * The kept order when the amounts are those it was made for; else a new one under the overlay.
   * After a create at this venue whose answer was lost, from this page or another, its bill is
   * looked for first: made for these amounts, it is the order.
   */
  private async orderFor(total: number, nonDiscount: number, bill: PayableBill): Promise<string | null> {
    const kept = this.kept;
    if (kept !== null && kept.total === total && kept.nonDiscount === nonDiscount) return kept.orderNo;
    this.kept = null;
    const request = cateringOrderRequest(this.stationNo, bill);
    const creates = this.creates;
    if (creates.unsure(this.stationNo)) {
      // Not known yet, or found after this page closed: looked for again on the next tap.
      const found = await withLoading(() => creates.lookUpLost(this.stationNo, () => this.pageOpen));
      if (found === null || !this.pageOpen) return null;
      if (found.order !== null && sameBill(found.order.sent, request)) {
        this.kept = { orderNo: found.order.orderNo, total, nonDiscount };
        return found.order.orderNo;
      }
    }
    const answer = await withLoading(() => creates.send(this.stationNo, request, () => createCateringOrder(request)));
    if (!this.pageOpen) return null;
    const orderNo = answerDataOrNull(answer, readOrderNo, { noMsg: '提交信息错误' });
    if (orderNo !== null) this.kept = { orderNo, total, nonDiscount };
    return orderNo;
  }

  /** After the payment: close with true ("取消"), or the invoice request in this page's place ("确定"). */
  showInvoicePrompt(orderNo: string, amount: number): void {
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      title: '支付成功',
      content: '是否立即开票发送到企业财务？',
      onCancel: () => {
        popAppDialog();
        this.closePage(true);
      },
      onConfirm: () => {
        popAppDialog();
        void this.openInvoice(orderNo, amount);
      },
    });
  }

  private async openInvoice(orderNo: string, amount: number): Promise<void> {
    const route = this.route;
    if (route === null || !this.pageOpen) return;
    const link = appRoutes.makeInvoice.link({ invoicePrice: String(amount), orderNo });
    const result = await this.navigator.replaceRouteNamed(route, link);
    // The invoice status changed: the lists hear of it again.
    if (result !== null && result !== undefined)
      GlobalEventBus.instance.eventBus.emit(AppEvents.refreshCateringOrderList);
  }
}

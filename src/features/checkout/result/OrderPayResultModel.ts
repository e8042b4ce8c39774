import { HeronPayWay, MixturePayType } from '../../../core/enums/index';
import { homeRoute, invoiceRoutes, navigateTo } from '../../../core/navigation/index';
import { routeNamed, type NavigatorController } from '../../../core/navigation/pageStack';
import { answerDataOrNull, ignoreData } from '../../../core/net/answer';
import { isJsonMap } from '../../../core/net/json';
import { changeMade, sendChange } from '../../../core/net/lostChanges';
import { positiveFenOf } from '../../../core/net/payableAmount';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { payResultKind } from '../company/companyPayKinds';
import { emitOrderRefresh, hotelDetailTonightLink, openOrderDetailAboveHome } from '../company/companyPaySteps';
import { readOrderInvoiceHeld } from '../pay/payApi';
import { SheetMode } from '../pay/payKinds';
import { PayRouter } from '../pay/PayRouter';
import { postHotelInvoiceComplement } from './payResultApi';
import { payBillRows, personalPaid, rightAction, type PayResultArgs, type RightAction } from './payResultTexts';

const PAY_WAYS: Record<number, HeronPayWay> = {
  1: HeronPayWay.personal,
  2: HeronPayWay.enterprise,
  3: HeronPayWay.mixture,
};

// The kind whose order detail "查看订单" opens, by the result page's kind.
const DETAIL_KINDS: Record<number, MixturePayType> = {
  0: MixturePayType.hotel,
  1: MixturePayType.train,
  2: MixturePayType.airplane,
};

const emit = (name: string) => GlobalEventBus.instance.eventBus.emit(name);

/** The pay result page: what it shows, and where its two buttons lead. */
export class OrderPayResultModel extends ViewStateModel {
  /** True until the invoice information of the personal share was taken from this page. */
  invoicePending = true;

  constructor(
    readonly args: PayResultArgs,
    private readonly navigator: NavigatorController,
  ) {
    super();
  }

  get rightAction(): RightAction {
    return rightAction(this.args, this.invoicePending);
  }

  get billRows() {
    return payBillRows(this.args, this.invoicePending);
  }

  /** "查看订单": the order's detail in place of every page above home. */
  viewOrder(): void {
    emitOrderRefresh(this.args.kind);
    const kind = DETAIL_KINDS[payResultKind(this.args.kind)];
    if (kind !== undefined) openOrderDetailAboveHome(this.navigator, kind, this.args.orderNo);
  }

  tapRightAction(): void {
    switch (this.rightAction) {
      case '返回首页':
        emitOrderRefresh(this.args.kind);
        this.navigator.popUntil(routeNamed(homeRoute.link()));
        return;
      case '去开票':
        void this.fillHotelInvoice();
        return;
      case '已提交':
        console.log('已开票>>>>>>>>>>>>>>>');
        return;
      case '重新预订':
        this.bookAgain();
        return;
      case '继续支付':
        this.continuePay();
        return;
      default:
        return;
    }
  }

  /** "重新预订": a hotel order's hotel again, for tonight; any other order goes back home. */
  bookAgain(): void {
    if (this.args.kind === MixturePayType.hotel)
      this.replacePage(hotelDetailTonightLink(this.args.bizId ?? '', new Date()));
    else this.closePage();
  }

  /** "继续支付": the payment page of the pay way, on top, for the order as its own kind. */
  continuePay(): void {
    const { bizId, kind, orderNo, orderAmount, payWay } = this.args;
    const way = PAY_WAYS[payWay];
    if (way === undefined) {
      showToast('不支持的支付方式');
      return;
    }
    PayRouter.openPayPage(bizId, kind, this.navigator, orderNo, positiveFenOf(orderAmount) ?? undefined, way);
  }

  /**
   * "去开票": the invoice application of the personal share, whose answer is posted as the order's
   * complement. A lost answer, or a refusal after one, is met by reading the order: its invoice
   * information there is the complement taken.
   */
  async fillHotelInvoice(): Promise<void> {
    const link = invoiceRoutes.heronInvoiceInfo.link({
      invoicePrice: String(personalPaid(this.args)),
      autoInvoiceType: 1,
      orderNo: this.args.orderNo,
      invoiceType: 0,
    });
    const details = await navigateTo(this.navigator, link);
    if (!isJsonMap(details) || !this.pageOpen) return;
    const { orderNo } = this.args;
    const outcome = await this.submitOnce(() =>
      withLoading(() =>
        sendChange(
          `invoice of hotel order ${orderNo}`,
          () => postHotelInvoiceComplement(details),
          () => readOrderInvoiceHeld(SheetMode.hotel, orderNo),
        ),
      ),
    );
    if (outcome === undefined) return;
    if (typeof outcome === 'object' && answerDataOrNull(outcome.answer, ignoreData) === null) return;
    if (!changeMade(outcome)) return;
    this.invoicePending = false;
    this.notifyIfAlive();
    try {
      emit(AppEvents.refreshHotelOrderList);
    } catch (error) {
      // A listener's failure does not undo the complement.
      console.log(`refreshHotelOrderList listener failed: ${error instanceof Error ? error.name : 'error'}`);
    }
  }
}

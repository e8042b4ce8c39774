import { MixturePayType, PayPopShowType, TrainOrderDetailFromURL } from '../../../core/enums/index';
import { appRoutes, homeRoute, hotelRoutes } from '../../../core/navigation/index';
import { routeNamed, type NavigatorController } from '../../../core/navigation/pageStack';
import { answerDataOrNull, noData } from '../../../core/net/answer';
import type { PositiveFen } from '../../../core/net/payableAmount';
import { GlobalEventBus } from '../../../core/state/EventBus';
import { ModelTimer } from '../../../core/state/ViewStateModel';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { opensPayment } from './openablePayment';
import { validateOrderPay } from './payApi';
import { payKindNumbers } from './payKinds';
import { PointsPayModel } from './PointsPayModel';
import type { PayMethodSheetArgs, PayResultCode } from './PayMethodSheetState';
import type { RouteLink } from '../../../core/navigation/route';

/** How long the page waits after the sheet's result before it shows the order. */
export const DETAIL_AFTER_RESULT_MS = 1000;

/** The route of the order detail of a kind; null for a kind without one. */
export function orderDetailLink(kind: MixturePayType, orderNo: string): RouteLink | null {
  switch (kind) {
    case MixturePayType.hotel:
      return hotelRoutes.hotelOrderDetail.link({ orderNo });
    case MixturePayType.airplane:
    case MixturePayType.endorseAirplane:
      return appRoutes.airplaneOrderDetail.link({ orderNo });
    case MixturePayType.train:
      return appRoutes.trainOrderDetail.link({ id: orderNo, from: TrainOrderDetailFromURL.fromBooking });
    default:
      return null;
  }
}

/** The personal payment page: the user pays the whole order, partly with points. */
export class PersonalPayModel extends PointsPayModel {
  private readonly detailTimer = new ModelTimer();

  constructor(
    readonly price: PositiveFen | undefined,
    readonly orderNo: string,
    readonly kind: MixturePayType,
    private readonly navigator: NavigatorController,
    private readonly openSheet: (args: PayMethodSheetArgs) => void,
  ) {
    super();
  }

  onReady(): void {
    console.log('PersonalPayProvider>>>>>>>>>>>>>>>');
  }

  /** The amount to pay, fen; null without a price that can be paid, which is neither shown nor sent. */
  get amount(): PositiveFen | null {
    return this.price ?? null;
  }

  /**
   * "去支付": the server checks the order, then the pay-method sheet takes over. Neither is asked
   * without a payable price: the validation opens this payment.
   */
  async pay(): Promise<void> {
    const payment = opensPayment(this.price);
    if (payment === null) return;
    await this.submitOnce(async () => {
      const { bizType, bizCode } = payKindNumbers(this.kind);
      showLoading();
      const answer = await validateOrderPay(bizType, this.orderNo);
      hideLoading();
      if (!this.pageOpen || answerDataOrNull(answer, noData) === null) return;
      const points = this.chosenPoints();
      this.openSheet({
        mode: bizType,
        onPayResult: (code) => this.onPayMethodResult(code),
        orderNo: this.orderNo,
        amount: payment.amount,
        methods: [PayPopShowType.ali, PayPopShowType.wechat],
        bizCode,
        ...points,
      });
    });
  }

  /** Whatever the sheet reports, the order's own page shows how it stands. */
  onPayMethodResult(_code: PayResultCode): void {
    if (!this.pageOpen) return;
    this.detailTimer.startOnce(DETAIL_AFTER_RESULT_MS, () => this.openOrderDetail());
  }

  openOrderDetail(): void {
    const link = orderDetailLink(this.kind, this.orderNo);
    const { refreshEvent } = payKindNumbers(this.kind);
    if (link === null || !this.pageOpen) return;
    if (refreshEvent !== null) GlobalEventBus.instance.eventBus.emit(refreshEvent);
    void this.navigator.pushNamedAndRemoveUntil(link, routeNamed(homeRoute.link()));
  }

  override dispose(): void {
    // A page left during the wait opens nothing afterwards.
    this.detailTimer.cancel();
    super.dispose();
  }
}

import { CommonApi } from '../../../core/api/CommonApi';
import { PayPopShowType, type MixturePayType } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { showToast } from '../../../ui/overlay/toast';
import type { PayMethodSheetArgs, PayResultCode } from '../pay/PayMethodSheetState';
import { sentPoints } from '../pay/openablePayment';
import { payKindNumbers } from '../pay/payKinds';
import { PointsPayModel } from '../pay/PointsPayModel';
import { PayWayNumber, type PayResultArgs } from '../result/payResultTexts';
import { combinedBizType } from './companyPayKinds';
import {
  companyPayment,
  emitOrderRefresh,
  ENTERPRISE_PAY_TYPE,
  hotelDetailTonightLink,
  loadEnterprisePayInfo,
  openOrderDetailAboveHome,
  payApproval,
  sendCompanyRequest,
} from './companyPaySteps';
import { needApprovalFlag, type EnterprisePayInfo } from './EnterprisePayInfo';
import { priceChangeNoticeTexts, showPriceChangeNotice } from './priceChangeNotice';

/** What the combined payment page needs besides the navigator: the sheet and the result page. */
export interface OrderPaymentViews {
  /** Completes once the sheet has gone. */
  openSheet: (args: PayMethodSheetArgs) => Promise<void>;
  openResult: (args: PayResultArgs) => void;
}

/** The combined payment page: pay by the company at once, submit for approval, or pay combined. */
export class OrderPaymentModel extends PointsPayModel {
  payInfo: EnterprisePayInfo | null = null;
  /** From "组合支付" until the sheet has gone: the combined payment is under way. */
  sheetOpen = false;

  constructor(
    readonly orderNo: string,
    readonly bizId: string | null,
    readonly kind: MixturePayType,
    readonly routeType: number | undefined,
    private readonly navigator: NavigatorController,
    private readonly views: OrderPaymentViews,
  ) {
    super();
  }

  get bizType(): number {
    return combinedBizType(this.kind);
  }

  /** Whether a payment, an approval or the sheet is under way: the bar's buttons wait. */
  get busyPaying(): boolean {
    return this.isSubmitting || this.sheetOpen;
  }

  /** Which bottom bar the page shows; 1 (approval and combined) until the server said otherwise. */
  get needApprovalFlag(): 0 | 1 {
    return this.payInfo === null ? 1 : needApprovalFlag(this.payInfo);
  }

  /** A failed or refused load shows its message and the error view, whose retry loads again. */
  async load(): Promise<void> {
    const info = await loadEnterprisePayInfo(this, this.bizType, this.orderNo);
    if (info === null) return;
    this.payInfo = info;
    this.setIdle();
  }

  /** "立即支付": the company pays the order at once. */
  async pay(): Promise<void> {
    const info = this.payInfo;
    if (info === null) return;
    const points = this.chosenPoints();
    const sent = sentPoints(points.pointsText);
    if (sent === null) return;
    await sendCompanyRequest(
      this,
      companyPayment(this.kind, this.orderNo, () =>
        CommonApi.unifiedPayOrder(
          this.bizType,
          this.usePoints || info.mixPay,
          info.mixPayCompanyAmount,
          info.mixPayPersonAmount,
          this.orderNo,
          info.orderAmount,
          ENTERPRISE_PAY_TYPE,
          { entPointAmount: sent.count, entPointPayAmount: points.pointsAmount ?? null },
        ),
      ),
      {
        priceChanged: (price) => this.showRoomPriceChangeNotice(price, false),
        done: () => {
          showToast('支付成功');
          this.showPayResult(0);
        },
      },
    );
  }

  /** "提交支付审批". */
  async submitApproval(): Promise<void> {
    await sendCompanyRequest(this, payApproval(this.bizType, this.orderNo), {
      priceChanged: (price) => this.showRoomPriceChangeNotice(price, true),
      done: () => {
        showToast('提交支付审批成功');
        this.afterApprovalSubmitted();
      },
    });
  }

  /** "组合支付": the company's share and the points on the sheet, the rest through a payment app. */
  openPayMethodSheet(withPoints = true): void {
    const info = this.payInfo;
    if (info === null || !info.mixPay || !this.pageOpen || this.sheetOpen) return;
    const { bizType: mode, bizCode } = payKindNumbers(this.kind);
    const points = withPoints && this.usePoints ? { pointsAmount: this.pointsAmount, pointsText: this.pointsText } : {};
    this.sheetOpen = true;
    this.notifyIfAlive();
    const gone = this.views.openSheet({
      mode,
      onPayResult: (code) => this.onPayMethodResult(code),
      orderNo: this.orderNo,
      amount: info.orderAmount,
      methods: [PayPopShowType.ali, PayPopShowType.wechat, PayPopShowType.company],
      bizCode,
      ...points,
      companyAmount: info.mixPayCompanyAmount,
    });
    void gone.then(() => {
      this.sheetOpen = false;
      this.notifyIfAlive();
    });
  }

  /** Every code the sheet reports ends on the pay result page. */
  onPayMethodResult(code: PayResultCode): void {
    console.log(`ddd>>>>>>>>>${code}`);
    if (this.pageOpen) this.showPayResult(code);
  }

  /** The notice of a changed price; "继续预订" repeats the request unchanged. */
  showRoomPriceChangeNotice(newPrice: number, fromApproval: boolean): void {
    const info = this.payInfo;
    if (info === null || !this.pageOpen) return;
    showPriceChangeNotice(priceChangeNoticeTexts(this.kind, info.orderAmount, newPrice), {
      onContinue: () => {
        if (fromApproval) void this.submitApproval();
        else if (!info.mixPay) void this.pay();
        else this.openPayMethodSheet(false);
      },
      onOtherRoom: () => void navigateTo(this.navigator, hotelDetailTonightLink(this.bizId ?? '', new Date())),
    });
  }

  /** After an approval: the list hears of it, then the caller's choice of what comes next. */
  afterApprovalSubmitted(): void {
    emitOrderRefresh(this.kind);
    if (this.routeType === 0) openOrderDetailAboveHome(this.navigator, this.kind, this.orderNo);
    else if (this.routeType === 1) this.closePage(true);
  }

  /** After a payment, whatever its code: the list hears of it, and the result page replaces all above home. */
  showPayResult(resultCode: number): void {
    const info = this.payInfo;
    if (info === null) return;
    emitOrderRefresh(this.kind);
    const points = this.usePoints ? { pointsAmount: this.pointsAmount, pointsText: this.pointsText } : {};
    this.views.openResult({
      orderNo: this.orderNo,
      resultCode,
      kind: this.kind,
      orderAmount: info.orderAmount,
      payWay: info.mixPay ? PayWayNumber.mixture : PayWayNumber.enterprise,
      personAmount: info.mixPayPersonAmount,
      companyAmount: info.mixPayCompanyAmount,
      bizId: this.bizId,
      usePoints: this.usePoints,
      ...points,
    });
  }
}

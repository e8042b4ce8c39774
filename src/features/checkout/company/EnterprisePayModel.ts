import { CommonApi } from '../../../core/api/CommonApi';
import { MixturePayType, PriceDeleteZeroType } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { showToast } from '../../../ui/overlay/toast';
import { formatPrice } from '../../../ui/price/formatPrice';
import { enterpriseBizType } from './companyPayKinds';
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
import type { EnterprisePayInfo } from './EnterprisePayInfo';
import { priceChangeNoticeTexts, showPriceChangeNotice } from './priceChangeNotice';

/** What the page closes with after an approval that opens nothing else. */
export const APPROVAL_SUCCEEDED = 'succeed';

/** The enterprise payment page: the company pays the whole order, at once or after an approval. */
export class EnterprisePayModel extends ViewStateModel {
  kind: MixturePayType = MixturePayType.hotel;
  routeType: number | undefined = undefined;
  orderNo = '';
  bizId: string | null = null;
  payInfo: EnterprisePayInfo | null = null;
  /** The order amount shown as the payment amount: the old price of a price-change notice. */
  shownAmount: number | null = null;

  constructor(private readonly navigator: NavigatorController) {
    super();
  }

  start(kind: MixturePayType, orderNo: string, routeType: number | undefined, bizId: string | null): void {
    this.kind = kind;
    this.orderNo = orderNo;
    this.routeType = routeType;
    this.bizId = bizId;
    void this.load();
  }

  get bizType(): number {
    return enterpriseBizType(this.kind);
  }

  /** A failed or refused load shows its message and the error view, whose retry loads again. */
  async load(): Promise<void> {
    const info = await loadEnterprisePayInfo(this, this.bizType, this.orderNo);
    if (info === null) return;
    this.payInfo = info;
    this.shownAmount = info.orderAmount;
    this.setIdle();
  }

  get amountText(): string {
    const amount = this.payInfo?.orderAmount;
    return amount === null || amount === undefined ? '' : formatPrice(amount, PriceDeleteZeroType.fen);
  }

  /** The enterprise balance, only where the company limits the user by a quota. */
  get balanceText(): string | null {
    const info = this.payInfo;
    if (info === null || info.limitType === 0 || info.limitType === 2) return null;
    return formatPrice(info.remainAmount, PriceDeleteZeroType.fen);
  }

  get outOfTravelStandard(): boolean {
    return this.payInfo?.outOfTravelStandard === true;
  }

  get needsApproval(): boolean {
    return this.payInfo?.needApproval === true;
  }

  /** The one button: an approval where the company requires one, else the payment. */
  submit(): void {
    if (this.needsApproval) void this.submitApproval();
    else void this.pay();
  }

  /** "立即支付": the company pays the order; no points on this page. */
  async pay(): Promise<void> {
    const info = this.payInfo;
    if (info === null) return;
    await sendCompanyRequest(
      this,
      companyPayment(this.kind, this.orderNo, () =>
        CommonApi.unifiedPayOrder(this.bizType, false, null, null, this.orderNo, info.orderAmount, ENTERPRISE_PAY_TYPE),
      ),
      {
        priceChanged: (price) => this.showPriceChangeNotice(price, false),
        done: () => this.afterRequest('支付成功'),
      },
    );
  }

  /** "提交支付审批". */
  async submitApproval(): Promise<void> {
    await sendCompanyRequest(this, payApproval(this.bizType, this.orderNo), {
      priceChanged: (price) => this.showPriceChangeNotice(price, true),
      done: () => this.afterRequest('提交支付审批成功', APPROVAL_SUCCEEDED),
    });
  }

  private afterRequest(told: string, closeWith?: unknown): void {
    showToast(told);
    emitOrderRefresh(this.kind);
    this.afterSuccess(closeWith);
  }

  /**
   * The one step after a success, by routeType: the order's detail above home (absent or 0), or
   * the page closes with true (1). Where neither applies, `closeWith` closes it, if given.
   */
  afterSuccess(closeWith?: unknown): void {
    if (this.routeType === 1) {
      this.closePage(true);
      return;
    }
    const toDetail = this.routeType === undefined || this.routeType === 0;
    if (toDetail && openOrderDetailAboveHome(this.navigator, this.kind, this.orderNo)) return;
    if (closeWith !== undefined) this.closePage(closeWith);
  }

  /** The notice of a changed price; "继续预订" repeats the request unchanged. */
  showPriceChangeNotice(newPrice: number, fromApproval: boolean): void {
    if (!this.pageOpen) return;
    showPriceChangeNotice(priceChangeNoticeTexts(this.kind, this.shownAmount, newPrice), {
      onContinue: () => void (fromApproval ? this.submitApproval() : this.pay()),
      onOtherRoom: () => void navigateTo(this.navigator, hotelDetailTonightLink(this.bizId ?? '', new Date())),
    });
  }
}

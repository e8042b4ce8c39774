import { CommonApi } from '../../../core/api/CommonApi';
import { InvoiceTitle } from '../../../core/api/InvoiceTitle';
import { AlertType, MixturePayType } from '../../../core/enums/index';
import { FormatException } from '../../../core/errors';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { invoiceRoutes } from '../../../core/navigation/routes/invoiceRoutes';
import { answerDataOrNull, mapData, presentData, textData } from '../../../core/net/answer';
import { flag, text } from '../../../core/net/codecs';
import { isJsonMap, type JsonMap } from '../../../core/net/json';
import { positiveFenOf, type PayableFen } from '../../../core/net/payableAmount';
import { field, record } from '../../../core/net/record';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { appPlatform } from '../../../platform/packageInfo';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { emitOrderRefresh, openOrderDetailAboveHome, PayRouter, priceChangeNoticeTexts } from '../../checkout';
import { HotelApi } from '../hotelApi';
import { PRICE_FAULT } from './bookingRules';
import {
  changedTotal,
  guestLackingTrip,
  hotelOrderRequest,
  invoicesAfterPriceChange,
  orderInvoices,
  orderSourceType,
  priceCheckMap,
  type HotelOrderBooking,
  type InvoiceSource,
} from './hotelOrderSubmission';
import { showNightPriceDetailSheet } from './HotelNightPriceList';
import { hotelOrderSends, type HotelOrderSends } from './hotelOrderSends';

const NO_TITLES = '找不到发票抬头';
const INVOICES_DROPPED = '订单金额已变更，请重新填写开票信息';
const INVOICES_UNREADABLE = '开票金额有误，请重新填写开票信息';
/** The hotel order's status while it waits for its payment. */
const AWAITING_PAYMENT = 0;

/** The invoice-title sheet as the model opens it; the page hands in the real one. */
export type InvoiceTitleSheetOpener = (
  titles: readonly InvoiceTitle[],
  actions: { onChosen: (title: InvoiceTitle) => void; onAdd: () => void; onSplit: () => void },
) => void;

/** The price check's verdict, with the new nightly prices where they changed. */
const HotelPriceCheck = record('HotelPriceCheck', { passed: field(flag, false), prices: text });

const priceCheckOf = (data: unknown) => HotelPriceCheck.fromJson(presentData(data));

/** The titles of the answer: none when "data" or its "titleList" is missing. */
function titlesOf(data: unknown): InvoiceTitle[] {
  if (data === null || data === undefined) return [];
  const list = mapData(data).titleList;
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list)) throw new FormatException('titleList is not a list');
  return list.map((t) => InvoiceTitle.fromJson(t));
}

function orderNoOf(data: unknown): string {
  const orderNo = textData(data);
  if (orderNo === '') throw new FormatException('empty order number');
  return orderNo;
}

/**
 * The cost-and-invoice page's model: the invoice and the fee explanation, then "去支付": the trip
 * application, the price re-check, the order (made once) and its pay page.
 */
export class HotelOrderSubmitModel extends ViewStateModel {
  /** Fen: the handed-over total until a re-check reports new prices. */
  total: PayableFen;
  /** The plan's nightly prices as last checked. */
  prices: string | null;
  feeExplanation = '';
  invoices: JsonMap[] = [];
  invoiceSource: InvoiceSource | null = null;
  /** The order this page made: a later "去支付" opens its pay page again instead of making another. */
  private createdOrderNo: string | null = null;

  constructor(
    readonly booking: HotelOrderBooking,
    private readonly navigator: NavigatorController,
    /** The logged-in user's id, the buyer of an invoice made from a title. */
    private readonly buyerId: () => string | null,
    private readonly openTitleSheet: InvoiceTitleSheetOpener,
    private readonly platform: () => string = appPlatform,
    /** A creation that got no answer may have made the order: the stay's next one looks for it first. */
    private readonly sends: HotelOrderSends = hotelOrderSends,
  ) {
    super();
    this.total = booking.total;
    this.prices = booking.plan.prices;
  }

  get payMode(): number {
    return this.booking.payMode;
  }

  get nights(): number {
    return this.booking.nights;
  }

  prepare(): void {
    this.feeExplanation = '';
    this.total = this.booking.total;
    this.prices = this.booking.plan.prices;
    this.invoices = [];
    this.invoiceSource = null;
  }

  /** "发票抬头": the user's titles in the sheet, or the toast that there are none. */
  async chooseInvoiceTitle(): Promise<void> {
    const answer = await this.submitOnce(() => withLoading(() => CommonApi.queryInvoiceTitles()));
    if (answer === undefined) return;
    const titles = answerDataOrNull(answer, titlesOf);
    if (titles === null) return;
    if (titles.length === 0) {
      showToast(NO_TITLES);
      return;
    }
    this.openTitleSheet(titles, {
      onChosen: (title) => this.selectInvoiceTitle(title),
      onAdd: () => void this.enterInvoiceInfo(),
      onSplit: () => void this.splitInvoice(),
    });
  }

  selectInvoiceTitle(title: InvoiceTitle): void {
    this.invoices = [
      {
        title: title.title,
        taxNo: title.taxNo,
        address: title.address,
        phone: title.phone,
        invoiceType: 'p',
        amount: this.total,
        buyerId: this.buyerId(),
      },
    ];
    this.invoiceSource = 'title';
    this.notifyIfAlive();
  }

  /** "添加发票抬头": the invoice page collects the invoices and hands them back. */
  enterInvoiceInfo(): Promise<void> {
    return this.collectInvoices(undefined);
  }

  /** "分摊发票": the same page on its enterprise side, for invoices split over several titles. */
  splitInvoice(): Promise<void> {
    return this.collectInvoices(1);
  }

  private async collectInvoices(invoiceType: number | undefined): Promise<void> {
    const link = invoiceRoutes.heronInvoiceInfo.link({
      invoicePrice: String(this.total),
      autoInvoiceType: 1,
      orderNo: null,
      invoiceType,
    });
    const result = await navigateTo(this.navigator, link);
    if (!this.pageOpen || !isJsonMap(result) || !Array.isArray(result.details)) return;
    this.invoices = result.details.filter(isJsonMap);
    this.invoiceSource = 'invoicePage';
    this.notifyIfAlive();
  }

  async editFeeExplanation(): Promise<void> {
    const result = await navigateTo(
      this.navigator,
      invoiceRoutes.wirteInvoiceRemark.link({ remark: this.feeExplanation }),
    );
    if (!this.pageOpen || typeof result !== 'string') return;
    this.feeExplanation = result;
    this.notifyIfAlive();
  }

  /** "明细": the nights at the prices last checked, and the current total. */
  showPriceDetail(): void {
    void showNightPriceDetailSheet({
      checkInDate: this.booking.checkInDate,
      enterprise: this.payMode === 0,
      enterpriseShare: null,
      pointsAmount: null,
      nights: this.nights,
      overStandard: this.booking.plan.outOfTravelStandard,
      payMode: 0,
      total: this.total,
      personalShare: null,
      prices: this.prices,
      rooms: this.booking.rooms.length,
    });
  }

  /**
   * "去支付", one run at a time: an order made before is paid; else the checks, then the order.
   * After a creation of the stay whose answer was lost, from this page or another, the order it may
   * have made is looked for and paid; only when there is none are the price and the order gone through again.
   */
  async submit(): Promise<void> {
    await this.submitOnce(async () => {
      if (this.createdOrderNo !== null) {
        await this.pay(this.createdOrderNo);
        return;
      }
      const lacking = guestLackingTrip(this.booking.rooms, this.payMode, this.booking.travelStandard);
      if (lacking !== null) {
        showToast(`请选择${lacking.name}的出差申请`);
        return;
      }
      if (this.sends.unsureOf(this.booking)) {
        const found = await withLoading(() => this.sends.lookUpLost(this.booking, () => this.pageOpen));
        if (found === null || !this.pageOpen) return;
        if (found.order !== null) {
          this.takeFoundOrder(found.order.orderNo, found.order.total);
          await this.pay(found.order.orderNo);
          return;
        }
      }
      await this.checkPrice();
    });
  }

  /** The server's look at the price: passed, or new prices with the notice when the total moved. */
  async checkPrice(): Promise<void> {
    const oldTotal = this.total;
    const answer = await withLoading(() => HotelApi.priceCheck(priceCheckMap(this.booking, this.prices)));
    if (!this.pageOpen) return;
    const check = answerDataOrNull(answer, priceCheckOf);
    if (check === null) return;
    if (check.passed) return this.createOrder();
    const newTotal = check.prices === null ? null : changedTotal(check.prices, this.booking.rooms.length);
    if (newTotal === null) {
      showToast(PRICE_FAULT);
      return;
    }
    this.takeNewPrices(check.prices!, newTotal);
    if (newTotal === oldTotal) return this.createOrder();
    if ((await askToContinue(oldTotal, newTotal)) && this.pageOpen) await this.createOrder();
  }

  /** From now on the plan costs the new prices: the bar, the sheet and the next check use them. */
  private takeNewPrices(prices: string, newTotal: PayableFen): void {
    this.prices = prices;
    this.total = newTotal;
    const { entries, dropped } = invoicesAfterPriceChange(this.invoices, this.invoiceSource, newTotal);
    this.invoices = entries;
    if (dropped) {
      this.invoiceSource = null;
      showToast(INVOICES_DROPPED);
    }
    this.notifyIfAlive();
  }

  /** An invoice entry without a payable amount is asked for again: no order goes with it. */
  async createOrder(): Promise<void> {
    const invoices = orderInvoices(this.invoices);
    if (invoices === null) {
      this.invoices = [];
      this.invoiceSource = null;
      showToast(INVOICES_UNREADABLE);
      this.notifyIfAlive();
      return;
    }
    const order = hotelOrderRequest(this.booking, {
      sourceType: orderSourceType(this.platform()),
      total: this.total,
      feeExplanation: this.feeExplanation,
      invoices,
    });
    const sent = { booking: this.booking, total: this.total };
    const answer = await withLoading(() => this.sends.send(sent, () => HotelApi.createOrder(order)));
    if (!this.pageOpen) return;
    const orderNo = answerDataOrNull(answer, orderNoOf);
    if (orderNo === null) return;
    this.createdOrderNo = orderNo;
    await this.pay(orderNo);
  }

  /** The order a lost creation made is this page's, at the total it was made with. */
  private takeFoundOrder(orderNo: string, total: PayableFen): void {
    this.createdOrderNo = orderNo;
    if (total === this.total) return;
    this.total = total;
    this.notifyIfAlive();
  }

  private async pay(orderNo: string): Promise<void> {
    const result = this.payMode === 0 ? await this.openMixturePay(orderNo) : await this.openPersonalPay(orderNo);
    await this.afterPayPage(orderNo, result);
  }

  openMixturePay(orderNo: string): Promise<unknown> {
    return PayRouter.openMixturePay(this.bizId, MixturePayType.hotel, this.navigator, orderNo, 0);
  }

  openPersonalPay(orderNo: string): Promise<unknown> {
    const price = positiveFenOf(this.total) ?? undefined;
    return PayRouter.openPersonalPay(this.bizId, MixturePayType.hotel, this.navigator, orderNo, price);
  }

  private get bizId(): string | null {
    return this.booking.hotelId === null ? null : String(this.booking.hotelId);
  }

  /**
   * Back from the pay page. A pay page that showed the order itself has taken this page away;
   * otherwise the order is read again, and the order lists and the order's detail follow once the
   * page was left with true or the server no longer waits for the payment.
   */
  private async afterPayPage(orderNo: string, result: unknown): Promise<void> {
    if (!this.pageOpen) return;
    const answer = await HotelApi.orderInfo(orderNo);
    if (!this.pageOpen) return;
    const status = answerDataOrNull(answer, (data) => mapData(data).status, { quiet: true });
    const paid = status !== null && status !== undefined && status !== AWAITING_PAYMENT;
    if (result !== true && !paid) return;
    emitOrderRefresh(MixturePayType.hotel);
    openOrderDetailAboveHome(this.navigator, MixturePayType.hotel, orderNo);
  }
}

/** "房间变价通知": true for "继续预订", false for "选择其他房间" (or the dialog gone otherwise). */
function askToContinue(oldTotal: number, newTotal: number): Promise<boolean> {
  const texts = priceChangeNoticeTexts(MixturePayType.hotel, oldTotal, newTotal);
  return new Promise((resolve) => {
    void showAppDialog({
      type: AlertType.twobuttonInColumn,
      title: texts.title,
      content: texts.content,
      confirmText: texts.continueText,
      cancelText: texts.otherRoomText,
      onConfirm: () => {
        popAppDialog();
        resolve(true);
      },
      onCancel: () => {
        popAppDialog();
        resolve(false);
      },
    }).then(() => resolve(false));
  });
}

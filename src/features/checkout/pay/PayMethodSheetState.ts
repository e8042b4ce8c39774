import { CommonApi } from '../../../core/api/CommonApi';
import { PayPopShowType } from '../../../core/enums/index';
import { answerDataOrNull } from '../../../core/net/answer';
import { requestFailedResponse, type ApiResponse } from '../../../core/net/ApiResponse';
import { isJsonMap, readSmallInt, type JsonMap } from '../../../core/net/json';
import { sendChange } from '../../../core/net/lostChanges';
import type { PayableFen, PositiveFen } from '../../../core/net/payableAmount';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { appChannel, type AppChannel } from '../../../platform/appChannel';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import type { OpenablePayment } from './openablePayment';
import {
  canReadPayStatus,
  checkPointAndPersonalAmount,
  paymentKey,
  readOrderPaid,
  readOrderPayStatus,
  type OrderPayState,
} from './payApi';
import { pointsCheckOrderType } from './payKinds';

/** What the sheet reports: 0 paid, 1 failed, 2 cancelled, 3 refused for a changed price. */
export const PayResult = { paid: 0, failed: 1, cancelled: 2, priceChanged: 3 } as const;
export type PayResultCode = (typeof PayResult)[keyof typeof PayResult];

/** What the sheet is opened with; the amounts are fen that the payable check let through. */
export interface PayMethodSheetArgs {
  mode: number;
  onPayResult: (code: PayResultCode) => void;
  orderNo: string;
  /** The whole amount this payment settles. */
  amount: PositiveFen;
  methods: readonly PayPopShowType[];
  bizCode?: number;
  pointsAmount?: PayableFen;
  pointsText?: string;
  companyAmount?: PayableFen;
}

export interface PayOption {
  title: string;
  icon: string;
  selected: boolean;
}

export const ALIPAY_TITLE = '支付宝支付';
export const WECHAT_TITLE = '微信支付';
/** Told when the native side cannot start the chosen payment app (a browser has none). */
const APP_UNAVAILABLE = '当前设备不支持该支付方式';

export function payOptions(methods: readonly PayPopShowType[]): PayOption[] {
  const options: PayOption[] = [];
  for (const method of methods) {
    if (method === PayPopShowType.ali)
      options.push({ title: ALIPAY_TITLE, icon: 'order_pay_alipay_icon', selected: true });
    if (method === PayPopShowType.wechat)
      options.push({ title: WECHAT_TITLE, icon: 'order_pay_wechat_icon', selected: false });
  }
  return options;
}

/**
 * How the sheet answers the payment app's code. The app's word never settles a payment: every
 * answer but a cancellation reads the order again, and only the server's paid status reports 0.
 */
interface AppOutcome {
  /** Reported, with its toast, when the order stands unpaid at the server (or was cancelled in the app). */
  code: PayResultCode;
  toast: string | null;
  reread: boolean;
}

const reread = (code: PayResultCode, toast: string): AppOutcome => ({ code, toast, reread: true });
const failed = (toast: string) => reread(PayResult.failed, toast);
// The app said paid, and the order says it is not.
const UNCONFIRMED = failed('支付结果未知');
const CANCELLED: AppOutcome = { code: PayResult.cancelled, toast: '中途取消', reread: false };

// The order says its payment is still being processed: not paid yet.
const PROCESSING = '订单正在处理中';

const alipayOutcomes: Record<string, AppOutcome> = {
  '9000': UNCONFIRMED,
  '8000': reread(PayResult.cancelled, PROCESSING),
  '1000': UNCONFIRMED,
  '4000': failed('支付失败'),
  '5000': failed('重复请求'),
  '6001': CANCELLED,
  '6002': failed('网络连接出错'),
  '6004': failed('支付结果未知'),
};

/** The outcome of one result call of the payment app; null for a method the sheet does not handle. */
export function appOutcome(method: string, argument: unknown): AppOutcome | null {
  const code = isJsonMap(argument) ? argument.code : undefined;
  if (method === 'aliPayResult')
    return (typeof code === 'string' ? alipayOutcomes[code] : undefined) ?? failed('支付失败');
  if (method === 'wechatPayResult') {
    const value = readSmallInt(code);
    if (value === 0) return UNCONFIRMED;
    return value === -2 ? CANCELLED : failed('支付失败');
  }
  return null;
}

/** Shown when a unified order names no payment the app can start. */
export const NO_PAY_ORDER_TEXT = '支付信息获取失败，请重试';

/** The payment order of a unified order's data for the chosen app: a text for Alipay, a map for WeChat Pay. */
function payOrderBody(data: JsonMap, wechat: boolean): string | JsonMap | null {
  const body = data.body;
  if (wechat) return isJsonMap(body) ? body : null;
  return typeof body === 'string' && body !== '' ? body : null;
}

const RESULT_METHODS = ['aliPayResult', 'wechatPayResult'] as const;

function readVerdict(data: unknown): boolean {
  if (typeof data !== 'boolean') throw new TypeError('the points check answers a boolean');
  return data;
}

function msgOf(answer: ApiResponse): string {
  const msg = (answer as { msg?: unknown }).msg;
  return typeof msg === 'string' ? msg : '';
}

/**
 * The pay-method sheet's state: the options, one payment run at a time, and exactly one report.
 * `payment` is the gate's reading of the arguments, whose figures are the ones shown and sent.
 * `close` hides the sheet; `closed` must be called once the sheet has gone, however it went.
 */
export class PayMethodSheetState extends ChangeNotifier {
  options: PayOption[];
  /** From the tap on "立即付款" until the payment settled one way or the other. */
  settling = false;
  private reported = false;
  private gone = false;
  private releases: (() => void)[] = [];

  constructor(
    readonly args: PayMethodSheetArgs,
    readonly payment: OpenablePayment,
    private readonly close: () => void,
    private readonly channel: AppChannel = appChannel(),
  ) {
    super();
    this.options = payOptions(args.methods);
  }

  get companyAmount(): PayableFen {
    return this.payment.companyAmount;
  }

  get hasCompany(): boolean {
    return this.args.methods.includes(PayPopShowType.company);
  }

  /** The share the user pays through the app, fen. */
  get personalAmount(): PayableFen {
    return this.payment.personalAmount;
  }

  /** Whether the selected row shows the personal amount: only beside points or a company share. */
  get showsPersonalAmount(): boolean {
    return this.hasCompany || this.args.pointsAmount !== undefined;
  }

  selectOption(title: string): void {
    for (const option of this.options) option.selected = false;
    const tapped = this.options.find((o) => o.title === title);
    if (tapped !== undefined) tapped.selected = true;
    this.notifyListeners();
  }

  /** The close icon: cancelled, no server call. */
  closeByIcon(): void {
    this.finish(PayResult.cancelled, null);
  }

  async pay(): Promise<void> {
    if (this.settling || this.gone) return;
    this.setSettling(true);
    const started = await this.startPayment();
    if (!started) this.setSettling(false);
  }

  /** One run up to the payment app; false when the sheet stays open for another try. */
  private async startPayment(): Promise<boolean> {
    const { mode, orderNo, bizCode } = this.args;
    const { amount, companyAmount, pointsAmount, pointsCount, personalShare, personalAmount } = this.payment;
    let verdict = false;
    if (pointsCount !== null) {
      showLoading();
      const answer = await checkPointAndPersonalAmount({
        bizOrderAmount: amount,
        bizOrderNo: orderNo,
        orderType: pointsCheckOrderType(mode),
        personalPayAmount: personalShare,
        pointBizSubType: bizCode ?? null,
        userSpecifiedPnt: Number(pointsCount),
      });
      hideLoading();
      if (this.gone) return true;
      const checked = answerDataOrNull(answer, readVerdict);
      if (checked === null) return false;
      verdict = checked;
    }
    const wechat = this.options.find((o) => o.selected)?.title === WECHAT_TITLE;
    showLoading();
    // After a lost answer, or a refusal after one, the order is read: paid there, it is paid.
    const outcome = await sendChange(
      paymentKey(orderNo),
      () =>
        CommonApi.unifiedPayOrder(
          mode,
          this.hasCompany || pointsAmount !== null,
          companyAmount,
          personalAmount,
          orderNo,
          amount,
          wechat ? 1 : 4,
          { entPointAmount: pointsCount, entPointPayAmount: pointsAmount },
        ),
      () => readOrderPaid(mode, orderNo),
    );
    hideLoading();
    if (this.gone) return true;
    if (outcome === 'done') {
      this.finish(PayResult.paid, null);
      return true;
    }
    if (outcome === 'notDone' || outcome === 'unknown') return false;
    const { answer } = outcome;
    if (answer.code !== 0) {
      const msg = msgOf(answer);
      // A refusal without a text of its own is told as a failed request; the user may try again.
      if (msg === '' && answer.code !== 1015) {
        showToast(requestFailedResponse().msg);
        return false;
      }
      this.finish(answer.code === 1015 ? PayResult.priceChanged : PayResult.failed, msg || requestFailedResponse().msg);
      return true;
    }
    if (verdict) {
      this.finish(PayResult.paid, null);
      return true;
    }
    const data = isJsonMap(answer.data) ? answer.data : {};
    const body = payOrderBody(data, wechat);
    if (body === null) {
      showToast(NO_PAY_ORDER_TEXT);
      return false;
    }
    const delegateType = readSmallInt(data.delegateType) ?? 0;
    for (const method of RESULT_METHODS) {
      this.releases.push(this.channel.setMethodHandler(method, (argument) => this.handlePayResult(method, argument)));
    }
    const started =
      typeof body === 'string'
        ? this.channel.invokeMethod('aliPay', { orderStr: body, delegateType })
        : this.channel.invokeMethod('wechatPay', { ...body, delegateType });
    // The call is not waited for (the app answers through its result call), but a phone or a
    // browser without that payment app refuses it at once.
    void started.catch(() => this.appUnavailable());
    return true;
  }

  /** The payment app could not be started: the order stays unpaid, and the sheet open for another try. */
  private appUnavailable(): void {
    if (this.reported || this.gone) return;
    this.release();
    this.setSettling(false);
    showToast(APP_UNAVAILABLE);
  }

  /** The payment app's answer; answered with false. Only the first result counts. */
  handlePayResult(method: string, argument: unknown): false {
    const outcome = appOutcome(method, argument);
    if (outcome === null || this.reported || this.gone) return false;
    this.release();
    if (outcome.reread) void this.confirmPaid(outcome);
    else this.finish(outcome.code, outcome.toast);
    return false;
  }

  /** The app's word is not the result: the order's own status at the server decides. */
  private async confirmPaid(outcome: AppOutcome): Promise<void> {
    const { mode, orderNo } = this.args;
    let state: OrderPayState | null = 'unknown';
    if (canReadPayStatus(mode)) {
      showLoading();
      const { answer, read } = await readOrderPayStatus(mode, orderNo);
      hideLoading();
      if (this.gone) return;
      state = answerDataOrNull(answer, read);
    }
    if (state === 'paid') this.finish(PayResult.paid, null);
    else if (state === 'unpaid') this.finish(outcome.code, outcome.toast);
    else if (state === 'processing') this.finish(PayResult.cancelled, PROCESSING);
    // Not known yet (or not readable, already told): neither paid nor failed, so the order may still be paid.
    else this.finish(PayResult.cancelled, state === null ? null : '支付结果未知');
  }

  /** Closes the sheet and reports once: the callback first, then the toast. */
  private finish(code: PayResultCode, toast: string | null): void {
    if (this.reported || this.gone) return;
    this.reported = true;
    this.release();
    this.close();
    this.args.onPayResult(code);
    if (toast !== null) showToast(toast);
  }

  /** The sheet has gone (reported, or closed by the back action without a result). */
  closed(): void {
    this.gone = true;
    this.release();
    this.dispose();
  }

  private release(): void {
    for (const release of this.releases.splice(0)) release();
  }

  private setSettling(value: boolean): void {
    this.settling = value;
    this.notifyListeners();
  }
}

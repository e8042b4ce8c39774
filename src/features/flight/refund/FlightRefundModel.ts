import { FormatException } from '../../../core/errors';
import type { NavigatorController } from '../../../core/navigation';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { sendChange } from '../../../core/net/lostChanges';
import { answerData, answerDataOrNull, mapData, noData, type AnswerTexts } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { notifyUser } from '../../../core/userNotice';
import { withLoading } from '../../../ui/overlay/loading';
import { FlightApi } from '../api/FlightApi';
import { tellRefusal } from '../api/refusal';
import { openChangedOrderDetail } from '../change/changePayment';
import { appendCustomerServiceReason } from '../change/FlightChangeSelectPassengersModel';
import {
  type FlightTgqReason,
  type FlightPassengerBasePrice,
  type FlightRefundPassengerPrice,
} from '../records/FlightChangeQuote';
import { FlightOrderDetail } from '../records/FlightOrderDetail';
import type { FlightOrderPassenger } from '../records/flightOrderParts';
import { FlightRefundSearchReply, type FlightRefundPassenger } from '../records/FlightTgqSearch';
import { ruleTimeText } from './ruleTimeText';

const LOAD_TEXTS: AnswerTexts = { noMsg: '数据错误', unreadable: '数据错误' };
/** A passenger's ticket statuses once its refund is applied for: being refunded, refunded. */
const REFUND_APPLIED: readonly number[] = [5, 6];

/** The line after the reasons: what the user cannot choose here goes to customer service. */
const REFUND_SERVICE_NOTICE = '航班晚点或取消，因病无法出行等原因退票请联系渚青客服进行处理。';

/**
 * The passenger's own price entry under a reason: the last one that carries the passenger's name;
 * null when none does.
 */
export function passengerPriceEntry(
  reason: FlightTgqReason,
  passengerName: string | null,
): FlightRefundPassengerPrice | null {
  let found: FlightRefundPassengerPrice | null = null;
  for (const entry of reason.refundPassengerPriceInfoList ?? []) {
    if (entry.basePassengerPriceInfo?.passengerName === passengerName) found = entry;
  }
  return found;
}

/** The offer's refusal of the ticket, told by its reason: retrying cannot change it. */
function refusalOf(entry: FlightRefundPassenger): string | null {
  const result = entry.refundSearchResult;
  if (result?.canRefund !== false) return null;
  return result.reason !== null && result.reason !== '' ? result.reason : '该客票暂不可退票';
}

/** The refund application of one passenger's ticket: the order, the offer, the reason and its fees. */
export class FlightRefundModel extends ViewStateModel {
  detail: FlightOrderDetail | null = null;
  refundPassenger: FlightRefundPassenger | null = null;
  reason: FlightTgqReason | null = null;
  /** The passenger's price entry under the selected reason: every figure of the fee card comes from it. */
  priceEntry: FlightRefundPassengerPrice | null = null;
  ruleTimeText = '';
  /** Why the server will not refund this ticket now; the page shows it instead of the form. */
  refusal: string | null = null;

  constructor(
    readonly orderNo: string,
    readonly passenger: FlightOrderPassenger,
  ) {
    super();
    // The page opens on its placeholder: the load starts only once the page is shown.
    this.setBusy();
  }

  get basePrice(): FlightPassengerBasePrice | null {
    return this.priceEntry?.basePassengerPriceInfo ?? null;
  }

  /** The reasons of the sheet; null when the offer has none. */
  get reasons(): FlightTgqReason[] | null {
    return this.refundPassenger?.refundSearchResult?.tgqReasons ?? null;
  }

  init(): void {
    void this.load();
  }

  /** The order, then the offer, one after the other; a failure of either is shown with a retry. True once both are read. */
  async load(): Promise<boolean> {
    this.setBusy();
    const passengerId = this.passenger.id;
    if (passengerId === null) {
      // An order passenger without an id has no offer to ask for.
      notifyUser('数据错误');
      this.setError(new FormatException('no passenger id'));
      return false;
    }
    try {
      const detailAnswer = await FlightApi.orderDetail(this.orderNo);
      if (!this.pageOpen) return false;
      const searchAnswer = await FlightApi.refundSearch({ orderNo: this.orderNo, passengerId });
      if (!this.pageOpen) return false;
      // The offer's failure is the one told when both failed.
      const refundPassenger = answerData(searchAnswer, () => this.readOffer(searchAnswer), LOAD_TEXTS);
      const detail = answerData(detailAnswer, (data) => FlightOrderDetail.fromJson(mapData(data)), LOAD_TEXTS);
      appendCustomerServiceReason(refundPassenger.refundSearchResult?.tgqReasons, REFUND_SERVICE_NOTICE);
      this.detail = detail;
      this.refundPassenger = refundPassenger;
      this.refusal = refusalOf(refundPassenger);
      this.reason = null;
      this.priceEntry = null;
      this.ruleTimeText = '';
      this.setIdle();
      return true;
    } catch (error) {
      if (this.pageOpen) this.setError(error);
      return false;
    }
  }

  /** The whole envelope read as the reply; the entry of this passenger's ticket must be in it. */
  private readOffer(answer: ApiResponse): FlightRefundPassenger {
    const reply = FlightRefundSearchReply.fromJson({ msg: answer.msg, code: answer.code, data: answer.data });
    const entry = reply.data?.result?.find((p) => p.ticketNum === this.passenger.ticketNo);
    if (entry === undefined) throw new FormatException('no refund offer for the ticket');
    return entry;
  }

  selectReason(reason: FlightTgqReason): void {
    this.reason = reason;
    this.priceEntry = passengerPriceEntry(reason, this.passenger.name);
    const rule = this.detail?.segments?.[0]?.tgqShowData ?? null;
    const fee = this.priceEntry?.refundFeeInfo?.refundFee ?? null;
    this.ruleTimeText = ruleTimeText(this.ruleTimeText, rule, [fee]);
    this.notifyIfAlive();
  }

  /** "确定退票": one application at a time, for the passenger's own price entry only. */
  async applyRefund(navigator: NavigatorController): Promise<void> {
    const reason = this.reason;
    if (reason === null || this.refusal !== null || this.isSubmitting) return;
    const passengerId = this.basePrice?.passengerId;
    if (passengerId === null || passengerId === undefined || reason.code === null) {
      notifyUser('数据错误');
      return;
    }
    const outcome = await this.submitOnce(() =>
      sendChange(
        `refund of flight ticket ${this.orderNo} ${passengerId}`,
        () =>
          withLoading(() =>
            FlightApi.refundApply({
              orderNo: this.orderNo,
              passengerIds: String(passengerId),
              refundCauseId: String(reason.code),
            }),
          ),
        () => this.readApplied(),
      ),
    );
    if (outcome === undefined || outcome === 'notDone' || outcome === 'unknown') return;
    if (outcome !== 'done') {
      const { answer } = outcome;
      if (answer.code !== 0) {
        tellRefusal(answer, '退票失败');
        return;
      }
      // An answer whose data has the wrong shape says nothing of an application made.
      if (answerDataOrNull(answer, noData) === null) return;
    }
    openChangedOrderDetail(navigator, this.orderNo);
  }

  /**
   * After a lost answer, or a refusal after one, the order and the offer are read again: whether the
   * passenger's ticket is being refunded or refunded; null when the read failed (the page offers its retry).
   */
  private async readApplied(): Promise<boolean | null> {
    if (!(await withLoading(() => this.load()))) return null;
    const id = String(this.passenger.id);
    const ticket = this.detail?.passengers.find((p) => String(p.id) === id);
    return ticket !== undefined && REFUND_APPLIED.includes(ticket.ticketStatus ?? -1);
  }
}

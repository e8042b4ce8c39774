import { FormatException } from '../../../core/errors';
import type { NavigatorController } from '../../../core/navigation';
import { answerLost, mayHaveBeenDone, type ApiResponse } from '../../../core/net/ApiResponse';
import { answerData, answerDataOrNull, mapData, noData, type AnswerTexts } from '../../../core/net/answer';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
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

  /** The order, then the offer, one after the other; a failure of either is shown with a retry. */
  async load(): Promise<void> {
    this.setBusy();
    const passengerId = this.passenger.id;
    if (passengerId === null) {
      // An order passenger without an id has no offer to ask for.
      notifyUser('数据错误');
      this.setError(new FormatException('no passenger id'));
      return;
    }
    try {
      const detailAnswer = await FlightApi.orderDetail(this.orderNo);
      if (!this.pageOpen) return;
      const searchAnswer = await FlightApi.refundSearch({ orderNo: this.orderNo, passengerId });
      if (!this.pageOpen) return;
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
    } catch (error) {
      if (this.pageOpen) this.setError(error);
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
    const answer = await this.submitOnce(() =>
      withLoading(() =>
        FlightApi.refundApply({
          orderNo: this.orderNo,
          passengerIds: String(passengerId),
          refundCauseId: String(reason.code),
        }),
      ),
    );
    if (answer === undefined) return;
    if (!mayHaveBeenDone(answer)) {
      tellRefusal(answer, '退票失败');
      return;
    }
    if (answerLost(answer)) {
      await this.reloadAfterLost();
      return;
    }
    // An answer whose data has the wrong shape says nothing of an application made.
    if (answerDataOrNull(answer, noData) === null) return;
    openChangedOrderDetail(navigator, this.orderNo);
  }

  /**
   * The server may have taken an application whose answer was lost: the order and the offer are
   * read again, so that the page shows the ticket as it now stands, and the lists read it too.
   */
  private async reloadAfterLost(): Promise<void> {
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshAirplaneOrderList);
    await this.load();
  }
}

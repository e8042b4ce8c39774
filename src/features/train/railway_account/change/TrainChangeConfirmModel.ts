import { CommonApi } from '../../../../core/api/CommonApi';
import { FormatException } from '../../../../core/errors';
import { TrainOrderDetailFromURL } from '../../../../core/enums/index';
import { routeNameContains, routeNamed, type NavigatorController } from '../../../../core/navigation/pageStack';
import { appRoutes, homeRoute } from '../../../../core/navigation/routes/appRoutes';
import { answerData, mapData, msgOr } from '../../../../core/net/answer';
import { answerLost, type ApiResponse } from '../../../../core/net/ApiResponse';
import type { PayableFen } from '../../../../core/net/payableAmount';
import { AppEvents, GlobalEventBus } from '../../../../core/state/EventBus';
import { ViewStateModel } from '../../../../core/state/ViewStateModel';
import { hideLoading, showLoading, withLoading } from '../../../../ui/overlay/loading';
import { showToast } from '../../../../ui/overlay/toast';
import { RAIL_FACE_CHECK } from '../../booking/railCodes';
import type { Priced } from '../../booking/seatPrice';
import { askRailFaceCheck } from '../../common/railAccountChecks';
import { TrainOrderDetail } from '../../order_detail/TrainOrderDetail';
import type { TrainListItem, TrainOrderTicket, TrainSeatOption } from '../../records/index';
import { paysMore, type ChangeQuoteFigures } from './changeQuote';
import { changedTicketKey, type LostChanges } from './lostChange';

/** The railway gave no seat for the change: its reason goes into the notice sheet. */
export const CHANGE_REFUSED_WITH_NOTICE = 527;

/** The status only this page gives an order: the change is being checked. */
export const CHANGE_CHECK_STATUS = 99;

/** What the change price answer gave, checked, and which ticket of which order it changes. */
export interface TrainChangeQuoteArgs extends ChangeQuoteFigures {
  orderId: string;
  passengerId: string;
  ticketNo: string;
  ticketSeatCode: string;
}

export function changeBarLabel(difference: number): string {
  return paysMore(difference) ? '实际支付金额：' : '实际退款金额: ';
}

export function changeDifferenceLabel(difference: number): string {
  return paysMore(difference) ? '补差额' : '差额';
}

export function changeTotalLabel(difference: number): string {
  return paysMore(difference) ? '实际支付金额' : '实际退还金额';
}

/** The change request, its members in the order the server reads them; the new seat's own price goes as "ticketPrice". */
export function trainChangeApplication(
  quote: TrainChangeQuoteArgs,
  train: TrainListItem,
  seatPrice: PayableFen,
  ticketPassengerId: string,
) {
  return {
    ticketSeatCode: quote.ticketSeatCode,
    ticketPrice: seatPrice,
    changePriceType: quote.changePriceType,
    orderId: quote.orderId,
    passengerId: ticketPassengerId,
    ticketNo: quote.ticketNo,
    dptStation: train.dptStation ?? '',
    dptStationCode: train.dptStationCode ?? '',
    arrStation: train.arrStation ?? '',
    arrStationCode: train.arrStationCode ?? '',
    trainCode: train.trainCode ?? '',
    departTime: train.departTime ?? '',
    arriveTime: train.arriveTime ?? '',
    fee: quote.fee,
    orderPrice: quote.realPayPrice,
    addPrice: quote.addPrice,
  };
}

/** The loaded order as its band shows it before the change is sent. */
function orderUnderCheck(data: unknown): TrainOrderDetail {
  const order = TrainOrderDetail.fromJson(data);
  order.status = CHANGE_CHECK_STATUS;
  order.orderText = '请核对您的订单';
  return order;
}

function changeIdOf(data: unknown): string {
  const id = mapData(data).changeId;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' || typeof id === 'bigint') return String(id);
  throw new FormatException('no changeId');
}

/** The last step of a ticket change: the order again, the new train, the fees, and the request. */
export class TrainChangeConfirmModel extends ViewStateModel {
  order: TrainOrderDetail | null = null;
  ticket: TrainOrderTicket | null = null;

  constructor(
    readonly quote: TrainChangeQuoteArgs,
    readonly train: TrainListItem,
    readonly seat: Priced<TrainSeatOption>,
    private readonly showNotice: (message: string) => void,
    private readonly lost: LostChanges,
  ) {
    super();
  }

  /** The new seat's price less the old ticket's; positive when the user pays more. */
  get difference(): number {
    return this.seat.price - this.quote.sourceTicketPrice;
  }

  async load(): Promise<void> {
    this.setBusy();
    const answer = await CommonApi.getTrainOrderDetail(this.quote.orderId);
    if (!this.pageOpen) return;
    try {
      const order = answerData(answer, orderUnderCheck, { noMsg: '订单出问题了', unreadable: '订单出问题了' });
      const ticket = order.passengerList.find((t) => t.passengerId === this.quote.passengerId);
      if (ticket === undefined) {
        showToast('订单出问题了');
        this.setError(new FormatException('no ticket of the passenger'));
        return;
      }
      this.order = order;
      this.ticket = ticket;
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }

  /**
   * "确认改签", one at a time. After a change of this ticket whose answer was lost, the change order
   * it made is looked for first: found, it opens as after the change; a look-up that fails sends nothing.
   */
  async applyChange(navigator: NavigatorController): Promise<void> {
    const ticket = this.ticket;
    if (ticket === null) return;
    await this.submitOnce(async () => {
      const key = changedTicketKey(this.quote);
      const changes = this.lost.unsureChanges;
      if (changes.unsure(key)) {
        const found = await withLoading(() => changes.lookUpLost(key, () => this.pageOpen));
        if (!this.pageOpen || found === null) return;
        if (found.order !== null) {
          this.openChangeOrder(navigator, found.order);
          return;
        }
      }
      const body = trainChangeApplication(this.quote, this.train, this.seat.price, ticket.passengerId ?? '');
      const { passengerId, trainCode, departTime } = body;
      showLoading();
      let answer: ApiResponse;
      try {
        answer = await changes.send(key, { passengerId, trainCode, departTime }, () =>
          CommonApi.applyTrainChange(body),
        );
      } finally {
        hideLoading();
      }
      if (!this.pageOpen) return;
      this.onApplied(answer, navigator);
    });
  }

  /** The change order's detail above home, as after a change. */
  private openChangeOrder(navigator: NavigatorController, changeId: string): void {
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshTrainOrderList);
    const detail = appRoutes.trainOrderDetail.link({ id: changeId, from: TrainOrderDetailFromURL.fromBooking });
    void navigator.pushNamedAndRemoveUntil(detail, routeNamed(homeRoute.link()));
  }

  private onApplied(answer: ApiResponse, navigator: NavigatorController): void {
    if (answer.code === 0) {
      let changeId: string;
      try {
        changeId = changeIdOf(answer.data);
      } catch {
        GlobalEventBus.instance.eventBus.emit(AppEvents.refreshTrainOrderList);
        showToast('数据格式错误');
        return;
      }
      this.openChangeOrder(navigator, changeId);
      return;
    }
    if (answerLost(answer)) {
      // The change may have been made: the next change of this ticket looks for it before it sends.
      GlobalEventBus.instance.eventBus.emit(AppEvents.refreshTrainOrderList);
      showToast('改签结果未知，请在订单中查看');
      this.backToOrderDetail(navigator);
      return;
    }
    if (answer.code === CHANGE_REFUSED_WITH_NOTICE) this.showNotice(msgOr(answer, '改签出现异常'));
    else if (answer.code === RAIL_FACE_CHECK) askRailFaceCheck(navigator);
    else showToast(msgOr(answer, '异常'));
  }

  /** "取消改签": back to the order the change started from; nothing is sent. */
  backToOrderDetail(navigator: NavigatorController): void {
    navigator.popUntil(routeNameContains('/trainOrderDetail'));
  }
}

import { CommonApi } from '../../../core/api/CommonApi';
import { OrderListApi, orderListKeys, type OrderType } from '../../../core/api/OrderListApi';
import { msgOr } from '../../../core/net/answer';
import { requiredMap } from '../../../core/net/json';
import { changeMade, changeRefusal, sendChange } from '../../../core/net/lostChanges';
import { AppEvents, GlobalEventBus, type EventBus } from '../../../core/state/EventBus';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { ListLoadFailure, readListResponse } from '../../../core/state/listLoader';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { FlightOrderDetail } from '../../flight/index';
import { CateringOrder } from '../records/CateringOrder';
import { HotelOrderListItem } from '../../hotel';
import { readTrainOrderCancelled, trainCancelKey } from '../../train/index';
import {
  cateringOrderStatusText,
  hotelOrderStatusText,
  planeOrderStatusText,
  taxiOrderStatusText,
  trainOrderStatusText,
} from '../records/orderStatusTexts';
import { TrainOrderListItem } from '../records/TrainOrderListItem';
import { TaxiOrder } from '../taxi/TaxiOrder';

/** One order of any of the five lists. */
export type OrderListRecord = TrainOrderListItem | HotelOrderListItem | CateringOrder | FlightOrderDetail | TaxiOrder;

const FORMAT_FAILURE = '数据格式错误';

/** The refresh event each list hears. */
export const orderRefreshEvents: Record<OrderType, string> = {
  plane: AppEvents.refreshAirplaneOrderList,
  train: AppEvents.refreshTrainOrderList,
  hotel: AppEvents.refreshHotelOrderList,
  catering: AppEvents.refreshCateringOrderList,
  taxi: AppEvents.refreshTaxiOrderList,
};

// The kind each record was read as: a long list asks it of every row for its height and its key,
// where trying each kind's reader's shape in turn would look at all the record's fields.
const readKinds = new WeakMap<OrderListRecord, OrderType>();

/** One reply item as its type's record, with the status text the list shows. */
export function readOrderRecord(type: OrderType, item: unknown): OrderListRecord {
  const record = readRecordOf(type, item);
  readKinds.set(record, type);
  return record;
}

function readRecordOf(type: OrderType, item: unknown): OrderListRecord {
  switch (type) {
    case 'train': {
      const o = TrainOrderListItem.fromJson(item);
      o.statusText = trainOrderStatusText(o.status);
      return o;
    }
    case 'hotel': {
      const o = HotelOrderListItem.fromJson(item);
      o.statusText = hotelOrderStatusText(o.status);
      return o;
    }
    case 'catering': {
      const o = CateringOrder.fromJson(item);
      o.orderStatusText = cateringOrderStatusText(o.orderStatus);
      return o;
    }
    case 'plane': {
      const o = FlightOrderDetail.fromJson(item);
      o.statusText = planeOrderStatusText(o.status);
      return o;
    }
    case 'taxi': {
      const o = TaxiOrder.fromJson(item);
      o.statusText = taxiOrderStatusText(o.status);
      return o;
    }
  }
}

/** The kind of an order: the one it was read as, else the kind whose record it is; null for none. */
export function orderKind(record: OrderListRecord): OrderType | null {
  const read = readKinds.get(record);
  if (read !== undefined) return read;
  if (TrainOrderListItem.is(record)) return 'train';
  if (TaxiOrder.is(record)) return 'taxi';
  if (HotelOrderListItem.is(record)) return 'hotel';
  if (CateringOrder.is(record)) return 'catering';
  if (FlightOrderDetail.is(record)) return 'plane';
  return null;
}

/** A page of one list's reply: the list under the type's key, or none. */
function readPage(type: OrderType, data: unknown): OrderListRecord[] {
  const items = requiredMap(data, 'data')[orderListKeys[type]];
  if (items === null || items === undefined) return [];
  if (!Array.isArray(items)) throw new TypeError(`"${orderListKeys[type]}" is not a list`);
  return items.map((item) => readOrderRecord(type, item));
}

/** The orders of one type of the orders tab, page by page, reloaded on its type's refresh event. */
export class OrderListModel extends PagedListViewStateModel<OrderListRecord> {
  private eventBus: EventBus | null = null;
  private readonly onRefreshEvent = () => void this.refresh();

  constructor(
    readonly statusFilter: string,
    readonly type: OrderType,
  ) {
    super();
  }

  override async initData(): Promise<void> {
    this.listenForRefresh();
    await super.initData();
  }

  listenForRefresh(): void {
    if (this.eventBus !== null || this.disposed) return;
    this.eventBus = GlobalEventBus.instance.eventBus;
    this.eventBus.on(orderRefreshEvents[this.type], this.onRefreshEvent);
  }

  /**
   * A failed, refused or unreadable page is a failure, never an empty list: the first page then
   * shows the retry, a later one keeps the rows.
   */
  override async loadData(page: number): Promise<LoadResult<OrderListRecord>> {
    if (page === 1) this.setBusy();
    const response = await OrderListApi.queryOrders(page, this.statusFilter, this.type);
    try {
      return readListResponse(this, response, (data) => readPage(this.type, data), {
        knowsUnAuthorized: true,
        noMsg: FORMAT_FAILURE,
      });
    } catch (e) {
      if (e instanceof ListLoadFailure) throw e;
      console.log(`e>>>>>>>>>>>>>${e instanceof Error ? e.message : String(e)}`);
      showToast(FORMAT_FAILURE);
      throw e;
    }
  }

  /**
   * The train cell's "取消订单", once at a time under the loading overlay; one made reloads. A lost
   * answer, or a refusal after one, is met by reading the order: cancelled, it is told as made.
   */
  async cancelTrainOrder(orderId: string): Promise<void> {
    const outcome = await this.submitOnce(() =>
      withLoading(() =>
        sendChange(
          trainCancelKey(orderId),
          () => CommonApi.cancelTrainBooking(orderId),
          readTrainOrderCancelled(orderId),
        ),
      ),
    );
    if (outcome === undefined || this.disposed) return;
    if (changeMade(outcome)) {
      void this.refresh();
      return;
    }
    const refusal = changeRefusal(outcome);
    if (refusal !== null) showToast(msgOr(refusal, FORMAT_FAILURE));
  }

  override dispose(): void {
    this.eventBus?.off(orderRefreshEvents[this.type], this.onRefreshEvent);
    this.eventBus = null;
    super.dispose();
  }
}

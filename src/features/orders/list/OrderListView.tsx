/*
 * Draws the orders of one type from an OrderListModel, which is created through ModelHolder and
 * loaded by initData. The body picks the skeleton, the refresh button, the retry, the empty
 * picture or the rows from the model's state flags, and the order of those checks decides when
 * more than one holds. The rows go through a windowed list that asks this code for a height, a key
 * and a cell per record. All three go by orderKind, so a record's own fields are read only once
 * its kind is known. The train cell calls back into the model to cancel its order.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import type { OrderType } from '../../../core/api/OrderListApi';
import { useNavigator, type NavigatorController } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { PagedListView } from '../../../ui/list/PagedListView';
import { PagedWindowedList } from '../../../ui/list/PagedWindowedList';
import { bottomSafeAreaInset } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import type { FlightOrderDetail } from '../../flight/index';
import { HotelOrderCard } from '../cells/HotelOrderCard';
import {
  CateringOrderCell,
  FlightOrderListCell,
  OrderListSkeletonRow,
  TaxiOrderListCell,
  TrainOrderListCell,
} from '../cells/orderListCells';
import type { CateringOrder } from '../records/CateringOrder';
import type { HotelOrderListItem } from '../../hotel';
import type { TrainOrderListItem } from '../records/TrainOrderListItem';
import type { TaxiOrder } from '../taxi/TaxiOrder';
import { orderKind, OrderListModel, type OrderListRecord } from './OrderListModel';
import './orderList.css';

const SKELETON_ROWS = Array.from({ length: 20 }, (_, i) => i);

/** One order drawn by its kind; a record of another kind keeps its place with nothing in it. */
export function orderCell(
  record: OrderListRecord,
  navigator: NavigatorController,
  model: Pick<OrderListModel, 'cancelTrainOrder'>,
): ReactNode {
  // The casts below rest on orderKind alone, as TypeScript does not check them: each case must
  // cast to the record of its own kind, or a cell would read fields its order does not have.
  switch (orderKind(record)) {
    case 'train': {
      const order = record as TrainOrderListItem;
      return (
        <TrainOrderListCell
          order={order}
          navigator={navigator}
          onCancel={() => {
            // A train order can be read without an orderId; its cancel then does nothing, since
            // there is no order to name to the server.
            if (order.orderId !== null) void model.cancelTrainOrder(order.orderId);
          }}
        />
      );
    }
    case 'taxi':
      return <TaxiOrderListCell order={record as TaxiOrder} navigator={navigator} selectable={false} />;
    case 'hotel':
      return <HotelOrderCard order={record as HotelOrderListItem} navigator={navigator} />;
    case 'catering':
      return <CateringOrderCell order={record as CateringOrder} navigator={navigator} />;
    case 'plane':
      return <FlightOrderListCell order={record as FlightOrderDetail} navigator={navigator} />;
    default:
      return null;
  }
}

/** A usual card height of each kind: cards that wrap or carry buttons are measured as drawn. */
function estimatedHeight(record: OrderListRecord): number {
  // With measureRows set in OrderRows these numbers are starting guesses, not fixed heights.
  // Train, hotel and plane orders share 160 with a record of no known kind.
  const kind = orderKind(record);
  if (kind === 'taxi') return 150;
  if (kind === 'catering') return 130;
  return 160;
}

/**
 * Train and taxi orders are named by orderId, the other three kinds by orderNo. The position is
 * added even when there is an id, so an order repeated across pages still gets keys of its own:
 * "H1" at rows 0 and 20 gives "H1#0" and "H1#20". The price is that a row which moves changes its
 * key.
 */
function recordKey(record: OrderListRecord, index: number): string {
  const kind = orderKind(record);
  const id =
    kind === 'train' || kind === 'taxi'
      ? (record as TrainOrderListItem | TaxiOrder).orderId
      : kind === null
        ? null
        : (record as HotelOrderListItem | CateringOrder | FlightOrderDetail).orderNo;
  return id === null ? `#${index}` : `${id}#${index}`;
}

function OrderRows({ model, navigator }: { model: OrderListModel; navigator: NavigatorController }) {
  const navigatorRef = useRef(navigator);
  navigatorRef.current = navigator;
  // The ref lets the callback keep its identity for as long as the model is the same: a new
  // navigator does not rebuild it, yet the next cell drawn gets the current one.
  const renderItem = useCallback((record: OrderListRecord) => orderCell(record, navigatorRef.current, model), [model]);
  return (
    <PagedWindowedList
      model={model}
      rowHeight={estimatedHeight}
      measureRows
      rowKey={recordKey}
      renderItem={renderItem}
      bottomInset={10}
      overscan={2}
      testId={`order-list-${model.type}`}
    />
  );
}

/** What a list shows by its state; the bench draws it alone. */
export function OrderListBody({ model, navigator }: { model: OrderListModel; navigator: NavigatorController }) {
  // Asked first because loadData sets busy when page 1 is requested: the skeleton then takes the
  // place of whatever was there, while loadData does not set it for a later page, whose rows stay
  // in view.
  if (model.isBusy)
    return (
      <div className="order-list-skeleton" data-testid="order-list-skeleton">
        {SKELETON_ROWS.map((i) => (
          <OrderListSkeletonRow key={i} />
        ))}
      </div>
    );
  if (model.isUnAuthorized)
    return (
      <div className="order-list-center">
        <button type="button" className="order-list-refresh" onClick={() => void model.refresh()}>
          点击刷新
        </button>
      </div>
    );
  // A failed first page offers to try again; a failed pull-down keeps the orders shown.
  if (model.isError && model.list.length === 0) return <LoadErrorView onRetry={() => void model.initData()} />;
  if (model.isEmpty)
    return (
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <PagedListView model={model}>
          <div className="order-list-empty" style={{ paddingBottom: 68 + bottomSafeAreaInset() }}>
            <span className="order-list-empty-image">{assetImage('train_contact_empty', 'contain')}</span>
            <span>订单结果为空，暂无数据~</span>
          </div>
        </PagedListView>
      </div>
    );
  // Also reached in the error state while orders are still held, since the retry above asks for an
  // empty list.
  return <OrderRows model={model} navigator={navigator} />;
}

/** The orders of one type, loaded when first shown and kept for the life of the tab. */
export function OrderListView({ statusFilter, type }: { statusFilter: string; type: OrderType }) {
  const navigator = useNavigator();
  return (
    <div className="order-list-view" data-testid={`order-list-view-${type}`}>
      <ModelHolder
        model={() => new OrderListModel(statusFilter, type)}
        onModelReady={(model) => void model.initData()}
        builder={(model) => <OrderListBody model={model} navigator={navigator} />}
      />
    </div>
  );
}

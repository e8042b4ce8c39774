/*
 * Answers the order lists for flights, trains, hotels, catering and taxis, cancels train orders
 * and takes taxi invoice applications. Each list is brought to rows of tab, creation time and
 * record, which one shared pager filters, sorts and cuts. Hotel and catering rows are built from
 * the pay store on every request, so a status changed there shows in the next listing. Taxi rides
 * and their invoice applications live in this module, belong to the demo user alone and are
 * renewed by reset.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, ok, type Envelope } from '../common/envelope';
import type { JsonMap } from '../common/json';
import type { DemoOrder, OrderTab } from '../fixtures/orders';
import { flightListOrders } from '../flight/orderDetail';
import { closeIfTimeRanOut, hotelOrderDetailJson, hotelSeed } from '../hotel_orders/orderDetails';
import type { HotelOrderSeed } from '../hotel_orders/orderSeed';
import { isMealBill, mealListRecord } from '../meals/bills';
import { payStore } from '../pay/store';
import { DEMO_PAY_USER, orderOwner, type PayOrder, type PayOrderKind } from '../pay/payOrder';
import { quotaTradePage } from '../quota_card/trades';
import { addSandboxModule, inTestMode } from '../server';
import { demoTaxiRides } from './listedOrders';
import { trainOrderStore } from '../train/orders';

/**
 * The position is the status number a client sends: 0 for all, 1 to pay, 2 to go, 3 done.
 */
const tabs: (OrderTab | null)[] = [null, 'wait_pay', 'wait_go', 'done'];
/**
 * Hotel lists are filtered by other codes than the tab positions. Keys match by exact value, so
 * the string "4" is not found, and has() tells an unknown code from the null that stands for all
 * tabs.
 */
const hotelTabs = new Map<unknown, OrderTab | null>([
  [null, null],
  [0, 'wait_pay'],
  [4, 'wait_go'],
  [6, 'done'],
]);

/**
 * The key of the row array is a parameter because the endpoints name it differently.
 */
function page(list: DemoOrder[], params: JsonMap, tab: OrderTab | null, listKey: string): Envelope {
  const pageNo = Number(params.pageNo);
  const pageSize = Number(params.pageSize);
  if (!(Number.isInteger(pageNo) && pageNo >= 1 && pageSize >= 1 && pageSize <= 100))
    return Refusals.invalid('分页参数');
  // The filter makes a new array, so the in-place sort leaves the caller's list as it was.
  const matching = list.filter((o) => tab === null || o.tab === tab).sort((a, b) => b.createdAt - a.createdAt);
  // Page 2 of size 20 is slice(20, 40); total is taken before the cut.
  const rows = matching.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((o) => o.record);
  return ok({ [listKey]: rows, total: matching.length, pageNo, pageSize });
}

/**
 * Null means all tabs and undefined an invalid status, so callers must test for undefined and not
 * for a falsy value. An absent status counts as 0, while 4, -1 and 1.5 give undefined.
 */
function tabOfIndex(value: unknown): OrderTab | null | undefined {
  const index = value === null || value === undefined ? 0 : Number(value);
  return Number.isInteger(index) ? tabs[index] : undefined;
}

const paging = { pageNo: '页码', pageSize: '每页条数' };

/** The user's orders of one kind in the pay store, where paying and cancelling change them. */
function storeOrders(userId: string, kind: PayOrderKind): PayOrder[] {
  // The array is new but its orders are the store's own objects, so a change to one is seen
  // wherever the store is read.
  return payStore().orders.filter((o) => o.kind === kind && orderOwner(o) === userId);
}

// Unpaid, or waiting for the enterprise's payment approval.
const TRAIN_CANCELLABLE = new Set([1, 11, 12]);
const TRAIN_CANCELLED = 3;

/**
 * Holds only once the hotel seed is set, which hotelRow does before it casts to this type.
 */
type HotelPayOrder = PayOrder & { hotel: HotelOrderSeed };
/** How long a confirmed room may still be cancelled. */
const CANCEL_WINDOW_MS = 2 * 3600 * 1000;
/**
 * Puts seeded orders a day back, so that those booked within the last day sort ahead of them.
 */
const SEEDED_BEFORE_MS = 24 * 3600 * 1000;

/**
 * Listing also writes: the order gets its hotel seed, and closeIfTimeRanOut runs on it before the
 * row is built.
 */
function hotelRow(order: PayOrder, index: number, now: number): DemoOrder {
  // Filled in only when absent, so later listings reuse the same seed.
  order.hotel ??= hotelSeed(order, {}, now);
  closeIfTimeRanOut(order, now);
  const detail = hotelOrderDetailJson(order as HotelPayOrder, now);
  // Read after the time check, so a close made there reaches both the tab and the row.
  const status = order.status;
  // Seeded orders 0, 1 and 2 get times of one day ago, then 1 ms and 2 ms earlier, so the
  // newest-first sort keeps them in store order. A status other than 0 or 4 lands in "done".
  return {
    tab: status === 0 ? 'wait_pay' : status === 4 ? 'wait_go' : 'done',
    // A booked order when it was made; the seeded ones before any, in the store's order.
    createdAt: order.hotel.booked === undefined ? now - SEEDED_BEFORE_MS - index : order.hotel.createdAt,
    record: {
      orderNo: order.orderNo,
      hotelName: detail.hotelName,
      roomName: detail.roomName,
      checkinDate: detail.checkinDate,
      checkoutDate: detail.checkoutDate,
      arrivalTime: detail.arrivalTime,
      statusText: '',
      status,
      paymentAmount: order.amount,
      cancelType: status === 4 ? 1 : 0,
      hotelId: detail.hotelId,
      remainingTime: detail.remainingTime,
      cancelRemainingTime: status === 4 ? CANCEL_WINDOW_MS : 0,
      invoiceStatus: detail.invoiceStatus,
      nextDay: 0,
      companyPay: detail.companyPay,
      paymentType: detail.payerType,
    },
  };
}

/**
 * Dated relative to the moment of loading or reset. Invoicing writes its status into these
 * objects.
 */
let rides = demoTaxiRides(new Date());
let taxiInvoices: JsonMap[] = [];

/** A ride one can still ask an invoice for: finished with a personal share (the seed gives those a state), not invoiced. */
const invoiceable = (ride: JsonMap) => ride.invoiceStatus === 0;

const TAXI_TITLES = [
  { buyerName: '青岚数科(杭州)有限公司', buyerTaxNo: '91330100MA2H00001X' },
  { buyerName: '澄川智能制造(上海)有限公司', buyerTaxNo: '91310115MA1K00002Y' },
  { buyerName: '渚青时刻旅行服务有限公司', buyerTaxNo: '91330106MA2G00003Z' },
];

/**
 * The negated position serves as the creation time: 0, -1, -2 sorted from high to low keeps the
 * rides in their given order.
 */
function rideRows(list: JsonMap[]): DemoOrder[] {
  return list.map((ride, i) => ({ tab: 'done', createdAt: -i, record: ride }));
}

/**
 * All checks finish before the first write, so a refused application leaves no ride marked.
 */
function createInvoice(params: JsonMap): Envelope {
  const ids = params.orderList;
  if (!Array.isArray(ids) || ids.length === 0) return Refusals.invalid('行程');
  // A ride named twice would pass the check in the loop both times, since rides are marked only
  // afterwards, and its amount would be counted double.
  if (new Set(ids).size !== ids.length) return Refusals.invalid('行程');
  const chosen: JsonMap[] = [];
  for (const id of ids) {
    const ride = rides.find((r) => r.orderId === id);
    if (ride === undefined) return fail(1016, '行程不存在');
    if (!invoiceable(ride)) return fail(1017, '该行程不可开票或已开票');
    chosen.push(ride);
  }
  // Only the personal share is invoiced. A ride of 1525 fen with 1000 paid by the company adds
  // 525; with a wholly personal one of 2350 the client must send 2875.
  const total = chosen.reduce((sum, r) => sum + (r.personalPay as number), 0);
  // Compared without conversion, so the right amount sent as a string is refused too.
  if (params.totalPrice !== total) return fail(1009, '开票金额与行程金额不一致');
  if (typeof params.buyerTaxNo !== 'string' || !TAXI_TITLES.some((t) => t.buyerTaxNo === params.buyerTaxNo))
    return Refusals.invalid('税号');
  // Status 1 makes the ride no longer invoiceable, so applying again answers 1017.
  for (const ride of chosen) ride.invoiceStatus = 1;
  taxiInvoices.push({ ...params, totalPrice: total });
  return ok(null, '提交成功');
}

/** The user's catering bills as the pay store holds them (the payment paths change them). */
function cateringBills(userId: string): DemoOrder[] {
  // Ownership is settled by the store's lookup with the user's id, which leaves out bills it does
  // not find for that user.
  return payStore()
    .orders.filter(isMealBill)
    .filter((order) => payStore().order(userId, order.orderNo) !== undefined)
    .map((order) => ({
      tab: payStore().isUnpaid(order) ? 'wait_pay' : 'done',
      createdAt: order.meal.createdAt,
      record: mealListRecord(order),
    }));
}

addSandboxModule({
  name: 'orders',
  register(app: FastifyInstance) {
    defineApi(app, { method: 'POST', path: 'adapter/app/flight/flightOrder', required: paging }, ({ user, params }) => {
      const tab = tabOfIndex(params.status);
      return tab === undefined
        ? Refusals.invalid('订单状态')
        : page(flightListOrders(user!.userId), params, tab, 'flightOrderList');
    });

    defineApi(app, { method: 'POST', path: 'adapter/app/train/queryOrders', required: paging }, ({ user, params }) => {
      const tab = tabOfIndex(params.status);
      if (tab === undefined) return Refusals.invalid('订单状态');
      return page(trainOrderStore().listed(user!.userId), params, tab, 'resultList');
    });

    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/train/trainBookingCancel', required: { orderId: '订单号' } },
      ({ user, params }) => {
        const order = payStore().order(user!.userId, params.orderId);
        if (order === undefined || order.kind !== 'train') return Refusals.notFound('订单');
        if (!TRAIN_CANCELLABLE.has(order.status)) return fail(1011, '订单当前状态不可取消');
        // The cancelled status is not in the cancellable set, so a repeated cancel is refused with
        // 1011.
        order.status = TRAIN_CANCELLED;
        return ok(null, '取消成功');
      },
    );

    defineApi(app, { method: 'POST', path: 'adapter/app/hotel/order/list', required: paging }, ({ user, params }) => {
      const status = params.status ?? null;
      if (!hotelTabs.has(status)) return Refusals.invalid('订单状态');
      // One instant for all rows; a clock read per row could upset the order of the seeded ones,
      // which lie 1 ms apart.
      const now = Date.now();
      const list = storeOrders(user!.userId, 'hotel').map((o, i) => hotelRow(o, i, now));
      return page(list, params, hotelTabs.get(status)!, 'list');
    });

    // One path, two callers: the catering orders page by "pageNo", the quota pages by "pageNum".
    defineApi(app, { method: 'POST', path: 'adapter/pay-offline/tmp-trade/page' }, ({ user, params }) => {
      // Must come before the field checks below, because a quota request without "pageNo" would be
      // refused there.
      if (params.pageNum !== undefined) return quotaTradePage(user!.userId, params);
      // Checked by hand because a required list on the endpoint would apply to the quota caller as
      // well.
      for (const [field, label] of Object.entries(paging)) {
        if (params[field] === null || params[field] === undefined || params[field] === '')
          return Refusals.missing(label);
      }
      const tab = tabOfIndex(params.statusList);
      return tab === undefined ? Refusals.invalid('订单状态') : page(cateringBills(user!.userId), params, tab, 'list');
    });

    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/vehicle/query-order', required: paging },
      ({ user, params }) => {
        // The string "true" is refused here instead of silently listing all rides.
        if (params.hasInvoice !== undefined && typeof params.hasInvoice !== 'boolean')
          return Refusals.invalid('开票标记');
        const mine = user!.userId === DEMO_PAY_USER ? rides : [];
        // With "hasInvoice" true, only the rides that can still be invoiced.
        return page(rideRows(params.hasInvoice === true ? mine.filter(invoiceable) : mine), params, null, 'resultList');
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/vehicle/get-invoice-order',
        required: { orderList: { label: '行程', kind: 'list' } },
      },
      ({ user, params }) => {
        const mine = user!.userId === DEMO_PAY_USER ? rides : [];
        const ids = params.orderList as unknown[];
        // Unknown ids are dropped and the rest keep the order of the request, unlike
        // create-invoice, which refuses the whole application.
        const found = ids.map((id) => mine.find((r) => r.orderId === id)).filter((r) => r !== undefined);
        return ok({ invoiceOrderList: found });
      },
    );

    defineApi(app, { method: 'POST', path: 'adapter/app/vehicle/get-invoice-title' }, () =>
      ok({ titleList: TAXI_TITLES }),
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/vehicle/create-invoice',
        required: { buyerName: '发票抬头', orderList: { label: '行程', kind: 'list' }, totalPrice: '开票金额' },
      },
      ({ user, params }) => (user!.userId === DEMO_PAY_USER ? createInvoice(params) : fail(1016, '行程不存在')),
    );

    // Sandbox only, test mode only: the taxi invoice applications taken, as a test checks them.
    app.get('/sandbox/taxi/invoices', async (_request, reply) => {
      if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
      return ok(taxiInvoices);
    });
  },
  reset() {
    // New rides discard the invoice marks and move the dates up to the current day.
    rides = demoTaxiRides(new Date());
    taxiInvoices = [];
  },
});

import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, ok, type Envelope } from '../common/envelope';
import type { JsonMap } from '../common/json';
import { demoOrders, type DemoOrder, type OrderTab } from '../fixtures/orders';
import { flightListOrders } from '../flight/orderDetail';
import { addSandboxModule } from '../server';
import { trainOrderStore } from '../train/orders';

const DEMO_USER = '1386420917262336101';
let orders = demoOrders();

const tabs: (OrderTab | null)[] = [null, 'wait_pay', 'wait_go', 'done'];
const hotelTabs = new Map<unknown, OrderTab | null>([
  [null, null],
  [0, 'wait_pay'],
  [4, 'wait_go'],
  [6, 'done'],
]);

function page(list: DemoOrder[], params: JsonMap, tab: OrderTab | null, listKey: string): Envelope {
  const pageNo = Number(params.pageNo);
  const pageSize = Number(params.pageSize);
  if (!(Number.isInteger(pageNo) && pageNo >= 1 && pageSize >= 1 && pageSize <= 100))
    return Refusals.invalid('分页参数');
  const matching = list.filter((o) => tab === null || o.tab === tab).sort((a, b) => b.createdAt - a.createdAt);
  const rows = matching.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((o) => o.record);
  return ok({ [listKey]: rows, total: matching.length, pageNo, pageSize });
}

function tabOfIndex(value: unknown): OrderTab | null | undefined {
  const index = value === null || value === undefined ? 0 : Number(value);
  return Number.isInteger(index) ? tabs[index] : undefined;
}

const paging = { pageNo: '页码', pageSize: '每页条数' };

addSandboxModule({
  name: 'orders',
  register(app: FastifyInstance) {
    const mine = (userId: string) => (userId === DEMO_USER ? orders : demoOrdersEmpty);

    for (const [path, type, key] of [
      ['adapter/app/flight/flightOrder', 'plane', 'flightOrderList'],
      ['adapter/app/train/queryOrders', 'train', 'resultList'],
    ] as const) {
      defineApi(app, { method: 'POST', path, required: paging }, ({ user, params }) => {
        const tab = tabOfIndex(params.status);
        const list =
          type === 'plane'
            ? flightListOrders(user!.userId)
            : [...trainOrderStore().listed(user!.userId), ...mine(user!.userId)[type]];
        return tab === undefined ? Refusals.invalid('订单状态') : page(list, params, tab, key);
      });
    }

    defineApi(app, { method: 'POST', path: 'adapter/app/hotel/order/list', required: paging }, ({ user, params }) => {
      const status = params.status ?? null;
      if (!hotelTabs.has(status)) return Refusals.invalid('订单状态');
      return page(mine(user!.userId).hotel, params, hotelTabs.get(status)!, 'list');
    });

    defineApi(
      app,
      { method: 'POST', path: 'adapter/pay-offline/tmp-trade/page', required: paging },
      ({ user, params }) => {
        const tab = tabOfIndex(params.statusList);
        return tab === undefined
          ? Refusals.invalid('订单状态')
          : page(mine(user!.userId).catering, params, tab, 'list');
      },
    );

    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/vehicle/query-order', required: paging },
      ({ user, params }) => {
        // With "hasInvoice" true only the rides already invoiced; otherwise every ride.
        const rides = mine(user!.userId).taxi.filter((o) => params.hasInvoice !== true || o.record.invoiceStatus === 1);
        return page(rides, params, null, 'resultList');
      },
    );
  },
  reset() {
    orders = demoOrders();
  },
});

const demoOrdersEmpty: ReturnType<typeof demoOrders> = { plane: [], train: [], hotel: [], catering: [], taxi: [] };

// One order list of the orders tab alone, its server played in the page, for the long-list figures of
// the bench: a page-1 reply of 500 orders of the five kinds drawn, and the frames of a scroll through them.
import { createRoot } from 'react-dom/client';
import { OrderListApi, type OrderType } from '../../../src/core/api/OrderListApi';
import { AppGlobals } from '../../../src/core/login/AppGlobals';
import { AppNavigator } from '../../../src/core/navigation/AppNavigator';
import { NavigatorKey, useNavigator } from '../../../src/core/navigation/pageStack';
import { Router } from '../../../src/core/navigation/router';
import { HttpCore } from '../../../src/core/net/HttpCore';
import type { HttpAnswer, HttpRequest, HttpTransport } from '../../../src/core/net/HttpTransport';
import type { LoadResult } from '../../../src/core/state/ListViewStateModel';
import { ModelHolder } from '../../../src/core/state/ModelHolder';
import {
  OrderListModel,
  readOrderRecord,
  type OrderListRecord,
} from '../../../src/features/orders/list/OrderListModel';
import { OrderListBody } from '../../../src/features/orders/list/OrderListView';
import { MemoryBackend } from '../../../src/platform/keyValueBackend';
import { firstFrameWhere, median, networkWait, scrollFrames } from '../longList';

const ORDERS = 500;
const KINDS: OrderType[] = ['hotel', 'plane', 'train', 'catering', 'taxi'];
// Bound once: the name of the static setter reads like a hook to the linter.
const setHttpCore = HttpCore.useInstance.bind(HttpCore);

/** The hotel name of the first order of a reply: what shows that the reply was drawn. */
const firstName = (variant: number) => `栖岸酒店${variant}-0`;

/** One invented order of a kind, as its list's reply holds it. */
function order(kind: OrderType, i: number, variant: number): Record<string, unknown> {
  const day = `2026-12-${String(1 + (i % 28)).padStart(2, '0')}`;
  switch (kind) {
    case 'hotel':
      return {
        kind,
        orderNo: `H${variant}-${i}`,
        hotelName: i === 0 ? firstName(variant) : `栖岸酒店${variant}-${i}`,
        roomName: '高级大床房',
        checkinDate: day,
        checkoutDate: day,
        arrivalTime: '18:00',
        status: [0, 4, 6, 8][i % 4],
        paymentAmount: 45900 + i,
        cancelType: 1,
        hotelId: 10086001,
        remainingTime: i % 4 === 0 ? 900_000 : 0,
        cancelRemainingTime: i % 4 === 1 ? 600_000 : 0,
        invoiceStatus: 1,
        companyPay: false,
      };
    case 'plane':
      return {
        kind,
        orderNo: `F${variant}-${i}`,
        status: [0, 3, 5, 9][i % 4],
        orderTip: '请在30分钟内完成支付',
        deptDate: `${day} 08:30:00`,
        segments: [
          {
            deptCity: '杭州',
            arriCity: '北京',
            flightNum: `ZQ${1000 + i}`,
            deptDate: `${day} 08:30:00`,
            arriDate: `${day} 10:45:00`,
            deptAirportName: '萧山国际机场',
            deptTerminal: 'T3',
            chargeDetail: { payAmount: 1160 + i },
          },
        ],
      };
    case 'train':
      return {
        kind,
        orderId: `T${variant}-${i}`,
        trainCode: `G${i}`,
        departTime: `${day} 09:15:00`,
        dptTime: '09:15',
        dptStation: '杭州东',
        arrStation: '上海虹桥',
        checkInGate: i % 3 === 0 ? '检票口5' : '',
        status: [1, 6, 9][i % 3],
        totalPrice: 7300,
        orderText: '林晓舟 二等座',
      };
    case 'catering':
      return {
        kind,
        orderNo: `C${variant}-${i}`,
        orderType: i % 2,
        orderCreateTime: `${day} 12:20:00`,
        stationName: '青禾小馆（滨江店）',
        amount: 12800 + i,
        orderStatus: [0, 1, 5][i % 3],
        invoiceStatus: [1, 2, 4][i % 3],
      };
    default:
      return {
        kind,
        orderId: `D${variant}-${i}`,
        orderDate: day,
        orderTime: '18:40',
        dptName: '华星时代广场',
        arrName: '杭州东站',
        carTypeName: '快车',
        status: [500, 700, 400][i % 3],
        payType: i % 3,
        companyPayYuan: '10.00',
        personalPayYuan: '2.50',
        personalPay: 250,
        invoiceStatus: i % 3,
      };
  }
}

/** When the last reply was handed to the client. */
let repliedAt = 0;
let variant = 0;

class BenchServer implements HttpTransport {
  async send(request: HttpRequest): Promise<HttpAnswer> {
    const { pageNo } = JSON.parse(String(request.body)) as { pageNo: number };
    const list =
      pageNo === 1 ? Array.from({ length: ORDERS }, (_, i) => order(KINDS[i % KINDS.length]!, i, variant)) : [];
    const body = JSON.stringify({ code: 0, msg: 'ok', success: true, data: { list } });
    await networkWait();
    repliedAt = performance.now();
    return { status: 200, body };
  }
}

/** One list holding the five kinds, each reply item read as the record of its own kind. */
class MixedOrderListModel extends OrderListModel {
  override async loadData(page: number): Promise<LoadResult<OrderListRecord>> {
    if (page === 1) this.setBusy();
    const response = await OrderListApi.queryOrders(page, 'all', 'hotel');
    const items = (response.data as { list: Record<string, unknown>[] }).list;
    return items.map((item) => readOrderRecord(item.kind as OrderType, item));
  }
}

const model = new MixedOrderListModel('all', 'hotel');

const rowShows = (name: string) => () =>
  document.querySelector('[data-testid="hotel-order-card"]')?.textContent?.includes(name) === true;

const bench = {
  /** Median milliseconds from a page-1 reply of 500 orders to the frame that draws its rows. */
  async replyToDrawn(runs: number) {
    await firstFrameWhere(rowShows(firstName(0)));
    const times: number[] = [];
    for (let r = 1; r <= runs; r++) {
      variant = r;
      void model.refresh();
      const at = await firstFrameWhere(rowShows(firstName(r)));
      times.push(at - repliedAt);
    }
    return median(times);
  },
  /** The frame times while the 500 orders scroll down by `step` pixels a frame. */
  scroll(frames: number, step: number) {
    return scrollFrames(document.querySelector('[data-testid="order-list-hotel"]') as HTMLElement, frames, step);
  },
};

function ListPage() {
  const navigator = useNavigator();
  return (
    <div style={{ height: '100%' }}>
      <ModelHolder
        model={() => model}
        onModelReady={(m) => void m.initData()}
        builder={(m) => <OrderListBody model={m} navigator={navigator} />}
      />
    </div>
  );
}

await AppGlobals.init(new MemoryBackend());
AppGlobals.serverTime = Date.now();
setHttpCore(new HttpCore({ transport: new BenchServer() }));
const router = new Router();
router.define('/orders', () => <ListPage />);
(window as unknown as { __orderBench: typeof bench }).__orderBench = bench;
createRoot(document.getElementById('root')!).render(
  <div style={{ position: 'relative', height: '100vh' }} data-first-screen="">
    <AppNavigator
      generateRoute={(name, navigator) => router.generate(name, { navigator })}
      initialRoute="/orders"
      navigatorKey={new NavigatorKey()}
    />
  </div>,
);

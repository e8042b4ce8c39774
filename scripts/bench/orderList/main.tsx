// One order list of the orders tab alone, its server played in the page, for the long-list figures of
// the bench: a page-1 reply of 500 orders of the five kinds drawn, and the frames of a scroll through them.
import '../appLook';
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

/**
 * With five kinds taken in turn, 500 orders hold 100 of each kind.
 */
const ORDERS = 500;
/**
 * The order matters: order i takes KINDS[i % 5], and only a hotel order 0 carries the name the
 * bench waits for. With another kind in front, that name would not appear and the waits would not
 * end.
 */
const KINDS: OrderType[] = ['hotel', 'plane', 'train', 'catering', 'taxi'];
// Bound once: the name of the static setter reads like a hook to the linter.
const setHttpCore = HttpCore.useInstance.bind(HttpCore);

/** The hotel name of the first order of a reply: what shows that the reply was drawn. */
const firstName = (variant: number) => `栖岸酒店${variant}-0`;

/** The charge of a flight order or of one of its segments, in yuan, as the flight order reply has it. */
function flightCharge(pay: number): Record<string, unknown> {
  // The parts add up to the whole: for a pay of 1161, ticketPrice is 1081, and arf 50 and tof 30
  // bring it back to 1161.
  return {
    payAmount: pay,
    orderAmount: pay,
    ticketPrice: pay - 80,
    arf: 50,
    tof: 30,
    companyAmount: 0,
    personalAmount: pay,
    pointAmount: 0,
    pointNum: 0,
    changePrice: 0,
    refundPrice: 0,
    refundCompanyAmount: 0,
    refundPersonalAmount: 0,
    refundPointNum: 0,
    refundPointAmount: 0,
    refundCouponAmount: 0,
    refundFeeAmount: 0,
    couponAmount: 0,
    orderType: 0,
  };
}

/** A flight order as the flight list reply holds it: the whole order, as its detail reads it. */
function flightOrder(i: number, variant: number, day: string): Record<string, unknown> {
  // The order, its segment and its passenger all carry this one number, and the variant in it
  // keeps the orders of two runs apart.
  const orderNo = `F${variant}-${i}`;
  // Plane orders fall on i = 1, 6, 11 and so on, so they cost 1161, 1166, 1171: no two in a reply
  // share a price.
  const pay = 1160 + i;
  return {
    id: 122700000 + i,
    gmtCreate: `${day} 07:10:00`,
    gmtModified: `${day} 07:10:00`,
    orderNo,
    userId: 1386420917262336,
    deptDate: day,
    sumPrice: pay,
    refundPrice: 0,
    contactName: '林晓舟',
    contactPreNum: '86',
    contactMob: '13800000000',
    passengerCount: 1,
    clientSite: 'app',
    discount: null,
    clinchType: 1,
    userPayStatus: 0,
    entPayStatus: 0,
    status: [0, 3, 5, 9][i % 4],
    billType: 0,
    invoiceType: 0,
    receiverTitle: null,
    receiverType: null,
    taxpayerId: null,
    receiverName: null,
    receiverPhone: null,
    receiverAddress: null,
    postItinerary: '0',
    bxInvoice: '0',
    splitStatus: 0,
    subOrderNos: null,
    extraJson: null,
    orderTip: '请在30分钟内完成支付',
    remark: null,
    segments: [
      {
        id: 1,
        segmentType: 1,
        orderNo,
        flightNum: `ZQ${1000 + i}`,
        gx: '0',
        stopCount: 0,
        deptAirportCode: 'HGH',
        arriAirportCode: 'PEK',
        deptCity: '杭州',
        arriCity: '北京',
        deptDate: `${day} 08:30:00`,
        deptTime: '08:30',
        arriDate: `${day} 10:45:00`,
        arriTime: '10:45',
        cabin: 'Y',
        childCabin: 'Y',
        deptAirportName: '萧山国际机场',
        arriAirportName: '首都国际机场',
        carrier: 'ZQ',
        carrierName: '青隼航空',
        arf: '50',
        tof: '30',
        flyDistance: '1126',
        flightType: 'N21',
        flightTime: '2h15m',
        arriTerminal: 'T2',
        deptTerminal: 'T3',
        ticketPrice: String(pay - 80),
        carrierLogo: '/sandbox/public/airline_ZQ.png',
        actFlightNum: '',
        codeShare: false,
        actCarrier: '',
        actCarrierName: '',
        actCarrierLogo: '',
        dptCityCode: '330100',
        arrCityCode: '110100',
        cabinType: 0,
        meal: '有餐食',
        tgqShowData: null,
        baggageRuleInfos: null,
        changePrice: 0,
        chargeDetail: flightCharge(pay),
      },
    ],
    passengers: [
      {
        id: 1,
        orderNo,
        name: '林晓舟',
        ageType: 0,
        cardType: '1',
        cardNo: '3301**********0021',
        sex: 0,
        birthday: '1990-03-08',
        passengerPriceTag: 'ADU',
        bx: 0,
        flightDelayBx: 0,
        flightDelayType: null,
        flightDelayCode: null,
        tuipiaoBx: 0,
        tuipiaoCode: null,
        ticketNo: null,
        ticketStatus: 0,
        canChange: false,
        canRefund: false,
        supportList: [],
      },
    ],
    ticketPrice: String(pay - 80),
    refundReason: null,
    refundApplyDate: null,
    refundFinishDate: null,
    supportList: [1, 4],
    approvalTaskDetailList: [],
    orderExtDTO: null,
    orderType: 0,
    companyAmount: 0,
    personalAmount: pay,
    pointAmount: 0,
    pointNum: 0,
    couponList: [],
    chargeDetail: flightCharge(pay),
    segmentHistory: [],
  };
}

/** One invented order of a kind, as its list's reply holds it. */
function order(kind: OrderType, i: number, variant: number): Record<string, unknown> {
  // The remainder by 28 keeps the day between 01 and 28, two digits wide: i = 27 gives 2026-12-28
  // and i = 28 starts again at 2026-12-01.
  const day = `2026-12-${String(1 + (i % 28)).padStart(2, '0')}`;
  // A kind comes back every fifth order, and 5 shares no factor with 3 or 4, so each kind still
  // runs through its whole status list: hotels at i = 0, 5, 10, 15 have i % 4 = 0, 1, 2, 3.
  switch (kind) {
    case 'hotel':
      // The two countdowns follow the status: i = 0 has status 0 and remainingTime 900000, i = 5
      // has status 4 and cancelRemainingTime 600000, and statuses 6 and 8 have zero for both.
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
        nextDay: 0,
        companyPay: false,
        paymentType: 1,
        statusText: '',
      };
    case 'plane':
      // The flight order has no kind key of its own, so the spread leaves the tag in place, which
      // loadData needs to pick the reader.
      return { kind, ...flightOrder(i, variant, day) };
    case 'train':
      // A gate and an expiredTime go only with status 1: i = 12 has both, while i = 2 (status 9)
      // and i = 7 (status 6) have an empty gate and 0.
      return {
        kind,
        orderId: `T${variant}-${i}`,
        trainCode: `G${i}`,
        departTime: `${day} 09:15:00`,
        dptTime: '09:15',
        arriveTime: `${day} 10:20:00`,
        arrTime: '10:20',
        dptStation: '杭州东',
        dptStationCode: 'HGH',
        arrStation: '上海虹桥',
        arrStationCode: 'AOH',
        checkInGate: i % 3 === 0 ? '检票口5' : '',
        status: [1, 6, 9][i % 3],
        expiredTime: i % 3 === 0 ? 899 : 0,
        totalPrice: 7300,
        orderText: '林晓舟 二等座',
      };
    case 'catering':
      // orderStatus and invoiceStatus share i % 3, so they come only in the pairs 0 with 1, 1 with
      // 2 and 5 with 4. The logo's number is that of stationNo: 880004 for i = 3.
      return {
        kind,
        orderNo: `C${variant}-${i}`,
        orderType: i % 2,
        orderCreateTime: `${day} 12:20:00`,
        stationName: '青禾小馆（滨江店）',
        stationNo: 880001 + (i % 4),
        logoUrl: `/sandbox/public/meal_${880001 + (i % 4)}.png`,
        amount: 12800 + i,
        orderStatus: [0, 1, 5][i % 3],
        invoiceStatus: [1, 2, 4][i % 3],
      };
    default:
      // Of KINDS only taxi gets here. The amounts agree in both units: 1000 + 250 = 1250, written
      // as 10.00, 2.50 and 12.50. Status, payType and invoiceStatus move together, so i = 4 gives
      // 700, 1 and 1.
      return {
        kind,
        orderId: `D${variant}-${i}`,
        orderDate: day,
        orderTime: '18:40',
        dptName: '华星时代广场',
        arrName: '杭州东站',
        carTypeName: '快车',
        companyPay: 1000,
        status: [500, 700, 400][i % 3],
        payType: i % 3,
        companyPayYuan: '10.00',
        personalPayYuan: '2.50',
        personalPay: 250,
        totalPrice: 1250,
        totalPriceYuan: '12.50',
        statusText: '',
        invoiceStatus: i % 3,
      };
  }
}

/** When the last reply was handed to the client. */
let repliedAt = 0;
/**
 * Read by the server while it builds a reply; 0 marks the opening load, and the bench counts up
 * from 1.
 */
let variant = 0;

/**
 * Looks at no path: whatever the page asks is answered with an order list, so each request needs a
 * JSON body with a pageNo.
 */
class BenchServer implements HttpTransport {
  async send(request: HttpRequest): Promise<HttpAnswer> {
    const { pageNo } = JSON.parse(String(request.body)) as { pageNo: number };
    // Later pages are empty, so the 500 orders are the whole list however far the page loads.
    const list =
      pageNo === 1 ? Array.from({ length: ORDERS }, (_, i) => order(KINDS[i % KINDS.length]!, i, variant)) : [];
    // Orders are built and serialised before the clock is read, so this cost stays out of the
    // figure.
    const body = JSON.stringify({ code: 0, msg: 'ok', success: true, data: { list } });
    await networkWait();
    // Must follow the wait; read earlier, it would add the waiting frame to each measured time.
    repliedAt = performance.now();
    return { status: 200, body };
  }
}

/** One list holding the five kinds, each reply item read as the record of its own kind. */
class MixedOrderListModel extends OrderListModel {
  /**
   * Replaces the single-kind load. The query arguments do not shape the reply, since the server
   * reads only pageNo; the kind tag on each item decides how it is read.
   */
  override async loadData(page: number): Promise<LoadResult<OrderListRecord>> {
    if (page === 1) this.setBusy();
    const response = await OrderListApi.queryOrders(page, 'all', 'hotel');
    const items = (response.data as { list: Record<string, unknown>[] }).list;
    return items.map((item) => readOrderRecord(item.kind as OrderType, item));
  }
}

/**
 * One instance for the module: the page shows it and the bench refreshes it, so both must use this
 * same object.
 */
const model = new MixedOrderListModel('all', 'hotel');

/**
 * Looks at the first hotel card in the document, which must be order 0. Without a card the chain
 * gives undefined, which counts as not shown yet.
 */
const rowShows = (name: string) => () =>
  document.querySelector('[data-testid="hotel-order-card"]')?.textContent?.includes(name) === true;

const bench = {
  /** Median milliseconds from a page-1 reply of 500 orders to the frame that draws its rows. */
  async replyToDrawn(runs: number) {
    // Lets the opening load finish first, so that its reply time is not mixed into run 1.
    await firstFrameWhere(rowShows(firstName(0)));
    const times: number[] = [];
    for (let r = 1; r <= runs; r++) {
      // Set before the refresh, because the server takes the variant when the request reaches it;
      // the new name then tells this run's rows from the last run's.
      variant = r;
      // Not awaited: the run ends at a drawn frame, not when the model has its data.
      void model.refresh();
      const at = await firstFrameWhere(rowShows(firstName(r)));
      // The reply of this run has set repliedAt by now, as its rows cannot show before it: a frame
      // at 1250 after a reply at 1200 counts 50.
      times.push(at - repliedAt);
    }
    return median(times);
  },
  /** The frame times while the 500 orders scroll down by `step` pixels a frame. */
  scroll(frames: number, step: number) {
    // The list must already be on the page, as the cast hides a null. The browser stops scrollTop
    // at the end, so the distance reached can be less than frames times step.
    return scrollFrames(document.querySelector('[data-testid="order-list-hotel"]') as HTMLElement, frames, step);
  },
};

/**
 * A component of its own because useNavigator is a hook and needs the navigator around it. The
 * first load starts from onModelReady.
 */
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
// Has to come before the render, whose first load already sends a request through this client.
setHttpCore(new HttpCore({ transport: new BenchServer() }));
const router = new Router();
router.define('/orders', () => <ListPage />);
// The handle by which a script in the page starts the runs; it exists only once the awaited
// start-up above is done.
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

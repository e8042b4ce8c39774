// The list pages of the newer subsystems, one at a time as "?list=<name>" picks it, each with its
// server played in the page, for the long-list figures of the bench: a page-1 reply of 500 rows to
// the frame that draws them, and the frames of a scroll through them.
import '../appLook';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { InvoiceFolderListType, UnCommittedInvoiceFolderType } from '../../../src/core/enums/index';
import { AppGlobals } from '../../../src/core/login/AppGlobals';
import { AppNavigator } from '../../../src/core/navigation/AppNavigator';
import { NavigatorKey } from '../../../src/core/navigation/pageStack';
import { Router } from '../../../src/core/navigation/router';
import { HttpCore } from '../../../src/core/net/HttpCore';
import type { HttpAnswer, HttpRequest, HttpTransport } from '../../../src/core/net/HttpTransport';
import InvoiceFolderListPage from '../../../src/features/expense/folders/InvoiceFolderListPage';
import UncommittedInvoiceFolderPage from '../../../src/features/invoice/wallet/uncommitted/UncommittedInvoiceFolderPage';
import CateringListPage from '../../../src/features/orders/catering/list/CateringListPage';
import PayHistoryPage from '../../../src/features/pay/history/PayHistoryPage';
import BanquetFilterPage from '../../../src/features/quota_card/quota/BanquetFilterPage';
import BanquetTradingFilterPage from '../../../src/features/quota_card/quota/BanquetTradingFilterPage';
import { LocationInfo } from '../../../src/ui/device/LocationInfo';
import { LocationService } from '../../../src/ui/device/LocationService';
import { installScreenScale } from '../../../src/ui/screen/screen';
import { MemoryBackend } from '../../../src/platform/keyValueBackend';
import { firstFrameWhere, median, networkWait, scrollFrames } from '../longList';

const ROWS = 500;
// Bound once: the name of the static setter reads like a hook to the linter.
const setHttpCore = HttpCore.useInstance.bind(HttpCore);

/** When the page asks a later page, that page is empty: the 500 rows are the whole list. */
let rowCount = ROWS;
const rows = <T,>(row: (i: number) => T) => Array.from({ length: rowCount }, (_, i) => row(i));

interface ListPage {
  page: () => ReactNode;
  /** The list's path and its page-1 answer, whose rows' names carry `variant`. */
  path: string;
  answer: (variant: number) => unknown;
  /** The name of the first row of an answer. */
  first: (variant: number) => string;
  /** The list's scroll box. */
  box: string;
  /** Other paths the page asks and their answers. */
  others?: Record<string, unknown>;
}

const VENUE_TAGS = [
  { tagId: 101, tagName: '中餐' },
  { tagId: 102, tagName: '商务宴请' },
  { tagId: 103, tagName: '包间' },
];
/** The venues' eight logos, pictures made in the page; their addresses are about as long as a server's. */
const VENUE_LOGOS = await Promise.all(
  Array.from({ length: 8 }, async (_, k) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 240;
    const context = canvas.getContext('2d')!;
    context.fillStyle = `hsl(${k * 45},45%,60%)`;
    context.fillRect(0, 0, 240, 240);
    context.fillStyle = 'rgba(255,255,255,0.7)';
    context.fillRect(76, 76, 88, 88);
    const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return URL.createObjectURL(png!);
  }),
);
const venueLogo = (i: number) => VENUE_LOGOS[i % VENUE_LOGOS.length]!;
// A report's type logo, as the server links one on every row; in the page, so no network is asked.
const REPORT_LOGO =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='44' height='44'%3E%3Ccircle cx='22' cy='22' r='22' fill='%235785F3'/%3E%3C/svg%3E";

const LISTS: Record<string, ListPage> = {
  reports: {
    page: () => <InvoiceFolderListPage type={InvoiceFolderListType.unSubmit} receiptIds={[]} />,
    path: 'adapter/app/invoice/expense-account/query-list',
    answer: (v) => ({
      resultList: rows((i) => ({
        travelId: 10_000 + i,
        travelName: `青禾差旅${v}-${i}`,
        travelBeginDate: '2026-12-01',
        travelEndDate: '2026-12-03',
        travelStatus: 1,
        expenseType: 1,
        expenseTypeName: '差旅费',
        totalRecptCount: 1 + (i % 6),
        sumSubsidyAmountFen: 0,
        sumSubsidyAmount: '0.00',
        totalAmount: `${128 + i}.00`,
        createTime: 1_796_000_000_000 + i,
        expenseLogoUrl: REPORT_LOGO,
      })),
    }),
    first: (v) => `青禾差旅${v}-0`,
    box: '.folder-area',
  },
  receipts: {
    page: () => <UncommittedInvoiceFolderPage type={UnCommittedInvoiceFolderType.normal} id={undefined} />,
    path: 'adapter/app/invoice/recpt/query-list',
    answer: (v) => ({
      resultList: rows((i) => ({
        recptId: 100_001 + i,
        recptAmount: 1_000 + ((i * 7919) % 90_000),
        recptAmountYuan: ((1_000 + ((i * 7919) % 90_000)) / 100).toFixed(2),
        recptImg: '',
        travelId: null,
        categoryType: i % 8,
        categorySubTypeName: '餐饮服务',
        invoiceType: 'p',
        invoiceTypeName: '电子增值税普通发票',
        actionSource: 1,
        dealStatus: 0,
        sellerName: `澜桥示例餐饮有限公司${v}-${i}`,
        recptTitleName: `澜桥示例餐饮有限公司${v}-${i}`,
        recptPayTitle: '渚青示例科技有限公司',
        recptTime: '2026-12-01T02:00:00.000Z',
        createTime: '2026-12-02T03:00:00.000Z',
        hasPlatOrder: false,
        invoiceDate: '2026-12-01',
      })),
      totalCount: ROWS,
    }),
    first: (v) => `澜桥示例餐饮有限公司${v}-0`,
    box: '.uncommitted-list',
    others: {
      'adapter/app/invoice/recpt/time-filter': {
        filterTimeMap: { 全部: [{ name: '全部', filterTime: '' }] },
        categoryTypeList: [],
      },
    },
  },
  payHistory: {
    page: () => <PayHistoryPage />,
    path: 'adapter/app/payment/c2b-order/list',
    answer: (v) => ({
      monthExpendAmt: 1_234_500,
      orderItemList: {
        list: rows((i) => ({
          merchantName: `青禾商户${v}-${i}`,
          orderNo: `HP${v}-${i}`,
          paymentAmount: 2_300 + i,
          gmtCreate: '2026-12-01 12:20:00',
          invoiceUpload: i % 3 === 0,
          status: 1,
        })),
      },
    }),
    first: (v) => `青禾商户${v}-0`,
    box: '.pay-history-scroll',
  },
  quotaRecords: {
    page: () => <BanquetFilterPage bizType="banquet" bizName="商务宴请" iconUrl={undefined} sourceType={undefined} />,
    path: 'adapter/pay-offline/query/employ/record',
    answer: (v) => ({
      list: rows((i) => ({
        id: 1 + i,
        type: 'order',
        useAmount: 50_000 + i,
        applyExpire: '2026-12-31 23:59:59',
        bizType: 'banquet',
        bizName: '商务宴请',
        activeStatus: 0,
        grantName: '',
        expireFlag: false,
        employName: '林晓舟',
        employPhone: '138****0000',
        centerName: `青禾成本中心${v}-${i}`,
        departmentName: '产品研发部',
        applyStatus: 'enable',
        expireSeconds: null,
      })),
    }),
    first: (v) => `青禾成本中心${v}-0`,
    box: '.quota-records-scroll',
  },
  quotaTrades: {
    page: () => <BanquetTradingFilterPage type="banquet" name="商务宴请" />,
    path: 'adapter/pay-offline/tmp-trade/page',
    answer: (v) => ({
      list: rows((i) => ({
        id: 30_000 + i,
        orderCreateTime: '2026-12-01 12:20:00',
        stationName: `青禾小馆${v}-${i}号店`,
        stationNo: `S${i}`,
        logoUrl: null,
        amount: 8_800 + i,
        orderNo: `T${v}-${i}`,
        orderStatus: i % 10 === 0 ? 5 : 1,
        invoiceStatus: 0,
        orderType: 1,
        ...(i % 2 === 0 ? { logPageResponse: { confirmResult: 'wait', billBind: 1, invoiceBind: 0 } } : {}),
      })),
    }),
    first: (v) => `青禾小馆${v}-0号店`,
    box: '.banquet-list-scroll',
  },
  venues: {
    page: () => <CateringListPage />,
    path: 'adapter/meals/v1/query-stations',
    answer: (v) => ({
      resultList: rows((i) => ({
        stationName: `青禾小馆${v}-${i}号店`,
        stationNo: String(880_000 + i),
        averagePrice: 6_800 + i,
        averagePriceYuan: ((6_800 + i) / 100).toFixed(2),
        sortNo: i,
        tagList: VENUE_TAGS.slice(0, 1 + (i % 3)),
        phone: '0571-88880000',
        address: '滨江区示例路88号',
        location: '120.16,30.27',
        logoUrl: venueLogo(i),
        lng: '120.16',
        lat: '30.27',
      })),
    }),
    first: (v) => `青禾小馆${v}-0号店`,
    box: '.catering-list-scroll',
    others: { 'adapter/meals/v1/station/app-tags': [{ tagId: 101, tagName: '中餐' }] },
  },
};

const list = LISTS[new URLSearchParams(location.search).get('list') ?? '']!;

/** When the last page-1 reply was handed to the client. */
let repliedAt = 0;
let variant = 0;

class BenchServer implements HttpTransport {
  async send(request: HttpRequest): Promise<HttpAnswer> {
    const path = new URL(request.url).pathname.slice(1);
    const { pageNo, pageNum } = (JSON.parse(String(request.body ?? '{}')) ?? {}) as Record<string, unknown>;
    const later = (pageNo ?? pageNum ?? 1) !== 1;
    rowCount = later ? 0 : ROWS;
    const data = path === list.path ? list.answer(variant) : list.others?.[path];
    const body = JSON.stringify({ code: 0, msg: 'ok', success: true, data: data ?? null });
    await networkWait();
    if (path === list.path) repliedAt = performance.now();
    return { status: 200, body };
  }
}

const rowShows = (name: string) => () => document.querySelector(list.box)?.textContent?.includes(name) === true;

let openPage: (key: number) => void = () => {};

const bench = {
  /** Median milliseconds from a page-1 reply of 500 rows to the frame that draws them; the page opens afresh each time. */
  async replyToDrawn(runs: number) {
    await firstFrameWhere(rowShows(list.first(0)));
    const times: number[] = [];
    for (let r = 1; r <= runs; r++) {
      variant = r;
      openPage(r);
      const at = await firstFrameWhere(rowShows(list.first(r)));
      times.push(at - repliedAt);
    }
    return median(times);
  },
  scroll(frames: number, step: number) {
    return scrollFrames(document.querySelector(list.box) as HTMLElement, frames, step);
  },
};

function Pages() {
  const [key, setKey] = useState(0);
  openPage = setKey;
  const router = new Router();
  router.define('/list', list.page);
  return (
    <AppNavigator
      key={key}
      generateRoute={(name, navigator) => router.generate(name, { navigator })}
      initialRoute="/list"
      navigatorKey={new NavigatorKey()}
    />
  );
}

// The app's design scale, as its start installs it: the pages' sizes in design points follow it.
installScreenScale();
await AppGlobals.init(new MemoryBackend());
AppGlobals.serverTime = Date.now();
setHttpCore(new HttpCore({ transport: new BenchServer() }));
// The venues are those of a fixed city: no device location is asked for.
const here = Object.assign(new LocationInfo(), { city: '杭州', cityCode: '571' });
LocationService.instance.getLocation = () => Promise.resolve(here);
(window as unknown as { __listPagesBench: typeof bench }).__listPagesBench = bench;
createRoot(document.getElementById('root')!).render(
  <div style={{ position: 'relative', height: '100vh' }} data-first-screen="">
    <Pages />
  </div>,
);

// The unreported-invoice page of the app alone, its server played in the page, for the long-list
// figures of the bench: "全选" and one tick over 500 receipts to the drawn total, and a scroll.
import '../appLook';
import { createRoot } from 'react-dom/client';
import { AppGlobals } from '../../../src/core/login/AppGlobals';
import { UnCommittedInvoiceFolderType } from '../../../src/core/enums/index';
import { AppNavigator } from '../../../src/core/navigation/AppNavigator';
import { NavigatorKey } from '../../../src/core/navigation/pageStack';
import { Router } from '../../../src/core/navigation/router';
import { HttpCore } from '../../../src/core/net/HttpCore';
import type { HttpAnswer, HttpRequest, HttpTransport } from '../../../src/core/net/HttpTransport';
import UncommittedInvoiceFolderPage from '../../../src/features/invoice/wallet/uncommitted/UncommittedInvoiceFolderPage';
import { selectionTotalText } from '../../../src/features/invoice/wallet/uncommitted/UncommittedInvoiceListModel';
import { MemoryBackend } from '../../../src/platform/keyValueBackend';
import { firstFrameWhere, median, scrollFrames } from '../longList';

const RECEIPTS = 500;
// Bound once: the name of the static setter reads like a hook to the linter.
const setHttpCore = HttpCore.useInstance.bind(HttpCore);

const amountOf = (i: number) => 1_000 + ((i * 7919) % 90_000);
const receipts = Array.from({ length: RECEIPTS }, (_, i) => ({
  recptId: 100_001 + i,
  recptAmount: amountOf(i),
  recptAmountYuan: (amountOf(i) / 100).toFixed(2),
  recptImg: '',
  travelId: null,
  categoryType: i % 8,
  categorySubTypeName: '餐饮服务',
  invoiceType: 'p',
  invoiceTypeName: '电子增值税普通发票',
  actionSource: 1,
  dealStatus: 0,
  sellerName: `澜桥示例餐饮有限公司${i}`,
  recptTitleName: `澜桥示例餐饮有限公司${i}`,
  recptPayTitle: '渚青示例科技有限公司',
  recptTime: '2026-12-01T02:00:00.000Z',
  createTime: '2026-12-02T03:00:00.000Z',
  hasPlatOrder: false,
  invoiceDate: '2026-12-01',
}));
const allText = selectionTotalText(receipts.reduce((s, r) => s + r.recptAmount, 0));

/** The server of this page: page 1 holds the 500 receipts, later pages none. */
class BenchServer implements HttpTransport {
  async send(request: HttpRequest): Promise<HttpAnswer> {
    const path = new URL(request.url).pathname;
    let data: unknown = null;
    if (path.endsWith('adapter/app/invoice/recpt/query-list')) {
      const { pageNo } = JSON.parse(String(request.body)) as { pageNo: number };
      data = { resultList: pageNo === 1 ? receipts : [], totalCount: RECEIPTS };
    } else if (path.endsWith('adapter/app/invoice/recpt/time-filter')) {
      data = { filterTimeMap: { 全部: [{ name: '全部', filterTime: '' }] }, categoryTypeList: [] };
    }
    const body = JSON.stringify({ code: 0, msg: 'ok', success: true, data });
    return { status: 200, body };
  }
}

const totalShows = (text: string) => () => document.querySelector('.uncommitted-bar-total')?.textContent === text;
const click = (selector: string) => (document.querySelector(selector) as HTMLElement).click();

const bench = {
  /** Median milliseconds from a tap of "全选" (on, then off) to the frame that draws the total. */
  async selectAllToDrawn(runs: number) {
    await firstFrameWhere(() => document.querySelector('.invoice-cell') !== null);
    const times: number[] = [];
    for (let r = 0; r < runs; r++) {
      for (const expected of [allText, '¥0.0']) {
        const at = performance.now();
        click('.uncommitted-bar-all');
        times.push((await firstFrameWhere(totalShows(expected))) - at);
      }
    }
    return median(times);
  },
  /** Median milliseconds from a tick of one row (on, then off) to the frame that draws the total. */
  async tickToDrawn(runs: number) {
    const times: number[] = [];
    for (let r = 0; r < runs; r++) {
      for (const expected of [selectionTotalText(amountOf(0)), '¥0.0']) {
        const at = performance.now();
        click('.invoice-cell-check');
        times.push((await firstFrameWhere(totalShows(expected))) - at);
      }
    }
    return median(times);
  },
  scroll(frames: number, step: number) {
    return scrollFrames(document.querySelector('.uncommitted-list') as HTMLElement, frames, step);
  },
};

await AppGlobals.init(new MemoryBackend());
AppGlobals.serverTime = Date.now();
setHttpCore(new HttpCore({ transport: new BenchServer() }));
const router = new Router();
router.define('/uncommittedInvoiceFolder', () => (
  <UncommittedInvoiceFolderPage type={UnCommittedInvoiceFolderType.normal} id={undefined} />
));
(window as unknown as { __uncommittedBench: typeof bench }).__uncommittedBench = bench;
createRoot(document.getElementById('root')!).render(
  <div style={{ position: 'relative', height: '100vh' }} data-first-screen="">
    <AppNavigator
      generateRoute={(name, navigator) => router.generate(name, { navigator })}
      initialRoute="/uncommittedInvoiceFolder"
      navigatorKey={new NavigatorKey()}
    />
  </div>,
);

// The give-back page of the app alone, its server played in the page, for the long-list figures of
// the bench: "全选当页" over 500 loaded rows to the redrawn select bar, and the frames of a scroll.
import '../appLook';
import { createRoot } from 'react-dom/client';
import { AppGlobals } from '../../../src/core/login/AppGlobals';
import { AppNavigator } from '../../../src/core/navigation/AppNavigator';
import { NavigatorKey } from '../../../src/core/navigation/pageStack';
import { Router } from '../../../src/core/navigation/router';
import { HttpCore } from '../../../src/core/net/HttpCore';
import type { HttpAnswer, HttpRequest, HttpTransport } from '../../../src/core/net/HttpTransport';
import WaitForGiveBackInvoicePage from '../../../src/features/expense/giveBack/WaitForGiveBackInvoicePage';
import { MemoryBackend } from '../../../src/platform/keyValueBackend';
import { firstFrameWhere, median, scrollFrames } from '../longList';

const ROWS = 500;
// Bound once: the name of the static setter reads like a hook to the linter.
const setHttpCore = HttpCore.useInstance.bind(HttpCore);

/** 500 invented paper invoices, train tickets and purchases by turns. */
function invoices() {
  return Array.from({ length: ROWS }, (_, i) => ({
    invoiceId: 900_000 + i,
    invoiceName: i % 2 === 0 ? `示例东-示例西 G${100 + i}` : `青禾小馆（第${i}分店）`,
    invoiceDate: '2026-12-01',
    entName: '渚青示例科技有限公司',
    entId: 7_001,
    deptId: 7_101,
    deptName: '产品研发部',
    orderUserId: 8_001,
    orderUserName: '林晓舟',
    invoiceUserId: 8_001,
    invoiceUserName: '林晓舟',
    invoicePhone: '138****0000',
    invoiceImg: '',
    orderNo: `A${700_000 + i}`,
    batchNo: 'B12',
    invoiceStatus: i % 5 === 0 ? 0 : 1,
    invoiceType: i % 2 === 0 ? 1 : 2,
    invoiceAmount: 1000 + ((i * 37) % 9000),
    trainCode: i % 2 === 0 ? `G${100 + i}` : '',
  }));
}

class BenchServer implements HttpTransport {
  async send(request: HttpRequest): Promise<HttpAnswer> {
    const path = new URL(request.url).pathname;
    let data: unknown = null;
    if (path.endsWith('adapter/app/intAudit/list')) {
      const { pageNo } = JSON.parse(String(request.body)) as { pageNo: number };
      data = { list: pageNo === 1 ? invoices() : [] };
    } else if (path.endsWith('adapter/app/intAudit/list-filter')) {
      data = { categoryTypeList: [], timeFilter: {} };
    } else if (path.endsWith('adapter/app/intAudit/statistics')) {
      data = { totalAmount: 0, totalNum: ROWS, subItems: [] };
    }
    return { status: 200, body: JSON.stringify({ code: 0, msg: 'ok', success: true, data }) };
  }
}

const barReads = (text: string) => () =>
  document.querySelector('[data-testid="give-back-sum"]')?.textContent?.startsWith(text) === true;

const bench = {
  /** Median milliseconds from a tap on "全选当页" to the frame whose bar shows the new count. */
  async selectAllToBar(runs: number) {
    await firstFrameWhere(barReads(`已选0/${ROWS}张`));
    const box = document.querySelector<HTMLButtonElement>('.give-back-bar-all')!;
    const times: number[] = [];
    for (let r = 0; r < runs; r++) {
      const expected = r % 2 === 0 ? `已选${ROWS}/${ROWS}张` : `已选0/${ROWS}张`;
      const at = performance.now();
      box.click();
      times.push((await firstFrameWhere(barReads(expected))) - at);
    }
    return median(times);
  },
  /** The frame times while the 500 rows scroll down by `step` pixels a frame. */
  scroll(frames: number, step: number) {
    return scrollFrames(document.querySelector('.give-back-scroll') as HTMLElement, frames, step);
  },
};

await AppGlobals.init(new MemoryBackend());
AppGlobals.serverTime = Date.now();
setHttpCore(new HttpCore({ transport: new BenchServer() }));
const router = new Router();
router.define('/waitForGiveBackInvoice', () => <WaitForGiveBackInvoicePage />);
(window as unknown as { __giveBackBench: typeof bench }).__giveBackBench = bench;
createRoot(document.getElementById('root')!).render(
  <div style={{ position: 'relative', height: '100vh' }} data-first-screen="">
    <AppNavigator
      generateRoute={(name, navigator) => router.generate(name, { navigator })}
      initialRoute="/waitForGiveBackInvoice"
      navigatorKey={new NavigatorKey()}
    />
  </div>,
);

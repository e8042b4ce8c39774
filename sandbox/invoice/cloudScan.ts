/*
 * Plays the enterprise's networked invoice scanners: a user starts a scan task, the scanner files
 * its invoices one by one, and failed ones can be corrected. Tasks live in a module-level array
 * and are filtered by user in the handlers. Progress comes from reading, not from a timer: listing
 * tasks or a task's items files one more. For a failed item, the ocr-url endpoint hands out a
 * picture address and remembers it; when recognition later saves an invoice with that address, the
 * listener turns the item into a success. A reset rebuilds the seeded tasks and forgets the
 * addresses.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { defineApi, type ApiCall } from '../common/api';
import { fail, ok, Refusals } from '../common/envelope';
import { text } from '../common/json';
import { originOf } from '../files/store';
import { demoUserCostCenter } from '../fixtures/costCenters';
import { demoEnterprise } from '../fixtures/enterprise';
import { addSandboxModule } from '../server';
import { localDateTimeText } from '../../src/lib/localDateTime';
import { receiptImagePath, type Receipt } from './receiptStore';
import { onInvoiceSaved } from './recognition';
import { receiptStore } from './receipts';

const DEMO_USER = '1386420917262336101';
const MINUTE_MS = 60_000;

/** The enterprise's networked scanners; the third is switched off. */
export const scanClients = [
  { name: '财务部一号扫描仪', code: 'KIC-01', uuid: 'kic-5f2a9c01-finance', online: true },
  { name: '前台票据扫描仪', code: 'KIC-02', uuid: 'kic-7b3d1e02-lobby', online: true },
  { name: '档案室扫描仪', code: 'KIC-03', uuid: 'kic-9c4e2f03-archive', online: false },
] as const;

/** One invoice of a task: recognised into a receipt of the kind, or failed with its reason. */
interface ScanItem {
  id: bigint;
  /**
   * Compared with a receipt's invoiceType when the item has no receipt of its own.
   */
  kind: string;
  /**
   * Moves from fail to success when a correction is saved; nothing here moves it back.
   */
  status: 'success' | 'fail';
  /** The receipt made from it; null for a failed one. */
  recptId: bigint | null;
  /**
   * Built from the task's scanUuid and the item's place counted from 1, so it is unique and can
   * serve as the key by which ocr-url finds the item.
   */
  ossPath: string;
  remark: string | null;
  /** What recognition made of a failed picture, as the failure detail loads it. */
  fields: { key: string; label: string; value: string; required: boolean }[];
  createdAt: Date;
}

interface ScanTask {
  id: bigint;
  userId: string;
  scanUuid: string;
  clientUuid: string;
  clientName: string;
  createdAt: Date;
  items: ScanItem[];
  /** Items the scanner has filed so far; a new task files one more at each read. */
  filed: number;
}

/**
 * Tasks and items draw from this one counter. It is a bigint because the value lies beyond the
 * integers a number holds exactly.
 */
let nextId = 1386420917262500001n;
let tasks: ScanTask[] = [];

const failedFields = (date: string, invoiceNo: string) => [
  { key: 'invoiceCode', label: '发票代码', value: '033002100377', required: true },
  { key: 'invoiceNo', label: '发票号码', value: invoiceNo, required: true },
  { key: 'date', label: '开票日期', value: date, required: true },
  { key: 'totalAmount', label: '价税合计', value: '256.00', required: true },
  { key: 'sellerName', label: '销售方名称', value: '杭州青禾餐饮管理有限公司', required: false },
];

/**
 * A failure text that mentions the date leaves the date field blank and fills in a number made
 * from n (n = 4 gives 88120034). Any other failure leaves the invoice number blank and keeps the
 * date.
 */
function item(scanUuid: string, n: number, kind: string, createdAt: Date, failure?: string): ScanItem {
  const fields =
    failure === undefined
      ? []
      : failure.includes('日期')
        ? failedFields('', `8812003${n}`)
        : failedFields('2026-12-02', '');
  return {
    id: nextId++,
    kind,
    status: failure === undefined ? 'success' : 'fail',
    recptId: null,
    ossPath: `kic/scan/${scanUuid}/${n}.png`,
    remark: failure ?? null,
    fields,
    createdAt,
  };
}

/**
 * Makes a task whose items are all filed already, which suits the seeds; the create endpoint sets
 * filed back to 0. The task takes its id before its items do: after a reset the first task ends in
 * 500001, its four items in 500002 to 500005, and the next task in 500006.
 */
function task(userId: string, client: (typeof scanClients)[number], createdAt: Date, plan: [string, string?][]) {
  const scanUuid = randomUUID();
  const t: ScanTask = {
    id: nextId++,
    userId,
    scanUuid,
    clientUuid: client.uuid,
    clientName: client.name,
    createdAt,
    items: plan.map(([kind, failure], n) => item(scanUuid, n + 1, kind, createdAt, failure)),
    filed: plan.length,
  };
  return t;
}

/** Seeds of this month stay in it at any hour, before the moment of the reset. */
function seed(now = Date.now()): ScanTask[] {
  const today = new Date(now);
  // The later of two moments is taken. At 00:30 on the 1st, 90 minutes ago falls in the previous
  // month, so the task is placed 1,800,000 / 91 = 19,780 ms after midnight; the 30-minute one
  // lands at 58,064 ms, still the later of the two.
  const monthStart = new Date(today.getFullYear(), today.getMonth(), 1).getTime();
  // Before now, in this month, and the more minutes ago the earlier.
  const inMonth = (minutesAgo: number) =>
    new Date(Math.max(now - minutesAgo * MINUTE_MS, monthStart + Math.floor((now - monthStart) / (minutesAgo + 1))));
  const [finance, lobby] = scanClients;
  return [
    task(DEMO_USER, finance, inMonth(90), [['p'], ['2'], ['3'], ['p', '开票日期识别失败']]),
    task(DEMO_USER, lobby, inMonth(30), [['4'], ['p', '发票号码模糊无法识别']]),
    task(DEMO_USER, lobby, new Date(monthStart - 3 * 86_400_000), [['s'], ['c']]),
  ];
}

/**
 * Gives UTC, while monthOf works in local time, so near midnight on the 1st the two can name
 * different months.
 */
const iso = (d: Date) => d.toISOString();

/** The receipt a recognised item was filed as: its own, or the user's receipt of its kind. */
function receiptOf(userId: string, i: ScanItem): Receipt | undefined {
  if (i.status === 'fail') return undefined;
  const mine = receiptStore().of(userId);
  // A corrected item has its own receipt id and is matched by it. The others share the first
  // receipt of their kind, so two items of kind p open the same one; undefined means that the user
  // has none.
  return i.recptId !== null ? mine.find((r) => r.recptId === i.recptId) : mine.find((r) => r.invoiceType === i.kind);
}

/** When a failed item's picture says it was issued: none when its date could not be read. */
const failedTime = (i: ScanItem) =>
  i.fields.some((f) => f.key === 'date' && f.value === '') ? null : '2026-12-02 10:15:00';

/**
 * Looks without advancing the scanner, for callers that must not count as a read.
 */
const filedItems = (t: ScanTask) => t.items.slice(0, t.filed);

/** A new task's scanner files one more invoice each time the task is read. */
function read(t: ScanTask): ScanItem[] {
  // The items are taken before the count goes up, so a new task of three answers 0, 1, 2 and then
  // 3 items on successive reads. A finished task stays as it is.
  const items = filedItems(t);
  if (t.filed < t.items.length) t.filed += 1;
  return items;
}

function taskJson(t: ScanTask, userName: string) {
  // Building the JSON is itself a read, so it should be done once per task and answer; the totals
  // below all come from this one set of items.
  const items = read(t);
  const failTotal = items.filter((i) => i.status === 'fail').length;
  return {
    id: t.id,
    employName: userName,
    departmentName: '产品研发部',
    centerName: demoUserCostCenter.name,
    enterpriseName: demoEnterprise.enterpriseName,
    enterpriseId: demoEnterprise.enterpriseId,
    employId: BigInt(t.userId),
    scanUuid: t.scanUuid,
    clientUuid: t.clientUuid,
    clientName: t.clientName,
    scanName: `${t.clientName}扫描任务`,
    userId: BigInt(t.userId),
    appKey: '',
    scanStatus: t.filed < t.items.length ? 'SCANNING' : 'FINISHED',
    scanError: null,
    createdAt: iso(t.createdAt),
    updatedAt: iso(t.createdAt),
    createBy: BigInt(t.userId),
    updateBy: BigInt(t.userId),
    total: items.length,
    failTotal,
    successTotal: items.length - failTotal,
  };
}

/**
 * n is the item's place in the whole task and spaces the creation times one second apart.
 */
function itemJson(t: ScanTask, i: ScanItem, n: number) {
  const receipt = receiptOf(t.userId, i);
  return {
    id: i.id,
    userId: BigInt(t.userId),
    callbackId: `cb-${i.id}`,
    scanUuid: t.scanUuid,
    scanId: t.id,
    // The row tells the day of the receipt it opens.
    recptTime: receipt === undefined ? failedTime(i) : localDateTimeText(receipt.invoiceDate),
    invoiceType: i.kind,
    recptId: receipt?.recptId ?? -1,
    ossPath: i.ossPath,
    status: i.status,
    remark: i.remark,
    createdAt: iso(new Date(i.createdAt.getTime() + n * 1000)),
    updatedAt: iso(i.createdAt),
    createBy: BigInt(t.userId),
    updateBy: BigInt(t.userId),
    sourceData: null,
  };
}

/**
 * Local year and padded month, in the same form as the month parameter, so the two can be compared
 * as text.
 */
const monthOf = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;

/**
 * Both values must be whole numbers from 1 up, with at most 100 rows a page. A missing value
 * becomes NaN and gives null, which callers turn into a refusal.
 */
function page(params: Record<string, unknown>): { pageNum: number; pageSize: number } | null {
  const pageNum = Number(params.pageNum);
  const pageSize = Number(params.pageSize);
  return Number.isInteger(pageNum) && pageNum >= 1 && Number.isInteger(pageSize) && pageSize >= 1 && pageSize <= 100
    ? { pageNum, pageSize }
    : null;
}

function failedItemAt(userId: string, ossPath: string): { t: ScanTask; i: ScanItem } | undefined {
  for (const t of tasks.filter((x) => x.userId === userId)) {
    // An invoice that the scanner has not filed yet cannot be found. The status is not looked at
    // here; the caller checks it.
    const i = filedItems(t).find((x) => x.ossPath === ossPath);
    if (i !== undefined) return { t, i };
  }
  return undefined;
}

/** The picture of a scanned invoice, as the object store serves it. */
const pictureOf = (call: ApiCall, i: ScanItem) => `${originOf(call.request)}${receiptImagePath(i.kind)}?item=${i.id}`;

/** The picture addresses handed out for failed items, so that a save finds its item. */
const scanPictures = new Map<string, { userId: string; item: ScanItem }>();

// A corrected failure saved through recognition's save names its picture: the item is recognised now.
onInvoiceSaved((userId, imageUrl, recptId) => {
  const found = scanPictures.get(imageUrl);
  // An unknown address, another user's address or an item already corrected is ignored, so a
  // second save with the same picture does not replace the first receipt.
  if (found === undefined || found.userId !== userId || found.item.status !== 'fail') return;
  found.item.status = 'success';
  // The item is the same object the task holds, so the lists show the change at once, and
  // receiptOf now finds exactly this receipt.
  found.item.recptId = recptId;
  found.item.remark = null;
});

addSandboxModule({
  name: 'invoice-cloud-scan',
  register(app: FastifyInstance) {
    defineApi(app, { method: 'POST', path: 'adapter/kic/scan/client/page' }, ({ params }) => {
      if (typeof params.appKey !== 'string') return Refusals.invalid('appKey');
      // The switched-off scanner is listed too; creating a task on it is what gets refused.
      return ok({ clients: scanClients, total: scanClients.length });
    });

    defineApi(
      app,
      { method: 'POST', path: 'adapter/kic/scan/create', required: { clientUuid: '扫描仪', clientName: '扫描仪名称' } },
      ({ user, params }) => {
        const client = scanClients.find((c) => c.uuid === text(params.clientUuid));
        if (client === undefined) return Refusals.notFound('扫描仪');
        if (!client.online) return fail(1008, '扫描仪已离线，请选择在线的扫描仪');
        const made = task(user!.userId, client, new Date(), [['p'], ['3'], ['p', '开票日期识别失败']]);
        // Starts the task empty, so that its three invoices appear over the following reads.
        made.filed = 0;
        tasks.push(made);
        return ok(null, '扫描任务已创建');
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/kic/scan/page',
        required: { pageNum: '页码', pageSize: '每页条数', month: '月份' },
      },
      ({ user, params }) => {
        const p = page(params);
        if (p === null) return Refusals.invalid('分页参数');
        const month = text(params.month);
        if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) return Refusals.invalid('月份');
        // filter makes a new array, so sorting newest first leaves the order of tasks itself
        // alone.
        const mine = tasks
          .filter((t) => t.userId === user!.userId && monthOf(t.createdAt) === month)
          .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
        const list = mine.slice((p.pageNum - 1) * p.pageSize, p.pageNum * p.pageSize);
        // Tasks outside the requested page are not turned into JSON and so do not advance, while
        // total counts the whole month.
        return ok({ list: list.map((t) => taskJson(t, user!.name)), total: mine.length });
      },
    );

    defineApi(
      app,
      { method: 'POST', path: 'adapter/kic/scan/delete', required: { id: '任务标识' } },
      ({ user, params }) => {
        // A string id is refused; a number is converted because the strict comparison below needs
        // a bigint on both sides.
        const id = typeof params.id === 'bigint' || typeof params.id === 'number' ? BigInt(params.id) : null;
        if (id === null) return Refusals.invalid('任务标识');
        const at = tasks.findIndex((t) => t.userId === user!.userId && t.id === id);
        if (at < 0) return Refusals.notFound('扫描任务');
        tasks.splice(at, 1);
        return ok(null, '删除成功');
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/kic/scan/item/page',
        required: { pageNum: '页码', pageSize: '每页条数', scanUuid: '扫描任务' },
      },
      ({ user, params }) => {
        const p = page(params);
        if (p === null) return Refusals.invalid('分页参数');
        const status = params.status ?? null;
        if (status !== null && status !== 'success' && status !== 'fail') return Refusals.invalid('状态');
        const t = tasks.find((x) => x.userId === user!.userId && x.scanUuid === text(params.scanUuid));
        if (t === undefined) return Refusals.notFound('扫描任务');
        // The scanner advances whatever the status filter hides. Filtering comes before paging, so
        // total counts the matching items and not all the filed ones.
        const items = read(t).filter((i) => status === null || i.status === status);
        const list = items.slice((p.pageNum - 1) * p.pageSize, p.pageNum * p.pageSize);
        // The place is looked up in the full item list, so an item keeps its creation time whether
        // or not a filter is set.
        return ok({ list: list.map((i) => itemJson(t, i, t.items.indexOf(i))), total: items.length });
      },
    );

    defineApi(app, { method: 'GET', path: 'adapter/kic/scan/item/count' }, ({ user, params }) => {
      const scanUuid = text(params.scanUuid);
      const mine = tasks.filter((t) => t.userId === user!.userId && (scanUuid === '' || t.scanUuid === scanUuid));
      // Counts through filedItems, so asking for the number of failures does not move a running
      // scan on.
      return ok({ failTotal: mine.reduce((n, t) => n + filedItems(t).filter((i) => i.status === 'fail').length, 0) });
    });

    defineApi(app, { method: 'POST', path: 'adapter/invoice/v3/ocr-url', required: { url: '图片地址' } }, (call) => {
      // The url parameter carries the item's ossPath, not the picture address that is handed back.
      const found = failedItemAt(call.user!.userId, text(call.params.url));
      if (found === undefined || found.i.status !== 'fail') return fail(1005, '未找到该票据的识别结果');
      const imageUrl = pictureOf(call, found.i);
      // Has to be stored before the client saves the correction, since the save is matched by this
      // address. The address contains the item's id, so asking again from the same origin rewrites
      // the same entry.
      scanPictures.set(imageUrl, { userId: call.user!.userId, item: found.i });
      return ok({
        items: found.i.fields.map((f, orderBy) => ({ ...f, hidden: false, orderBy })),
        imageUrl,
        invoiceType: found.i.kind,
        remark: found.i.remark,
        validParam: false,
        supplierCode: 'KIC',
        userId: BigInt(found.t.userId),
        className: 'VatInvoice',
        notifyType: 1,
      });
    });
  },
  reset() {
    // The counter goes back before seed draws from it, so seeded ids repeat after a reset, whereas
    // the scanUuids are random and change.
    nextId = 1386420917262500001n;
    scanPictures.clear();
    tasks = seed();
  },
});

// Fills the tasks when the module loads, so they are there before any reset. It must come after
// the constants that seed uses, such as scanClients and failedFields.
tasks = seed();

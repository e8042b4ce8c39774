import type { FastifyInstance } from 'fastify';
import { defineApi, type ApiCall, type ParsedBody } from '../common/api';
import { fail, ok, Refusals } from '../common/envelope';
import { isMap, text } from '../common/json';
import { findReport } from '../expense/reportStore';
import { originOf } from '../files/store';
import { billOf, BUYER, receiptSeeds, type ReceiptSeed } from '../fixtures/receipts';
import { addSandboxModule, inTestMode } from '../server';
import { invoicePdf } from './invoicePdf';
import { receiptImagePath, kindNames } from './receiptStore';
import { receiptStore } from './receipts';

const DAY_MS = 86_400_000;
const VAT_KINDS = ['c', 'p', 's', 'r', 't'];
/** The keys the client adds to every save body. */
const COMPLETION = ['remark', 'travelId', 'recptId'];

/** The English names printed on the sandbox's invoice PDFs (the PDF font has no Chinese). */
const PDF_SELLERS: Readonly<Record<string, string>> = {
  c: 'Hangzhou Chengyuan Lakeside Hotel Co., Ltd.',
  p: 'Hangzhou Zhiweiguan Catering Co., Ltd.',
  p2: 'Hangzhou Lanxi Tea House Co., Ltd.',
  s: 'Hangzhou Moyan Stationery Trading Co., Ltd.',
  r: 'Hangzhou Maixiangfang Foods Co., Ltd.',
  t: 'Zhejiang Yonghang Expressway Co., Ltd.',
};

/** An invoice that a QR code names: a seeded invoice of a kind, under numbers of its own. */
export interface QrInvoice {
  key: string;
  content: string;
  seed: ReceiptSeed;
  invoiceNo: string;
  sellerName: string | null;
  amountFen: number;
  /** The day it was issued, as its code prints it. */
  invoiceDay: Date;
  bill: Record<string, unknown>;
}

// Numbers of their own, so that an invoice read by its code is not already among the receipts.
const ownNumber = (no: string, n: number) => `${no.slice(0, -2)}${String(90 + n).slice(-2)}`;
const pad = (n: number) => String(n).padStart(2, '0');
const codeDay = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;

function qrInvoice(seed: ReceiptSeed, n: number, key = seed.invoiceType, now = Date.now()): QrInvoice {
  const invoiceNo = ownNumber(seed.invoiceNo, n);
  const issued = new Date(now - (seed.daysAgo + 1) * DAY_MS);
  const invoiceDay = new Date(issued.getFullYear(), issued.getMonth(), issued.getDate());
  const bill = Object.fromEntries(
    Object.entries(billOf(seed, invoiceDay)).map(([k, v]) => [k, v === seed.invoiceNo ? invoiceNo : v]),
  );
  const second = key !== seed.invoiceType;
  const amountFen = second ? seed.amountFen + 4200 : seed.amountFen;
  const yuan = (amountFen / 100).toFixed(2);
  const code = seed.invoiceCode || '0';
  return {
    key,
    // The layout of the codes printed on invoices: version, kind, code, number, amount, date, check.
    content: `01,${key.toUpperCase()},${code},${invoiceNo},${yuan},${codeDay(invoiceDay)},${invoiceNo.slice(-6)}`,
    seed,
    invoiceNo,
    sellerName: second ? '杭州兰溪茶舍有限公司' : seed.sellerName,
    amountFen,
    invoiceDay,
    bill,
  };
}

/** What an invoice's code prints: its code ("0" for none), number, amount in fen and day; null for another text. */
export function codeFields(
  content: string,
): { invoiceCode: string; invoiceNo: string; amountFen: number; invoiceDay: Date } | null {
  const m = /^01,[0-9A-Z]+,(\d+),([0-9A-Z]+),(\d+\.\d{2}),(\d{4})(\d{2})(\d{2}),[0-9A-Z]+$/.exec(content);
  if (m === null) return null;
  return {
    invoiceCode: m[1] === '0' ? '' : m[1]!,
    invoiceNo: m[2]!,
    amountFen: Math.round(Number(m[3]) * 100),
    invoiceDay: new Date(Number(m[4]), Number(m[5]) - 1, Number(m[6])),
  };
}

export const qrInvoices: readonly QrInvoice[] = [
  ...receiptSeeds.map((seed, n) => qrInvoice(seed, n)),
  qrInvoice(
    receiptSeeds.find((s) => s.invoiceType === 'p')!,
    20,
    'p2',
  ),
];

const pdfName = (q: QrInvoice) => `invoice_${q.invoiceNo}.pdf`;

function pdfAddress(q: QrInvoice, call: ApiCall): string | null {
  return VAT_KINDS.includes(q.seed.invoiceType)
    ? `${originOf(call.request)}/sandbox/public/invoice/${pdfName(q)}`
    : null;
}

/** The receipt the platform reads from a code: not saved yet (no id), with what the code's invoice holds. */
function lookupAnswer(q: QrInvoice, call: ApiCall) {
  const s = q.seed;
  // What the code prints is what recognition reads; the rest comes from the invoice it names.
  const printed = codeFields(q.content)!;
  const invoiceDate = printed.invoiceDay.toISOString();
  return {
    recptId: null,
    travelId: null,
    travelStatus: null,
    actionSource: 2,
    categoryType: s.categoryType,
    categorySubTypeName: s.categorySubTypeName,
    categorySubType: s.categorySubType,
    sellerName: q.sellerName,
    buyerName: BUYER.name,
    sellerTaxNo: s.sellerTaxNo,
    buyerTaxNo: BUYER.taxNo,
    recptTime: invoiceDate,
    recptAmtYuan: ((printed.amountFen - s.taxFen) / 100).toFixed(2),
    recptAmtYuanTotal: (printed.amountFen / 100).toFixed(2),
    taxRate: s.taxRate,
    taxAmt: (s.taxFen / 100).toFixed(2),
    invoiceType: s.invoiceType,
    invoiceTypeName: kindNames[s.invoiceType] ?? '其他类型',
    invoiceCode: printed.invoiceCode,
    invoiceNo: printed.invoiceNo,
    invoiceDate,
    sellerBank: null,
    sellerAddr: null,
    buyerBank: null,
    buyerAddr: null,
    recptImg: null,
    recptPdf: pdfAddress(q, call),
    note: s.note,
    remark: '',
    hasPlatOrder: false,
    orderId: null,
    orderSource: null,
    hotelStartTime: s.hotelStay?.start ?? null,
    hotelEndTime: s.hotelStay?.end ?? null,
    consumeTime: null,
    orderIdList: [],
    detailItem: null,
    bill: q.bill,
  };
}

/** The codes each user looked up, newest first: a save names its invoice only by what the lookup gave. */
let lookups = new Map<string, QrInvoice[]>();
/** What the stand-in of the native scanner reads next, as a test queued it. */
let scanQueue: (string | null)[] = [];

const same = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);

/** The looked-up invoice a save body is of: by its numbers for the VAT kinds, else by its per-kind fields. */
export function invoiceOfSave(looked: readonly QrInvoice[], body: Record<string, unknown>): QrInvoice | undefined {
  const keys = Object.keys(body).filter((k) => !COMPLETION.includes(k) && k !== 'class');
  if (keys.includes('invoiceType'))
    return looked.find(
      (q) =>
        q.seed.invoiceType === text(body.invoiceType) &&
        q.seed.invoiceCode === text(body.invoiceCode) &&
        q.invoiceNo === text(body.invoiceNo),
    );
  if (keys.length === 0)
    return looked.find((q) => Object.keys(q.bill).length === 0 && !VAT_KINDS.includes(q.seed.invoiceType));
  return looked.find(
    (q) =>
      !VAT_KINDS.includes(q.seed.invoiceType) &&
      Object.keys(q.bill).length > 0 &&
      keys.every((k) => same(body[k], q.bill[k])),
  );
}

function jsonBody(body: unknown): unknown {
  return (body as ParsedBody | undefined)?.value ?? null;
}

addSandboxModule({
  name: 'invoice-qr',
  register(app: FastifyInstance) {
    app.get<{ Params: { name: string } }>('/sandbox/public/invoice/:name', async (request, reply) => {
      const q = qrInvoices.find((i) => pdfName(i) === request.params.name);
      if (q === undefined || PDF_SELLERS[q.key] === undefined) return reply.code(404).send(fail(404, '文件不存在'));
      return reply
        .type('application/pdf')
        .send(
          invoicePdf('E-INVOICE', [
            `Seller: ${PDF_SELLERS[q.key]}`,
            'Buyer: Hangzhou Zhuqing Technology Co., Ltd.',
            `Invoice code: ${q.seed.invoiceCode}`,
            `Invoice number: ${q.invoiceNo}`,
            `Total: CNY ${(q.amountFen / 100).toFixed(2)}`,
          ]),
        );
    });

    defineApi(
      app,
      { method: 'POST', path: 'adapter/invoice/v3/qrCode', required: { content: '二维码内容' } },
      (call) => {
        const q = qrInvoices.find((i) => i.content === text(call.params.content).trim());
        if (q === undefined) return fail(1005, '未能识别该二维码，请扫描发票左上角的二维码');
        const userId = call.user!.userId;
        lookups.set(userId, [q, ...(lookups.get(userId) ?? []).filter((i) => i !== q)].slice(0, 20));
        return ok(lookupAnswer(q, call));
      },
    );

    defineApi(app, { method: 'POST', path: 'adapter/app/invoice/recpt/edit-add' }, ({ user, params }) => {
      if (text(params.recptId) !== '0') return Refusals.invalid('发票标识');
      if (params.remark !== undefined && params.remark !== null && typeof params.remark !== 'string')
        return Refusals.invalid('费用说明');
      const travelId = params.travelId ?? null;
      const report = travelId === null ? null : findReport(user!.userId, travelId);
      if (report === undefined) return Refusals.notFound('报销单');
      if (report !== null && report.travelStatus !== 1) return fail(1007, '报销单已提交，不能再添加发票');
      const q = invoiceOfSave(lookups.get(user!.userId) ?? [], params);
      if (q === undefined) return fail(1005, '发票信息不存在，请重新扫码');
      const store = receiptStore();
      if (store.of(user!.userId).some((r) => r.invoiceCode === q.seed.invoiceCode && r.invoiceNo === q.invoiceNo))
        return fail(1006, '该发票已存在，请勿重复保存');
      const s = q.seed;
      const photo = text(params.recptImg);
      const now = new Date();
      store.receipts.push({
        recptId: store.newId(),
        userId: user!.userId,
        travelId: report === null ? null : report.travelId,
        invoiceType: s.invoiceType,
        categoryType: s.categoryType,
        categorySubType: s.categorySubType,
        categorySubTypeName: s.categorySubTypeName,
        amountFen: q.amountFen,
        taxFen: s.taxFen,
        taxRate: s.taxRate,
        invoiceCode: s.invoiceCode,
        invoiceNo: q.invoiceNo,
        invoiceDate: q.invoiceDay,
        createTime: now,
        sellerName: q.sellerName,
        sellerTaxNo: s.sellerTaxNo,
        buyerName: BUYER.name,
        buyerTaxNo: BUYER.taxNo,
        note: s.note,
        remark: text(params.remark),
        bill: q.bill,
        recptImg: photo === '' ? receiptImagePath(s.invoiceType) : photo,
        recptPdf: null,
        orderId: null,
        orderSource: null,
        hotelStartTime: s.hotelStay?.start ?? null,
        hotelEndTime: s.hotelStay?.end ?? null,
        actionSource: 2,
      });
      return ok(null, '保存成功');
    });

    // Sandbox only: the native QR scanner of the test build reads the next queued code (null: nothing read).
    app.post('/sandbox/qr/scan', async () => {
      if (scanQueue.length === 0) return ok({ queued: false, code: null });
      return ok({ queued: true, code: scanQueue.shift() ?? null });
    });

    // Sandbox only: a code that a camera closed while it looked puts back, first in the queue.
    app.post('/sandbox/qr/unread', async (request) => {
      const body = jsonBody(request.body);
      if (!isMap(body) || typeof body.code !== 'string') return fail(1004, '请求参数格式不正确');
      scanQueue.unshift(body.code);
      return ok(null);
    });

    // Sandbox only, test mode only: what the scanner reads next.
    app.post('/sandbox/qr/next', async (request, reply) => {
      if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
      const body = jsonBody(request.body);
      if (!isMap(body) || (body.code !== null && typeof body.code !== 'string'))
        return fail(1004, '请求参数格式不正确');
      scanQueue.push(body.code);
      return ok(null);
    });

    // Sandbox only, test mode only: the codes of the invoices, by kind ("p2": a second e-invoice).
    app.get('/sandbox/invoice/qr-codes', async (_request, reply) => {
      if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
      return ok(Object.fromEntries(qrInvoices.map((q) => [q.key, q.content])));
    });
  },
  reset() {
    lookups = new Map();
    scanQueue = [];
  },
});

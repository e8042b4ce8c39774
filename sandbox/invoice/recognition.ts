/*
 * Stands in for invoice recognition without reading any picture: an upload's digest is compared
 * with those of three sample pictures drawn here, and a match with sample n answers the first n
 * entries of a fixed invoice list. The client sends such an invoice, possibly edited, to the save
 * path, which validates it, refuses duplicates by an identifying key and pushes a receipt into the
 * shared receipt store. Registered hooks then run with the picture's address and the new receipt
 * id.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { fail, ok, Refusals } from '../common/envelope';
import { isMap, text } from '../common/json';
import { encodePng } from '../common/png';
import { storedFiles } from '../files/store';
import { BUYER } from '../fixtures/receipts';
import { addSandboxModule } from '../server';
import { receiptStore } from './receipts';
import type { Receipt } from './receiptStore';

/**
 * `required` travels to the client and comes back with a save, where it decides whether an empty
 * value is refused.
 */
interface Field {
  key: string;
  label: string;
  value: string;
  required: boolean;
}

/** What recognition reads from the invented invoices of the sample pictures. */
const invoices: readonly { invoiceType: string; className: string; fields: Field[] }[] = [
  {
    invoiceType: 'p',
    className: 'VatInvoice',
    fields: [
      { key: 'invoiceCode', label: '发票代码', value: '033002100901', required: true },
      { key: 'invoiceNo', label: '发票号码', value: '90010001', required: true },
      { key: 'date', label: '开票日期', value: '2026年12月20日', required: true },
      { key: 'totalAmount', label: '价税合计', value: '318.00', required: true },
      { key: 'sellerName', label: '销售方名称', value: '杭州澄湖餐饮管理有限公司', required: false },
      { key: 'buyerName', label: '购买方名称', value: BUYER.name, required: false },
    ],
  },
  {
    invoiceType: '2',
    className: 'TrainTicket',
    fields: [
      { key: 'ticketId', label: '底部识别码', value: '21080000137701E061377', required: true },
      { key: 'ticketNumber', label: '红色客票号', value: 'E061377', required: false },
      { key: 'trainNumber', label: '车次', value: 'G1377', required: true },
      { key: 'date', label: '出发日期', value: '2026年12月18日', required: true },
      { key: 'price', label: '票价', value: '73.00', required: true },
      { key: 'passengerName', label: '乘车人', value: '林知远', required: false },
    ],
  },
  {
    invoiceType: '3',
    className: 'TaxiInvoice',
    fields: [
      { key: 'invoiceCode', label: '发票代码', value: '133012345699', required: true },
      { key: 'invoiceNo', label: '发票号码', value: '20261288', required: true },
      { key: 'sum', label: '金额', value: '', required: true },
      { key: 'date', label: '开票日期', value: '2026年12月17日', required: true },
    ],
  },
];

/** A sample picture holding `count` invoices: `count` paper slips side by side. */
export function samplePicture(count: number): Buffer {
  const width = 480;
  const height = 320;
  // Three bytes a pixel, filled with one dark grey as the background between the slips.
  const pixels = Buffer.alloc(width * height * 3, 0x3a);
  // For 3 slips: floor(460 / 3) - 10 = 143 pixels each, starting at 15, 168 and 321, so the last
  // ends at 464, inside the 480.
  const slip = Math.floor((width - 20) / count) - 10;
  for (let n = 0; n < count; n++) {
    const left = 15 + n * (slip + 10);
    // Slips cover rows 40 to 279, the first 30 of them in the header colour. The offset is pixel
    // index times 3.
    for (let y = 40; y < height - 40; y++)
      for (let x = left; x < left + slip; x++)
        pixels.set(y < 70 ? [0x69, 0x40, 0xff] : [0xfa, 0xfa, 0xf7], (y * width + x) * 3);
  }
  return encodePng(width, height, pixels);
}

const digest = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
/**
 * Built once on load. A match needs the very bytes `samplePicture` gives, so a resized or
 * re-encoded copy of a sample counts as an unknown picture.
 */
const sampleCounts = new Map([1, 2, 3].map((n) => [digest(samplePicture(n)), n]));

/** The stored upload behind a picture address of this sandbox, if any. */
function storedPicture(url: string): Buffer | undefined {
  const at = url.indexOf('/sandbox/files/');
  return at < 0 ? undefined : storedFiles.get(url.slice(at + '/sandbox/files/'.length))?.bytes;
}

/**
 * `index` must lie within `invoices`; the caller keeps to this because sample counts stop at 3.
 * The items are new objects on each call, so the fixed list is not handed out, and `orderBy` is
 * the field's position in it.
 */
function recognised(url: string, userId: string, index: number) {
  const invoice = invoices[index]!;
  return {
    items: invoice.fields.map((f, orderBy) => ({
      key: f.key,
      label: f.label,
      value: f.value,
      hidden: false,
      orderBy,
      required: f.required,
      modifyRequired: true,
      annot: null,
    })),
    imageUrl: url,
    invoiceType: invoice.invoiceType,
    remark: '',
    validParam: true,
    supplierCode: 'SANDBOX',
    userId: BigInt(userId),
    className: invoice.className,
    notifyType: 0,
  };
}

type SavedHook = (userId: string, imageUrl: string, recptId: bigint) => void;
const savedHooks: SavedHook[] = [];

/** Runs `hook` after each saved invoice, with the picture it was read from. */
export function onInvoiceSaved(hook: SavedHook): void {
  // Hooks stay for the life of the process, and the module's reset leaves them, so adding the same
  // one twice runs it twice a save.
  savedHooks.push(hook);
}

const TRAIN_TICKET = '2';
/**
 * Saving also uses this as its list of accepted kinds, so a new kind needs an entry here.
 */
const CATEGORY: Readonly<Record<string, number>> = { p: 3, [TRAIN_TICKET]: 2, '3': 2 };

/** The fields that name one invoice of a kind: a train ticket has no code, its bottom code names it. */
function keyFields(kind: string): readonly { key: string; label: string }[] {
  return kind === TRAIN_TICKET
    ? [{ key: 'ticketId', label: '底部识别码' }]
    : [
        { key: 'invoiceCode', label: '发票代码' },
        { key: 'invoiceNo', label: '发票号码' },
      ];
}

/** What names one invoice among the user's receipts, whichever way it came in. */
const invoiceKey = (kind: string, value: (key: string) => string) =>
  [kind === TRAIN_TICKET ? 'ticket' : 'invoice', ...keyFields(kind).map((f) => value(f.key))].join(' ');

/** A held receipt's field: the code and number are the receipt's own, the rest what recognition read. */
function heldValue(r: Receipt, key: string): string {
  // A train ticket's `invoiceNo` holds its red ticket number, so its key has to come from
  // `bill.ticketId`, through the last line.
  if (key === 'invoiceCode') return r.invoiceCode;
  if (key === 'invoiceNo') return r.invoiceNo;
  return text(r.bill[key]);
}

function fenOf(value: string): number | null {
  // Takes plain digits with at most two decimals; a sign, a separator or an empty text gives null.
  // Rounding is needed because 4.35 * 100 is slightly below 435 in floating point.
  return /^\d+(\.\d{1,2})?$/.test(value) ? Math.round(Number(value) * 100) : null;
}

function dateOf(value: string): Date | null {
  // Accepts `2026年12月20日` and `2026-12-20` alike. Months count from 0 in `Date`, hence the minus
  // 1, and the result is midnight in the process's own time zone.
  const m = /^(\d{4})年(\d{2})月(\d{2})日$/.exec(value) ?? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return m === null ? null : new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

addSandboxModule({
  name: 'invoice-recognition',
  register(app: FastifyInstance) {
    // The camera double of the test build photographs these.
    app.get<{ Params: { count: string } }>('/sandbox/invoice/samples/:count', async (request, reply) => {
      const count = Number(/^(\d)\.png$/.exec(request.params.count)?.[1]);
      // A name that does not match gives NaN, which fails both comparisons. The negated range
      // catches it, where `count < 1 || count > 3` would let it through.
      if (!(count >= 1 && count <= 3)) return reply.code(404).send(fail(404, '文件不存在'));
      return reply.type('image/png').send(samplePicture(count));
    });

    defineApi(
      app,
      { method: 'POST', path: 'adapter/invoice/v3/batch-ocr', required: { url: '图片地址' } },
      ({ user, params }) => {
        const url = text(params.url);
        const picture = storedPicture(url);
        if (picture === undefined) return fail(1004, '图片不存在或已过期');
        // A stored picture that matches no sample is still a success, with an empty list; only an
        // upload that cannot be found is a failure.
        const count = sampleCounts.get(digest(picture)) ?? 0;
        return ok(Array.from({ length: count }, (_, i) => recognised(url, user!.userId, i)));
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/invoice/v3/save',
        required: { items: { label: '发票字段', kind: 'list' }, invoiceType: '发票类型', imageUrl: '发票图片' },
      },
      ({ user, params }) => {
        const items = (params.items as unknown[]).filter(isMap);
        // Blanks count as empty. The flag is the one the request carries, so the naming fields are
        // checked again below without it.
        const missing = items.find((i) => i.required === true && text(i.value).trim() === '');
        if (missing !== undefined) return Refusals.missing(text(missing.label));
        // Trimmed, so that stray blanks around a code do not make a second key for the same
        // invoice.
        const value = (key: string) => text(items.find((i) => i.key === key)?.value).trim();
        const kind = text(params.invoiceType);
        if (CATEGORY[kind] === undefined) return Refusals.invalid('发票类型');
        // Each kind names its amount differently: `totalAmount`, `price` or `sum`. The first one
        // filled in wins, so a train ticket's 73.00 gives 7300 fen.
        const amount = fenOf(value('totalAmount') || value('price') || value('sum'));
        if (amount === null) return Refusals.invalid('金额');
        const date = dateOf(value('date'));
        if (date === null) return Refusals.invalid('开票日期');
        const travelId = params.travelId === null || params.travelId === undefined ? null : String(params.travelId);
        // Tested before the `BigInt` call below, which would throw on text such as `abc`. An
        // absent report id is treated like null and leaves the receipt unreported.
        if (travelId !== null && !/^\d+$/.test(travelId)) return Refusals.invalid('报销单');
        // Independent of the `required` flags: with an empty naming field, different invoices
        // could share one key and be refused as duplicates.
        const unnamed = keyFields(kind).find((f) => value(f.key) === '');
        if (unnamed !== undefined) return Refusals.missing(unnamed.label);
        const store = receiptStore();
        const key = invoiceKey(kind, value);
        // Compares with all of this user's receipts, not other users'. The first sample's key is
        // `invoice 033002100901 90010001`; the kind enters only as ticket or invoice, so a taxi
        // and a VAT invoice with equal code and number clash.
        if (store.of(user!.userId).some((r) => invoiceKey(r.invoiceType, (k) => heldValue(r, k)) === key))
          return fail(1006, '该发票已存在，请勿重复保存');
        const code = value('invoiceCode');
        const number = kind === TRAIN_TICKET ? value('ticketNumber') : value('invoiceNo');
        const recptId = store.newId();
        // Reached only after every check has passed, so a refused request leaves the store as it
        // was.
        store.receipts.push({
          recptId,
          userId: user!.userId,
          travelId: travelId === null ? null : BigInt(travelId),
          invoiceType: kind,
          categoryType: CATEGORY[kind]!,
          categorySubType: null,
          categorySubTypeName: null,
          amountFen: amount,
          taxFen: 0,
          taxRate: null,
          invoiceCode: code,
          invoiceNo: number,
          invoiceDate: date,
          createTime: new Date(),
          sellerName: value('sellerName') || null,
          sellerTaxNo: null,
          buyerName: BUYER.name,
          buyerTaxNo: BUYER.taxNo,
          note: '',
          remark: text(params.remark),
          bill:
            kind === TRAIN_TICKET
              ? {
                  ticketId: value('ticketId'),
                  ticketNumber: value('ticketNumber'),
                  trainNumber: value('trainNumber'),
                  price: value('price'),
                  passengerName: value('passengerName'),
                }
              : kind === '3'
                ? { invoiceCode: code, invoiceNo: number, sum: value('sum') }
                : {},
          recptImg: text(params.imageUrl),
          recptPdf: null,
          orderId: null,
          orderSource: null,
          hotelStartTime: null,
          hotelEndTime: null,
          actionSource: 2,
        });
        // Hooks run in the order they were added and after the push, so a hook can already find
        // the receipt by its id.
        for (const hook of savedHooks) hook(user!.userId, text(params.imageUrl), recptId);
        return ok(null, '保存成功');
      },
    );
  },
  // This module itself keeps only the hooks and the sample digests, which no request changes;
  // saved receipts live in the receipt store.
  reset() {},
});

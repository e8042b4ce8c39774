import { localDateText } from '../../src/lib/localDateTime';
import { encodePng } from '../common/png';
import { billOf, BUYER, fenToYuanText, receiptSeeds, type ReceiptSeed } from '../fixtures/receipts';
import type { IssuedMealInvoice } from '../meals/bills';

const DEMO_USER = '1386420917262336101';
const DAY_MS = 86_400_000;
/** "orderSource" of a receipt of a catering bill. */
const MEAL_ORDER = 4;

/** One receipt as the platform keeps it. */
export interface Receipt {
  recptId: bigint;
  userId: string;
  /** The expense report it is in; null while unreported. */
  travelId: bigint | null;
  invoiceType: string;
  categoryType: number;
  categorySubType: number | null;
  categorySubTypeName: string | null;
  amountFen: number;
  taxFen: number;
  taxRate: string | null;
  invoiceCode: string;
  invoiceNo: string;
  invoiceDate: Date;
  createTime: Date;
  sellerName: string | null;
  sellerTaxNo: string | null;
  buyerName: string;
  buyerTaxNo: string;
  note: string;
  remark: string;
  bill: Record<string, unknown>;
  recptImg: string;
  recptPdf: string | null;
  orderId: string | null;
  orderSource: number | null;
  hotelStartTime: string | null;
  hotelEndTime: string | null;
  /** How it came in: 1 electronic invoice, 2 photographed paper receipt, 3 WeChat card wallet. */
  actionSource: number;
  /** "普" or "专" for a VAT invoice, as the lists mark it. */
  vatMark?: string;
  invoiceTypeL2Name?: string;
  dealStatus?: number;
  dealStatusDesc?: string;
  /** The rides a transport invoice covers. */
  orderIdList?: string[];
}

/** The status of a report, for the receipt paths that depend on it; none for an unknown report. */
type ReportStatusLookup = (userId: string, travelId: bigint) => number | undefined;
let reportStatus: ReportStatusLookup = () => undefined;

export function setReportStatusLookup(next: ReportStatusLookup): void {
  reportStatus = next;
}

/** The status of the report a receipt is in; null while unreported. */
export function reportStatusOf(r: Receipt): number | null {
  return r.travelId === null ? null : (reportStatus(r.userId, r.travelId) ?? null);
}

/** The kind names as the server names them. */
export const kindNames: Readonly<Record<string, string>> = {
  '1': '行程单',
  '2': '火车票',
  '3': '出租车票',
  '4': '通用机打发票',
  '5': '通用定额发票',
  '6': '公路客运发票',
  '7': '客运船票',
  '8': '过路/桥费发票',
  '9': '旅客运输普票',
  c: '纸质增值税普通发票',
  p: '电子增值税普通发票',
  s: '增值税专用发票',
  r: '增值税普通发票(卷式)',
  t: '增值税电子普通发票(通行费)',
};

// Ids of the platform are 64-bit; the sandbox's start above 2^53 so that clients must keep them exact.
const FIRST_ID = 1386420917262400001n;

export class ReceiptStore {
  receipts: Receipt[] = [];
  private nextId = FIRST_ID;

  constructor(now = Date.now()) {
    receiptSeeds.forEach((seed) => this.receipts.push(this.fromSeed(seed, now)));
  }

  newId(): bigint {
    return this.nextId++;
  }

  private fromSeed(seed: ReceiptSeed, now: number): Receipt {
    const created = new Date(now - seed.daysAgo * DAY_MS);
    const invoiceDate = new Date(created.getTime() - DAY_MS);
    return {
      recptId: this.newId(),
      userId: DEMO_USER,
      travelId: null,
      invoiceType: seed.invoiceType,
      categoryType: seed.categoryType,
      categorySubType: seed.categorySubType,
      categorySubTypeName: seed.categorySubTypeName,
      amountFen: seed.amountFen,
      taxFen: seed.taxFen,
      taxRate: seed.taxRate,
      invoiceCode: seed.invoiceCode,
      invoiceNo: seed.invoiceNo,
      invoiceDate,
      createTime: created,
      sellerName: seed.sellerName,
      sellerTaxNo: seed.sellerTaxNo,
      buyerName: BUYER.name,
      buyerTaxNo: BUYER.taxNo,
      note: seed.note,
      remark: '',
      bill: billOf(seed, invoiceDate),
      recptImg: receiptImagePath(seed.invoiceType),
      recptPdf: null,
      orderId: seed.orderId?.(new Date(now)) ?? null,
      orderSource: seed.orderSource ?? null,
      hotelStartTime: seed.hotelStay?.start ?? null,
      hotelEndTime: seed.hotelStay?.end ?? null,
      actionSource: 1,
    };
  }

  /**
   * The electronic invoice of a catering bill, in its user's wallet: the one the bill has already,
   * else a new one made out to the title applied for (the enterprise's when none was).
   */
  mealReceipt(invoice: IssuedMealInvoice, now = new Date()): bigint {
    const held = this.receipts.find(
      (r) => r.userId === invoice.userId && r.orderSource === MEAL_ORDER && r.orderId === invoice.orderNo,
    );
    if (held !== undefined) return held.recptId;
    const recptId = this.newId();
    const taxFen = Math.round((invoice.amount * 6) / 106);
    this.receipts.push({
      recptId,
      userId: invoice.userId,
      travelId: null,
      invoiceType: 'p',
      categoryType: 3,
      categorySubType: 31,
      categorySubTypeName: '餐费',
      amountFen: invoice.amount,
      taxFen,
      taxRate: '6%',
      invoiceCode: '033002000211',
      invoiceNo: String(recptId % 100_000_000n).padStart(8, '0'),
      invoiceDate: now,
      createTime: now,
      sellerName: invoice.venue,
      sellerTaxNo: null,
      buyerName: invoice.title ?? BUYER.name,
      buyerTaxNo: invoice.title === null ? BUYER.taxNo : (invoice.taxNo ?? ''),
      note: '',
      remark: '',
      bill: {},
      recptImg: receiptImagePath('p'),
      recptPdf: null,
      orderId: invoice.orderNo,
      orderSource: MEAL_ORDER,
      hotelStartTime: null,
      hotelEndTime: null,
      actionSource: 1,
    });
    return recptId;
  }

  of(userId: string): Receipt[] {
    return this.receipts.filter((r) => r.userId === userId);
  }

  find(userId: string, recptId: unknown): Receipt | undefined {
    const id = typeof recptId === 'bigint' ? recptId : /^\d+$/.test(String(recptId)) ? BigInt(String(recptId)) : null;
    return id === null ? undefined : this.receipts.find((r) => r.userId === userId && r.recptId === id);
  }
}

/** Where an electronic receipt's PDF lies: in the object store, where the app opens attachments. */
export function receiptPdfPath(recptId: bigint | string): string {
  return `/sandbox/public/invoice/pdf/${String(recptId)}.pdf`;
}

export function receiptImagePath(kind: string): string {
  return `/sandbox/invoice/images/receipt_${/^[0-9a-z]+$/.test(kind) ? kind : 'other'}.png`;
}

const ISO = (date: Date) => date.toISOString();

/** A receipt as the receipt lists carry it. */
export function receiptListItem(r: Receipt) {
  return {
    recptId: r.recptId,
    travelId: r.travelId,
    recptAmount: r.amountFen,
    recptImg: r.recptImg,
    categoryType: r.categoryType,
    categorySubTypeName: r.categorySubTypeName,
    invoiceType: r.invoiceType,
    invoiceTypeName: r.vatMark ?? kindNames[r.invoiceType] ?? '其他类型',
    invoiceTypeL2Name: r.invoiceTypeL2Name ?? null,
    actionSource: r.actionSource,
    dealStatus: r.dealStatus ?? 0,
    dealStatusDesc: r.dealStatusDesc ?? null,
    sellerName: r.sellerName,
    recptTime: ISO(r.invoiceDate),
    createTime: ISO(r.createTime),
    hasPlatOrder: r.orderId !== null,
    recptTitleName: r.sellerName ?? kindNames[r.invoiceType] ?? '其他类型',
    recptPayTitle: r.buyerName,
    invoiceDate: localDateText(r.invoiceDate),
    recptAmountYuan: fenToYuanText(r.amountFen),
  };
}

/** A receipt with every recognised field, and what recognition read ("bill"). */
export function receiptDetail(r: Receipt, travelStatus: number | null) {
  return {
    recptId: r.recptId,
    travelId: r.travelId,
    travelStatus,
    actionSource: r.actionSource,
    categoryType: r.categoryType,
    categorySubTypeName: r.categorySubTypeName,
    categorySubType: r.categorySubType,
    sellerName: r.sellerName,
    buyerName: r.buyerName,
    sellerTaxNo: r.sellerTaxNo,
    buyerTaxNo: r.buyerTaxNo,
    recptTime: ISO(r.invoiceDate),
    recptAmtYuan: fenToYuanText(r.amountFen - r.taxFen),
    recptAmtYuanTotal: fenToYuanText(r.amountFen),
    taxRate: r.taxRate,
    taxAmt: fenToYuanText(r.taxFen),
    invoiceType: r.invoiceType,
    invoiceTypeName: kindNames[r.invoiceType] ?? '其他类型',
    invoiceCode: r.invoiceCode,
    invoiceNo: r.invoiceNo,
    invoiceDate: ISO(r.invoiceDate),
    sellerBank: null,
    sellerAddr: null,
    buyerBank: null,
    buyerAddr: null,
    recptImg: r.recptImg,
    recptPdf: r.recptPdf,
    note: r.note,
    remark: r.remark,
    hasPlatOrder: r.orderId !== null,
    orderId: r.orderId,
    orderSource: r.orderSource,
    hotelStartTime: r.hotelStartTime,
    hotelEndTime: r.hotelEndTime,
    consumeTime: null,
    // Only a transport invoice names the rides it covers.
    orderIdList: r.orderIdList ?? [],
    detailItem: null,
    bill: r.bill,
  };
}

const KIND_COLOURS: Readonly<Record<string, [number, number, number]>> = {
  '1': [0x3f, 0x6f, 0xd8],
  '2': [0x2e, 0x9b, 0x6f],
  '3': [0xe0, 0x8a, 0x2e],
  c: [0x69, 0x40, 0xff],
  p: [0x69, 0x40, 0xff],
  s: [0xc8, 0x3a, 0x3a],
};

/** A plain picture of a paper invoice: a coloured head band and ruled lines on paper. */
export function receiptPicture(kind: string): Buffer {
  const width = 320;
  const height = 200;
  const pixels = Buffer.alloc(width * height * 3, 0xfa);
  const band = KIND_COLOURS[kind] ?? [0x95, 0x8d, 0xbb];
  const fill = (x0: number, y0: number, x1: number, y1: number, rgb: readonly number[]) => {
    for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) pixels.set(rgb, (y * width + x) * 3);
  };
  fill(0, 0, width, 36, band);
  for (let line = 0; line < 6; line++) fill(20, 56 + line * 22, width - 20, 58 + line * 22, [0xc8, 0xcc, 0xd8]);
  fill(width - 90, height - 50, width - 30, height - 20, [0xe0, 0x4a, 0x4a]);
  return encodePng(width, height, pixels);
}

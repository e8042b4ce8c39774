/*
 * Pins down how an offline trade is read from JSON, written back, and turned into what its detail
 * page shows. Most cases run a small JSON object through OfflineTradeDetail.fromJson and compare
 * the record, or the result of a section or text helper, with a table row; the state and audit
 * texts are checked straight from their codes. A full sample record serves the reading and writing
 * cases. The last block checks the written form of a linked invoice through a shared helper.
 */
import { describe, expect, it } from 'vitest';
import { describeWrittenForms } from '../../../test/writtenForms';
import { OfflineTradeDetail, TradeLinkedInvoice, tradeIdText, tradeInvoices, tradePhotos } from './OfflineTradeDetail';
import { auditText, tradeAmountText, tradeSections, tradeStateTexts } from './tradeSections';

/**
 * Each field has a value that differs from its default where that matters, except the 0 codes. The
 * ids are bigints because a number cannot hold them: 9007199254740993 is 2^53 + 1 and would round
 * to 9007199254740992. Amounts are in hundredths, so 1500 less 250 gives 1250, shown as 12.5.
 */
const FULL = {
  orderNo: 'OT1',
  orderStatus: 0,
  invoiceStatus: 11,
  invoiceId: '88',
  stationName: '青禾小馆',
  logoUrl: 'https://img.example.com/logo.png',
  stationNo: 'ST1',
  originalCost: 1500,
  discount: 250,
  amount: 1250,
  orderCreateTime: '2026-12-01T12:20:00',
  phone: '13800000000',
  payerComments: '午餐',
  noteList: ['https://img.example.com/a.jpeg'],
  invoiceList: [{ invoiceAmount: 1250, tittle: '杭州青禾餐饮管理有限公司', invoiceId: 9007199254740993n }],
  entDeptName: '产品研发部',
  costCenterName: '研发成本中心',
  qrCode: 'Q1',
  id: 1386420917262500001n,
  detailResponse: {
    confirmResult: 'refuse',
    confirmRemark: '金额不符',
    couponAmount: 100,
    billNeed: 1,
    invoiceNeed: 0,
  },
};

const trade = (json: Record<string, unknown>) => OfflineTradeDetail.fromJson(json);
/**
 * Flattens the audit into an array so a table row can state its five values in this fixed order.
 * It relies on detailResponse being an object even when the JSON has none.
 */
const audit = ({ detailResponse: a }: OfflineTradeDetail) => [
  a.confirmResult,
  a.confirmRemark,
  a.couponAmount,
  a.billNeed,
  a.invoiceNeed,
];

describe('the offline trade record', () => {
  // A missing audit object and an empty one read differently: without it the coupon amount and
  // both needs are 0, while an empty object leaves them null. The sections depend on this, since a
  // need of 0 means not needed and a null need counts as needed.
  it.each([
    ['without "detailResponse"', {}, [null, null, 0, 0, 0]],
    ['with an empty "detailResponse"', { detailResponse: {} }, [null, null, null, null, null]],
    [
      'with nulls in "detailResponse"',
      { detailResponse: { confirmResult: null, billNeed: null, invoiceNeed: 0 } },
      [null, null, null, null, 0],
    ],
    ['with a full "detailResponse"', FULL, ['refuse', '金额不符', 100, 1, 0]],
  ])('reads the audit %s', (_name, json, expected) => {
    expect(audit(trade(json))).toEqual(expected);
  });

  it('reads the defaults of an empty answer', () => {
    const t = trade({});
    expect([t.orderNo, t.orderStatus, t.invoiceStatus, t.invoiceId, t.amount, t.id, t.orderCreateTime]).toEqual([
      '',
      0,
      0,
      '',
      0,
      0,
      null,
    ]);
    // The record keeps null for absent lists, while tradePhotos and tradeInvoices turn that null
    // into an empty array, so callers can loop without a check.
    expect([t.noteList, t.invoiceList, tradePhotos(t), tradeInvoices(t)]).toEqual([null, null, [], []]);
  });

  // Each row spoils a single field of an otherwise empty record. The empty record itself is
  // readable, as the previous case shows, so the throw must come from that field.
  it.each([
    ['an amount as a text', { amount: '12.5' }],
    ['an amount below 0', { amount: -1250 }],
    ['a photo list of numbers', { noteList: [1] }],
    ['a linked invoice id as a text', { invoiceList: [{ invoiceId: '9' }] }],
    ['a need as a text', { detailResponse: { billNeed: '1' } }],
    ['a time that is no date', { orderCreateTime: 'yesterday' }],
  ])('refuses %s', (_name, json) => {
    expect(() => trade(json)).toThrow();
  });

  it('writes the flat form in its order, the 64-bit ids exact', () => {
    const written = OfflineTradeDetail.toJson(trade(FULL));
    // Comparing the key arrays makes the order count too. The written form has no detailResponse:
    // couponAmount and billNeed are lifted to the top level at the end, and the remaining audit
    // fields are not written.
    expect(Object.keys(written)).toEqual([
      'orderNo',
      'orderStatus',
      'invoiceStatus',
      'invoiceId',
      'stationName',
      'logoUrl',
      'stationNo',
      'originalCost',
      'discount',
      'amount',
      'orderCreateTime',
      'phone',
      'payerComments',
      'noteList',
      'invoiceList',
      'entDeptName',
      'costCenterName',
      'qrCode',
      'id',
      'couponAmount',
      'billNeed',
    ]);
    // The time is parsed and formatted again rather than passed through, which is why it gains
    // milliseconds.
    expect(written.orderCreateTime).toBe('2026-12-01T12:20:00.000');
    expect(written.id).toBe(1386420917262500001n);
    expect(written.invoiceList).toEqual([
      { invoiceAmount: 1250, tittle: '杭州青禾餐饮管理有限公司', invoiceId: 9007199254740993n },
    ]);
    expect(tradeIdText(trade(FULL))).toBe('1386420917262500001');
  });
});

/**
 * Partial lets a row name just the sections it is about; toMatchObject then ignores the others.
 */
type Case = [string, Record<string, unknown>, Partial<ReturnType<typeof tradeSections>>];

describe('the sections of the detail', () => {
  // Overrides merge on two levels. The rebuilt detailResponse comes after the spread of more, so
  // an override there adds to the needs instead of replacing them: needs(1, 1, { detailResponse: {
  // confirmResult: 'refuse' } }) keeps invoiceStatus 10 and both needs at 1 and changes the result
  // alone. Spreading an undefined detailResponse adds nothing.
  const needs = (billNeed: unknown, invoiceNeed: unknown, more: Record<string, unknown> = {}) => ({
    invoiceStatus: 10,
    ...more,
    detailResponse: { confirmResult: 'wait', billNeed, invoiceNeed, ...(more.detailResponse as object) },
  });

  // For invoices, a need of 0 or a relation of 12 gives 'none'; otherwise 11 gives 'linked' and 10
  // 'unlinked'. A 'refuse' result offers the photo upload again either way, but relinking only in
  // the row whose invoices are already linked.
  it.each<Case>([
    ['both needs, nothing linked', needs(1, 1), { audit: true, photos: true, uploadTile: true, invoices: 'unlinked' }],
    ['no needs', needs(0, 0), { audit: false, photos: false, invoices: 'none' }],
    ['no audit object: nothing needed', {}, { audit: false, photos: false, invoices: 'none' }],
    [
      'an audit without needs: both needed',
      { invoiceStatus: 10, detailResponse: {} },
      { photos: true, invoices: 'unlinked' },
    ],
    ['no invoice need, whatever the relation', needs(1, 0, { invoiceStatus: 11 }), { invoices: 'none' }],
    ['relation 12, whatever the need', needs(1, 1, { invoiceStatus: 12 }), { invoices: 'none' }],
    ['invoices linked', needs(0, 1, { invoiceStatus: 11 }), { invoices: 'linked', relink: false, photos: false }],
    ['photos there', needs(1, 0, { noteList: ['a', 'b', 'c'] }), { uploadTile: false }],
    ['"wait": the title alone', needs(1, 1), { auditRows: false }],
    ['"notNeed": the title alone', needs(1, 1, { detailResponse: { confirmResult: 'notNeed' } }), { auditRows: false }],
    ['"match" with its rows', needs(1, 1, { detailResponse: { confirmResult: 'match' } }), { auditRows: true }],
    ['no result: rows too', { detailResponse: { billNeed: 1 } }, { auditRows: true, auditRemark: false }],
    [
      '"refuse" with a remark and linked invoices',
      needs(1, 1, { invoiceStatus: 11, detailResponse: { confirmResult: 'refuse', confirmRemark: '金额不符' } }),
      { auditRows: true, auditRemark: true, reupload: true, relink: true },
    ],
    [
      '"refuse" with nothing linked yet',
      needs(1, 1, { detailResponse: { confirmResult: 'refuse', confirmRemark: '' } }),
      { auditRemark: false, reupload: true, relink: false, invoices: 'unlinked' },
    ],
  ])('%s', (_name, json, expected) => {
    expect(tradeSections(trade(json))).toMatchObject(expected);
  });

  // State 7 has no texts and must come back as two empty strings rather than fail.
  it.each([
    [0, '支付成功', '票据待关联，请关联发票以便企业核销'],
    [1, '未支付', ''],
    [2, '支付中....', '请稍后，支付结果返回中…'],
    [3, '支付失败', '支付失败，请重新支付'],
    [4, '支付超时！', '订单已超时取消，请重新扫码支付'],
    [5, '已退款', '退款将按原支付渠道退回，请注意查看'],
    [6, '已撤销', ''],
    [7, '', ''],
  ])('state %i reads %s', (orderStatus, state, hint) => {
    expect(tradeStateTexts(orderStatus)).toEqual({ state, hint });
  });

  it.each([
    ['match', '财务审核中…'],
    ['agree', '财务审核通过'],
    ['refuse', '财务审核未通过'],
    ['wait', undefined],
    [null, undefined],
  ])('the audit %s reads %s', (result, text) => {
    // The optional chaining covers results without a text, such as 'wait' and null, where
    // undefined is expected.
    expect(auditText(result)?.text).toBe(text);
  });

  // One decimal is kept even for whole amounts and a second zero is dropped: 1200 reads 12.0, 1250
  // reads 12.5, 5 reads 0.05. State 5, the refunded one, yields a signed plain text in place of
  // priceText, and toEqual makes sure the two forms are not mixed.
  it.each([
    [1250, 0, { priceText: '12.5' }],
    [1200, 0, { priceText: '12.0' }],
    [5, 0, { priceText: '0.05' }],
    [1999, 3, { priceText: '19.99' }],
    [1200, 5, { plain: '-¥12.0' }],
  ])('amount %i in state %i', (amount, orderStatus, expected) => {
    expect(tradeAmountText(trade({ amount, orderStatus }))).toEqual(expected);
  });
});

describeWrittenForms([
  {
    record: 'TradeLinkedInvoice',
    // A round trip through the record, so the reader and the writer are both exercised; the bigint
    // sample id would lose its last digit if either step turned it into a number.
    write: (json) => TradeLinkedInvoice.toJson(TradeLinkedInvoice.fromJson(json)),
    keys: ['invoiceAmount', 'tittle', 'invoiceId'],
    samples: { invoiceAmount: 1250, invoiceId: 9007199254740993n },
  },
]);

/*
 * Tests the history beneath its pages: the text helpers and records, the reading of a list answer,
 * and both models against a scripted server. A model case installs the server, attaches a fresh
 * model to a test page, starts it, checks its state and disposes of it. The notifier is routed
 * into the mocked toast, so messages from the core and from the list model land in one mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUserNotifier } from '../../../core/userNotice';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { bodyOf, installServer, pathOf } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { showToast } from '../../../ui/overlay/toast';
import { fenText } from '../../../ui/price/index';
import { billTimeText, PayHistoryDetail } from './PayHistoryDetail';
import { PayHistoryDetailModel } from './PayHistoryDetailModel';
import { payClockText, payDayText, PayHistoryItem } from './PayHistoryItem';
import { monthParameter, PayHistoryListModel, readHistoryPage } from './PayHistoryListModel';

// Vitest hoists this call above the imports, so the models under test get the mocked showToast
// too.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// The core's failure notices reach the toast as the app wires them.
beforeEach(() => setUserNotifier((text) => showToast(text)));
// The notifier and the mock's recorded calls outlive a case; without this reset the case that
// expects no toast could see those of an earlier one.
afterEach(() => {
  setUserNotifier(null);
  vi.mocked(showToast).mockClear();
});

const LIST = 'adapter/app/payment/c2b-order/list';
/**
 * Row i costs 100 + i fen, so amounts tell the rows apart: page(2) holds 100 and 101.
 */
const row = (i: number) => ({
  merchantName: `商户${i}`,
  orderNo: `HP${i}`,
  paymentAmount: 100 + i,
  gmtCreate: '2024-03-05 09:07:00',
});
/**
 * The total is set apart from the rows and is not their sum; its default differs from the model's
 * initial 0, so a test can tell that it was read.
 */
const page = (count: number, total = 123456) => ({
  code: 0,
  msg: '',
  data: { monthExpendAmt: total, orderItemList: { list: Array.from({ length: count }, (_, i) => row(i)) } },
});

describe('the texts of the history', () => {
  it.each([
    ['2024年03月', '2024-03'],
    ['2025年12月', '2025-12'],
  ])('the label %s asks for the month %s', (label, month) => expect(monthParameter(label)).toBe(month));

  // At least one decimal stays and a second zero goes: 1200 gives 12.0, while 1999 keeps both
  // digits.
  it.each([
    [123456, '1234.56'],
    [0, '0.0'],
    [1200, '12.0'],
    [1999, '19.99'],
  ])('%i fen shows %s', (fen, text) => expect(fenText(fen)).toBe(text));

  // A missing key and an explicit null must behave alike, giving empty texts instead of an error.
  it.each([
    ['a local time', { gmtCreate: '2024-03-05 09:07:00' }, '03月05日', '09:07', '2024-03-05 09:07'],
    ['no time', {}, '', '', ''],
    ['a null time', { gmtCreate: null }, '', '', ''],
  ])('a row and a bill with %s', (_name, json, date, time, detailTime) => {
    const item = PayHistoryItem.fromJson(json);
    expect([payDayText(item), payClockText(item)]).toEqual([date, time]);
    expect(billTimeText(PayHistoryDetail.fromJson(json))).toBe(detailTime);
  });

  it('writes a row back with its six keys and the two texts', () => {
    const json = PayHistoryItem.toJson(PayHistoryItem.fromJson({ ...row(1), invoiceUpload: true, status: 1 }));
    expect(Object.keys(json)).toEqual([
      'merchantName',
      'orderNo',
      'paymentAmount',
      'gmtCreate',
      'invoiceUpload',
      'status',
      'date',
      'time',
    ]);
    // The time is read with a blank and written with a "T" and no zone, so the local clock time
    // stays 09:07.
    expect(json).toMatchObject({ gmtCreate: '2024-03-05T09:07:00', date: '03月05日', time: '09:07' });
  });

  it('gives a bill its defaults for missing keys', () => {
    const bill = PayHistoryDetail.fromJson({ orderNo: 'HP1' });
    expect([bill.couponAmt, bill.merchantId, bill.termId, bill.voucherNum, bill.txnNo, bill.invoiceUpload]).toEqual([
      0,
      '',
      '',
      '',
      '',
      false,
    ]);
    // Every declared field is written back, including those the input did not have.
    expect(Object.keys(PayHistoryDetail.toJson(bill))).toHaveLength(15);
  });

  // A missing part gives null, while a part of the wrong kind throws, as the next table shows.
  // loadData turns both into the same toast and failure.
  it.each([
    ['without the total', { orderItemList: { list: [] } }],
    ['without the list', { monthExpendAmt: 0, orderItemList: {} }],
    ['without the list holder', { monthExpendAmt: 0 }],
  ])('takes no page %s', (_name, data) => expect(readHistoryPage(data)).toBeNull());

  it.each([
    ['a total below 0', { monthExpendAmt: -1, orderItemList: { list: [] } }],
    ['a total as a text', { monthExpendAmt: '12.00', orderItemList: { list: [] } }],
  ])('refuses %s', (_name, data) => expect(() => readHistoryPage(data)).toThrow());

  it('refuses an amount of the wrong kind', () => {
    // A text throws, unlike a number below 0, which is read as null and leaves its row in place.
    expect(() => PayHistoryItem.fromJson({ paymentAmount: '12.00' })).toThrow();
  });
});

describe('PayHistoryListModel', () => {
  // An empty object is enough, because the model uses its navigator only in openDetail, which no
  // case here calls.
  const navigator = {} as NavigatorController;

  it('asks for the current month first, with the total of its answer', async () => {
    const transport = await installServer({ [LIST]: () => page(20) });
    const model = new PayHistoryListModel(navigator);
    attachTestPage(model);
    // Date counts months from 0, so 2 means March. The label pads it to 03月, while monthText stays
    // 3月.
    model.onPageReady(new Date(2024, 2, 15));
    // Checked before any await: the texts are set at once, and the total stays 0 until the answer
    // has been read.
    expect([model.monthLabel, model.yearText, model.monthText, model.monthTotal]).toEqual([
      '2024年03月',
      '2024年',
      '3月',
      0,
    ]);
    await vi.waitFor(() => expect(model.isIdle).toBe(true));
    expect(bodyOf(transport.requests[0]!)).toEqual({ month: '2024-03', pageNum: 1, pageSize: 20 });
    expect(model.monthTotal).toBe(123456);
    expect(model.list).toHaveLength(20);
    model.dispose();
  });

  // The messages take two ways: a refusal's own text comes through the notifier, while for
  // unreadable data loadData shows 数据异常 itself and then throws.
  it.each([
    ['a refusal', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['an answer without the total', { code: 0, msg: '', data: { orderItemList: { list: [] } } }, '数据异常'],
    ['a total below 0', { code: 0, msg: '', data: { monthExpendAmt: -500, orderItemList: { list: [] } } }, '数据异常'],
  ])('shows the error view after %s of the first page', async (_name, answer, toast) => {
    await installServer({ [LIST]: () => answer });
    const model = new PayHistoryListModel(navigator);
    attachTestPage(model);
    model.onPageReady(new Date(2024, 2, 15));
    await vi.waitFor(() => expect(model.isError).toBe(true));
    expect(showToast).toHaveBeenCalledWith(toast);
    model.dispose();
  });

  it('shows every payment of a month where one is below 0, that one without its figure', async () => {
    const month = page(2, 500);
    month.data.orderItemList.list[1]!.paymentAmount = -500;
    await installServer({ [LIST]: () => month });
    const model = new PayHistoryListModel(navigator);
    attachTestPage(model);
    model.onPageReady(new Date(2024, 2, 15));
    await vi.waitFor(() => expect(model.isIdle).toBe(true));
    // No toast is expected, because the codec turns -500 into null without throwing and loadData
    // never reaches its failure branch. The total of 500 is read independently of the rows.
    expect([model.list.map((p) => p.paymentAmount), model.monthTotal, vi.mocked(showToast).mock.calls]).toEqual([
      [100, null],
      500,
      [],
    ]);
    model.dispose();
  });

  it('keeps the rows when a later page fails, and replaces them for a picked month', async () => {
    // The first call answers 20 rows, the second a refusal and later ones 3 rows, so the list's
    // length tells which answer it shows.
    let calls = 0;
    const transport = await installServer({
      [LIST]: () => {
        calls += 1;
        return calls === 2 ? { code: 500, msg: '服务繁忙' } : page(calls === 1 ? 20 : 3);
      },
    });
    const model = new PayHistoryListModel(navigator);
    attachTestPage(model);
    model.onPageReady(new Date(2024, 2, 15));
    await vi.waitFor(() => expect(model.list).toHaveLength(20));
    // A failed later page gives null instead of rejecting, and the rows already loaded must
    // survive it.
    expect(await model.loadMore()).toBeNull();
    expect(model.list).toHaveLength(20);
    // The label changes before the request is sent, so it can be checked without waiting. The 20
    // old rows are dropped at once, and a length of 3 can only come from the new month.
    model.pickMonth('2024年', '02月');
    expect(model.monthLabel).toBe('2024年02月');
    await vi.waitFor(() => expect(model.list).toHaveLength(3));
    const months = transport.requests
      .filter((r) => pathOf(r) === LIST)
      .map((r) => bodyOf(r) as { month: string; pageNum: number });
    // The picked month starts again at page 1 and does not carry on the page count of the month
    // before.
    expect(months.map((m) => `${m.month}/${m.pageNum}`)).toEqual(['2024-03/1', '2024-03/2', '2024-02/1']);
    model.dispose();
  });
});

describe('PayHistoryDetailModel', () => {
  // The last two rows end alike because load() both unpacks and reads the answer inside its try.
  // The default of couponAmt covers a missing key only: the text 'two' still throws.
  it.each([
    ['a bill', { code: 0, msg: '', data: { orderNo: 'HP1', couponAmt: 200 } }, 'idle'],
    ['a refusal', { code: 1005, msg: '订单不存在' }, 'error'],
    ['a bill of the wrong shape', { code: 0, msg: '', data: { couponAmt: 'two' } }, 'error'],
  ])('after %s is %s', async (_name, answer, state) => {
    await installServer({ 'adapter/app/payment/c2b-order/info': () => answer });
    const model = new PayHistoryDetailModel('HP1');
    attachTestPage(model);
    // load() catches an unreadable answer itself, so its promise resolves in all three cases and
    // the state can be read right after it.
    await model.load();
    expect(model.isIdle ? 'idle' : model.isError ? 'error' : 'other').toBe(state);
    if (state === 'idle') expect(model.detail?.couponAmt).toBe(200);
    model.dispose();
  });

  it('shows a bill whose payment and discount are below 0 without their figures', async () => {
    const bill = { orderNo: 'HP1', merchantName: '青禾小馆', paymentAmount: -2350, couponAmt: -200 };
    await installServer({ 'adapter/app/payment/c2b-order/info': () => ({ code: 0, msg: '', data: bill }) });
    const model = new PayHistoryDetailModel('HP1');
    attachTestPage(model);
    await model.load();
    // With no bill loaded the empty object makes these values undefined, so the comparison below
    // reports the difference instead of the destructuring throwing on null.
    const { paymentAmount, couponAmt, merchantName } = model.detail ?? {};
    expect([model.isIdle, paymentAmount, couponAmt, merchantName]).toEqual([true, null, null, '青禾小馆']);
    model.dispose();
  });
});

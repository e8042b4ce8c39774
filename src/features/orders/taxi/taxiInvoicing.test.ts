import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo, type NavigatorController } from '../../../core/navigation';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import { HttpCore } from '../../../core/net/HttpCore';
import { bodyOf, installServer, pathOf } from '../../../test/answerServer';
import { installLosingServer } from '../../../test/lostChange';
import { fireUserLogOut } from '../../../core/state/EventBus';
import { setUserNotifier } from '../../../core/userNotice';
import { attachTestPage } from '../../../test/modelPage';
import { showAppDialog } from '../../../ui/dialogs/index';
import { showToast } from '../../../ui/overlay/toast';
import { requestTaxiInvoice } from '../cells/cellActions';
import { confirmSubmit } from './TaxiInvoiceInfoPage';
import {
  splitOrderIds,
  TaxiCompletedOrderListModel,
  TaxiInvoiceInfoModel,
  TaxiInvoiceOrderListModel,
} from './taxiInvoicing';
import { TaxiOrder } from './TaxiOrder';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/dialogs/index', () => ({ showAppDialog: vi.fn(), popAppDialog: vi.fn() }));
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../../core/navigation')>()),
  navigateTo: vi.fn(() => Promise.resolve(undefined)),
}));
afterEach(() => {
  HttpCore.useInstance(null);
  vi.clearAllMocks();
});

const ride = (orderId: string, personalPay: number | null) => TaxiOrder.fromJson({ orderId, personalPay });
const navigator = {} as NavigatorController;

describe('choosing rides for one invoice', () => {
  it('sums the personal parts, never takes a ride without one, takes a ride back out, and opens the invoice page with what is left', async () => {
    const model = new TaxiCompletedOrderListModel();
    attachTestPage(model);
    const [a, b, c] = [ride('D1', 1250), ride('D2', 800), ride('D3', null)];
    model.toggleOrder(a);
    model.toggleOrder(b);
    model.toggleOrder(c);
    expect([model.selectedIds, model.selectedTotal, c.check]).toEqual([['D1', 'D2'], 2050, false]);
    model.toggleOrder(a);
    expect([model.selectedIds, model.selectedTotal, a.check, b.check]).toEqual([['D2'], 800, false, true]);
    await model.openInvoiceInfo(navigator);
    const name = vi.mocked(navigateTo).mock.calls[0]![1];
    expect(name.startsWith('/taxiInvoiceInfo?data=')).toBe(true);
    expect(decodeRouteData(name.slice('/taxiInvoiceInfo?data='.length))).toEqual({
      invoicePrice: 800,
      orderNo: ['D2'],
    });
  });

  it('asks for a ride before opening anything', async () => {
    const model = new TaxiCompletedOrderListModel();
    await model.openInvoiceInfo(navigator);
    expect(showToast).toHaveBeenCalledWith('请选择需要开票的订单');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('shows rides that come back in a reload chosen again, and keeps the total', async () => {
    await installServer({
      'adapter/app/vehicle/query-order': () => ({
        code: 0,
        data: { resultList: [{ orderId: 'D1', personalPay: 1250 }] },
      }),
    });
    const model = new TaxiCompletedOrderListModel();
    attachTestPage(model);
    await model.initData();
    model.toggleOrder(model.list[0]!);
    await model.refresh();
    expect([model.list[0]!.check, model.selectedTotal]).toEqual([true, 1250]);
  });

  it.each([
    ['below 0', -1250],
    ['in fractions of a fen', 12.5],
  ])('lists a ride whose personal part is %s, and never chooses it', async (_name, personalPay) => {
    await installServer({
      'adapter/app/vehicle/query-order': () => ({
        code: 0,
        data: {
          resultList: [
            { orderId: 'D1', personalPay: 1250 },
            { orderId: 'D2', personalPay },
          ],
        },
      }),
    });
    const model = new TaxiCompletedOrderListModel();
    attachTestPage(model);
    await model.initData();
    for (const ride of model.list) model.toggleOrder(ride);
    expect([model.isIdle, model.list.map((r) => [r.orderId, r.check]), model.selectedIds, model.selectedTotal]).toEqual(
      [
        true,
        [
          ['D1', true],
          ['D2', false],
        ],
        ['D1'],
        1250,
      ],
    );
  });
});

describe('the ride ids of an invoice', () => {
  it.each([
    ['D1, D2', ['D1', 'D2']],
    ['D1,D2 ,  D3', ['D1', 'D2', 'D3']],
    ['D1', ['D1']],
    ['', []],
    [undefined, []],
  ])('"%s" asks for %j', (text, ids) => {
    expect(splitOrderIds(text)).toEqual(ids);
  });

  it('asks for exactly those rides, and shows an answer without rides as empty', async () => {
    const transport = await installServer({ 'adapter/app/vehicle/get-invoice-order': () => ({ code: 0, data: {} }) });
    const model = new TaxiInvoiceOrderListModel(splitOrderIds('D1, D2'));
    attachTestPage(model);
    await model.loadOrders();
    expect(bodyOf(transport.requests.find((r) => pathOf(r) === 'adapter/app/vehicle/get-invoice-order')!)).toEqual({
      orderList: ['D1', 'D2'],
    });
    expect(model.isEmpty).toBe(true);
  });
});

describe('the invoice information', () => {
  const titles = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ buyerName: `青岚${i}有限公司`, buyerTaxNo: i === 1 ? '' : `9133${i}` }));

  it.each([
    [0, '选择单位信息', false, ''],
    [1, '青岚0有限公司', true, '91330'],
    [3, '青岚0有限公司', true, '91330'],
  ])('with %i titles shows "%s" (chosen: %s)', async (n, text, chosen, taxNo) => {
    await installServer({
      'adapter/app/vehicle/get-invoice-title': () => ({ code: 0, data: { titleList: titles(n) } }),
    });
    const model = new TaxiInvoiceInfoModel();
    attachTestPage(model);
    model.init(1250, ['D1']);
    await vi.waitFor(() => expect(model.titles).toHaveLength(n));
    expect([model.titleText, model.titleChosen, model.taxNo]).toEqual([text, chosen, taxNo]);
  });

  it.each([
    ['a name that is a number', [{ buyerName: 7, buyerTaxNo: '91330' }]],
    ['a title that is no map', ['青岚有限公司']],
  ])('refuses a title list with %s: nothing is offered or chosen', async (_name, titleList) => {
    await installServer({ 'adapter/app/vehicle/get-invoice-title': () => ({ code: 0, data: { titleList } }) });
    const model = new TaxiInvoiceInfoModel();
    attachTestPage(model);
    await model.loadTitles();
    expect([model.titles, model.titleText, model.titleChosen]).toEqual([[], '选择单位信息', false]);
  });

  it.each<[string, number | undefined, boolean]>([
    ['with its amount asks to confirm it', 1250, true],
    ['with an amount of 0 asks to confirm it', 0, true],
    ['without an amount tells the fault and sends nothing', undefined, false],
  ])('"提交发票申请" %s', async (_c, invoicePrice, asks) => {
    const transport = await installServer({
      'adapter/app/vehicle/get-invoice-title': () => ({ code: 0, data: { titleList: titles(1) } }),
    });
    const model = new TaxiInvoiceInfoModel();
    attachTestPage(model);
    model.init(invoicePrice, ['D1']);
    await vi.waitFor(() => expect(model.titleChosen).toBe(true));
    confirmSubmit(model);
    expect(vi.mocked(showAppDialog).mock.calls.length).toBe(asks ? 1 : 0);
    expect(vi.mocked(showToast).mock.calls).toEqual(asks ? [] : [['数据格式错误']]);
    expect(model.application?.totalPrice ?? null).toBe(invoicePrice ?? null);
    expect(transport.requests.map(pathOf)).toEqual(['adapter/app/vehicle/get-invoice-title']);
  });

  it.each<[string, number | null, number | undefined]>([
    ['with its personal part', 1250, 1250],
    ['without one: no amount, never 0', null, undefined],
  ])("one ride's invoice page opens %s", async (_c, personalPay, invoicePrice) => {
    await requestTaxiInvoice(navigator, ride('D7', personalPay));
    const name = vi.mocked(navigateTo).mock.calls.at(-1)![1];
    expect(decodeRouteData(name.slice('/taxiInvoiceInfo?data='.length))).toEqual(
      invoicePrice === undefined ? { orderNo: ['D7'] } : { invoicePrice, orderNo: ['D7'] },
    );
  });

  it('sends one application at a time; a refusal keeps the page and a success closes it with what was sent', async () => {
    let answer = { code: 1009, msg: '开票金额与行程金额不一致' };
    const transport = await installServer({
      'adapter/app/vehicle/get-invoice-title': () => ({ code: 0, data: { titleList: titles(1) } }),
      'adapter/app/vehicle/create-invoice': () => answer,
    });
    const model = new TaxiInvoiceInfoModel();
    const page = attachTestPage(model);
    model.init(2050, ['D1', 'D2']);
    await vi.waitFor(() => expect(model.titleChosen).toBe(true));
    const sent = model.application!;
    expect(Object.keys(sent)).toEqual(['buyerName', 'buyerTaxNo', 'orderList', 'totalPrice']);
    await Promise.all([model.submit(sent), model.submit(sent)]);
    expect(transport.requests.filter((r) => pathOf(r) === 'adapter/app/vehicle/create-invoice')).toHaveLength(1);
    expect([vi.mocked(showToast).mock.calls.at(-1)?.[0], page.pop.mock.calls.length]).toEqual([
      '开票金额与行程金额不一致',
      0,
    ]);
    answer = { code: 0, msg: '提交成功' };
    await model.submit(sent);
    expect(page.pop).toHaveBeenCalledWith(sent);
    expect(showToast).toHaveBeenCalledWith('已提交发票申请');
  });
});

describe('an invoice application whose answer was lost', () => {
  const CREATE = 'adapter/app/vehicle/create-invoice';
  const LOST = '网络异常，稍后重试';
  beforeEach(() => setUserNotifier(vi.mocked(showToast)));
  afterEach(() => {
    setUserNotifier(null);
    // The marks of lost answers outlive a page; each case starts without them.
    fireUserLogOut();
  });

  // [case, the two rides' invoice statuses at each read after a tap (null: the read is refused;
  //  one status: the answer leaves the second ride out), taps, toasts, page closed]
  it.each<[string, (number[] | null)[], number, string[], boolean]>([
    ['read back with both rides being invoiced', [[1, 2]], 1, ['已提交发票申请'], true],
    ['read back with the rides still to invoice', [[0, 0]], 1, [LOST], false],
    ['read back with one ride still to invoice', [[1, 0]], 1, [LOST], false],
    ['whose read leaves a ride out', [[1]], 1, ['请求出错'], false],
    ['whose read is refused', [null], 1, ['服务繁忙'], false],
    [
      'whose read is refused, then whose repeat is refused and read back made',
      [null, [1, 1]],
      2,
      ['服务繁忙', '已提交发票申请'],
      true,
    ],
  ])('%s', async (_case, reads, taps, toasts, closed) => {
    let sent = 0;
    await installLosingServer(
      {
        'adapter/app/vehicle/get-invoice-title': () => ({ code: 0, data: { titleList: [] } }),
        [CREATE]: () =>
          (sent += 1) === 1 ? { code: 0, msg: '提交成功' } : { code: 1017, msg: '该行程不可开票或已开票' },
        'adapter/app/vehicle/get-invoice-order': () => {
          const statuses = reads.shift();
          if (statuses === null || statuses === undefined) return { code: 1, msg: '服务繁忙' };
          const rides = statuses.map((invoiceStatus, i) => ({
            orderId: `D${i + 1}`,
            invoiceStatus,
            personalPay: 1000,
          }));
          return { code: 0, data: { invoiceOrderList: rides } };
        },
      },
      CREATE,
    );
    const model = new TaxiInvoiceInfoModel();
    const page = attachTestPage(model);
    model.init(2000, ['D1', 'D2']);
    for (let i = 0; i < taps; i += 1) await model.submit(model.application!);
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    expect([page.pop.mock.calls.length, reads]).toEqual([closed ? 1 : 0, []]);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../../core/navigation';
import { decodeRouteData, decodeRouteText } from '../../../../core/navigation/routeEncoding';
import { setUserNotifier } from '../../../../core/userNotice';
import { installServer, pathOf } from '../../../../test/answerServer';
import { attachTestPage } from '../../../../test/modelPage';
import { showToast } from '../../../../ui/overlay/toast';
import { cateringOrderDetailLink } from '../cateringLinks';
import { CateringOrderDetailModel, invoiceButtonText } from './CateringOrderDetailModel';
import { invoiceLineText, orderStatusText, paymentInfoRows } from './CateringOrderSections';

vi.mock('../../../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../../../core/navigation')>()),
  navigateTo: vi.fn(),
}));
vi.mock('../../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

const DETAIL = 'adapter/meals/v1/pay/order/detail/get';
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });

async function orderModel(answers: object[]) {
  const transport = await installServer({ [DETAIL]: () => answers.shift() ?? ok({ invoiceStatus: 2 }) });
  const model = new CateringOrderDetailModel('C1');
  attachTestPage(model);
  await model.load();
  const reads = () => transport.requests.filter((r) => pathOf(r) === DETAIL).length;
  return { model, reads };
}

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);
const argument = (link: string) => decodeRouteData(link.split('?data=')[1]!);
beforeEach(() => {
  setUserNotifier(showToast);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setUserNotifier(null);
  vi.mocked(showToast).mockClear();
  vi.mocked(navigateTo).mockReset();
  vi.restoreAllMocks();
});

describe('the status header', () => {
  it.each([
    [0, 1, '支付成功', '进餐愉快，欢迎下次光临~'],
    [1, 2, '未支付', '开票中，正在为您开票…'],
    [2, 3, '支付中', '发票开具失败，请重新提交开票申请'],
    [3, 4, '支付失败', '发票开具成功，发票已自动进入发票夹'],
    [4, 0, '超时关闭', ''],
    [5, null, '退款', ''],
    [6, 5, '', ''],
  ])('order %i, invoice %s: %j over %j', (order, invoice, status, line) => {
    expect([orderStatusText(order), invoiceLineText(invoice)]).toEqual([status, line]);
  });
});

describe('the payment card', () => {
  it.each([
    [8500, 10000, 85, ['￥85.0', '￥100.0', '8.5折', '￥15.0']],
    [1250, 1250, 100, ['￥12.5', '￥12.5', '10.0折', '￥0.0']],
    [1234, 1600, 80, ['￥12.34', '￥16.0', '8.0折', '￥3.66']],
    [8500, null, 85, ['￥85.0', '', '8.5折', '']],
  ])('amount %i of %i at %i', (amount, originalCost, discount, values) => {
    const rows = paymentInfoRows(amount, originalCost, discount);
    expect(rows.map(([label]) => label)).toEqual(['实际付金额', '消费金额', '折扣', '折扣金额']);
    expect(rows.map(([, value]) => value)).toEqual(values);
  });
});

describe('the invoice button', () => {
  it.each([
    [1, '去开票'],
    [3, '去开票'],
    [4, '查看发票'],
    [2, null],
    [null, null],
    [0, null],
  ])('invoice status %s shows %j', (status, text) => {
    expect(invoiceButtonText(status)).toBe(text);
  });

  it.each([1, 3])('at status %i opens the invoice request, and reads the order again after it', async (status) => {
    const { model, reads } = await orderModel([ok({ invoiceStatus: status, amount: 8500 })]);
    vi.mocked(navigateTo).mockResolvedValueOnce(true);
    await model.openInvoice({} as never);
    const link = vi.mocked(navigateTo).mock.calls[0]![1];
    expect([link.split('?')[0], argument(link)]).toEqual([
      '/makeInvoice',
      { invoicePrice: '8500', autoInvoiceType: 0, orderNo: 'C1' },
    ]);
    expect([reads(), model.detail?.invoiceStatus]).toEqual([2, 2]);
  });

  it('does not read the order again when the invoice request is left without applying', async () => {
    const { model, reads } = await orderModel([ok({ invoiceStatus: 1, amount: 8500 })]);
    vi.mocked(navigateTo).mockResolvedValueOnce(undefined);
    await model.openInvoice({} as never);
    expect(reads()).toBe(1);
  });

  it.each([
    ['1024', 1024],
    ['1386420917262382001', 1386420917262382001n],
  ])('at status 4 opens the invoice %s', async (invoiceId, recptId) => {
    const { model } = await orderModel([ok({ invoiceStatus: 4, invoiceId })]);
    await model.openInvoice({} as never);
    const link = vi.mocked(navigateTo).mock.calls[0]![1];
    expect([link.split('?')[0], argument(link)]).toEqual(['/invoiceItemDetail', { recptId, showType: 1 }]);
  });

  it.each([[{}], [{ invoiceId: '' }], [{ invoiceId: '10.5' }]])(
    'at status 4 without a usable invoice id %j tells so and opens nothing',
    async (id) => {
      const { model } = await orderModel([ok({ invoiceStatus: 4, ...id })]);
      await model.openInvoice({} as never);
      expect([toasts(), vi.mocked(navigateTo).mock.calls]).toEqual([['发票信息获取失败'], []]);
    },
  );
});

describe('the order detail', () => {
  it.each([
    ['refused', { code: 1005, msg: '订单不存在' }, '订单不存在'],
    ['refused without a msg', { code: 1005, msg: '' }, '暂无订单'],
    ['answered without data', ok(null), '请求出错'],
    ['answered with a number for a text', ok({ orderNo: 1 }), '请求出错'],
    ['answered with a payment below 0', ok({ amount: -8500 }), '请求出错'],
  ])('%s is the error state with its toast, and its retry loads', async (_name, answer, told) => {
    const { model } = await orderModel([answer, ok({ invoiceStatus: 1 })]);
    expect([model.isError, toasts()]).toEqual([true, [told]]);
    await model.load();
    expect([model.isIdle, model.detail?.invoiceStatus]).toEqual([true, 1]);
  });

  it('shows an order whose bill is below 0 without the bill', async () => {
    const { model } = await orderModel([ok({ originalCost: -10000, amount: 8500 })]);
    expect([model.isIdle, model.detail?.originalCost, model.detail?.amount, toasts()]).toEqual([true, null, 8500, []]);
  });

  it('is linked with the order number as a route text', () => {
    const link = cateringOrderDetailLink('C2026122850001');
    expect(decodeRouteText(link.split('?data=')[1]!)).toBe('C2026122850001');
  });
});

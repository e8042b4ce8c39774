import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorController, PageRoute } from '../../../../core/navigation';
import { AppEvents, GlobalEventBus } from '../../../../core/state/EventBus';
import { setUserNotifier } from '../../../../core/userNotice';
import { bodyOf, installServer, pathOf } from '../../../../test/answerServer';
import { attachTestPage } from '../../../../test/modelPage';
import { showAppDialog, type AppDialogOptions } from '../../../../ui/dialogs/showAppDialog';
import { showToast } from '../../../../ui/overlay/toast';
import { showPayMethodSheet, UNPAYABLE_TEXT, type PayMethodSheetArgs } from '../../../checkout';
import { localDateTimeText } from '../../../../lib/localDateTime';
import { holdClock } from '../../../../test/clock';
import { LostSendsByKey } from '../../../../core/net/lostSends';
import { CateringPaymentPageState } from './CateringPaymentPageState';
import { findLostBill, type BillCreates } from './lostBill';

vi.mock('../../../checkout', async (original) => ({
  ...(await original<typeof import('../../../checkout')>()),
  showPayMethodSheet: vi.fn(),
}));
vi.mock('../../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../../ui/dialogs/showAppDialog', () => ({ showAppDialog: vi.fn() }));
vi.mock('../../../../ui/dialogs/dialogRoute', () => ({ popAppDialog: vi.fn() }));
vi.mock('../../../../ui/device/PermissionHelper', () => ({ delaySeconds: vi.fn(async () => ({})) }));

const CREATE = 'adapter/meals/v1/station/create-order';
const UNPAID = 'adapter/pay-offline/tmp-trade/page';
const LOST = { code: -504, msg: '请求出错' };
const bill = (orderNo: string, amount: number, stationNo = 5200, orderStatus = 1, at = new Date()) => ({
  orderNo,
  amount,
  stationNo,
  orderStatus,
  orderCreateTime: localDateTimeText(at),
});
const unpaidPage = (...list: object[]) => ({ code: 0, msg: 'ok', data: { list } });
const sheets = () => vi.mocked(showPayMethodSheet).mock.calls.map(([a]) => [a.orderNo, a.amount, a.mode]);

/** The pay sheet reports these codes in turn. */
function sheetReports(...codes: number[]) {
  vi.mocked(showPayMethodSheet).mockImplementation(async (args: PayMethodSheetArgs) => {
    args.onPayResult(codes.shift() as 0 | 1 | 2);
  });
}

async function payment(
  answers: object[],
  discount = 80,
  unpaid: object[] = [],
  creates: BillCreates = new LostSendsByKey(findLostBill),
) {
  const created: unknown[] = [];
  const transport = await installServer({
    [CREATE]: (r) => {
      created.push(bodyOf(r));
      return answers.shift() ?? { code: 500, msg: '下单失败' };
    },
    [UNPAID]: () => unpaid.shift() ?? { code: 500, msg: '查询失败' },
  });
  const replaced: string[] = [];
  const navigator = {
    replaceRouteNamed: vi.fn(async (_r: PageRoute, name: string) => {
      replaced.push(name);
      return true;
    }),
  } as unknown as NavigatorController;
  /** The venue's payment page, opened with the bill typed. */
  const open = () => {
    const model = new CateringPaymentPageState(
      discount,
      '5200',
      '青禾小馆（湖滨店）',
      navigator,
      {} as PageRoute,
      creates,
    );
    const page = attachTestPage(model);
    model.setTotalText('100');
    model.setNonDiscountText('20');
    return { model, page };
  };
  return { ...open(), open, created, replaced, transport };
}

const toasts: string[] = [];
const events: string[] = [];
const hear = () => events.push('refresh');
beforeEach(() => {
  toasts.length = 0;
  events.length = 0;
  setUserNotifier((t) => toasts.push(t));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  GlobalEventBus.instance.eventBus.on(AppEvents.refreshCateringOrderList, hear);
});
afterEach(() => {
  GlobalEventBus.instance.eventBus.off(AppEvents.refreshCateringOrderList, hear);
  setUserNotifier(null);
  vi.mocked(showPayMethodSheet).mockReset();
  vi.mocked(showAppDialog).mockReset();
  vi.mocked(showToast).mockReset();
  vi.restoreAllMocks();
});

const made = (orderNo: string) => ({ code: 0, msg: 'ok', data: { orderNo } });

describe('paying a bill', () => {
  it('creates the order for the amounts, pays it in the sheet with Alipay, and tells the lists', async () => {
    sheetReports(0);
    const { model, created } = await payment([made('C1')]);
    await model.pay();
    expect(created).toEqual([{ amount: 8400, stationNo: '5200', originalCost: 10000, nonPromCost: 2000 }]);
    expect(sheets()).toEqual([['C1', 8400, 4]]);
    expect(vi.mocked(showPayMethodSheet).mock.calls[0]![0].methods.map((m) => m.name)).toEqual(['ali']);
    expect(events).toEqual(['refresh']);
    expect(vi.mocked(showAppDialog).mock.calls[0]![0]).toMatchObject({
      title: '支付成功',
      content: '是否立即开票发送到企业财务？',
    });
  });

  it('pays the order it made again after a failed or cancelled payment, until an amount changes', async () => {
    sheetReports(2, 1, 0);
    const { model, created } = await payment([made('C1'), made('C2')]);
    await model.pay();
    await model.pay();
    expect([created.length, sheets()]).toEqual([
      1,
      [
        ['C1', 8400, 4],
        ['C1', 8400, 4],
      ],
    ]);
    model.setTotalText('200');
    await model.pay();
    expect(sheets().at(-1)).toEqual(['C2', 16400, 4]);
    expect(events).toEqual(['refresh']);
  });

  it.each([
    ['with its msg', { code: 1016, msg: '支付金额与商户折扣不符，请重新输入' }, '支付金额与商户折扣不符，请重新输入'],
    ['without a msg', { code: 1016, msg: '' }, '提交信息错误'],
    ['code 0 without data', { code: 0, msg: 'ok', data: null }, '请求出错'],
  ])('keeps the amounts when the order is refused %s', async (_name, answer, told) => {
    const { model } = await payment([answer]);
    await model.pay();
    expect([toasts, sheets(), model.totalAmount, model.nonDiscountAmount]).toEqual([[told], [], 100, 20]);
  });

  it.each([
    ['a decimal point', '100.5', '100', 100],
    ['a sign', '-100', '100', 100],
    ['nothing', '', '', 0],
  ])('takes no text with %s, and an emptied field is 0', async (_name, typed, text, amount) => {
    const { model } = await payment([]);
    model.setTotalText(typed);
    expect([model.totalText, model.totalAmount]).toEqual([text, amount]);
  });

  it.each([
    ['the bill it made', unpaidPage(bill('C9', 8400)), ['C9', 8400, 4], 1],
    ['no bill of this venue and amount', unpaidPage(bill('C8', 8400, 5201), bill('C7', 5000)), ['C2', 8400, 4], 2],
    ['only an older bill', unpaidPage(bill('C6', 8400, 5200, 1, new Date(Date.now() - 3_600_000))), ['C2', 8400, 4], 2],
  ])('after a lost answer looks for %s before making another', async (_name, found, paid, creations) => {
    sheetReports(0);
    const { model, created } = await payment([LOST, made('C2')], 80, [found]);
    await model.pay();
    expect(sheets()).toEqual([]);
    await model.pay();
    expect([sheets(), created.length]).toEqual([[paid], creations]);
  });

  it.each([
    ['finds the bill it made and pays it', unpaidPage(bill('C9', 8400)), [['C9', 8400, 4]], 1, []],
    ['finds none and makes the bill', unpaidPage(bill('C8', 8400, 5201)), [['C2', 8400, 4]], 2, []],
    ['cannot read the unpaid bills: tells it and makes nothing', { code: 500, msg: '查询失败' }, [], 1, ['查询失败']],
  ])('a new page of the venue after a lost answer %s', async (_name, found, paid, creations, told) => {
    holdClock();
    sheetReports(0);
    const { model, page, open, created, transport } = await payment([LOST, made('C2')], 80, [found]);
    await model.pay();
    page.close();
    toasts.length = 0;
    await open().model.pay();
    const lookUps = transport.requests.filter((r) => pathOf(r) === UNPAID).length;
    expect([lookUps, sheets(), created.length, toasts]).toEqual([1, paid, creations, told]);
  });

  it('a bill found after its page closed is looked for again by the next page, and paid there', async () => {
    holdClock();
    sheetReports(0);
    const found = unpaidPage(bill('C9', 8400));
    const { model, page, open, created, transport } = await payment([LOST], 80, [found, found]);
    await model.pay();
    page.close();
    const second = open();
    const looking = second.model.pay();
    second.page.close();
    await looking;
    await open().model.pay();
    const lookUps = transport.requests.filter((r) => pathOf(r) === UNPAID);
    expect([lookUps.length, sheets(), created.length]).toEqual([2, [['C9', 8400, 4]], 1]);
  });

  it('makes nothing while the look-up after a lost answer fails', async () => {
    const { model, created } = await payment([LOST, made('C2')], 80, [{ code: 500, msg: '查询失败' }]);
    await model.pay();
    await model.pay();
    expect([created.length, toasts.at(-1), sheets()]).toEqual([1, '查询失败', []]);
  });

  it.each([
    ['no total', '', '', []],
    ['a non-discount part above the total', '20', '30', []],
    ['a bill wholly outside the discount', '100', '100', [['C1', 10000, 4]]],
  ])('with %s (total %j, non-discount %j) pays %j', async (_name, total, nonDiscount, paid) => {
    sheetReports(1);
    const { model, transport } = await payment([made('C1')]);
    model.setTotalText(total);
    model.setNonDiscountText(nonDiscount);
    await model.pay();
    expect([transport.requests.map(pathOf).includes(CREATE), sheets()]).toEqual([paid.length > 0, paid]);
  });

  it.each([
    ['below 0', -50],
    ['0', 0],
    ['above the whole', 150],
  ])('with a discount %s makes no order of a bill of ¥100 and tells why', async (_name, discount) => {
    const { model, transport } = await payment([made('C1')], discount);
    model.setNonDiscountText('');
    await model.pay();
    expect([transport.requests.map(pathOf), vi.mocked(showToast).mock.calls, sheets()]).toEqual([
      [],
      [[UNPAYABLE_TEXT]],
      [],
    ]);
  });

  it('creates once for a double tap, and a late answer acts on no closed page', async () => {
    sheetReports(0);
    const { model, page, created } = await payment([made('C1')]);
    const first = model.pay();
    const second = model.pay();
    page.close();
    await Promise.all([first, second]);
    expect([created.length, sheets()]).toEqual([1, []]);
  });

  it('closes with true on "取消", and opens the invoice in its place on "确定"', async () => {
    const { model, page, replaced } = await payment([]);
    model.showInvoicePrompt('C1', 8400);
    const dialog = vi.mocked(showAppDialog).mock.calls[0]![0] as AppDialogOptions;
    dialog.onCancel();
    expect(page.pop).toHaveBeenCalledWith(true);
    dialog.onConfirm();
    await vi.waitFor(() => expect(replaced).toHaveLength(1));
    expect(decodeURIComponent(replaced[0]!)).toMatch(/^\/makeInvoice\?data=/);
    await vi.waitFor(() => expect(events).toEqual(['refresh']));
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MixturePayType } from '../../../core/enums/index';
import type { NavigatorController, PageRoute } from '../../../core/navigation/pageStack';
import { MAX_PAY_FEN } from '../../../core/net/payableAmount';
import { GlobalEventBus, fireUserLogOut } from '../../../core/state/EventBus';
import { HttpClientError, IoException } from '../../../core/errors';
import { registerPayStatusReaders } from '../../../app/payStatusReaders';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { showToast } from '../../../ui/overlay/toast';
import { EnterprisePayModel } from './EnterprisePayModel';
import { showPriceChangeNotice } from './priceChangeNotice';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('./priceChangeNotice', async (original) => ({
  ...(await original<typeof import('./priceChangeNotice')>()),
  showPriceChangeNotice: vi.fn(),
}));

// The order kinds register their status readers at start.
registerPayStatusReaders();

const ok = (data: unknown = null) => ({ code: 0, msg: '操作成功', data, success: true });
const LOST = '网络异常，稍后重试';
const UNIFIED = 'adapter/app/pay/unifiedOrder';
const SUBMIT = 'adapter/app/approval/submit';

const pushNamedAndRemoveUntil = vi.fn(async (_name: string, _keep: (r: PageRoute) => boolean) => undefined);
const navigator = { pushNamedAndRemoveUntil } as unknown as NavigatorController;

let answers: Answers;

async function started(info: object, kind: MixturePayType = MixturePayType.airplane, routeType?: number) {
  const transport = await installServer(answers);
  answers['adapter/app/approval/info'] = () => ok({ orderAmount: 128000, standardAmount: 100000, ...info });
  const model = new EnterprisePayModel(navigator);
  const page = attachTestPage(model);
  model.start(kind, 'F1', routeType, null);
  await vi.waitFor(() => expect(model.isBusy).toBe(false));
  return { model, page, sent: (path: string) => transport.requests.filter((r) => pathOf(r) === path).map(bodyOf) };
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setUserNotifier(showToast);
  answers = { 'adapter/app/pay/validate': () => ok(), [UNIFIED]: () => ok(), [SUBMIT]: () => ok() };
});

describe('the texts of the enterprise payment page', () => {
  it.each([
    ['an amount standard', { limitType: 0, remainAmount: 5000 }, '¥1280', null],
    ['no limit type', {}, '¥1280', null],
    ['no limit', { limitType: 2, remainAmount: 5000 }, '¥1280', null],
    ['a quota', { limitType: 1, remainAmount: 5050 }, '¥1280', '¥50.5'],
    ['a quota of nothing left', { limitType: 1, remainAmount: 0 }, '¥1280', '¥0'],
    ['a quota whose balance is below 0', { limitType: 1, remainAmount: -5000 }, '¥1280', ''],
  ])('%s: amount %s, balance %s', async (_name, info, amount, balance) => {
    const { model } = await started(info);
    expect([model.amountText, model.balanceText]).toEqual([amount, balance]);
  });

  it.each([
    ['a quota without a balance', { limitType: 1 }],
    ['no order amount', { orderAmount: null, limitType: 1, remainAmount: 5000 }],
  ])('%s is the error state with its retry, never ¥0', async (_name, info) => {
    const { model } = await started(info);
    expect([model.isError, model.balanceText]).toEqual([true, null]);
    expect(showToast).toHaveBeenCalledWith('请求出错');
  });

  it('a failed load is the error state, and the retry loads', async () => {
    answers['adapter/app/pay/validate'] = () => ({ code: 1019, msg: '订单支付审批中，请勿重复支付', data: null });
    const { model } = await started({});
    expect(model.isError).toBe(true);
    expect(showToast).toHaveBeenCalledWith('订单支付审批中，请勿重复支付');
    answers['adapter/app/pay/validate'] = () => ok();
    await model.load();
    expect([model.isIdle, model.amountText]).toEqual([true, '¥1280']);
  });
});

describe('the one button', () => {
  it.each([
    ['an approval needed', true, SUBMIT, { bizType: 2, orderNo: 'F1' }],
    ['no word on the approval', null, UNIFIED, { orderPrice: 128000, payType: 64, mixPay: false }],
  ])('%s sends %s', async (_name, needApproval, path, expected) => {
    const { model, sent } = await started({ needApproval });
    model.submit();
    await vi.waitFor(() => expect(sent(path)).toHaveLength(1));
    expect(sent(path)[0]).toMatchObject(expected);
  });

  // The company's own payment takes only a payable order amount, as the sheet does.
  it.each([
    ['of 0', 0],
    ['beyond what one payment carries', MAX_PAY_FEN + 1],
  ])('an order amount %s is the error state, and "立即支付" sends nothing', async (_name, orderAmount) => {
    const { model, sent } = await started({ orderAmount, needApproval: false }, MixturePayType.endorseAirplane, 0);
    expect([model.isError, model.amountText]).toEqual([true, '']);
    await model.pay();
    expect(sent(UNIFIED)).toEqual([]);
  });

  it('pays a flight change with bizType 0 and without shares or points', async () => {
    const { model, sent } = await started({ needApproval: false }, MixturePayType.endorseAirplane, 0);
    await model.pay();
    expect(sent(UNIFIED)).toEqual([
      {
        orderNo: 'F1',
        orderPrice: 128000,
        bizType: 0,
        payType: 64,
        mixPay: false,
        mixPayCompanyAmount: null,
        mixPayPersonAmount: null,
        mixPayEntPointAmount: null,
        mixPayEntPointPayAmount: null,
      },
    ]);
  });
});

describe('after a success the page closes once', () => {
  it.each([
    ['a payment, routeType 0', 'pay', 0, MixturePayType.airplane, '/airplaneOrderDetail?id=', null],
    ['a payment, no routeType', 'pay', undefined, MixturePayType.hotel, '/hotelOrderDetail?data=', null],
    ['a payment, routeType 1', 'pay', 1, MixturePayType.train, null, true],
    ['a payment, routeType 2', 'pay', 2, MixturePayType.train, null, null],
    ['a payment of a train change, routeType 0', 'pay', 0, MixturePayType.endorseTrain, null, null],
    ['an approval, routeType 0', 'submitApproval', 0, MixturePayType.train, '/trainOrderDetail?data=', null],
    ['an approval, routeType 1', 'submitApproval', 1, MixturePayType.airplane, null, true],
    ['an approval, routeType 2', 'submitApproval', 2, MixturePayType.airplane, null, 'succeed'],
    ['an approval of a train change, routeType 0', 'submitApproval', 0, MixturePayType.endorseTrain, null, 'succeed'],
  ] as const)('%s: the detail above home, or one close', async (_name, act, routeType, kind, detail, closed) => {
    const { model, page } = await started({ needApproval: act === 'submitApproval' }, kind, routeType);
    await model[act]();
    expect(showToast).toHaveBeenCalledWith(act === 'pay' ? '支付成功' : '提交支付审批成功');
    const pushed = pushNamedAndRemoveUntil.mock.calls.map(([name, keep]) => [
      name.slice(0, detail?.length ?? 0),
      keep({ name: '/' } as PageRoute),
    ]);
    expect(pushed).toEqual(detail === null ? [] : [[detail, true]]);
    expect(page.pop.mock.calls).toEqual(closed === null ? [] : [[closed]]);
  });

  it.each([
    ['pay', MixturePayType.hotel, 'refreshHotelOrderList'],
    ['submitApproval', MixturePayType.airplane, 'refreshAirplaneOrderList'],
    ['submitApproval', MixturePayType.train, 'refreshTrainOrderList'],
  ] as const)('%s of a %s order tells "%s"', async (act, kind, event) => {
    const listener = vi.fn();
    GlobalEventBus.instance.eventBus.on(event, listener);
    const { model } = await started({ needApproval: act === 'submitApproval' }, kind, 1);
    await model[act]();
    expect(listener).toHaveBeenCalledOnce();
    GlobalEventBus.instance.eventBus.off(event, listener);
  });
});

describe('the changed price', () => {
  it.each([
    ['pay', UNIFIED, MixturePayType.train, '价格变动通知'],
    ['submitApproval', SUBMIT, MixturePayType.hotel, '房间变价通知'],
  ] as const)(
    'after %s: the notice from the shown amount; "继续预订" sends the same request',
    async (act, path, kind, title) => {
      answers[path] = () => ({ code: 103002, msg: '131000', data: null });
      const { model, sent, page } = await started({ needApproval: act === 'submitApproval' }, kind, 1);
      await model[act]();
      const [texts, actions] = vi.mocked(showPriceChangeNotice).mock.calls[0]!;
      expect([texts.title, texts.content.includes('已由 ¥1280 变为 ¥1310')]).toEqual([title, true]);
      expect(page.pop).not.toHaveBeenCalled();
      answers[path] = () => ok();
      actions.onContinue();
      await vi.waitFor(() => expect(page.pop).toHaveBeenCalledWith(true));
      expect(sent(path)[1]).toEqual(sent(path)[0]);
    },
  );
});

describe('a payment or an approval whose answer was lost', () => {
  beforeEach(() => fireUserLogOut());
  const lost = () => {
    throw new HttpClientError('connection reset', new IoException('connection reset'));
  };
  const DETAIL = 'adapter/app/flight/flightOrderDetail';
  const VALIDATE = 'adapter/app/pay/validate';
  const flight = (status: number) => () => ok({ orderNo: 'F1', status });
  const readFails = () => ({ code: 1500, msg: '订单查询失败', data: null });
  const underApproval = () => ({ code: 1019, msg: '订单支付审批中，请勿重复支付', data: null });
  type Reply = () => object;

  it.each<[string, boolean, string, Reply[], string, Reply[], string[], number]>([
    ['paid: told as paid, the detail opens', false, UNIFIED, [lost], DETAIL, [flight(1)], ['支付成功'], 1],
    ['not paid: the failure told, the page kept', false, UNIFIED, [lost], DETAIL, [flight(0)], [LOST], 0],
    ['its read failing: that failure told', false, UNIFIED, [lost], DETAIL, [readFails], ['订单查询失败'], 0],
    [
      'a repeat refused after it: the order read again shows it paid',
      false,
      UNIFIED,
      [lost, () => ({ code: 1007, msg: '订单已支付，请勿重复支付', data: null })],
      DETAIL,
      [readFails, flight(1)],
      ['订单查询失败', '支付成功'],
      1,
    ],
    ['an approval taken: told as submitted', true, SUBMIT, [lost], VALIDATE, [underApproval], ['提交支付审批成功'], 1],
    ['an approval not taken: the failure told', true, SUBMIT, [lost], VALIDATE, [() => ok()], [LOST], 0],
    [
      'an approval whose read fails: that failure told',
      true,
      SUBMIT,
      [lost],
      VALIDATE,
      [readFails],
      ['订单查询失败'],
      0,
    ],
    [
      'an approval repeat refused after it: the order read again shows it under approval',
      true,
      SUBMIT,
      [lost, () => ({ code: 1020, msg: '该订单已提交支付审批，请勿重复提交', data: null })],
      VALIDATE,
      [readFails, underApproval],
      ['订单查询失败', '提交支付审批成功'],
      1,
    ],
  ])('%s', async (_name, needApproval, path, sends, readPath, reads, told, opened) => {
    let sent = 0;
    let read = 0;
    const { model } = await started({ needApproval });
    answers[path] = () => sends[sent++]!();
    answers[readPath] = () => reads[read++]!();
    vi.mocked(showToast).mockClear();
    for (let i = 0; i < sends.length; i++) await (needApproval ? model.submitApproval() : model.pay());
    expect([vi.mocked(showToast).mock.calls.map(([t]) => t), pushNamedAndRemoveUntil.mock.calls.length]).toEqual([
      told,
      opened,
    ]);
  });
});

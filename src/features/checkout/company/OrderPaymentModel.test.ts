import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MixturePayType, PayPopShowType } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController, PageRoute } from '../../../core/navigation/pageStack';
import { GlobalEventBus } from '../../../core/state/EventBus';
import { requestFailedResponse } from '../../../core/net/ApiResponse';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { payable } from '../../../test/checkedFen';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { showToast } from '../../../ui/overlay/toast';
import { UNPAYABLE_TEXT } from '../pay/openablePayment';
import type { PayMethodSheetArgs } from '../pay/PayMethodSheetState';
import type { PayResultArgs } from '../result/payResultTexts';
import { OrderPaymentModel } from './OrderPaymentModel';
import { showPriceChangeNotice } from './priceChangeNotice';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));
vi.mock('./priceChangeNotice', async (original) => ({
  ...(await original<typeof import('./priceChangeNotice')>()),
  showPriceChangeNotice: vi.fn(),
}));

const ok = (data: unknown = null) => ({ code: 0, msg: '操作成功', data, success: true });
const refused = (code: number, msg: string) => ({ code, msg, data: null, success: false });

const WITHIN = { orderAmount: 38800, needApproval: false, mixPay: false, limitType: 0, standardAmount: 45000 };
const OVER = {
  orderAmount: 52800,
  needApproval: true,
  mixPay: true,
  mixPayCompanyAmount: 45000,
  mixPayPersonAmount: 7800,
  outOfTravelStandard: true,
  standardAmount: 45000,
};

const UNIFIED = 'adapter/app/pay/unifiedOrder';
const SUBMIT = 'adapter/app/approval/submit';
const pushNamedAndRemoveUntil = vi.fn(async (_name: string, _keep: (r: PageRoute) => boolean) => undefined);
const navigator = { pushNamedAndRemoveUntil } as unknown as NavigatorController;

let answers: Answers;
let sheets: PayMethodSheetArgs[];
let sheetGone: ReturnType<typeof deferred<void>>;
let results: PayResultArgs[];

async function loaded(info: object, kind: MixturePayType = MixturePayType.hotel, routeType?: number) {
  const transport = await installServer(answers);
  answers['adapter/app/approval/info'] = () => ok(info);
  const model = new OrderPaymentModel('N1', '880012', kind, routeType, navigator, {
    openSheet: (args) => {
      sheets.push(args);
      return sheetGone.promise;
    },
    openResult: (args) => results.push(args),
  });
  const page = attachTestPage(model);
  await model.load();
  return { model, page, transport, sent: (path: string) => transport.requests.filter((r) => pathOf(r) === path) };
}

function heard(event: string) {
  const listener = vi.fn();
  GlobalEventBus.instance.eventBus.on(event, listener);
  return listener;
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setUserNotifier(showToast);
  sheets = [];
  sheetGone = deferred<void>();
  results = [];
  answers = { 'adapter/app/pay/validate': () => ok(), [UNIFIED]: () => ok(), [SUBMIT]: () => ok() };
});

describe('the load', () => {
  it.each([
    [
      'a refused validation',
      { 'adapter/app/pay/validate': () => refused(1007, '订单已支付，请勿重复支付') },
      '订单已支付，请勿重复支付',
    ],
    ['a validation with a text as its data', { 'adapter/app/pay/validate': () => ok('不是应有的数据') }, null],
    ['refused approval info', { 'adapter/app/approval/info': () => refused(500, '服务繁忙') }, '服务繁忙'],
    ['approval info without data', { 'adapter/app/approval/info': () => ok(null) }, null],
    ['approval info of the wrong kind', { 'adapter/app/approval/info': () => ok({ mixPay: 'yes' }) }, null],
    // Never "差标 ¥0" beside "提交支付审批": amounts that are missing are not zero.
    ...(['standardAmount', 'mixPayCompanyAmount', 'mixPayPersonAmount'] as const).map((key) => [
      `approval info with a null "${key}"`,
      { 'adapter/app/approval/info': () => ok({ ...OVER, [key]: null }) },
      null,
    ]),
    [
      'approval info of a quota without its balance',
      { 'adapter/app/approval/info': () => ok({ ...OVER, limitType: 1 }) },
      null,
    ],
  ] as [string, Answers, string | null][])(
    '%s shows the failure and the error state; a retry loads',
    async (_name, failing, told) => {
      const { model } = await loaded(WITHIN);
      const kept = { ...answers };
      Object.assign(answers, failing);
      await model.load();
      expect([model.isError, model.payInfo]).toEqual([true, expect.anything()]);
      expect(vi.mocked(showToast).mock.calls.at(-1)![0]).toBe(told ?? requestFailedResponse().msg);
      Object.assign(answers, kept);
      await model.load();
      expect([model.isIdle, model.payInfo?.orderAmount]).toEqual([true, 38800]);
    },
  );

  // Only shown: the quota's balance as "企业配额", the standard as "差标"; neither takes anything off what is paid.
  it.each([
    ['remainAmount', 'below 0', -150000],
    ['remainAmount', 'in fractions of a fen', 1500.5],
    ['standardAmount', 'below 0', -45000],
    ['standardAmount', 'in fractions of a fen', 45000.5],
  ] as const)('loads approval info of a quota whose %s is %s, that figure none', async (key, _name, fen) => {
    const { model } = await loaded({ ...OVER, limitType: 1, remainAmount: 20000, [key]: fen });
    expect([model.isIdle, model.payInfo?.orderAmount, model.payInfo?.[key]]).toEqual([true, 52800, null]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('asks for the approval info after a validation without data, with the combined bizType', async () => {
    const { model, transport } = await loaded(WITHIN, MixturePayType.endorseTrain);
    expect(transport.requests.map((r) => [pathOf(r), bodyOf(r)])).toEqual([
      ['adapter/app/pay/validate', { bizType: 1, orderNo: 'N1' }],
      ['adapter/app/approval/info', { bizType: 1, orderNo: 'N1' }],
    ]);
    expect(model.needApprovalFlag).toBe(0);
  });
});

describe('"立即支付"', () => {
  it.each([
    ['without points', WITHIN, null, MixturePayType.hotel, { bizType: 3, mixPay: false, mixPayEntPointAmount: null }],
    [
      'with points',
      WITHIN,
      true,
      MixturePayType.hotel,
      { mixPay: true, mixPayEntPointAmount: '120.0', mixPayEntPointPayAmount: 1200 },
    ],
    ['with points switched off', WITHIN, false, MixturePayType.hotel, { mixPay: false, mixPayEntPointPayAmount: null }],
    ['of a flight change', WITHIN, null, MixturePayType.endorseAirplane, { bizType: 2 }],
  ])('%s sends the company payment', async (_name, info, points, kind, expected) => {
    const { model, sent } = await loaded(info, kind);
    if (points !== null) {
      model.setPointsDeduction({ pointsText: '120.0', pointsAmount: payable(1200) });
      model.setUsePoints(true);
      model.setUsePoints(points);
    }
    await model.pay();
    expect(bodyOf(sent(UNIFIED)[0]!)).toEqual({
      orderNo: 'N1',
      orderPrice: 38800,
      bizType: 3,
      payType: 64,
      mixPay: false,
      mixPayCompanyAmount: 0,
      mixPayPersonAmount: 0,
      mixPayEntPointAmount: null,
      mixPayEntPointPayAmount: null,
      ...expected,
    });
  });

  it.each([
    ['below 0', '-99999999'],
    ['in thousandths', '120.005'],
    ['in powers of ten', '1e5'],
  ])('with points whose count is %s: the payment fails with its toast and nothing is sent', async (_name, text) => {
    const { model, sent } = await loaded(WITHIN);
    model.setPointsDeduction({ pointsText: text, pointsAmount: payable(1200) });
    model.setUsePoints(true);
    await model.pay();
    expect([sent(UNIFIED), vi.mocked(showToast).mock.calls, results]).toEqual([[], [[UNPAYABLE_TEXT]], []]);
  });

  it.each([
    [MixturePayType.hotel, 'refreshHotelOrderList', 0],
    [MixturePayType.airplane, 'refreshAirplaneOrderList', 2],
    [MixturePayType.endorseAirplane, 'refreshAirplaneOrderList', 2],
    [MixturePayType.train, 'refreshTrainOrderList', 1],
    [MixturePayType.endorseTrain, 'refreshTrainOrderList', 1],
  ])('a paid %s tells "%s" and opens the result page', async (kind, event, _resultKind) => {
    const listener = heard(event);
    const { model } = await loaded(WITHIN, kind);
    await model.pay();
    expect(showToast).toHaveBeenCalledWith('支付成功');
    expect(listener).toHaveBeenCalledOnce();
    expect(results).toEqual([
      {
        orderNo: 'N1',
        resultCode: 0,
        kind,
        orderAmount: 38800,
        payWay: 2,
        personAmount: 0,
        companyAmount: 0,
        bizId: '880012',
        usePoints: false,
      },
    ]);
    GlobalEventBus.instance.eventBus.off(event, listener);
  });

  it('a refusal toasts its msg, opens nothing and can be tried again; a tap meanwhile is dropped', async () => {
    const { model, sent } = await loaded(WITHIN);
    const late = deferred<object>();
    answers[UNIFIED] = () => late.promise;
    const first = model.pay();
    await model.pay();
    expect(model.isSubmitting).toBe(true);
    late.resolve(refused(1021, '企业配额不足，请提交企业支付审批'));
    await first;
    expect(showToast).toHaveBeenCalledWith('企业配额不足，请提交企业支付审批');
    expect([results, sheets, model.isSubmitting, sent(UNIFIED).length]).toEqual([[], [], false, 1]);
  });
});

describe('the changed price (103002)', () => {
  const priceChanged = () => ({ code: 103002, msg: '44800', data: null });
  const lastNotice = () => vi.mocked(showPriceChangeNotice).mock.calls.at(-1)!;

  it.each([
    ['the payment of a hotel order', WITHIN, MixturePayType.hotel, 'pay' as const, UNIFIED, '房间变价通知'],
    ['the payment of a flight order', WITHIN, MixturePayType.airplane, 'pay' as const, UNIFIED, '价格变动通知'],
    ['an approval', OVER, MixturePayType.hotel, 'submitApproval' as const, SUBMIT, '房间变价通知'],
  ])(
    'after %s shows the notice of its kind; "继续预订" sends the request again',
    async (_n, info, kind, act, path, title) => {
      answers[path] = priceChanged;
      const { model, sent } = await loaded(info, kind);
      await model[act]();
      const [texts, actions] = lastNotice();
      expect([texts.title, texts.content.includes(' 变为 ¥448')]).toEqual([title, true]);
      answers[path] = () => ok();
      actions.onContinue();
      await vi.waitFor(() => expect(sent(path)).toHaveLength(2));
      expect(bodyOf(sent(path)[1]!)).toEqual(bodyOf(sent(path)[0]!));
    },
  );

  it('after a payment of a combined order opens the sheet without the points', async () => {
    answers[UNIFIED] = priceChanged;
    const { model } = await loaded({ ...OVER, needApproval: false });
    model.setPointsDeduction({ pointsText: '120.0', pointsAmount: payable(1200) });
    model.setUsePoints(true);
    await model.pay();
    lastNotice()[1].onContinue();
    expect(sheets).toHaveLength(1);
    expect([sheets[0]!.pointsText, sheets[0]!.pointsAmount]).toEqual([undefined, undefined]);
  });

  it('"选择其他房间" opens the hotel for tonight', async () => {
    answers[UNIFIED] = priceChanged;
    const { model } = await loaded(WITHIN);
    await model.pay();
    lastNotice()[1].onOtherRoom();
    expect(vi.mocked(navigateTo).mock.calls[0]![1]).toMatch(/^\/hotelDetail\?data=/);
  });

  it('a msg that is not a price is a failure like any other', async () => {
    answers[UNIFIED] = () => ({ code: 103002, msg: '价格已变动', data: null });
    const { model } = await loaded(WITHIN);
    await model.pay();
    expect(showToast).toHaveBeenCalledWith('价格已变动');
    expect(showPriceChangeNotice).not.toHaveBeenCalled();
  });
});

describe('after a submitted approval', () => {
  it.each([
    ['routeType 0, a hotel order', 0, MixturePayType.hotel, '/hotelOrderDetail?data=', null, 'refreshHotelOrderList'],
    [
      'routeType 0, a flight order',
      0,
      MixturePayType.airplane,
      '/airplaneOrderDetail?id=',
      null,
      'refreshAirplaneOrderList',
    ],
    ['routeType 0, a train change', 0, MixturePayType.endorseTrain, null, null, 'refreshTrainOrderList'],
    ['routeType 1', 1, MixturePayType.train, null, true, 'refreshTrainOrderList'],
    ['no routeType', undefined, MixturePayType.hotel, null, null, 'refreshHotelOrderList'],
    ['routeType 2', 2, MixturePayType.hotel, null, null, 'refreshHotelOrderList'],
  ])(
    '%s: the detail of the kind, or a close with true, or nothing',
    async (_name, routeType, kind, detail, closed, event) => {
      const listener = heard(event);
      const { model, page } = await loaded(OVER, kind, routeType);
      await model.submitApproval();
      expect(showToast).toHaveBeenCalledWith('提交支付审批成功');
      expect(listener).toHaveBeenCalledOnce();
      const pushed = pushNamedAndRemoveUntil.mock.calls.map(([name]) => name.slice(0, detail?.length ?? 0));
      expect(pushed).toEqual(detail === null ? [] : [detail]);
      expect(page.pop.mock.calls).toEqual(closed === null ? [] : [[closed]]);
      GlobalEventBus.instance.eventBus.off(event, listener);
    },
  );
});

describe('"组合支付"', () => {
  it.each([
    [
      'a hotel order with points',
      MixturePayType.hotel,
      true,
      { mode: 3, bizCode: 301, pointsText: '50.0', pointsAmount: 500 },
    ],
    ['a flight change without points', MixturePayType.endorseAirplane, false, { mode: 2, bizCode: 202 }],
  ])('%s opens the sheet with the company share', async (_name, kind, points, expected) => {
    const { model } = await loaded(OVER, kind);
    model.setPointsDeduction({ pointsText: '50.0', pointsAmount: payable(500) });
    model.setUsePoints(points);
    model.openPayMethodSheet();
    expect(sheets).toHaveLength(1);
    const { mode, bizCode, pointsText, pointsAmount, ...rest } = sheets[0]!;
    expect({ mode, bizCode, pointsText, pointsAmount }).toEqual({
      pointsText: undefined,
      pointsAmount: undefined,
      ...expected,
    });
    expect(rest).toMatchObject({
      orderNo: 'N1',
      amount: 52800,
      companyAmount: 45000,
      methods: [PayPopShowType.ali, PayPopShowType.wechat, PayPopShowType.company],
    });
  });

  it('holds the bar while the sheet is open: a second tap opens no second sheet', async () => {
    const { model } = await loaded(OVER);
    model.openPayMethodSheet();
    model.openPayMethodSheet();
    expect([sheets.length, model.busyPaying]).toEqual([1, true]);
    sheetGone.resolve();
    await vi.waitFor(() => expect(model.busyPaying).toBe(false));
    model.openPayMethodSheet();
    expect(sheets).toHaveLength(2);
  });

  it('does nothing for an order that cannot be paid combined', async () => {
    const { model } = await loaded({ ...OVER, mixPay: false });
    model.openPayMethodSheet();
    expect(sheets).toEqual([]);
  });

  it.each([0, 1, 2, 3] as const)('the sheet result %i opens the combined result page', async (code) => {
    const { model } = await loaded(OVER);
    model.setPointsDeduction({ pointsText: '50.0', pointsAmount: payable(500) });
    model.setUsePoints(true);
    model.openPayMethodSheet();
    sheets[0]!.onPayResult(code);
    expect(results).toEqual([
      expect.objectContaining({ resultCode: code, payWay: 3, personAmount: 7800, usePoints: true, pointsAmount: 500 }),
    ]);
  });

  it('a result after the page closed opens nothing', async () => {
    const { model, page } = await loaded(OVER);
    model.openPayMethodSheet();
    page.close();
    sheets[0]!.onPayResult(0);
    expect(results).toEqual([]);
  });
});

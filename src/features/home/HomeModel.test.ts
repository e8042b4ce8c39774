import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo, openWebPage, type NavigatorController } from '../../core/navigation';
import type { UserModel } from '../../core/login/UserModel';
import { HttpCore } from '../../core/net/HttpCore';
import { AppEvents, GlobalEventBus } from '../../core/state/EventBus';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { PermissionHelper } from '../../ui/device/PermissionHelper';
import { showToast } from '../../ui/overlay/toast';
import { attachTestPage } from '../../test/modelPage';
import { defaultBanners, HomeModel, readScannedCode } from './HomeModel';
import { PayScene } from './PayScene';
import { bankCardStatusText } from './BankCardAccountInfo';
import { cardPanelView } from './body/HomeCardPanel';
import { installServer, pathOf, type Answers } from '../../test/answerServer';

vi.mock('../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../ui/dialogs/showAppDialog', async (original) => ({
  ...(await original<typeof import('../../ui/dialogs/showAppDialog')>()),
  showAppDialog: vi.fn(),
}));
vi.mock('../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../core/navigation')>()),
  navigateTo: vi.fn(),
  openWebPage: vi.fn(),
}));

const ok = (data: unknown) => () => ({ code: 0, msg: '操作成功', data });
const failed = () => ({ code: 500, msg: '服务繁忙' });
let answers: Answers;

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(navigateTo).mockReset();
  vi.mocked(openWebPage).mockReset();
  answers = {
    'adapter/pay-offline/support-unionpay': ok(true),
    'adapter/bank/regist-status': ok({
      status: 1,
      acctNo: '6217921234567890123',
      bankName: '渚溪农商银行',
      balance: 1250,
    }),
    'adapter/pay-offline/query/event': ok({
      sysBiz: [
        { bizName: '差旅', sourceType: 0 },
        { bizName: 'B', sourceType: 1, bizOrder: 3 },
        { bizName: 'A', sourceType: 2, bizOrder: 1 },
      ],
    }),
    'adapter/banner/query-list': ok([{ imgUrl: 'https://img/1.png' }, { color: '#fff' }]),
  };
});
afterEach(() => HttpCore.useInstance(null));

async function loadedModel(): Promise<HomeModel> {
  await installServer(answers);
  const model = new HomeModel();
  model.banners = [];
  await model.reloadAll();
  await vi.waitFor(() => expect(model.banners.length).toBeGreaterThan(0));
  return model;
}

describe('HomeModel loads', () => {
  it('fills every section from the server', async () => {
    const model = await loadedModel();
    expect(model.unionPaySupported).toBe(true);
    expect(model.cardAccount).toMatchObject({ status: 1, balance: 1250 });
    expect(bankCardStatusText(model.cardAccount!.status)).toBe('已开通');
    expect(model.payWayScenes.map((s) => s.bizName)).toEqual(['差旅']);
    expect(model.customScenes.map((s) => s.bizName)).toEqual(['A', 'B']);
    expect(model.banners.map((b) => b.imgUrl)).toEqual(['https://img/1.png', 'null']);
  });

  it('keeps what it had when a step fails, and falls back to the one default banner', async () => {
    const model = await loadedModel();
    answers['adapter/bank/regist-status'] = failed;
    answers['adapter/pay-offline/query/event'] = ok({});
    answers['adapter/banner/query-list'] = failed;
    model.banners = [];
    await model.reloadAll();
    await vi.waitFor(() => expect(model.banners).toEqual(defaultBanners()));
    expect(model.cardAccount?.status).toBe(1);
    expect(model.customScenes).toHaveLength(2);
  });

  it('shows no banner for an empty list', async () => {
    answers['adapter/banner/query-list'] = ok([]);
    const transport = await installServer(answers);
    const model = new HomeModel();
    await model.loadBanners();
    expect(model.banners).toEqual([]);
    expect(transport.requests.map(pathOf)).toEqual(['adapter/banner/query-list']);
  });

  it('starts its loads without a busy state or a notification, and tells once the first answer came', async () => {
    const transport = await installServer(answers);
    const model = new HomeModel();
    const notified = vi.fn();
    model.addListener(notified);
    // The home readies before its first frame is painted: a notification now would draw it twice.
    void model.initData();
    expect(notified).not.toHaveBeenCalled();
    expect(model.isBusy).toBe(false);
    await vi.waitFor(() => expect(model.firstAnswered).toBe(true));
    expect(notified).toHaveBeenCalled();
    expect(transport.requests.map(pathOf)[0]).toBe('adapter/pay-offline/support-unionpay');
    model.dispose();
  });

  it('reloads on "refreshHomeData" until it is disposed', async () => {
    const transport = await installServer(answers);
    const model = new HomeModel();
    await model.initData();
    await vi.waitFor(() => expect(model.banners.length).toBe(2));
    const sent = transport.requests.length;
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshHomeData);
    await vi.waitFor(() => expect(transport.requests.length).toBe(sent + 4));
    model.dispose();
    GlobalEventBus.instance.eventBus.emit(AppEvents.loginSuccess);
    await new Promise((r) => setTimeout(r, 20));
    expect(transport.requests.length).toBe(sent + 4);
  });
});

describe("the home's card account", () => {
  const card = (balance: unknown) =>
    ok({ status: 1, acctNo: '6217921234567890123', bankName: '渚溪农商银行', balance });

  it.each([
    ['a balance in fractions of a fen', 1288.5, 'card', 1288.5],
    ['a balance of 0', 0, 'card', 0],
    ['a balance below 0', null, 'failure', -1],
    ['a balance given as text', null, 'failure', '1288.5'],
  ])('with %s reads %s fen and shows the %s', async (_name, fen, view, balance) => {
    answers['adapter/bank/regist-status'] = card(balance);
    const model = await loadedModel();
    expect(model.cardAccount?.balance ?? null).toBe(fen);
    expect(cardPanelView(model.cardAccount, true, model.cardUnreadable)).toBe(view);
  });

  it.each([
    ['a failure code', failed],
    ['no data', ok(null)],
  ])('after %s keeps the introduction: no account came', async (_name, answer) => {
    answers['adapter/bank/regist-status'] = answer;
    const model = await loadedModel();
    expect(cardPanelView(model.cardAccount, true, model.cardUnreadable)).toBe('introduction');
  });

  it('keeps the account it had past one it cannot read, and drops the mark with the next good one', async () => {
    const model = await loadedModel();
    answers['adapter/bank/regist-status'] = card(-1);
    await model.loadCardAccount();
    expect([model.cardAccount?.balance, model.cardUnreadable]).toEqual([1250, true]);
    answers['adapter/bank/regist-status'] = card(1288.5);
    await model.loadCardAccount();
    expect([model.cardAccount?.balance, model.cardUnreadable]).toEqual([1288.5, false]);
  });
});

describe('the QR scan', () => {
  it.each([
    ['https://example.com/invoice', { qrLogin: false, toast: '非业务类型二维码' }],
    ['{"useType":"qrLogin","qrToken":"q1"}', { qrLogin: true }],
    ['{"useType":"invoice"}', { qrLogin: false, toast: '无效二维码' }],
    ['useType=qrLogin', { qrLogin: false, toast: '无效二维码' }],
    ['["useType"]', { qrLogin: false, toast: '无效二维码' }],
  ])('reads %s', (text, result) => {
    expect(readScannedCode(text)).toEqual(result);
  });

  it('opens the login confirmation with the whole text, or refuses a text that is not JSON with a toast', async () => {
    vi.spyOn(PermissionHelper, 'requestCamera').mockResolvedValue(true);
    const navigator = {} as NavigatorController;
    const model = new HomeModel();
    vi.mocked(navigateTo).mockResolvedValueOnce('{"useType" broken');
    await model.scanQrCode(navigator);
    expect(showToast).toHaveBeenCalledWith('无效二维码');

    const text = '{"useType":"qrLogin","qrToken":"q1"}';
    vi.mocked(navigateTo).mockResolvedValueOnce(text).mockResolvedValueOnce(undefined);
    await model.scanQrCode(navigator);
    expect(vi.mocked(navigateTo).mock.calls.at(-1)?.[1]).toMatch(/^\/qrAuthView\?data=/);
  });
});

describe('the taxi login', () => {
  const loggedIn = { isLogin: true } as UserModel;
  const navigator = {} as NavigatorController;

  it('is asked for once for a double tap and opens its page', async () => {
    const transport = await installServer({
      'adapter/app/vehicle/loginDiDi': ok({ loginUrl: 'https://taxi.example.com/a' }),
    });
    const model = new HomeModel();
    await Promise.all([model.openDidi(navigator, loggedIn), model.openDidi(navigator, loggedIn)]);
    expect(transport.requests.filter((r) => pathOf(r) === 'adapter/app/vehicle/loginDiDi')).toHaveLength(1);
    // The partner's page opens through the check of the addresses the app may show.
    expect(vi.mocked(openWebPage)).toHaveBeenCalledExactlyOnceWith(navigator, 'https://taxi.example.com/a', 'location');
  });

  it('opens nothing when the answer comes after the home closed', async () => {
    const model = new HomeModel();
    const page = attachTestPage(model);
    await installServer({
      'adapter/app/vehicle/loginDiDi': () => {
        page.close();
        return { code: 0, msg: '', data: { loginUrl: 'https://taxi.example.com/a' } };
      },
    });
    await model.openDidi(navigator, loggedIn);
    expect(vi.mocked(openWebPage)).not.toHaveBeenCalled();
  });
});

describe('a payment scene tapped on the home', () => {
  const loggedIn = { isLogin: true } as UserModel;
  const navigator = {} as NavigatorController;

  it.each([
    [1, '/banquestFilterView', null],
    [0, null, ['支付场景未开通', '暂未开通该场景支付，请联系管理员开通']],
    [2, null, ['渚青卡未开通', '请先开通渚青卡再进行支付']],
    [null, null, null],
  ])('with "openFlag" %s opens %s or the dialog %j', async (openFlag, route, dialog) => {
    vi.mocked(showAppDialog).mockClear();
    const scene = PayScene.fromJson({ bizType: 'TEAM', bizName: '团建活动', openFlag, sourceType: 2 });
    await new HomeModel().openPayScene(navigator, loggedIn, scene);
    const opened = vi.mocked(navigateTo).mock.calls.map(([, link]) => String(link).split('?')[0]);
    expect(opened).toEqual(route === null ? [] : [route]);
    const shown = vi.mocked(showAppDialog).mock.calls.map(([options]) => [options.title, options.content]);
    expect(shown).toEqual(dialog === null ? [] : [dialog]);
  });
});

/*
 * Tests the starting of invoice imports, the WeChat card import, saving an image to the gallery
 * and two small display rules. Toasts, the loading overlay and navigateTo are module mocks, while
 * the server, the permissions, the native channel and the gallery are fakes set as the current
 * instances and taken away after each test. A WeChat import runs in two halves: importFromWechat
 * fetches the signature and calls the channel, then the test plays the native side by delivering
 * invoiceFromWechatResult.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImportInvoiceType } from '../../../../core/enums/index';
import { LocalStorage } from '../../../../core/login/LocalStorage';
import { StorageKeys } from '../../../../core/login/StorageKeys';
import { navigateTo } from '../../../../core/navigation/navigateTo';
import { decodeRouteData } from '../../../../core/navigation/routeEncoding';
import { HttpCore } from '../../../../core/net/HttpCore';
import { AppEvents, GlobalEventBus } from '../../../../core/state/EventBus';
import { FakeAppChannel, setAppChannel } from '../../../../platform/appChannel';
import { FakeGallery, setGalleryService } from '../../../../platform/gallery';
import { FakePermissionService, setPermissionService } from '../../../../platform/permissions';
import { bodyOf, installServer, pathOf, type Answers } from '../../../../test/answerServer';
import { namedStack } from '../../../../test/namedStack';
import { hideLoading, showLoading } from '../../../../ui/overlay/loading';
import { showToast } from '../../../../ui/overlay/toast';
import { setViewportSize } from '../../../../test/viewport';
import { importSheetHeight } from './importMethods';
import { handleWechatInvoiceResult, InvoiceUtils, WECHAT_UNAVAILABLE } from './InvoiceUtils';

// vitest hoists vi.mock above the imports, so InvoiceUtils already loads with these mocks and no
// toast or overlay is drawn.
vi.mock('../../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../../ui/overlay/loading', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }));
vi.mock('../../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn() }));

const SIGN = { appId: 'wx5a3d0c1b2e4f6789', cardSign: 'abc', timestamp: '1766900000', nonceStr: 'n1' };
const CARDS = [
  { cardId: 'pWxCard0001', encryptCode: 'E1' },
  { cardId: 'pWxCard0002', encryptCode: 'E2' },
];

/**
 * Rebuilt before each test, so a test may replace an entry and call installServer again without
 * touching the next one.
 */
let answers: Answers;
let permissions: FakePermissionService;
let channel: FakeAppChannel;

beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  vi.mocked(showLoading).mockClear();
  vi.mocked(hideLoading).mockClear();
  // mockReset rather than mockClear: some tests queue a result or leave a promise that never
  // settles, and that must not reach the next test. The default set next is undefined, as from a
  // page closed without an answer.
  vi.mocked(navigateTo).mockReset();
  vi.mocked(navigateTo).mockResolvedValue(undefined);
  answers = {
    'adapter/app/invoice/wx/card/create-sign': () => ({ code: 0, msg: '操作成功', data: SIGN }),
    'adapter/app/invoice/v2/recpt/import/wx': () => ({ code: 0, msg: '导入成功', data: null }),
  };
  await installServer(answers);
  permissions = new FakePermissionService();
  permissions.statuses.set('camera', 'granted');
  permissions.statuses.set('photos', 'granted');
  setPermissionService(permissions);
  channel = new FakeAppChannel();
  setAppChannel(channel);
});
afterEach(() => {
  HttpCore.useInstance(null);
  setPermissionService(null);
  setAppChannel(null);
  setGalleryService(null);
});

const opened = () => vi.mocked(navigateTo).mock.calls.map(([, path]) => path);
const pathOfLink = (link: string) => link.split('?')[0];
/**
 * The route arguments travel encoded in the data parameter, so they are decoded before comparing.
 */
const argumentOf = (link: string) => decodeRouteData(new URLSearchParams(link.split('?')[1]).get('data')!);

function context(names: string[] = ['/somePage']) {
  return { navigator: namedStack(names), closeSheet: vi.fn() };
}

const counterKeys = {
  camera: StorageKeys.invoiceImportTipsCamera,
  qrCode: StorageKeys.invoiceImportTipsQRCode,
  wechat: StorageKeys.invoiceImportTipsWechat,
  email: StorageKeys.invoiceImportTipsEmail,
};

describe('the guide gating of openImport', () => {
  const guides = {
    camera: '/importFromCameraTips',
    qrCode: '/importInvoiceFromQRCodeTips',
    wechat: '/importInvoiceFromWechatTips',
    email: '/importInvoiceFromEmailTips',
  };
  // wechat has no direct page: past its guide the native chooser is called. email goes to its
  // guide page either way.
  const direct = { camera: '/importFromCamera', qrCode: '/importInvoiceFromQR', email: '/importInvoiceFromEmailTips' };
  // null stands for a counter not written by the test; 3 and 4 lie on the two sides of the limit.
  const counters = [null, 0, 1, 2, 3, 4, 5, 12];

  it.each((['camera', 'qrCode', 'email'] as const).flatMap((type) => counters.map((n) => [type, n] as const)))(
    '%s with the counter at %s',
    async (type, count) => {
      if (count !== null) LocalStorage.setInt(counterKeys[type], count);
      const ctx = context();
      await InvoiceUtils.openImport(ctx, null, () => {}, ImportInvoiceType[type]);
      await vi.waitFor(() => expect(opened().length).toBeGreaterThan(0));
      expect(ctx.closeSheet).toHaveBeenCalledOnce();
      // The guide shows while the counter is at most 3: a start counted at 3 makes it 4, and the
      // next import goes straight on. The e-mail page ignores the counter.
      const shown = count === null || count <= 3 || type === 'email';
      expect(pathOfLink(opened()[0]!)).toBe(shown ? guides[type] : direct[type]);
      if (shown) expect(argumentOf(opened()[0]!)).toEqual({ folderId: null });
    },
  );

  it.each([
    [null, true],
    [3, true],
    [4, false],
  ])('wechat with the counter at %s shows the guide: %s', async (count, shown) => {
    if (count !== null) LocalStorage.setInt(counterKeys.wechat, count);
    await InvoiceUtils.openImport(context(), '35', () => {}, ImportInvoiceType.wechat);
    if (shown) {
      expect(opened().map(pathOfLink)).toEqual([guides.wechat]);
      expect(argumentOf(opened()[0]!)).toEqual({ folderId: '35' });
    } else {
      await vi.waitFor(() => expect(channel.invoked.map((c) => c.method)).toEqual(['importInvoiceFromWechat']));
      expect(opened()).toEqual([]);
    }
  });

  // A guide answering true is followed by the QR page, for email as well as qrCode; undefined or
  // false ends the flow there.
  it.each([
    ['qrCode', true, ['/importInvoiceFromQRCodeTips', '/importInvoiceFromQR']],
    ['qrCode', undefined, ['/importInvoiceFromQRCodeTips']],
    ['email', true, ['/importInvoiceFromEmailTips', '/importInvoiceFromQR']],
    ['email', false, ['/importInvoiceFromEmailTips']],
  ] as const)('%s: a guide that returns %s', async (type, result, paths) => {
    vi.mocked(navigateTo).mockResolvedValueOnce(result);
    await InvoiceUtils.openImport(context(), null, () => {}, ImportInvoiceType[type]);
    await vi.waitFor(() => expect(opened().map(pathOfLink)).toEqual(paths));
  });

  it('does not wait for the camera guide', async () => {
    // A promise that never settles: were openImport to await the guide, this test would time out.
    vi.mocked(navigateTo).mockReturnValue(new Promise(() => {}));
    await expect(InvoiceUtils.openImport(context(), null, () => {}, ImportInvoiceType.camera)).resolves.toBe(undefined);
  });

  it('opens the camera in make mode with the report', async () => {
    LocalStorage.setInt(counterKeys.camera, 4);
    await InvoiceUtils.openImport(context(), '1386420917262339001', () => {}, ImportInvoiceType.camera);
    // The id is compared as text because 1386420917262339001 lies above 2^53 and would be rounded
    // as a number.
    expect(argumentOf(opened()[0]!)).toEqual({ type: 0, folderId: '1386420917262339001' });
  });

  it('asks the system once more when the camera is refused, and opens nothing', async () => {
    // A counter of 4 skips the guide, so the permission check on the direct way to the camera is
    // reached.
    LocalStorage.setInt(counterKeys.camera, 4);
    permissions.statuses.set('camera', 'denied');
    await InvoiceUtils.openImport(context(), null, () => {}, ImportInvoiceType.camera);
    expect(showToast).toHaveBeenCalledWith('请打开相机权限');
    expect(permissions.requested).toEqual(['camera']);
    expect(opened()).toEqual([]);
  });

  it.each([
    [true, 1],
    [undefined, 0],
  ])('billList: the list returning %s calls done %s times', async (result, calls) => {
    vi.mocked(navigateTo).mockResolvedValueOnce(result);
    const done = vi.fn();
    await InvoiceUtils.openImport(context(), 'R7', done, ImportInvoiceType.billList);
    expect(opened()[0]).toMatch(/^\/uncommittedInvoiceFolder\?type=0&id=/);
    expect(done).toHaveBeenCalledTimes(calls);
  });

  it('scanning opens the scanner list without waiting', async () => {
    vi.mocked(navigateTo).mockReturnValue(new Promise(() => {}));
    await InvoiceUtils.openImport(context(), null, () => {}, ImportInvoiceType.scanning);
    expect(opened()).toEqual(['/scannerListView']);
  });
});

describe('the WeChat import', () => {
  // Resolves once the first half of the import is over; a test delivers the chosen cards itself.
  // The context is handed back so that its navigator can be examined.
  async function started(folderId: string | null = null, names: string[] = ['/invoiceTab']) {
    const ctx = context(names);
    await InvoiceUtils.importFromWechat(ctx, folderId);
    return ctx;
  }
  const importRequests = (transport: Awaited<ReturnType<typeof installServer>>) =>
    transport.requests.filter((r) => pathOf(r) === 'adapter/app/invoice/v2/recpt/import/wx');

  // The server's message is shown when it refuses and gives one. In the last row the code is a
  // success but data is null, so the fixed text is shown instead of 操作成功.
  it.each([
    [{ code: 1001, msg: null }, '微信签名错误'],
    [{ code: 1001, msg: '签名服务不可用' }, '签名服务不可用'],
    [{ code: 0, msg: '操作成功', data: null }, '微信签名错误'],
  ])('a refused signature %j shows %s and calls nothing', async (answer, toast) => {
    answers['adapter/app/invoice/wx/card/create-sign'] = () => answer;
    await installServer(answers);
    await started();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(channel.invoked).toEqual([]);
  });

  it('hands the signature on unchanged, imports the chosen cards and shows the unreported list above "/"', async () => {
    const transport = await installServer(answers);
    const heard: string[] = [];
    const bus = GlobalEventBus.instance.eventBus;
    const names = [
      AppEvents.refreshInvoiceView,
      AppEvents.refreshInvoiceFolderListView,
      AppEvents.refreshUncommitInvoiceView,
    ];
    // The pairs keep the function objects, so that off is given the same ones as on.
    const listeners = names.map((n) => [n, () => heard.push(n)] as const);
    listeners.forEach(([n, listener]) => bus.on(n, listener));
    const ctx = await started(null, ['/invoiceTab', '/other']);
    expect(channel.invoked).toEqual([{ method: 'importInvoiceFromWechat', argument: SIGN }]);

    expect(channel.deliver('invoiceFromWechatResult', { data: CARDS })).toBe(true);
    // The stack starts as "/", /invoiceTab and /other: both named pages are taken off and the
    // unreported list, type=1, goes on top of "/".
    await vi.waitFor(() =>
      expect(ctx.navigator.routes.map((r) => r.name)).toEqual(['/', '/uncommittedInvoiceFolder?type=1']),
    );
    expect(bodyOf(importRequests(transport)[0]!)).toEqual({ travelId: null, importRecptList: CARDS });
    expect(showLoading).toHaveBeenCalledOnce();
    expect(hideLoading).toHaveBeenCalledOnce();
    // Comparing the whole list checks the order of the three events as well as a single firing of
    // each.
    expect(heard).toEqual(names);
    listeners.forEach(([n, listener]) => bus.off(n, listener));
  });

  it('leaves the user where they are when the import is for a report', async () => {
    const transport = await installServer(answers);
    const ctx = await started('1386420917262339001', ['/report']);
    channel.deliver('invoiceFromWechatResult', { data: CARDS });
    await vi.waitFor(() => expect(importRequests(transport)).toHaveLength(1));
    expect(bodyOf(importRequests(transport)[0]!)).toMatchObject({ travelId: '1386420917262339001' });
    // The overlay closes after the server has answered; checking the stack before that would prove
    // nothing.
    await vi.waitFor(() => expect(hideLoading).toHaveBeenCalled());
    expect(ctx.navigator.routes.map((r) => r.name)).toEqual(['/', '/report']);
  });

  // An empty choice is still a handled message, so the answer is true although no request goes
  // out.
  it.each([
    ['an empty list', { data: [] }],
    ['no list', {}],
    ['no argument', null],
  ])('sends nothing for %s and answers true', async (_case, argument) => {
    const transport = await installServer(answers);
    await started();
    expect(channel.deliver('invoiceFromWechatResult', argument)).toBe(true);
    expect(importRequests(transport)).toEqual([]);
  });

  // The first result uses up the waiting import, so the second finds none and the request count
  // stays at 1. An unknown method name is likewise answered with true.
  it('handles one answer per import: a second, or one nobody waits for, is answered true and ignored', async () => {
    const transport = await installServer(answers);
    await started();
    channel.deliver('invoiceFromWechatResult', { data: CARDS });
    expect(channel.deliver('invoiceFromWechatResult', { data: CARDS })).toBe(true);
    await vi.waitFor(() => expect(hideLoading).toHaveBeenCalled());
    expect(importRequests(transport)).toHaveLength(1);
    expect(handleWechatInvoiceResult('somethingElse', { data: CARDS })).toBe(true);
  });

  it('keeps the deep links arriving while an import waits', async () => {
    const links: unknown[] = [];
    // Registered before the import starts: had the import replaced the channel's handlers as a
    // whole, the link would be lost.
    channel.setMethodHandler('deepLink', (argument) => links.push(argument));
    await started();
    channel.deliver('deepLink', { url: 'heron://x?page=a' });
    expect(links).toEqual([{ url: 'heron://x?page=a' }]);
  });

  it.each([
    [{ code: 1006, msg: '发票已导入，请勿重复导入' }, '发票已导入，请勿重复导入'],
    [{ code: 500, msg: null }, '发生错误'],
  ])('a refused import %j closes the overlay, then says %s, fires nothing and opens nothing', async (answer, toast) => {
    answers['adapter/app/invoice/v2/recpt/import/wx'] = () => answer;
    await installServer(answers);
    const heard = vi.fn();
    GlobalEventBus.instance.eventBus.on(AppEvents.refreshInvoiceView, heard);
    const ctx = await started();
    channel.deliver('invoiceFromWechatResult', { data: CARDS });
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    // vitest numbers the calls of all mocks in one sequence, so the comparison shows that the
    // overlay closed before the toast.
    expect(vi.mocked(hideLoading).mock.invocationCallOrder[0]!).toBeLessThan(
      vi.mocked(showToast).mock.invocationCallOrder[0]!,
    );
    expect(heard).not.toHaveBeenCalled();
    expect(ctx.navigator.routes.map((r) => r.name)).toEqual(['/', '/invoiceTab']);
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshInvoiceView, heard);
  });

  it('says so where the native chooser is missing, and forgets the import', async () => {
    const transport = await installServer(answers);
    // A missing native method must also clear the waiting import; otherwise the late result
    // delivered below would still send its cards.
    channel.unavailable.add('importInvoiceFromWechat');
    await started();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(WECHAT_UNAVAILABLE));
    channel.deliver('invoiceFromWechatResult', { data: CARDS });
    expect(importRequests(transport)).toEqual([]);
  });
});

describe('saveImageToGallery', () => {
  const URL = 'https://files.example.com/r/1.png';

  // The comma expressions change the fake and then return it, so each arrange fits in one
  // expression.
  it.each([
    ['saved', '保存成功', (g: FakeGallery) => g],
    ['refused', '保存失败', (g: FakeGallery) => (g.failing.add(URL), g)],
    ['thrown', '保存失败', (g: FakeGallery) => ((g.throwing = true), g)],
  ])('%s: says %s and leaves no overlay', async (_case, toast, arrange) => {
    const gallery = arrange(new FakeGallery());
    setGalleryService(gallery);
    await InvoiceUtils.saveImageToGallery(URL);
    expect(showToast).toHaveBeenCalledWith(toast);
    // Comparing the two counts, not a fixed number, lets the overlay open more than once so long
    // as it is closed as often.
    expect(showLoading).toHaveBeenCalledTimes(vi.mocked(hideLoading).mock.calls.length);
  });

  it('asks for the photo permission and saves nothing without it', async () => {
    vi.useFakeTimers();
    try {
      permissions.statuses.set('photos', 'permanentlyDenied');
      const gallery = new FakeGallery();
      setGalleryService(gallery);
      // Not awaited yet, because a timer inside would stand still until the fake clock is advanced
      // by 2000 ms.
      const saving = InvoiceUtils.saveImageToGallery(URL);
      await vi.advanceTimersByTimeAsync(2000);
      await saving;
      expect(showToast).toHaveBeenCalledWith('请打开相册权限');
      expect(gallery.saved).toEqual([]);
    } finally {
      // Restored in finally, since a failed assertion would otherwise leave the fake timers to
      // later tests.
      vi.useRealTimers();
    }
  });
});

describe('categoryBadges', () => {
  // Codes 0 and 4 give the same badge. The codes tried outside 0 to 7 give undefined, so a caller
  // must handle a missing badge.
  it.each([
    [0, { text: '其他', color: '#958DBB' }],
    [1, { text: '住宿', color: '#EF8957' }],
    [2, { text: '交通', color: '#F0594E' }],
    [3, { text: '餐饮', color: '#5785F3' }],
    [4, { text: '其他', color: '#958DBB' }],
    [5, { text: '服务费', color: '#5785F3' }],
    [6, { text: '油费', color: '#5785F3' }],
    [7, { text: '保险', color: '#5785F3' }],
    [8, undefined],
    [-1, undefined],
  ])('code %s', (code, badge) => {
    expect(InvoiceUtils.categoryBadges.get(code)).toEqual(badge);
  });
});

describe('the import sheet height', () => {
  // At 375 wide a row takes 72 and the rest 46: 4 * 72 + 46 = 334. At other widths both parts are
  // scaled and rounded on their own: for 414, 72 becomes 79.49 and then 79, 46 becomes 50.78 and
  // then 51, giving 367, where rounding the total once would give 369.
  it.each([
    [375, 4, 0, 334],
    [375, 5, 34, 5 * 72 + 46 + 34],
    [414, 4, 0, 4 * 79 + 51],
    [320, 1, 0, 61 + 39],
  ])('at %s wide with %s rows and an inset of %s: %s', (width, rows, inset, height) => {
    setViewportSize({ width });
    expect(importSheetHeight(rows, inset)).toBe(height);
  });
});

/*
 * Drives BanquetQuotaListModel against a scripted server and checks the requests it sends and what
 * the user gets to see. Each test adjusts `answers`, a map from path to answer function, then
 * calls model(), which installs the map and returns the model with readers for the paths and
 * bodies sent. The map is consulted at each request, so an entry replaced midway changes the later
 * answers. Toasts, notices and navigation are mocked and read through their calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { writeUserToken } from '../../../core/login/LocalStorage';
import { navigateTo, type NavigatorController } from '../../../core/navigation';
import { HttpClientError, IoException } from '../../../core/errors';
import { HttpCore } from '../../../core/net/HttpCore';
import { fireUserLogOut } from '../../../core/state/EventBus';
import { ViewState } from '../../../core/state/ViewState';
import { FakeUrlLauncher, setUrlLauncher } from '../../../platform/urlLauncher';
import { notifyUser } from '../../../core/userNotice';
import { showToast } from '../../../ui/overlay/toast';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { serverEncrypt } from '../../../test/serverCipher';
import {
  activationCheck,
  BanquetQuotaListModel,
  enableFlagOf,
  thirdPayTypeOf,
  type OpenQuotaPaySheet,
} from './BanquetQuotaListModel';
import { EnterpriseQuotaUsage } from './EnterpriseQuotaUsage';
import { isActivated } from './quotaCodes';
import { QuotaApplicationSends } from './quotaApplicationSends';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));
// Vitest hoists these mocks above the imports, so the model gets them too. The module mocked here
// is navigateTo's own, and the navigateTo imported from core/navigation has to be this same mock
// for the calls to be readable.
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn() }));

/**
 * Used on both sides: model() stores it as the user's token and serverEncrypt seals pay links with
 * it. With two different values the links would not decrypt.
 */
const TOKEN = 'tk-0123456789abcdef-quota-login-token';
const RECORDS = 'adapter/pay-offline/query/employ/record';
const COUNT = 'adapter/pay-offline/count';
const ACTIVATE = 'adapter/pay-offline/active/apply';
const CANCEL = 'adapter/pay-offline/active/cancel';
const THIRD_PAY = 'adapter/pay-offline/third-pay/apply';

const ok = (data: unknown) => () => ({ code: 0, msg: '操作成功', data });
const refused = (msg: string) => () => ({ code: 1102, msg });
/**
 * An enabled grant unless told otherwise. The spread comes last, so a test's own fields win, an
 * explicit null included.
 */
const record = (json: Record<string, unknown>) =>
  EnterpriseQuotaUsage.fromJson({ id: 7, type: 'grant', applyStatus: 'enable', useAmount: 5000, ...json });
/**
 * Ids run from 1 to n. page(20) fills the pageSize of 20 that the model sends, which leaves a
 * further page to ask for; page(3) is a short page.
 */
const page = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, type: 'grant', applyStatus: 'enable' }));

let answers: Answers;
let sheet: ReturnType<typeof vi.fn<OpenQuotaPaySheet>>;
let launcher: FakeUrlLauncher;

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(notifyUser).mockClear();
  // Reset rather than cleared, so that an implementation set for one call in an earlier test
  // cannot remain for the next one.
  vi.mocked(navigateTo).mockReset();
  sheet = vi.fn<OpenQuotaPaySheet>();
  launcher = new FakeUrlLauncher(['https:']);
  setUrlLauncher(launcher);
  answers = {
    [COUNT]: ok({ grantAmountTotal: 90000, grantRemainTotal: 80000, usedTotal: 10000, percent: 0.11 }),
    [RECORDS]: ok({ list: page(3) }),
    'adapter/bank/regist-status': ok({ status: 1, acctNo: '6217921234567890123', bankName: '渚溪农商银行' }),
  };
});
// Both setters act on shared instances, so they are put back to null to keep one test's server and
// launcher out of the next.
afterEach(() => {
  HttpCore.useInstance(null);
  setUrlLauncher(null);
});

/**
 * A test that has to change the record of sends while the model runs passes its own; otherwise
 * each model gets a new one, with no lost answers counted in it.
 */
async function model(sends = new QuotaApplicationSends()): Promise<{
  m: BanquetQuotaListModel;
  paths: () => string[];
  bodies: (path: string) => unknown[];
}> {
  const transport = await installServer(answers);
  writeUserToken(TOKEN);
  const m = new BanquetQuotaListModel('TAXI', '市内交通', {} as NavigatorController, sheet, sends);
  attachTestPage(m);
  return {
    m,
    paths: () => transport.requests.map(pathOf),
    bodies: (path) => transport.requests.filter((r) => pathOf(r) === path).map(bodyOf),
  };
}

describe('the filter', () => {
  // '0' gives null, which is distinct from false: it asks for no particular state. The unlisted
  // key '9' falls to false along with '2' and '3'.
  it.each([
    ['0', null],
    ['1', true],
    ['2', false],
    ['3', false],
    ['9', false],
  ])('key %s sends "enableFlag" %s', (key, flag) => {
    expect(enableFlagOf(key)).toBe(flag);
  });

  it('marks the picked option, shows its label and reloads from page 1 with its flag', async () => {
    const { m, bodies } = await model();
    await m.initData();
    m.pickFilter(m.filterOptions[2]!);
    // pickFilter gives nothing to await, so the test waits for the second records request. Index 0
    // belongs to initData and index 1 to the reload under the picked filter.
    await vi.waitFor(() => expect(bodies(RECORDS)).toHaveLength(2));
    expect(m.filterOptions.map((o) => o.selected)).toEqual([false, false, true]);
    expect(m.filterTitle).toBe('已过期');
    expect(bodies(RECORDS)[1]).toEqual({ bizType: 'TAXI', period: null, pageNum: 1, enableFlag: false, pageSize: 20 });
  });
});

describe('loading', () => {
  it('asks for the totals before every page, the second one included', async () => {
    // Answers by the page asked for: 20 records for page 1 and 2 for the next, which makes the 22
    // expected in the list.
    answers[RECORDS] = (r) => ({
      code: 0,
      msg: '',
      data: { list: page((bodyOf(r) as { pageNum: number }).pageNum === 1 ? 20 : 2) },
    });
    const { m, paths } = await model();
    await m.initData();
    await m.loadMore();
    expect(paths()).toEqual([COUNT, RECORDS, COUNT, RECORDS]);
    expect(m.list).toHaveLength(22);
    expect(m.totals).toEqual({
      grantAmountTotal: 90000,
      grantRemainTotal: 80000,
      usedTotal: 10000,
      percent: 0.11,
    });
  });

  it.each([
    ['a failure code', () => ({ code: 500, msg: '服务繁忙' })],
    ['no data', ok(null)],
    ['a refused reading', ok({ grantAmountTotal: '很多' })],
  ])('keeps the totals it had after %s of the count', async (_name, failing) => {
    const { m } = await model();
    await m.initData();
    // Replaced only after a first load, so that there are totals to keep: the 80000 read then must
    // outlast the failed count, without a word to the user.
    answers[COUNT] = failing;
    await m.refresh();
    expect(m.totals?.grantRemainTotal).toBe(80000);
    expect(showToast).not.toHaveBeenCalled();
    expect(notifyUser).not.toHaveBeenCalled();
  });

  it.each([
    ['below 0', -80000],
    ['in fractions of a fen', 800.5],
  ])('takes a count whose available total is %s, that figure none and the others read', async (_name, bad) => {
    // grantAmountTotal is below 0 as well and still comes through as -90000, so the bar on
    // negative figures holds for grantRemainTotal and not for every total.
    answers[COUNT] = ok({ grantAmountTotal: -90000, grantRemainTotal: bad, usedTotal: 10000, percent: 0.11 });
    const { m } = await model();
    await m.initData();
    expect(m.totals).toEqual({ grantAmountTotal: -90000, grantRemainTotal: null, usedTotal: 10000, percent: 0.11 });
  });

  it.each([
    ['below 0', -300],
    ['in fractions of a fen', 12.5],
  ])('lists a record whose amount is %s without it, the others as they came', async (_name, bad) => {
    // Lays the three amounts over ids 1 to 3, so the bad one belongs to id 2. That record must
    // stay in the list with a null amount, not drop out or fail the page.
    answers[RECORDS] = ok({ list: [5000, bad, 7000].map((useAmount, i) => ({ ...page(3)[i], useAmount })) });
    const { m } = await model();
    await m.initData();
    expect(m.viewState).toBe(ViewState.idle);
    expect(m.list.map((r) => [r.id, r.useAmount])).toEqual([
      [1, 5000],
      [2, null],
      [3, 7000],
    ]);
  });

  it('shows a failed first page as a failure with its message, never as an empty list', async () => {
    answers[RECORDS] = () => ({ code: 1004, msg: '额度记录查询失败' });
    const { m } = await model();
    await m.initData();
    // The page offers a retry for an error but an apply button for an empty list, so mixing up the
    // two would tell the user that there are no records.
    expect(m.viewState).toBe(ViewState.error);
    expect(notifyUser).toHaveBeenCalledWith('额度记录查询失败');
  });

  it('keeps the cards when a later page fails', async () => {
    answers[RECORDS] = ok({ list: page(20) });
    const { m } = await model();
    await m.initData();
    answers[RECORDS] = () => ({ code: 500, msg: '服务繁忙' });
    // A failed later page is reported by the null result alone. The view state has to stay idle,
    // since the 20 cards already loaded are still good to show.
    expect(await m.loadMore()).toBeNull();
    expect(m.list).toHaveLength(20);
    expect(m.viewState).toBe(ViewState.idle);
  });

  it.each([
    ['without a list', ok({ total: 0 })],
    ['without data', ok(null)],
  ])('reads an answer %s as no records', async (_name, answer) => {
    // Code 0 makes this a successful answer, so a list that is absent counts as zero records and
    // not as a failure.
    answers[RECORDS] = answer;
    const { m } = await model();
    await m.initData();
    expect(m.viewState).toBe(ViewState.empty);
  });
});

describe('activation', () => {
  // Expiry refuses an enabled grant, whereas an enabled order may still apply when expired; for
  // orders it refuses only 'stop' and 'running'. A type that is neither grant nor order gives
  // 'none', even when enabled and in date.
  it.each([
    ['grant', 'enable', false, 'apply'],
    ['grant', 'enable', true, 'refused'],
    ['grant', 'stop', false, 'apply'],
    ['order', 'enable', true, 'apply'],
    ['order', 'stop', false, 'apply'],
    ['order', 'stop', true, 'refused'],
    ['order', 'running', true, 'refused'],
    ['other', 'enable', false, 'none'],
    [null, 'enable', false, 'none'],
  ])('a record of type %s, status %s, expired %s: %s', (type, applyStatus, expireFlag, check) => {
    expect(activationCheck(record({ type, applyStatus, expireFlag }))).toBe(check);
  });

  it('toasts "不可激活" for an expired grant and sends nothing', async () => {
    const { m, paths } = await model();
    m.activate(record({ expireFlag: true }));
    await Promise.resolve();
    expect(showToast).toHaveBeenCalledWith('不可激活');
    expect(paths()).not.toContain(ACTIVATE);
  });

  it('sends the record once for a double tap and reloads on success', async () => {
    // Holding the answer back keeps the first send under way while the second call arrives. The
    // count is checked again after the reload, so a repeat sent late would show too.
    const late = deferred<object>();
    answers[ACTIVATE] = () => late.promise;
    const { m, bodies, paths } = await model();
    // Above 2^53, where a plain number would lose its last digits. The body must carry the id
    // exactly as given.
    const id = 1386420917262370001n;
    void m.applyActivation(id, 'grant');
    void m.applyActivation(id, 'grant');
    await vi.waitFor(() => expect(bodies(ACTIVATE)).toHaveLength(1));
    late.resolve({ code: 0, msg: '' });
    await vi.waitFor(() => expect(paths()).toContain(RECORDS));
    expect(bodies(ACTIVATE)).toEqual([{ id, relationType: 'grant' }]);
  });

  it('toasts a refusal and keeps the list', async () => {
    answers[ACTIVATE] = refused('额度已冻结，无法激活');
    const { m, paths } = await model();
    await m.applyActivation(7, 'grant');
    expect(showToast).toHaveBeenCalledWith('额度已冻结，无法激活');
    expect(paths()).not.toContain(RECORDS);
  });
});

describe('an activation change whose answer was lost', () => {
  beforeEach(() => fireUserLogOut());

  /** Quota 2 of three, `active` at first; the change sent on `path` makes it the other way, then its answer is lost. */
  function losingScene(path: string, active: boolean) {
    let activeNow = active;
    let lose = true;
    // The list is a getter, so it is worked out anew whenever the answer is read and follows
    // activeNow. A plain array would freeze quota 2 in its first state.
    answers[RECORDS] = ok({
      get list() {
        return page(3).map((r) => ({ ...r, activeStatus: r.id === 2 && activeNow ? 1 : 0 }));
      },
    });
    // The first call makes the change and then throws, as when the connection drops after the
    // server has acted. Later calls are refused because the change is already done.
    answers[path] = () => {
      if (!lose) return refused(active ? '额度未激活' : '额度已激活，请勿重复操作')();
      lose = false;
      activeNow = !active;
      throw new HttpClientError('connection reset', new IoException('connection reset'));
    };
  }
  // Ids may be numbers or bigints, so they are compared as strings.
  const shownActive = (m: BanquetQuotaListModel) => isActivated(m.list.find((r) => String(r.id) === '2')!.activeStatus);

  it.each([
    ['激活额度', ACTIVATE, false, (m: BanquetQuotaListModel) => m.applyActivation(2, 'grant')],
    ['取消激活', CANCEL, true, (m: BanquetQuotaListModel) => m.cancelActivation(2, 'grant')],
  ])(
    '%s: a failed reload is the only word; the repeat refused after it is met by the records, which show it done',
    async (_name, path, active, send) => {
      losingScene(path, active);
      const { m } = await model();
      await m.initData();
      // Keeps the working records answer, so that it can be put back once the reload after the
      // lost answer has failed.
      const asked = answers[RECORDS]!;
      answers[RECORDS] = () => ({ code: 1004, msg: '额度记录查询失败' });
      await send(m);
      expect(m.viewState).toBe(ViewState.error);
      expect(vi.mocked(notifyUser).mock.calls).toEqual([['额度记录查询失败']]);

      answers[RECORDS] = asked;
      // The server refuses this repeat. As the earlier answer was lost, the model reloads instead
      // of toasting, and quota 2 then shows the change as done. The single notice is still the one
      // from the failed reload.
      await send(m);
      expect(m.viewState).toBe(ViewState.idle);
      expect(shownActive(m)).toBe(!active);
      expect(showToast).not.toHaveBeenCalled();
      expect(vi.mocked(notifyUser).mock.calls).toEqual([['额度记录查询失败']]);
    },
  );

  it('finds the quota on a later page of the records', async () => {
    let active = true;
    answers[RECORDS] = (r) => {
      const pageNum = (bodyOf(r) as { pageNum: number }).pageNum;
      const list =
        pageNum === 1 ? page(20) : [{ id: 21, type: 'grant', applyStatus: 'enable', activeStatus: active ? 1 : 0 }];
      return { code: 0, msg: '', data: { list } };
    };
    answers[CANCEL] = () => {
      active = false;
      throw new HttpClientError('connection reset', new IoException('connection reset'));
    };
    const { m, bodies } = await model();
    await m.initData();
    await m.cancelActivation(21, 'grant');
    // The first 1 is initData. The reload after the lost answer then asks for page 1, which holds
    // ids 1 to 20, and goes on to page 2, where record 21 is.
    expect(bodies(RECORDS).map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 1, 2]);
    expect(isActivated(m.list.at(-1)!.activeStatus)).toBe(false);
    expect(notifyUser).not.toHaveBeenCalled();
  });

  it('toasts a refusal that follows no lost answer, and keeps the list', async () => {
    // The same refusal text as in the lost-answer case, but with nothing lost before it, so it is
    // taken at its word.
    answers[CANCEL] = refused('额度未激活');
    const { m, paths } = await model();
    await m.cancelActivation(7, 'grant');
    expect(showToast).toHaveBeenCalledWith('额度未激活');
    expect(paths()).not.toContain(RECORDS);
  });
});

describe('paying', () => {
  const handle = () => ({ close: vi.fn(), isOpen: vi.fn(() => true) });

  it.each(['stop', 'running', null])('"去使用" on a record in status %s only says "请先激活"', async (applyStatus) => {
    const { m } = await model();
    // activeStatus is set to 1 so that applyStatus alone can be what stops the payment: any status
    // but 'enable' tried here is turned away.
    m.useQuota(record({ applyStatus, activeStatus: 1 }));
    expect(showToast).toHaveBeenCalledWith('请先激活');
    expect(sheet).not.toHaveBeenCalled();
  });

  it("opens the sheet with the record's amount and the user's card tail", async () => {
    const { m } = await model();
    m.onReady();
    // The tail is the last four digits of acctNo, 0123. It is read in the background after
    // onReady, so the tap must wait for it or the sheet would open without one.
    await vi.waitFor(() => expect(m.cardTail).toBe('0123'));
    m.useQuota(record({ useAmount: 41200 }));
    expect(sheet).toHaveBeenCalledWith(41200, '0123', expect.any(Function));
  });

  it('opens the sheet without a card tail when the card cannot be read', async () => {
    // The negative balance spoils the reading of the whole card, so the tail is empty although
    // acctNo is there. In the totals, by contrast, only the bad figure is dropped.
    answers['adapter/bank/regist-status'] = ok({ status: 1, acctNo: '6217921234567890123', balance: -100 });
    const { m, paths } = await model();
    m.onReady();
    await vi.waitFor(() => expect(paths()).toContain('adapter/bank/regist-status'));
    m.useQuota(record({ useAmount: 41200 }));
    expect(sheet).toHaveBeenCalledWith(41200, '', expect.any(Function));
  });

  // The pay way is not the code sent: 2 becomes 4. An unlisted way such as 3 gives null, the same
  // as no choice at all.
  it.each([
    [1, 1],
    [2, 4],
    [null, null],
    [3, null],
  ])('pay way %s is "thirdPayType" %s', (way, code) => {
    expect(thirdPayTypeOf(way)).toBe(code);
  });

  it('no pay way sends nothing and leaves the sheet open', async () => {
    const { m, bodies } = await model();
    const sheetHandle = handle();
    await m.payWithThirdParty(sheetHandle, null);
    expect(bodies(THIRD_PAY)).toEqual([]);
    expect(sheetHandle.close).not.toHaveBeenCalled();
  });

  it.each([
    [1, 1],
    [2, 4],
  ])('pay way %s sends "thirdPayType" %s and launches the decrypted link', async (way, thirdPayType) => {
    const link = 'https://pay.sandbox-lanxi.example/sandbox/quota/third-pay?ticket=ab12';
    const sealed = serverEncrypt(TOKEN, link);
    // The link travels encrypted, and its iv has to come with it for the model to decrypt it. The
    // launcher must then receive exactly the link that was sealed.
    answers[THIRD_PAY] = ok({ encryptedData: sealed.encrypted, iv: sealed.iv });
    const { m, bodies } = await model();
    const sheetHandle = handle();
    await m.payWithThirdParty(sheetHandle, way);
    expect(bodies(THIRD_PAY)).toEqual([{ bizType: 'TAXI', thirdPayType }]);
    expect(sheetHandle.close).toHaveBeenCalledOnce();
    expect(launcher.opened).toEqual([link]);
  });

  it.each([
    ['a refusal', refused('请先激活额度'), '请先激活额度'],
    ['code 0 without data', () => ({ code: 0, msg: '支付链接生成中' }), '支付链接生成中'],
    ['a link outside the lists', 'https://pay.elsewhere.example/cashier', '不能访问'],
    [
      'a link that cannot be decrypted',
      ok({ encryptedData: 'bm90IGEgbGluaw==', iv: 'AAAAAAAAAAAAAAAAAAAAAA==' }),
      '不能访问',
    ],
  ])('closes the sheet and toasts after %s; nothing is launched', async (_name, answer, toast) => {
    // A string in the table is a link to seal with the right token, so it decrypts and is turned
    // down for where it points. The row after it fails one step earlier, at decryption, yet ends
    // in the same toast.
    if (typeof answer === 'string') {
      const sealed = serverEncrypt(TOKEN, answer);
      answers[THIRD_PAY] = ok({ encryptedData: sealed.encrypted, iv: sealed.iv });
    } else answers[THIRD_PAY] = answer;
    const { m } = await model();
    const sheetHandle = handle();
    await m.payWithThirdParty(sheetHandle, 2);
    expect(sheetHandle.close).toHaveBeenCalledOnce();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(launcher.opened).toEqual([]);
  });

  it('lets an answer that comes after the page closed act on nothing', async () => {
    const late = deferred<object>();
    answers[THIRD_PAY] = () => late.promise;
    // Built by hand because this test has to close the page, and model() does not return the page
    // it attaches.
    const transport = await installServer(answers);
    const m = new BanquetQuotaListModel('TAXI', '市内交通', {} as NavigatorController, sheet);
    const testPage = attachTestPage(m);
    const sheetHandle = handle();
    const paying = m.payWithThirdParty(sheetHandle, 1);
    // The page may close only once the request is out; otherwise there would be no late answer to
    // ignore.
    await vi.waitFor(() => expect(transport.requests.map(pathOf)).toContain(THIRD_PAY));
    testPage.close();
    // On an open page a failure code like this closes the sheet and toasts, so the absence of both
    // shows that the closed page stopped it.
    late.resolve({ code: 1, msg: '服务繁忙' });
    await paying;
    expect(sheetHandle.close).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('navigation', () => {
  it.each([
    ['made an application', true, false, [COUNT, RECORDS, COUNT, RECORDS]],
    ['was left after an answer was lost there', undefined, true, [COUNT, RECORDS, COUNT, RECORDS]],
    ['was left without one', undefined, false, [COUNT, RECORDS]],
  ])(
    'back from the application form that %s, the records reload from page 1 only then',
    async (_case, result, lost, asked) => {
      const sends = new QuotaApplicationSends();
      const { m, paths } = await model(sends);
      await m.initData();
      // Stands in for the time the form is open. `sends` is the object the model holds, so a lost
      // answer raises the scene's count from 0 to 1 between opening the form and coming back, and
      // that alone must bring the reload.
      vi.mocked(navigateTo).mockImplementationOnce(async () => {
        // The form's send of the scene whose answer was lost.
        if (lost) sends.of('TAXI').lostAnswers += 1;
        return result;
      });
      await m.openApplyForm();
      expect(vi.mocked(navigateTo).mock.calls[0]![1]).toMatch(/^\/banquetApplyFor\?data=/);
      expect(paths()).toEqual(asked);
    },
  );

  it.each([
    ['order', 1],
    ['grant', 0],
    [null, 0],
  ])('opens the details of a record of type %s with "type" %s', async (type, detailType) => {
    const { m } = await model();
    m.openGrantDetail(record({ id: 9, type }));
    const route = vi.mocked(navigateTo).mock.calls[0]![1];
    expect(route).toMatch(/^\/banquestDetailView\?data=/);
    // The route carries its arguments as a URI-encoded JSON array of UTF-8 bytes, so two parses
    // are needed: {"id":9,"type":1} travels as [123,34,105,...], where 123 is the opening brace.
    const bytes = JSON.parse(decodeURIComponent(route.slice('/banquestDetailView?data='.length))) as number[];
    expect(JSON.parse(new TextDecoder().decode(new Uint8Array(bytes)))).toEqual({ id: 9, type: detailType });
  });
});

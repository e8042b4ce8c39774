/*
 * Tests the form model without drawing a page: the start in add and edit mode, the offer of
 * certificate types, saving, deleting, and an edit whose answer was lost. The API methods are
 * spied on per test, so a case decides what the server answers and then checks the model's state,
 * the request body, the toasts and the page's pop calls. Certificate numbers are encrypted under
 * the token that is stored before each test, which lets the code under test read them in clear.
 * Most cases that edit start from the shared loader, which waits until the traveller has arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonApi } from '../../../core/api/CommonApi';
import { AppGlobals } from '../../../core/login/AppGlobals';
import { writeUserToken } from '../../../core/login/LocalStorage';
import { networkFailureResponse, type ApiResponse } from '../../../core/net/ApiResponse';
import { fireUserLogOut } from '../../../core/state/EventBus';
import { setUserNotifier } from '../../../core/userNotice';
import { MemoryBackend } from '../../../platform/keyValueBackend';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { serverEncrypt } from '../../../test/serverCipher';
import { travellerDetail } from '../../../test/travellerDetail';
import { showToast } from '../../../ui/overlay/toast';
import { clearCertNo } from '../records';
import { deleteCertificateOf } from '../TravellerCertRow';
import { TravellerMultiCertFormModel } from './TravellerMultiCertFormModel';

// Replaces the toast module, so no toast is drawn and the calls can be read back as the messages
// told to the user.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

const ok = (data: unknown = null): ApiResponse => ({ code: 0, msg: '操作成功', data, success: true });
/**
 * The text of each toast since the last clearing, in the order told; comparing the whole list also
 * catches a message told twice.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);

const TOKEN = 'bearer-8d2e4f6a1b3c5d7e9f0a-form-token-07';

/**
 * Gives the two fields in which a loaded certificate carries its number; the cipher text is
 * useless without its iv.
 */
function encrypted(plain: string) {
  const { encrypted: encryptedCertNo, iv } = serverEncrypt(TOKEN, plain);
  return { encryptedCertNo, iv };
}

const passport = (id: string, certNo: string) => ({ id, certType: 2, ...encrypted(certNo), validDate: '2032-01-01' });
const detail = (certList: object[]) => ok(travellerDetail(certList));
/**
 * The first list has two different types. The second has two passports, so a test can tell whether
 * a row was found by its record or by its type.
 */
const TWO_CERTS = detail([{ id: '5', certType: 1, ...encrypted('440305198806121239') }, passport('6', 'EK5093184')]);
const TWO_PASSPORTS = detail([passport('6', 'EK5093184'), passport('7', 'EK5093185')]);

// The toast mock outlives a test, so its calls are cleared first. The storage is set up anew
// before the token is written, and the notifier is pointed at the same mock, so failures told
// through it land in the same list as the model's own toasts.
beforeEach(async () => {
  vi.clearAllMocks();
  await AppGlobals.init(new MemoryBackend());
  writeUserToken(TOKEN);
  setUserNotifier(showToast);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Starts an edit of traveller 77 and returns when the load is over. init does not hand back the
 * promise of its load, so the end is seen by isBusy; the model turns busy before its first await,
 * so the wait cannot pass too early.
 */
async function loaded(answer: ApiResponse = TWO_CERTS) {
  vi.spyOn(CommonApi, 'getTravellerDetail').mockResolvedValue(answer);
  const model = new TravellerMultiCertFormModel();
  const page = attachTestPage(model);
  model.init('77');
  await vi.waitFor(() => expect(model.isBusy).toBe(false));
  return { model, page };
}

describe('start', () => {
  // Without an id, init adds a row of type 1 itself and returns before any load, so the model is
  // idle and can save at once.
  it('adds with one identity card row and asks nothing', () => {
    const detailRead = vi.spyOn(CommonApi, 'getTravellerDetail');
    const model = new TravellerMultiCertFormModel();
    model.init();
    expect([model.editing, model.usedCertTypes, model.isIdle, model.canSave]).toEqual([false, [1], true, true]);
    expect(detailRead).not.toHaveBeenCalled();
  });

  it('edits the traveller of the id once he has loaded', async () => {
    const { model } = await loaded();
    expect(CommonApi.getTravellerDetail).toHaveBeenCalledWith(0, '77');
    expect([model.nameCn, model.surName, model.firstName, model.phone, model.sex, model.birthday]).toEqual([
      '刘思远',
      'LIU',
      'SIYUAN',
      '13700000004',
      1,
      '1988-06-12',
    ]);
    // canSave turned true because applying the detail set detailLoaded; in edit mode the id alone
    // is not enough.
    expect([model.usedCertTypes, model.loadedCertificates.length, model.canSave]).toEqual([[1, 2], 2, true]);
  });

  // The first two rows are failed answers, told with their own message. The other three report
  // success, but their data cannot be read as a traveller, and they end in the general message.
  it.each<[string, ApiResponse | Promise<never>, string]>([
    ['a refusal', { code: 1005, msg: '出行人不存在', success: false }, '出行人不存在'],
    ['no answer', { code: -504, msg: '请求出错', success: false }, '请求出错'],
    ['a certificate list of the wrong kind', ok({ nameCn: '刘思远', certList: {} }), '请求出错'],
    ['a gender given as text', ok({ nameCn: '刘思远', sex: '1', certList: [] }), '请求出错'],
    ['no data', ok(null), '请求出错'],
  ])('shows the error state and the toast after %s, and its retry loads', async (_name, answer, toast) => {
    const read = vi.spyOn(CommonApi, 'getTravellerDetail').mockResolvedValueOnce(answer as ApiResponse);
    const model = new TravellerMultiCertFormModel();
    attachTestPage(model);
    model.init('77');
    await vi.waitFor(() => expect(model.isError).toBe(true));
    expect(toasts()).toEqual([toast]);
    // The reading fails before anything is applied, so no half-filled form remains and saving
    // stays barred.
    expect([model.certificates, model.canSave]).toEqual([[], false]);
    read.mockResolvedValueOnce(TWO_CERTS);
    // The retry calls loadDetail directly, as the error view does; init would be the start of a
    // page, not a second try.
    await model.loadDetail('77');
    expect([model.isIdle, model.usedCertTypes]).toEqual([true, [1, 2]]);
  });

  it('saves nothing before the traveller has loaded', async () => {
    // This promise is never settled, which holds the model in the middle of its load.
    vi.spyOn(CommonApi, 'getTravellerDetail').mockReturnValue(deferred<ApiResponse>().promise);
    const update = vi.spyOn(CommonApi, 'updateTravellerCerts');
    const model = new TravellerMultiCertFormModel();
    attachTestPage(model);
    model.init('77');
    // save returns at its canSave check, before a body is built; otherwise the blank texts would
    // be sent over the traveller's data.
    await model.save({ nameCn: '', surName: '', firstName: '', phone: '' });
    expect([model.isBusy, model.canSave]).toEqual([true, false]);
    expect(update).not.toHaveBeenCalled();
  });

  it('does not touch a page closed before the detail came', async () => {
    const answer = deferred<ApiResponse>();
    vi.spyOn(CommonApi, 'getTravellerDetail').mockReturnValue(answer.promise);
    const model = new TravellerMultiCertFormModel();
    const page = attachTestPage(model);
    model.init('77');
    // Closing before the answer arrives makes the model leave after its await without setIdle or
    // setError, so it is still busy at the end and the refusal is not told.
    page.close();
    answer.resolve({ code: 1005, msg: '出行人不存在', success: false });
    await answer.promise;
    expect([model.isBusy, toasts()]).toEqual([true, []]);
  });
});

describe('certificate types', () => {
  // One model serves all the rows of the table, since remainingCertTypes works from its argument
  // and changes no field.
  const model = new TravellerMultiCertFormModel();
  // A null type matches no option and so takes nothing away: of eleven types, [9, 3, 1, null]
  // leaves eight.
  it.each<[string, (number | null)[], number[]]>([
    ['none used', [], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['the identity card used', [1], [2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['some used, out of order', [9, 3, 1, null], [2, 4, 5, 6, 7, 8, 10, 11]],
    ['all used', [11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1], []],
  ])('offers what is not used, in code order: %s', (_name, used, offered) => {
    // Copied beforehand to show that the caller's list is neither sorted nor shortened.
    const before = [...used];
    expect(model.remainingCertTypes(used).map((o) => o.certType)).toEqual(offered);
    expect(used).toEqual(before);
  });

  it('offers nothing and says so when every type is there', () => {
    const full = new TravellerMultiCertFormModel();
    full.init();
    // Each pass renews the offer and takes its first type. Starting from type 1, ten passes add 2
    // to 11; the eleventh offer is empty, gives null and tells the toast once.
    while (full.offerCertTypes() !== null) full.addCertificate(0);
    expect(full.usedCertTypes).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(toasts()).toEqual(['已添加完所有证件类型']);
  });

  it('offers a deleted type again, in code order', () => {
    const form = new TravellerMultiCertFormModel();
    form.init();
    // The offer must come first: addCertificate picks by index from the last offer, and before one
    // is made that list is empty and nothing would be added.
    form.offerCertTypes();
    form.addCertificate(1); // type 3
    deleteCertificateOf(form, form.certificates[1]!);
    // The rows left are the one source of used types, so with only type 1 remaining the offer is 2
    // to 11 again and index 1 gives type 3 once more.
    expect(form.offerCertTypes()!.map((o) => o.certType)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    form.addCertificate(1);
    expect(form.usedCertTypes).toEqual([1, 3]);
  });
});

describe('certificate rows', () => {
  // Both rows are of type 2. Deleting by type would take id 6; the expected result keeps that very
  // record and notes id 7 as deleted.
  it('delete their own certificate from the form, not the first of its type', async () => {
    const { model } = await loaded(TWO_PASSPORTS);
    const [first, second] = model.certificates;
    deleteCertificateOf(model, second!);
    expect([model.certificates, model.usedCertTypes, model.deletedCertIds]).toEqual([[first], [2], ['7']]);
  });
});

/**
 * The texts are handed to save as an argument; the model adds its own sex, birthday and
 * certificates to them.
 */
const TEXTS = { nameCn: '刘思远', surName: 'LIU', firstName: 'SIYUAN', phone: '13700000004' };

describe('save', () => {
  it('sends each kept certificate once, the new one to insert and the deleted id', async () => {
    const { model, page } = await loaded(TWO_PASSPORTS);
    const update = vi.spyOn(CommonApi, 'updateTravellerCerts').mockResolvedValue(ok());
    // What the rows do: the number in clear read once, a row deleted.
    for (const cert of model.certificates) cert.certNo = clearCertNo(cert);
    deleteCertificateOf(model, model.certificates[1]!);
    // Only type 2 is in use after the deletion, so the first type offered is 1. Its row is
    // appended behind the kept passport, at index 1.
    model.offerCertTypes();
    model.addCertificate(0); // the identity card
    model.certificates[1]!.certNo = '440305198806121239';
    await model.save(TEXTS);
    const body = update.mock.calls[0]![0];
    // A row without an id is inserted and a loaded one is updated under its id. The deleted
    // passport appears by id 7 alone, and a day that was not chosen goes out as an empty string.
    expect([body.deleteCertIds, body.insertCerts, body.updateCerts]).toEqual([
      ['7'],
      [{ certNo: '440305198806121239', certType: 1, id: null, validDate: '' }],
      [{ certNo: 'EK5093184', certType: 2, id: '6', validDate: '2032-01-01' }],
    ]);
    expect([body.travellerId, body.nameCn]).toEqual(['77', '刘思远']);
    expect(toasts()).toEqual(['编辑出行人成功']);
    expect(page.pop).toHaveBeenCalledWith('succee');
  });

  // The answer is held back so that the second save falls while the first is still under way; it
  // must lead to no second request, toast or closing.
  it('adds once however often it is tapped', async () => {
    const answer = deferred<ApiResponse>();
    const add = vi.spyOn(CommonApi, 'addTravellerCerts').mockReturnValue(answer.promise);
    const model = new TravellerMultiCertFormModel();
    const page = attachTestPage(model);
    model.init();
    model.certificates[0]!.certNo = '440305198806121239';
    const first = model.save(TEXTS);
    void model.save(TEXTS);
    answer.resolve(ok());
    await first;
    expect(add).toHaveBeenCalledTimes(1);
    expect((add.mock.calls[0]![0].certList as unknown[]).length).toBe(1);
    expect([toasts(), page.pop.mock.calls]).toEqual([['添加出行人成功'], [['succee']]]);
  });

  // The time-out is told in the app's own words instead of the server's; the other two show the
  // message of the answer.
  it.each<[string, ApiResponse, string]>([
    ['a server time-out', { code: 504, msg: 'Gateway Timeout', success: false }, '请求超时，请稍后再试'],
    [
      'a refusal',
      { code: 1020, msg: '该出行人已有护照，请勿重复添加', success: false },
      '该出行人已有护照，请勿重复添加',
    ],
    ['no answer', { code: -504, msg: '请求出错', success: false }, '请求出错'],
  ])('stays with every input after %s', async (_name, answer, toast) => {
    vi.spyOn(CommonApi, 'addTravellerCerts').mockResolvedValue(answer);
    const model = new TravellerMultiCertFormModel();
    const page = attachTestPage(model);
    model.init();
    // Set before the save, so that the name seen afterwards shows the inputs were kept. The page
    // must not be popped either.
    model.update({ nameCn: '刘思远', sex: 1 });
    await model.save(TEXTS);
    expect([toasts(), page.pop.mock.calls, model.nameCn, model.certificates.length]).toEqual([
      [toast],
      [],
      '刘思远',
      1,
    ]);
  });
});

describe('deleteTraveller', () => {
  // The last column lists the arguments of each pop: one closing with the success value, or none
  // after a refusal.
  it.each<[string, ApiResponse, string, unknown[][]]>([
    ['deleted', ok(), '该出行人信息删除成功', [['succee']]],
    ['refused', { code: 1021, msg: '不能删除本人信息', success: false }, '不能删除本人信息', []],
  ])('%s', async (_name, answer, toast, pops) => {
    const { model, page } = await loaded();
    const remove = vi.spyOn(CommonApi, 'deleteTraveller').mockResolvedValue(answer);
    await model.deleteTraveller();
    expect(remove).toHaveBeenCalledWith('77');
    expect([toasts(), page.pop.mock.calls]).toEqual([[toast], pops]);
  });
});

describe('an edit whose answer was lost', () => {
  const READ_FAILED = '出行人暂时无法读取';
  const LOST = networkFailureResponse();
  const REFUSED: ApiResponse = { code: 1005, msg: '证件不存在', success: false };
  // What a read gives if the edit took effect: passport 7 is gone. Reading TWO_PASSPORTS instead
  // means that it did not.
  const SAVED = detail([passport('6', 'EK5093184')]);
  const UNREAD: ApiResponse = { code: 1010, msg: READ_FAILED, success: false };

  /** The traveller with two passports, the second deleted in the form and saved; `answers` answer the saves in turn. */
  async function edited(answers: ApiResponse[], reads: ApiResponse[]) {
    fireUserLogOut();
    const { model, page } = await loaded(TWO_PASSPORTS);
    const read = vi.spyOn(CommonApi, 'getTravellerDetail');
    // These answers are used up in turn by the reads that follow a save; the load before them has
    // already had its own.
    for (const answer of reads) read.mockResolvedValueOnce(answer);
    const update = vi.spyOn(CommonApi, 'updateTravellerCerts');
    for (const answer of answers) update.mockResolvedValueOnce(answer);
    for (const cert of model.certificates) cert.certNo = clearCertNo(cert);
    deleteCertificateOf(model, model.certificates[1]!);
    // One awaited save per answer, so a case with two answers taps again only after the first save
    // has ended.
    for (let tap = 0; tap < answers.length; tap += 1) await model.save(TEXTS);
    // Reads made beyond those expected, leaving out the load: three calls with two expected reads
    // give 3 - 1 - 2 = 0. A missing read would give -1, an extra one 1.
    return { page, unread: () => read.mock.calls.length - 1 - reads.length };
  }

  // In the last case the first save stays undecided because its read fails. The refusal of the
  // repeat is therefore not taken at its word: the traveller is read once more and found as saved,
  // and the page closes once.
  it.each<[string, ApiResponse[], ApiResponse[], string[], string[][]]>([
    ['read as saved: closes as edited', [LOST], [SAVED], ['编辑出行人成功'], [['succee']]],
    ['read as not saved: the form stays, told', [LOST], [TWO_PASSPORTS], [LOST.msg], []],
    ['its read fails: the form stays, the failure told', [LOST], [UNREAD], [READ_FAILED], []],
    [
      'its read fails, and the refused repeat is read as saved',
      [LOST, REFUSED],
      [UNREAD, SAVED],
      [READ_FAILED, '编辑出行人成功'],
      [['succee']],
    ],
  ])('%s', async (_name, answers, reads, told, pops) => {
    const { page, unread } = await edited(answers, reads);
    expect(unread()).toBe(0);
    expect(toasts()).toEqual(told);
    expect(page.pop.mock.calls).toEqual(pops);
  });
});

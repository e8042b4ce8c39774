/*
 * Drives the models of three traveller forms through repeated saves to pin down what follows an
 * add whose answer was lost. The server may have stored the traveller all the same, so the next
 * save reads the list first: it closes as saved when he is there, adds him when he is not, and
 * adds nothing when the list cannot be read. `Form` gives the models one shape, so the same cases
 * run on each. The last block checks `isAddedTraveller`, the match between listed records and the
 * traveller sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonApi } from '../../core/api/CommonApi';
import { AppGlobals } from '../../core/login/AppGlobals';
import { writeUserToken } from '../../core/login/LocalStorage';
import { networkFailureResponse, type ApiResponse } from '../../core/net/ApiResponse';
import type { JsonMap } from '../../core/net/json';
import { fireUserLogOut } from '../../core/state/EventBus';
import { setUserNotifier } from '../../core/userNotice';
import { MemoryBackend } from '../../platform/keyValueBackend';
import { attachTestPage } from '../../test/modelPage';
import { serverEncrypt } from '../../test/serverCipher';
import { showToast } from '../../ui/overlay/toast';
import { TravellerEditFormModel } from './editForm/TravellerEditFormModel';
import { HotelGuestFormModel } from './guests/HotelGuestFormModel';
import { isAddedTraveller } from './lostAdd';
import { TravellerMultiCertFormModel } from './multiCertForm/TravellerMultiCertFormModel';
import { TravellerCertBrief } from './records';

vi.mock('../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// Runs the work directly, so a save needs no loading overlay.
vi.mock('../../ui/overlay/loading', () => ({ withLoading: <T>(work: () => Promise<T>) => work() }));

/**
 * Used both to encrypt the listed numbers and as the logged-in user's token; the two must agree
 * for a number to be readable.
 */
const TOKEN = 'bearer-5c1d7e3a9b2f4c6d8e0a-lost-token-11';
const ID = '110101199003078515';
const ok = (data: unknown = null): ApiResponse => ({ code: 0, msg: '操作成功', data, success: true });
/**
 * A lost answer comes back as a failed response, not as a thrown error.
 */
const lost = () => networkFailureResponse();
/**
 * Failure notices land here as well, since beforeEach makes `showToast` the user notifier.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);

/** A record of the list as the server sends it: the number encrypted for the login. */
function record(fields: JsonMap & { certNo?: string }): JsonMap {
  // The plain number is taken out so that it does not travel in the record. `rest` is spread last,
  // so a case can override any default, as the guest form does with a null `certType`.
  const { certNo, ...rest } = fields;
  const cipher = certNo === undefined ? null : serverEncrypt(TOKEN, certNo);
  return {
    travellerId: '1386420917262339500',
    nameCn: '赵六',
    surName: 'ZHAO',
    firstName: 'LIU',
    phone: '13600000006',
    certType: 1,
    ...(cipher === null ? {} : { encryptedCertNo: cipher.encrypted, iv: cipher.iv }),
    ...rest,
  };
}

const briefs = (records: JsonMap[]) => ok({ travellerCertBriefInfoList: records });

/**
 * What the shared cases need of a form: the API methods to spy on, a save with its input already
 * bound, the page that records closing, and the toast of a successful add.
 */
interface Form {
  add: 'addTravellerCerts' | 'addTravellerCert' | 'addTraveller';
  list: 'listTravellerCertBriefs' | 'listTravellers';
  /** The list answer that holds the traveller being added. */
  holding: () => ApiResponse;
  save: () => Promise<void>;
  page: ReturnType<typeof attachTestPage>;
  done: string;
}

function multiCertForm(): Form {
  const model = new TravellerMultiCertFormModel();
  const page = attachTestPage(model);
  model.init();
  model.certificates[0]!.certNo = ID;
  model.update({ sex: 1, birthday: '1990-03-07' });
  return {
    add: 'addTravellerCerts',
    list: 'listTravellerCertBriefs',
    // The surname is in lower case while the form sends `ZHAO`, so finding him depends on a match
    // that ignores case.
    holding: () => briefs([record({ certNo: ID.toLowerCase(), surName: 'zhao' })]),
    save: () => model.save({ nameCn: '赵六', surName: 'ZHAO', firstName: 'LIU', phone: '13600000006' }),
    page,
    done: '添加出行人成功',
  };
}

function oneCertForm(): Form {
  const model = new TravellerEditFormModel();
  const page = attachTestPage(model);
  model.init(undefined);
  model.update({ surName: 'ZHAO', firstName: 'LIU' });
  model.applyCertType({ certType: 1, description: '身份证' });
  return {
    add: 'addTravellerCert',
    list: 'listTravellerCertBriefs',
    holding: () => briefs([record({ certNo: ID })]),
    save: () => model.save('赵六', ID, '13600000006'),
    page,
    done: '添加成功',
  };
}

function guestForm(): Form {
  const model = new HotelGuestFormModel(undefined);
  const page = attachTestPage(model);
  model.init();
  return {
    add: 'addTraveller',
    list: 'listTravellers',
    // The guest form sends no certificate or Latin name, so the record has none either. The name
    // is saved with a trailing blank and listed without it, and must still match.
    holding: () => ok([record({ surName: '', firstName: '', certType: null })]),
    save: () => model.submit('赵六 ', '13600000006'),
    page,
    done: '添加成功',
  };
}

const forms: [string, () => Form][] = [
  ['the form with several certificates', multiCertForm],
  ['the form with one certificate', oneCertForm],
  ['the hotel guest form', guestForm],
];

beforeEach(async () => {
  vi.clearAllMocks();
  // The marks of lost adds are the app's: each case starts as a new login does.
  fireUserLogOut();
  await AppGlobals.init(new MemoryBackend());
  writeUserToken(TOKEN);
  setUserNotifier(showToast);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real API methods back, so call counts and queued answers that were not used do not
// reach the next case.
afterEach(() => vi.restoreAllMocks());

describe.each(forms)('%s, after an add whose answer was lost', (_name, open) => {
  // Queues the answers in order, one per call. A call beyond the queue would reach the real
  // method, so each case queues as many as it expects.
  function sent(form: Form, adds: ApiResponse[], lists: ApiResponse[]) {
    const add = vi.spyOn(CommonApi, form.add);
    for (const answer of adds) add.mockResolvedValueOnce(answer);
    const list = vi.spyOn(CommonApi, form.list);
    for (const answer of lists) list.mockResolvedValueOnce(answer);
    return { add, list };
  }

  type Next = (first: Form) => Form;
  const sameForm: Next = (first) => first;
  // A fresh model knows nothing of the first save, so these cases hold only if the mark of the
  // lost add is kept outside the model.
  const newForm: Next = () => open();
  const afterLogout: Next = () => {
    fireUserLogOut();
    return open();
  };
  /** The list holding another traveller only. */
  const others = (form: Form) =>
    form.list === 'listTravellers'
      ? ok([record({ phone: '13600000007' })])
      : briefs([record({ certNo: '110101199003078523' })]);
  const busy = (): ApiResponse => ({ code: 500, msg: '服务繁忙', success: false });
  const holding = (form: Form) => form.holding();

  // The number pair counts adds and list reads over both saves. [1, 1] is the lost add and then
  // one read that finds him; [2, 1] is the lost add, a read without him and a second add. 'done'
  // stands for the form's own success toast.
  it.each<[string, Next, (form: Form) => ApiResponse, [number, number], 'done' | string]>([
    ['the same form finds him listed and closes as saved, adding nothing again', sameForm, holding, [1, 1], 'done'],
    ['a new form finds him listed and closes as saved, adding nothing again', newForm, holding, [1, 1], 'done'],
    ['a new form adds him when the list does not hold him', newForm, others, [2, 1], 'done'],
    ['a new form adds nothing while the list cannot be read, its failure told', newForm, busy, [1, 1], '服务繁忙'],
    ['after a logout a new form looks for nothing', afterLogout, holding, [2, 0], 'done'],
  ])('%s', async (_case, next, list, [adds, lists], told) => {
    const first = open();
    const { add, list: listed } = sent(first, [lost(), ok()], [list(first)]);
    await first.save();
    // After the lost answer the page stays open with the network notice, so the user can save
    // again.
    expect([toasts(), first.page.pop.mock.calls]).toEqual([['网络异常，稍后重试'], []]);
    const second = next(first);
    await second.save();
    expect([add.mock.calls.length, listed.mock.calls.length]).toEqual([adds, lists]);
    const closed = told === 'done';
    expect(toasts().at(-1)).toBe(closed ? first.done : told);
    expect(second.page.pop.mock.calls).toEqual(closed ? [['succee']] : []);
  });

  // A failed read must not clear the mark. Save one loses its answer, save two cannot read the
  // list, and save three reads it and finds him: one add and two reads in all.
  it('adds nothing while the list cannot be read, and looks again at the next save', async () => {
    const form = open();
    const { add, list } = sent(form, [lost()], [{ code: 500, msg: '服务繁忙', success: false }, form.holding()]);
    await form.save();
    await form.save();
    expect([add.mock.calls.length, toasts().at(-1), form.page.pop.mock.calls]).toEqual([1, '服务繁忙', []]);
    await form.save();
    expect([add.mock.calls.length, list.mock.calls.length]).toEqual([1, 2]);
    expect(form.page.pop.mock.calls).toEqual([['succee']]);
  });

  // A refusal leaves no doubt about whether he was stored, so the second save adds without reading
  // the list.
  it('adds again at once after a refusal, which the server answered', async () => {
    const form = open();
    const { add, list } = sent(form, [{ code: 1004, msg: '手机号格式不正确', success: false }, ok()], []);
    await form.save();
    await form.save();
    expect([add.mock.calls.length, list.mock.calls.length]).toEqual([2, 0]);
  });
});

describe('isAddedTraveller', () => {
  const added = {
    nameCn: '赵六',
    phone: '13600000006',
    surName: 'ZHAO',
    firstName: 'LIU',
    certificates: [
      { certType: 1, certNo: ID },
      { certType: 2, certNo: 'E12345678' },
    ],
  };
  // `change` touches only the first record; the passport record stays a match, so one differing
  // record is enough for false. The table calls this while the tests are collected, before
  // beforeEach writes the token, so the numbers have to be decrypted when compared, not in
  // `fromJson`.
  const his = (change: JsonMap = {}) => [
    TravellerCertBrief.fromJson(record({ certNo: ID, ...change })),
    TravellerCertBrief.fromJson(record({ certType: 2, certNo: 'e12345678', id: '2' })),
  ];

  beforeEach(async () => {
    await AppGlobals.init(new MemoryBackend());
    writeUserToken(TOKEN);
  });

  // Each certificate sent must be listed with both its type and its number: the right number under
  // type 3 does not count, nor does one record out of two.
  it.each<[string, TravellerCertBrief[], boolean]>([
    ['his records, letters in another case', his({ surName: 'zhao' }), true],
    ['a name with a blank after it', his({ nameCn: '赵六 ' }), true],
    ['another name', his({ nameCn: '赵七' }), false],
    ['another phone', his({ phone: '13600000007' }), false],
    ['another given name', his({ firstName: 'QI' }), false],
    ['one of his certificates missing', his().slice(0, 1), false],
    ['the number under another type', his({ certType: 3 }), false],
    ['no records', [], false],
  ])('%s: %s', (_name, records, expected) => {
    expect(isAddedTraveller(records, added)).toBe(expected);
  });
});

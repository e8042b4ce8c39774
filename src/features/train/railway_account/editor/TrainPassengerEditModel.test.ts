/*
 * Drives the passenger form's model against a fake server, from the typed text to the request body
 * and the closing of the page. start() prepares the server, the stored railway account name and a
 * test page, then initialises the model and returns a reader of the save bodies sent. The cases go
 * from refusals made before sending, through the exact body of an add and of a correction, to
 * answers that keep the form open. The last group loses the answer of a save, so the account's
 * passenger list has to tell whether the save took effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../../../../core/login/AppGlobals';
import { StorageKeys } from '../../../../core/login/StorageKeys';
import { bodyOf, installServer, pathOf } from '../../../../test/answerServer';
import { installLosingServer } from '../../../../test/lostChange';
import { fireUserLogOut } from '../../../../core/state/EventBus';
import { setUserNotifier } from '../../../../core/userNotice';
import { attachTestPage } from '../../../../test/modelPage';
import { showToast } from '../../../../ui/overlay/toast';
import { TrainPassenger } from '../../records/index';
import { passengerFormRefusal, TrainPassengerEditModel } from './TrainPassengerEditModel';
import { railCardTypeTable } from '../../common/TrainCardTypePicker';

// Vitest hoists vi.mock above the imports, so the model gets this same mock and the cases can read
// its toasts from showToast's calls.
vi.mock('../../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../../ui/overlay/loading', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }));

const SAVE = 'adapter/app/train/saveOrUpd12306';

/**
 * A function, so each case gets a fresh passenger and cannot see another's edits. The id and
 * passengerId differ, which makes a swap of the two visible in the request.
 */
const stored = () =>
  TrainPassenger.fromJson({
    passengerId: 880007,
    nameChn: '孙雨桐',
    isUserSelf: 1,
    sex: '女',
    cardType: 0,
    idcard: '330102199707215524',
    personType: 0,
    mobile: '13700000206',
    checkStatus: 1,
    verificationStatus: 1,
    id: 770007,
  });

async function start(
  passenger: TrainPassenger | null,
  editable = '1',
  answer: () => object = () => ({ code: 0, msg: '保存成功', data: null }),
  contactType = '0',
) {
  const transport = await installServer({ [SAVE]: answer });
  AppGlobals.store.setString(StorageKeys.trainOfficialName, 'rail_demo');
  const model = new TrainPassengerEditModel();
  const page = attachTestPage(model);
  model.init(passenger, contactType, editable);
  // Reads the transport's list when called, not when start() returns, and keeps only the save
  // path, so other requests do not disturb the counts.
  const sent = () => transport.requests.filter((r) => pathOf(r) === SAVE).map(bodyOf);
  return { model, page, sent };
}

function fill(model: TrainPassengerEditModel, name: string, idcard: string, mobile: string) {
  model.setName(name);
  model.setIdcard(idcard);
  model.setMobile(mobile);
}

// The toast mock is shared by the whole file; without the clearing, toHaveBeenCalledWith could
// pass on a toast from an earlier case.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(showToast).mockClear();
});

describe('the form checks, in order', () => {
  // The rows fix the order of the checks: with several fields blank, the first one names the
  // refusal. A single blank counts as filled, and 12800000000 fails on its second digit although
  // it has eleven.
  it.each([
    ['everything blank: the name first', ['', '', ''], '出行人姓名不能为空'],
    ['a blank number before a blank mobile', ['何一', '', ''], '出行人证件号码不能为空'],
    ['a blank mobile', ['何一', '310101199112036619', ''], '出行人手机号码不能为空'],
    ['a second digit of 2', ['何一', '310101199112036619', '12800000000'], '输入手机格式错误'],
    ['ten digits', ['何一', '310101199112036619', '1380000000'], '输入手机格式错误'],
    ['blanks are not trimmed away', [' ', ' ', '13800000000'], null],
    ['a sendable form', ['何一', '310101199112036619', '13800000000'], null],
  ])('%s', (_name, [name, idcard, mobile], refusal) => {
    expect(passengerFormRefusal({ name: name!, idcard: idcard!, mobile: mobile! })).toBe(refusal);
  });

  it('a refused form sends nothing', async () => {
    const { model, sent } = await start(null);
    fill(model, '何一', '310101199112036619', '12800000000');
    model.confirm();
    // Nothing is awaited after confirm(), so the refusal has to be shown synchronously.
    expect(showToast).toHaveBeenCalledWith('输入手机格式错误');
    expect(sent()).toEqual([]);
  });
});

describe('the save request', () => {
  it('adds with the typed form, the code "1" as text, and no isUserSelf or sex', async () => {
    const { model, page, sent } = await start(null);
    // A new passenger starts with a card type already chosen, so the form can be sent without
    // opening the picker.
    expect([model.cardTypeCode, model.cardName]).toEqual(['1', '身份证']);
    fill(model, '何一', '310101199112036619', '13800000009');
    model.confirm();
    await vi.waitFor(() => expect(page.pop).toHaveBeenCalledWith(true));
    const body = sent()[0] as { passengerList: Record<string, unknown>[] };
    expect(Object.keys(body)).toEqual(['userName', 'passengerList']);
    expect(body).toEqual({
      userName: 'rail_demo',
      passengerList: [
        {
          id: 0,
          cardType: '1',
          idcard: '310101199112036619',
          mobile: '13800000009',
          nameChn: '何一',
          passengerId: '0',
          personType: 0,
        },
      ],
    });
    // toEqual ignores the order of keys, so the order in the request needs this check of its own.
    expect(Object.keys(body.passengerList[0]!)).toEqual([
      'id',
      'cardType',
      'idcard',
      'mobile',
      'nameChn',
      'passengerId',
      'personType',
    ]);
    expect(showToast).toHaveBeenCalledWith('保存成功');
  });

  it.each([
    ['二代身份证', '0'],
    ['护照', '4'],
    ['外国人永久居留身份证', '5'],
  ])('choosing %s sends "%s"', async (cardName, code) => {
    const { model, sent } = await start(null);
    model.chooseCardType(railCardTypeTable.find((o) => o.cardName === cardName)!);
    expect(model.cardName).toBe(cardName);
    fill(model, '何一', 'E7654321', '13800000009');
    model.confirm();
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    expect((sent()[0] as { passengerList: { cardType: unknown }[] }).passengerList[0]!.cardType).toBe(code);
  });

  it("a correction of an open form sends what was typed, with the passenger's own ids, in key order", async () => {
    const { model, sent } = await start(stored(), '1');
    expect([model.nameText, model.idcardText, model.mobileText, model.cardName]).toEqual([
      '孙雨桐',
      '330102199707215524',
      '13700000206',
      '二代身份证',
    ]);
    fill(model, '孙雨彤', '330102199707215540', '13700000299');
    model.confirm();
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    const entry = (sent()[0] as { passengerList: Record<string, unknown>[] }).passengerList[0]!;
    // Comparing entries checks keys, values and order at once. The untouched card type goes back
    // as the stored number 0, whereas a type chosen in the picker goes as text.
    expect(Object.entries(entry)).toEqual([
      ['id', 770007],
      ['cardType', 0],
      ['idcard', '330102199707215540'],
      ['isUserSelf', 1],
      ['mobile', '13700000299'],
      ['nameChn', '孙雨彤'],
      ['passengerId', 880007],
      ['personType', 0],
      ['sex', '女'],
    ]);
  });

  it('a confirmed identity keeps its name and number locked', async () => {
    const { model } = await start(stored(), '0');
    expect(model.identityLocked).toBe(true);
    // The text 'null' leaves the identity open just as '1' does, so the lock must not be read as
    // "anything but '1'".
    const open = await start(stored(), 'null');
    expect(open.model.identityLocked).toBe(false);
  });

  // The 504 row carries a msg of its own, 'Gateway', to show that the fixed text replaces it.
  it.each([
    ['a refusal shows its msg', { code: 1004, msg: '手机号码格式不正确' }, '手机号码格式不正确'],
    ['504 asks to try later', { code: 504, msg: 'Gateway' }, '请求超时，请稍后再试'],
  ])('%s and keeps the form', async (_name, answer, shown) => {
    const { model, page } = await start(null, '1', () => answer);
    fill(model, '何一', '310101199112036619', '13800000009');
    model.confirm();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(shown));
    expect(page.pop).not.toHaveBeenCalled();
    expect(model.nameText).toBe('何一');
  });

  it('a double tap saves once', async () => {
    let release!: () => void;
    // The answer is held until release() is called, so the second confirm() arrives while the
    // first save is still under way.
    const { model, sent } = await start(
      null,
      '1',
      () => new Promise<object>((resolve) => (release = () => resolve({ code: 0, msg: '', data: null }))),
    );
    fill(model, '何一', '310101199112036619', '13800000009');
    model.confirm();
    model.confirm();
    // release is assigned only once the server function runs, so calling it straight after the
    // taps would fail.
    await vi.waitFor(() => expect(release).toBeDefined());
    release();
    await vi.waitFor(() => expect(model.isSubmitting).toBe(false));
    expect(sent()).toHaveLength(1);
  });

  it('another contact type sends nothing', async () => {
    // Passing undefined keeps the default answer, so only the contact type differs from a form
    // that would be sent.
    const { model, sent } = await start(null, '1', undefined, '1');
    fill(model, '何一', '310101199112036619', '13800000009');
    model.confirm();
    await Promise.resolve();
    expect(sent()).toEqual([]);
  });
});

describe('a save whose answer was lost', () => {
  const LOST = '网络异常，稍后重试';
  // The name and mobile here are not the ones typed in the add cases; the identity number is. The
  // case still expects the page to close, so a differing name or mobile must not make the added
  // passenger count as missing.
  const added = { ...TrainPassenger.toJson(stored()), id: 770008, passengerId: 880008, idcard: '310101199112036619' };
  const corrected = { ...TrainPassenger.toJson(stored()), mobile: '13700000299' };
  // Messages sent through the user notifier land in the same mock as direct toasts, so one list
  // holds both in order.
  beforeEach(() => setUserNotifier(vi.mocked(showToast)));
  afterEach(() => {
    setUserNotifier(null);
    // The marks of lost answers outlive a page; each case starts without them.
    fireUserLogOut();
  });

  // [case, the passenger corrected (null: one added), the account's passengers at each read after a
  //  tap (null: the read is refused), taps, toasts, page closed]
  it.each<[string, TrainPassenger | null, (object[] | null)[], number, string[], boolean]>([
    ['an add, read back held', null, [[added]], 1, [], true],
    ['an add, read back not held', null, [[TrainPassenger.toJson(stored())]], 1, [LOST], false],
    ['a correction, read back held', stored(), [[corrected]], 1, [], true],
    ['a correction, read back with the old mobile', stored(), [[TrainPassenger.toJson(stored())]], 1, [LOST], false],
    ['an add whose read is refused', null, [null], 1, ['服务繁忙'], false],
    [
      'an add whose read is refused, then whose repeat is refused and read back held',
      null,
      [null, [added]],
      2,
      ['服务繁忙'],
      true,
    ],
  ])('%s', async (_case, passenger, reads, taps, toasts, closed) => {
    let saves = 0;
    await installLosingServer(
      {
        // The first save succeeds on the server though its answer is lost; a repeat is refused as
        // already existing, as happens when the first one took effect.
        [SAVE]: () =>
          (saves += 1) === 1 ? { code: 0, msg: '添加成功', data: null } : { code: 1004, msg: '该出行人已存在' },
        'adapter/app/train/getContactList': () => {
          // Each read uses up one planned entry. A planned null and an exhausted list both answer
          // with a refusal, so an unexpected extra read would show up as another toast.
          const contacts = reads.shift();
          return contacts === null || contacts === undefined
            ? { code: 1, msg: '服务繁忙' }
            : { code: 0, data: { contactList: contacts } };
        },
      },
      SAVE,
    );
    AppGlobals.store.setString(StorageKeys.trainOfficialName, 'rail_demo');
    const model = new TrainPassengerEditModel();
    const page = attachTestPage(model);
    model.init(passenger, '0', '1');
    // A correction changes the mobile alone, the one field in which the corrected record differs
    // from the stored one.
    if (passenger === null) fill(model, '何一', '310101199112036619', '13800000009');
    else model.setMobile('13700000299');
    // save() is awaited on each turn, so a second tap starts after the first has settled and is
    // not swallowed as a double tap.
    for (let i = 0; i < taps; i += 1)
      await model.save({ name: model.nameText, idcard: model.idcardText, mobile: model.mobileText });
    // The full list is compared, so an extra toast fails the case. In the last row the first tap
    // shows the refused read, and the second save's 1004 message must not appear, because the read
    // that follows finds the passenger and closes the page.
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    // The empty reads prove that each planned read of the passenger list was really made.
    expect([page.pop.mock.calls.length, reads]).toEqual([closed ? 1 : 0, []]);
  });
});

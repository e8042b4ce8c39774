/*
 * Drives the traveller form model without rendering it: requests go through CommonApi to a
 * recording or answer-losing transport, and results are read from the sent body, the toasts and
 * the page's pop. The toast mock is the state the tests share, so it is emptied before each one
 * and toasts() lists the texts since then. A save needs a filled model with a page attached, and
 * is awaited before its toasts and pops are checked. Later groups cover the birthday taken from an
 * identity number, the pinyin names and a delete whose answer is lost.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonApi } from '../../../core/api/CommonApi';
import { TimeoutException } from '../../../core/errors';
import { envelopeAnswer, failWith, RecordingTransport } from '../../../core/net/testing';
import { fireUserLogOut } from '../../../core/state/EventBus';
import { setUserNotifier } from '../../../core/userNotice';
import { installClient, pathOf } from '../../../test/answerServer';
import { installLosingServer } from '../../../test/lostChange';
import { attachTestPage } from '../../../test/modelPage';
import { showToast } from '../../../ui/overlay/toast';
import { offeredCertTypes, TravellerEditFormModel } from './TravellerEditFormModel';
import { travellerEditRefusal, type TravellerEditForm } from './travellerEditRules';

// Vitest hoists vi.mock above the imports, so the model and this file get the same showToast mock,
// and toasts() can see what the model shows.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/overlay/loading', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  // Runs the work at once and hands back its own promise, so results and rejections pass through
  // unchanged.
  withLoading: <T>(work: () => Promise<T>) => work(),
}));

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // Texts told through the user notifier reach the same mock, so toasts() holds them in one
  // sequence with those the model shows directly.
  setUserNotifier(showToast);
});
// Undoes the spies on CommonApi and console.log, which would otherwise stay in place for the tests
// that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * The check digit is right: the weighted sum of the first seventeen digits is 190, 190 % 11 is 3,
 * and the character at index 3 of "10X98765432" is 9. Ending the number in 8 is therefore enough
 * to have it refused.
 */
const ID = '110105199003071239';

/**
 * Passes the checks as it stands, so a row that changes a field shows the effect of that change
 * alone. The validity still holds the prompt text, which counts as no date chosen.
 */
const filled: TravellerEditForm = {
  certTypeCode: '1',
  name: '林晓',
  surName: '',
  firstName: '',
  certNo: ID,
  validDateText: '请选择证件有效截止日期',
  phone: '13800000000',
  sex: 1,
  birthday: '1990-03-07',
};
/**
 * The Chinese name is empty on purpose: a passport is checked for its Latin surname and given name
 * instead.
 */
const passport: TravellerEditForm = {
  ...filled,
  certTypeCode: '2',
  name: '',
  surName: 'LIN',
  firstName: 'XIAO',
  certNo: 'E1234567',
  validDateText: '2030-01-01',
};

describe('travellerEditRefusal', () => {
  // Many rows leave several fields wrong, and the expected text shows which check comes first. An
  // empty number is told before an empty phone, the phone before the gender, and the gender before
  // the birthday. The last row passes with the number "12" and no validity date, as type 11 has no
  // such demands here.
  it.each<[string, TravellerEditForm, string | null]>([
    [
      'everything empty',
      { ...filled, certTypeCode: null, name: '', certNo: '', phone: '', sex: 0, birthday: null },
      '出行人姓名不能为空',
    ],
    [
      'only a name',
      { ...filled, certTypeCode: null, certNo: '', phone: '', sex: 0, birthday: null },
      '证件类型不能为空',
    ],
    ['a passport without surname nor given name', { ...passport, surName: '', firstName: '' }, '出行人英文姓不能为空'],
    ['a passport without given name', { ...passport, firstName: '', certNo: '' }, '出行人英文名不能为空'],
    ['no number', { ...filled, certNo: '', phone: '' }, '出行人证件号码不能为空'],
    ['a wrong check digit', { ...filled, certNo: '110105199003071238', phone: '' }, '身份证号码格式有误'],
    ['seventeen digits', { ...filled, certNo: ID.slice(0, 17) }, '身份证号码格式有误'],
    [
      'a passport without validity',
      { ...passport, validDateText: '请选择证件有效截止日期', phone: '' },
      '证件有效期不能为空',
    ],
    ['no phone', { ...filled, phone: '', sex: 0 }, '出行人手机号码不能为空'],
    ['no gender', { ...filled, sex: 0, birthday: null }, '请选择性别'],
    ['no birthday', { ...filled, birthday: null }, '请选择出生日期'],
    ['an empty birthday', { ...filled, birthday: '' }, '请选择出生日期'],
    ['an identity card without validity', filled, null],
    ['a passport without Chinese name', passport, null],
    ['another type with any number', { ...filled, certTypeCode: '11', certNo: '12' }, null],
  ])('%s: %s', (_name, form, refusal) => {
    expect(travellerEditRefusal(form)).toBe(refusal);
  });
});

/** A model on the add form, filled in as `texts` say. */
function addModel(fill: (m: TravellerEditFormModel) => void = () => {}) {
  const model = new TravellerEditFormModel();
  // Must come before the other calls: init resets the form's fields, type and birthday included,
  // and would wipe what was filled in earlier.
  model.init(undefined);
  model.applyCertType({ certType: 1, description: '身份证' });
  // The blanks around the three texts let the save tests show that trimming happens on the way
  // out, not in the model's fields.
  model.update({ name: ' 林晓 ', certNo: ` ${ID} `, phone: '13800000000 ' });
  model.sex = 1;
  model.birthday = '1990-03-07';
  // Runs last, so a test can override a single default, such as the number, and keep the rest
  // valid.
  fill(model);
  const page = attachTestPage(model);
  return { model, page };
}

async function serve(answer: (path: string) => ReturnType<RecordingTransport['send']>) {
  // The answer is chosen by path alone; the transport is returned so that a test can read the last
  // request's path and body.
  return installClient(new RecordingTransport((r) => answer(pathOf(r))));
}

/**
 * Null data with code 0 counts as success, unlike the text as data in the table of failing answers
 * below.
 */
const ok = () => Promise.resolve(envelopeAnswer({ code: 0, msg: 'ok', data: null }));

describe('TravellerEditFormModel.save', () => {
  it('a refused form sends nothing', async () => {
    const add = vi.spyOn(CommonApi, 'addTravellerCert');
    // Only the last digit differs from ID, so the form gets past the name and type checks and
    // stops at the check digit.
    const { model, page } = addModel((m) => m.update({ certNo: '110105199003071238' }));
    await model.validateAndSave();
    expect(toasts()).toEqual(['身份证号码格式有误']);
    expect(add).not.toHaveBeenCalled();
    expect(page.pop).not.toHaveBeenCalled();
  });

  it('adds with the keys in order, the type as text and the empty ids, then closes with "succee"', async () => {
    const transport = await serve(ok);
    const { model, page } = addModel((m) => m.update({ surName: 'LIN ', firstName: '' }));
    await model.validateAndSave();
    expect(pathOf(transport.last)).toBe('adapter/trv-cert/add-trv-single-cert');
    // Compares the raw text rather than a parsed object, so the order of the keys counts too.
    // Name, number and phone arrive trimmed while "LIN " keeps its blank, and the untouched
    // validity prompt is sent as an empty text.
    expect(String(transport.last.body)).toBe(
      JSON.stringify({
        birthday: '1990-03-07',
        certInfo: { certNo: ID, certType: '1', id: '', validDate: '' },
        nameCn: '林晓',
        surName: 'LIN ',
        firstName: '',
        phone: '13800000000',
        sex: 1,
        travellerId: '',
        travellerType: 1,
      }),
    );
    expect(toasts()).toEqual(['添加成功']);
    expect(page.pop).toHaveBeenCalledExactlyOnceWith('succee');
  });
});

/**
 * Has no certNo, so the form opens with an empty number and a test must type one before a save can
 * pass.
 */
const edited = {
  id: '501',
  travellerId: '77',
  nameCn: '林晓',
  surName: 'LIN',
  firstName: 'XIAO',
  certType: 2,
  validDate: '2030-01-01',
  phone: '13800000000',
  sex: 2,
  birthday: '1990-03-07',
};

describe('TravellerEditFormModel on a traveller', () => {
  it('fills the form, keeps the type, and updates with the ids of the record', async () => {
    const transport = await serve(ok);
    const model = new TravellerEditFormModel();
    const page = attachTestPage(model);
    model.init(edited);
    expect(model).toMatchObject({
      name: '林晓',
      certNo: '',
      certTypeCode: '2',
      certTypeText: '护照',
      certTypeKnown: true,
      certTypeLocked: true,
      validDateText: '2030-01-01',
      sex: 2,
      isPassport: true,
    });
    // Returns at once without opening the picker, because the record already has a type; the body
    // below still carries type "2".
    await model.chooseCertType();
    model.update({ certNo: 'E1234567' });
    await model.validateAndSave();
    expect(pathOf(transport.last)).toBe('adapter/trv-cert/update-trv-single-cert');
    // The record's id "501" becomes the certificate's id, and travellerId "77" stays beside it;
    // mixing the two up would fail here.
    expect(JSON.parse(String(transport.last.body))).toMatchObject({
      certInfo: { certNo: 'E1234567', certType: '2', id: '501', validDate: '2030-01-01' },
      travellerId: '77',
      sex: 2,
    });
    expect(toasts()).toEqual(['编辑成功']);
    expect(page.pop).toHaveBeenCalledExactlyOnceWith('succee');
  });

  it.each([
    [{}, 0, '请选择性别'],
    [{ certType: null }, 0, '证件类型不能为空'],
  ])('a traveller with %j and no gender stops the save', async (change, sex, refusal) => {
    const model = new TravellerEditFormModel();
    model.init({ ...edited, ...change, sex: null });
    // A missing gender becomes 0, the value the checks treat as unchosen. A record with a null
    // type is left unlocked, and its missing type is refused before the gender is looked at.
    expect([model.sex, model.certTypeLocked]).toEqual([sex, 'certType' in change ? false : true]);
    model.update({ certNo: 'E1234567' });
    await model.validateAndSave();
    expect(toasts()).toEqual([refusal]);
  });

  it('a record that cannot be read is the error state with the failure toast', () => {
    const model = new TravellerEditFormModel();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // "soon" cannot be read as a date, so reading the record throws and init returns before it
    // assigns a form field.
    model.init({ ...edited, validDate: 'soon' });
    expect(model.isError).toBe(true);
    expect(toasts()).toEqual(['请求出错']);
    // A later init with a readable record leaves the error state again, so the same model can be
    // reused.
    model.init(edited);
    expect(model.isIdle).toBe(true);
  });
});

describe('answers of the save', () => {
  // A 504 inside the envelope gets the server time-out text, while an HTTP status 504 gets the
  // general failure text; the two must not be merged.
  it.each<[string, () => Promise<{ status: number; body: string }>, string]>([
    [
      'the server code 504',
      () => Promise.resolve(envelopeAnswer({ code: 504, msg: 'Gateway' })),
      '请求超时，请稍后再试',
    ],
    ['a refusal', () => Promise.resolve(envelopeAnswer({ code: 1, msg: '证件号码已存在' })), '证件号码已存在'],
    ['an HTTP status 504 (the client code -504)', () => Promise.resolve(envelopeAnswer({}, 504)), '请求出错'],
    // Code 0 with a text as its data saved nothing: never "添加成功".
    [
      'code 0 with data of the wrong shape',
      () => Promise.resolve(envelopeAnswer({ code: 0, msg: '操作成功', data: '不是应有的数据' })),
      '请求出错',
    ],
  ])('%s shows %s and keeps the form', async (_name, answer, toast) => {
    await serve(answer);
    const { model, page } = addModel();
    await model.validateAndSave();
    // Looks at the last toast only, as other texts may have been told before it; the next check
    // rules out a success text among them.
    expect(toasts().at(-1)).toBe(toast);
    expect(toasts()).not.toContain('添加成功');
    expect(page.pop).not.toHaveBeenCalled();
    // The blanks are still there: validateAndSave trims into local values, so a failed save leaves
    // the user's input as typed.
    expect([model.name, model.certNo, model.birthday]).toEqual([' 林晓 ', ` ${ID} `, '1990-03-07']);
  });

  it('a time-out of the client (code -504) shows its message, not the server time-out text', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await installClient(new RecordingTransport(failWith('receive timeout', new TimeoutException('x'))));
    const { model, page } = addModel();
    await model.validateAndSave();
    expect(toasts()).toContain('请求出错');
    expect(toasts()).not.toContain('请求超时，请稍后再试');
    expect(page.pop).not.toHaveBeenCalled();
  });
});

describe('fillBirthdayFromIdNumber', () => {
  // The columns after the title are the number, the birthday beforehand, whether the focus stays,
  // and the birthday expected. Null and the empty text both count as unset, while 1985-01-01 is
  // kept. The last number holds 30 February 1990, which is no real date, so nothing is filled.
  it.each<[string, string, string | null, boolean, string | null]>([
    ['an identity card once the field lost the focus', ID, null, false, '1990-03-07'],
    ['while the field has the focus', ID, null, true, null],
    ['a birthday already set', ID, '1985-01-01', false, '1985-01-01'],
    ['an empty birthday', ID, '', false, '1990-03-07'],
    ['seventeen characters', ID.slice(0, 17), null, false, null],
    ['blanks around the number', `  ${ID}`, null, false, '1990-03-07'],
    ['no real date in the number', '110105199002301239', null, false, null],
  ])('%s', (_name, certNo, birthday, focused, expected) => {
    const model = new TravellerEditFormModel();
    model.init(undefined);
    model.applyCertType({ certType: 1, description: '身份证' });
    model.update({ certNo });
    model.birthday = birthday;
    // The focus is gained first and then lost, as in real use. update() alone never fills the
    // birthday; the attempt is made inside setCertNoFocused.
    model.setCertNoFocused(true);
    if (!focused) model.setCertNoFocused(false);
    expect(model.birthday).toBe(expected);
  });

  it.each([
    [1, '1990-03-07'],
    [2, null],
  ])('choosing type %i after the number was typed gives the birthday %s', (certType, birthday) => {
    const model = new TravellerEditFormModel();
    model.init(undefined);
    model.update({ certNo: ID });
    model.setCertNoFocused(false);
    // Losing the focus filled nothing because no type was chosen yet. applyCertType tries again,
    // so the order of typing and choosing does not matter for an identity card.
    expect(model.birthday).toBeNull();
    model.applyCertType({ certType, description: 'x' });
    expect(model.birthday).toBe(birthday);
  });
});

describe('chooseCertType and convertNameToPinyin', () => {
  it('offers nine types, never the two travel permits', () => {
    // Codes 4 and 5 are left out of the eleven, so a position in this list is not the code minus
    // one: index 3 is type 6.
    expect(offeredCertTypes().map((o) => o.certType)).toEqual([1, 2, 3, 6, 7, 8, 9, 10, 11]);
  });

  // OLD and NAME stand in the fields beforehand, so a refused name is seen to leave them alone
  // rather than clear them. 欧阳 is split off as a two-character surname. The last row, whose second
  // character takes two UTF-16 units, changes nothing and tells nothing.
  it.each<[string, string, string, string | null]>([
    ['李小龙', 'LI', 'XIAOLONG', null],
    ['欧阳娜娜', 'OUYANG', 'NANA', null],
    ['張三豐', 'ZHANG', 'SANFENG', null],
    ['张', 'OLD', 'NAME', '中文姓名不能少于两个汉字'],
    ['A张三', 'OLD', 'NAME', '中文姓名必须以汉字开始'],
    ['张𠀀', 'OLD', 'NAME', null],
  ])('"转拼音" on %s fills %s / %s', (name, surName, firstName, toast) => {
    const model = new TravellerEditFormModel();
    model.init(undefined);
    model.update({ name, surName: 'OLD', firstName: 'NAME' });
    model.convertNameToPinyin();
    expect([model.surName, model.firstName]).toEqual([surName, firstName]);
    expect(toasts()).toEqual(toast === null ? [] : [toast]);
  });
});

describe('deleteTraveller', () => {
  // The last column lists the arguments of each pop: one pop with "succee" after a delete, and
  // none after a refusal, which leaves the form open.
  it.each([
    [{ code: 0, msg: 'ok', data: null }, '该出行人信息删除成功', [['succee']]],
    [{ code: 1, msg: '出行人不存在' }, '出行人不存在', []],
  ])('answered %j shows %s', async (envelope, toast, pops) => {
    const transport = await serve(() => Promise.resolve(envelopeAnswer(envelope)));
    const model = new TravellerEditFormModel();
    const page = attachTestPage(model);
    model.init(edited);
    await model.deleteTraveller('77');
    expect(pathOf(transport.last)).toBe('adapter/trv-cert/delete-trv');
    expect(JSON.parse(String(transport.last.body))).toEqual({ travellerId: '77' });
    expect(toasts()).toEqual([toast]);
    expect(page.pop.mock.calls).toEqual(pops);
  });
});

describe('a delete whose answer was lost', () => {
  const LIST = 'adapter/trv-cert/list-trv-cert-brief-ent';
  const READ_FAILED = '出行人列表暂时无法读取';
  type Read = 'fails' | 'reads';

  /** Traveller 77 in the list; the delete's first answer is lost, it deletes when `deletes`, and a repeat is refused. */
  async function scene(deletes: boolean, reads: Read[]) {
    let listed = true;
    let deleted = 0;
    await installLosingServer(
      {
        'adapter/trv-cert/delete-trv': () => {
          // Counts the requests that reached the server, including the one whose answer is lost,
          // so a repeat finds the traveller unknown and gets code 1005.
          deleted += 1;
          if (deleted > 1) return { code: 1005, msg: '出行人不存在' };
          if (deletes) listed = false;
          return { code: 0, msg: '删除成功', data: null };
        },
        [LIST]: () =>
          reads.shift() === 'fails'
            ? { code: 1010, msg: READ_FAILED }
            : {
                code: 0,
                msg: '',
                data: { travellerCertBriefInfoList: listed ? [{ travellerId: '77', nameCn: '林晓' }] : [] },
              },
      },
      'adapter/trv-cert/delete-trv',
    );
    fireUserLogOut();
    const model = new TravellerEditFormModel();
    const page = attachTestPage(model);
    model.init(edited);
    return { model, page };
  }

  // In the last row the first tap deletes him, but the answer is lost and the list read fails, so
  // the form stays. The second tap is refused with 1005, the list then reads without traveller 77,
  // and that counts as deleted: success is told and the page closes.
  it.each<[string, boolean, Read[], number, string[], string[][]]>([
    ['its read fails: the form stays, the failure told', true, ['fails'], 1, [READ_FAILED], []],
    ['its read still lists him: the form stays, told', false, ['reads'], 1, ['网络异常，稍后重试'], []],
    [
      'its read fails, and the refused repeat is read as deleted',
      true,
      ['fails', 'reads'],
      2,
      [READ_FAILED, '该出行人信息删除成功'],
      [['succee']],
    ],
  ])('%s', async (_name, deletes, reads, taps, told, pops) => {
    const { model, page } = await scene(deletes, reads);
    // Each tap is awaited before the next, so the second delete starts only after the first has
    // told its failure.
    for (let tap = 0; tap < taps; tap += 1) await model.deleteTraveller('77');
    // The list handler takes one entry per read, so an empty array proves that the planned reads
    // all took place.
    expect(reads).toEqual([]);
    expect(toasts()).toEqual(told);
    expect(page.pop.mock.calls).toEqual(pops);
  });
});

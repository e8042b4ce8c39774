/*
 * Drives the order form's model from its first load to the confirm page against a scripted server,
 * with toasts and navigation mocked. The start helper installs the answers, stores the token and
 * loads a model; beforeEach empties the shared answers and notices, so a test fills in its own
 * before calling start. Pages that would open are played by addressBookReturns and contactsReturn,
 * which queue what the next navigateTo does and so must come before the model call that opens the
 * page. Results are read from the model, from the recorded toasts and from the last link opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeUserToken, LocalStorage } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import { parseQuery } from '../../../core/navigation/router';
import type { JsonMap } from '../../../core/net/json';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { setUserNotifier } from '../../../core/userNotice';
import { installServer, pathOf } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { serverEncrypt } from '../../../test/serverCipher';
import { showToast } from '../../../ui/overlay/toast';
import { BusinessTravelStandard } from '../../account';
import { EnterpriseEmployee, type EmployeePick } from '../../addressBook';
import { EmployeePickModel } from '../../addressBook';
import { TravellerCertBrief } from '../../travellers';
import { FlightOrderFillModel, travellerKey } from './FlightOrderFillModel';
import { book } from './orderFixtures';

// Vitest hoists these calls above the imports, so the model gets the mocks too. By default
// navigateTo resolves to undefined, as when the user simply goes back.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));

/**
 * Used both to seal the certificate numbers in the answers and as the stored user token. The two
 * uses have to agree, or the numbers could not be opened again.
 */
const TOKEN = 'tok-0123456789abcdef-fedcba9876543210';
/**
 * An empty object will do, as the mocked navigateTo never uses it.
 */
const NAV = {} as NavigatorController;
/**
 * Digits 7 to 14 are the birthday, 19900517; the masking test looks for exactly these.
 */
const OWN_NUMBER = '330106199005171234';

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });

/**
 * A certificate as the server sends it, its number sealed with an iv of its own. The employId 901
 * is the user's id throughout these tests.
 */
function credentialJson(id: number, credType: string, plain: string, credName = '韩雪') {
  const sealed = serverEncrypt(TOKEN, plain);
  return {
    id,
    employId: 901,
    credType,
    credName,
    birthday: '1990-05-17',
    encryptedCertNo: sealed.encrypted,
    iv: sealed.iv,
  };
}

/**
 * Only reservation varies: true lets the user book for others, false for the user alone.
 */
const standard = (reservation: boolean) => ok({ reservation, bindingBusinessTrip: false, classLevelLimit: 3 });

/**
 * Answers by path, as functions, so that a test can return something different on a later request.
 */
let answers: Record<string, () => object>;
let notices: string[];

async function start(options: { reservation?: boolean; supportList?: number[] } = {}) {
  // The defaults come first and the test's own answers are spread last, so a test replaces just
  // the paths it cares about.
  answers = {
    'adapter/travel-standard/queryByBusiness': () => standard(options.reservation ?? true),
    'adapter/org/org-employ-cred': () =>
      ok([credentialJson(11, '1', OWN_NUMBER), credentialJson(12, '1', 'E12345678', 'HAN XUE')]),
    ...answers,
  };
  // The set of paths is fixed here, but the answer is looked up on every request.
  const transport = await installServer(
    Object.fromEntries(Object.keys(answers).map((path) => [path, () => answers[path]!()])),
  );
  // The token has to be stored before load, which receives numbers sealed with it.
  writeUserToken(TOKEN);
  const pick: EmployeePick = new EmployeePickModel<EnterpriseEmployee>();
  const model = new FlightOrderFillModel(book(options.supportList ? { supportList: options.supportList } : {}), pick);
  attachTestPage(model);
  await model.load();
  // Ends on either outcome: certificates make the length positive, and an error adds 1. Waiting
  // for certificates alone would time out in the failure tests.
  await vi.waitFor(() => expect(model.credentials.length + (model.isError ? 1 : 0)).toBeGreaterThan(0));
  return { model, pick, transport };
}

/**
 * A guest from the traveller list. The extra members are spread last and so override the defaults,
 * such as adding a birthday.
 */
function brief(id: string, name: string, plain: string, extra: Record<string, unknown> = {}) {
  const sealed = serverEncrypt(TOKEN, plain);
  return TravellerCertBrief.fromJson({
    id,
    nameCn: name,
    surName: 'HAN',
    firstName: 'MEI',
    certType: 1,
    sex: 2,
    phone: '13700000003',
    travellerType: 1,
    encryptedCertNo: sealed.encrypted,
    iv: sealed.iv,
    ...extra,
  });
}

/**
 * An address-book entry carries an already masked number, so it cannot be matched to a person by
 * certificate number; its id has to do that.
 */
function employee(id: number, name: string) {
  return EnterpriseEmployee.fromJson({ id, departmentId: 3, employName: name, credType: '1', idCard: '33****12' });
}

/** Lets the address book hand back `picked`, confirmed or not. */
function addressBookReturns(pick: EmployeePick, picked: EnterpriseEmployee[], confirmed = true) {
  // The address book returns its result through the shared pick and not through the promise:
  // people are added first, then the returned flag is set. The implementation serves one call
  // only, so queue it again before each visit.
  vi.mocked(navigateTo).mockImplementationOnce(() => {
    for (const e of picked) pick.addSelectedEmployee(e);
    pick.setAddressBookReturned(confirmed);
    return Promise.resolve(undefined);
  });
}

/**
 * The traveller list, in contrast, hands its result back as the value navigateTo resolves to.
 */
function contactsReturn(result: unknown) {
  vi.mocked(navigateTo).mockImplementationOnce(() => Promise.resolve(result));
}

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);
/**
 * The link is the second argument of navigateTo, after the navigator.
 */
const lastLink = () => String(vi.mocked(navigateTo).mock.calls.at(-1)![1]);
/** The "data" argument of the last page opened. */
const lastData = () => decodeRouteData(parseQuery(lastLink().split('?')[1] ?? '').get('data')![0]!) as JsonMap;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // mockClear forgets the recorded calls but keeps the default implementations given above.
  vi.mocked(showToast).mockClear();
  vi.mocked(navigateTo).mockClear();
  answers = {};
  notices = [];
  setUserNotifier((text) => notices.push(text));
});

describe('the first load', () => {
  // The offer decides the mode: a supportList with 64 starts in enterprise payment, mode 0, and
  // one without it in personal payment, mode 1.
  it.each([
    ['with enterprise payment offered', [1, 64], 0],
    ['without it', [1, 4], 1],
  ])('starts in the pay mode of the offer %s', async (_c, supportList, payMode) => {
    const { model } = await start({ supportList });
    expect(model.payMode).toBe(payMode);
  });

  it('asks the standard of the flight and puts the user on the form with the first certificate, masked', async () => {
    const { model, transport } = await start();
    const query = new URL(transport.requests.find((r) => pathOf(r).includes('travel-standard'))!.url).searchParams;
    expect([query.get('businessCode'), query.get('cityCode'), query.get('departureCityCode')]).toEqual([
      'FLIGHT',
      '110100',
      '310100',
    ]);
    expect(model.isIdle).toBe(true);
    expect(model.credentials.map((c) => c.selected)).toEqual([true, false]);
    const own = model.travellers[0]!;
    // The user's own entry has neither guestType nor travelLevelId, unlike people added later.
    expect([own.id, own.guestType, own.travelLevelId, own.employName]).toEqual([901, null, null, '韩雪']);
    // Checks for the birthday digits rather than for one exact mask.
    expect(own.idCard).not.toContain('19900517');
    expect(model.totalFen).toBe(58000);
  });

  it('starts from the stored contact', async () => {
    // No answers are installed, so the contact is shown not to depend on the standard or the
    // certificates. It is stored before the model is built and loaded.
    await installServer({});
    LocalStorage.setEncryptedString(StorageKeys.orderContactName, '韩雪');
    LocalStorage.setEncryptedString(StorageKeys.orderContactPhone, '13700000003');
    const model = new FlightOrderFillModel(book(), new EmployeePickModel());
    attachTestPage(model);
    await model.load();
    expect([model.contactName, model.contactPhone]).toEqual(['韩雪', '13700000003']);
  });
});

describe('loads that fail', () => {
  it.each([
    [
      'a refused standard',
      'adapter/travel-standard/queryByBusiness',
      { code: 500, msg: '差旅标准查询失败' },
      'standard',
      '差旅标准查询失败',
    ],
    [
      'a refused certificate list',
      'adapter/org/org-employ-cred',
      { code: 500, msg: '证件查询失败' },
      'credentials',
      '证件查询失败',
    ],
    [
      'a malformed certificate',
      'adapter/org/org-employ-cred',
      ok([{ id: 'eleven', credType: 1 }]),
      'credentials',
      null,
    ],
    ['certificates that are not a list', 'adapter/org/org-employ-cred', ok({ id: 11 }), 'credentials', null],
  ])('%s shows the message and offers a retry that loads', async (_c, path, failure, step, message) => {
    // Read at each request, so setting it to false later lets the same path succeed without a new
    // server.
    let failing = true;
    // The shared answers are still empty here, so the good answer is chosen by the path.
    const good =
      answers[path] ??
      (path.includes('standard') ? () => standard(true) : () => ok([credentialJson(11, '1', OWN_NUMBER)]));
    answers = { [path]: () => (failing ? failure : good()) };
    const { model } = await start();
    // A failure in either step leaves the form without travellers, and loadFailure names the step
    // that failed.
    expect([model.isError, model.loadFailure, model.travellers.length]).toEqual([true, step, 0]);
    // One notice per failure. For malformed data the text is left open and only the number of
    // notices is checked.
    expect(notices).toHaveLength(1);
    if (message !== null) expect(notices[0]).toBe(message);
    failing = false;
    await model.retry();
    expect([model.isIdle, model.loadFailure, model.travellers.length]).toEqual([true, null, 1]);
  });
});

describe('the total, in fen, of the passengers that will be booked', () => {
  it.each([
    ['personal payment, three travellers', 1, true, 3, 3 * 58000],
    ['enterprise payment booking for others, three travellers', 0, true, 3, 3 * 58000],
    ['enterprise payment for the user alone, three on the list', 0, false, 3, 58000],
    ['personal payment, no one', 1, false, 0, 0],
  ])('%s', async (_c, payMode, reservation, count, fen) => {
    const { model } = await start({ reservation });
    // Replaces the loaded list directly; setPayMode comes after it, so the total read next follows
    // both the new list and the mode.
    model.travellers = Array.from({ length: count }, (_, i) => employee(100 + i, `员工${i}`));
    model.setPayMode(payMode);
    expect(model.totalFen).toBe(fen);
  });

  // In floating point 0.29 * 100 is slightly below 29, so cutting off instead of rounding would
  // give 58028. In the second case the fare's 1999 fen and the fee's 1 fen make 2000.
  it.each([
    ['0.29 yuan of fuel', { tof: 0.29 }, 58029],
    ['fees of two decimals', { fare: 19.99, arf: 0.01, tof: 0 }, 2000],
    ['a fare that floats badly', { fare: 530.3, arf: 0, tof: 0 }, 53030],
  ])('rounds each part to fen before summing: %s', async (_c, prices, fen) => {
    await installServer({});
    const model = new FlightOrderFillModel(book({}, prices), new EmployeePickModel());
    model.travellers = [employee(1, '甲')];
    model.payMode = 1;
    // The fields above are set directly and not through the model's methods, so the total has to
    // be recomputed by hand.
    model.recomputeTotal();
    expect(model.totalFen).toBe(fen);
  });
});

describe('travellers', () => {
  it('a second address-book pick adds only the people not on the form yet', async () => {
    const { model, pick } = await start();
    addressBookReturns(pick, [employee(201, '周一鸣')]);
    await model.pickFromAddressBook(NAV);
    addressBookReturns(pick, [employee(202, '吴二娜')]);
    await model.pickFromAddressBook(NAV);
    expect(model.travellers.map((t) => t.employName)).toEqual(['韩雪', '周一鸣', '吴二娜']);
    // For an address-book pick travelLevelId is the employee's own id, 201 here.
    expect(model.travellers[1]!.travelLevelId).toBe(201);
    expect(lastLink()).toContain('/eabFirstLevel');
  });

  it('a traveller taken off the form does not come back with the next pick', async () => {
    const { model, pick } = await start();
    addressBookReturns(pick, [employee(201, '周一鸣')]);
    await model.pickFromAddressBook(NAV);
    // The pick is shared between visits. Someone taken off the form but left in it would be handed
    // back along with the next person.
    model.removeTraveller(model.travellers[1]!);
    addressBookReturns(pick, [employee(202, '吴二娜')]);
    await model.pickFromAddressBook(NAV);
    expect(model.travellers.map((t) => t.employName)).toEqual(['韩雪', '吴二娜']);
  });

  it('the user picked from the address book is not added a second time', async () => {
    const { model, pick } = await start();
    // The same id as the user's, 901, which marks this as the person already on the form.
    addressBookReturns(pick, [employee(901, '韩雪')]);
    await model.pickFromAddressBook(NAV);
    expect(model.travellers).toHaveLength(1);
  });

  it('leaving the address book without confirming clears the pick and adds no one', async () => {
    const { model, pick } = await start();
    addressBookReturns(pick, [employee(201, '周一鸣')], false);
    await model.pickFromAddressBook(NAV);
    // The pick is checked as well as the form: a person left in it would slip in with the next
    // confirmed visit.
    expect([model.travellers.length, pick.selectedEmployees.length]).toEqual([1, 0]);
  });

  it('the traveller list adds guests once, with the masked number shown and the full one kept for the order', async () => {
    const { model } = await start();
    const guest = brief('301', '何美', '110101198203040022');
    contactsReturn([guest]);
    await model.pickFromContacts(NAV);
    // Returns the first guest again beside a new one, so this visit must add one person and not
    // two.
    contactsReturn([guest, brief('302', '林夕', 'E99887766', { birthday: '2001-02-03' })]);
    await model.pickFromContacts(NAV);
    expect(model.travellers.map((t) => t.employName)).toEqual(['韩雪', '何美', '林夕']);
    const added = model.travellers[1]!;
    // The text id becomes a bigint. No birthday was sent, so it is taken from digits 7 to 14 of
    // the number: 19820304 becomes 1982-03-04.
    expect([added.guestType, added.id, added.idCardName, added.birthday]).toEqual([
      2,
      301n,
      '110101198203040022',
      '1982-03-04',
    ]);
    expect(added.idCard).not.toContain('19820304');
    expect(model.travellers[2]!.birthday).toBe('2001-02-03');
    // The full number sits in idCardName, so the traveller's text form must not give it away, for
    // instance in a log.
    expect(String(added)).not.toContain('110101');
  });

  it.each([
    ['nothing (the user went back)', undefined],
    ['a list of something else', [{ id: '1' }]],
  ])('a traveller list result of %s changes nothing', async (_c, result) => {
    // The second result is a list, but of plain objects and not of TravellerCertBrief, so its type
    // has to be checked before anything is added.
    const { model } = await start();
    contactsReturn(result);
    await model.pickFromContacts(NAV);
    expect(model.travellers).toHaveLength(1);
  });

  it('a row delete removes that traveller alone: an employee and a guest with equal numbers are told apart', async () => {
    const { model, pick } = await start();
    addressBookReturns(pick, [employee(301, '周一鸣')]);
    await model.pickFromAddressBook(NAV);
    contactsReturn([brief('301', '何美', 'E12345678')]);
    await model.pickFromContacts(NAV);
    // The employee and the guest both have the number 301; three distinct keys show that
    // travellerKey takes in more than the number.
    expect(new Set(model.travellers.map(travellerKey)).size).toBe(3);
    model.removeTraveller(model.travellers[2]!);
    expect(model.travellers.map((t) => t.employName)).toEqual(['韩雪', '周一鸣']);
    model.removeTraveller(model.travellers[0]!);
    expect(model.travellers.map((t) => t.employName)).toEqual(['周一鸣']);
    // One person is left after two removals, so the total is back to a single fare without a
    // separate recompute.
    expect(model.totalFen).toBe(58000);
  });

  it('opens the address book for no more than five travellers in all', async () => {
    const { model, pick } = await start();
    // With the user this makes three on the form, so the address book may offer 5 - 3 = 2 more.
    model.travellers.push(employee(1, '甲'), employee(2, '乙'));
    addressBookReturns(pick, []);
    await model.pickFromAddressBook(NAV);
    expect(lastLink()).toContain('/eabFirstLevel?');
    expect(lastData()).toEqual({ type: 1, max: 2 });
  });
});

describe('a traveller is on the order once', () => {
  const twice = brief('301', '何美', '110101198203040022');
  // Three ways of being the same person and one of only seeming so. The first guest has another id
  // but the user's certificate number, the employee has the user's id, and the namesake shares
  // nothing but the name and must be let in.
  it.each([
    ['the user, from the traveller list', 'list', brief('309', '韩雪', OWN_NUMBER), '韩雪'],
    ['the user, from the address book', 'book', employee(901, '韩雪'), '韩雪'],
    ['a guest picked a second time', 'list', twice, '何美'],
    ['a namesake on another certificate', 'list', brief('310', '韩雪', '110101199001010011'), null],
  ] as const)('%s', async (_c, from, person, refused) => {
    const { model, pick } = await start();
    contactsReturn([twice]);
    await model.pickFromContacts(NAV);
    // Forgets toasts from the setup visit, so that only the second visit is judged.
    vi.mocked(showToast).mockClear();
    if (from === 'list') {
      contactsReturn([person]);
      await model.pickFromContacts(NAV);
    } else {
      addressBookReturns(pick, [person as EnterpriseEmployee]);
      await model.pickFromAddressBook(NAV);
    }
    expect(toasts()).toEqual(refused === null ? [] : [`${refused}已在订单中`]);
    const names = model.travellers.map((t) => t.employName);
    expect(names).toEqual(refused === null ? ['韩雪', '何美', '韩雪'] : ['韩雪', '何美']);
  });

  it('tells both lists whom the form has, numbers masked', async () => {
    const { model, pick } = await start();
    contactsReturn([brief('301', '何美', '110101198203040022')]);
    await model.pickFromContacts(NAV);
    // The mask keeps four characters at each end: 330106199005171234 turns into 3301, ten stars
    // and 1234.
    const expected = [
      { name: '韩雪', certNo: '3301**********1234', employeeId: '901', travellerId: null },
      { name: '何美', certNo: '1101**********0022', employeeId: null, travellerId: null },
    ];
    contactsReturn(undefined);
    await model.pickFromContacts(NAV);
    // The traveller list gets the people in its link, while the address book gets the same list
    // through the shared pick.
    expect(decodeRouteData(parseQuery(lastLink().split('?')[1]!).get('onOrder')![0]!)).toEqual(expected);
    addressBookReturns(pick, []);
    await model.pickFromAddressBook(NAV);
    expect(pick.onOrder).toEqual(expected);
  });
});

describe('the certificate for the user alone', () => {
  it('choosing a certificate marks it alone, by id, and that one is booked', async () => {
    const { model } = await start({ reservation: false });
    // The contact is filled in so that the form's checks let goToConfirm through.
    model.contactName = '韩雪';
    model.contactPhone = '13700000003';
    model.selectCredential(model.credentials[1]!);
    expect(model.credentials.map((c) => c.selected)).toEqual([false, true]);
    await model.goToConfirm(NAV);
    expect(lastLink()).toContain('/buyAirplaneTicketConfirmView?');
    const order = lastData().book as JsonMap;
    // The passenger's name is that of the chosen certificate, HAN XUE, and not the name the user
    // had on the form.
    expect(order.passengers).toEqual([{ employId: 901, cardType: '1', name: 'HAN XUE' }]);
    // The payType sent is 64, the same value whose presence in supportList offers enterprise
    // payment.
    expect([order.payType, model.passengerCount, model.totalFen]).toEqual([64, 1, 58000]);
  });
});

describe('the submission', () => {
  it('a failed check shows its toast and opens nothing; the corrected form goes on and stores the contact', async () => {
    const { model } = await start();
    // Ten digits, one short of a mobile number.
    model.setContactPhone('1370000000');
    model.setContactName('韩雪');
    await model.goToConfirm(NAV);
    expect([toasts(), vi.mocked(navigateTo).mock.calls.length]).toEqual([['请输入正确的订单联系人手机号'], 0]);
    model.setContactPhone('13700000003');
    await model.goToConfirm(NAV);
    expect(lastLink()).toContain('/buyAirplaneTicketConfirmView?');
    // The confirm page gets the standard in its written form inside the link's data, so it need
    // not ask for it again.
    expect(lastData().tipsEntity).toEqual(BusinessTravelStandard.toJson(model.travelStandard!));
    expect(LocalStorage.getEncryptedString(StorageKeys.orderContactPhone)).toBe('13700000003');
  });
});

describe('the detail overlay and the back key', () => {
  it('the first back closes the overlay, the second leaves', async () => {
    await installServer({});
    const model = new FlightOrderFillModel(book(), new EmployeePickModel());
    // The builder may return null, as only the shown flag matters here.
    model.showFlightDetail(() => null);
    // The list is evaluated from left to right: shown, then back is refused, then no longer shown.
    // A false from onWillPop means the key was used up by closing the overlay.
    expect([model.detailShown, model.onWillPop(), model.detailShown]).toEqual([true, false, false]);
    expect(model.onWillPop()).toBe(true);
  });
});

/*
 * Runs the quick and the connecting booking form through the same checks of what they share: the
 * stored railway account, the passengers loaded with it, the pay mode sent and the look-up after a
 * lost answer. Both forms are wrapped in one small interface, so a table of makers can drive a
 * single test body. The server's answers and the stored account have to be in place before a form
 * is made ready, and the tests then wait for the loads to settle.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readRailAccountName } from '../../../core/api/CommonApi';
import { HappyBuyTrainType, TrainContactListStatus } from '../../../core/enums/index';
import { AppGlobals } from '../../../core/login/AppGlobals';
import { writeUserToken } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { payableFenOf } from '../../../core/net/payableAmount';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import { setUserNotifier } from '../../../core/userNotice';
import { installServer, pathOf } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { showToast } from '../../../ui/overlay/toast';
import { EmployeePickModel, type EnterpriseEmployee } from '../../addressBook';
import { startsOnEnterprise } from '../../checkout';
import { TrainLegSeatOption, TrainTransferLeg, TrainTransferPlan, type TrainPassenger } from '../records/index';
import type { PricedTrainArgs } from '../search/happyBuyTrainTicket';
import { TrainBookingModel } from '../TrainBookingModel';
import type { RailAccountBookingModel } from './RailAccountBookingModel';
import { TrainOrderFillModel } from './TrainOrderFillModel';
import { CONNECTING_BOOKING_PATH, TrainTransferBuyModel } from './TrainTransferBuyModel';
import { buildTrainBooking } from './quickBooking';

// Vitest lifts these mocks above the imports, so the booking models receive them as well.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// Runs the work at once and passes its promise on, so results and errors still reach the caller.
vi.mock('../../../ui/overlay/loading', () => ({ withLoading: <T>(work: () => Promise<T>) => work() }));
// Opens no page and resolves with undefined; the recorded arguments show where a form wanted to
// go.
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));

const CONTACTS = 'adapter/app/train/getContactList';
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });
/**
 * The holder is the entry with isUserSelf 0, here 乘客1 in second place. A form that merely took the
 * first contact, or read the flag as 1 for yes, would end up with 乘客2 and fail the tests below.
 */
const holderAndFriend = ok({
  contactList: [
    { id: 770002, passengerId: 880002, nameChn: '乘客2', isUserSelf: 1 },
    { id: 770001, passengerId: 880001, nameChn: '乘客1', isUserSelf: 0, sex: '女', personType: 0 },
  ],
});

/**
 * Shared by both makers, which override hasEntPay. payableFenOf can give null for an amount that
 * cannot be paid, hence the assertion on a fixed 20000 fen.
 */
const seat = { name: '二等座', type: 'O', price: payableFenOf(20000)!, hasEntPay: true, reservation: 1 };

/** A booking form as its page makes it, before the page's ready hook runs. */
interface MadeForm {
  model: RailAccountBookingModel;
  /**
   * A call rather than a value, because the list changes once the contacts have loaded.
   */
  passengers: () => TrainPassenger[];
  /** Whether its pay section may offer enterprise payment, as the page tells the section. */
  enterpriseEnabled: boolean;
  /**
   * Also read at the moment of the call, whereas enterpriseEnabled is taken once, when the form is
   * made.
   */
  payMode: () => number;
  /** The page's ready hook. */
  ready: () => void;
  choosePassengers: (navigator: NavigatorController) => Promise<void>;
  /** The pay mode the booking request carries, once the form holds its passengers and contact. */
  payType: () => unknown;
  /** "快速预订" with the contact filled in. */
  book: (navigator: NavigatorController) => Promise<void>;
}

/**
 * The booking state can be passed in so that two forms share it, as the lost-answer test needs;
 * otherwise a form gets a fresh one. The arguments are cast because they hold just a part of what
 * a priced train carries.
 */
function makeQuickForm(hasEntPay = true, booking = new TrainBookingModel()): MadeForm {
  const args = {
    trainCode: 'G7',
    departTime: '2027-01-05 08:00:00',
    departureCityCode: 310100,
    destinationCityCode: 110100,
    seat: { ...seat, hasEntPay, outOfTravelStandard: false, fee12306: '0', fee12306Fen: 0 },
    channel: HappyBuyTrainType.offical,
  } as unknown as PricedTrainArgs;
  const model = new TrainOrderFillModel(args, new EmployeePickModel<EnterpriseEmployee>(), booking);
  const withContact = () => {
    model.setContactName('乘客1');
    model.setContactPhone('13800000001');
  };
  attachTestPage(model);
  return {
    model,
    passengers: () => model.railPassengers,
    enterpriseEnabled: model.hasEntPay,
    payMode: () => model.payMode,
    ready: () => model.start(310100, 110100, HappyBuyTrainType.offical),
    choosePassengers: (navigator) => model.choosePassengers(navigator),
    // Building gives either a request or a refusal. Returning the refusal makes a failed
    // comparison show its reason instead of a bare undefined.
    payType: () => {
      withContact();
      const built = buildTrainBooking(model.form());
      return 'request' in built ? built.request.payType : built.refusal;
    },
    book: (navigator) => {
      withContact();
      return model.submit(navigator);
    },
  };
}

function makeConnectingForm(hasEntPay = true, booking = new TrainBookingModel()): MadeForm {
  // The two legs differ in their train code alone. The fee is given in both forms and has to
  // agree: 50 fen is 0.5 yuan.
  const leg = (code: string) =>
    TrainTransferLeg.create({
      trainCode: code,
      fromStationCityCode: 310100,
      seatList: [TrainLegSeatOption.create({ ...seat, hasEntPay, fee12306Fen: 50, fee12306: '0.5' })],
    });
  const plan = TrainTransferPlan.create({ trainList: [leg('G1'), leg('D2')] });
  const model = new TrainTransferBuyModel(plan, booking);
  attachTestPage(model);
  return {
    model,
    passengers: () => model.passengers,
    enterpriseEnabled: model.enterprisePayAllowed,
    payMode: () => model.payMode,
    ready: () => model.initData(),
    choosePassengers: (navigator) => model.choosePassengers(navigator),
    // When no request can be built this is undefined, which matches neither 1 nor 2 and so fails
    // the test.
    payType: () => model.bookingRequest()?.payType,
    book: (navigator) => {
      model.contactName = '乘客1';
      model.contactPhone = '13800000001';
      return model.submit(navigator);
    },
  };
}

/**
 * Delays the making until a test calls the result, after its server and account are set up. Tests
 * that look at a form before it is ready, or pass in a booking state, take the plain makers
 * instead.
 */
const readied = (make: () => MadeForm) => () => {
  const form = make();
  form.ready();
  return form;
};
const quickForm = readied(makeQuickForm);
const connectingForm = readied(makeConnectingForm);

let notices: string[];

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // These spies live as long as the module, so calls from an earlier test would otherwise satisfy
  // a later one.
  vi.mocked(showToast).mockClear();
  vi.mocked(navigateTo).mockClear();
  // The notifier is app-wide; pointing it at a new array keeps one test's notices out of the next.
  notices = [];
  setUserNotifier((text) => notices.push(text));
});

/**
 * Signs a user in with a stored railway account and lets the test choose the contact answer. Await
 * it before making a form, since the form works from the stored name.
 */
async function withStoredAccount(contacts: object) {
  await installServer({
    'adapter/travel-standard/queryByBusiness': () => ok({ reservation: true, bindingBusinessTrip: false }),
    [CONTACTS]: () => contacts,
  });
  writeUserToken('tok-0123456789abcdef-fedcba9876543210');
  AppGlobals.store.setString(StorageKeys.trainOfficialName, 'rail_demo');
}

const forms = [
  ['quick booking', quickForm],
  ['connecting booking', connectingForm],
] as const;

describe.each(forms)('the railway account of the %s', (_, form) => {
  it('loads the holder alone', async () => {
    await withStoredAccount(holderAndFriend);
    const { model, passengers } = form();
    await vi.waitFor(() => expect(model.contactListStatus).toBe(TrainContactListStatus.idle));
    expect(passengers().map((p) => p.nameChn)).toEqual(['乘客1']);
    expect([model.railLoggedIn, model.railAccountName, readRailAccountName()]).toEqual([
      true,
      'rail_demo',
      'rail_demo',
    ]);
  });

  // This answer carries no msg, and the notice is the general one; the next group shows the quick
  // form repeating a msg it was given.
  it('is forgotten, in the model and in the store, when the load is refused', async () => {
    await withStoredAccount({ code: 10001, data: null });
    const { model, passengers } = form();
    await vi.waitFor(() => expect(model.contactListStatus).toBe(TrainContactListStatus.error));
    expect(notices).toEqual(['获取联系人失败']);
    expect([model.railLoggedIn, model.railAccountName, readRailAccountName(), passengers()]).toEqual([
      false,
      '',
      '',
      [],
    ]);
  });
});

describe('an account no longer usable (231099)', () => {
  // The connecting form drops it without a word; the quick one reads it as any refusal.
  it.each([
    ['quick booking', quickForm, ['账号不可用']],
    ['connecting booking', connectingForm, []],
  ] as const)('is forgotten by the %s', async (_, form, said) => {
    await withStoredAccount({ code: 231099, msg: '账号不可用' });
    const { model } = form();
    // The emptied store is a sign both forms give, while a notice comes from the quick one alone.
    await vi.waitFor(() => expect(readRailAccountName()).toBe(''));
    expect([model.railLoggedIn, model.railAccountName]).toEqual([false, '']);
    expect(notices).toEqual(said);
  });
});

describe.each(forms)('the passenger choice of the %s', (_, form) => {
  it('opens with both buttons, the rows tickable, and the passengers held', async () => {
    await withStoredAccount(holderAndFriend);
    const made = form();
    await vi.waitFor(() => expect(made.model.contactListStatus).toBe(TrainContactListStatus.idle));
    await made.choosePassengers({} as NavigatorController);
    // The second argument is the link. Its data is decoded before comparing, so the test does not
    // hang on the encoding; the list holds the contact's id, 770001, not its passengerId, 880001.
    const link = String(vi.mocked(navigateTo).mock.lastCall![1]);
    expect(link).toMatch(/^\/tripPersonByOfficial\?data=/);
    // "checkButton" "1" would make the rows ignore taps: the forms send "showCheckButton", which the page does not read.
    expect(decodeRouteData(new URLSearchParams(link.split('?')[1]).get('data')!)).toEqual({
      showAddButton: '0',
      showCheckButton: '1',
      list: [770001],
    });
  });
});

describe('the pay mode sent', () => {
  // The pay section is drawn once before the page's ready hook runs, and keeps the mode it first showed.
  it.each([
    ['quick booking', true, makeQuickForm],
    ['quick booking', false, makeQuickForm],
    ['connecting booking', true, makeConnectingForm],
    ['connecting booking', false, makeConnectingForm],
  ] as const)('by the %s (enterprise payment allowed: %s) is the one its pay section shows', async (...row) => {
    // The first column serves the test title alone.
    const [, allowed, make] = row;
    await withStoredAccount(holderAndFriend);
    const form = make(allowed);
    // Asked before ready runs, with the mode held at that moment; asking later could hide a change
    // made by the ready hook.
    const shownEnterprise = startsOnEnterprise(form.enterpriseEnabled, form.payMode());
    expect(shownEnterprise).toBe(allowed);
    form.ready();
    // The request needs its passengers and a settled form, so both are awaited before the pay type
    // is read.
    await vi.waitFor(() => expect(form.passengers()).toHaveLength(1));
    await vi.waitFor(() => expect(form.model.isIdle).toBe(true));
    // Enterprise payment is sent as 2 and the other mode as 1.
    expect(form.payType()).toBe(shownEnterprise ? 2 : 1);
  });
});

describe('a booking whose answer was lost', () => {
  const QUICK = 'adapter/app/train/trainBooking';
  const LOOK_UP = 'adapter/app/train/queryOrders';
  // The keys are the same names the booking state puts in unsureBookings, which lets the last
  // check compare them directly.
  const kinds = { quick: [makeQuickForm, QUICK], connecting: [makeConnectingForm, CONNECTING_BOOKING_PATH] } as const;

  // The mark is the app-wide booking state's, one per kind of form: a new form of that kind finds it.
  it.each([
    ['connecting', 'connecting', 1],
    ['connecting', 'quick', 0],
    ['quick', 'connecting', 0],
  ] as const)('by the %s form is looked up by a new %s form: %i look-ups', async (lostBy, next, lookUps) => {
    // The handlers read this flag at the time of the request, so one server can lose the first
    // booking and accept the second.
    let lost = true;
    const booked = () => (lost ? { code: -504, msg: '网络异常，稍后重试' } : ok({ orderId: 'T2027010570002' }));
    const transport = await installServer({
      'adapter/travel-standard/queryByBusiness': () => ok({ reservation: true, bindingBusinessTrip: false }),
      [CONTACTS]: () => holderAndFriend,
      [QUICK]: booked,
      [CONNECTING_BOOKING_PATH]: booked,
      // An empty list means no order was made, so the form goes on to book again.
      [LOOK_UP]: () => ok({ resultList: [] }),
    });
    writeUserToken('tok-0123456789abcdef-fedcba9876543210');
    AppGlobals.store.setString(StorageKeys.trainOfficialName, 'rail_demo');
    const booking = new TrainBookingModel();
    const navigator = { pushNamedAndRemoveUntil: vi.fn(() => Promise.resolve()) } as unknown as NavigatorController;
    // Makes a new form over the same booking state, so whatever passes from the first form to the
    // second passes through that state.
    const open = async (kind: keyof typeof kinds) => {
      const form = kinds[kind][0](true, booking);
      form.ready();
      await vi.waitFor(() => expect(form.passengers()).toHaveLength(1));
      await vi.waitFor(() => expect(form.model.isIdle).toBe(true));
      return form;
    };
    await (await open(lostBy)).book(navigator);
    expect(vi.mocked(showToast)).toHaveBeenCalledWith('网络异常，稍后重试');
    lost = false;
    await (await open(next)).book(navigator);
    const sent = transport.requests.map((r) => pathOf(r as never));
    expect(sent.filter((p) => p === LOOK_UP)).toHaveLength(lookUps);
    // With the same kind twice both counts look at one path: the lost send and the one after the
    // look-up make 2. With different kinds each path is sent to once.
    expect([
      sent.filter((p) => p === kinds[lostBy][1]).length,
      sent.filter((p) => p === kinds[next][1]).length,
    ]).toEqual(lostBy === next ? [2, 2] : [1, 1]);
    // An answered booking clears the mark of its own kind. After connecting is lost and quick
    // succeeds, the connecting mark is still there for the next connecting form.
    expect([...booking.unsureBookings]).toEqual(lostBy === next ? [] : [lostBy]);
  });
});

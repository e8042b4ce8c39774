/*
 * Checks booking through the railway account at two levels. The first groups call
 * buildOfficialBooking directly with a valid train and state, overriding one or two fields at a
 * time to see which refusal or request comes out. The last group drives TrainBookingModel against
 * a fake server and inspects the request sent, the stored contact, the toast and the navigation.
 * Storage and mocks are shared between cases, so they are reset before being read again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../../../core/login/AppGlobals';
import { LocalStorage, writeUserToken } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { payableFenOf } from '../../../core/net/payableAmount';
import { bodyOf, installServer, pathOf } from '../../../test/answerServer';
import { showToast } from '../../../ui/overlay/toast';
import { TrainBookingModel } from '../TrainBookingModel';
import { buildOfficialBooking, type OfficialOrderState, type OfficialTrain } from './officialBooking';
import { railPassenger } from './railFixtures';

// Vitest hoists these mocks above the imports, so the booking code loads the replaced modules. The
// toast becomes a spy whose text can be asserted.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// Runs the work directly and returns its promise, so results and errors pass through without any
// overlay being drawn.
vi.mock('../../../ui/overlay/loading', () => ({ withLoading: <T>(work: () => Promise<T>) => work() }));

const TOKEN = 'tok-0123456789abcdef-fedcba9876543210';
/**
 * Used both to install the server's answer and to pick the booking calls out of the recorded
 * requests.
 */
const BOOK = 'adapter/app/train/trainBooking';

/**
 * The price is 12350 fen, or 123.50 yuan. payableFenOf can return null, hence the assertion on
 * this known amount.
 */
const train: OfficialTrain = {
  arrStation: '北京',
  arrStationCode: 'BJQ',
  arriveTime: '2027-01-05 13:30:00',
  departTime: '2027-01-05 08:00:00',
  dptStation: '上海',
  dptStationCode: 'AHP',
  priceFen: payableFenOf(12350)!,
  seatCode: 'O',
  trainCode: 'G7',
};

/**
 * A state that passes the checks as it stands, so a refusal in a test comes from the fields that
 * test overrides. The spread must stay last for the overrides to win.
 */
const state = (over: Partial<OfficialOrderState> = {}): OfficialOrderState => ({
  contactName: '张明',
  contactPhone: '13800000000',
  remark: null,
  chosenSeats: [],
  passengers: [railPassenger(1)],
  railAccountName: 'rail_demo',
  ...over,
});

/**
 * Unwraps the request for tests that expect success. A refusal throws with its text, which makes
 * the failure explain itself instead of surfacing as an undefined property.
 */
const requestOf = (over: Partial<OfficialOrderState> = {}) => {
  const built = buildOfficialBooking(train, state(over));
  if (!('request' in built)) throw new Error(`refused: ${built.refusal}`);
  return built.request;
};

describe('the checks, in their order', () => {
  // The first row breaks both the name and the phone and expects the name's message, which pins
  // the order of the checks. A null phone and an empty one are separate rows because their
  // messages differ: null asks for a number, while an empty string counts as a malformed one.
  it.each([
    ['no contact name, whatever the phone', { contactName: null, contactPhone: '12' }, '请填写订单联系名字'],
    ['an empty contact name', { contactName: '' }, '请填写订单联系名字'],
    ['no phone', { contactPhone: null }, '请填写订单联系人手机号'],
    ['an empty phone', { contactPhone: '' }, '请输入正确的订单联系人手机号'],
    ['a phone of 10 digits', { contactPhone: '1380000000' }, '请输入正确的订单联系人手机号'],
    ['a phone of 12 digits', { contactPhone: '138000000000' }, '请输入正确的订单联系人手机号'],
    ['a phone whose second digit is 1', { contactPhone: '11800000000' }, '请输入正确的订单联系人手机号'],
    ['a phone whose second digit is 2', { contactPhone: '12800000000' }, '请输入正确的订单联系人手机号'],
    ['a good contact but nobody to book for', { passengers: [] }, '请添加出行人'],
    [
      'a passenger of unknown sex',
      { passengers: [railPassenger(2, { sex: null })] },
      '乘客2的性别或乘客类型未知，请完善后再预订',
    ],
  ])('%s: %s', (_, over, refusal) => {
    expect(buildOfficialBooking(train, state(over))).toEqual({ refusal });
  });
});

describe('the request', () => {
  it('sends the keys in their order, through the railway account, without a fast-channel code', () => {
    // String keys such as these keep their insertion order and array equality is order-sensitive,
    // so moving a field in the built request fails this test even when the values are unchanged.
    expect(Object.keys(requestOf())).toEqual([
      'accountSource',
      'arrStation',
      'arrStationCode',
      'arriveTime',
      'dptStation',
      'dptStationCode',
      'departTime',
      'checkedSeats',
      'hasCheckedNullSeat',
      'orderContact',
      'phone',
      'trainCode',
      'uname',
      'orderPrice',
      'passengerList',
      'fee',
      'email',
      'remark',
      'invoiceDTO',
    ]);
    expect(requestOf()).toMatchObject({
      accountSource: '12306',
      hasCheckedNullSeat: false,
      uname: 'rail_demo',
      fee: 0,
    });
  });

  // Rows count from 0 in the state and from 1 in the text: row 0 seat A followed by row 1 seat C
  // becomes "1A2C". The last case shows that the seats are not sorted, as C before A in one row
  // stays "1C1A".
  it.each([
    ['no seat chosen', [], ''],
    [
      'row 0 A then row 1 C',
      [
        { row: 0, value: 'A' },
        { row: 1, value: 'C' },
      ],
      '1A2C',
    ],
    [
      'in the order chosen',
      [
        { row: 0, value: 'C' },
        { row: 0, value: 'A' },
      ],
      '1C1A',
    ],
  ])('"checkedSeats" with %s is %j', (_, chosenSeats, text) => {
    expect(requestOf({ chosenSeats }).checkedSeats).toBe(text);
  });

  it('prices two passengers at 2 × 12350 = 24700 fen, each at 12350', () => {
    const request = requestOf({ passengers: [railPassenger(1), railPassenger(2)] });
    expect(request.orderPrice).toBe(24700);
    // The order total covers both passengers, while each entry keeps the price of a single ticket.
    expect((request.passengerList as { price: number; fee: number }[]).map((p) => [p.price, p.fee])).toEqual([
      [12350, 0],
      [12350, 0],
    ]);
  });

  // In these rows the ticket type is the person type plus one, so 0 gives 1 and 2 gives 3. Gender
  // is 0 for 男 and 1 for 女. Card type 7 expects an empty name, yet its code is still sent.
  it.each([
    // [card type, its name, person type, ticket type, sex, gender]
    [0, '二代身份证', 0, 1, '男', 0],
    [1, '一代身份证', 1, 2, '女', 1],
    [4, '护照', 2, 3, '男', 0],
    [7, '', 0, 1, '女', 1],
  ])(
    'a passenger of card type %i gets "%s"; person type %i gives ticket type %i',
    (cardType, name, personType, ticketType, sex, gender) => {
      const [entry] = requestOf({ passengers: [railPassenger(2, { cardType, personType, sex })] })
        .passengerList as object[];
      // Compares the whole entry, so an unexpected extra field with a value fails as well as a
      // wrong one.
      expect(entry).toEqual({
        cardNo: '310104199203154822',
        cardType,
        gender,
        cardTypeName: name,
        fee: 0,
        mobile: '13800000001',
        nameChn: '乘客2',
        passengerId: 880002,
        price: 12350,
        ticketType,
        ticketTypeName: '',
        ticketSeatCode: 'O',
        ticketSeatMsg: '',
      });
    },
  );
});

describe('the submit of the booking state', () => {
  // Provides just the one navigation method these tests expect. A call to a different one would
  // throw, since the cast below hides the gap from the type checker alone.
  const navigator = { pushNamedAndRemoveUntil: vi.fn(() => Promise.resolve(undefined)) };

  // Submits a complete order once against the given answer and returns the model with the booking
  // bodies sent. Each call creates a new model, so form fields do not carry over from an earlier
  // call.
  async function submit(answer: object) {
    const transport = await installServer({ [BOOK]: () => answer });
    writeUserToken(TOKEN);
    // Clearing both contact entries first means that the values read back afterwards must have
    // been written by this submission, not by a previous case.
    AppGlobals.store.remove(StorageKeys.orderContactName);
    AppGlobals.store.remove(StorageKeys.orderContactPhone);
    AppGlobals.store.setString(StorageKeys.trainOfficialName, 'rail_demo');
    const booking = new TrainBookingModel();
    booking.passengers.push(railPassenger(1));
    booking.setContactName('张明');
    booking.setContactPhone('13800000000');
    booking.setRemark('靠窗');
    // The seat rows have to be filled before the toggle, because the next line takes its seat from
    // the first row. Toggling that seat in row 0 is what yields "1A" in the request.
    booking.fillSeatRows('O');
    booking.toggleSeat(0, booking.firstSeatRow[0]!);
    // The arrival values come first, then the navigator, then the departure values. Keeping the
    // tuple type with "as const" lets TypeScript check the spread against the parameters.
    const args = ['北京', 'BJQ', '2027-01-05 13:30:00', navigator as unknown as NavigatorController] as const;
    await booking.submitOfficialOrder(...args, '2027-01-05 08:00:00', '上海', 'AHP', train.priceFen, 'O', 'G7');
    // Other requests the model may send are filtered out, so the count asserted later covers
    // bookings alone.
    const sent = transport.requests.filter((r) => pathOf(r) === BOOK).map((r) => bodyOf(r) as Record<string, unknown>);
    return { booking, sent };
  }

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The spies live at module level and would otherwise keep calls from the previous case,
    // breaking the checks for no toast and for exactly one navigation.
    vi.mocked(showToast).mockClear();
    navigator.pushNamedAndRemoveUntil.mockClear();
  });

  it.each([
    ['a refusal', { code: 1009, msg: '票价已变化，请重新查询' }, '票价已变化，请重新查询'],
    ['an order', { code: 0, msg: 'ok', data: { orderId: 'T2027010500001' } }, null],
  ])('remembers the contact after %s', async (_, answer, toast) => {
    const { sent } = await submit(answer);
    // Exactly one request also shows that a refused booking is not sent a second time.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ uname: 'rail_demo', checkedSeats: '1A', orderPrice: 12350, remark: '靠窗' });
    // Both rows expect the contact to be stored, so saving it must not depend on the order being
    // accepted.
    expect(LocalStorage.getEncryptedString(StorageKeys.orderContactName)).toBe('张明');
    expect(LocalStorage.getEncryptedString(StorageKeys.orderContactPhone)).toBe('13800000000');
    if (toast === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(toast);
  });

  it('opens the new order above home, emptying the remark and the seats; a refusal keeps them', async () => {
    const made = await submit({ code: 0, msg: 'ok', data: { orderId: 'T2027010500001' } });
    expect([made.booking.remark, made.booking.chosenSeats]).toEqual(['', []]);
    expect(navigator.pushNamedAndRemoveUntil).toHaveBeenCalledTimes(1);
    // Clears the call made by the successful order; without this the final assertion would see it
    // and fail.
    navigator.pushNamedAndRemoveUntil.mockClear();
    const refused = await submit({ code: 1009, msg: '票价已变化，请重新查询' });
    // The seat is kept in its zero-based form, row 0, although the request carried it as row 1.
    expect([refused.booking.remark, refused.booking.chosenSeats]).toEqual(['靠窗', [{ row: 0, value: 'A' }]]);
    expect(navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });
});
